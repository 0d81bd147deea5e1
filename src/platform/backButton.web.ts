import type { BackButtonService, BackPressHandler } from './backButton.types';

// A browser has no hardware back button: its own back button, tests and the preview press it through this
// stand-in, which asks the screens' handlers and then the navigation, as the key does on a phone.
const handlers: BackPressHandler[] = [];
let navigationBack: BackPressHandler | null = null;

/** Asks the screens' handlers (dialogs, panels, forms) alone; true when one took the press. */
export function pressBackButton(): boolean {
  for (const handler of [...handlers].reverse()) if (handler()) return true;
  return false;
}

/** The whole back key: the screens' handlers, then one step back in navigation; false when nothing took it. */
export function pressBack(): boolean {
  if (pressBackButton()) return true;
  return navigationBack?.() ?? false;
}

const GUARD = 'zorvaBack';
const isGuard = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD] === true;

/**
 * The browser's back button: one history entry is kept above the page's own, and leaving it is a press of
 * the back key. While the app takes the press a new entry goes up; when nothing does, the browser goes
 * back once more and leaves the app, as the key closes it on a phone.
 */
function followBrowserBack(page: Window): void {
  const { history } = page;
  let guarded = isGuard(history.state);
  const guard = () => {
    if (guarded) return;
    history.pushState({ [GUARD]: true }, '');
    guarded = true;
  };
  // First pushed from a user's gesture: the browser may skip, on back, an entry a page added without one.
  page.addEventListener('pointerdown', guard, true);
  page.addEventListener('keydown', guard, true);
  page.addEventListener('popstate', (event) => {
    if (isGuard(event.state)) {
      // Forward again onto the entry.
      guarded = true;
      return;
    }
    if (!guarded) return;
    guarded = false;
    if (pressBack()) guard();
    else history.back();
  });
}

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  // Browser tests: window.dispatchEvent(new Event('zorva:back'))
  window.addEventListener('zorva:back', () => {
    pressBack();
  });
  if (typeof window.history?.pushState === 'function') followBrowserBack(window);
}

export const backButton = {
  onBackPress: (handler) => {
    handlers.push(handler);
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  },
  onNavigationBack: (handler) => {
    navigationBack = handler;
    return () => {
      if (navigationBack === handler) navigationBack = null;
    };
  },
} satisfies BackButtonService;

export function resetBackButton(): void {
  handlers.length = 0;
}
