import { settingsCache } from '@/core/settingsCache';

import { flushAsync } from './async';

/** Waits for the settings' first load, then starts every test from the defaults. */
export function useFreshSettings(): void {
  beforeAll(async () => {
    while (!settingsCache.checkStatus()) await flushAsync();
  });
  beforeEach(async () => {
    await settingsCache.clearAll();
  });
}
