import type { CartRecord } from '../commerceTypes';
import type { AccountRecord, UserRecord } from '../types';

// A buyer who has filled a cart but never saved an address: the cart review's first address is added from
// its delivery address picker. Account 204, user 1011, cart 904 with Shree Ganesh Textiles (101).

export const CART_BUYERS = {
  withoutAddress: { id: 1011, phone: '+919866077889', accountId: 204 },
} as const;

const accounts: AccountRecord[] = [
  {
    id: 204,
    name: 'Mehta Cloth Emporium',
    type: 'Buyer',
    kycStatus: 'NoDocuments',
    isUserRegistered: true,
    isBankDetailsExist: false,
    isTermsAndConditionApprovedForSeller: false,
    isAcceptingOrder: false,
    referralCode: 'MCE204',
    minimumOrderValue: 0,
    business: { establishmentYear: 2020, businessTypes: ['Retailer'], pan: '', description: '', logoPath: '' },
  },
];

const users: UserRecord[] = [
  { id: 1011, accountId: 204, name: 'Pooja Mehta', email: '', phoneNumber: CART_BUYERS.withoutAddress.phone, profileImagePath: '' },
];

const carts: CartRecord[] = [
  {
    id: 904,
    shoppingCartToken: '5d8f2b64-9e17-4c3a-b0d5-71a4e6c2f804',
    buyerAccountId: 204,
    sellerAccountId: 101,
    lines: [{ id: 955, productSetId: 601, quantity: 8, specialNote: '' }],
  },
];

export const cartBuyersSeed = { accounts, users, carts };
