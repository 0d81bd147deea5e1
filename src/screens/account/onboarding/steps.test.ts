/*
 * Checks which onboarding step an account gets and which payout account is to be verified. The
 * step cases vary two base accounts, a fully onboarded seller and a buyer without payout account
 * or terms, together with the two flags that do not come from the account. Expected steps follow
 * the fixed order of register, KYC, bank details, verification and terms. The remaining cases
 * cover picking a payout account from a list and recognising a stored id.
 */
import type { UserAccount } from '@/store/models';
import type { PayoutAccount } from '@/store/records/payouts';

import { chooseStep, isKnownPayoutId, NO_STEP, verificationTarget } from './steps';

/**
 * Every account condition of the seller steps is met, so a case that turns one field back opens
 * just that step. The KYC is still pending, which does not hold the seller up.
 */
const onboardedSeller: UserAccount = {
  type: 'Seller',
  isUserRegistered: true,
  kycStatus: 'Pending',
  isBankDetailsExist: true,
  isTermsAndConditionApprovedForSeller: true,
};
const buyer: UserAccount = { ...onboardedSeller, type: 'Buyer', isBankDetailsExist: false, isTermsAndConditionApprovedForSeller: false };

describe('the step choice', () => {
  // After the title come the account, becomeSeller, verificationDone and the expected step. The
  // same buyer appears with becomeSeller off and on: off, the seller steps are skipped although
  // payout account and terms are missing; on, the missing payout account decides. The unregistered
  // seller has both flags set to show that neither gets past registration.
  it.each<[string, UserAccount, boolean, boolean, string]>([
    [
      'an unregistered account registers first, whatever else holds',
      { ...onboardedSeller, isUserRegistered: false },
      true,
      true,
      'register',
    ],
    [
      'a new number: unregistered without documents',
      { type: 'Buyer', isUserRegistered: false, kycStatus: 'NoDocuments' },
      false,
      false,
      'register',
    ],
    ['no documents yet', { ...buyer, kycStatus: 'NoDocuments' }, false, false, 'kyc'],
    ['a seller whose KYC came back rejected, payout and terms done', { ...onboardedSeller, kycStatus: 'Rejected' }, false, true, 'kyc'],
    ['a seller without a payout account', { ...onboardedSeller, isBankDetailsExist: false }, false, false, 'bankDetails'],
    ['a seller whose payout account this device has not verified', onboardedSeller, false, false, 'bankVerify'],
    [
      'a seller verified here but without the terms',
      { ...onboardedSeller, isTermsAndConditionApprovedForSeller: false },
      false,
      true,
      'tos',
    ],
    ['an onboarded seller', onboardedSeller, false, true, NO_STEP],
    ['an approved seller', { ...onboardedSeller, kycStatus: 'Approved' }, false, true, NO_STEP],
    ['a registered buyer with pending KYC', buyer, false, false, NO_STEP],
    ['the same buyer becoming a seller without a payout account', buyer, true, false, 'bankDetails'],
    ['a buyer becoming a seller with an unverified payout account', { ...buyer, isBankDetailsExist: true }, true, false, 'bankVerify'],
    ['a buyer becoming a seller, verified, terms open', { ...buyer, isBankDetailsExist: true }, true, true, 'tos'],
  ])('%s', (_case, account, becomeSeller, verificationDone, step) => {
    expect(chooseStep({ account, becomeSeller, verificationDone })).toBe(step);
  });
});

describe('the payout account a new sign-in verifies', () => {
  const payout = (id: number, status: string, isDefault = false): PayoutAccount => ({ id, status, isDefault, upi: null, active: true });

  // In the first case the default account 1 is already verified, so pending account 2 is chosen:
  // status is filtered before the default flag counts. Among 3 and 4, both pending, the flag picks
  // 4 although 3 comes first. An empty list and a fully verified one must stay distinct, since
  // only the empty one calls for adding an account.
  it.each<[string, PayoutAccount[], ReturnType<typeof verificationTarget>]>([
    ['the pending one', [payout(1, 'Verified', true), payout(2, 'Pending')], { kind: 'verify', id: 2 }],
    ['the default among several pending', [payout(3, 'Pending'), payout(4, 'Pending', true)], { kind: 'verify', id: 4 }],
    ['none when every account is proved', [payout(5, 'Verified')], { kind: 'verified' }],
    ['none at all: one must be added', [], { kind: 'none' }],
  ])('%s', (_case, accounts, target) => {
    expect(verificationTarget(accounts)).toEqual(target);
  });

  // Ids occur as numbers and as texts, so zero has to be refused in both forms, while 905 and
  // '905' both count as known.
  it.each([
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
    [905, true],
    ['905', true],
  ])('the stored id %p names an account: %p', (id, known) => {
    expect(isKnownPayoutId(id)).toBe(known);
  });
});
