import { useEffect, useRef } from 'react';

import { backButton } from '@/platform/backButton';

/**
 * Hands the hardware back press to `handler` while `enabled`; it returns true when it took the press.
 * The newest mounted handler is asked first, so a dialog over a page gets the press before the page.
 */
export function useBackHandler(handler: () => boolean, enabled = true): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  }, [handler]);

  useEffect(() => {
    if (!enabled) return undefined;
    return backButton.onBackPress(() => latest.current());
  }, [enabled]);
}
