import type { NavigationAction } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

interface Removable {
  addListener(type: 'beforeRemove', listener: (event: { preventDefault(): void; data: { action: NavigationAction } }) => void): () => void;
}

/**
 * The user's own ways back off a screen: the back key, the header's back, a pop. A reset (a sign-out, the
 * forced sign-out after a refused session, "GO TO HOME") is the app's, not a step back, and always passes.
 */
const LEAVING = new Set(['GO_BACK', 'POP', 'POP_TO', 'POP_TO_TOP']);

const isOwnLeave = (action: NavigationAction): boolean => LEAVING.has(action.type);

/**
 * Watches the user's own departures from the screen; `stop` returns true to keep the screen, and then does
 * what it wants instead.
 */
export function useLeaveGuard(navigation: Removable, stop: (action: NavigationAction) => boolean): void {
  const latest = useRef(stop);
  useEffect(() => {
    latest.current = stop;
  });
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (isOwnLeave(event.data.action) && latest.current(event.data.action)) event.preventDefault();
      }),
    [navigation],
  );
}
