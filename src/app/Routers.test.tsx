/* eslint-disable react-hooks/rules-of-hooks -- the use* helpers install Jest hooks, not React ones */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { baseUrl } from '@/api/apiConfig';
import { requestApiAsync } from '@/api/client';
import { settingsCache, SETTINGS_DEFAULTS } from '@/core/settingsCache';
import { analyticsLog } from '@/platform/analytics.web';
import { store } from '@/store';
import { logoutUser } from '@/store/actions/session';
import { CLEAR_USER_REDUCER } from '@/store/actionTypes';
import {
  advance,
  focusedRouteName,
  navigateFromRoot,
  pressBack,
  renderRouters,
  renderSignedIn,
  routeNames,
  seedSignedIn,
  useNavigationTimers,
} from '@test/navigation';
import { sandboxServer, useSandbox } from '@test/sandbox';
import { useFreshSettings } from '@test/settings';
import { recordToasts } from '@test/toasts';

import { navigationRef, rootNavigation } from './navigationRef';

// The start-up's own checks belong to the sign-in screens; these tests enter the signed-in area directly.
jest.mock('@/screens/account/SplashScreen', () => ({ SplashScreen: () => null }));
jest.mock('@/screens/storefront/HomeScreen', () => jest.requireActual('@test/storefrontStandIns'));

useSandbox();
useFreshSettings();
useNavigationTimers();
const toasts = recordToasts();

// The imported store outlives a test, so user data and the sign-out flag would carry over into the
// next one.
afterEach(() => {
  store.dispatch({ type: CLEAR_USER_REDUCER });
});

/**
 * A function, so that each call filters the log as it stands at that moment.
 */
const screenViews = () => analyticsLog.filter((entry) => entry.kind === 'screen_view');

it('starts at the splash screen, with no route beneath it', async () => {
  seedSignedIn();
  renderRouters();
  expect(routeNames()).toEqual(['splash']);
  expect(focusedRouteName()).toBe('splash');
});

/** The backgrounds between a screen's content and its card's edge. */
function backgroundsUpToCard(node: ReactTestInstance): string[] {
  // Climbs from the content to the native screen that holds the card. Composite components are
  // passed over, since their style is seen again on the host view they draw, and so are host views
  // that repeat the content's own testID.
  const colours: string[] = [];
  for (let current = node.parent; current && (current.type as unknown) !== 'RNSScreen'; current = current.parent) {
    if (typeof current.type !== 'string' || current.props.testID === node.props.testID) continue;
    const colour = StyleSheet.flatten(current.props.style)?.backgroundColor;
    if (typeof colour === 'string') colours.push(colour);
  }
  return colours;
}

/**
 * Accepts "transparent" and any rgba colour whose alpha starts with 0: "rgba(0, 0, 0, 0.5)"
 * passes, while "rgba(0, 0, 0, 1)" and "#122644" do not.
 */
const seeThrough = (colour: string) => colour === 'transparent' || /^rgba\(.*,\s*0(\.\d+)?\)$/.test(colour);

it('draws the onboarding modal as a see-through card over the screen beneath', async () => {
  seedSignedIn();
  await renderSignedIn();
  await navigateFromRoot(() => navigationRef.navigate('MyModal', { becomeSeller: false }));

  expect(routeNames()).toEqual(['authenticated', 'MyModal']);
  const modal = screen.getByTestId('onboarding-modal');
  const backgrounds = backgroundsUpToCard(modal);
  // Without this, an empty list would satisfy the next expectation and prove nothing.
  expect(backgrounds.length).toBeGreaterThan(0);
  expect(backgrounds.filter((colour) => !seeThrough(colour))).toEqual([]);
  // The tabs are still drawn beneath it.
  expect(screen.getByTestId('placeholder-home-stack', { includeHiddenElements: true })).toBeTruthy();
});

describe('screen views', () => {
  it('logs exactly one view when the focused route changes, naming the inner route', async () => {
    seedSignedIn();
    await renderSignedIn();
    expect(focusedRouteName()).toBe('home-stack');
    // Drops the views logged during start-up. The array is emptied in place because the analytics
    // module writes to this same one.
    analyticsLog.length = 0;

    // The target lies three levels deep. One view, named after the innermost route, shows that
    // "authenticated" and "childStack" are not logged on the way.
    await navigateFromRoot(() =>
      navigationRef.navigate('authenticated', {
        screen: 'childStack',
        params: { screen: 'orderDetail', params: { orderIdString: 'ZRV2505001' } },
      }),
    );
    expect(screenViews()).toEqual([{ kind: 'screen_view', screenName: 'orderDetail', screenClass: 'orderDetail' }]);

    await pressBack();
    // The log was not emptied in between, so it holds both views in order.
    expect(screenViews().map((view) => view.screenName)).toEqual(['orderDetail', 'home-stack']);
  });

  it('logs nothing for a change that keeps the focused route', async () => {
    seedSignedIn();
    await renderSignedIn();
    analyticsLog.length = 0;
    // Opening the drawer changes the navigation state; the tabs' screen stays focused.
    await navigateFromRoot(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    // New params produce a new navigation state under the same route name, which is the case the
    // tracker must ignore.
    await navigateFromRoot(() => navigationRef.setParams({ screen: '12' } as never));
    expect(focusedRouteName()).toBe('home-stack');
    expect(screenViews()).toEqual([]);
  });
});

describe('forced sign-out', () => {
  const ordersUrl = `${baseUrl.business}order/currentuser/all`;
  // Signing out deletes the push token on the server, so the number of DELETE requests serves as
  // the number of sign-outs.
  const deletions: string[] = [];
  beforeAll(() => {
    // Registered once for the whole group. The listener keeps hold of this one array, so tests
    // empty it by setting its length and never replace it.
    sandboxServer.events.on('request:start', ({ request }) => {
      if (request.method === 'DELETE') deletions.push(new URL(request.url).pathname);
    });
  });
  beforeEach(() => {
    deletions.length = 0;
  });

  // Starts all requests before waiting for any, so their refusals overlap. Each rejection is
  // swallowed, because only the effect on the session matters here. The closing advance gives the
  // sign-out's navigation time to finish.
  async function unauthorisedRequests(count: number) {
    sandboxServer.use(http.get(ordersUrl, () => HttpResponse.json({ message: 'Token expired', error: true }, { status: 401 })));
    await act(async () => {
      await Promise.all(Array.from({ length: count }, () => requestApiAsync({ path: ordersUrl }).catch(() => undefined)));
    });
    await advance();
  }

  it('after a 401 shows "Authentication Failed", then only "checkUser", and back does not return', async () => {
    seedSignedIn({ device_unique_id: 'device-1', fb_notify_token: 'fcm-1', login_first_time: false });
    // The tree is given the same store whose sign-out flag is read below.
    await renderSignedIn(store);
    await navigateFromRoot(() =>
      navigationRef.navigate('authenticated', {
        screen: 'childStack',
        params: { screen: 'orderDetail', params: { orderIdString: 'ZRV2505001' } },
      }),
    );
    expect(screen.getByTestId('order-detail')).toBeTruthy();

    await unauthorisedRequests(1);

    expect(toasts).toEqual(['Authentication Failed']);
    expect(routeNames()).toEqual(['checkUser']);
    expect(screen.queryByTestId('placeholder-orderDetail', { includeHiddenElements: true })).toBeNull();
    // The flag must fall back to false: sign-out starts when it turns true, so a flag left
    // standing would make the next refusal go unnoticed.
    expect(store.getState().userReducer.forceLogout).toBe(false);
    // What belongs to the device outlives the session: its id, its push token and the first-login
    // mark. Everything else, the token included, is back at its default.
    expect(settingsCache.getItems()).toEqual({
      ...SETTINGS_DEFAULTS,
      device_unique_id: 'device-1',
      fb_notify_token: 'fcm-1',
      login_first_time: false,
    });

    // True means that navigation had nothing to go back to, so the signed-in screens are gone from
    // the history and not merely covered.
    const appWouldClose = await pressBack();
    expect(appWouldClose).toBe(true);
    expect(routeNames()).toEqual(['checkUser']);
  });

  it('signs out once for several 401 replies in a row, and again for one after it', async () => {
    seedSignedIn();
    await renderSignedIn(store);

    // Three refusals turn the flag true once, and the effect in `Routers` runs on that change, not
    // once per reply.
    await unauthorisedRequests(3);
    expect(deletions).toEqual(['/communication-service/v1/api/pushnotification/token/delete']);
    expect(routeNames()).toEqual(['checkUser']);

    // The next session, refused in its turn, signs out again.
    seedSignedIn();
    await navigateFromRoot(() => navigationRef.navigate('authenticated'));
    await unauthorisedRequests(1);
    // The list still holds the first sign-out's entry, so two in all means exactly one more.
    expect(deletions).toHaveLength(2);
    expect(toasts).toEqual(['Authentication Failed', 'Authentication Failed']);
    expect(routeNames()).toEqual(['checkUser']);
  });

  it('gives one sign-out, one push-token delete and one toast for a storm of ten 401 replies', async () => {
    seedSignedIn({ device_unique_id: 'device-1', fb_notify_token: 'fcm-1' });
    await renderSignedIn(store);
    await unauthorisedRequests(10);
    expect(deletions).toEqual(['/communication-service/v1/api/pushnotification/token/delete']);
    expect(toasts).toEqual(['Authentication Failed']);
    expect(routeNames()).toEqual(['checkUser']);
  });

  it("keeps the next account signed in when a refusal of the ended session's request comes in late", async () => {
    seedSignedIn();
    await renderSignedIn(store);
    // The promise runs its function at once, so the real resolver has replaced this placeholder
    // before the handler can be called.
    let answerLate: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answerLate = resolve));
    sandboxServer.use(
      http.get(ordersUrl, async () => {
        await answered;
        return HttpResponse.json({ message: 'Token expired', error: true }, { status: 401 });
      }),
    );
    // Sent under the first session and left waiting. The catch is attached straight away, so the
    // later rejection is not reported as unhandled.
    const late = requestApiAsync({ path: ordersUrl }).catch(() => undefined);
    // The first session ends and the next begins while the old request is still open, so its 401
    // arrives when another account is signed in.
    await act(async () => logoutUser(rootNavigation, store));
    seedSignedIn();
    await navigateFromRoot(() => navigationRef.navigate('authenticated'));
    // Clears what the deliberate sign-out left behind; an entry found after this point could come
    // only from the late reply.
    deletions.length = 0;
    toasts.length = 0;
    await act(async () => {
      answerLate();
      await late;
    });
    await advance();
    expect([deletions, toasts, store.getState().userReducer.forceLogout]).toEqual([[], [], false]);
    // "checkUser" lies beneath because the first sign-out reset the history to it and the new
    // session was opened on top.
    expect(routeNames()).toEqual(['checkUser', 'authenticated']);
    expect(settingsCache.hasToken()).toBe(true);
  });
});

describe('sign-out from the drawer', () => {
  it('"Logout" returns to "checkUser" alone and clears the session', async () => {
    seedSignedIn();
    await renderSignedIn();
    fireEvent.press(screen.getByTestId('header-drawer'));
    // Lets the drawer finish opening before its entry is pressed.
    await advance();
    fireEvent.press(screen.getByText('Logout'));
    await advance();
    expect(routeNames()).toEqual(['checkUser']);
    expect(settingsCache.hasToken()).toBe(false);
  });
});
