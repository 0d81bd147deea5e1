import { useCallback, useEffect, useRef, useState } from 'react';

import type { LoadStatus } from '@/core/hooks/useLoad';
import { useSubmit } from '@/core/hooks/useSubmit';
import { showToast } from '@/core/toast';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { getLedger, getNextLedgerPage } from '@/store/actions/ledger';
import { selectHasMoreLedger, selectLedgerEntries, selectLedgerPagination, selectLedgerResults } from '@/store/slices/ledgerReducer';

import { useNextPage } from '../../useNextPage';
import { type LedgerFilters, searchProblem } from '../ledgerRules';
import { useLedgerViewer } from './useLedgerViewer';

/** Nothing asked yet; otherwise the state of the latest search. */
export type LedgerListStatus = 'idle' | LoadStatus;

/**
 * The general ledger: a period and an optional order id, searched on the button, paged at the list's end.
 * The filters of the last reply live in the slice, so a reopening shows its dates again and fetches page 1
 * for the dates alone: an order id searched before is not brought back, lest one order's entries pass for
 * the period's. Held rows of the dates alone stay while the reply comes; rows of one order do not.
 */
export function useGeneralLedger() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const viewer = useLedgerViewer();
  const entries = useAppSelector(selectLedgerEntries);
  const held = useAppSelector(selectLedgerResults);

  const [opening] = useState(() => {
    const held = selectLedgerResults(store.getState());
    return {
      filters: { fromDate: held.fromDate, toDate: held.toDate, orderCustomId: '' },
      keepRows: selectLedgerPagination(store.getState()).currentPage > 0 && held.orderCustomId === '',
    };
  });
  const [fromDate, setFromDate] = useState(opening.filters.fromDate);
  const [toDate, setToDate] = useState(opening.filters.toDate);
  const [searchOrderId, setSearchOrderId] = useState('');
  const reopened = opening.filters.fromDate !== '' && opening.filters.toDate !== '';
  const [status, setStatus] = useState<LedgerListStatus>(opening.keepRows ? 'ready' : reopened ? 'loading' : 'idle');

  const latest = useRef(0);
  const lastAsked = useRef<LedgerFilters | null>(null);
  /** Page 1 for the filters; resolves with whether its reply is the latest one and stored. */
  const request = useCallback(
    (filters: LedgerFilters, keepRows: boolean) => {
      const run = ++latest.current;
      lastAsked.current = filters;
      return dispatch(getLedger(1, filters.fromDate, filters.toDate, filters.orderCustomId)).then((ok) => {
        if (run !== latest.current) return;
        // A failed reload behind rows keeps them; the client's toast told why.
        if (ok) setStatus('ready');
        else if (!keepRows) setStatus('failed');
      });
    },
    [dispatch],
  );
  const search = useCallback(
    (filters: LedgerFilters) => {
      setStatus('loading');
      return request(filters, false);
    },
    [request],
  );

  useEffect(() => {
    const { filters, keepRows } = opening;
    if (filters.fromDate !== '' && filters.toDate !== '') void request(filters, keepRows);
  }, [opening, request]);

  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  const { run: hitSearch } = useSubmit((): Promise<unknown> => {
    const typed = { fromDate, toDate, orderCustomId: searchOrderId };
    const problem = searchProblem(typed, selectLedgerResults(store.getState()));
    if (problem) {
      showToast(problem);
      return Promise.resolve();
    }
    return search(typed);
  });

  const retry = useCallback(() => {
    if (lastAsked.current) void search(lastAsked.current);
  }, [search]);

  const { loadMore, loadingMore } = useNextPage(() =>
    status === 'ready' && selectHasMoreLedger(store.getState()) ? dispatch(getNextLedgerPage()) : null,
  );

  return {
    viewer,
    entries,
    held,
    fromDate,
    toDate,
    searchOrderId,
    setFromDate,
    setToDate,
    setSearchOrderId,
    status,
    hitSearch,
    retry,
    loadMore,
    loadingMore,
  };
}
