import { useCallback, useEffect, useRef } from 'react';

/**
 * A picker row's tap: stores the choice at once (the check mark moves), then goes back after `delayMs`.
 * Taps after the first wait for that return; the timer ends with the screen.
 */
export function usePickAndReturn(choose: (id: number) => void, goBack: () => void, delayMs: number) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(
    (id: number) => {
      if (timer.current) return;
      choose(id);
      timer.current = setTimeout(goBack, delayMs);
    },
    [choose, goBack, delayMs],
  );
}
