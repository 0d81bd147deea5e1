/*
 * Feeds a paged list of scheduled transfers with its credit and debit totals. The first page goes
 * through useLoad, which gives the status and retry, and later ones through useNextPage; both
 * dispatch the same action, and the selectors read the result back from the store.
 */
import { useLoad } from '@/core/hooks/useLoad';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { getScheduledTransactions } from '@/store/actions/ledger';
import {
  selectHasMoreScheduled,
  selectScheduledCreditTotal,
  selectScheduledCurrentPage,
  selectScheduledDebitTotal,
  selectScheduledTransactions,
} from '@/store/slices/ledgerReducer';

import { useNextPage } from '../../useNextPage';
import { useLedgerViewer } from './useLedgerViewer';

/**
 * Shared by both requests: with differing sizes, page 2 would not begin where page 1 ended.
 */
const PAGE_SIZE = 10;

/** The scheduled transfers: page 1 when the tab mounts, the next page at the list's end. */
export function useScheduled() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { accountId } = useLedgerViewer();
  const transactions = useAppSelector(selectScheduledTransactions);
  const credit = useAppSelector(selectScheduledCreditTotal);
  const debit = useAppSelector(selectScheduledDebitTotal);

  const { status, retry } = useLoad(() => dispatch(getScheduledTransactions(1, PAGE_SIZE, accountId)), [accountId], {
    // Reads the store at call time, since the transactions captured by a render may predate the
    // reply.
    isEmpty: () => selectScheduledTransactions(store.getState()).length === 0,
  });

  // With page 2 held this asks for page 3; null means there is nothing to fetch.
  const { loadMore, loadingMore } = useNextPage(() => {
    const state = store.getState();
    return selectHasMoreScheduled(state)
      ? dispatch(getScheduledTransactions(selectScheduledCurrentPage(state) + 1, PAGE_SIZE, accountId))
      : null;
  });

  return { transactions, credit, debit, status, retry, loadMore, loadingMore };
}
