/*
 * Checks the NetInfo adapter against a mocked library: a one-off query and a subscription must
 * both turn NetInfo's three-valued `isConnected` into a plain boolean, with null read as false.
 * Stopping must call NetInfo's own unsubscribe.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { networkMonitor } from './network';

const state = (isConnected: boolean | null) => ({ isConnected }) as NetInfoState;

it.each([
  [true, true],
  [false, false],
  [null, false],
])('reads a NetInfo report with isConnected %p as connected: %p', async (reported, connected) => {
  jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state(reported));
  await expect(networkMonitor.isConnected()).resolves.toBe(connected);
});

it('passes every change on until unsubscribed', () => {
  const unsubscribe = jest.fn();
  jest.mocked(NetInfo.addEventListener).mockReturnValueOnce(unsubscribe);
  const seen: boolean[] = [];
  const stop = networkMonitor.subscribe((connected) => seen.push(connected));
  // The newest registration's callback is played by hand, since the mocked NetInfo sends no
  // changes.
  const handler = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0];
  handler?.(state(false));
  handler?.(state(null));
  handler?.(state(true));
  stop();
  expect(seen).toEqual([false, false, true]);
  expect(unsubscribe).toHaveBeenCalledTimes(1);
});
