/*
 * Derives the app state from the page's visibility, unless a test has forced one.
 */
import type { AppStateName, AppStateService } from './appState.types';

/**
 * Null means not forced.
 */
let forced: AppStateName | null = null;

/** Tests pick the state the app starts in. */
export function setAppStateForTest(state: AppStateName | null): void {
  forced = state;
}

export const appState = {
  current: () => {
    if (forced) return forced;
    // Without a document, as in server rendering, the app counts as active.
    if (typeof document === 'undefined' || !document.visibilityState) return 'active';
    return document.visibilityState === 'visible' ? 'active' : 'background';
  },
} satisfies AppStateService;
