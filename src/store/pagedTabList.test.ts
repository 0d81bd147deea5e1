/*
 * Runs the same arrival cases against each paged list by dispatching page replies into a fresh
 * store and comparing the ids its state then shows. Each slice entry pairs a builder that turns a
 * page number and ids into that list's action with a reader that turns the state back into id
 * texts, so one table of expectations serves lists of different shapes. A second table, for the
 * status tabs only, adds request numbers and checks which page the tab says it is at. Nothing is
 * rendered or fetched; replies are plain actions dispatched in the order they are meant to arrive.
 */
import { actionTypes } from './actionTypes';
import { makeStore, type RootState } from './index';
import type { StoreAction } from './storeAction';

// Every paged list of the store, seen through its reducer: how one page of rows (ids only) reaches it, and the
// ids it then shows, as text.
interface PagedSlice {
  page: (pageNumber: number, ids: (number | string)[]) => StoreAction;
  shown: (state: RootState) => string[];
}

/**
 * Page fields common to the replies; each builder adds its own currentPage. The cases send fewer
 * rows than pageLimit, which is fine because the merging in pagedTabList goes by page number and
 * row key, not by these counts.
 */
const PAGE = { pageLimit: 10, totalCount: 40, totalPageCount: 4 };
/**
 * Under `id` the value keeps its type, so 2 and '2' reach the reducer as a number and a text;
 * under another field it becomes a text such as "thread-2".
 */
const rows = (ids: (number | string)[], field = 'id') =>
  ids.map((id) => ({ [field]: field === 'id' ? id : `thread-${id}`, name: `row ${id}` }));
/**
 * Carries no `asked`, so receiveTabPage numbers each reply one above the highest held. Pages 1 and
 * 2 get 1 and 2, and a repeated page 1 gets 3, which is why it clears both.
 */
const tabPage = (type: string, listField: string) => (pageNumber: number, ids: (number | string)[]) => ({
  type,
  payload: { data: { ...PAGE, currentPage: pageNumber, [listField]: rows(ids) }, pageName: 'open', pageNumber },
});
/**
 * Here the action type tells a fresh list from an appended page; the payload has the page number
 * only as data.currentPage.
 */
const appendedPage =
  (first: string, later: string, listField: string, idField = 'id') =>
  (pageNumber: number, ids: (number | string)[]) => ({
    type: pageNumber === 1 ? first : later,
    payload: { data: { ...PAGE, currentPage: pageNumber, [listField]: rows(ids, idField) } },
  });
const text = (list: readonly { id?: unknown }[] | undefined) => (list ?? []).map((row) => String(row.id));

/**
 * Order and names both matter: the first four entries must stay the status tabs, because
 * `tabSlices` takes them by position, and their names are the keys of `askedPages` and
 * `paginationOf`.
 */
const slices: [string, PagedSlice][] = [
  ['listings', { page: tabPage(actionTypes.GET_ALL_LISTINGS, 'products'), shown: (s) => text(s.listingReducer.allListings.open) }],
  ['orders', { page: tabPage(actionTypes.GET_ALL_ORDERS, 'orders'), shown: (s) => s.orderReducer.filters.open ?? [] }],
  ['returns', { page: tabPage(actionTypes.GET_ALL_RETURNS, 'results'), shown: (s) => s.returnReducer.filters.open ?? [] }],
  ['disputes', { page: tabPage(actionTypes.GET_ALL_DISPUTES, 'results'), shown: (s) => text(s.disputeReducer.allDisputes.open) }],
  [
    'ledger',
    {
      page: (pageNumber, ids) => ({
        type: actionTypes.GET_LEDGER,
        payload: { data: { ...PAGE, currentPage: pageNumber, results: rows(ids) }, pageNumber },
      }),
      shown: (s) => text(s.ledgerReducer.ledger),
    },
  ],
  [
    'alerts',
    {
      page: appendedPage(actionTypes.GET_ALERTS, actionTypes.APPEND_ALERTS, 'notificationLogs'),
      shown: (s) => text(s.alertReducer.allAlerts.alerts),
    },
  ],
  [
    'chat threads',
    {
      page: appendedPage(actionTypes.GET_ALL_CHATS, actionTypes.APPEND_TO_ALL_CHATS, 'results', 'chatThreadGuid'),
      // The prefix is cut off again so that threads can be held to the same expected ids as the
      // other lists.
      shown: (s) => s.chatReducer.allChats.chats.map((thread) => thread.chatThreadGuid.replace('thread-', '')),
    },
  ],
];

// [what arrives: page number and its ids, in order of arrival; what the list then shows]
const arrivals: [string, [number, (number | string)[]][], string[]][] = [
  [
    'a later page appends',
    [
      [1, [1, 2]],
      [2, [3, 4]],
    ],
    ['1', '2', '3', '4'],
  ],
  [
    'the same page arriving twice is listed once',
    [
      [1, [1, 2]],
      [2, [3, 4]],
      [2, [3, 4]],
    ],
    ['1', '2', '3', '4'],
  ],
  [
    'an id repeated by a later page stays where it was',
    [
      [1, [1, 2]],
      [2, [2, 3]],
    ],
    ['1', '2', '3'],
  ],
  [
    'a number and its text are one id',
    [
      [1, [1, 2]],
      [2, ['2', 3]],
    ],
    ['1', '2', '3'],
  ],
  ['a page that repeats an id in itself lists it once', [[1, [1, 1, 2]]], ['1', '2']],
  [
    'an empty later page keeps the rows',
    [
      [1, [1, 2]],
      [2, []],
    ],
    ['1', '2'],
  ],
  [
    'page 1 starts afresh',
    [
      [1, [1, 2]],
      [2, [3]],
      [1, [5]],
    ],
    ['5'],
  ],
  [
    'an empty page 1 empties the list',
    [
      [1, [1, 2]],
      [1, []],
    ],
    [],
  ],
];

describe.each(slices)('the %s list', (_slice, { page, shown }) => {
  it.each(arrivals)('%s', (_case, pages, expected) => {
    // A new store for each case, since rows left by an earlier one would change what a later page
    // appends to.
    const store = makeStore();
    for (const [pageNumber, ids] of pages) store.dispatch(page(pageNumber, ids));
    expect(shown(store.getState())).toEqual(expected);
  });
});

it('keeps the newest copy of a repeated row, for lists of records and for records by id', () => {
  const store = makeStore();
  // Sends id 2 again on page 2, with the new value in both `name` and `orderId` so that one helper
  // serves listings and orders.
  const renamed = (type: string, listField: string, name: string) => ({
    type,
    payload: {
      data: { ...PAGE, currentPage: 2, [listField]: [{ id: 2, name, orderId: name }] },
      pageName: 'open',
      pageNumber: 2,
    },
  });
  store.dispatch(tabPage(actionTypes.GET_ALL_LISTINGS, 'products')(1, [1, 2]));
  store.dispatch(renamed(actionTypes.GET_ALL_LISTINGS, 'products', 'renamed'));
  store.dispatch(tabPage(actionTypes.GET_ALL_ORDERS, 'orders')(1, [1, 2]));
  store.dispatch(renamed(actionTypes.GET_ALL_ORDERS, 'orders', 'ZRV2'));
  const state = store.getState();
  // Row 2 keeps its place from page 1 but shows the copy from page 2, which arrived last.
  expect(state.listingReducer.allListings.open.map((row) => row.name)).toEqual(['row 1', 'renamed']);
  // The orders tab lists ids only, so the newer copy has to be looked for in the map of orders.
  expect(state.orderReducer.orders['2'].orderId).toBe('ZRV2');
});

// The status tabs keep each page by its number; a request's number (`asked`) says which run of pages it
// belongs to: a page 1 asked for later starts a new run and drops the pages asked before it.
const tabSlices = slices.slice(0, 4);
const askedPage = (type: string, listField: string) => (pageNumber: number, asked: number, ids: number[]) => ({
  type,
  payload: { data: { ...PAGE, currentPage: pageNumber, [listField]: rows(ids) }, pageName: 'open', pageNumber, asked },
});
/**
 * Keyed by slice name; a status tab added to `slices` needs an entry here and in `paginationOf`,
 * or its cases throw.
 */
const askedPages: Record<string, ReturnType<typeof askedPage>> = {
  listings: askedPage(actionTypes.GET_ALL_LISTINGS, 'products'),
  orders: askedPage(actionTypes.GET_ALL_ORDERS, 'orders'),
  returns: askedPage(actionTypes.GET_ALL_RETURNS, 'results'),
  disputes: askedPage(actionTypes.GET_ALL_DISPUTES, 'results'),
};
const paginationOf: Record<string, (state: RootState) => unknown> = {
  listings: (s) => s.listingReducer.allListingsPagination.open,
  orders: (s) => s.orderReducer.pagination.open,
  returns: (s) => s.returnReducer.pagination.open,
  disputes: (s) => s.disputeReducer.allDisputesPagination.open,
};

// [case; replies in order of arrival: page number, request number, ids; ids shown; page the tab says it is at]
const outOfOrder: [string, [number, number, number[]][], string[], number][] = [
  [
    'page 2 answered before page 1',
    [
      [2, 2, [3, 4]],
      [1, 1, [1, 2]],
    ],
    ['1', '2', '3', '4'],
    2,
  ],
  [
    'page 3 answered before page 2',
    [
      [1, 1, [1, 2]],
      [3, 3, [5, 6]],
      [2, 2, [3, 4]],
    ],
    ['1', '2', '3', '4', '5', '6'],
    3,
  ],
  [
    'a slow refresh of page 1 keeps the page 2 asked after it and drops the pages before it',
    [
      [1, 1, [1, 2]],
      [2, 2, [3, 4]],
      [3, 3, [5, 6]],
      [2, 5, [13, 14]],
      [1, 4, [11, 12]],
    ],
    ['11', '12', '13', '14'],
    2,
  ],
  [
    'a page asked before the latest page 1 and answered after it is dropped',
    [
      [1, 1, [1, 2]],
      [1, 3, [7]],
      [2, 2, [3, 4]],
    ],
    ['7'],
    1,
  ],
  [
    'an older page 1 answered after a newer one is dropped',
    [
      [1, 2, [7]],
      [1, 1, [1, 2]],
    ],
    ['7'],
    1,
  ],
  [
    'a row on two pages stands once, at the lower page',
    [
      [2, 2, [3, 4]],
      [1, 1, [1, 3]],
    ],
    ['1', '3', '4'],
    2,
  ],
  [
    'a gap keeps the tab at the last page before it, so the missing page is asked for next',
    [
      [1, 1, [1, 2]],
      [3, 3, [5, 6]],
    ],
    ['1', '2', '5', '6'],
    1,
  ],
];

describe.each(tabSlices)('the %s tabs, with pages answered out of order', (slice, { shown }) => {
  it.each(outOfOrder)('%s', (_case, replies, expected, currentPage) => {
    const store = makeStore();
    // Array order is arrival order, while `asked` is the order of the requests. In the slow
    // refresh case, page 1 with request 4 arrives last: page 3 (request 3) goes, and page 2
    // (request 5) stays.
    for (const [pageNumber, asked, ids] of replies) store.dispatch(askedPages[slice](pageNumber, asked, ids));
    expect(shown(store.getState())).toEqual(expected);
    // Only currentPage is compared. With pages 1 and 3 held, the unbroken run ends at 1, so the
    // tab reports 1 although page 3's rows are shown.
    expect(paginationOf[slice](store.getState())).toMatchObject({ currentPage });
  });
});
