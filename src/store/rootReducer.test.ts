/*
 * Pins how the slices divide the action types between them and what chosen actions do to the
 * state. The type tables, each slice's `OWN_TYPES` and the hand-written `ownership` map are
 * compared with one another first, so a type added in one place alone fails a test. After that,
 * actions run through `rootReducer` or a store from `makeStore`, and untouched slices are compared
 * by reference: each has to be the same object, not an equal copy. `steps` covers single replies
 * and short sequences, and the last test covers the sign-out reset.
 */
import { actionTypes, SIGN_OUT_RESET, textActionTypes } from './actionTypes';
import { makeStore, type RootState } from './index';
import { rootReducer, type SliceKey, slices } from './rootReducer';
import type { StoreAction } from './storeAction';

const sliceKeys = Object.keys(slices) as SliceKey[];
/**
 * Values, not names, go in here, because an action carries the value: the cart list enters as
 * 'GET_CART'. The 110 table values and 24 text types make 134 entries.
 */
const allTypes: string[] = [...Object.values(actionTypes), ...textActionTypes];

// Dispatched (or merely listed) but kept by no slice.
const unhandled = [
  actionTypes.ADD_BRAND,
  actionTypes.SAVE_GST_DETAILS,
  actionTypes.SUBMIT_RATING,
  actionTypes.ADD_ORDER,
  actionTypes.ALL_STATES,
  actionTypes.CHAT_BY_THREAD_ID,
  actionTypes.CLEAR_AUTH_MESSAGE,
  actionTypes.GET_RATING,
  actionTypes.LOAD_MORE_RETURNS,
  'REAPPLY_BRAND',
  'ADD_PRODUCT',
  'UPDATE_PRODUCT',
  'dummy',
  'NoType',
  '',
];

it('holds the 21 slices under their keys, in order, each at its initial state', () => {
  const state = makeStore().getState();
  // `toEqual` on arrays also checks order. `combineReducers` builds the state in the order of its
  // own map, so moving an entry in `rootReducer` fails here even though no slice behaves
  // differently.
  expect(Object.keys(state)).toEqual([
    'categoryReducer',
    'brandReducer',
    'attributeReducer',
    'ledgerReducer',
    'listingReducer',
    'cloneListingReducer',
    'accountReducer',
    'locationReducer',
    'cartReducer',
    'orderReducer',
    'disputeReducer',
    'returnReducer',
    'chatReducer',
    'paymentReducer',
    'productReducer',
    'userReducer',
    'vendorReducer',
    'homeReducer',
    'searchReducer',
    'categoryDetails',
    'alertReducer',
  ]);
  for (const key of sliceKeys) expect(state[key]).toEqual(slices[key].INITIAL_STATE);
});

it('has 110 table types whose values are their names, but for GET_ALL_CART, and 24 text types', () => {
  const entries = Object.entries(actionTypes);
  expect(entries).toHaveLength(110);
  expect(entries.filter(([name, value]) => name !== value)).toEqual([['GET_ALL_CART', 'GET_CART']]);
  expect(new Set(textActionTypes).size).toBe(24);
});

it('gives every handled type to exactly one slice, and GET_ALL_CART to the cart slice as "GET_CART"', () => {
  const owners = new Map<string, SliceKey[]>();
  // A type claimed by two slices, or listed twice by one, ends up with two keys here and fails the
  // next check.
  for (const key of sliceKeys) for (const type of slices[key].OWN_TYPES) owners.set(type, [...(owners.get(type) ?? []), key]);
  expect([...owners.values()].filter((keys) => keys.length > 1)).toEqual([]);
  // The 134 listed types less the 15 in `unhandled` leave 119.
  expect(owners.size).toBe(119);
  // Works in both directions: a listed type that no slice owns has to be in `unhandled`, and an
  // owned type has to be in the tables. To start handling an ignored type, take it out of
  // `unhandled` and raise the count above.
  expect([...owners.keys()].sort()).toEqual(allTypes.filter((type) => !unhandled.includes(type)).sort());
  expect(owners.get('GET_CART')).toEqual(['cartReducer']);
  expect(owners.has('GET_ALL_CART')).toBe(false);
});

// Which slice answers which type, as the action-type table assigns them.
const T = actionTypes;
/**
 * Typed by `SliceKey`, so a slice without a row does not compile. The rows are written out rather
 * than read from `OWN_TYPES`, so moving a type between slices has to be done here as well.
 */
const ownership: Record<SliceKey, string[]> = {
  categoryReducer: [T.GET_ALL_CATEGORIES],
  brandReducer: [T.GET_MY_BRANDS, T.GET_MASTER_BRANDS, T.GET_BRAND_BY_ID],
  attributeReducer: [T.GET_PRODUCT_ATTRIBUTES, 'APPEND_OTHERS_ATTRIBUTES', 'ADD_TO_FILTERS', 'CLEAR_ATTRIBUTE_REDUCER'],
  ledgerReducer: [T.GET_LEDGER, T.GET_SCHEDULED_TRANSACTIONS, T.CLEAR_LEDGER],
  listingReducer: [
    T.GET_LISTING,
    T.GET_ALL_LISTINGS,
    T.CLEAR_ALL_LISTINGS,
    T.UPDATE_LISTING_SET,
    T.CREATE_LISTING_SET,
    T.DELETE_LISTING_SET,
    T.CHANGE_LISTING_AVAILABLITY,
    T.CHANGE_LISTING_SET_AVAILABLITY,
    T.POST_CLONE_LISTING_IMAGE,
    T.CLEAR_CLONE_LISTING_IMAGE,
    T.ADD_IMAGES,
    T.DELETE__IMAGE_LINK,
    T.CHANGE_COVER_IMAGE,
    T.CLEAR_PRODUCT_DETAILS,
    T.GET_ALL_GST,
    'CLEAR_LISTING',
    'REMOVE_IMAGE_LOCALLY',
    'REMOVE_VIDEO_LOCALLY',
  ],
  cloneListingReducer: [T.TOGGLE_CLONE_LISTING_MODE],
  accountReducer: [
    T.GET_CURRENT_PROFILE,
    T.UPDATE_CURRENT_PROFILE,
    T.GET_TEAM_MEMBERS,
    T.INVITE_TEAM_MEMBER,
    T.REMOVE_TEAM_MEMBER,
    T.CLOSE_ACCOUNT,
    T.GET_ACCOUNT_DETAILS,
    T.UPDATE_ACCOUNT_DETAILS,
    T.GET_BUSINESS_TYPES,
    T.SAVE_VACATION_DETAILS,
    T.GET_ALL_ADDRESSES,
    T.CREATE_ADDRESS,
    T.UPDATE_ADDRESS,
    T.DELETE_ADDRESS,
    T.UPDATE_DEFAULT_ADDRESS,
    T.SET_DELIVERY_ADDRESS,
    T.GET_ALL_BANKS,
    T.ADD_BANK_DETAILS,
    T.UPDATE_DEFAULT_BANK,
    T.UPDATE_BANK_ACTIVE_STATUS,
    T.RESEND_VERIFICATION_AMOUNT,
    T.GET_USER_GST_LIST,
    T.DELETE_USER_GST,
    T.UPDATE_DEFAULT_GST,
    'UPLOAD_KYC',
    'SELLER_TOS',
    'SET_DELIVERY_GST',
    'UNSET_DELIVERY_ADDRESS',
    'UNSET_DELIVERY_GST',
  ],
  locationReducer: [T.GET_ALL_STATES],
  cartReducer: ['GET_CART', T.GET_CART_ITEM, T.ADD_TO_CART, T.UPDATE_CART, T.UPDATE_SPECIAL_NOTE, T.DELETE_CART_ITEM, T.DELETE_CART],
  orderReducer: [T.GET_ALL_ORDERS, T.GET_SPECIFIC_ORDERS, T.GET_ORDER_ITEM, T.CLEAR_ORDER_DETAILS, T.CLEAR_ORDER],
  disputeReducer: [
    T.GET_DISPUTE,
    T.CLEAR_DISPUTE,
    T.GET_ALL_DISPUTES,
    T.CLEAR_ALL_DISPUTES,
    T.ADD_DISPUTE_COMMENT,
    T.GET_DISPUTE_COMMENTS,
    T.CLEAR_DISPUTE_COMMENTS,
  ],
  returnReducer: [T.GET_ALL_RETURNS, T.GET_RETURN_DETAILS, T.CLEAR_RETURN_DETAILS, T.CLEAR_ALL_RETURNS],
  chatReducer: [
    T.GET_ALL_CHATS,
    T.APPEND_TO_ALL_CHATS,
    T.CLEAR_ALL_CHATS,
    T.GET_CHAT,
    T.CLEAR_CHAT,
    T.SEND_CHAT_MESSAGE,
    T.CREATE_CHAT_THREAD,
    T.FOREGROUND_CHAT_NOTIFICATION,
  ],
  paymentReducer: [T.GET_PAYMENT_OPTIONS],
  productReducer: [T.ADD_SIMILAR_ITEMS, T.CLEAR_SIMILAR_PRODUCTS],
  userReducer: [T.CHECK_USER, T.LOGIN_USER, T.REGISTER_USER, 'FORCE_LOGOUT', 'CHANGE_LOADER', 'CLEAR_USER_REDUCER'],
  vendorReducer: [T.GET_VENDOR_DETAILS, T.GET_VENDOR_SECTIONS, 'GET_VENDOR_DATA', 'POST_VENDOR_DATA', 'CLEAR_ALLSECTIONS_DATA'],
  homeReducer: [T.GET_ALL_SECTIONS, T.GET_SECTION_DATA, T.POST_SECTION_DATA, 'CLEAR_SECTIONS'],
  searchReducer: [T.AUTOCOMPLETE_DATA, T.CLEAR_AUTOCOMPLETE_DATA, T.ADD_PRODUCTS_ITEMS, 'CLEAR_PRODUCT_ITEMS'],
  categoryDetails: [T.GET_ALL_CATEGORY_DETAILS, T.GET_CATEGORY_DETAILS_DATA, T.POST_CATEGORY_DETAILS_DATA, T.CLEAR_SECTIONS_DATA],
  alertReducer: [T.GET_ALERTS, T.APPEND_ALERTS],
};

it.each(sliceKeys)('%s owns exactly the types the table gives it', (key) => {
  // `sort` reorders an array in place, so both sides are copied first; otherwise the test would
  // rearrange the slices' own lists.
  expect([...slices[key].OWN_TYPES].sort()).toEqual([...ownership[key]].sort());
});

// A state that no reset or reply would produce, so any reaction to a foreign type shows.
const lived = (key: SliceKey) => ({ ...slices[key].INITIAL_STATE, seenBefore: true }) as never;
/**
 * A slice that resets loses the extra `seenBefore` field, and one that keeps its state still has
 * it.
 */
const livedState = () => Object.fromEntries(sliceKeys.map((key) => [key, lived(key)])) as unknown as RootState;
/**
 * One payload with fields that several slices look for: an id and name, an account type, a token,
 * and the `setTo` and `page` of a loader action. A reducer that reacted to a foreign type would
 * find something to store.
 */
const sample = { data: { id: 9, name: 'x', account: { type: 'Seller' } }, access_token: 't', setTo: true, page: 'login' };

it.each(sliceKeys)('%s ignores every type it does not own', (key) => {
  // The cast lets the root reducer take a state with one slice in it. The others start from their
  // initial state on each call and are not compared.
  const reducer = rootReducer as unknown as (s: Record<string, unknown>, a: StoreAction) => RootState;
  const state = lived(key);
  // `SIGN_OUT_RESET` is taken out because slices answer it without listing it in `OWN_TYPES`.
  // 'SOMETHING_ELSE' adds a type from outside the tables.
  const foreign = [...allTypes, 'SOMETHING_ELSE'].filter((type) => !slices[key].OWN_TYPES.includes(type) && type !== SIGN_OUT_RESET);
  for (const type of foreign) {
    expect(reducer({ [key]: state }, { type, payload: sample })[key]).toBe(state);
  }
});

it.each(['dummy', '', 'NoType', actionTypes.ADD_BRAND, actionTypes.GET_RATING])('leaves the whole state as it was for %p', (type) => {
  const store = makeStore();
  const before = store.getState();
  store.dispatch({ type, payload: sample });
  const after = store.getState();
  for (const key of sliceKeys) expect(after[key]).toBe(before[key]);
});

interface Step {
  name: string;
  actions: StoreAction[];
  slice: SliceKey;
  /**
   * Matched as a subset of the slice unless `lived` is set, so a step names just the fields it is
   * about.
   */
  expected: Record<string, unknown>;
  /** Starts from slices that already hold data, and expects the slice to be exactly `expected`. */
  lived?: boolean;
}

/**
 * `account.type` is where the user slice gets `type` and `userDetails.userType`: 'Seller' after a
 * login with this record, the empty text in the REGISTER_USER step, whose data has no account.
 */
const profile = { id: 1001, name: 'Ramesh', email: 'r@x.in', phoneNumber: '+919824012345', account: { id: 101, type: 'Seller' } };
/**
 * Raises one screen's loader flag, so that a step can show the reply lowering it. The login
 * without data raises `login` and `register` first and expects only `login` to drop.
 */
const loading = (page: string): StoreAction => ({ type: 'CHANGE_LOADER', payload: { setTo: true, page } });

/**
 * Each step gets its own store, so steps do not depend on one another; the actions within one run
 * in order, the earlier ones setting up the state the last is tested on. In the account merge, the
 * first reply gives id 101, name 'Shree' and minimum 5000. The second changes the name and adds
 * `panNumber`, while 101 and 5000 stay and `deliveryAddressId` keeps its initial 0.
 */
const steps: Step[] = [
  {
    name: 'CHECK_USER with data sends the OTP screen on',
    actions: [loading('checkUser'), { type: actionTypes.CHECK_USER, payload: { data: { phoneNumber: '+91' } } }],
    slice: 'userReducer',
    expected: { otp_status: true, loader: { checkUser: false, login: false, register: false } },
  },
  {
    name: 'a failed CHECK_USER after a successful one clears otp_status',
    actions: [
      { type: actionTypes.CHECK_USER, payload: { data: {} } },
      { type: actionTypes.CHECK_USER, payload: { data: null } },
    ],
    slice: 'userReducer',
    expected: { otp_status: false },
  },
  {
    name: 'LOGIN_USER with data keeps the token, type and details',
    actions: [loading('login'), { type: actionTypes.LOGIN_USER, payload: { data: profile, access_token: 'zs_1' } }],
    slice: 'userReducer',
    expected: {
      access_token: 'zs_1',
      type: 'Seller',
      userDetails: { email: 'r@x.in', name: 'Ramesh', userType: 'Seller', phoneNumber: '+919824012345' },
      loader: { checkUser: false, login: false, register: false },
    },
  },
  {
    name: 'LOGIN_USER without data only clears its loader',
    actions: [loading('login'), loading('register'), { type: actionTypes.LOGIN_USER, payload: { data: null } }],
    slice: 'userReducer',
    expected: { access_token: '', type: '', loader: { checkUser: false, login: false, register: true } },
  },
  {
    name: 'REGISTER_USER with data keeps type and details but no token',
    actions: [loading('register'), { type: actionTypes.REGISTER_USER, payload: { data: { name: 'Hetal' }, access_token: 'zs_2' } }],
    slice: 'userReducer',
    expected: { access_token: '', type: '', userDetails: { email: '', name: 'Hetal', userType: '', phoneNumber: '' } },
  },
  {
    name: 'FORCE_LOGOUT raises the flag',
    actions: [{ type: 'FORCE_LOGOUT', payload: { data: true } }],
    slice: 'userReducer',
    expected: { forceLogout: true },
  },
  {
    name: 'CLEAR_USER_REDUCER returns the slice to its initial state',
    actions: [{ type: 'CLEAR_USER_REDUCER' }],
    lived: true,
    slice: 'userReducer',
    expected: { ...slices.userReducer.INITIAL_STATE },
  },
  {
    name: 'GET_CURRENT_PROFILE replaces currentUser',
    actions: [{ type: actionTypes.GET_CURRENT_PROFILE, payload: { data: profile } }],
    slice: 'accountReducer',
    expected: { currentUser: profile },
  },
  {
    name: 'UPDATE_CURRENT_PROFILE with null data keeps currentUser',
    actions: [
      { type: actionTypes.GET_CURRENT_PROFILE, payload: { data: profile } },
      { type: actionTypes.UPDATE_CURRENT_PROFILE, payload: { data: null } },
    ],
    slice: 'accountReducer',
    expected: { currentUser: profile },
  },
  {
    name: 'account replies merge into the top level; a field a later reply lacks stays',
    actions: [
      { type: actionTypes.UPDATE_ACCOUNT_DETAILS, payload: { data: { id: 101, name: 'Shree', minimumOrderValue: 5000 } } },
      { type: actionTypes.GET_ACCOUNT_DETAILS, payload: { data: { name: 'Shree Ganesh', panNumber: 'AAKFS4821M' } } },
    ],
    slice: 'accountReducer',
    expected: { id: 101, name: 'Shree Ganesh', minimumOrderValue: 5000, panNumber: 'AAKFS4821M', deliveryAddressId: 0 },
  },
  {
    name: 'GET_BUSINESS_TYPES keeps only id and name, in reply order',
    actions: [
      {
        type: actionTypes.GET_BUSINESS_TYPES,
        payload: {
          data: [
            { id: 3, name: 'Retailer', isActive: true },
            { id: 1, name: 'Manufacturer', description: '' },
          ],
        },
      },
    ],
    slice: 'accountReducer',
    expected: {
      allBusinessTypes: [
        { id: 3, name: 'Retailer' },
        { id: 1, name: 'Manufacturer' },
      ],
    },
  },
  {
    name: "SAVE_VACATION_DETAILS replaces the user's account and keeps the rest of the user",
    actions: [
      { type: actionTypes.GET_CURRENT_PROFILE, payload: { data: profile } },
      { type: actionTypes.SAVE_VACATION_DETAILS, payload: { data: { id: 101, isAcceptingOrder: false } } },
    ],
    slice: 'accountReducer',
    expected: { currentUser: { ...profile, account: { id: 101, isAcceptingOrder: false } } },
  },
  {
    name: 'GET_TEAM_MEMBERS replaces the member list',
    actions: [{ type: actionTypes.GET_TEAM_MEMBERS, payload: { data: [{ id: 1002, name: 'Sunita' }] } }],
    slice: 'accountReducer',
    expected: { allTeamMembers: [{ id: 1002, name: 'Sunita' }] },
  },
  {
    name: 'CLEAR_LEDGER returns the ledger to its initial state',
    actions: [{ type: actionTypes.CLEAR_LEDGER }],
    lived: true,
    slice: 'ledgerReducer',
    expected: { ...slices.ledgerReducer.INITIAL_STATE },
  },
];

it.each(steps)('$name, and no other slice changes', ({ actions, slice, expected, lived: withData }) => {
  const store = makeStore(withData ? livedState() : undefined);
  const before = store.getState();
  for (const action of actions) store.dispatch(action);
  const after = store.getState();
  // The exact match matters here: a `seenBefore` left over from the preloaded state fails it,
  // while a subset match would let it through.
  if (withData) expect(after[slice]).toEqual(expected);
  else expect(after[slice]).toMatchObject(expected);
  for (const key of sliceKeys) if (key !== slice) expect(after[key]).toBe(before[key]);
});

// `accountReducer` owns these types, so the foreign-type test skips them for that slice. It
// answers them by returning the state it was given.
it.each([actionTypes.INVITE_TEAM_MEMBER, actionTypes.REMOVE_TEAM_MEMBER, actionTypes.CLOSE_ACCOUNT])(
  '%s changes nothing, whatever its reply',
  (type) => {
    const store = makeStore();
    const before = store.getState();
    store.dispatch({ type, payload: { data: { id: 1 }, isSuccess: true } });
    // This holds for the root object too, since `combineReducers` returns the previous state when
    // no slice gives back a new one.
    expect(store.getState()).toBe(before);
  },
);

it('resets every slice but the user and ledger slices on SIGN_OUT_RESET (those have their own clears)', () => {
  // Used slices are needed as the start: in a fresh store, a slice that reset and one that ignored
  // the action would look the same.
  const preloaded = livedState();
  const store = makeStore(preloaded);
  store.dispatch({ type: SIGN_OUT_RESET });
  const state = store.getState();
  for (const key of sliceKeys) {
    // The two exceptions keep their preloaded objects, `seenBefore` included, and are emptied by
    // CLEAR_USER_REDUCER and CLEAR_LEDGER instead. The other slices have to return the
    // `INITIAL_STATE` object itself, not a copy.
    if (key === 'userReducer' || key === 'ledgerReducer') expect(state[key]).toBe(preloaded[key]);
    else expect(state[key]).toBe(slices[key].INITIAL_STATE);
  }
});
