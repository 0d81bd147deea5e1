import type { Metrics } from 'react-native-safe-area-context';

import type { WindowMetricsService } from './windowMetrics.types';

const px = (value: string): number => Number.parseInt(value, 10) || 0;

/**
 * Measured at once, as the safe-area library would measure them after its first drawing: known up front,
 * the app is drawn in one pass instead of an empty frame and a second drawing.
 */
function measure(): Metrics | null {
  if (typeof document === 'undefined' || !document.body || typeof getComputedStyle !== 'function') return null;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const insets = { top: px(style.paddingTop), right: px(style.paddingRight), bottom: px(style.paddingBottom), left: px(style.paddingLeft) };
  probe.remove();
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width, height } };
}

export const windowMetrics = {
  initial: measure,
} satisfies WindowMetricsService;
