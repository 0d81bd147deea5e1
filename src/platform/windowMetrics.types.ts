import type { Metrics } from 'react-native-safe-area-context';

export interface WindowMetricsService {
  /** The window's size and safe-area insets as the first drawing finds them, or null when not known yet. */
  initial(): Metrics | null;
}
