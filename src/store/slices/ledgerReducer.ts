/*
 * Stores two independently paged lists, the ledger entries and the scheduled transactions (the
 * `st` fields), along with their totals. Each reply is converted row by row and merged through
 * `nextRows`, where the requested page number decides between starting afresh and adding. Totals
 * and paging are overwritten by each successful reply, even when it brings no rows. Both lists
 * share a single `loader` flag and are emptied together by CLEAR_LEDGER.
 */
import { actionTypes } from '../actionTypes';
import type { Pagination } from '../models';
import { idKey, mergePage } from '../pagedTabList';
import { type LedgerEntry, ledgerEntryFrom, type ScheduledTransaction, scheduledTransactionFrom } from '../records/ledger';
import { isRecord, numberOf, numberOr, pageFields, recordsOf, textOf } from '../records/values';
import { dataOf, type StoreAction } from '../storeAction';

/** The period's totals and the filter that produced them. */
export interface LedgerTotals {
  /** Absent when the reply's total is not a number. */
  totalPayable?: number;
  totalPayment?: number;
  totalReceivable?: number;
  /** "YYYY-MM-DD". */
  fromDate: string;
  toDate: string;
  /**
   * Taken from the request's `searchOrderId`, not from the reply's data.
   */
  orderCustomId: string;
}

export interface LedgerState {
  ledger: LedgerEntry[];
  /** False once a ledger page or a failure has arrived. */
  loader: boolean;
  pagination: Pagination;
  results: LedgerTotals;
  /**
   * The scheduled list's paging sits in flat fields, apart from `pagination`, which belongs to the
   * ledger list alone.
   */
  stCurrentPage: number;
  stPageLimit: number;
  stResults: ScheduledTransaction[];
  stTotalCount: number;
  /**
   * Undefined when the reply's total is not a number, unlike the scheduled counts, which fall back
   * to 0.
   */
  stTotalCreditPrice?: number;
  stTotalDebitPrice?: number;
  stTotalPageCount: number;
}

export const INITIAL_STATE: LedgerState = {
  ledger: [],
  loader: true,
  pagination: { currentPage: 0, pageLimit: 0, totalCount: 0, totalPageCount: 0 },
  results: { totalPayable: 0, totalPayment: 0, totalReceivable: 0, fromDate: '', toDate: '', orderCustomId: '' },
  stCurrentPage: 0,
  stPageLimit: 0,
  stResults: [],
  stTotalCount: 0,
  stTotalCreditPrice: 0,
  stTotalDebitPrice: 0,
  stTotalPageCount: 0,
};

/** The action types this slice alone answers. */
export const OWN_TYPES: readonly string[] = [actionTypes.GET_LEDGER, actionTypes.GET_SCHEDULED_TRANSACTIONS, actionTypes.CLEAR_LEDGER];

/**
 * A missing page number becomes NaN, and NaN > 1 is false, so such a reply is treated as a first
 * page and replaces the list. The text "2" is converted and counts as later.
 */
const isLaterPage = (action: StoreAction) => Number(action.payload?.pageNumber) > 1;
const rowsOf = (data: Record<string, unknown>) => recordsOf(data.results);

/** A later page adds its rows to the held ones (each id once); any other page starts the list afresh. */
const nextRows = <T extends { id: string }>(held: T[], action: StoreAction, rows: T[]): T[] =>
  mergePage(held, rows, !isLaterPage(action), idKey);

/**
 * The totals come from the reply but the filter comes from the action's payload, so both are
 * stored in one step and the totals stay paired with the filter they were asked for.
 */
function withLedgerPage(state: LedgerState, action: StoreAction, data: Record<string, unknown>): LedgerState {
  const payload = action.payload ?? {};
  return {
    ...state,
    ledger: nextRows(state.ledger, action, rowsOf(data).map(ledgerEntryFrom)),
    results: {
      totalPayable: numberOf(data.totalPayable),
      totalPayment: numberOf(data.totalPayment),
      totalReceivable: numberOf(data.totalReceivable),
      fromDate: textOf(payload.fromDate),
      toDate: textOf(payload.toDate),
      orderCustomId: textOf(payload.searchOrderId),
    },
    pagination: pageFields(data),
    loader: false,
  };
}

/**
 * Leaves `loader` as it is: a scheduled page arriving first must not make the ledger list look
 * loaded.
 */
function withScheduledPage(state: LedgerState, action: StoreAction, data: Record<string, unknown>): LedgerState {
  return {
    ...state,
    stResults: nextRows(state.stResults, action, rowsOf(data).map(scheduledTransactionFrom)),
    stTotalCount: numberOr(data.totalCount, 0),
    stTotalCreditPrice: numberOf(data.totalCreditPrice),
    stTotalDebitPrice: numberOf(data.totalDebitPrice),
    stTotalPageCount: numberOr(data.totalPageCount, 0),
    stCurrentPage: numberOr(data.currentPage, 0),
    stPageLimit: numberOr(data.pageLimit, 0),
  };
}

export function ledgerReducer(state: LedgerState = INITIAL_STATE, action: StoreAction): LedgerState {
  const data = dataOf(action);
  switch (action.type) {
    case actionTypes.GET_LEDGER:
      // A reply without a record ends the loading state but keeps the rows, totals and paging
      // already held.
      return isRecord(data) ? withLedgerPage(state, action, data) : { ...state, loader: false };
    case actionTypes.GET_SCHEDULED_TRANSACTIONS:
      return isRecord(data) ? withScheduledPage(state, action, data) : { ...state, loader: false };
    case actionTypes.CLEAR_LEDGER:
      // Resets the scheduled list too, and sets `loader` back to true.
      return INITIAL_STATE;
    default:
      return state;
  }
}

/**
 * Names just the part of the state these selectors read, so they accept any object holding this
 * slice, such as the small one the tests build.
 */
type WithLedger = { ledgerReducer: LedgerState };

export const selectLedgerEntries = (state: WithLedger) => state.ledgerReducer.ledger;
export const selectLedgerPagination = (state: WithLedger) => state.ledgerReducer.pagination;
/** The totals and the filter of the last ledger reply. */
export const selectLedgerResults = (state: WithLedger) => state.ledgerReducer.results;
export const selectScheduledTransactions = (state: WithLedger) => state.ledgerReducer.stResults;
export const selectScheduledCreditTotal = (state: WithLedger) => state.ledgerReducer.stTotalCreditPrice;
export const selectScheduledDebitTotal = (state: WithLedger) => state.ledgerReducer.stTotalDebitPrice;
/** True while the ledger has a page beyond the ones held (a missing count counts as 0). */
export const selectHasMoreLedger = (state: WithLedger) =>
  (state.ledgerReducer.pagination.currentPage || 0) < (state.ledgerReducer.pagination.totalPageCount || 0);
/**
 * The same rule as for the ledger, on the scheduled list's own counters. Before any reply both are
 * 0, and 0 < 0 reports nothing more to load.
 */
export const selectHasMoreScheduled = (state: WithLedger) =>
  (state.ledgerReducer.stCurrentPage || 0) < (state.ledgerReducer.stTotalPageCount || 0);
export const selectScheduledCurrentPage = (state: WithLedger) => state.ledgerReducer.stCurrentPage || 0;
