/* eslint-disable react-hooks/rules-of-hooks -- the use* helpers install Jest hooks, not React ones */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { baseUrl, staticAssetsRoot } from '@/api/apiConfig';
import { navigationRef } from '@/app/navigationRef';
import { t } from '@/i18n';
import {
  advance,
  focusedRouteName,
  navigateFromRoot,
  paramsOf,
  pressBack,
  renderSignedIn,
  routeNames,
  seedSignedIn,
  useNavigationTimers,
} from '@test/navigation';
import { sandboxServer, useSandbox } from '@test/sandbox';
import { signedInAs } from '@test/session';
import { useFreshSettings } from '@test/settings';
import { recordToasts } from '@test/toasts';
import { recordRequests } from '@test/wire';

import { SELLER_BANNERS } from './SellOnZorvaScreen';

// The splash is replaced by a component that renders nothing, so its update check, timers and
// navigation cannot interfere with the requests and routes examined here.
jest.mock('@/screens/account/SplashScreen', () => ({ SplashScreen: () => null }));

useSandbox();
useFreshSettings();
useNavigationTimers();
const toasts = recordToasts();
const wire = recordRequests();

const ANIL = 1005; // buyer account 201, one GST number
const HETAL = 1006; // buyer account 202, no GST number
const gstUrl = `${baseUrl.identity}account/gstdetail/all`;
/**
 * Filters the log anew at each call, so the result includes requests sent since the last look.
 */
const gstRequests = () => wire.sent.filter((request) => request.url.href === gstUrl);

/**
 * The session is seeded before rendering because the signed-in area has to find it on its first
 * render. The page sits in a nested stack, hence the screen-within-screen params.
 */
async function openPage(userId: number) {
  seedSignedIn();
  await renderSignedIn(signedInAs(userId));
  await navigateFromRoot(() => navigationRef.navigate('authenticated', { screen: 'childStack', params: { screen: 'sellOnZorva' } }));
}

/**
 * Waits for as many replies as there have been GST requests, so it also works for a second check
 * in the same test. The advance then lets the modal or the popup appear.
 */
const becomeSeller = async () => {
  fireEvent.press(screen.getByRole('button', { name: t('Become a seller') }));
  await act(() => wire.answered(gstRequests().length));
  await advance();
};

it('shows the three seller banners from the static assets, in order', async () => {
  await openPage(ANIL);
  expect(SELLER_BANNERS).toEqual(
    ['Seller_1.png', 'Seller_2_1.png', 'Seller_3.png'].map((name) => `${staticAssetsRoot}StaticAssets/${name}`),
  );
  expect([1, 2, 3].map((n) => screen.getByTestId(`seller-banner-${n}`).props.source)).toEqual(SELLER_BANNERS.map((uri) => ({ uri })));
  // The sandbox serves them.
  const replies = await Promise.all(SELLER_BANNERS.map((uri) => fetch(uri)));
  // Fetching the addresses catches a misspelt file name, which comparing strings with the same
  // constant would not reveal.
  expect(replies.map((reply) => [reply.status, reply.headers.get('content-type')])).toEqual(Array(3).fill([200, 'image/png']));
});

it('opens the onboarding modal for the seller steps when the account has a GST number', async () => {
  await openPage(ANIL);
  await becomeSeller();
  expect(routeNames().at(-1)).toBe('MyModal');
  expect(paramsOf([], 'MyModal')).toEqual({ becomeSeller: true });
  expect(gstRequests()).toHaveLength(1);
});

it('without a GST number shows the popup, whose button opens the settings menu', async () => {
  await openPage(HETAL);
  await becomeSeller();
  expect(screen.getByText(`${t('GST details mandatory')} !`)).toBeTruthy();
  expect(routeNames()).not.toContain('MyModal');
  fireEvent.press(screen.getByRole('button', { name: t('Goto account settings') }));
  await advance();
  // The button has two effects, and both are checked: the popup goes away and the settings page
  // lands on top of the child stack.
  expect(screen.queryByTestId('gst-alert')).toBeNull();
  expect(routeNames('authenticated', 'childStack').at(-1)).toBe('settings');
});

// Back is taken by the popup first, so the page beneath it keeps the focus.
it('closes only the popup on the back button', async () => {
  await openPage(HETAL);
  await becomeSeller();
  await pressBack();
  expect(screen.queryByTestId('gst-alert')).toBeNull();
  expect(focusedRouteName()).toBe('sellOnZorva');
});

it('ends its spinner after a failed check, with the failure toast, and can check again', async () => {
  // This failing handler has no `once`, so it stays until `resetHandlers` below removes it; the
  // second check then gets the sandbox's normal reply.
  sandboxServer.use(
    http.get(gstUrl, () => HttpResponse.json({ applicationCode: 500, message: 'GST service is down', error: true }, { status: 500 })),
  );
  await openPage(ANIL);
  await becomeSeller();
  expect(toasts).toEqual(['GST service is down']);
  expect(screen.getByRole('button', { name: t('Become a seller') })).toBeEnabled();
  // A failed check must not be mistaken for an account without a GST number, so the popup stays
  // hidden.
  expect(screen.queryByTestId('gst-alert')).toBeNull();
  sandboxServer.resetHandlers();
  await becomeSeller();
  expect(routeNames().at(-1)).toBe('MyModal');
});

it('checks once however often the button is pressed while the check runs', async () => {
  await openPage(ANIL);
  // Nothing is awaited between the two presses, so the second arrives before the first check has
  // been answered.
  fireEvent.press(screen.getByRole('button', { name: t('Become a seller') }));
  fireEvent.press(screen.getByRole('button', { name: t('Become a seller') }));
  await act(() => wire.answered(1));
  await advance();
  expect(gstRequests()).toHaveLength(1);
});
