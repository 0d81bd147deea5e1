import type { NavigationAction } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

interface Removable {
  addListener(type: 'beforeRemove', listener: (event: { preventDefault(): void; data: { action: NavigationAction } }) => void): () => void;
}

/**
 * Watches every departure of the screen from its stack (back key, header back, a reset from here or from a
 * later screen); `stop` returns true to keep the screen, and then does what it wants instead.
 */
export function useLeaveGuard(navigation: Removable, stop: (action: NavigationAction) => boolean): void {
  const latest = useRef(stop);
  useEffect(() => {
    latest.current = stop;
  });
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (latest.current(event.data.action)) event.preventDefault();
      }),
    [navigation],
  );
}
