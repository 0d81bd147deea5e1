import { useCallback, useEffect, useRef, useState } from 'react';

import type { OrderSideFilter } from '@/store/actions/orders';
import { useAppDispatch } from '@/store/hooks';
import type { AppThunk, StoreAction } from '@/store/storeAction';

import { isSearchable, SEARCH_DEBOUNCE_MS } from '../orderTabs';

export type SideFilter = Exclude<OrderSideFilter, ''>;

/** One page of a tab, asked with the applied search text and the side filter. */
export type FetchTabPage = (tab: string, page: number, q: string, filter: SideFilter) => AppThunk<Promise<boolean>>;

/**
 * The search and side filter over a list of status tabs (orders, returns). Typing waits 800 ms after the last
 * keystroke, then asks page 1 of the shown tab with that text (every other tab takes it when next shown); a
 * text of blanks asks nothing. A changed filter asks page 1 of the shown tab at once. Pass module-level
 * `fetchPage` and `clearAll`.
 */
export function useSearchedTabs(fetchPage: FetchTabPage, clearAll: () => StoreAction) {
  const dispatch = useAppDispatch();
  const [searchFor, setSearchFor] = useState('');
  const [filter, setFilter] = useState<SideFilter>('all');
  const [isSearching, setIsSearching] = useState(false);
  // `run` counts the searches, so that searching the same text again still asks again.
  const [applied, setApplied] = useState({ q: '', run: 0 });
  const searchRun = useRef<number | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const onChangeSearch = useCallback((text: string) => {
    setSearchFor(text);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (!isSearchable(text)) return;
      setApplied((last) => {
        searchRun.current = last.run + 1;
        return { q: text, run: last.run + 1 };
      });
      setIsSearching(true);
    }, SEARCH_DEBOUNCE_MS);
  }, []);

  const clearSearch = useCallback(() => onChangeSearch(''), [onChangeSearch]);

  const load = useCallback(
    (tab: string, page: number) => {
      const run = applied.run;
      const request = dispatch(fetchPage(tab, page, applied.q, filter));
      if (page === 1 && searchRun.current === run) {
        void request.then(() => {
          if (searchRun.current !== run) return;
          searchRun.current = null;
          setIsSearching(false);
        });
      }
      return request;
    },
    [applied, dispatch, fetchPage, filter],
  );

  const clear = useCallback(() => dispatch(clearAll()), [clearAll, dispatch]);

  return { searchFor, onChangeSearch, clearSearch, isSearching, filter, setFilter, load, params: [applied.run, filter] as const, clear };
}
