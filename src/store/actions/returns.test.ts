/*
 * Runs the returns actions against a mock server with a seeded database, then checks the requests
 * sent and what they leave in returnReducer. The list and detail actions are dispatched to a store
 * signed in as a chosen user, while the look-ups for the detail screens are plain calls that hand
 * their result to a callback. Where a test needs a failure, it swaps in a handler that answers
 * 503. The last test writes a return straight into the database and expects the list to show it.
 */
import { http, HttpResponse } from 'msw';

import { baseUrl } from '@/api/apiConfig';
import { db } from '@sandbox/db';
import { sandboxServer, useSandbox } from '@test/sandbox';
import { signedInAs } from '@test/session';
import { useFreshSettings } from '@test/settings';
import { recordToasts } from '@test/toasts';
import { recordRequests } from '@test/wire';

import type { ReturnDetail } from '../records/returns';
import { selectReturnIds } from '../slices/returnReducer';
import { clearReturnDetails, clearReturns, getReturnConditions, getReturnDetails, getReturns, getReturnShippingDetails } from './returns';
import { SEEDED } from '@test/accounts';

useSandbox();
useFreshSettings();
const toasts = recordToasts();
const wire = recordRequests();

/**
 * slice(1) drops the leading question mark. The rest is compared as raw text, so the order of the
 * parameters and the repeated status keys are checked too.
 */
const queryOf = (index = 0) => wire.sent[index].url.search.slice(1);
const unavailable = () => HttpResponse.json({ message: 'Returns are unavailable' }, { status: 503 });

describe('the returns list', () => {
  it.each([
    [
      'approved',
      2,
      'ZRV',
      'sold',
      'pageNumber=2&limit=10&q=ZRV&filter=sold&status=Approved&status=Delivered&status=Shipped&status=ApprovedWithDiscount',
    ],
    ['placed', 1, '', 'purchase', 'pageNumber=1&limit=10&q=&filter=purchase&status=Placed'],
    ['all', 1, '', '', 'pageNumber=1&limit=10&q=&filter='],
  ])('tab %s page %i asks with its statuses', async (tab, page, q, filter, query) => {
    // The statuses come from ReturnMappings by tab name. The approved tab yields four, sent as
    // four status keys, while for "all" the action uses an empty text, whose length of 0 leaves
    // the status parameter out altogether.
    await signedInAs(SEEDED.seller.id).dispatch(getReturns(tab, page, q, filter));
    expect(`${wire.sent[0].url.origin}${wire.sent[0].url.pathname}`).toBe(`${baseUrl.business}order/return/all`);
    expect(queryOf()).toBe(query);
  });

  it('appends later pages to the tab, starts it afresh on page 1 and keeps the rows by id', async () => {
    const store = signedInAs(SEEDED.seller.id);
    // With a limit of 10 and 12 returns in total, page 1 brings ten rows and page 2 the last two,
    // which is how the tab reaches 12.
    await store.dispatch(getReturns('all', 1));
    await store.dispatch(getReturns('all', 2));
    const state = store.getState().returnReducer;
    expect(state.filters.all).toHaveLength(12);
    expect(state.pagination.all).toEqual({ pageLimit: 10, totalCount: 12, currentPage: 2, totalPageCount: 2 });
    expect(state.returnLoader).toEqual(['all']);
    // Records are keyed by a numeric id, here 8101, while orderReturnId holds the custom id that
    // the detail request takes. The total of 7182 is two sets at 3591, before shipping charges
    // come off.
    expect(state.returns['8101']).toMatchObject({
      orderReturnId: 'RTN2504101',
      orderId: 'ZRV2504004',
      status: 'Delivered',
      isDisputable: true,
      buyerAccountName: 'Patel Fashion Hub',
      totalAmount: 7182,
    });
    // Page 1 replaces the ids of the tab, so the count falls from 12 to 10; appending would list
    // the same returns twice.
    await store.dispatch(getReturns('all', 1));
    expect(selectReturnIds('all')(store.getState())).toHaveLength(10);
  });

  it('files a page that names no tab under "other", and calls back before the rows land, and after a failure', async () => {
    const store = signedInAs(SEEDED.seller.id);
    const seen: number[] = [];
    // The callback runs from beforeDispatch, so it still finds 0 tabs in the store. Run after the
    // dispatch, it would count 1, for the tab "other".
    await store.dispatch(getReturns('', 1, '', '', () => seen.push(Object.keys(store.getState().returnReducer.filters).length)));
    expect(Object.keys(store.getState().returnReducer.filters)).toEqual(['other']);
    sandboxServer.use(http.get('*/order/return/all', unavailable));
    // This call back comes through onFailure. The -1 tells it apart from the tab count above, so
    // the array shows that both requests called back once and in order.
    await store.dispatch(getReturns('placed', 1, '', '', () => seen.push(-1)));
    expect(seen).toEqual([0, -1]);
    expect(toasts).toEqual(['Returns are unavailable']);
  });

  it('lets each side see only its own returns', async () => {
    const store = signedInAs(SEEDED.buyer.id);
    await store.dispatch(getReturns('all', 1, '', 'purchase'));
    const rows = Object.values(store.getState().returnReducer.returns);
    expect(rows.map((row) => row.orderReturnId).sort()).toEqual([
      'RTN2503102',
      'RTN2503104',
      'RTN2503106',
      'RTN2504111',
      'RTN2505107',
      'RTN2505109',
      'RTN2505112',
    ]);
  });

  it('clears the lists but keeps the detail', async () => {
    const store = signedInAs(SEEDED.seller.id);
    await store.dispatch(getReturns('all', 1));
    await store.dispatch(getReturnDetails('RTN2504101'));
    store.dispatch(clearReturns());
    expect(store.getState().returnReducer).toMatchObject({
      returns: {},
      filters: {},
      pagination: {},
      returnLoader: [],
      returnItemLoader: false,
    });
    expect(store.getState().returnReducer.returnItem).toMatchObject({ orderReturnId: 'RTN2504101' });
  });
});

describe('a return', () => {
  it('holds the detail with its lines, "Not Available" for a missing GST number', async () => {
    const store = signedInAs(SEEDED.seller.id);
    await store.dispatch(getReturnDetails('RTN2504101'));
    expect(wire.sent[0].url.href).toBe(`${baseUrl.business}order/return/RTN2504101`);
    const detail = store.getState().returnReducer.returnItem as ReturnDetail;
    expect(detail).toMatchObject({
      buyerGstNumber: 'Not Available',
      sellerGstNumber: '24AAKFS4821M1ZW',
      // Approved in full: two sets of 3591 less the return's shipping charges of 95.
      approvedTotalAmount: 7087,
      reason: 'Size mismatch',
    });
    const [line] = detail.orderReturnLineItems;
    expect(line).toMatchObject({ vendorQuantity: 2, vendorPricePerSet: 3591, mapProductSetId: 601 });
    expect(line.product.attributes).toEqual({ Color: ['Navy', 'White'], Size: ['S', 'M', 'L', 'XL'] });
    expect(line.url).toBe(line.product.url);
    // Two empty texts would also be equal, so this line gives the comparison above its weight.
    expect(line.url).not.toBe('');
    // Clearing sets the loader to true, not false, so the state reads as loading before the next
    // detail is asked for.
    store.dispatch(clearReturnDetails());
    expect(store.getState().returnReducer).toMatchObject({ returnItem: {}, returnItemLoader: true });
  });

  it('keeps the spinner when the detail fails, as for a return of other accounts', async () => {
    const store = signedInAs(1003);
    await store.dispatch(getReturnDetails('RTN2504101'));
    expect(toasts).toEqual(['Return not found']);
    expect(store.getState().returnReducer).toMatchObject({ returnItem: {}, returnItemLoader: true });
  });

  it('passes on the amounts the seller approved', async () => {
    const store = signedInAs(SEEDED.seller.id);
    await store.dispatch(getReturnDetails('RTN2505109'));
    expect(store.getState().returnReducer.returnItem).toMatchObject({ status: 'ApprovedWithDiscount', approvedDiscountAmount: 250 });
  });
});

describe('the look-ups of the detail screens', () => {
  it.each([
    ['an order with a return', 'ZRV2504004', [expect.objectContaining({ orderReturnId: 'RTN2504101' })]],
    ['an order without one', 'ZRV2505001', []],
  ])('lists the returns of %s', async (_case, orderId, expected) => {
    // The returned store is not needed, since getReturnConditions is no thunk and passes its
    // result to the callback alone. The call is here for the session it sets up.
    signedInAs(SEEDED.seller.id);
    const seen: unknown[] = [];
    await getReturnConditions(orderId, (returns) => seen.push(returns));
    expect(wire.sent[0].url.href).toBe(`${baseUrl.business}order/return/get/${orderId}`);
    // The outer brackets are the list of calls. An order without returns must give [[]], one call
    // with an empty list, and not [], which would mean no call at all.
    expect(seen).toEqual([expected]);
  });

  it('calls back {} rather than a list when the look-up fails', async () => {
    signedInAs(SEEDED.seller.id);
    sandboxServer.use(http.get('*/order/return/get/:id', unavailable));
    const seen: unknown[] = [];
    await getReturnConditions('ZRV2504004', (returns) => seen.push(returns));
    expect(seen).toEqual([{}]);
  });

  it.each([
    [
      'an approved return',
      'RTN2505108',
      expect.objectContaining({
        id: 9108,
        awbNumber: 'RTN14421870108',
        labelUrl: expect.stringMatching(/\/bucket\/shipping\/return\/9108\/label\.pdf$/),
      }),
    ],
    ['one not yet approved', 'RTN2505107', {}],
  ])('gives the shipment of %s', async (_case, orderReturnId, expected) => {
    signedInAs(SEEDED.seller.id);
    const seen: unknown[] = [];
    await getReturnShippingDetails(orderReturnId, (shipment) => seen.push(shipment));
    expect(wire.sent[0].url.href).toBe(`${baseUrl.business}shipping/orderreturn/${orderReturnId}`);
    // A return not yet approved gives {}, the same value the action passes on for a reply that is
    // not code 200, so the callback cannot tell the two apart.
    expect(seen).toEqual([expected]);
  });

  it('serves the label of a return shipment as a PDF', async () => {
    signedInAs(SEEDED.seller.id);
    let labelUrl = '';
    await getReturnShippingDetails('RTN2505108', (shipment) => (labelUrl = shipment.labelUrl ?? ''));
    const reply = await fetch(labelUrl);
    expect(reply.headers.get('content-type')).toBe('application/pdf');
    expect((await reply.text()).startsWith('%PDF')).toBe(true);
  });
});

it('lists a return asked for through the orders service with the seeded ones', async () => {
  // Account 101 is the seeded seller's own account, looked up here as the buyer, which is why the
  // list is asked for with the "purchase" filter.
  const order = db.orders.find((candidate) => candidate.orderStatus === 'Delivered' && candidate.buyerAccountId === 101);
  if (!order) throw new Error('The seed has no delivered purchase of account 101');
  const [line] = order.lines;
  db.commerce.returnRequests.push({
    id: 1,
    orderReturnId: 'RTN-NEW-1',
    orderId: order.id,
    comment: '',
    reason: 'Damaged product',
    lines: [{ orderLineItemId: line.id, productSetId: line.productSetId, quantity: 1 }],
    files: [],
    status: 'Placed',
    createdOn: '2030-01-01T00:00:00.000Z',
  });
  const store = signedInAs(SEEDED.seller.id);
  await store.dispatch(getReturns('placed', 1, '', 'purchase'));
  // Only the first id is read, so the new return must also stand ahead of any seeded ones in the
  // tab.
  const [first] = selectReturnIds('placed')(store.getState());
  expect(store.getState().returnReducer.returns[first]).toMatchObject({
    orderReturnId: 'RTN-NEW-1',
    orderId: order.orderId,
    totalAmount: line.pricePerSet,
  });
  // The record's date has lost the milliseconds and the closing Z, so it no longer names a time
  // zone.
  expect(store.getState().returnReducer.returns[first].createdOn).toBe('2030-01-01T00:00:00');
});
