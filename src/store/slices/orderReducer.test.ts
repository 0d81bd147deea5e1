/*
 * Runs the order reducer directly, without a store, by folding lists of actions over a starting
 * state. Orders are held once each by id, and the tabs in `filters` hold only ids, as text, so the
 * cases compare id lists and look at the records separately. They cover paging, the refill of tabs
 * after an order was acted on, and the life of the order detail.
 */
import { actionTypes } from '../actionTypes';
import type { StoreAction } from '../storeAction';

import { INITIAL_STATE, orderReducer, type OrderState } from './orderReducer';

const order = (id: number, orderStatus = 'Placed') => ({ id, orderId: `ZRV${id}`, orderStatus });

/**
 * `currentPage` follows the page asked for unless given. The totals are fixed at 25 orders in 3
 * pages, whatever ids are passed, so they say nothing about the rows.
 */
function page(pageName: string | undefined, pageNumber: number, ids: number[], currentPage = pageNumber): StoreAction {
  return {
    type: actionTypes.GET_ALL_ORDERS,
    payload: {
      data: { orders: ids.map((id) => order(id)), pageLimit: 10, totalCount: 25, currentPage, totalPageCount: 3 },
      pageName,
      pageNumber,
    },
  };
}

/**
 * `from` lets a case start from a state other than the initial one.
 */
const run = (actions: StoreAction[], from: OrderState = INITIAL_STATE) => actions.reduce(orderReducer, from);

describe('GET_ALL_ORDERS', () => {
  // In the third row page 2 brings 2, 3, 3: the 2 is already listed and the second 3 repeats the
  // first, which leaves 1, 2, 3.
  it.each([
    ['page 2 appends to page 1', [page('all', 1, [1, 2]), page('all', 2, [3, 4])], ['1', '2', '3', '4']],
    ['page 1 again starts afresh', [page('all', 1, [1, 2]), page('all', 2, [3]), page('all', 1, [5])], ['5']],
    ['an id a later page repeats is listed once', [page('all', 1, [1, 2]), page('all', 2, [2, 3, 3])], ['1', '2', '3']],
    ['an empty later page keeps the list', [page('all', 1, [1, 2]), page('all', 2, [])], ['1', '2']],
  ])('%s', (_case, actions, ids) => {
    expect(run(actions).filters.all).toEqual(ids);
  });

  it('keeps one record per order for every tab that lists it, the latest reply winning', () => {
    const state = run([
      page('all', 1, [7, 8]),
      { type: actionTypes.GET_ALL_ORDERS, payload: { data: { orders: [order(7, 'Hold')] }, pageName: 'hold', pageNumber: 1 } },
    ]);
    expect(Object.keys(state.orders)).toEqual(['7', '8']);
    // The hold tab's reply also changes what the all tab shows for order 7, since both point to
    // one record.
    expect(state.orders['7'].orderStatus).toBe('Hold');
    expect(state.filters).toEqual({ all: ['7', '8'], hold: ['7'] });
  });

  it('files a reply for no tab under "other" and lists the tabs in the order they first came', () => {
    const state = run([page('shipped', 1, [1]), page(undefined, 1, [2]), page('shipped', 2, [3], 2)]);
    expect(state.filters.other).toEqual(['2']);
    expect(state.orderLoader).toEqual(['shipped', 'other']);
    expect(state.pagination.shipped).toEqual({ pageLimit: 10, totalCount: 25, currentPage: 2, totalPageCount: 3 });
  });

  it('leaves the slice as it was after a failure', () => {
    const before = run([page('all', 1, [1])]);
    expect(orderReducer(before, { type: actionTypes.GET_ALL_ORDERS, payload: { data: null } })).toBe(before);
  });
});

describe('GET_SPECIFIC_ORDERS', () => {
  // `activePage` is the tab in which the order was acted on and `pageName` the tab the fresh rows
  // belong to; they may be the same. No page number is sent.
  const specific = (pageName: string, activePage: string, activeOrderId: number | string, ids: number[]): StoreAction => ({
    type: actionTypes.GET_SPECIFIC_ORDERS,
    payload: {
      data: { orders: ids.map((id) => order(id)), pageLimit: 10, totalCount: ids.length, currentPage: 1, totalPageCount: 1 },
      pageName,
      activePage,
      activeOrderId,
    },
  });

  it('takes the order acted on out of its tab and refills the tab that got the page', () => {
    const state = run([page('completed', 1, [11, 12, 13]), page('hold', 1, [20]), specific('hold', 'completed', 12, [12, 20])]);
    // Order 12 leaves completed, and hold becomes exactly the fresh page: 20 was there before and
    // is not listed twice.
    expect(state.filters).toEqual({ completed: ['11', '13'], hold: ['12', '20'] });
    expect(state.orderLoader).toEqual(['completed', 'hold']);
  });

  it('makes the fresh page the whole list when the order was acted on in the tab that is refilled', () => {
    const state = run([page('hold', 1, [20, 21, 22]), page('all', 1, [1]), specific('hold', 'hold', 21, [20, 22, 22])]);
    // 21 goes because the fresh page lacks it, the repeated 22 is listed once, and the tab not
    // involved keeps its list.
    expect(state.filters).toEqual({ hold: ['20', '22'], all: ['1'] });
  });

  // These names are inherited by ordinary objects, so a careless lookup would find a function or a
  // prototype instead of no tab. Only the first row acts in completed, and so only there does 12
  // leave it.
  it.each([
    ['__proto__', 'completed', ['11']],
    ['hold', '__proto__', ['11', '12']],
    ['constructor', 'toString', ['11', '12']],
    ['hasOwnProperty', 'hasOwnProperty', ['11', '12']],
  ])('keeps a tab named %s, acted on in %s, as a tab of its own', (pageName, activePage, completed) => {
    const state = run([page('completed', 1, [11, 12]), specific(pageName, activePage, 12, [12, 20])]);
    for (const map of [state.filters, state.pagination]) {
      // Plain assignment to `__proto__` on an ordinary object would change its prototype and add
      // no key, which this would show.
      expect(Object.keys(map)).toEqual(['completed', pageName]);
      expect([null, Object.prototype]).toContain(Object.getPrototypeOf(map));
    }
    // Reads the map's own entry; `filters['__proto__']` could reach the inherited accessor
    // instead.
    expect(Object.getOwnPropertyDescriptor(state.filters, pageName)?.value).toEqual(['12', '20']);
    expect(state.filters.completed).toEqual(completed);
    expect(state.orderLoader).toEqual(['completed', pageName]);
    expect(Object.getPrototypeOf({})).toBe(Object.prototype);
  });

  it('matches the order acted on by its id given as text', () => {
    const state = run([page('completed', 1, [11, 12]), specific('hold', 'completed', '11', [11])]);
    expect(state.filters.completed).toEqual(['12']);
  });
});

describe('detail and clearing', () => {
  const detail: StoreAction = { type: actionTypes.GET_ORDER_ITEM, payload: { data: { id: 701, orderId: 'ZRV2505001' } } };

  it('keeps the spinner after a failed detail and drops it once the detail is in', () => {
    expect(run([{ type: actionTypes.GET_ORDER_ITEM, payload: { data: null } }]).orderItemLoader).toBe(true);
    const state = run([detail]);
    expect(state.orderItemLoader).toBe(false);
    // The reply has no GST number for the buyer, so the record gets the fallback text.
    expect(state.orderItem).toMatchObject({ id: 701, orderId: 'ZRV2505001', buyerGstNumber: 'Not Available' });
  });

  it('clears the lists but not the detail, and the detail on its own', () => {
    const lived = run([page('all', 1, [1]), detail]);
    const cleared = orderReducer(lived, { type: actionTypes.CLEAR_ORDER, payload: {} });
    // The detail's flag stays false because the detail itself is still there.
    expect(cleared).toMatchObject({ orders: {}, filters: {}, pagination: {}, orderLoader: [], orderItemLoader: false });
    expect(cleared.orderItem).toBe(lived.orderItem);
    expect(orderReducer(lived, { type: actionTypes.CLEAR_ORDER_DETAILS, payload: {} })).toMatchObject({
      orderItem: {},
      orderItemLoader: true,
      filters: { all: ['1'] },
    });
  });
});
