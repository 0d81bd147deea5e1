/* eslint-disable react-hooks/rules-of-hooks -- the use* helpers install Jest hooks, not React ones */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { baseUrl } from '@/api/apiConfig';
import { navigationRef } from '@/app/navigationRef';
import { SETTINGS_DEFAULTS, settingsCache } from '@/core/settingsCache';
import { advance, navigateFromRoot, renderRouters, routeNames, useNavigationTimers } from '@test/navigation';
import { sandboxServer, useSandbox } from '@test/sandbox';
import { useFreshSettings } from '@test/settings';
import { recordToasts } from '@test/toasts';
import { recordRequests } from '@test/wire';

import { gate, resetSignInStandIns } from './testing/signInTesting';
import { SEEDED } from '@test/accounts';

// The home tab would fetch and consume the pending redirection: the shell's stand-in takes its place.
jest.mock('@/screens/storefront/HomeScreen', () => jest.requireActual('@test/storefrontStandIns'));

// These helpers register Jest hooks, so they must run at module level before the tests. Assertions
// compare the whole `toasts` list and count requests from the first one, which relies on both
// records starting empty for each test.
useSandbox();
useFreshSettings();
useNavigationTimers();
const toasts = recordToasts();
const wire = recordRequests();

afterEach(resetSignInStandIns);

/**
 * OTP requests, resends and sign-ins all post to this one address, so the tests have to tell them
 * apart by their bodies.
 */
const loginUrl = `${baseUrl.identity}Authentication/login`;
const KNOWN_NUMBER = SEEDED.seller.phone;
const NEW_NUMBER = '9876543210';

/** Lets every request sent so far be answered, and the screens take the replies. */
async function settle() {
  // The first advance runs timers already due, so requests they trigger are counted in
  // `wire.sent.length`. The last one lets the screens react to the replies. A request sent in
  // reaction to a reply is not waited for; that takes another call.
  await advance(0);
  await act(() => wire.answered(wire.sent.length));
  await advance(0);
}

/**
 * `in` binds tighter than `===`, so the last filter compares two booleans: a body with a
 * `password` key counts as a sign-in, one without it as an OTP request. A resend has no password
 * and is therefore listed under 'otp'.
 */
const bodies = (kind: 'otp' | 'sign-in') =>
  wire.sent
    .filter((request) => request.url.href === loginUrl)
    .map((request) => JSON.parse(request.body) as Record<string, unknown>)
    .filter((body) => (kind === 'sign-in') === 'password' in body);

/**
 * These are functions because each use must look the element up again and read the props of the
 * latest render.
 */
const nameInput = () => screen.getByPlaceholderText('Enter business name');
const otpInput = () => screen.getByPlaceholderText('Enter OTP');
const loginButton = () => screen.getByRole('button', { name: 'Login' });

/** Goes through the mobile-number screen to this one, as the user does. */
async function openLogin(phoneNumber = NEW_NUMBER, redirectTo?: string) {
  void settingsCache.setItem('login_first_time', false);
  await renderRouters();
  await settle();
  // With no session cached, the splash gives way to the number screen 200 ms after the update
  // check is answered, and `settle` has just waited for that answer.
  await advance(200);
  // A redirect address can only come in as a route param, so the root is reset to a fresh number
  // screen carrying it. Without one, the screen that start-up opened is used.
  if (redirectTo)
    await navigateFromRoot(() => navigationRef.resetRoot({ index: 0, routes: [{ name: 'checkUser', params: { redirectTo } }] }));
  fireEvent.changeText(screen.getByPlaceholderText('Enter Mobile Number'), phoneNumber);
  fireEvent.press(screen.getByRole('button', { name: 'Request OTP' }));
  // One pass waits for the requests already sent; the second covers anything those replies set
  // off, before the route list is checked.
  await settle();
  await settle();
  expect(routeNames()).toEqual(['checkUser', 'login']);
}

/**
 * Fills in the OTP alone: for a new number the caller has to type the business name first. The
 * final second lets the move to the next screen finish, so route assertions can follow directly.
 */
async function signIn(otp = '1234') {
  fireEvent.changeText(otpInput(), otp);
  fireEvent.press(loginButton());
  await settle();
  await advance(1000);
}

describe('the business name', () => {
  it('of a number the server knows is shown, locked, and sent with the sign-in', async () => {
    await openLogin(KNOWN_NUMBER);
    expect(nameInput()).toHaveProp('value', 'Shree Ganesh Textiles');
    expect(nameInput()).toHaveProp('editable', false);

    await signIn();
    // The whole body is compared, so an extra or missing field fails the test. The number goes out
    // with its +91 prefix, although the user types it without.
    expect(bodies('sign-in')).toEqual([
      {
        phoneNumber: '+919824012345',
        password: '1234',
        isRetry: false,
        IsTermsAndConditionApprovedByBuyer: true,
        businessName: 'Shree Ganesh Textiles',
      },
    ]);
    // The signed-in area is the sole root route, so there is no sign-in screen left to go back to.
    expect(routeNames()).toEqual(['authenticated']);
    expect(settingsCache.getItem('access_token')).toMatch(/^zs_/);
  });

  it('of a new number is left to the user, and checked before the OTP', async () => {
    await openLogin();
    expect(nameInput()).toHaveProp('value', '');
    expect(nameInput()).toHaveProp('editable', true);

    // At this first press both fields are empty, yet the toast is about the name, which proves the
    // order of the checks. With the name filled in, three digits and five digits are both refused,
    // so the OTP must have exactly four.
    fireEvent.press(loginButton());
    fireEvent.changeText(nameInput(), 'Patel Traders');
    await signIn('123');
    await signIn('12345');
    expect(toasts).toEqual(['Please enter your business name!', 'Please enter your OTP!', 'Please enter your OTP!']);
    expect(bodies('sign-in')).toEqual([]);
  });
});

it('marks the device as having reached this screen', async () => {
  await openLogin();
  expect(settingsCache.getItem('login_first_time')).toBe(false);
});

it('drops the first dot, blank, hyphen and comma of each change of the OTP', async () => {
  await openLogin();
  // The text holds one of each separator, so removing the first of each kind is enough to turn
  // '1.2 3-4,' into '1234'.
  fireEvent.changeText(otpInput(), '1.2 3-4,');
  expect(otpInput()).toHaveProp('value', '1234');
});

describe('resending the OTP', () => {
  it('waits 30 seconds each time, allows two resends, and then the row is gone', async () => {
    await openLogin();
    expect(screen.getByText('Resend OTP in 30 sec')).toBeTruthy();
    expect(screen.getByText(' Attempts Left: 2')).toBeTruthy();
    // The steps add up to the full wait: 1 s shows 29, another 28 s shows 1, and the last second
    // brings the count to 0, when the countdown text gives way to the resend link.
    await advance(1000);
    expect(screen.getByText('Resend OTP in 29 sec')).toBeTruthy();
    await advance(28_000);
    expect(screen.getByText('Resend OTP in 1 sec')).toBeTruthy();
    expect(screen.queryByText('Resend otp')).toBeNull();
    await advance(1000);
    expect(screen.queryByText(/Resend OTP in/)).toBeNull();

    fireEvent.press(screen.getByText('Resend otp'));
    await settle();
    // A resend is marked by `isRetry: true`. The countdown is back at 30 and one attempt is gone
    // as soon as it has been answered.
    expect(bodies('otp').at(-1)).toEqual({ phoneNumber: '+919876543210', isRetry: true, IsTermsAndConditionApprovedByBuyer: true });
    expect(screen.getByText('Resend OTP in 30 sec')).toBeTruthy();
    expect(screen.getByText(' Attempts Left: 1')).toBeTruthy();

    await advance(30_000);
    fireEvent.press(screen.getByText('Resend otp'));
    await settle();
    await advance(30_000);
    // Three requests are the one from the number screen plus two resends. With no attempts left,
    // even a finished countdown no longer brings the link back.
    expect(bodies('otp')).toHaveLength(3);
    expect(screen.queryByText(/Attempts Left/)).toBeNull();
    expect(screen.queryByText('Resend otp')).toBeNull();
    // Still one OTP screen: a resend's reply does not open another.
    expect(routeNames()).toEqual(['checkUser', 'login']);
  });

  it.each([
    [0, false],
    [1, true],
  ])('after %d resends signs in with isRetry %s', async (resends, isRetry) => {
    await openLogin();
    for (let i = 0; i < resends; i += 1) {
      // The link is absent during the countdown, so the full 30 seconds must pass before each
      // press.
      await advance(30_000);
      fireEvent.press(screen.getByText('Resend otp'));
      await settle();
    }
    fireEvent.changeText(nameInput(), 'Patel Traders');
    await signIn();
    expect(bodies('sign-in')[0].isRetry).toBe(isRetry);
  });

  it('counts a refused resend, and a later one that succeeds opens no second OTP screen', async () => {
    await openLogin();
    // `once` makes this refusal apply to a single request; the next resend reaches the sandbox's
    // normal handler. The toast expected below is the app's own text, not the server's 'Try
    // later', and the refused try still lowers the attempts from 2 to 1.
    sandboxServer.use(http.post(loginUrl, () => HttpResponse.json({ message: 'Try later', error: true }, { status: 429 }), { once: true }));
    await advance(30_000);
    fireEvent.press(screen.getByText('Resend otp'));
    await settle();
    expect(toasts).toEqual(['Invalid mobile number!']);
    expect(screen.getByText(' Attempts Left: 1')).toBeTruthy();

    await advance(30_000);
    fireEvent.press(screen.getByText('Resend otp'));
    await settle();
    await advance(1000);
    expect(routeNames()).toEqual(['checkUser', 'login']);
  });

  it('shows that a resend is under way', async () => {
    await openLogin();
    await advance(30_000);
    const held = gate();
    // The handler returns nothing, so once the gate opens the request falls through to the
    // sandbox's own handler. Until then the reply is pending and the spinner can be observed.
    sandboxServer.use(
      http.post(loginUrl, async () => {
        await held.wait;
      }),
    );
    fireEvent.press(screen.getByText('Resend otp'));
    // The countdown text is found right after the first press, while the reply is still held, so
    // the wait restarts on the press and not on the reply. Pressing that text must send nothing:
    // the total stays at two OTP requests.
    fireEvent.press(screen.getByText('Resend OTP in 30 sec'));
    await advance(0);
    expect(screen.getByTestId('resend-spinner')).toBeTruthy();
    held.open();
    await settle();
    expect(bodies('otp')).toHaveLength(2);
    expect(screen.queryByTestId('resend-spinner')).toBeNull();
    expect(screen.getByText(' Attempts Left: 1')).toBeTruthy();
  });
});

describe('signing in', () => {
  it('with a wrong OTP says so and stays, ready to try again', async () => {
    await openLogin(KNOWN_NUMBER);
    await signIn('9999');
    expect(toasts).toEqual(['Invalid OTP !']);
    expect(routeNames()).toEqual(['checkUser', 'login']);
    expect(loginButton()).not.toBeBusy();
  });

  it('shows a busy button while the request runs and sends it only once', async () => {
    await openLogin(KNOWN_NUMBER);
    const held = gate();
    sandboxServer.use(
      http.post(loginUrl, async () => {
        await held.wait;
      }),
    );
    fireEvent.changeText(otpInput(), '1234');
    fireEvent.press(loginButton());
    await advance(0);
    expect(loginButton()).toBeBusy();
    // This press comes while the first sign-in is still held back. A single recorded sign-in body
    // shows that it was ignored.
    fireEvent.press(loginButton());
    held.open();
    await settle();
    await advance(1000);
    expect(bodies('sign-in')).toHaveLength(1);
    expect(routeNames()).toEqual(['authenticated']);
  });

  it('leaves for the signed-in area also when the account has no type', async () => {
    await openLogin();
    // The account in this reply has an id but no type. The token is taken from the `authorization`
    // header and not from the body, which is why the header is set here.
    sandboxServer.use(
      http.post(loginUrl, () =>
        HttpResponse.json(
          {
            applicationCode: 200,
            isSuccess: true,
            message: '',
            data: { name: '', phoneNumber: '+919876543210', accountId: 301, account: { id: 301 } },
          },
          { headers: { authorization: 'zs_untyped' } },
        ),
      ),
    );
    fireEvent.changeText(nameInput(), 'Patel Traders');
    await signIn();
    expect(settingsCache.getItem('user_type')).toBe('');
    expect(settingsCache.getItem('access_token')).toBe('zs_untyped');
    expect(routeNames()).toEqual(['authenticated']);
  });

  // The id is the path segment after the page name, without the query:
  // `/view-product/77?ref=share` gives '77'. `idKey` differs by route, as the order page and the
  // product page name their id param differently.
  it.each([
    [
      'an order address',
      'https://zorva.in/order-details/ZR-1001',
      { route: 'orderDetail', id: 'ZR-1001', idKey: 'orderIdString', extraParams: {} },
    ],
    [
      'a product address with a query',
      'https://zorva.in/view-product/77?ref=share',
      { route: 'productDetails', id: '77', idKey: 'productId', extraParams: {} },
    ],
    ['any other address', 'https://zorva.in/about', { route: '', id: '', idKey: '', extraParams: {} }],
  ])('stores the redirection for %s', async (_case, redirectTo, expected) => {
    await openLogin(KNOWN_NUMBER, redirectTo);
    await signIn();
    expect(routeNames()).toEqual(['authenticated']);
    expect(settingsCache.getItem('homeRedirectionParams')).toEqual(expected);
  });

  // Compared with the defaults, because the fresh settings of this test hold them until something
  // writes the key.
  it('without a redirect address leaves the pending redirection as it was', async () => {
    await openLogin(KNOWN_NUMBER);
    await signIn();
    expect(settingsCache.getItem('homeRedirectionParams')).toEqual(SETTINGS_DEFAULTS.homeRedirectionParams);
  });
});

it('on going back clears the sign-in state, so a new OTP can be asked for', async () => {
  await openLogin();
  await navigateFromRoot(() => navigationRef.goBack());
  expect(routeNames()).toEqual(['checkUser']);

  // The number is not typed again: the first screen stayed mounted under the OTP screen and kept
  // it. A second OTP request and a second opening of 'login' show that nothing left from the first
  // round blocks the flow.
  fireEvent.press(screen.getByRole('button', { name: 'Request OTP' }));
  await settle();
  await settle();
  expect(routeNames()).toEqual(['checkUser', 'login']);
  expect(bodies('otp')).toHaveLength(2);
});
