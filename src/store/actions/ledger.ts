import { baseUrl } from '@/api/apiConfig';
import { apiPath } from '@/api/paths';

import { actionTypes } from '../actionTypes';
import { apiAction } from '../apiAction';
import type { RecordId } from '../records/ids';
import type { AppThunk } from '../storeAction';

const business = apiPath(baseUrl.business);

const LEDGER_PAGE_SIZE = 10;

/** One page of the ledger for a period ("YYYY-MM-DD" dates) and, when given, one order. */
export function getLedger(pageNumber: number, startDate: string, endDate: string, orderCustomId = ''): AppThunk<Promise<boolean>> {
  return apiAction(
    actionTypes.GET_LEDGER,
    {
      path: business`payment/ledger`,
      params: { startDate, endDate, orderCustomId, limit: LEDGER_PAGE_SIZE, pageNumber },
    },
    { fields: { pageNumber, fromDate: startDate, toDate: endDate, searchOrderId: orderCustomId } },
  );
}

/**
 * The page after the last one held, with the filters of the held results, the searched order id included:
 * a filtered list never fills with other orders' rows. Does nothing when every page is held.
 */
export function getNextLedgerPage(): AppThunk<Promise<boolean>> {
  return (dispatch, getState) => {
    const { pagination, results } = getState().ledgerReducer;
    const currentPage = pagination.currentPage || 0;
    if (currentPage >= (pagination.totalPageCount || 0)) return Promise.resolve(true);
    return dispatch(getLedger(currentPage + 1, results.fromDate, results.toDate, results.orderCustomId));
  };
}

/** The scheduled tab passes page size 10 and the viewer's account id as text. */
export function getScheduledTransactions(pageNumber = 1, limit = 10, accountId: RecordId): AppThunk<Promise<boolean>> {
  return apiAction(
    actionTypes.GET_SCHEDULED_TRANSACTIONS,
    { path: business`ScheduleTransaction/all`, params: { pageNumber, limit, accountId } },
    { fields: { pageNumber } },
  );
}
