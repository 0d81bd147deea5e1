// Drives the real root navigator: a fresh store, the settings seeded as a signed-in device would hold them.
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/app/navigationRef';
import { Routers } from '@/app/Routers';
import { settingsCache } from '@/core/settingsCache';
import { pressBackButton } from '@/platform/backButton.web';
import { makeStore, type AppStore } from '@/store';
import { issueToken } from '@sandbox/db';

import { SEEDED } from './accounts';
import { flushAsync } from './async';

type AnyState = NavigationState | PartialState<NavigationState>;

/** Fake timers that still let promises settle; call in `beforeEach`. */
export function useNavigationTimers(): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}

/** Lets `ms` pass: timers, animations and the promises they start. */
export async function advance(ms = 1000): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await flushAsync();
  });
}

/**
 * Settings of a signed-in device: a session the sandbox accepts and a profile copy, with `overrides` laid
 * over them (the menu and headers read the copy, not the server).
 */
export function seedSignedIn(overrides: Record<string, unknown> = {}): void {
  const values: Record<string, unknown> = {
    access_token: issueToken(SEEDED.seller.id),
    name: SEEDED.seller.name,
    phoneNumber: SEEDED.seller.phoneNumber,
    user_type: 'Buyer',
    onboarding_done: true,
    account_details: { isUserRegistered: true, kycStatus: 'Approved', type: 'Buyer' },
    ...overrides,
  };
  for (const [key, value] of Object.entries(values)) void settingsCache.setItem(key, value);
}

/** Draws the root navigator at its start, the splash; nothing has been let happen yet. */
export function renderRouters(store: AppStore = makeStore()) {
  const view = render(
    <Provider store={store}>
      <Routers />
    </Provider>,
  );
  return { ...view, store };
}

/**
 * Draws the root navigator and enters the signed-in area at once, as a finished sign-in does (the root
 * reset to "authenticated"). Tests that use it stand the splash screen down, so that its update check and
 * profile fetch do not move on from a splash that is already closing.
 */
export async function renderSignedIn(store: AppStore = makeStore()) {
  const view = render(
    <Provider store={store}>
      <Routers />
    </Provider>,
  );
  act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: 'authenticated' }] }));
  await advance();
  return { ...view, store };
}

function routesOf(state: AnyState | undefined, path: readonly string[]): AnyState['routes'] {
  let current = state;
  for (const name of path) {
    const route = current?.routes.findLast((candidate) => candidate.name === name);
    current = route?.state as AnyState | undefined;
  }
  return current?.routes ?? [];
}

/**
 * The route names of the navigator reached through `path` (each step the latest route of that name):
 * `routeNames()` is the root stack, `routeNames('authenticated', 'childStack')` the open child stack.
 */
export function routeNames(...path: string[]): string[] {
  return routesOf(navigationRef.getRootState(), path).map((route) => route.name);
}

/** The parameters of the latest route named `name` in the navigator at `path`. */
export function paramsOf(path: readonly string[], name: string): unknown {
  return routesOf(navigationRef.getRootState(), path).findLast((route) => route.name === name)?.params;
}

/** How many routes named `name` the navigator at `path` holds. */
export function countOf(path: readonly string[], name: string): number {
  return routesOf(navigationRef.getRootState(), path).filter((route) => route.name === name).length;
}

export const focusedRouteName = () => navigationRef.getCurrentRoute()?.name;

/**
 * The system back key, as Android sends it; true when nothing handled it and the app would close. The
 * screens' own handlers (the back-button adapter) were added after the navigation container's, so they
 * are asked first, as on a device.
 */
export async function pressBack(): Promise<boolean> {
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  try {
    await act(async () => {
      if (!pressBackButton()) DeviceEventEmitter.emit('hardwareBackPress');
    });
    await advance();
    return exit.mock.calls.length > 0;
  } finally {
    exit.mockRestore();
  }
}

/** Runs a navigation call from outside any screen, as notifications and links do. */
export async function navigateFromRoot(run: () => void): Promise<void> {
  await act(async () => run());
  await advance();
}
