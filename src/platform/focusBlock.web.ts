import type { FocusBlockService } from './focusBlock.types';

// A browser still tabs into a subtree hidden to accessibility; an inert one takes no focus and no clicks.
export const focusBlock = {
  setBlocked: (view, blocked) => {
    if (view && typeof view === 'object') (view as { inert: boolean }).inert = blocked;
  },
} satisfies FocusBlockService;
