import { useCallback, useEffect, useRef } from 'react';

/**
 * `later(ms, fn)` runs `fn` after `ms` and then settles its promise; the timers end with the component. A press
 * run through `useSubmit` that returns this promise stays busy until the surface it closes has gone.
 */
export function useLater() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  return useCallback(
    (ms: number, fn: () => void) =>
      new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          fn();
          resolve();
        }, ms);
        timers.current.add(timer);
      }),
    [],
  );
}
