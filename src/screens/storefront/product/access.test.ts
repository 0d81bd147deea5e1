/*
 * Tables of cases for the two decisions in `access`: which bottom button an account gets for a
 * listing, and whether the listing is its own.
 */
import { bottomButton, isOwner } from './access';

/**
 * The listing that can be bought; each refusal below changes a single field of it, so that field
 * alone explains the result.
 */
const live = { status: 'Approved', isExpired: false, isAvailable: true };

describe('the bottom button', () => {
  it.each([
    ['approved owner', 'Approved', true, true, live, 'View details', false],
    ['approved owner of an expired listing', 'Approved', true, true, { ...live, isExpired: true }, 'View details', false],
    ['approved buyer', 'Approved', false, true, live, 'Buy now', false],
    [
      'approved buyer, expired listing still switched on',
      'Approved',
      false,
      true,
      { ...live, isExpired: true },
      'Product Not Available',
      true,
    ],
    ['approved buyer, rejected listing', 'Approved', false, true, { ...live, status: 'Rejected' }, 'Product Not Available', true],
    ['approved buyer, status Unavailable', 'Approved', false, true, { ...live, status: 'Unavailable' }, 'Product Not Available', true],
    ['approved buyer, switched off', 'Approved', false, true, { ...live, isAvailable: false }, 'Product Not Available', true],
    ['pending KYC, onboarding done', 'Pending', false, true, live, 'KYC verification is under process', true],
    ['pending KYC, onboarding not done', 'Pending', false, false, live, 'Complete kyc', false],
    ['pending KYC owner', 'Pending', true, true, live, 'KYC verification is under process', true],
    ['rejected KYC', 'Rejected', false, true, live, 'Complete kyc', false],
    ['no documents', 'NoDocuments', false, true, live, 'Complete kyc', false],
    ['no profile yet', undefined, false, true, live, 'Complete kyc', false],
  ] as const)('%s', (_case, kycStatus, owner, onboardingDone, listing, title, disabled) => {
    // KYC is weighed before ownership, so an owner with pending KYC gets the KYC button and not
    // "View details". The match is partial and leaves the button's `action` unchecked.
    expect(bottomButton({ kycStatus, owner, onboardingDone, listing })).toMatchObject({ title, disabled });
  });
});

it.each([
  [101, 101, true],
  ['101', 101, true],
  [101, '101', true],
  [101, 102, false],
  [undefined, undefined, false],
  [0, 0, false],
  [101, null, false],
])('the listing of account %j belongs to account %j: %j', (listingAccount, account, owner) => {
  // Ids are compared as text, so '101' and 101 agree. Missing ids and 0 are refused beforehand, as
  // two of them would otherwise compare equal and make an owner of an account without an id.
  expect(isOwner(listingAccount, account)).toBe(owner);
});
