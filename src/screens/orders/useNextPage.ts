import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The next page of a list, one request at a time: `loadMore` asks `next` for the page's request (null when
 * every page is held) only while no earlier one is on its way, so two flings before a page arrives ask once.
 */
export function useNextPage(next: () => Promise<unknown> | null) {
  const latest = useRef(next);
  useEffect(() => {
    latest.current = next;
  });
  const running = useRef(false);
  const mounted = useRef(true);
  const [loadingMore, setLoadingMore] = useState(false);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const loadMore = useCallback(() => {
    if (running.current) return;
    const request = latest.current();
    if (!request) return;
    running.current = true;
    setLoadingMore(true);
    const settle = () => {
      running.current = false;
      if (mounted.current) setLoadingMore(false);
    };
    request.then(settle, settle);
  }, []);

  return { loadMore, loadingMore };
}
