/* eslint-disable react-hooks/rules-of-hooks -- the use* helpers install Jest hooks, not React ones */
import { act, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { onAppEvent } from '@/core/appEvents';
import { SETTINGS_DEFAULTS, SettingsCache, TOKEN_ENTRY } from '@/core/settingsCache';
import { language } from '@/i18n';
import { analyticsLog } from '@/platform/analytics.web';
import { setAppStateForTest } from '@/platform/appState.web';
import { credentialStore } from '@/platform/credentials.web';
import { deliverIncomingLink, setLaunchLink } from '@/platform/links.web';
import { deviceStore } from '@/platform/storage.web';
import { issueToken } from '@sandbox/db';
import { flushAsync } from '@test/async';
import { useSandbox } from '@test/sandbox';

import { App } from './App';
import { navigationRef } from './navigationRef';
import { SEEDED } from '@test/accounts';

// Taken before any test's clean-up empties the log: the root module switches collection on as it loads.
const analyticsAtLoad = [...analyticsLog];

// Each test is a fresh start: a new mockCache that loads what the device holds at that moment.
let mockCache: SettingsCache;
// Jest lifts this call above the imports and lets its factory use an outer variable only if the
// name starts with "mock", so `mockCache` must keep that prefix.
jest.mock('@/core/settingsCache', () => {
  const actual = jest.requireActual('@/core/settingsCache');
  // A getter, not a spread copy: the app reads whichever cache the running test made.
  return Object.defineProperty({ ...actual, __esModule: true }, 'settingsCache', { get: () => mockCache, enumerable: true });
});

/**
 * The order matters: entries are stored first, then the cache is made and loads them, then the app
 * is drawn and reads that cache. The flush settles promises without moving the fake clock, so a
 * test goes on from 0 ms.
 */
async function startApp(stored: Record<string, string> = {}) {
  for (const [key, value] of Object.entries(stored)) await deviceStore.setItem(key, value);
  mockCache = new SettingsCache(SETTINGS_DEFAULTS);
  render(<App />);
  await act(flushAsync);
}

/**
 * Timers fire first, then the promises they started settle, all inside one `act` so that React has
 * applied the updates on return. A timer that is set during the flush waits for the next call.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await flushAsync();
  });
}

// The start-up asks the sandbox for the update file and the signed-in user.
useSandbox();

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});

// The language object is shared by the tests in this file, so the Hindi row would otherwise change
// the labels of later ones.
afterEach(() => {
  jest.useRealTimers();
  language.setLanguage('en');
});

describe('App', () => {
  it('switches analytics collection on as the root module loads', () => {
    expect(analyticsAtLoad).toEqual([{ kind: 'collection', enabled: true }]);
  });

  // The cache is ready at 0 ms, yet the app learns of it only by polling. At 199 ms the tree is
  // still empty, and at 200 ms the first poll lets the splash appear.
  it('draws nothing until the settings have loaded, and no sooner than the first poll', async () => {
    await startApp();
    expect(mockCache.checkStatus()).toBe(true);
    expect(screen.toJSON()).toBeNull();
    await advance(199);
    expect(screen.toJSON()).toBeNull();
    await advance(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('splash');
  });

  it('keeps polling while the settings are still loading', async () => {
    // A key list that never arrives keeps the cache from finishing its load.
    const keys = jest.spyOn(deviceStore, 'getAllKeys').mockReturnValue(new Promise(() => undefined));
    await startApp();
    await advance(5000);
    expect(screen.toJSON()).toBeNull();
    // Set by hand in place of a finished load; one more step of 200 ms must be enough for a poll
    // to notice it.
    mockCache.dataUpdated = true;
    await advance(200);
    expect(navigationRef.getCurrentRoute()?.name).toBe('splash');
    keys.mockRestore();
  });

  // Stored settings are JSON text, which is why the language code carries its own double quotes
  // inside the string.
  it.each([
    ['English with nothing stored', {}, 'HOME'],
    ['the stored language', { '@zorva:language': '"hi"' }, 'होम'],
  ])('comes up in %s', async (_case, stored, text) => {
    // Signed in, so that the start-up goes on to the tabs, whose labels are looked up.
    await credentialStore.setItem(TOKEN_ENTRY, JSON.stringify(issueToken(SEEDED.seller.id)));
    await startApp(stored);
    // The first step reaches the poll that draws the splash. What the splash starts can begin only
    // then, so it needs the second step.
    await advance(200);
    await advance(1000);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws a navy status bar with light content', async () => {
    await startApp();
    await advance(200);
    const bar = screen.UNSAFE_getByType(StatusBar);
    expect(bar.props.barStyle).toBe('light-content');
    expect(bar.props.backgroundColor).toBe('#122644');
  });
});

describe('incoming links', () => {
  let seen: string[];
  let stop: () => void;
  beforeEach(() => {
    seen = [];
    // Subscribed before the app starts, so that an emission made too early would be recorded as
    // well.
    stop = onAppEvent('universalDeepLinking', ({ url }) => seen.push(url));
  });
  afterEach(() => stop());

  it('re-emits the launch link and each new incoming link once', async () => {
    setLaunchLink('https://zorva.in/view-product/12');
    await startApp();
    // Links are taken from 300 ms on. One delivered at 299 ms is dropped, and the launch link is
    // emitted a millisecond later.
    await advance(299);
    deliverIncomingLink('https://zorva.in/view-product/lost');
    expect(seen).toEqual([]);
    await advance(1);
    expect(seen).toEqual(['https://zorva.in/view-product/12']);

    // A link is emitted when it differs from the last one emitted. After the launch link 12, the
    // first 12 is a repeat, 7 is new, the empty link is ignored without becoming the last one, the
    // second 7 is still a repeat, and the final 12 differs from 7.
    const arriving = [
      'https://zorva.in/view-product/12',
      'https://zorva.in/view-product/7',
      '',
      'https://zorva.in/view-product/7',
      'https://zorva.in/view-product/12',
    ];
    // One `act` per link, so that each is handled before the next arrives and none are merged into
    // one update.
    for (const url of arriving) await act(async () => deliverIncomingLink(url));
    expect(seen).toEqual(['https://zorva.in/view-product/12', 'https://zorva.in/view-product/7', 'https://zorva.in/view-product/12']);
  });

  it('takes no links when the app was first drawn in the background', async () => {
    // Has to come before the first drawing, as that is the moment whose state counts. The wait of
    // 1000 ms then goes well past the 300 ms at which links are otherwise taken.
    setAppStateForTest('background');
    setLaunchLink('https://zorva.in/view-product/12');
    await startApp();
    await advance(1000);
    await act(async () => deliverIncomingLink('https://zorva.in/view-product/9'));
    expect(seen).toEqual([]);
  });
});
