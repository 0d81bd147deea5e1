/*
 * Checks the order actions against a sandbox server, from the exact request to the outcome the
 * page is told. Two kinds of function are covered: thunks, which are dispatched and fill the order
 * reducer, and plain routines, which are called directly and report through a callback or their
 * promise. `db` holds what the server side believes, so many tests compare it with what the
 * callback said. Order ids come in two forms: the custom id, such as "ZRV2505001", goes into
 * paths, while the reducer files orders under their record id, such as "701".
 */
import { delay, http, HttpResponse } from 'msw';

import { baseUrl } from '@/api/apiConfig';
import { db } from '@sandbox/db';
import { sandboxServer, useSandbox } from '@test/sandbox';
import { signedInAs } from '@test/session';
import { useFreshSettings } from '@test/settings';
import { recordToasts } from '@test/toasts';
import { recordRequests } from '@test/wire';

import { OrderMappings } from '../statusMaps';
import {
  addCodOrder,
  addCodOrderWithId,
  addPrepaidOrder,
  cancelOrder,
  getAllOrders,
  getOrderItem,
  getOrderTracking,
  getRating,
  getShippingDetails,
  getSpecificOrders,
  getWarehouseDetails,
  holdOrder,
  type PlaceOrderRequest,
  type ReadyToShipRequest,
  retryCodOrder,
  retryPrepaidOrder,
  returnOrder,
  type ReturnRequest,
  shipOrder,
  submitRating,
  updateShipping,
} from './orders';
import { SEEDED } from '@test/accounts';

useSandbox();
useFreshSettings();
const toasts = recordToasts();
/**
 * Records the requests that leave, while `toasts` records the messages shown. Both are compared
 * whole, so an extra request or a second message fails a test too.
 */
const wire = recordRequests();

const business = baseUrl.business;
// Users: 1001 of Shree Ganesh Textiles (sells, and buys from Kalyan Footwear), 1005 of Sharma General Store.
const TEES_CART = '7c1e9a52-4f0b-4d8e-9b61-2f5a0c3d9e01';

/**
 * Writes a request as "METHOD path body", relative to the business service. `href` keeps the
 * encoding, so "%20" and "%2F" stay visible; `trim` drops the space left behind when there is no
 * body.
 */
const onWire = () => wire.sent.map(({ method, url, body }) => `${method} ${url.href.slice(business.length)} ${body}`.trim());
/**
 * Reads the status from the sandbox's records, not from the store: a routine that reports success
 * without changing the order would be caught. An unknown id gives undefined.
 */
const statusOf = (orderCustomId: string) => db.orders.find((order) => order.orderId === orderCustomId)?.orderStatus;
/** The custom id of an order the seller's account bought, in `status`. */
const bought = (status: string) => db.orders.find((order) => order.buyerAccountId === 101 && order.orderStatus === status)!.orderId;

/**
 * `paymentType` is 0 for cash on delivery, 1 for fully prepaid and 2 for partly prepaid. The
 * default cart and address belong together with the seeded buyer, so a test overrides just the
 * field it is about.
 */
const placeOrder = (paymentType: 0 | 1 | 2, fields: Partial<PlaceOrderRequest> = {}): PlaceOrderRequest => ({
  gstAccountId: 1,
  paymentType,
  buyerGstNumber: '',
  shoppingCartToken: TEES_CART,
  buyerAddressId: 5,
  referenceId: '',
  ...fields,
});

const shipment = (fields: Partial<ReadyToShipRequest> = {}): ReadyToShipRequest => ({
  orderId: 'ZRV2505001',
  channelId: null,
  invoiceNumber: 'SGT/25-26/0042',
  addressId: 0,
  orderItems: [{ id: 801, toPay: 3600, quantity: 2, hSNCode: '6109', gstPercentage: 5 }],
  dimensionDetails: [{ weight: 2, breadth: 30, height: 20, length: 40 }],
  ...fields,
});

/**
 * The line items are empty because the wire tests compare the body alone. A test that wants the
 * return accepted adds the lines of a delivered order.
 */
const returnRequest: ReturnRequest = {
  comment: 'Two pairs have torn soles',
  reason: 'Damaged product',
  orderReturnLineItems: [],
  mapOrderReturnFileUploadedDatas: [
    { type: 'IssueFile', fileUploadedData: { name: 'sole.png', url: 'returns/sole.png' } },
    { type: 'InvoiceDocument', fileUploadedData: { name: 'invoice.pdf', url: 'returns/invoice.pdf' } },
  ],
};

describe('what goes over the wire', () => {
  // These creators return thunks, so they are dispatched. A tab becomes one `status` parameter for
  // each status mapped to it: "shipped" sends both Shipped and PickedUp, while "all" and an
  // unmapped tab send none. An empty `q` or `filter` is still sent by `getAllOrders`.
  it.each([
    [
      'the shipped tab, page 2, sold',
      'GET order/currentuser/all?pageNumber=2&limit=10&q=&filter=sold&status=Shipped&status=PickedUp',
      () => getAllOrders('shipped', 2, '', 'sold'),
    ],
    ['the all tab, with no status', 'GET order/currentuser/all?pageNumber=1&limit=10&q=&filter=', () => getAllOrders('all', 1)],
    [
      'a search in RTO',
      'GET order/currentuser/all?pageNumber=1&limit=10&q=ZRV%2025&filter=purchase&status=RTOInitiated&status=RTOInTransit&status=RTODelivered',
      () => getAllOrders('RTO', 1, 'ZRV 25', 'purchase'),
    ],
    [
      'a tab the table lacks, with no status',
      'GET order/currentuser/all?pageNumber=1&limit=10&q=&filter=all',
      () => getAllOrders('archive', 1, '', 'all'),
    ],
    [
      'getSpecificOrders, without q and filter',
      'GET order/currentuser/all?pageNumber=1&limit=10&status=Hold',
      () => getSpecificOrders('hold', 'completed', 705, 1),
    ],
    ['getOrderItem', 'GET order/ZRV2505001', () => getOrderItem('ZRV2505001')],
    ['submitRating', 'POST Product/create/rating {"ProductId":501,"MapProductSetId":601,"Rating":4.5}', () => submitRating(501, 601, 4.5)],
    ['getRating', 'GET Product/rating/501', () => getRating(501)],
    ['getShippingDetails', 'GET shipping/ZRV2505002', () => getShippingDetails('ZRV2505002')],
    ['getWarehouseDetails', 'GET order/warehouse/ZRV2505002', () => getWarehouseDetails('ZRV2505002')],
    ['an order id from a link stays one segment', 'GET order/ZRV1%2Fcancel%3Fx', () => getOrderItem('ZRV1/cancel?x')],
  ])('%s', async (_name, request, creator) => {
    await signedInAs(SEEDED.buyer.id).dispatch(creator());
    // The list has a single entry, so a creator that sent a second request, or none, would fail
    // here.
    expect(onWire()).toEqual([request]);
  });

  // These routines are called without a store. The sandbox may refuse some of the made-up ids;
  // that does not matter, since the comparison is with what was sent, but each routine must still
  // resolve for the test to reach it.
  it.each([
    ['addCodOrder', `POST order/add ${JSON.stringify(placeOrder(0))}`, () => addCodOrder(placeOrder(0))],
    ['addPrepaidOrder', `POST order/add ${JSON.stringify(placeOrder(2))}`, () => addPrepaidOrder(placeOrder(2))],
    [
      'addCodOrderWithId',
      'PUT payment/verify {"paymentGatewayOrderId":"order_1","paymentType":0,"orderCustomId":"ZRV1"}',
      () => addCodOrderWithId({ paymentGatewayOrderId: 'order_1', paymentType: 0, orderCustomId: 'ZRV1' }),
    ],
    ['retryCodOrder', 'PUT order/ZRV1/retry {"paymentType":0}', () => retryCodOrder('ZRV1')],
    ['retryPrepaidOrder', 'PUT order/ZRV1/retry {"paymentType":1}', () => retryPrepaidOrder('ZRV1')],
    ['returnOrder', `POST order/return/ZRV1 ${JSON.stringify(returnRequest)}`, () => returnOrder('ZRV1', returnRequest)],
    ['shipOrder', `POST shipping/readytoship ${JSON.stringify(shipment())}`, () => shipOrder(shipment())],
    ['updateShipping', `PUT shipping/readytoship ${JSON.stringify(shipment())}`, () => updateShipping(shipment())],
    [
      'holdOrder, the days as a number',
      'PUT order/status/hold {"orderCustomId":"ZRV1","comment":"No stock","numberOfDays":3}',
      () => holdOrder('ZRV1', 'No stock', '3'),
    ],
    ['cancelOrder, the reason first', 'PUT order/ZRV1/cancel {"reason":"Ordered twice"}', () => cancelOrder('Ordered twice', 'ZRV1')],
    ['getOrderTracking', 'GET order/ZRV1/track/Hold', () => getOrderTracking('ZRV1', 'Hold')],
  ])('%s', async (_name, request, routine) => {
    signedInAs(SEEDED.buyer.id);
    await routine();
    expect(onWire()).toEqual([request]);
  });
});

describe('the orders list', () => {
  it('pages a tab and counts its pages, calling back once per page before the page lands', async () => {
    const store = signedInAs(SEEDED.seller.id);
    const seen: number[] = [];
    // Notes how many rows the tab holds when the callback runs. The tab has no entry before its
    // first page, hence the fallback to 0.
    const done = () => seen.push(store.getState().orderReducer.filters.all?.length ?? 0);
    await store.dispatch(getAllOrders('all', 1, '', 'all', done));
    await store.dispatch(getAllOrders('all', 2, '', 'all', done));
    const state = store.getState().orderReducer;
    // The callback runs ahead of the reducer: 0 rows are held when page 1 is announced and 10 when
    // page 2 is, although 20 are held at the end.
    expect(seen).toEqual([0, 10]);
    expect(state.filters.all).toHaveLength(20);
    // A set drops repeats, so a size of 20 proves that no order appears on both pages.
    expect(new Set(state.filters.all).size).toBe(20);
    // 40 orders at 10 a page make 4 pages.
    expect(state.pagination.all).toEqual({ pageLimit: 10, totalCount: 40, currentPage: 2, totalPageCount: 4 });
  });

  it('keeps a slow page 1 and the page 2 asked after it, in page order', async () => {
    const store = signedInAs(SEEDED.seller.id);
    await store.dispatch(getAllOrders('all', 1, '', 'all'));
    const pageOne = store.getState().orderReducer.filters.all;
    await store.dispatch(getAllOrders('all', 2, '', 'all'));
    // The first ten ids belong to page 1, so this leaves the ids that page 2 brought. Both parts
    // are kept to compare with the list after the reload.
    const pageTwo = store.getState().orderReducer.filters.all.slice(10);
    // Page 1 is asked for again (the tab regains focus) and answered after the page 2 asked for while it was on its way.
    sandboxServer.use(
      http.get(`${business}order/currentuser/all`, async ({ request }) => {
        // Nothing returned: the sandbox answers after the wait.
        if (new URL(request.url).searchParams.get('pageNumber') === '1') await delay(60);
      }),
    );
    // Not awaited on purpose: page 2 has to be asked for while this request is still under way.
    const slow = store.dispatch(getAllOrders('all', 1, '', 'all'));
    expect(await store.dispatch(getAllOrders('all', 2, '', 'all'))).toBe(true);
    // Both thunks resolve to true, so neither reply counted as failed.
    expect(await slow).toBe(true);
    const { filters, pagination } = store.getState().orderReducer;
    // Page 1 lands last, yet its rows must stand first, and page 2 must survive it. `currentPage`
    // stays at 2 as well; going back to 1 would make the next scroll ask for page 2 again.
    expect(filters.all).toEqual([...pageOne, ...pageTwo]);
    expect(pagination.all).toMatchObject({ currentPage: 2 });
  });

  // The tabs come from the mapping itself, so a tab added there is tested without a change here.
  // "all" is left out because it sends no statuses to compare with.
  it.each(Object.keys(OrderMappings).filter((tab) => tab !== 'all'))('lists sold and bought orders in the %s tab', async (tab) => {
    // A tab maps to one status or to a list of them; `concat` turns both into a flat list.
    const wanted = ([] as string[]).concat(OrderMappings[tab] as string | string[]);
    for (const [filter, side] of [
      ['sold', 'sellerAccountId'],
      ['purchase', 'buyerAccountId'],
    ] as const) {
      // A new store for each side keeps the sold orders from being counted among the bought ones.
      const store = signedInAs(SEEDED.seller.id);
      await store.dispatch(getAllOrders(tab, 1, '', filter));
      const { orders, filters } = store.getState().orderReducer;
      const listed = filters[tab].map((id) => orders[id]);
      // Without this check an empty tab would pass the next one, which looks only for rows that do
      // not belong.
      expect(listed.length).toBeGreaterThan(0);
      // Collects the orders with the wrong account or a status outside the tab, so a failure shows
      // the offending orders themselves.
      expect(listed.filter((order) => order[side] !== 101 || !wanted.includes(order.orderStatus))).toEqual([]);
    }
  });

  it('searches by order id and keeps the pages when a later load fails', async () => {
    const store = signedInAs(SEEDED.buyer.id);
    await store.dispatch(getAllOrders('all', 1, 'zrv2505001'));
    // The search text is in lower case and still finds ZRV2505001. The tab holds the order's
    // record id as text.
    expect(store.getState().orderReducer.filters.all).toEqual(['701']);
    sandboxServer.use(http.get(`${business}order/currentuser/all`, () => HttpResponse.json({ message: 'Down' }, { status: 502 })));
    let calledBack = 0;
    await store.dispatch(getAllOrders('all', 1, '', '', () => (calledBack += 1)));
    // A failed page load keeps the search result that was there and still calls back once, unlike
    // `getSpecificOrders` in the next test.
    expect([store.getState().orderReducer.filters.all, calledBack, toasts]).toEqual([['701'], 1, ['Down']]);
  });

  it('keeps both tabs and does not call back when refilling after an action fails', async () => {
    const store = signedInAs(SEEDED.seller.id);
    await store.dispatch(getAllOrders('completed', 1, '', 'sold'));
    const before = store.getState().orderReducer;
    const [first] = before.filters.completed;
    sandboxServer.use(http.get(`${business}order/currentuser/all`, () => HttpResponse.json({ message: 'Down' }, { status: 502 })));
    let calledBack = 0;
    await store.dispatch(getSpecificOrders('hold', 'completed', first, 1, () => (calledBack += 1)));
    expect([calledBack, toasts]).toEqual([0, ['Down']]);
    // The same object as before: after a failure neither tab is touched, so the order is not taken
    // out of "completed" before the hold tab has been read.
    expect(store.getState().orderReducer).toBe(before);
  });

  it('moves an order held from the completed tab into the hold tab', async () => {
    const store = signedInAs(SEEDED.seller.id);
    await store.dispatch(getAllOrders('completed', 1, '', 'sold'));
    const [first] = store.getState().orderReducer.filters.completed;
    // Two ids of one order are needed: `holdOrder` takes the custom id, while `getSpecificOrders`
    // takes the record id under which the tabs list it.
    const held = store.getState().orderReducer.orders[first].orderId;
    await holdOrder(held, 'Waiting for stock', '2');
    // Has to follow the hold, or the server would not yet list the order as held. The request asks
    // for the Hold status alone, so the order leaves "completed" through the id passed here, not
    // through a reload of that tab.
    await store.dispatch(getSpecificOrders('hold', 'completed', first, 1));
    const { filters } = store.getState().orderReducer;
    expect(filters.completed).not.toContain(first);
    expect(filters.hold).toContain(first);
  });
});

describe('the order detail and its look-ups', () => {
  it('builds the detail: names of transactions and links, addresses, lines', async () => {
    const store = signedInAs(SEEDED.buyer.id);
    // A partly prepaid order shows the most in one reply: the prepaid part as a successful
    // transaction, the rest as a pending one for cash on delivery, and separate delivery and
    // pickup addresses.
    await store.dispatch(getOrderItem('ZRV2505003'));
    const { orderItem, orderItemLoader } = store.getState().orderReducer;
    expect(orderItemLoader).toBe(false);
    expect(orderItem).toMatchObject({
      orderStatus: 'Shipped',
      paymentType: 'Partial',
      buyerGstNumber: 'Not Available',
      sellerGstNumber: '24AAKFS4821M1Z5',
      orderAddress: { id: 6, label: 'Godown', state: 'Rajasthan', stateId: 5 },
      pickupOrderAddress: { id: 2, state: 'Gujarat' },
      transactions: [
        { paymentType: 'PrePay', paymentStatus: 'Success' },
        { paymentType: 'COD', paymentStatus: 'Pending' },
      ],
    });
    // Each line keeps its own sizes as a list, in size order, so the two lines must not end up
    // sharing one.
    expect(orderItem.orderItems?.map(({ id, product }) => [id, product.attributes.Size])).toEqual([
      [803, ['M', 'L', 'XL', 'XXL']],
      [804, ['S', 'M', 'L', 'XL']],
    ]);
  });

  it('names the links of a partial order and of an expired one', async () => {
    const store = signedInAs(SEEDED.seller.id);
    const links: unknown[] = [];
    // Both orders are loaded into one store, so the second detail also has to replace the links of
    // the first.
    for (const status of ['Partial', 'Expired']) {
      await store.dispatch(getOrderItem(bought(status)));
      links.push(store.getState().orderReducer.orderItem.paymentLinks?.map((link) => link.status));
    }
    expect(links).toEqual([['Pending'], ['Expired']]);
  });

  it('keeps the spinner when the detail fails to load', async () => {
    const store = signedInAs(SEEDED.buyer.id);
    // The order exists, but it belongs to another account; this buyer is told that it was not
    // found. No detail arrives, so the loader is left on.
    await store.dispatch(getOrderItem('ZRV2505007'));
    expect(store.getState().orderReducer.orderItemLoader).toBe(true);
    expect(toasts).toEqual(['Order not found']);
  });

  it.each([
    ['a parcel still with the seller', 'ZRV2505002', null],
    ['a parcel the courier has', 'ZRV2505003', expect.objectContaining({ name: 'Surat Sorting Hub', city: 'Surat', state: 'Gujarat' })],
  ])('gives the warehouse of %s', async (_case, orderCustomId, warehouse) => {
    const seen: unknown[] = [];
    await signedInAs(SEEDED.buyer.id).dispatch(getWarehouseDetails(orderCustomId, (record) => seen.push(record)));
    // A null warehouse is a valid answer: the callback runs with null while the parcel is still
    // with the seller. A failed request, by contrast, does not call back at all.
    expect(seen).toEqual([warehouse]);
  });

  it('calls the look-ups back only after a reply', async () => {
    const store = signedInAs(SEEDED.buyer.id);
    const seen: unknown[] = [];
    await store.dispatch(getShippingDetails('ZRV9999999', (list) => seen.push(list)));
    await store.dispatch(getWarehouseDetails('ZRV9999999', (record) => seen.push(record)));
    await store.dispatch(getRating(999, (rating) => seen.push(rating)));
    // None of the three look-ups hands over an empty value on failure. A caller that shows a
    // spinner until the callback runs has to allow for that.
    expect(seen).toEqual([]);
    expect(toasts).toEqual(['Order not found', 'Order not found', 'Product not found']);
  });
});

describe('placing and paying orders', () => {
  it('places a cash-on-delivery order from the cart and calls back with its id', async () => {
    signedInAs(SEEDED.buyer.id);
    const calls: unknown[][] = [];
    await addCodOrder(placeOrder(0, { buyerGstNumber: '08BDXPS6194H1Z3' }), (...args) => calls.push(args));
    // Takes the arguments of the first call: whether the order was placed, and its custom id.
    const [[placed, orderCustomId]] = calls;
    expect(placed).toBe(true);
    expect(statusOf(orderCustomId as string)).toBe('Placed');
    expect(toasts).toEqual(['Order placed sucessfully']);
    // Placing the order uses up the cart, which is why the same token cannot be ordered twice.
    expect(db.commerce.carts.some((cart) => cart.shoppingCartToken === TEES_CART)).toBe(false);
  });

  // Whatever the reason, the callback runs once with false and the empty text, so the page can
  // leave its waiting state; the reason reaches the buyer as the toast. The empty body is cast
  // because the type requires the fields it lacks.
  it.each([
    ['no delivery address known', {}, 'Please choose a delivery address'],
    ['a cart already ordered', placeOrder(0, { shoppingCartToken: 'gone' }), 'Cart not found'],
    ['a wrong GST number', placeOrder(0, { buyerGstNumber: '08BDXPS' }), 'Please enter a valid GST number'],
  ])('refuses an order with %s', async (_case, body, message) => {
    signedInAs(SEEDED.buyer.id);
    const calls: unknown[][] = [];
    await addCodOrder(body as PlaceOrderRequest, (...args) => calls.push(args));
    expect([calls, toasts]).toEqual([[[false, '']], [message]]);
  });

  // The gateway counts in paise: 2211300 is 22,113 rupees. The partly prepaid amount, 4,423
  // rupees, matches a fifth of that (4,422.6) in whole rupees; the rest is not part of the gateway
  // order.
  it.each([
    ['prepaid', 1 as const, 2211300],
    ['partly prepaid', 2 as const, 442300],
  ])('creates a %s order awaiting the gateway for what is paid now', async (_case, paymentType, paise) => {
    signedInAs(SEEDED.buyer.id);
    const orders: unknown[] = [];
    await addPrepaidOrder(placeOrder(paymentType), (gatewayOrder) => orders.push(gatewayOrder));
    const [gatewayOrder] = orders as Record<string, unknown>[];
    expect(gatewayOrder).toMatchObject({
      amount: paise,
      currency: 'INR',
      customerName: 'Anil Sharma',
      customerPhoneNumber: '+919829098765',
      paymentGatewayOrderId: expect.stringMatching(/^order_/),
    });
    // The order is already recorded before anything is paid, as Pending. That is also why no
    // success toast appears at this point.
    expect(statusOf(gatewayOrder.orderId as string)).toBe('Pending');
    expect(toasts).toEqual([]);
  });

  it('hands an empty gateway order after a refusal', async () => {
    // Account 101 is the seller of the cart's goods. Switching it off in the sandbox makes the
    // server refuse an otherwise valid order.
    db.accounts.find((account) => account.id === 101)!.isAcceptingOrder = false;
    signedInAs(SEEDED.buyer.id);
    const orders: unknown[] = [];
    await addPrepaidOrder(placeOrder(1), (gatewayOrder) => orders.push(gatewayOrder));
    // The callback still runs, with an empty record. A caller has to look for the gateway's order
    // id before it opens a payment.
    expect([orders, toasts]).toEqual([[{}], ['This seller is not accepting orders at the moment']]);
  });

  it('switches an order waiting for its payment to cash on delivery', async () => {
    // The seller's account is the buyer of this order, so it is the one that may change how the
    // order is paid.
    signedInAs(SEEDED.seller.id);
    const calls: unknown[][] = [];
    await addCodOrderWithId({ paymentGatewayOrderId: 'order_seed707', paymentType: 0, orderCustomId: 'ZRV2505007' }, (...args) =>
      calls.push(args),
    );
    expect(calls).toEqual([[true, 'ZRV2505007']]);
    expect(statusOf('ZRV2505007')).toBe('Placed');
  });

  // The replies differ by kind: cash on delivery places the order at once, while both prepaid
  // kinds return a new gateway order and leave the status at Pending until the payment arrives.
  it.each([
    ['cash on delivery', (id: string, cb: (data: object) => void) => retryCodOrder(id, cb), { orderStatus: 'Placed' }, 'Placed'],
    [
      'prepaid',
      (id: string, cb: (data: object) => void) => retryPrepaidOrder(id, 1, cb),
      { paymentGatewayOrderId: expect.stringMatching(/^order_/) },
      'Pending',
    ],
    [
      'partial',
      (id: string, cb: (data: object) => void) => retryPrepaidOrder(id, 2, cb),
      { paymentGatewayOrderId: expect.stringMatching(/^order_/) },
      'Pending',
    ],
  ])('retries a failed payment as %s', async (_case, retry, reply, status) => {
    signedInAs(SEEDED.seller.id);
    // Looked up before the retry and kept: afterwards the order no longer has the status Failed,
    // so the same search would not find it.
    const failed = bought('Failed');
    const replies: unknown[] = [];
    await retry(failed, (data) => replies.push(data));
    expect(replies).toEqual([expect.objectContaining(reply)]);
    expect(statusOf(failed)).toBe(status);
  });

  it('hands an empty record for an order that is not waiting for a payment', async () => {
    signedInAs(SEEDED.buyer.id);
    const replies: unknown[] = [];
    await retryPrepaidOrder('ZRV2505001', 1, (data) => replies.push(data));
    // A refused retry gives an empty record and one toast, the same shape as a refused prepaid
    // order.
    expect([replies, toasts]).toEqual([[{}], ['This order is not waiting for a payment']]);
  });
});

describe('after-sales and fulfilment', () => {
  // The steps build on each other. The refused code "61-09" leaves the order shippable, the first
  // valid call moves it to ReadyToShip, a correction is accepted in that state, and a second
  // shipping call is not.
  it('refuses a bad HSN code, ships with the documents, lets the seller correct the shipment, and ships once', async () => {
    const store = signedInAs(SEEDED.seller.id);
    const outcomes: boolean[] = [];
    await shipOrder(shipment({ orderItems: [{ id: 801, toPay: 3600, quantity: 2, hSNCode: '61-09', gstPercentage: 5 }] }), (shipped) =>
      outcomes.push(shipped),
    );
    await shipOrder(shipment(), (shipped) => outcomes.push(shipped));
    await updateShipping(shipment({ invoiceNumber: 'SGT/25-26/0043' }), (shipped) => outcomes.push(shipped));
    await shipOrder(shipment(), (shipped) => outcomes.push(shipped));
    expect(outcomes).toEqual([false, true, true, false]);
    expect(toasts).toEqual([
      'Each item needs its HSN code, price and quantity',
      'Order is Ready to be Shipped.',
      'Order is Ready to be Shipped.',
      'This order cannot be shipped now',
    ]);
    expect(statusOf('ZRV2505001')).toBe('ReadyToShip');
    const shipments: Record<string, string>[][] = [];
    await store.dispatch(getShippingDetails('ZRV2505001', (list) => shipments.push(list as Record<string, string>[])));
    // The outer list holds one entry per callback and the inner one the shipments of the order;
    // this takes the first shipment of the first call.
    const [[details]] = shipments;
    // Invoice 0043 comes from the correction, so the update replaced the number sent with the
    // first shipment.
    expect(details).toMatchObject({ invoiceNumber: 'SGT/25-26/0043', awbNumber: expect.stringMatching(/^\d{14}$/) });
    // Each document link has to lead to a real file: the content type is checked, and so are the
    // first five characters, "%PDF-", with which a PDF begins.
    for (const url of [details.labelUrl, details.manifestUrl, details.invoiceUrl]) {
      const document = await fetch(url);
      expect([document.headers.get('content-type'), (await document.text()).slice(0, 5)]).toEqual(['application/pdf', '%PDF-']);
    }
  });

  it('holds an order and gives the hold back through tracking', async () => {
    signedInAs(SEEDED.seller.id);
    const outcomes: boolean[] = [];
    await holdOrder('ZRV2505001', 'Waiting for fresh stock', '3', (held) => outcomes.push(held));
    await holdOrder('ZRV2505001', 'Again', '3', (held) => outcomes.push(held));
    expect(outcomes).toEqual([true, false]);
    // Tracking returns the first hold: 3 days, as a number although the routine was given text,
    // and the first comment. The refused second hold left no trace.
    expect(await getOrderTracking('ZRV2505001', 'Hold')).toMatchObject({ numberOfDays: 3, comment: 'Waiting for fresh stock' });
    // An order that was never held gives an empty record, not null, so fields can be read from the
    // result directly.
    expect(await getOrderTracking('ZRV2505002', 'Hold')).toEqual({});
  });

  // Tracking accepts only the number 200. The text "200" gives an empty record even with data
  // present, whereas the callback routines tested further down accept both forms.
  it.each([
    ['the number 200 and no data', { applicationCode: 200, data: null }, {}],
    ['the text "200"', { applicationCode: '200', data: { id: 1 } }, {}],
    ['the number 200 and a hold', { applicationCode: 200, data: { id: 1, numberOfDays: 2 } }, { id: 1, numberOfDays: 2 }],
  ])('reads tracking with %s', async (_case, reply, expected) => {
    sandboxServer.use(http.get(`${business}order/:id/track/:key`, () => HttpResponse.json(reply)));
    signedInAs(SEEDED.buyer.id);
    expect(await getOrderTracking('ZRV1', 'Hold')).toEqual(expected);
  });

  it('requests a return once for a delivered order', async () => {
    signedInAs(SEEDED.seller.id);
    const delivered = db.orders.find((order) => order.orderId === bought('Delivered'))!;
    const [line] = delivered.lines;
    // The return names the order line and its set, and asks for one piece of the line. These ids
    // are taken from the seeded order, because the lines must belong to it.
    const request = {
      ...returnRequest,
      orderReturnLineItems: [{ orderLineItemId: line.id, mapProductSetId: line.productSetId, vendorQuantity: 1 }],
    };
    const calls: unknown[][] = [];
    await returnOrder(delivered.orderId, request, (...args) => calls.push(args));
    await returnOrder(delivered.orderId, request, (...args) => calls.push(args));
    // The second request is refused, since the order already has a return. Its callback gets false
    // and an empty record in place of the return's details.
    expect(calls).toEqual([
      [true, expect.objectContaining({ orderReturnId: expect.stringMatching(/^RTN/), status: 'Placed' })],
      [false, {}],
    ]);
    expect(toasts).toEqual(['Order returned sucessfully', 'A return has already been requested for this order']);
  });

  it('rates a delivered product, which then shows on the line and in the product rating', async () => {
    const store = signedInAs(SEEDED.seller.id);
    const delivered = db.orders.find((order) => order.orderId === bought('Delivered'))!;
    const [line] = delivered.lines;
    const replies: unknown[] = [];
    await store.dispatch(submitRating(line.productId, line.productSetId, 3.5, (reply) => replies.push(reply)));
    await store.dispatch(submitRating(501, 601, 5, (reply) => replies.push(reply)));
    // Two ratings were sent but one reply was collected: the second was refused, for a product not
    // delivered to this account, and `submitRating` does not call back then.
    expect(replies).toEqual([
      expect.objectContaining({ applicationCode: 200, data: expect.objectContaining({ totalNumberOfRatings: expect.any(Number) }) }),
    ]);
    expect(toasts).toEqual(['Only products delivered to you can be rated']);
    // The order is read after the rating, so the line's new flag and its 3.5 come from the
    // server's record and not from a change made in the store.
    await store.dispatch(getOrderItem(delivered.orderId));
    expect(store.getState().orderReducer.orderItem.orderItems?.[0]).toMatchObject({ isProductRatedByUser: true, productRatingByUser: 3.5 });
    const ratings: unknown[] = [];
    await store.dispatch(getRating(line.productId, (rating) => ratings.push(rating)));
    expect(ratings).toEqual([{ rating: expect.any(Number), totalNumberOfRatings: expect.any(Number) }]);
  });
});

describe('what the routines count as success', () => {
  // Holds each id the routines pick from a reply, so one record serves all of them and a wrong
  // pick would show as undefined.
  const data = { orderId: 'ZRV9', orderCustomId: 'ZRV9', paymentGatewayOrderId: 'order_9' };
  type Collect = (...args: unknown[]) => void;
  // Each entry is a name, the call, and the callback's arguments after success and after failure.
  // The failure shapes differ: routines that report a flag give false, those that hand over a
  // record give an empty one.
  const routines: [string, (cb: Collect) => Promise<unknown>, unknown[], unknown[]][] = [
    ['addCodOrder', (cb) => addCodOrder(placeOrder(0), cb), [true, 'ZRV9'], [false, '']],
    [
      'addCodOrderWithId',
      (cb) => addCodOrderWithId({ paymentGatewayOrderId: 'order_9', paymentType: 0, orderCustomId: 'ZRV9' }, cb),
      [true, 'ZRV9'],
      [false, ''],
    ],
    ['addPrepaidOrder', (cb) => addPrepaidOrder(placeOrder(1), cb), [data], [{}]],
    ['retryCodOrder', (cb) => retryCodOrder('ZRV9', cb), [data], [{}]],
    ['retryPrepaidOrder', (cb) => retryPrepaidOrder('ZRV9', 2, cb), [data], [{}]],
    ['returnOrder', (cb) => returnOrder('ZRV9', returnRequest, cb), [true, data], [false, {}]],
    ['shipOrder', (cb) => shipOrder(shipment(), cb), [true], [false]],
    ['updateShipping', (cb) => updateShipping(shipment(), cb), [true], [false]],
    ['holdOrder', (cb) => holdOrder('ZRV9', 'No stock', '1', cb), [true], [false]],
    ['cancelOrder', (cb) => cancelOrder('Ordered twice', 'ZRV9', cb), [true], [false]],
  ];
  // Only an `applicationCode` of 200, as number or text, counts as success. The reply with 202 is
  // refused despite `isSuccess` being true, and so is plain text sent with HTTP status 200.
  const replies: [string, () => Response, boolean][] = [
    ['applicationCode 200', () => HttpResponse.json({ applicationCode: 200, data }), true],
    ['applicationCode "200"', () => HttpResponse.json({ applicationCode: '200', data }), true],
    ['another applicationCode', () => HttpResponse.json({ applicationCode: 202, isSuccess: true, error: false, data }), false],
    ['a reply without an envelope', () => HttpResponse.text('OK'), false],
  ];

  // Crosses the ten routines with the four replies into 40 cases and picks the expected arguments
  // for each beforehand.
  it.each(
    routines.flatMap(([name, routine, success, failure]) =>
      replies.map(([reply, answer, ok]) => [name, reply, routine, answer, ok ? success : failure] as const),
    ),
  )('%s answered with %s calls back once with the matching outcome', async (_name, _reply, routine, answer, expected) => {
    // Every business request gets the prepared reply, so the ids need not exist in the sandbox and
    // the outcome depends on the reply alone.
    sandboxServer.use(http.all(`${business}*`, answer));
    signedInAs(SEEDED.buyer.id);
    const calls: unknown[][] = [];
    await routine((...args) => calls.push(args));
    // One entry in the list means one call: a routine that reported success and then failure as
    // well would be caught.
    expect(calls).toEqual([expected]);
  });
});

describe('cancelOrder', () => {
  // The general message. It is shown when a reply gives no reason of its own and also follows the
  // client's toast when the request fails.
  const CANNOT = 'Order can not be cancelled at the moment';
  // Replaces the answer of the cancel route alone; cases that arrange nothing keep the sandbox's
  // own decision.
  const answer = (reply: () => Response) => sandboxServer.use(http.put(`${business}order/:id/cancel`, reply));

  // The toasts depend on where the cancellation fails. A reply with another code shows its own
  // message alone. A refused or unsent request shows two: first the client's, then the general
  // one.
  it.each([
    ['the services confirm it', () => undefined, 'ZRV2505001', true, []],
    [
      'the reply carries another code',
      () => answer(() => HttpResponse.json({ applicationCode: 409, isSuccess: false, message: 'Already picked up', error: false })),
      'ZRV2505001',
      false,
      ['Already picked up'],
    ],
    ['the reply is no envelope', () => answer(() => HttpResponse.text('OK')), 'ZRV2505001', false, [CANNOT]],
    ['the services refuse it', () => undefined, 'ZRV2505003', false, ['An order that is Shipped can no longer be cancelled', CANNOT]],
    [
      'the request cannot be sent',
      () => answer(() => HttpResponse.error()),
      'ZRV2505001',
      false,
      ['Something went wrong. Please try again in some time', CANNOT],
    ],
  ])('calls back as the services answer: %s', async (_case, arrange, orderCustomId, cancelled, shown) => {
    arrange();
    signedInAs(SEEDED.buyer.id);
    const outcomes: boolean[] = [];
    await cancelOrder('Ordered twice', orderCustomId, (outcome) => outcomes.push(outcome));
    expect([outcomes, toasts]).toEqual([[cancelled], shown]);
  });

  // `cancelledBy` is 0 for the buyer and 1 for the seller. Cancelling the prepaid order adds a
  // refund after the successful payment instead of changing that entry; the buyer's cancelled
  // order has no transactions to return.
  it.each([
    ['the buyer', SEEDED.buyer.id, 'ZRV2505001', 0, [] as string[]],
    ['the seller of a prepaid order, which refunds it', 1003, 'ZRV2505002', 1, ['PrePay Success', 'PrePay Refund']],
  ])('records a cancellation by %s, with why', async (_case, userId, orderCustomId, cancelledBy, transactions) => {
    const store = signedInAs(userId);
    await cancelOrder('Stock damaged in the rain', orderCustomId);
    // The detail is loaded after the cancellation, so the status, the side that cancelled and the
    // reason are read back from the server's record.
    await store.dispatch(getOrderItem(orderCustomId));
    const { orderItem } = store.getState().orderReducer;
    expect(orderItem).toMatchObject({ orderStatus: 'Cancelled', cancelledBy, reason: 'Stock damaged in the rain' });
    expect(orderItem.transactions?.map(({ paymentType, paymentStatus }) => `${paymentType} ${paymentStatus}`)).toEqual(transactions);
  });
});
