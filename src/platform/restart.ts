/*
 * Reloads the app through Expo without waiting for the result.
 */
import { reloadAppAsync } from 'expo';

import type { RestartService } from './restart.types';

export const appRestart = {
  restart: () => {
    void reloadAppAsync('language change');
  },
} satisfies RestartService;
