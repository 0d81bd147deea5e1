import { actionTypes, SIGN_OUT_RESET } from '../actionTypes';
import type { RootState } from '../index';
import type { Pagination } from '../models';
import { idText, type PageSlot, type PagedTabList, receiveTabPage, replaceTab, withoutTabRow } from '../pagedTabList';
import { buildOrderDetail, buildOrderSummary, type OrderDetailRecord, type OrderSummary } from '../records/orders';
import { dictionaryOf, isRecord, own, pageFields, recordsOf, textOrNumberOf } from '../records/values';
import { dataOf, type Payload, type StoreAction } from '../storeAction';

export interface OrderState {
  /** Order cards by id, one map for every tab. */
  orders: Record<string, OrderSummary>;
  /** Per tab, the ids (as text) of the orders it shows, in the order received. */
  filters: Record<string, string[]>;
  pagination: Record<string, Pagination>;
  /** The tabs that have received a page, in the order they first did. */
  orderLoader: string[];
  /** The order the detail screen shows; the empty record until it arrives. */
  orderItem: Partial<OrderDetailRecord>;
  orderItemLoader: boolean;
  /** Per tab, the pages its ids came in, by page number. */
  orderPages: Record<string, PageSlot<string>[]>;
}

export const INITIAL_STATE: OrderState = {
  orders: {},
  filters: {},
  pagination: {},
  orderLoader: [],
  orderItem: {},
  orderItemLoader: true,
  orderPages: {},
};

/** The action types this slice alone answers. */
export const OWN_TYPES: readonly string[] = [
  actionTypes.GET_ALL_ORDERS,
  actionTypes.GET_SPECIFIC_ORDERS,
  actionTypes.GET_ORDER_ITEM,
  actionTypes.CLEAR_ORDER_DETAILS,
  actionTypes.CLEAR_ORDER,
];

/** The tab a reply belongs to: the one its request named, or "other". */
const tabOf = (payload: Payload | undefined, field = 'pageName'): string => {
  const tab = payload?.[field];
  return typeof tab === 'string' && tab !== '' ? tab : 'other';
};

/** The rows of a page that name an order: a row without an id of its own cannot be listed. */
const orderRows = (data: Record<string, unknown>): Record<string, unknown>[] =>
  recordsOf(data.orders).filter((row) => textOrNumberOf(row.id) !== '');

// Order ids are server values, so the map inherits nothing: an id such as "__proto__" is one more order.
function mergeOrders(orders: OrderState['orders'], rows: Record<string, unknown>[]): OrderState['orders'] {
  const merged = dictionaryOf(orders);
  for (const row of rows) merged[textOrNumberOf(row.id)] = buildOrderSummary(row);
  return merged;
}

const tabsOf = (state: OrderState): PagedTabList<string> => ({
  lists: state.filters,
  pagination: state.pagination,
  loader: state.orderLoader,
  pages: state.orderPages,
});

const withTabs = (state: OrderState, tabs: PagedTabList<string>): OrderState => ({
  ...state,
  filters: tabs.lists,
  pagination: tabs.pagination,
  orderLoader: tabs.loader,
  orderPages: tabs.pages,
});

const idsOf = (rows: Record<string, unknown>[]): string[] => rows.map((row) => textOrNumberOf(row.id));

function allOrders(state: OrderState, payload: Payload | undefined, data: Record<string, unknown>): OrderState {
  const rows = orderRows(data);
  const tabs = receiveTabPage(
    tabsOf(state),
    { tab: tabOf(payload), pageNumber: payload?.pageNumber, page: pageFields(data), rows: idsOf(rows), asked: payload?.asked },
    idText,
  );
  // A page that a later page 1 of its tab has overtaken belongs to a list no longer shown.
  return tabs ? { ...withTabs(state, tabs), orders: mergeOrders(state.orders, rows) } : state;
}

/** Takes the order the user acted on out of the tab they acted in, and refills the tab that got the page. */
function specificOrders(state: OrderState, payload: Payload | undefined, data: Record<string, unknown>): OrderState {
  const tab = tabOf(payload);
  const activeTab = tabOf(payload, 'activePage');
  const rows = orderRows(data);
  let tabs = tabsOf(state);
  // Within one tab the fresh page is the whole list.
  if (activeTab !== tab) tabs = withoutTabRow(tabs, activeTab, textOrNumberOf(payload?.activeOrderId), idText);
  tabs = replaceTab(tabs, tab, idsOf(rows), pageFields(data), idText);
  return { ...withTabs(state, tabs), orders: mergeOrders(state.orders, rows) };
}

export function orderReducer(state: OrderState = INITIAL_STATE, action: StoreAction): OrderState {
  const data = dataOf(action);
  switch (action.type) {
    case actionTypes.GET_ALL_ORDERS:
      return isRecord(data) ? allOrders(state, action.payload, data) : state;
    case actionTypes.GET_SPECIFIC_ORDERS:
      return isRecord(data) ? specificOrders(state, action.payload, data) : state;
    case actionTypes.GET_ORDER_ITEM:
      return isRecord(data) ? { ...state, orderItem: buildOrderDetail(data), orderItemLoader: false } : state;
    case actionTypes.CLEAR_ORDER_DETAILS:
      return { ...state, orderItem: {}, orderItemLoader: true };
    case actionTypes.CLEAR_ORDER:
      return { ...state, orders: {}, filters: {}, pagination: {}, orderLoader: [], orderPages: {} };
    case SIGN_OUT_RESET:
      return INITIAL_STATE;
    default:
      return state;
  }
}

const NO_IDS: string[] = [];

/** The ids a tab shows; the same empty list while it has none, so its readers do not redraw. */
export const selectOrderIds =
  (tab: string) =>
  (state: RootState): string[] =>
    own(state.orderReducer.filters, tab) ?? NO_IDS;
export const selectOrderById =
  (id: number | string) =>
  (state: RootState): OrderSummary | undefined =>
    own(state.orderReducer.orders, id);
export const selectOrderPagination =
  (tab: string) =>
  (state: RootState): Pagination | undefined =>
    own(state.orderReducer.pagination, tab);
/** True once the tab has received a page. */
export const selectOrderTabLoaded =
  (tab: string) =>
  (state: RootState): boolean =>
    state.orderReducer.orderLoader.includes(tab);
export const selectOrderItem = (state: RootState): Partial<OrderDetailRecord> => state.orderReducer.orderItem;
