import { actionTypes, SIGN_OUT_RESET } from '../actionTypes';
import type { RootState } from '../index';
import type { Pagination } from '../models';
import { type ReturnDetail, type ReturnSummary, returnDetail, returnSummary } from '../records/returns';
import { pageFields } from '../records/values';
import { isRecord, type StoreAction } from '../storeAction';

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
}

export const INITIAL_STATE: ReturnState = {
  returns: {},
  filters: {},
  pagination: {},
  returnLoader: [],
  returnItem: {},
  returnItemLoader: true,
};

/** The action types this slice alone answers. */
export const OWN_TYPES: readonly string[] = [
  actionTypes.GET_ALL_RETURNS,
  actionTypes.GET_RETURN_DETAILS,
  actionTypes.CLEAR_RETURN_DETAILS,
  actionTypes.CLEAR_ALL_RETURNS,
];

function withPage(state: ReturnState, data: Record<string, unknown>, pageName: unknown, pageNumber: unknown): ReturnState {
  const tab = typeof pageName === 'string' && pageName !== '' ? pageName : 'other';
  const rows = Array.isArray(data.results) ? data.results.filter(isRecord) : [];
  const returns = { ...state.returns };
  for (const row of rows) returns[String(row.id)] = returnSummary(row);
  const kept = Number(pageNumber) === 1 ? [] : (state.filters[tab] ?? []);
  const pagination = { ...state.pagination, [tab]: pageFields(data) };
  return {
    ...state,
    returns,
    filters: { ...state.filters, [tab]: [...kept, ...rows.map((row) => String(row.id))] },
    pagination,
    returnLoader: Object.keys(pagination),
  };
}

export function returnReducer(state: ReturnState = INITIAL_STATE, action: StoreAction): ReturnState {
  const data = action.payload?.data;
  switch (action.type) {
    case actionTypes.GET_ALL_RETURNS:
      return isRecord(data) ? withPage(state, data, action.payload?.pageName, action.payload?.pageNumber) : state;
    case actionTypes.GET_RETURN_DETAILS:
      return isRecord(data) ? { ...state, returnItem: returnDetail(data), returnItemLoader: false } : state;
    case actionTypes.CLEAR_RETURN_DETAILS:
      return { ...state, returnItem: {}, returnItemLoader: true };
    case actionTypes.CLEAR_ALL_RETURNS:
      return { ...state, returns: {}, filters: {}, pagination: {}, returnLoader: [] };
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
    state.returnReducer.filters[tab] ?? NO_IDS;
export const selectReturnById =
  (id: string | number) =>
  (state: RootState): ReturnSummary | undefined =>
    state.returnReducer.returns[String(id)];
export const selectReturnPagination =
  (tab: string) =>
  (state: RootState): Pagination | undefined =>
    state.returnReducer.pagination[tab];
export const selectReturnTabLoaded =
  (tab: string) =>
  (state: RootState): boolean =>
    state.returnReducer.returnLoader.includes(tab);
export const selectReturnDetail = (state: RootState) => state.returnReducer.returnItem;
export const selectReturnDetailLoading = (state: RootState) => state.returnReducer.returnItemLoader;
