/*
 * Drives the screen view tracker and reads back the names that reached analyticsLog. The track
 * helper awaits each change before sending the next, while the last test overlaps two.
 * Expectations compare the whole log, so it has to be empty when a case starts.
 */
import { analytics } from '@/platform/analytics';
import { analyticsLog } from '@/platform/analytics.web';

import { createScreenViewTracker } from './screenViews';

const logged = () => analyticsLog.flatMap((entry) => (entry.kind === 'screen_view' ? [entry.screenName] : []));

/** Feeds the tracker the focused names it would see, from the container's ready report on. */
async function track(ready: string | undefined, changes: (string | undefined)[]) {
  const tracker = createScreenViewTracker();
  tracker.ready(ready);
  for (const name of changes) await tracker.changed(name);
}

describe('screen views', () => {
  // Columns: title, ready name, later names, names logged. An undefined name is stored as the last
  // seen, so "chat" after it only sets a new starting point and "alert" is the first one logged.
  // An empty or "null" name returns before being stored, so "chat" is still measured from
  // "home-stack".
  it.each<[string, string | undefined, (string | undefined)[], string[]]>([
    ['one per change of name', 'home-stack', ['orderDetail', 'orderDetail', 'home-stack'], ['orderDetail', 'home-stack']],
    ['none while the name stays', 'home-stack', ['home-stack', 'home-stack'], []],
    ['none for a missing name, measured afresh after it', 'home-stack', [undefined, 'chat', 'alert'], ['alert']],
    ['none into an empty name, which is not taken as the last', 'home-stack', ['', 'chat'], ['chat']],
    ['none into "null", which is not taken as the last', 'home-stack', ['null', 'home-stack', 'chat'], ['chat']],
    ['none out of "null", which stays the last for good', 'null', ['chat', 'alert'], []],
    ['none before the container was ready', '', ['chat', 'alert'], []],
  ])('%s', async (_case, ready, changes, expected) => {
    await track(ready, changes);
    expect(logged()).toEqual(expected);
  });

  it('names the view and its class by the route, and does not count a view whose call failed', async () => {
    // Only the first call rejects. The tracker then puts "home-stack" back as the last name, so
    // the second "orderDetail" counts as a change and is sent again.
    const log = jest.spyOn(analytics, 'logScreenView').mockRejectedValueOnce(new Error('offline'));
    await track('home-stack', ['orderDetail', 'orderDetail']);
    expect(log.mock.calls).toEqual([
      ['orderDetail', 'orderDetail'],
      ['orderDetail', 'orderDetail'],
    ]);
    log.mockRestore();
  });

  it('logs a change once even when the next state arrives before the call completes', async () => {
    const tracker = createScreenViewTracker();
    tracker.ready('home-stack');
    // Both calls start before either is awaited; the first stores "orderDetail" before its own
    // await, so the second sees no change.
    await Promise.all([tracker.changed('orderDetail'), tracker.changed('orderDetail')]);
    expect(logged()).toEqual(['orderDetail']);
  });
});
