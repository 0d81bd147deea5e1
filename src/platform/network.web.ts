/*
 * Answers connectivity queries in a browser and tells subscribers about changes. A forced value
 * wins over the browser's own flag, even when it is false; an environment without that flag counts
 * as online.
 */
import type { NetworkMonitor } from './network.types';

type Listener = (connected: boolean) => void;
const listeners = new Set<Listener>();
let forced: boolean | null = null;

function browserOnline(): boolean {
  if (typeof navigator === 'undefined' || typeof navigator.onLine !== 'boolean') return true;
  return navigator.onLine;
}

const current = (): boolean => forced ?? browserOnline();

function notify(): void {
  const value = current();
  // Iterating over a copy means a listener added during this round first hears the next change.
  for (const listener of [...listeners]) listener(value);
}

/** Tests take the device off line (false) and back (true); null returns to the page's own state. */
export function setNetworkForTest(connected: boolean | null): void {
  forced = connected;
  notify();
}

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('online', notify);
  window.addEventListener('offline', notify);
}

export const networkMonitor = {
  isConnected: async () => current(),
  subscribe: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies NetworkMonitor;
