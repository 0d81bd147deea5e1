import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { WindowMetricsService } from './windowMetrics.types';

// The system hands them over with the app's start, so the first drawing needs no measuring pass.
export const windowMetrics = {
  initial: () => initialWindowMetrics,
} satisfies WindowMetricsService;
