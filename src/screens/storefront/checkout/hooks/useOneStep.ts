import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * One payment step at a time: `begin` claims the step (false while another runs) and raises the loader at
 * once, before any request; `end` frees it. The claim is a ref, so two presses in one tick start one step.
 */
export function useOneStep() {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const begin = useCallback(() => {
    if (running.current) return false;
    running.current = true;
    setBusy(true);
    return true;
  }, []);
  const end = useCallback(() => {
    running.current = false;
    if (mounted.current) setBusy(false);
  }, []);
  const isRunning = useCallback(() => running.current, []);
  const isMounted = useCallback(() => mounted.current, []);
  return { busy, begin, end, isRunning, isMounted };
}
