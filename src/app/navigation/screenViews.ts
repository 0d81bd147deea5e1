import { analytics } from '@/platform/analytics';

const unnamed = (name: string) => name === '' || name === 'null';

/**
 * Logs one screen view per change of the focused route (the deepest one, so inner routes count).
 * `seen` is the name last seen: empty until the container is ready.
 */
export function createScreenViewTracker() {
  let seen: string | undefined = '';
  return {
    ready(current: string | undefined): void {
      seen = current;
    },
    async changed(current: string | undefined): Promise<void> {
      const previous = seen;
      if (previous === current || previous == null || current == null) {
        seen = current;
        return;
      }
      if (unnamed(previous) || unnamed(current)) return;
      // Taken at once: one navigation can report several states before the call completes.
      seen = current;
      try {
        await analytics.logScreenView(current, current);
      } catch {
        // A view that was not logged does not count: the next change is measured from the one before.
        if (seen === current) seen = previous;
      }
    },
  };
}
