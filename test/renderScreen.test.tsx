/* eslint-disable react-hooks/rules-of-hooks -- the use* helpers install Jest hooks, not React ones */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { baseUrl } from '@/api/apiConfig';
import { settingsCache } from '@/core/settingsCache';
import { t } from '@/i18n';
import { supportEmail } from '@/screens/info/supportContact';

import { SEEDED } from './accounts';
import { advance, routeNames, useNavigationTimers } from './navigation';
import { renderScreen } from './renderScreen';
import { useSandbox } from './sandbox';
import { useFreshSettings } from './settings';
import { recordRequests } from './wire';

// Jest lifts this call above the imports, so modules that load the splash screen get one that
// draws nothing.
jest.mock('@/screens/account/SplashScreen', () => ({ SplashScreen: () => null }));

// Called at the top level because hooks must be registered before the tests run.
useSandbox();
useFreshSettings();
useNavigationTimers();
const wire = recordRequests();

const profileUrl = `${baseUrl.identity}user/currentuser`;

it('draws a child route as the only page of the child stack, with its header', async () => {
  await renderScreen('support');
  expect(routeNames('authenticated', 'childStack')).toEqual(['support']);
  expect(screen.getByText(t('Support'))).toBeTruthy();
  expect(screen.getByText(new RegExp(supportEmail))).toBeTruthy();
});

it.each([
  ['seller', SEEDED.seller],
  ['buyer', SEEDED.buyer],
] as const)('opens a settings page for the seeded %s, whose session its request carries', async (account, seeded) => {
  // A "settings/" route nests one level deeper: the child stack holds `settings`, whose own stack
  // holds `profileSettings`, hence the three-step path below.
  await renderScreen('settings/profileSettings', undefined, { account });
  expect(routeNames('authenticated', 'childStack', 'settings')).toEqual(['profileSettings']);
  await waitFor(() => expect(within(screen.getByTestId('name-card')).getByText(seeded.name)).toBeTruthy());
  expect(within(screen.getByTestId('phone-card')).getByText(seeded.phoneNumber)).toBeTruthy();
  // Matching method and full address leaves the page's other requests out of the count, so a
  // second profile load would fail.
  const loads = wire.sent.filter((request) => request.method === 'GET' && request.url.href === profileUrl);
  expect(loads).toHaveLength(1);
  // The seeded session wrote this token for the chosen account, so equality ties the request to
  // that user.
  expect(loads[0].headers.authorization).toBe(settingsCache.getItem('access_token'));
});

it('leaves the page through its header back control to the area beneath', async () => {
  await renderScreen('aboutUs');
  fireEvent.press(screen.getByTestId('header-back'));
  // Timers are faked, so the closing transition ends only when time is advanced; the routes are
  // read after it.
  await advance();
  expect(screen.getByTestId('stand-in-mainStack')).toBeTruthy();
  // The page was the only one in the child stack, so going back removes `childStack` itself.
  expect(routeNames('authenticated')).toEqual(['mainStack']);
});

it('holds no session when asked for no account', async () => {
  // Null is not the same as leaving `account` out: the default applies only to undefined and would
  // sign in the seller. The given settings are stored either way.
  await renderScreen('faq', undefined, { account: null, settings: { language: 'hi' } });
  expect(settingsCache.getItem('access_token')).toBeFalsy();
  expect(settingsCache.getItem('language')).toBe('hi');
  // The page must draw without sending a request.
  expect(wire.sent).toEqual([]);
});
