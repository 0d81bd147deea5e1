/*
 * Stands in for analytics in the browser: the three calls become records in one shared log, and
 * nothing is sent.
 */
import type { AnalyticsApi, PurchaseEvent } from './analytics.types';

export type AnalyticsRecord =
  | { kind: 'collection'; enabled: boolean }
  | { kind: 'screen_view'; screenName: string; screenClass: string }
  | { kind: 'purchase'; event: PurchaseEvent };

/** What the stand-in was asked to send, newest last; tests read it. */
export const analyticsLog: AnalyticsRecord[] = [];

function record(entry: AnalyticsRecord): Promise<void> {
  analyticsLog.push(entry);
  // Jest sets this variable in its workers, which keeps test output quiet; the `typeof` test comes
  // first because a browser may have no `process`.
  if (typeof process === 'undefined' || !process.env.JEST_WORKER_ID) {
    console.info('[analytics]', JSON.stringify(entry));
  }
  return Promise.resolve();
}

export const analytics = {
  setCollectionEnabled: (enabled) => record({ kind: 'collection', enabled }),
  logScreenView: (screenName, screenClass) => record({ kind: 'screen_view', screenName, screenClass }),
  logPurchase: (event) => record({ kind: 'purchase', event }),
} satisfies AnalyticsApi;

export function resetAnalyticsLog(): void {
  // Emptied in place, because importers hold this same array.
  analyticsLog.length = 0;
}
