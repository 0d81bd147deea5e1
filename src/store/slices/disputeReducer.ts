/*
 * Holds dispute rows per tab, the detail of one dispute and a list of comments, each with its own
 * loading state and its own clear action. List replies go through `withPage`, which lets
 * `receiveTabPage` work out the tab's rows, paging, loaded mark and page slots together; detail
 * and comment replies are converted and stored directly. A reply whose data is not a record
 * changes nothing, loading flags included. Signing out resets all of it at once.
 */
import { actionTypes, SIGN_OUT_RESET } from '../actionTypes';
import type { RootState } from '../index';
import type { Pagination } from '../models';
import { type PageSlot, receiveTabPage } from '../pagedTabList';
import {
  type DisputeComment,
  type DisputeDetail,
  type DisputeSummary,
  disputeComment,
  disputeDetail,
  disputeSummary,
} from '../records/disputes';
import { own, pageFields, recordsOf } from '../records/values';
import { isRecord, type Payload, type StoreAction } from '../storeAction';

export interface DisputeState {
  /** Per tab, the dispute rows it shows. */
  allDisputes: Record<string, DisputeSummary[]>;
  allDisputesPagination: Record<string, Pagination>;
  /** The tabs that have received a page. */
  allDisputesLoader: string[];
  /**
   * An empty object stands for "no dispute held", both at the start and after CLEAR_DISPUTE, so
   * check for a field before reading the detail.
   */
  dispute: DisputeDetail | Record<string, never>;
  /**
   * True until a detail record arrives, and true again after CLEAR_DISPUTE.
   */
  disputeLoader: boolean;
  /** Newest first. */
  comments: DisputeComment[];
  commentsLoader: boolean;
  /** Per tab, the pages its rows came in, by page number. */
  allDisputesPages: Record<string, PageSlot<DisputeSummary>[]>;
}

export const INITIAL_STATE: DisputeState = {
  allDisputes: {},
  allDisputesPagination: {},
  allDisputesLoader: [],
  dispute: {},
  disputeLoader: true,
  comments: [],
  commentsLoader: true,
  allDisputesPages: {},
};

/** The action types this slice alone answers. */
export const OWN_TYPES: readonly string[] = [
  actionTypes.GET_DISPUTE,
  actionTypes.CLEAR_DISPUTE,
  actionTypes.GET_ALL_DISPUTES,
  actionTypes.CLEAR_ALL_DISPUTES,
  actionTypes.ADD_DISPUTE_COMMENT,
  actionTypes.GET_DISPUTE_COMMENTS,
  actionTypes.CLEAR_DISPUTE_COMMENTS,
];

/**
 * Turns one list reply into the tab's next state. The tab name, page number and `asked` come from
 * the action's payload, while the rows and paging fields come from the reply's data.
 */
function withPage(state: DisputeState, data: Record<string, unknown>, payload: Payload | undefined): DisputeState {
  const tabs = receiveTabPage(
    { lists: state.allDisputes, pagination: state.allDisputesPagination, loader: state.allDisputesLoader, pages: state.allDisputesPages },
    {
      tab: String(payload?.pageName),
      pageNumber: payload?.pageNumber,
      page: pageFields(data),
      rows: recordsOf(data.results).map(disputeSummary),
      asked: payload?.asked,
    },
  );
  // A page that a later page 1 of its tab has overtaken belongs to a list no longer shown.
  if (!tabs) return state;
  // The four collections describe the same tabs and must be replaced together; updating only some
  // would let a tab's rows disagree with its paging or page slots.
  return {
    ...state,
    allDisputes: tabs.lists,
    allDisputesPagination: tabs.pagination,
    allDisputesLoader: tabs.loader,
    allDisputesPages: tabs.pages,
  };
}

export function disputeReducer(state: DisputeState = INITIAL_STATE, action: StoreAction): DisputeState {
  const data = action.payload?.data;
  switch (action.type) {
    case actionTypes.GET_ALL_DISPUTES:
      return isRecord(data) ? withPage(state, data, action.payload) : state;
    case actionTypes.GET_DISPUTE:
      return isRecord(data) ? { ...state, dispute: disputeDetail(data), disputeLoader: false } : state;
    case actionTypes.GET_DISPUTE_COMMENTS:
      return isRecord(data) ? { ...state, comments: recordsOf(data.results).map(disputeComment), commentsLoader: false } : state;
    // The new comment goes in front to keep the list newest first. `commentsLoader` is left alone,
    // because one added comment doesn't mean the list itself has been received.
    case actionTypes.ADD_DISPUTE_COMMENT:
      return isRecord(data) ? { ...state, comments: [disputeComment(data), ...state.comments] } : state;
    case actionTypes.CLEAR_DISPUTE:
      return { ...state, dispute: {}, disputeLoader: true };
    case actionTypes.CLEAR_DISPUTE_COMMENTS:
      return { ...state, comments: [], commentsLoader: true };
    // The page slots go along with the rows they hold; left behind, they would still carry the
    // pages of the cleared lists.
    case actionTypes.CLEAR_ALL_DISPUTES:
      return { ...state, allDisputes: {}, allDisputesPagination: {}, allDisputesLoader: [], allDisputesPages: {} };
    case SIGN_OUT_RESET:
      return INITIAL_STATE;
    default:
      return state;
  }
}

/**
 * One shared empty list, so a tab without rows yields the same reference on every call and a
 * subscriber comparing by reference sees no change.
 */
const NO_DISPUTES: readonly DisputeSummary[] = [];

export const selectDisputes =
  (tab: string) =>
  (state: RootState): readonly DisputeSummary[] =>
    own(state.disputeReducer.allDisputes, tab) ?? NO_DISPUTES;
export const selectDisputePagination =
  (tab: string) =>
  (state: RootState): Pagination | undefined =>
    own(state.disputeReducer.allDisputesPagination, tab);
/**
 * Tells a tab that received an empty page from one still waiting, since `selectDisputes` gives an
 * empty list for both.
 */
export const selectDisputeTabLoaded =
  (tab: string) =>
  (state: RootState): boolean =>
    state.disputeReducer.allDisputesLoader.includes(tab);
export const selectDispute = (state: RootState) => state.disputeReducer.dispute;
export const selectDisputeComments = (state: RootState) => state.disputeReducer.comments;
export const selectDisputeCommentsLoading = (state: RootState) => state.disputeReducer.commentsLoader;
