import type { GstDetailRecord, PayoutAccountRecord } from '../types';

// Payout accounts 9xx, GST numbers 95x. The onboarding seller (103) and the buyers have no payout account yet.

const payout = (fields: Omit<PayoutAccountRecord, 'failedAttempts'>): PayoutAccountRecord => ({ ...fields, failedAttempts: 0 });

export const payoutAccounts: PayoutAccountRecord[] = [
  payout({
    id: 901,
    accountId: 101,
    holderName: 'SHREE GANESH TEXTILES',
    bankName: 'HDFC Bank',
    accountNumber: '50200012345678',
    ifscCode: 'HDFC0000146',
    upi: '',
    status: 'Verified',
    isDefault: true,
    active: true,
  }),
  payout({
    id: 902,
    accountId: 101,
    holderName: 'RAMESH AGARWAL',
    bankName: '',
    accountNumber: '',
    ifscCode: '',
    upi: 'shreeganeshtex@okhdfcbank',
    status: 'Verified',
    isDefault: false,
    active: false,
  }),
  // Added but never proved: the settings list it with its "Pending" badge and the resend button.
  payout({
    id: 903,
    accountId: 101,
    holderName: 'SHREE GANESH TEXTILES',
    bankName: 'ICICI Bank',
    accountNumber: '002105012345',
    ifscCode: 'ICIC0000021',
    upi: '',
    status: 'Pending',
    isDefault: false,
    active: true,
  }),
  payout({
    id: 904,
    accountId: 102,
    holderName: 'KALYAN FOOTWEAR HOUSE',
    bankName: 'State Bank of India',
    accountNumber: '38291045521',
    ifscCode: 'SBIN0001234',
    upi: '',
    status: 'Verified',
    isDefault: true,
    active: true,
  }),
];

// Real GSTINs carry the state code, the business's PAN and a check character; these are built the same way.
export const gstDetails: GstDetailRecord[] = [
  { id: 951, accountId: 101, addressId: 1, name: 'Shree Ganesh Textiles', number: '24AAKFS4821M1ZW', isDefault: true },
  { id: 952, accountId: 101, addressId: 2, name: 'Shree Ganesh Textiles (Warehouse)', number: '24AAKFS4821M2ZV', isDefault: false },
  { id: 953, accountId: 102, addressId: 3, name: 'Kalyan Footwear House', number: '09AAEFK7310Q1ZW', isDefault: true },
  { id: 954, accountId: 201, addressId: 5, name: 'Sharma General Store', number: '08BDXPS6194H1ZI', isDefault: true },
];
