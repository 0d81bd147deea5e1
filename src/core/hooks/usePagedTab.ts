import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Pagination } from '@/store/models';

import { type LoadStatus, settleWithin, useDepsVersion, useTimeLimits } from './useLoad';

export interface PagedTabOptions {
  /** The tab's name, as the list's action creator and slice know it. */
  tab: string;
  /** Loads one page of the tab (an action creator's promise: false means failed or dropped). */
  load: (page: number) => Promise<unknown>;
  /** The tab's pagination record in the slice, read when the list's end is reached. */
  pagination: () => Pagination | undefined;
  /**
   * The tab has received a page (its name is in the slice's loader list); defaults to having a pagination
   * record. This and `pagination` are read right after a reply, so they read the store, not a render's copy.
   */
  isLoaded?: () => boolean;
  /** What page 1 is asked with (a search text, a side filter): a change reloads page 1 while the tab is shown. */
  params?: readonly unknown[];
  /** False: a focus asks for page 1 only while the tab has none (a list that keeps what it loaded). */
  reloadOnFocus?: boolean;
}

export interface PagedTab {
  /** Loading until the tab has a page; failed when its page 1 failed and it has none; ready otherwise. */
  status: LoadStatus;
  /** Page 1 again, from the spinner: the failure state's "Retry". */
  retry: () => void;
  /** Page 1 again behind the rows; settles with the request (pull to refresh). */
  refresh: () => Promise<void>;
  refreshing: boolean;
  /** The next page is on its way: the footer spinner. */
  loadingMore: boolean;
  /** The list's end was reached: the next page, if there is one and nothing is on its way. */
  loadMore: () => void;
}

type Run = { id: number; page: number; params: number; done: Promise<void> };

const NO_PARAMS: readonly unknown[] = [];

/**
 * One tab of a paged status list: page 1 on every focus of the tab (and when `params` change while it is
 * shown), the next page at the list's end while `currentPage` < `totalPageCount`. One request at a time per
 * page: a page asked for while the same one is on its way is not sent again, and no next page is asked for
 * while page 1 is on its way. A page 1 asked for anew overtakes whatever is on its way; the store drops the
 * overtaken reply (the list action creators' latest-request rule), and only the latest run's outcome counts
 * here. A run that has not settled after `LOAD_TIME_LIMIT_MS` counts as failed, so no spinner turns for ever.
 */
export function usePagedTab({ tab, load, pagination, isLoaded, params = NO_PARAMS, reloadOnFocus = true }: PagedTabOptions): PagedTab {
  const latest = useRef({ load, pagination, isLoaded });
  useEffect(() => {
    latest.current = { load, pagination, isLoaded };
  });
  const hasPage = useCallback(() => {
    const { isLoaded: loaded, pagination: page } = latest.current;
    return loaded ? loaded() : page() !== undefined;
  }, []);

  const [status, setStatus] = useState<LoadStatus>(() => ((isLoaded ? isLoaded() : pagination() !== undefined) ? 'ready' : 'loading'));
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);

  const version = useDepsVersion([tab, ...params]);

  const counter = useRef(0);
  const limitRun = useTimeLimits();
  const current = useRef<Run | null>(null);

  const run = useCallback(
    (page: number, paramsVersion: number, onSettled: (ok: boolean) => void): Run => {
      const id = ++counter.current;
      const started = settleWithin(() => latest.current.load(page));
      limitRun(started);
      const done = started.done.then((ok) => {
        if (current.current?.id !== id) return;
        current.current = null;
        onSettled(ok);
      });
      const next = { id, page, params: paramsVersion, done };
      current.current = next;
      return next;
    },
    [limitRun],
  );

  /**
   * Page 1, behind the rows when the tab has some. Whatever the outcome, a tab with a page shows it (a failed
   * reload leaves the rows, and the client's toast tells why); one without shows the failure.
   */
  const firstPage = useCallback(
    (paramsVersion: number, { fromSpinner = false, pulled = false } = {}): Promise<void> => {
      if (pulled) setRefreshing(true);
      const running = current.current;
      if (running && running.page === 1 && running.params === paramsVersion && !fromSpinner) return running.done;
      setLoadingMore(false);
      if (fromSpinner || !hasPage()) setStatus('loading');
      return run(1, paramsVersion, () => {
        setRefreshing(false);
        setStatus(hasPage() ? 'ready' : 'failed');
      }).done;
    },
    [hasPage, run],
  );

  // Unmounting ends every run: late outcomes go nowhere.
  useEffect(
    () => () => {
      current.current = null;
    },
    [],
  );

  useFocusEffect(
    useCallback(() => {
      if (!reloadOnFocus && hasPage()) return;
      void firstPage(version);
    }, [firstPage, hasPage, reloadOnFocus, version]),
  );

  const loadMore = useCallback(() => {
    if (current.current) return;
    const page = latest.current.pagination();
    if (!page || !(page.currentPage < page.totalPageCount)) return;
    setLoadingMore(true);
    run(page.currentPage + 1, version, () => setLoadingMore(false));
  }, [run, version]);

  const retry = useCallback(() => {
    void firstPage(version, { fromSpinner: true });
  }, [firstPage, version]);
  const refresh = useCallback(() => firstPage(version, { pulled: true }), [firstPage, version]);

  return { status, retry, refresh, refreshing, loadingMore, loadMore };
}
