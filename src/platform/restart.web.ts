import type { RestartService } from './restart.types';

/** How many restarts were asked for; Jest has no page to reload. */
export const restartLog = { count: 0 };

export const appRestart = {
  restart: () => {
    restartLog.count += 1;
    if (typeof window !== 'undefined' && window.location && typeof window.location.reload === 'function') {
      window.location.reload();
    }
  },
} satisfies RestartService;
