import { Platform } from 'react-native';

/**
 * How a list that can grow past a screen keeps its rows: what shows and a seventh of a screen either side,
 * drawn ten rows at a time (a page of the paged lists), so a phone holds about a screenful and a half
 * however long the list grows (the first ten rows stay, for a quick return to the top); rows scrolled away
 * are unmounted (and, on Android, their views detached).
 */
export const longListWindow = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 10,
  windowSize: 1.3,
  removeClippedSubviews: Platform.OS === 'android',
} as const;
