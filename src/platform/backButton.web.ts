import type { BackButtonService, BackPressHandler } from './backButton.types';

// A browser has no hardware back button: tests and the preview press it through this stand-in.
const handlers: BackPressHandler[] = [];

/** Presses the back button; true when a handler took the press. */
export function pressBackButton(): boolean {
  for (const handler of [...handlers].reverse()) if (handler()) return true;
  return false;
}

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  // Browser tests: window.dispatchEvent(new Event('zorva:back'))
  window.addEventListener('zorva:back', () => {
    pressBackButton();
  });
}

export const backButton = {
  onBackPress: (handler) => {
    handlers.push(handler);
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  },
} satisfies BackButtonService;

export function resetBackButton(): void {
  handlers.length = 0;
}
