import { actionTypes, SIGN_OUT_RESET } from '../actionTypes';
import type { RootState } from '../index';
import type { Pagination } from '../models';
import { idText, type PageSlot, receiveTabPage } from '../pagedTabList';
import { type ReturnDetail, type ReturnSummary, returnDetail, returnSummary } from '../records/returns';
import { dictionaryOf, isRecord, own, pageFields, recordsOf, textOrNumberOf } from '../records/values';
import type { Payload, StoreAction } from '../storeAction';

export interface ReturnState {
  /** Return rows by id, one map for every tab. */
  returns: Record<string, ReturnSummary>;
  /** Per tab, the ids (as text) of the returns it shows. */
  filters: Record<string, string[]>;
  pagination: Record<string, Pagination>;
  /** The tabs that have received a page. */
  returnLoader: string[];
  returnItem: ReturnDetail | Record<string, never>;
  returnItemLoader: boolean;
  /** Per tab, the pages its ids came in, by page number. */
  returnPages: Record<string, PageSlot<string>[]>;
}

export const INITIAL_STATE: ReturnState = {
  returns: {},
  filters: {},
  pagination: {},
  returnLoader: [],
  returnItem: {},
  returnItemLoader: true,
  returnPages: {},
};

/** The action types this slice alone answers. */
export const OWN_TYPES: readonly string[] = [
  actionTypes.GET_ALL_RETURNS,
  actionTypes.GET_RETURN_DETAILS,
  actionTypes.CLEAR_RETURN_DETAILS,
  actionTypes.CLEAR_ALL_RETURNS,
];

function withPage(state: ReturnState, data: Record<string, unknown>, payload: Payload | undefined): ReturnState {
  const pageName = payload?.pageName;
  const tab = typeof pageName === 'string' && pageName !== '' ? pageName : 'other';
  // A row without an id of its own cannot be listed; ids are server values, so the map inherits nothing.
  const rows = recordsOf(data.results).filter((row) => textOrNumberOf(row.id) !== '');
  const tabs = receiveTabPage(
    { lists: state.filters, pagination: state.pagination, loader: state.returnLoader, pages: state.returnPages },
    {
      tab,
      pageNumber: payload?.pageNumber,
      page: pageFields(data),
      rows: rows.map((row) => textOrNumberOf(row.id)),
      asked: payload?.asked,
    },
    idText,
  );
  // A page that a later page 1 of its tab has overtaken belongs to a list no longer shown.
  if (!tabs) return state;
  const returns = dictionaryOf(state.returns);
  for (const row of rows) returns[textOrNumberOf(row.id)] = returnSummary(row);
  return { ...state, returns, filters: tabs.lists, pagination: tabs.pagination, returnLoader: tabs.loader, returnPages: tabs.pages };
}

export function returnReducer(state: ReturnState = INITIAL_STATE, action: StoreAction): ReturnState {
  const data = action.payload?.data;
  switch (action.type) {
    case actionTypes.GET_ALL_RETURNS:
      return isRecord(data) ? withPage(state, data, action.payload) : state;
    case actionTypes.GET_RETURN_DETAILS:
      return isRecord(data) ? { ...state, returnItem: returnDetail(data), returnItemLoader: false } : state;
    case actionTypes.CLEAR_RETURN_DETAILS:
      return { ...state, returnItem: {}, returnItemLoader: true };
    case actionTypes.CLEAR_ALL_RETURNS:
      return { ...state, returns: {}, filters: {}, pagination: {}, returnLoader: [], returnPages: {} };
    case SIGN_OUT_RESET:
      return INITIAL_STATE;
    default:
      return state;
  }
}

const NO_IDS: readonly string[] = [];

export const selectReturnIds =
  (tab: string) =>
  (state: RootState): readonly string[] =>
    own(state.returnReducer.filters, tab) ?? NO_IDS;
export const selectReturnById =
  (id: string | number) =>
  (state: RootState): ReturnSummary | undefined =>
    own(state.returnReducer.returns, id);
export const selectReturnPagination =
  (tab: string) =>
  (state: RootState): Pagination | undefined =>
    own(state.returnReducer.pagination, tab);
export const selectReturnTabLoaded =
  (tab: string) =>
  (state: RootState): boolean =>
    state.returnReducer.returnLoader.includes(tab);
export const selectReturnDetail = (state: RootState) => state.returnReducer.returnItem;
