import type { FocusBlockService } from './focusBlock.types';

// A phone's screen reader and keyboard skip a subtree marked hidden to accessibility: nothing more to do.
export const focusBlock: FocusBlockService = {
  setBlocked: () => undefined,
};
