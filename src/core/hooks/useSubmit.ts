import { useCallback, useEffect, useRef, useState } from 'react';

function isPromise(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null | undefined)?.then === 'function';
}

/**
 * Runs `fn` once at a time: a call made while the last one's promise runs is dropped. The guard is a ref,
 * so two presses in the same tick (before `busy` redraws anything) still send once.
 */
export function useSubmit<A extends unknown[]>(fn: (...a: A) => Promise<unknown> | unknown) {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    async (...a: A): Promise<void> => {
      if (running.current) return;
      running.current = true;
      let result: unknown;
      try {
        result = fn(...a);
      } catch (error) {
        running.current = false;
        throw error;
      }
      if (!isPromise(result)) {
        running.current = false;
        return;
      }
      setBusy(true);
      try {
        await result;
      } finally {
        running.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [fn],
  );

  return { run, busy };
}
