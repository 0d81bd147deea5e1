import type { AccountRecord, AddressRecord, PayoutAccountRecord, UserRecord } from '../types';

// One signed-in account at each onboarding step the seed does not already show. The others: a number the
// sandbox has never seen registers, Hetal (202) uploads her KYC without a GST number on file, Vikas (103)
// adds his first payout account.
// Accounts 104-106 and 203, users 1007-1010, address 8, payout accounts 905-907.

/** Who to sign in as for each step, with the phone number the sign-in sends. */
export const ONBOARDING_USERS = {
  /** Unregistered, yet already holding an address: registration updates it first. */
  unregisteredWithAddress: { id: 1010, phone: '+919855066778', accountId: 203 },
  /** A seller whose KYC came back rejected: the documents step again. */
  kycRejected: { id: 1007, phone: '+919822033445', accountId: 104 },
  /** A seller with a payout account still waiting for its credited amount: the verification step. */
  verificationPending: { id: 1008, phone: '+919833044556', accountId: 105, pendingPayoutId: 905 },
  /** A seller whose payout account is proved but who has not accepted the seller terms. */
  termsOpen: { id: 1009, phone: '+919844055667', accountId: 106 },
} as const;

const business = (pan: string, types: string[]) => ({ establishmentYear: 2015, businessTypes: types, pan, description: '', logoPath: '' });

const seller = (id: number, name: string, fields: Partial<AccountRecord>): AccountRecord => ({
  id,
  name,
  type: 'Seller',
  kycStatus: 'Pending',
  isUserRegistered: true,
  isBankDetailsExist: true,
  isTermsAndConditionApprovedForSeller: false,
  isAcceptingOrder: false,
  referralCode: '',
  minimumOrderValue: 0,
  business: business('', []),
  ...fields,
});

const accounts: AccountRecord[] = [
  seller(104, 'Joshi Handloom', { kycStatus: 'Rejected', isBankDetailsExist: false, business: business('AAFFJ2231K', ['Manufacturer']) }),
  seller(105, 'Verma Electricals', { business: business('AAGFV8812P', ['Trader']) }),
  seller(106, 'Gupta Kirana Wholesale', { business: business('AAHFG4410D', ['Wholesaler']) }),
  {
    ...seller(203, '', { type: 'Buyer', kycStatus: 'NoDocuments', isUserRegistered: false, isBankDetailsExist: false }),
  },
];

const users: UserRecord[] = [
  { id: 1007, accountId: 104, name: 'Savita Joshi', email: '', phoneNumber: ONBOARDING_USERS.kycRejected.phone, profileImagePath: '' },
  {
    id: 1008,
    accountId: 105,
    name: 'Rohit Verma',
    email: 'rohit@vermaelectricals.in',
    phoneNumber: ONBOARDING_USERS.verificationPending.phone,
    profileImagePath: '',
  },
  { id: 1009, accountId: 106, name: 'Manoj Gupta', email: '', phoneNumber: ONBOARDING_USERS.termsOpen.phone, profileImagePath: '' },
  {
    id: 1010,
    accountId: 203,
    name: 'Kiran Rao',
    email: '',
    phoneNumber: ONBOARDING_USERS.unregisteredWithAddress.phone,
    profileImagePath: '',
  },
];

const addresses: AddressRecord[] = [
  {
    id: 8,
    accountId: 203,
    label: 'Shop',
    addressLine1: '21 Commercial Street',
    addressLine2: 'Shivajinagar',
    city: 'Bengaluru',
    stateId: 6,
    zipCode: '560001',
    isDefault: true,
    country: 'India',
  },
];

const payout = (
  fields: Omit<PayoutAccountRecord, 'failedAttempts' | 'bankName' | 'accountNumber' | 'ifscCode' | 'upi'> & Partial<PayoutAccountRecord>,
): PayoutAccountRecord => ({
  bankName: '',
  accountNumber: '',
  ifscCode: '',
  upi: '',
  failedAttempts: 0,
  ...fields,
});

// Every account with payout accounts pays out to one proved default.
const payoutAccounts: PayoutAccountRecord[] = [
  payout({
    id: 906,
    accountId: 105,
    holderName: 'ROHIT VERMA',
    upi: 'vermaelectricals@okaxis',
    status: 'Verified',
    isDefault: true,
    active: true,
  }),
  payout({
    id: 905,
    accountId: 105,
    holderName: 'VERMA ELECTRICALS',
    bankName: 'Punjab National Bank',
    accountNumber: '0153002100045678',
    ifscCode: 'PUNB0015300',
    status: 'Pending',
    isDefault: false,
    active: true,
  }),
  payout({
    id: 907,
    accountId: 106,
    holderName: 'MANOJ GUPTA',
    upi: 'guptakirana@okicici',
    status: 'Verified',
    isDefault: true,
    active: true,
  }),
];

export const onboardingSeed = { accounts, users, addresses, payoutAccounts };
