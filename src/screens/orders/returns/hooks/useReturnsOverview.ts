import { useCallback, useEffect, useRef, useState } from 'react';

import type { OrderSideFilter } from '@/store/actions/orders';
import { clearReturns, getReturns } from '@/store/actions/returns';
import { useAppDispatch } from '@/store/hooks';

import { isSearchable, SEARCH_DEBOUNCE_MS } from '../../list/orderTabs';

type SideFilter = Exclude<OrderSideFilter, ''>;

/**
 * The returns overview's search and side filter: typing asks page 1 of the shown tab 800 ms after the last
 * keystroke (a text of blanks asks nothing), a new filter at once; the other tabs take both when next shown.
 */
export function useReturnsOverview() {
  const dispatch = useAppDispatch();
  const [searchFor, setSearchFor] = useState('');
  const [filter, setFilter] = useState<SideFilter>('all');
  const [isSearching, setIsSearching] = useState(false);
  // `run` counts the searches, so that the same text searched again still asks again.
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
      const request = dispatch(getReturns(tab, page, applied.q, filter));
      if (page === 1 && searchRun.current === run) {
        void request.then(() => {
          if (searchRun.current !== run) return;
          searchRun.current = null;
          setIsSearching(false);
        });
      }
      return request;
    },
    [applied, dispatch, filter],
  );

  const clear = useCallback(() => dispatch(clearReturns()), [dispatch]);

  return { searchFor, onChangeSearch, clearSearch, isSearching, filter, setFilter, load, params: [applied.run, filter] as const, clear };
}
