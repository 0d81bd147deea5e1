import { useCallback, useEffect, useRef, useState } from 'react';

import type { OrderTabRoute } from '@/app/navigation/types';
import { clearOrders, getAllOrders, type OrderSideFilter } from '@/store/actions/orders';
import { useAppDispatch } from '@/store/hooks';

import { isSearchable, SEARCH_DEBOUNCE_MS } from '../orderTabs';

type SideFilter = Exclude<OrderSideFilter, ''>;

/**
 * The orders screen's search and side filter. Typing waits 800 ms after the last keystroke, then asks page 1
 * of the shown tab with that text (every other tab takes it when next shown); a text of blanks asks nothing.
 * A changed filter asks page 1 of the shown tab at once.
 */
export function useOrdersScreen() {
  const dispatch = useAppDispatch();
  const [searchFor, setSearchFor] = useState('');
  const [filter, setFilterValue] = useState<SideFilter>('all');
  const [isSearching, setIsSearching] = useState(false);
  // `run` counts the searches, so that searching the same text again still asks again.
  const [applied, setApplied] = useState({ q: '', run: 0 });
  const searchRun = useRef<number | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const search = useCallback((text: string) => {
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

  const onChangeSearch = useCallback(
    (text: string) => {
      setSearchFor(text);
      search(text);
    },
    [search],
  );

  const clearSearch = useCallback(() => onChangeSearch(''), [onChangeSearch]);

  const load = useCallback(
    (tab: string, page: number) => {
      const run = applied.run;
      const request = dispatch(getAllOrders(tab as OrderTabRoute, page, applied.q, filter));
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

  const clear = useCallback(() => dispatch(clearOrders()), [dispatch]);

  return {
    searchFor,
    onChangeSearch,
    clearSearch,
    isSearching,
    filter,
    setFilter: setFilterValue,
    load,
    params: [applied.run, filter] as const,
    clear,
  };
}
