import type { AppExitService } from './appExit.types';

/** How many exits were asked for: a page cannot close itself, so tests read this instead. */
export const exitLog = { count: 0 };

export const appExit = {
  exitApp: () => {
    exitLog.count += 1;
  },
} satisfies AppExitService;

export function resetAppExit(): void {
  exitLog.count = 0;
}
