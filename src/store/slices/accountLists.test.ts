/*
 * Checks how `accountReducer` keeps the address book, payout accounts, GST numbers and delivery
 * choice, and what the selectors read from them. Each case applies one or more actions to the
 * shared `filled` state and looks at the resulting list, flags or ids. Ids are compared by value
 * across numbers and text, and cases that should change nothing ask for the same object back.
 * `filled` is reused throughout, so the reducer must not alter it in place.
 */
import { actionTypes, SELLER_TOS, SET_DELIVERY_GST, UNSET_DELIVERY_ADDRESS, UNSET_DELIVERY_GST, UPLOAD_KYC } from '../actionTypes';
import type { AddressRecord } from '../records/addresses';
import type { GstDetail, PayoutAccount } from '../records/payouts';
import { accountReducer, type AccountState, INITIAL_STATE } from './accountReducer';
import { selectDefaultAddress, selectDeliveryAddress, selectDeliveryGst, selectDefaultGst } from './accountLists';

const address = (id: number, isDefault: boolean | number = false) => ({ id, label: `A${id}`, isDefault }) as AddressRecord;
const payout = (id: number, isDefault: boolean, active: boolean) =>
  ({ id, upi: null, status: 'Verified', isDefault, active }) as PayoutAccount;
const gst = (id: number, isDefault: boolean) => ({ id, number: `N${id}`, isDefault }) as GstDetail;

/**
 * The delivery choices (address 2, GST 952) differ from the defaults (address 1, GST 951), so
 * mixing up the two shows. Account 902 starts switched off for the default-bank case.
 */
const filled: AccountState = {
  ...INITIAL_STATE,
  currentUser: { id: 1001, name: 'Ramesh', account: { id: 101, kycStatus: 'NoDocuments' } },
  allAddresses: [address(1, true), address(2), address(3)],
  allBankDetails: [payout(901, true, true), payout(902, false, false), payout(903, false, true)],
  allGstDetails: [gst(951, true), gst(952, false)],
  deliveryAddressId: 2,
  deliveryGstId: 952,
};

/**
 * Without `data` the payload is an empty object; null is passed on as `data: null`, the form the
 * last test needs. Chained cases hand in the state of the step before.
 */
const apply = (type: string, data?: unknown, state = filled) =>
  accountReducer(state, { type, payload: data === undefined ? {} : { data } });
const flags = (list: { id: unknown; isDefault?: unknown; active?: unknown }[]) =>
  list.map(({ id, isDefault, active }) => [id, isDefault, active]);

describe('address book', () => {
  it.each([
    ['a create without an id', actionTypes.CREATE_ADDRESS, { label: 'New' }],
    ['a create with id 0', actionTypes.CREATE_ADDRESS, { id: 0, label: 'New' }],
    ['an update of an id not in the book', actionTypes.UPDATE_ADDRESS, { id: 9, label: 'New' }],
    ['a deletion of id 0', actionTypes.DELETE_ADDRESS, { id: 0 }],
    ['a deletion of an id not in the book', actionTypes.DELETE_ADDRESS, { id: 9 }],
  ])('leaves the book as it is for %s', (_case, type, data) => {
    expect(apply(type, data).allAddresses).toBe(filled.allAddresses);
  });

  it('appends a created address, replaces an updated one in place and deletes by value', () => {
    let state = apply(actionTypes.CREATE_ADDRESS, address(4));
    state = apply(actionTypes.UPDATE_ADDRESS, { id: '2', label: 'Shop' }, state);
    state = apply(actionTypes.DELETE_ADDRESS, { id: '3' }, state);
    // The updated entry keeps its second place but takes the reply's id as sent, so the number 2
    // becomes the text '2'. The text '3' still removes the address with the number 3.
    expect(state.allAddresses.map((entry) => [entry.id, entry.label])).toEqual([
      [1, 'A1'],
      ['2', 'Shop'],
      [4, 'A4'],
    ]);
  });

  it.each([
    ['an id in the book', 3, [false, false, true]],
    ['the same id as text', '2', [false, true, false]],
    ['an id not in the book', 9, [false, false, false]],
  ])('sets the default flag of every address from %s', (_case, id, expected) => {
    // The flags are worked out for the whole book, so id 9, which matches nothing, leaves no
    // default and address 1 loses its flag.
    expect(apply(actionTypes.UPDATE_DEFAULT_ADDRESS, { id }).allAddresses.map((entry) => entry.isDefault)).toEqual(expected);
  });

  it('finds the default address by a flag of true or 1', () => {
    const state = { accountReducer: { ...filled, allAddresses: [address(1), address(2, 1)] } };
    expect(selectDefaultAddress(state)?.id).toBe(2);
  });
});

describe('delivery selection', () => {
  it('sets the ids, and unsets them whatever the payload', () => {
    let state = apply(actionTypes.SET_DELIVERY_ADDRESS, { id: 3 });
    state = apply(SET_DELIVERY_GST, { id: '951' }, state);
    // The text '951' is stored as the number 951.
    expect([state.deliveryAddressId, state.deliveryGstId]).toEqual([3, 951]);
    expect(selectDeliveryAddress({ accountReducer: state })?.label).toBe('A3');
    expect(selectDeliveryGst({ accountReducer: state })?.number).toBe('N951');
    // The id 7 in the payload must be ignored.
    state = accountReducer(state, { type: UNSET_DELIVERY_ADDRESS, payload: { data: { id: 7 } } });
    state = accountReducer(state, { type: UNSET_DELIVERY_GST });
    // Zero means that nothing is chosen, so the selector below finds no address.
    expect([state.deliveryAddressId, state.deliveryGstId]).toEqual([0, 0]);
    expect(selectDeliveryAddress({ accountReducer: state })).toBeUndefined();
  });
});

describe('payout accounts and GST numbers', () => {
  it('makes an account that was switched off the active default and takes the default from the others', () => {
    // Account 902 was neither default nor active and becomes both; 901 loses only the default, and
    // 903 stays as it was.
    expect(flags(apply(actionTypes.UPDATE_DEFAULT_BANK, { id: 902 }).allBankDetails)).toEqual([
      [901, false, true],
      [902, true, true],
      [903, false, true],
    ]);
  });

  it('switches one account on or off by value and keeps the list for an id it lacks', () => {
    // The text '903' finds the third account, and its `status` of false goes into `active`; the
    // default flag is not touched.
    expect(flags(apply(actionTypes.UPDATE_BANK_ACTIVE_STATUS, { id: '903', status: false }).allBankDetails)[2]).toEqual([
      903,
      false,
      false,
    ]);
    expect(apply(actionTypes.UPDATE_BANK_ACTIVE_STATUS, { id: 999, status: false }).allBankDetails).toBe(filled.allBankDetails);
  });

  it('leaves no GST number the default for an id not in the list, and removing the default promotes none', () => {
    expect(apply(actionTypes.UPDATE_DEFAULT_GST, { id: 999 }).allGstDetails.map((entry) => entry.isDefault)).toEqual([false, false]);
    const removed = apply(actionTypes.DELETE_USER_GST, { id: 951 });
    // The last value is undefined because GST entries here have no `active` field.
    expect(flags(removed.allGstDetails)).toEqual([[952, false, undefined]]);
    expect(selectDefaultGst({ accountReducer: removed })).toBeUndefined();
  });

  it.each([[actionTypes.ADD_BANK_DETAILS], [SELLER_TOS], [UPLOAD_KYC]])('%s replaces the account of the signed-in user only', (type) => {
    const account = { id: 101, kycStatus: 'Pending', isBankDetailsExist: true };
    // The account is replaced, not merged, so the earlier 'NoDocuments' status is gone, while the
    // user's own id and name stay.
    expect(apply(type, account).currentUser).toEqual({ id: 1001, name: 'Ramesh', account });
  });
});

it.each([
  actionTypes.GET_ALL_ADDRESSES,
  actionTypes.CREATE_ADDRESS,
  actionTypes.UPDATE_ADDRESS,
  actionTypes.DELETE_ADDRESS,
  actionTypes.UPDATE_DEFAULT_ADDRESS,
  actionTypes.SET_DELIVERY_ADDRESS,
  SET_DELIVERY_GST,
  actionTypes.GET_ALL_BANKS,
  actionTypes.UPDATE_BANK_ACTIVE_STATUS,
  actionTypes.UPDATE_DEFAULT_BANK,
  actionTypes.RESEND_VERIFICATION_AMOUNT,
  actionTypes.ADD_BANK_DETAILS,
  actionTypes.GET_USER_GST_LIST,
  actionTypes.UPDATE_DEFAULT_GST,
  actionTypes.DELETE_USER_GST,
  UPLOAD_KYC,
  SELLER_TOS,
])('%s with null data leaves the slice as it is', (type) => {
  // Null data must not empty a list or clear a delivery id, and `toBe` also rules out an equal
  // copy of the slice.
  expect(apply(type, null)).toBe(filled);
});
