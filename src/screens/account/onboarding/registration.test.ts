/*
 * Pins the order of the registration checks, the exact shape of the request body and the form
 * prefilled from a loaded account. The check and body cases start from one valid draft, mostly
 * with a small change laid over it, so a case shows just what it alters. Expected problems are
 * written out as toast texts rather than taken from the constants, so rewording a message fails
 * here too. The prefill cases start from a user record instead.
 */
import type { CurrentUser } from '@/store/models';

import { type RegistrationDraft, prefilledRegistration, registrationProblem, registrationRequest } from './registration';

const draft: RegistrationDraft = {
  name: 'Meena Joshi',
  email: '',
  accountName: 'Joshi Traders',
  Type: 'Buyer',
  referralCode: '',
  address: {
    labelChoice: 'Shop',
    freeLabel: '',
    addressLine1: '12 Station Road',
    addressLine2: 'Sadar Bazar',
    city: 'nagpur',
    pincode: '440001',
    stateId: 7,
    stateName: 'Maharashtra',
  },
};

type Change = Partial<Omit<RegistrationDraft, 'address'>> & { address?: Partial<RegistrationDraft['address']> };
const changed = (change: Change): RegistrationDraft => ({ ...draft, ...change, address: { ...draft.address, ...change.address } });

describe('the registration checks, in their order', () => {
  it.each<[string, Change, string | null]>([
    ['a referral code with a point', { referralCode: 'AB.12' }, 'Referral Code can be alphanumeric and can have - and _ only'],
    [
      'the referral code before a missing name',
      { referralCode: 'AB 12', name: '' },
      'Referral Code can be alphanumeric and can have - and _ only',
    ],
    ['a referral code with - and _', { referralCode: 'ZOR-va_12' }, null],
    ['"Others" with an empty label', { address: { labelChoice: 'Others', freeLabel: '' } }, 'Fill address Label'],
    ['"Others" with a label of blanks', { address: { labelChoice: 'Others', freeLabel: '  ' } }, 'All details are mandatory !'],
    ['no role', { Type: '' }, 'All details are mandatory !'],
    ['a blank business name', { accountName: '  ' }, 'All details are mandatory !'],
    ['no state', { address: { stateId: 0 } }, 'All details are mandatory !'],
    ['a blank pincode', { address: { pincode: '' } }, 'All details are mandatory !'],
    ['the mandatory check before the e-mail', { email: 'meena@', city: '' } as Change, 'Invalid Email Id !'],
    ['an invalid e-mail', { email: 'meena@joshi' }, 'Invalid Email Id !'],
    ['the e-mail before line 1', { email: 'meena@', address: { addressLine1: 'short' } }, 'Invalid Email Id !'],
    ['a short line 1', { address: { addressLine1: '12 Road' } }, 'AddressLine 1 should be of more than 10 characters'],
    ['a line 1 of letters', { address: { addressLine1: 'Station Road' } }, 'AddressLine1 should contain numbers and characters'],
    ['a line 1 with a symbol', { address: { addressLine1: '12 Station Rd!' } }, 'Special Symbols are not allowed in AddressLine1'],
    ['a five-digit pincode, last of all', { address: { pincode: '44000' } }, '6 digit pincode'],
    [
      'line 1 before the pincode',
      { address: { addressLine1: 'Road', pincode: '44' } },
      'AddressLine 1 should be of more than 10 characters',
    ],
    ['everything in order', { email: 'meena@joshitraders.in' }, null],
  ])('%s', (_case, change, problem) => {
    expect(registrationProblem(changed(change))).toBe(problem);
  });
});

describe('the registration body', () => {
  it('sends the fields trimmed, a missing e-mail as null and the new address with a capitalised city', () => {
    const request = registrationRequest(changed({ name: ' Meena Joshi ', referralCode: ' AB12 ' }), false);
    expect(request).toEqual({
      name: 'Meena Joshi',
      email: null,
      Type: 'Buyer',
      accountName: 'Joshi Traders',
      ReferralCode: 'AB12',
      address: {
        label: 'Shop',
        addressLine1: '12 Station Road',
        addressLine2: 'Sadar Bazar',
        city: 'Nagpur',
        stateId: 7,
        zipCode: '440001',
        country: 'India',
      },
    });
    // toEqual ignores key order, so the order of the body's fields is pinned here on its own.
    expect(Object.keys(request)).toEqual(['name', 'email', 'Type', 'accountName', 'ReferralCode', 'address']);
  });

  it('sends an empty address when the account has one, which is updated on its own', () => {
    expect(registrationRequest(draft, true).address).toEqual({});
  });
});

describe('the prefill', () => {
  const user: CurrentUser = {
    name: 'Hetal Patel',
    email: 'hetal@patel.in',
    account: {
      type: 'Buyer',
      referralCode: 'PFH202',
      addresses: [
        {
          label: 'Store',
          addressLine1: '12, Law Garden Road',
          addressLine2: 'Ellisbridge',
          city: 'Ahmedabad',
          stateName: 'Gujarat',
          zipCode: '380006',
        },
      ],
    },
  };

  // 'Store' is not among the label choices, so it moves to the free label. The state id stays 0
  // although the state name is known, and the business name stays empty.
  it('takes the user and the first address, an unknown label under "Others", and leaves the state id to the list', () => {
    expect(prefilledRegistration(user)).toEqual({
      name: 'Hetal Patel',
      email: 'hetal@patel.in',
      accountName: '',
      Type: 'Buyer',
      referralCode: 'PFH202',
      address: {
        labelChoice: 'Others',
        freeLabel: 'Store',
        addressLine1: '12, Law Garden Road',
        addressLine2: 'Ellisbridge',
        city: 'Ahmedabad',
        stateName: 'Gujarat',
        stateId: 0,
        pincode: '380006',
      },
    });
  });

  it('fills nothing without an address', () => {
    // The user still has a name, an e-mail and a referral code, yet the form stays empty, because
    // the prefill stops when there is no first address.
    expect(prefilledRegistration({ ...user, account: { ...user.account, addresses: [] } }).name).toBe('');
  });
});
