/*
 * Feeds malformed or oddly named server replies through the store and checks what ends up in the
 * slices. Some tests register a mocked reply first, then dispatch the real action on a new store
 * and read the result through selectors; others call the record builders or the root reducer
 * directly. Three kinds of trouble are covered: keys that collide with names inherited from
 * Object.prototype, values of the wrong type, and trees or lists large enough to expose recursion
 * or quadratic work. A hook after each test also checks that the shared prototype was left
 * untouched.
 */
import { http } from 'msw';

import { baseUrl } from '@/api/apiConfig';
import { ok } from '@sandbox/envelope';
import { sandboxServer, useSandbox } from '@test/sandbox';
import { signedInAs } from '@test/session';
import { useFreshSettings } from '@test/settings';
import { recordToasts } from '@test/toasts';

import { actionTypes } from './actionTypes';
import { getBusinessAccount } from './actions/account';
import { getAllAddresses, statesList } from './actions/addresses';
import { getAllCart, getCartItem } from './actions/cart';
import { allCategories, getAttributes } from './actions/categories';
import { getSingleChat } from './actions/chat';
import { getAllDisputes, getSingleDispute } from './actions/disputes';
import { getAllListings, getListingItem } from './actions/listings';
import { getAllOrders, getOrderItem, getShippingDetails, getWarehouseDetails } from './actions/orders';
import { getZorvaPricing } from './actions/products';
import { getAllBankDetails, getUserGstList } from './actions/payouts';
import { getReturnDetails, getReturns } from './actions/returns';
import { makeStore } from './index';
import { attributeMap } from './records/attributeMap';
import { flattenCategoryTree } from './records/categories';
import { buildCart } from './records/cart';
import { buildListing } from './records/listings';
import { buildOrderDetail, buildOrderSummary } from './records/orders';
import { type CardVariant, productCard } from './records/productCards';
import { returnDetail } from './records/returns';
import { disputeDetail } from './records/disputes';
import { ledgerEntryFrom } from './records/ledger';
import { rootReducer } from './rootReducer';
import { OrderStatusText, PaymentOptions } from './statusMaps';
import { selectDefaultAddress, selectDefaultBank, selectDefaultGst } from './slices/accountLists';
import { selectTypeValues, selectCategoryAttributes } from './slices/attributeReducer';
import { selectCategory, selectChildCategoryIds, selectMainCategories } from './slices/categoryReducer';
import { selectCarts } from './slices/cartReducer';
import { selectChatDays } from './slices/chatReducer';
import { selectStateName } from './slices/locationReducer';
import { selectOrderById, selectOrderIds } from './slices/orderReducer';
import { selectReturnById } from './slices/returnReducer';

useSandbox();
useFreshSettings();
/**
 * The pricing cases compare this whole list with the expected messages, so it has to be empty when
 * each of them starts.
 */
const toasts = recordToasts();

const { business, identity } = baseUrl;
/**
 * The first four names resolve to something on a plain object even when nobody stored them. The
 * last one does not, but becomes `__proto__` once a builder lower-cases it, so it catches code
 * that checks the key before changing its case.
 */
const PROTO_KEYS = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', '__PROTO__'];

/** Answers one GET with `data` in the services' envelope. */
function answer(url: string, data: unknown) {
  // A handler added at run time is tried before the earlier ones, so this reply wins for that URL.
  // It has to be registered before the dispatch that asks for it, and it matches GET only; the
  // pricing test registers its own POST handler.
  sandboxServer.use(http.get(url, () => ok(data)));
}

/** Nothing reached the shared prototype. */
function expectNoPollution() {
  // A write such as `map['__proto__']['71'] = x` on a plain object lands on Object.prototype and
  // then shows on every object, including this empty one. 71 is the child attribute id sent by the
  // catalogue test below.
  const probe = {} as Record<string, unknown>;
  expect(probe['71']).toBeUndefined();
  expect(probe['1']).toBeUndefined();
  expect(Object.getPrototypeOf(probe)).toBe(Object.prototype);
  // Built-in members of Object.prototype are not enumerable, so a key listed here was put there by
  // an assignment. This covers ids the two probes above do not name.
  expect(Object.keys(Object.prototype)).toEqual([]);
}

/** No shown field holds NaN, an infinity or the text of a value that is not text. */
function expectClean(value: unknown) {
  // An explicit stack walks the value without recursion, and `seen` keeps a shared or cyclic
  // object from being visited twice. Only values are examined, not keys, so a group named
  // 'undefined' would pass.
  const stack: unknown[] = [value];
  const seen = new Set<unknown>();
  while (stack.length > 0) {
    const item = stack.pop();
    if (typeof item === 'number') expect(Number.isFinite(item)).toBe(true);
    // Compares the whole trimmed text, so a sentence that merely contains 'null' is accepted. The
    // next check is wider: '[object Object]' is refused anywhere, as in 'Red, [object Object]',
    // because it can only come from joining a record into a text.
    if (typeof item === 'string') expect(['[object Object]', 'undefined', 'null', 'NaN', 'Infinity']).not.toContain(item.trim());
    if (typeof item === 'string') expect(item).not.toContain('[object Object]');
    if (typeof item === 'object' && item !== null && !seen.has(item)) {
      seen.add(item);
      stack.push(...Object.values(item));
    }
  }
}

/**
 * `key` is typed unknown so that later tests can put a record, a list or an infinity where the
 * attribute's text belongs.
 */
const attributeRow = (type: string, key: unknown = 'Red') => ({
  mapAttribute: { parentAttribute: { type }, childAttribute: { key } },
});
/**
 * The ordinary SIZE row comes after the odd one, so a builder that stops or throws at the first
 * row also loses 'M' and is noticed.
 */
const orderLine = (type: string) => ({
  id: 5,
  productOrderLineItem: { name: 'Tee', mapProductSetAttributes: [attributeRow(type), attributeRow('SIZE', 'M')] },
});

// Registered at file level, so it also runs after the tests that use no special key.
afterEach(() => expectNoPollution());

describe('server values used as keys stay data', () => {
  it.each(PROTO_KEYS)('an attribute type %s is one more type of the catalogue', async (type) => {
    answer(`${business}attribute/mapcategory/2111`, [
      {
        parentAttribute: {
          id: 9,
          type,
          value: 'Odd',
          isProductAttribute: true,
          mapAttributes: [{ id: 300, parentAttributeId: 9, childAttributeId: 71, childAttribute: { id: 71, key: 'X', value: 'X' } }],
        },
      },
    ]);
    const store = makeStore();
    await store.dispatch(getAttributes(2111));
    // Values are keyed by the child attribute's id, 71, while `mapAttributeId` is the id of the
    // linking row, 300. The two differ so that a mix-up shows.
    expect(selectTypeValues(type)(store.getState())['71']).toMatchObject({ key: 'X', mapAttributeId: 300 });
    expect(selectCategoryAttributes(store.getState())['9'].type).toBe(type);
    expect(store.getState().attributeReducer.filters).toEqual([type]);
    // 'valueOf' was never sent but exists on every plain object. A bare look-up would hand back
    // the inherited function instead of an empty set.
    expect(selectTypeValues('valueOf')(store.getState())).toEqual({});
  });

  it.each(PROTO_KEYS)('a line attribute type %s still lets order, cart, return and dispute details load', async (type) => {
    const line = orderLine(type);
    answer(`${business}order/ZRV1`, { id: 1, orderId: 'ZRV1', orderLineItems: [line] });
    answer(`${business}cart/T1`, { id: 2, orderLineItems: [line] });
    answer(`${business}order/return/R1`, { id: 3, orderReturnLineItems: [line] });
    answer(`${business}order/dispute/D1`, { id: 4, disputeLineItems: [line] });
    const store = signedInAs('buyer');
    // Actions built with `apiAction` resolve even when the reducer throws, and then store `{ data:
    // null }`. Awaiting them proves nothing by itself, which is why the slices are read
    // afterwards.
    await store.dispatch(getOrderItem('ZRV1'));
    await store.dispatch(getCartItem('T1'));
    await store.dispatch(getReturnDetails('R1'));
    await store.dispatch(getSingleDispute('D1'));
    const state = store.getState();
    // Repeats the naming the builder is expected to apply: 'SIZE' becomes 'Size', 'toString'
    // becomes 'Tostring' and '__PROTO__' becomes '__proto__'.
    const name = type.charAt(0).toUpperCase() + type.slice(1).toLowerCase();
    expect(state.orderReducer.orderItemLoader).toBe(false);
    // Entries list own keys in order, so an attribute that had replaced the object's prototype
    // would be absent here. The fallback to `{}` turns a missing order item into an ordinary
    // mismatch instead of a TypeError.
    expect(Object.entries(state.orderReducer.orderItem.orderItems?.[0].product.attributes ?? {})).toEqual([
      [name, ['Red']],
      ['Size', ['M']],
    ]);
    expect(state.cartReducer.cartItem.cartItems?.[0].product.attributes[name]).toEqual(['Red']);
    expect(state.returnReducer.returnItemLoader).toBe(false);
    expect(state.disputeReducer.disputeLoader).toBe(false);
  });

  // The second row names the key both as its parent and as its child, so it hangs from no real
  // category. Only 'Apparel', whose parent is the root 0, may appear among the main categories.
  it.each(PROTO_KEYS)('a category tree naming %s as an id keeps the real categories', async (key) => {
    answer(`${business}category/parent/all`, {
      id: 0,
      mapCategories: [
        { id: 2001, parentCategoryId: 0, childCategoryId: 1, childCategory: { id: 1, name: 'Apparel' } },
        { id: 2002, parentCategoryId: key, childCategoryId: key, childCategory: { id: key, name: 'Odd', mapCategories: [] } },
      ],
    });
    const store = makeStore();
    await store.dispatch(allCategories());
    const state = store.getState();
    expect(selectMainCategories(state).map(({ title }) => title)).toEqual(['Apparel']);
    expect(selectCategory(key)(state)).toBeUndefined();
    expect(selectCategory('valueOf')(state)).toBeUndefined();
    // An unknown parent gives an empty list. Without an own-key check, 'constructor' would give a
    // function here.
    expect(selectChildCategoryIds(key)(state)).toEqual([]);
  });

  it.each(PROTO_KEYS)('a listing whose attribute type and colour id are %s loads whole', (key) => {
    const { listing } = buildListing({
      id: 501,
      mapProductAttributes: [{ mapAttribute: { childAttributeId: 44, parentAttribute: { type: key } } }],
      mapProductSets: [
        {
          id: 601,
          mapProductSetAttributes: [
            {
              mapAttribute: { childAttributeId: key, childAttribute: { value: 'Red' } },
              mapProductSetAttributeDetails: [{ mapAttribute: { childAttributeId: key }, quantity: 2 }],
            },
          ],
        },
      ],
    });
    // `detailsData` maps an attribute type to the list of chosen child ids, here the single id 44.
    expect(Object.entries(listing.detailsData)).toEqual([[key, [44]]]);
    // Stock is keyed by colour id, then by the id in the detail row, and the quantity 2 is kept as
    // the text '2'. The computed `[key]` matters: `{ ['__proto__']: '2' }` defines an own
    // property, whereas a literal `__proto__:` would set the prototype.
    expect(Object.entries(listing.setsData[0].stock)).toEqual([[key, { [key]: '2' }]]);
  });

  it.each(PROTO_KEYS)('an order or return whose id is %s is one more row', async (id) => {
    answer(`${business}order/currentuser/all`, { orders: [{ id }, { id: 7 }], currentPage: 1, totalPageCount: 1 });
    answer(`${business}order/return/all`, { results: [{ id, orderReturnId: 'R1' }], currentPage: 1, totalPageCount: 1 });
    const store = signedInAs('buyer');
    await store.dispatch(getAllOrders('all', 1));
    await store.dispatch(getReturns('all', 1));
    const state = store.getState();
    // Row ids are kept as texts in reply order, so the numeric id 7 is listed as '7'.
    expect(selectOrderIds('all')(state)).toEqual([id, '7']);
    expect(selectOrderById(id)(state)?.id).toBe(id);
    expect(selectOrderById('valueOf')(state)).toBeUndefined();
    expect(selectReturnById(id)(state)?.orderReturnId).toBe('R1');
  });

  it('a business account reply cannot replace the slice lists, however it names its fields', async () => {
    // Parsing JSON text creates an own property called `__proto__`, as a real reply does; an
    // object literal would set the prototype instead. `allAddresses` reuses the name of a list
    // held by the slice, and its null element would break a selector that reads `isDefault` from
    // each entry.
    answer(`${identity}account/currentuser`, JSON.parse('{"__proto__": {"x": 1}, "allAddresses": [null], "name": "Shop"}'));
    const store = signedInAs('seller');
    await store.dispatch(getBusinessAccount());
    const state = store.getState();
    expect(state.accountReducer.name).toBe('Shop');
    expect(() => selectDefaultAddress(state)).not.toThrow();
  });

  // A status received from the server is used as the look-up key, so an inherited member would
  // otherwise be returned in place of a missing text.
  it.each(PROTO_KEYS)('the status tables know no entry %s', (key) => {
    expect(OrderStatusText[key]).toBeUndefined();
    expect(PaymentOptions[key]).toBeUndefined();
  });
});

describe('lists of replies keep records only', () => {
  // `[]` is included because it passes a plain `typeof value === 'object'` test, as null does, yet
  // is no record.
  const junk = [null, 'x', 7, [], true];

  it.each([
    ['addresses', `${identity}Address/all`, getAllAddresses, { id: 3, isDefault: true, city: 'Surat' }, selectDefaultAddress],
    [
      'payout accounts',
      `${identity}account/bankdetail`,
      getAllBankDetails,
      { id: 4, isDefault: true, status: 'Verified' },
      selectDefaultBank,
    ],
    [
      'GST numbers',
      `${identity}account/gstdetail/all`,
      () => getUserGstList(),
      { id: 5, isDefault: true, number: '24AB' },
      selectDefaultGst,
    ],
  ] as const)('%s', async (_list, url, creator, entry, selectDefault) => {
    // The junk goes first, so a selector that falls back to the first element, or reads a field of
    // each one, meets null before the real entry.
    answer(url, [...junk, entry]);
    const store = signedInAs('seller');
    await store.dispatch(creator());
    expect(selectDefault(store.getState())).toMatchObject({ id: entry.id });
  });

  it('states, carts and chat messages', async () => {
    // The second state is a record but its id is not usable as a key, so it is dropped as well.
    // That is why only one of the three entries is left.
    answer(`${identity}address/states`, [null, { id: {} }, { id: 12, name: 'Gujarat' }]);
    // The cart itself is kept although its total is unreadable: 'lots' becomes 0 instead of NaN.
    answer(`${business}cart/all`, [null, 'cart', { id: 9, totalPrice: 'lots' }]);
    answer(`${communication()}chat/get`, { results: [null, { id: 1, message: { text: 1 }, createdOn: '2026-01-02T10:00:00' }] });
    const store = signedInAs('buyer');
    await store.dispatch(statesList());
    await store.dispatch(getAllCart());
    await store.dispatch(getSingleChat('G1'));
    const state = store.getState();
    expect(selectStateName(12)(state)).toBe('Gujarat');
    expect(state.locationReducer.allStates).toHaveLength(1);
    expect(selectCarts(state).map((cart) => [cart.id, cart.totalPrice])).toEqual([[9, 0]]);
    expect(selectChatDays(state)).toEqual(['January 2, 2026']);
    expectClean(state.chatReducer.userChat);
  });

  it('paged lists of listings and disputes', async () => {
    answer(`${business}product/currentuser/all`, { products: [null, 'p', { id: 1, name: { en: 'x' } }], currentPage: 1 });
    answer(`${business}order/dispute/all`, { results: [null, { id: 2, totalAmount: 'a lot' }], currentPage: 1 });
    const store = signedInAs('seller');
    await store.dispatch(getAllListings('Pending', 1));
    await store.dispatch(getAllDisputes('Open', 1));
    const state = store.getState();
    // Rows are filed under the filter name given to the action, so 'Pending' has to match the
    // argument above.
    expect(state.listingReducer.allListings.Pending.map((row) => row.id)).toEqual([1]);
    expect(state.disputeReducer.allDisputes.Open.map((row) => row.id)).toEqual([2]);
    expectClean(state.listingReducer.allListings);
    expectClean(state.disputeReducer.allDisputes);
  });
});

function communication() {
  return baseUrl.communication;
}

describe('deep trees and long lists', () => {
  it('flattens a tree 20,000 levels deep', () => {
    // Deep enough to exhaust the call stack of a walk that calls itself once per level.
    const depth = 20_000;
    const root: Record<string, unknown> = { id: 0, mapCategories: [] };
    let node = root;
    for (let id = 1; id <= depth; id += 1) {
      const child: Record<string, unknown> = { id, name: `Level ${id}`, mapCategories: [] };
      // The linking row's id is offset by 10,000,000 from the category id, so the `dbId` check
      // below can tell which of the two was stored.
      (node.mapCategories as unknown[]).push({ id: 10_000_000 + id, parentCategoryId: id - 1, childCategoryId: id, childCategory: child });
      node = child;
    }
    const { categories, mapping } = flattenCategoryTree(root);
    // One more than the depth, because the root with id 0 is kept as a category too.
    expect(Object.keys(categories)).toHaveLength(depth + 1);
    expect(mapping[String(depth - 1)]).toEqual([depth]);
    expect(categories[String(depth)].dbId).toBe(10_000_000 + depth);
    // Runs the same tree through the whole reducer; the undefined state makes every slice start
    // from its initial value. The root has one direct child, hence one main category.
    const state = rootReducer(undefined, { type: actionTypes.GET_ALL_CATEGORIES, payload: { data: root } });
    expect(selectMainCategories(state)).toHaveLength(1);
  });

  it('keeps the depth-first order of siblings and their subtrees', () => {
    const leaf = (id: number) => ({ id, name: `C${id}` });
    const { categories } = flattenCategoryTree({
      id: 0,
      mapCategories: [
        {
          id: 1,
          parentCategoryId: 0,
          childCategoryId: 1,
          childCategory: { id: 1, mapCategories: [{ id: 3, parentCategoryId: 1, childCategoryId: 3, childCategory: leaf(3) }] },
        },
        { id: 2, parentCategoryId: 0, childCategoryId: 2, childCategory: leaf(2) },
        // The same category again, deeper: the later visit is the one kept.
        { id: 4, parentCategoryId: 0, childCategoryId: 3, childCategory: leaf(3) },
      ],
    });
    // Category 3 is reached twice. Depth-first order is 1, 3 by row 3, 2, 3 by row 4, so the last
    // write leaves 4. A breadth-first walk would reach row 4 before row 3 and leave 3.
    expect(categories['3'].dbId).toBe(4);
  });

  // The measured time includes building the input and running the assertions inside `run`, so the
  // limit has to leave room for both.
  const timed = (run: () => void): number => {
    const start = performance.now();
    run();
    return performance.now() - start;
  };

  // With 40,000 rows, a builder that scans or copies the list for each row does on the order of
  // 1.6 billion steps, far over the time limit.
  const ROWS = 40_000;

  it.each([
    [
      'an attribute catalogue of 40,000 types',
      () => {
        // Each type is different, so a check for duplicates that searches a growing list would
        // have to scan all of it every time.
        const rows = Array.from({ length: ROWS }, (_, id) => ({
          parentAttribute: { id, type: `T${id}`, isProductAttribute: true, isProductSetAttribute: true, mapAttributes: [] },
        }));
        const state = rootReducer(undefined, { type: actionTypes.GET_PRODUCT_ATTRIBUTES, payload: { data: rows } });
        expect(state.attributeReducer.filters).toHaveLength(ROWS);
      },
    ],
    [
      'a chat page of 40,000 messages of one day',
      () => {
        // One shared day puts all the messages in a single group, the worst case for a builder
        // that copies the group at each addition.
        const results = Array.from({ length: ROWS }, (_, id) => ({ id, message: `m${id}`, createdOn: '2026-01-02T10:00:00' }));
        const state = rootReducer(undefined, { type: actionTypes.GET_CHAT, payload: { data: { results }, chatThreadGuid: 'G' } });
        const [day] = Object.values(state.chatReducer.userChat.chats);
        // The reply runs from id 0 upwards while the slice holds the reverse order: 39,999 first,
        // then 39,998.
        expect(day.map((message) => message.id).slice(0, 2)).toEqual([ROWS - 1, ROWS - 2]);
      },
    ],
    [
      'an orders page of 40,000 rows',
      () => {
        const orders = Array.from({ length: ROWS }, (_, id) => ({ id, totalAmount: id }));
        const state = rootReducer(undefined, {
          type: actionTypes.GET_ALL_ORDERS,
          payload: { data: { orders }, pageName: 'all', pageNumber: 1 },
        });
        expect(state.orderReducer.filters.all).toHaveLength(ROWS);
      },
    ],
    [
      'a listing of 40,000 colours',
      () => {
        const rows = Array.from({ length: ROWS }, (_, id) => ({
          mapAttribute: { childAttributeId: id, childAttribute: { value: `C${id}` } },
          mapProductSetAttributeDetails: [{ mapAttribute: { childAttributeId: 1 }, quantity: 1 }],
        }));
        expect(buildListing({ id: 1, mapProductSets: [{ id: 2, mapProductSetAttributes: rows }] }).listing.setsData[0].color.count).toBe(
          String(ROWS),
        );
      },
    ],
  ])('builds %s in linear time', (_case, run) => {
    // Four times the rows of a long list: a builder that is quadratic takes seconds here.
    expect(timed(run)).toBeLessThan(1_500);
  });
});

describe('shown fields come only from values of their kind', () => {
  // `1e400` is valid JSON but too large for a double, so parsing yields Infinity. This is how a
  // reply can carry a number that is not finite.
  const hostile: [string, unknown][] = [
    ['a text', 'abc'],
    ['a record', { amount: 5 }],
    ['a list', [1, 2]],
    ['null', null],
    ['a flag', true],
    ['an infinity', JSON.parse('1e400')],
  ];

  it.each(hostile)('%s as every amount of an order, cart, return and dispute', (_case, value) => {
    const amounts = {
      totalGst: value,
      totalAmount: value,
      shippingCharges: value,
      amountWithoutGst: value,
      totalPrice: value,
      gstAmount: value,
      cancelledBy: value,
      buyerGstNumber: value,
      createdOn: value,
      reason: value,
      orderId: value,
    };
    const line = {
      vendorPricePerSet: value,
      pricePerSet: value,
      quantity: value,
      hsnCode: value,
      productOrderLineItem: {
        name: value,
        pricePerSet: value,
        gstPercentage: value,
        mapProductSetAttributes: [attributeRow('COLOR', value)],
      },
    };
    const records = [
      buildOrderSummary(amounts),
      buildOrderDetail({
        ...amounts,
        orderLineItems: [line],
        transactions: [{ price: value }],
        paymentLinks: [{ amount: value, status: value }],
      }),
      // The cart keeps its server lines as received beside the built ones; the built ones are what is shown.
      {
        ...buildCart({
          ...amounts,
          orderLineItems: [{ ...line, productOrderLineItem: { ...line.productOrderLineItem, piecePerSet: value } }],
        }),
        orderLineItems: [],
      },
      returnDetail({ ...amounts, orderReturnLineItems: [line] }),
      disputeDetail({ ...amounts, disputeLineItems: [line] }),
      ledgerEntryFrom({ id: value, price: value, description: value, childLedgers: [{ price: value }] }),
    ];
    // A failed expectation throws, so wrapping the loop reports an unclean record and a crash in
    // the check alike.
    expect(() => records.forEach(expectClean)).not.toThrow();
    // Only the text case, 'abc', is shown as received; the other five values give the fallback
    // text.
    expect(buildOrderDetail(amounts).buyerGstNumber).toBe(typeof value === 'string' ? value : 'Not Available');
  });

  const variants: CardVariant[] = ['home', 'seller', 'category', 'search', 'similar'];
  // `hit` is spread last, so it replaces the defaults: passing `name` puts the tested value where
  // 'Tee' was. One card is built for each variant from the same input.
  const cardsOf = (set: Record<string, unknown>, hit: Record<string, unknown> = {}) =>
    variants.map((variant) =>
      productCard(
        { id: 1, name: 'Tee', mapProductSets: [set], mapProductFileUploadedDatas: [{ fileUploadedData: { url: 'a.png' } }], ...hit },
        variant,
      ),
    );

  it.each(hostile)('%s as the price, GST rate and MRP of every product card', (_case, value) => {
    const cards = cardsOf(
      { pricePerPiece: value, mrpPerPiece: value, pricePerPieceBeforeDiscount: value },
      { gstMaster: { percentage: value }, minPrice: value, name: value },
    );
    // `expectClean` accepts null, so without this check a builder that gave up and returned no
    // card would pass.
    expect(cards.every((card) => card !== null)).toBe(true);
    cards.forEach(expectClean);
  });

  it('a product card without a GST rate shows none', () => {
    // Either undefined or null counts as no rate, but 0 fails, since it would read as a real rate
    // of zero.
    for (const card of cardsOf({ pricePerPiece: 120 })) expect(card?.gstPercentage ?? null).toBeNull();
    expect(cardsOf({ pricePerPiece: '120.5' }).map((card) => card?.itemDescription.price)).toEqual([120.5, 120.5, 120.5, 120.5, 120.5]);
  });

  it.each(hostile)('%s as the price texts of a listing set and as its attribute chips', (_case, value) => {
    const { listing } = buildListing({
      id: 1,
      minPrice: value,
      gstMaster: { percentage: value },
      mapProductSets: [
        {
          id: 2,
          mrpPerPiece: value,
          pricePerPiece: value,
          pricePerPieceWithGST: value,
          availableQuantity: value,
          sku: value,
          mapProductSetBulkPrices: [{ minimumOrderQuantity: value, pricePerPieceWithGST: value }],
        },
      ],
    });
    expectClean(listing);
    // Unusable prices become an empty text. That includes `true` and 'abc', which must not appear
    // as their own text in the price field.
    expect(listing.setsData[0].price.perItemPrice).toBe('');
    expectClean(attributeMap([attributeRow('COLOR', value)]));
  });

  it('keeps numeric texts where the wizard edits prices as texts', () => {
    // '300.50' keeps its trailing zero, which shows that the text is not converted to a number and
    // back; that would give '300.5'. The numbers 250 and 17 become plain texts.
    const { listing } = buildListing({ id: 1, mapProductSets: [{ id: 2, pricePerPiece: 250, mrpPerPiece: '300.50', sku: 17 }] });
    expect(listing.setsData[0].price).toMatchObject({ perItemPrice: '250', perItemMRP: '300.50', skuId: '17' });
  });
});

describe('look-ups whose reply is not of the expected shape', () => {
  it.each([
    [
      'a list with foreign elements',
      [null, 'x', { awbNumber: 12345678901234, labelUrl: {} }],
      [{ awbNumber: '12345678901234', labelUrl: '' }],
    ],
    ['one shipment record instead of a list', { awbNumber: '1' }, []],
    ['no shipments', null, []],
  ])('shipments: %s', async (_case, data, expected) => {
    answer(`${business}shipping/ZRV1`, data);
    const seen: unknown[] = [];
    // The call-back is expected exactly once, even for null or a wrong shape, where it receives an
    // empty list. A single shipment record is not wrapped into a list.
    await signedInAs('seller').dispatch(getShippingDetails('ZRV1', (list) => seen.push(list)));
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject(expected);
    expect(seen[0]).toHaveLength(expected.length);
  });

  it.each([
    ['null, no warehouse record', null, null],
    ['a record', { id: 3 }, { id: 3 }],
    ['a value that is no record but is not null', 'W1', {}],
  ])('warehouse: %s', async (_case, data, expected) => {
    answer(`${business}order/warehouse/ZRV1`, data);
    const seen: unknown[] = [];
    await signedInAs('seller').dispatch(getWarehouseDetails('ZRV1', (record) => seen.push(record)));
    // Comparing the whole array also proves there was one call. Null stays null, so the caller can
    // tell 'no warehouse' from a malformed value such as 'W1', which arrives as an empty record.
    expect(seen).toEqual([expected]);
  });

  it.each([
    ['a number', 105.5, 105.5, []],
    ['a price sent as decimal text', ' 105.5 ', 105.5, []],
    ['a text that is no number', '105.5 rupees', '', ['Unable to calculate Pricing at the moment']],
    ['a record price', { value: 1 }, '', ['Unable to calculate Pricing at the moment']],
  ])('pricing: %s', async (_case, price, result, shown) => {
    // Surrounding spaces are tolerated, so ' 105.5 ' gives 105.5, but '105.5 rupees' is refused
    // although `parseFloat` would read a number from it.
    sandboxServer.use(http.post(`${business}product/price/commission`, () => ok({ pricePerPieceWithCommission: price })));
    signedInAs('seller');
    const prices: unknown[] = [];
    // `getZorvaPricing` is called directly, not dispatched. Without a usable price it resolves to
    // '' instead of rejecting, leaves the call-back uncalled and shows one message.
    await expect(getZorvaPricing(2111, 100, (value) => prices.push(value))).resolves.toBe(result);
    expect(prices).toEqual(result === '' ? [] : [result]);
    expect(toasts).toEqual(shown);
  });

  it('a listing reply read through the wizard path keeps its loader honest', async () => {
    answer(`${business}product/501`, {
      id: 501,
      mapProductAttributes: [{ mapAttribute: { parentAttribute: { type: '__proto__' }, childAttributeId: 3 } }],
    });
    const store = signedInAs('seller');
    await store.dispatch(getListingItem(501));
    // A build that throws midway could leave the loader set, so the flag has to be down even for a
    // type called `__proto__`.
    expect(store.getState().listingReducer.listingLoader).toBe(false);
  });
});
