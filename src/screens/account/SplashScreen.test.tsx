/* eslint-disable react-hooks/rules-of-hooks -- the use* helpers install Jest hooks, not React ones */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { baseUrl } from '@/api/apiConfig';
import { navigationRef } from '@/app/navigationRef';
import { settingsCache } from '@/core/settingsCache';
import { exitLog } from '@/platform/appExit.web';
import { pressBackButton } from '@/platform/backButton.web';
import { setDeviceInfoForTest } from '@/platform/deviceInfo.web';
import { linkService, openedUrls } from '@/platform/links.web';
import { setNetworkForTest } from '@/platform/network.web';
import {
  deliverForegroundMessage,
  grantPushPermission,
  openNotification,
  pushHandlersInstalled,
  setInitialNotification,
} from '@/platform/push.web';
import type { PushPermission } from '@/platform/push.types';
import { makeStore, store } from '@/store';
import { CLEAR_USER_REDUCER } from '@/store/actionTypes';
import { INITIAL_STATE as CHAT_START } from '@/store/slices/chatReducer';
import { db } from '@sandbox/db';
import { advance, paramsOf, renderRouters, routeNames, useNavigationTimers } from '@test/navigation';
import { sandboxServer, useSandbox } from '@test/sandbox';
import { useFreshSettings } from '@test/settings';
import { recordToasts } from '@test/toasts';
import { recordRequests } from '@test/wire';

import { cacheSandboxSession, gate, resetSignInStandIns } from './testing/signInTesting';

// The home tab would fetch and consume the pending redirection: the shell's stand-in takes its place.
jest.mock('@/screens/storefront/HomeScreen', () => jest.requireActual('@test/storefrontStandIns'));

useSandbox();
useFreshSettings();
useNavigationTimers();
const toasts = recordToasts();
const wire = recordRequests();

// One test below renders with the app's own `store`, which outlives a single test, so the user
// data in it has to be cleared after each one.
afterEach(() => {
  resetSignInStandIns();
  store.dispatch({ type: CLEAR_USER_REDUCER });
});

const currentUserUrl = `${baseUrl.identity}user/currentuser`;
/**
 * Matches on the end of the path and ignores the method, so the order and number of calls can be
 * checked without spelling out the base address.
 */
const sentTo = (path: string) => wire.sent.filter((request) => request.url.pathname.endsWith(path));
/** Waits for replies inside act: they update the screen. */
const answered = (count: number) => act(() => wire.answered(count));
const childRoutes = () => routeNames('authenticated', 'childStack');

/** Holds every current-user reply until the test opens the gate. */
function holdCurrentUser() {
  // Lets a test look at the app while start-up is still waiting for the user. A request made in
  // the meantime counts as sent but not as answered, so `answered` totals must leave it out until
  // `open` is called.
  const held = gate();
  sandboxServer.use(
    http.get(currentUserUrl, async () => {
      await held.wait;
      // Nothing returned: the sandbox's own handler answers.
    }),
  );
  return held;
}

describe('without a cached session', () => {
  it('shows the logo, then the sign-in alone 200 ms after the update check has found nothing', async () => {
    await renderRouters();
    // Without a session the update check is the only request start-up makes, so one reply is
    // enough and the 200 ms count begins here.
    await answered(1);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    await advance(199);
    expect(routeNames()).toEqual(['splash']);
    expect(screen.queryByPlaceholderText('Enter Mobile Number')).toBeNull();
    // The sign-in is already rendered at this point but hidden from the user, so it is found only
    // when hidden elements are included. The root route is still the splash.
    expect(screen.queryByPlaceholderText('Enter Mobile Number', { includeHiddenElements: true })).toBeTruthy();
    await advance(1);
    expect(routeNames()).toEqual(['checkUser']);
    expect(screen.getByPlaceholderText('Enter Mobile Number')).toBeTruthy();
    expect(sentTo('user/currentuser')).toEqual([]);
  });

  it('leaves a screen opened over the splash in place when the 200 ms are up', async () => {
    grantPushPermission('fcm-token-1');
    setInitialNotification({ data: { type: 'ProductDetail', id: '77' } });
    await renderRouters();
    await answered(1);
    // Far more than 200 ms pass, so the timer that normally swaps in the sign-in has had its
    // chance. The splash stays underneath, and the product page remains the focused route.
    await advance(1000);
    expect(routeNames()).toEqual(['splash', 'authenticated']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('productDetails');
  });

  it('leaves the sign-in as it is when a notification without an order id is tapped later', async () => {
    grantPushPermission('fcm-token-1');
    await renderRouters();
    await answered(1);
    await advance(200);
    // The route key identifies this very instance of the screen. Together with the half-typed
    // number it would expose a reset that puts a new, empty 'checkUser' in place of the old one,
    // which the route names alone would not show.
    const signIn = navigationRef.getCurrentRoute()?.key;
    fireEvent.changeText(screen.getByPlaceholderText('Enter Mobile Number'), '98765');

    act(() => {
      openNotification({ data: { type: 'OrderDetail', id: '' } });
    });
    await advance(1000);
    expect(routeNames()).toEqual(['checkUser']);
    expect(navigationRef.getCurrentRoute()?.key).toBe(signIn);
    expect(screen.getByPlaceholderText('Enter Mobile Number')).toHaveProp('value', '98765');
  });
});

describe('the update dialog', () => {
  it('for a forced update has no close button, leaves the app on back and stays on "Go to Play Store"', async () => {
    db.settings.update = 'forced';
    await renderRouters();
    await answered(1);

    expect(screen.getByText('Update required')).toBeTruthy();
    expect(screen.getByText(/no longer supported/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Go to Play Store' }));
    await advance(0);
    // Opening the store does not close the dialog, so a user who comes back without updating still
    // faces it.
    expect(openedUrls).toEqual(['market://details?id=com.zorva']);
    expect(screen.getByTestId('update-dialog')).toBeTruthy();

    act(() => {
      pressBackButton();
    });
    // Back asks the platform to exit instead of closing the dialog. Since the test's exit merely
    // counts, the lines after it can confirm that start-up stays halted as well.
    expect(exitLog.count).toBe(1);
    await advance(1000);
    expect(screen.getByTestId('update-dialog')).toBeTruthy();
    expect(routeNames()).toEqual(['splash']);
  });

  it.each([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the back button', () => pressBackButton()],
  ])('for an optional update closes on %s, and only then does start-up move on', async (_case, close) => {
    db.settings.update = 'optional';
    await renderRouters();
    await answered(1);
    expect(screen.getByText('A new version of Zorva is available')).toBeTruthy();
    // A whole second is five times the usual delay, which shows that the 200 ms do not run while
    // the dialog is open. They start when it closes, as the advance further down confirms.
    await advance(1000);
    expect(routeNames()).toEqual(['splash']);

    act(() => {
      close();
    });
    expect(screen.queryByTestId('update-dialog')).toBeNull();
    // The back button closes an optional update's dialog and must not leave the app, unlike in the
    // forced case.
    expect(exitLog.count).toBe(0);
    await advance(200);
    expect(routeNames()).toEqual(['checkUser']);
  });

  it('says so when the store page cannot be opened, and stays', async () => {
    db.settings.update = 'forced';
    // Rejects a single call, as a device without a store app would. The failure must end in a
    // toast and leave the dialog open, not surface as an unhandled rejection.
    jest.spyOn(linkService, 'openURL').mockRejectedValueOnce(new Error('No app takes market links'));
    await renderRouters();
    await answered(1);
    fireEvent.press(screen.getByRole('button', { name: 'Go to Play Store' }));
    await advance(0);
    expect(toasts).toEqual(['Unable to open play store at the moment! Please go to playstore and make the update']);
    expect(screen.getByTestId('update-dialog')).toBeTruthy();
  });

  it('is not shown for a version without an entry', async () => {
    // The update is set to forced on purpose: a dialog would be certain for a listed version, so
    // its absence comes from the version alone.
    db.settings.update = 'forced';
    setDeviceInfoForTest({ version: '1.0.0.0' });
    await renderRouters();
    await answered(1);
    expect(screen.queryByTestId('update-dialog')).toBeNull();
  });
});

describe('with a cached session', () => {
  it('replaces the splash with the signed-in area once the current user has arrived', async () => {
    cacheSandboxSession();
    const held = holdCurrentUser();
    await renderRouters();
    await answered(1);
    // Five seconds without a reply change nothing, so start-up has no shorter time limit on
    // waiting for the user. Its one finished request is the update check; the user reply makes it
    // two.
    await advance(5000);
    expect(routeNames()).toEqual(['splash']);

    held.open();
    await answered(2);
    expect(routeNames()).toEqual(['authenticated']);
    // The user's name from the reply has been written to the settings cache by the time the
    // signed-in area shows.
    expect(settingsCache.getItem('name')).toBe('Ramesh Agarwal');
  });

  it.each([
    [
      'a server error',
      () => sandboxServer.use(http.get(currentUserUrl, () => HttpResponse.json({ message: 'Service unavailable' }, { status: 503 }))),
      'Service unavailable',
    ],
    ['no network', () => setNetworkForTest(false), 'Internet Not Connected'],
  ])('goes on with the cached session after %s', async (_case, fail, toast) => {
    cacheSandboxSession();
    // The fault is put in place before rendering, so the first current-user request already meets
    // it. Both kinds of failure show a toast and still open the signed-in area, because the cached
    // session is enough to go on.
    fail();
    await renderRouters();
    await answered(1);
    await advance(0);
    expect(toasts).toEqual([toast]);
    expect(routeNames()).toEqual(['authenticated']);
  });

  // The two delays cover both states of the old splash: 0 ms leaves its closing animation
  // unfinished, so the component may still be mounted, while after 1000 ms it is gone.
  it.each([
    ['while its card is still closing', 0],
    ['after its card has closed', 1000],
  ])('does not move on from a splash that was reset away %s', async (_case, closing) => {
    cacheSandboxSession();
    const held = holdCurrentUser();
    await renderRouters();
    await answered(1);
    act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: 'checkUser' }] }));
    await advance(closing);

    // The late reply arrives when the root is already 'checkUser'. If the splash still acted on
    // it, it would replace the sign-in with the signed-in area.
    held.open();
    await answered(2);
    await advance(1000);
    expect(routeNames()).toEqual(['checkUser']);
  });

  it('leaves an expired session to the forced sign-out, never showing the signed-in area', async () => {
    void settingsCache.setItem('access_token', 'expired-token');
    // The API client asks the app's own store for the sign-out.
    await renderRouters(store);
    // Records the root routes at each navigation change. Checking just the final routes would miss
    // a signed-in area that appeared for a moment and was then removed.
    const seen: string[][] = [];
    const stop = navigationRef.addListener('state', () => seen.push(routeNames()));
    // The first two replies are the update check and the refused user request. The refusal leads
    // to the sign-out call, which is the third, so it can be awaited only after time has been
    // advanced.
    await answered(2);
    await advance(0);
    // The sign-out tells the server first.
    await answered(3);
    await advance(1000);
    stop();
    expect(toasts).toEqual(['Authentication Failed']);
    expect(routeNames()).toEqual(['checkUser']);
    expect(seen.flat()).not.toContain('authenticated');
  });
});

describe('push registration', () => {
  it.each<[PushPermission, boolean]>([
    ['authorized', true],
    ['provisional', true],
    ['denied', false],
    ['not_determined', false],
  ])('with the answer "%s" stores the token and device id: %s', async (answer, stored) => {
    // Older values are stored first so that a refusal can be told from a write: after 'denied' or
    // 'not_determined' they must still be there, while the other two answers replace both.
    void settingsCache.setItem('device_unique_id', 'older-device');
    void settingsCache.setItem('fb_notify_token', 'older-token');
    grantPushPermission('fcm-token-1', answer);
    setDeviceInfoForTest({ uniqueId: 'device-7' });
    await renderRouters();
    await answered(1);
    expect(settingsCache.getItem('device_unique_id')).toBe(stored ? 'device-7' : 'older-device');
    expect(settingsCache.getItem('fb_notify_token')).toBe(stored ? 'fcm-token-1' : 'older-token');
    expect(pushHandlersInstalled()).toBe(stored);
    // Without a session nothing is registered with the server.
    expect(sentTo('token/add')).toEqual([]);
  });

  it('registers the token for a cached session', async () => {
    cacheSandboxSession();
    grantPushPermission('fcm-token-1');
    setDeviceInfoForTest({ uniqueId: 'device-7' });
    await renderRouters();
    // Three requests are expected with a session and push permission: the update check, the
    // current user and the token registration.
    await answered(3);
    const [registration] = sentTo('pushnotification/currentuser/token/add');
    expect(registration.method).toBe('PUT');
    expect(JSON.parse(registration.body)).toEqual({ Platform: 'ANDROID', Token: 'fcm-token-1', DeviceId: 'device-7' });
    expect(db.pushTokens).toContainEqual(expect.objectContaining({ userId: 1001, token: 'fcm-token-1', deviceId: 'device-7' }));
  });

  // Permission alone is not enough. Without a token the device id is not stored either, and no
  // message handlers are installed.
  it('stores nothing when the device gives no token', async () => {
    grantPushPermission('');
    await renderRouters();
    await answered(1);
    expect(settingsCache.getItem('fb_notify_token')).toBe('');
    expect(settingsCache.getItem('device_unique_id')).toBe('');
    expect(pushHandlersInstalled()).toBe(false);
  });
});

describe('a notification that launched the app', () => {
  beforeEach(() => {
    cacheSandboxSession();
    grantPushPermission('fcm-token-1');
  });

  it('opens its screen over the splash, and the later current-user reply replaces nothing', async () => {
    setInitialNotification({ data: { type: 'OrderDetail', id: 'ZR-1001' } });
    const held = holdCurrentUser();
    await renderRouters();
    // The user reply is held, so these two are the update check and the token registration.
    await answered(2);
    expect(routeNames()).toEqual(['splash', 'authenticated']);
    expect(childRoutes()).toEqual(['orderDetail']);
    // The notification carries just the order id; the 'Placed' status is added by the code that
    // opens the screen.
    expect(paramsOf(['authenticated', 'childStack'], 'orderDetail')).toEqual({ orderIdString: 'ZR-1001', status: 'Placed' });

    held.open();
    await answered(3);
    await advance(1000);
    // The splash is still in the stack when the user reply comes, but it is no longer the focused
    // screen, so it must not replace itself.
    expect(routeNames()).toEqual(['splash', 'authenticated']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('orderDetail');
  });

  it('without an order id opens nothing, and the second current-user reply moves on', async () => {
    setInitialNotification({ data: { type: 'OrderDetail', id: '' } });
    // Counts current-user requests so that the first passes straight through and the second waits
    // at the gate. This shows which of the two replies ends the splash.
    let replies = 0;
    const second = gate();
    sandboxServer.use(
      http.get(currentUserUrl, async () => {
        replies += 1;
        if (replies === 2) await second.wait;
      }),
    );
    await renderRouters();
    await answered(3);
    expect(sentTo('user/currentuser')).toHaveLength(2);
    await advance(1000);
    // The first user reply is in, yet the app has not moved: with this notification start-up waits
    // for the second request. Opening the gate brings the fourth reply and the signed-in area.
    expect(routeNames()).toEqual(['splash']);

    second.open();
    await answered(4);
    expect(routeNames()).toEqual(['authenticated']);
  });

  // Covers messages that name no screen to open, including a body cut off in mid-JSON, which must
  // not throw. Unlike the order notification without an id, these cause no second current-user
  // request.
  it.each([
    ['no data', {}],
    ['no type', { data: { id: '7' } }],
    ['another type', { data: { type: 'Promotion', id: '7' } }],
    ['a chat message whose body is not JSON', { data: { type: 'UserChat', body: '{"chatThreadGuid": ' } }],
    ['a chat message without a thread', { data: { type: 'UserChat', body: '{"orderId": "ZR-1"}' } }],
  ])('with %s opens nothing and start-up ends as usual', async (_case, message) => {
    setInitialNotification(message);
    await renderRouters();
    await answered(3);
    expect(routeNames()).toEqual(['authenticated']);
    expect(sentTo('user/currentuser')).toHaveLength(1);
  });
});

describe('a notification tapped while the app runs', () => {
  async function startSignedIn() {
    cacheSandboxSession();
    grantPushPermission('fcm-token-1');
    await renderRouters();
    // Waiting for all three start-up replies puts the app in its settled state, so anything that
    // changes afterwards comes from the tapped notification.
    await answered(3);
    expect(routeNames()).toEqual(['authenticated']);
  }

  // Each row gives the type, the rest of the data, the route expected in the child stack and its
  // params. A chat takes its thread from the JSON in `body`, most others use `id`, and a return
  // goes one navigator deeper, so its id sits in nested params.
  it.each([
    [
      'UserChat',
      { body: JSON.stringify({ chatThreadGuid: 'T-77', orderId: 'ZR-1', direction: 0 }) },
      'chatWindow',
      { chatThreadId: 'T-77' },
    ],
    ['OrderDetail', { id: 'ZR-1001' }, 'orderDetail', { orderIdString: 'ZR-1001', status: 'Placed' }],
    ['OrderDisputeDetail', { id: 'DSP-5' }, 'disputeDetails', { disputecustomId: 'DSP-5' }],
    ['BrandDetail', { id: '12' }, 'brands', { brandId: '12' }],
    ['ProductDetail', { id: '77' }, 'productDetails', { productId: '77' }],
    ['AccountDetail', {}, 'settings', { screen: 'profileSettings' }],
    ['OrderReturnDetail', { id: 'RT-3' }, 'returns', { screen: 'returnDetails', params: { orderReturnId: 'RT-3' } }],
  ])('of type %s pushes a signed-in area opened at its screen', async (type, data, route, params) => {
    await startSignedIn();
    act(() => {
      openNotification({ data: { type, ...data } });
    });
    await advance(1000);
    // A second signed-in area is pushed over the first, which keeps its own state underneath. Its
    // child stack holds the target screen alone.
    expect(routeNames()).toEqual(['authenticated', 'authenticated']);
    expect(childRoutes()).toEqual([route]);
    expect(paramsOf(['authenticated', 'childStack'], route)).toEqual(params);
  });

  it('of type AccountDetail fetches the profile again', async () => {
    await startSignedIn();
    act(() => {
      openNotification({ data: { type: 'AccountDetail' } });
    });
    // Start-up accounts for three replies, and the two further profile fetches make five.
    await answered(5);
    // The start-up's, the notification's own, and the profile page's as it opens.
    expect(sentTo('user/currentuser')).toHaveLength(3);
  });

  // Links may carry tracking or anchor parts after the id. The id is cut at '?' or '#', so
  // '77?utm_source=push' gives '77' and 'ZR-9#top' gives 'ZR-9'.
  it.each([
    ['a query', 'ProductDetail', { id: '77?utm_source=push' }, 'productDetails', { productId: '77' }],
    ['a fragment', 'OrderDetail', { id: 'ZR-9#top' }, 'orderDetail', { orderIdString: 'ZR-9', status: 'Placed' }],
    [
      'a query after the thread',
      'UserChat',
      { body: JSON.stringify({ chatThreadGuid: 'T-1?x=1' }) },
      'chatWindow',
      { chatThreadId: 'T-1' },
    ],
  ])('takes the id without %s', async (_case, type, data, route, params) => {
    await startSignedIn();
    act(() => {
      openNotification({ data: { type, ...data } });
    });
    await advance(1000);
    expect(paramsOf(['authenticated', 'childStack'], route)).toEqual(params);
  });
});

describe('a message in the foreground', () => {
  const chatMessage = {
    chatThreadGuid: 'T-9',
    orderId: 'ZR-1',
    direction: 0,
    message: 'Is the navy set in stock?',
    createdOn: '2024-05-01T10:00:00',
  };

  async function startInConversation() {
    grantPushPermission('fcm-token-1');
    // Starts the store with thread 'T-9' already open, the same thread that `chatMessage` belongs
    // to. The store is returned so that tests can read the messages directly, since no chat screen
    // is mounted here.
    const conversationStore = makeStore({ chatReducer: { ...CHAT_START, userChat: { ...CHAT_START.userChat, chatThreadGuid: 'T-9' } } });
    await renderRouters(conversationStore);
    await answered(1);
    return conversationStore;
  }

  // `chats` is an object of message lists, so they are flattened into one; the tests need not know
  // under which key a message was filed.
  const messagesHeld = (held: ReturnType<typeof makeStore>) => Object.values(held.getState().chatReducer.userChat.chats).flat();

  it('of type UserChat reaches the open conversation and opens nothing', async () => {
    const conversationStore = await startInConversation();
    act(() => {
      deliverForegroundMessage({ data: { type: 'UserChat', body: JSON.stringify(chatMessage) } });
    });
    // `toMatchObject` accepts extra fields on the stored message, but the array must still hold
    // exactly one entry.
    expect(messagesHeld(conversationStore)).toMatchObject([chatMessage]);
    // A message delivered in the foreground must not navigate; opening a screen is reserved for a
    // notification the user taps.
    expect(routeNames()).toEqual(['splash']);
  });

  // The second row carries a valid chat body under another type, so it shows that the type decides
  // and not the content. The first has the right type but text that cannot be parsed, which must
  // be dropped without an error.
  it.each([
    ['a chat body that is not JSON', { type: 'UserChat', body: 'hello' }],
    ['another type', { type: 'OrderDetail', id: 'ZR-1', body: JSON.stringify(chatMessage) }],
  ])('with %s changes nothing', async (_case, data) => {
    const conversationStore = await startInConversation();
    act(() => {
      deliverForegroundMessage({ data });
    });
    await advance(0);
    expect(messagesHeld(conversationStore)).toEqual([]);
    expect(routeNames()).toEqual(['splash']);
  });
});
