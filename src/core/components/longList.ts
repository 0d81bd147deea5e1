import { Platform } from 'react-native';

/**
 * How a list that can grow past a screen keeps its rows: what shows and a fifth of a screen either side,
 * drawn eight rows at a time, so a phone holds about a screenful and a half however long the list grows
 * (the first eight rows stay, for a quick return to the top); rows scrolled away are unmounted (and, on
 * Android, their views detached).
 */
export const longListWindow = {
  initialNumToRender: 8,
  maxToRenderPerBatch: 8,
  windowSize: 1.4,
  removeClippedSubviews: Platform.OS === 'android',
} as const;
