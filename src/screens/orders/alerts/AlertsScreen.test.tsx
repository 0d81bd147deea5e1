/* eslint-disable react-hooks/rules-of-hooks -- the use* helpers install Jest hooks, not React ones */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { baseUrl } from '@/api/apiConfig';
import { t } from '@/i18n';
import { db } from '@sandbox/db';
import { SEEDED } from '@test/accounts';
import { advance, paramsOf, renderSignedIn, routeNames, seedSignedIn, useNavigationTimers } from '@test/navigation';
import { sandboxServer, useSandbox } from '@test/sandbox';
import { useFreshSettings } from '@test/settings';
import { recordRequests } from '@test/wire';

jest.mock('@/screens/account/SplashScreen', () => ({ SplashScreen: () => null }));

useSandbox();
useFreshSettings();
useNavigationTimers();
const wire = recordRequests();

const logUrl = `${baseUrl.communication}notification/userNotification`;
/**
 * The query strings of the requests for the log, in the order sent. The first page is asked for
 * without a query and shows up as '', so ['', '?pageNumber=2&limit=10'] reads as page one, then
 * page two.
 */
const logPages = () => wire.sent.filter((request) => request.url.href.startsWith(logUrl)).map((request) => request.url.search);
const CHILD = ['authenticated', 'childStack'];

/**
 * Signs in a seller, renders the app and opens the alerts tab. The first page has been requested
 * by the time this resolves, so a test that changes the database or the server's answer for that
 * page does so before calling it.
 */
async function openAlerts() {
  seedSignedIn({ account_id: SEEDED.seller.accountId, user_type: 'Seller' });
  await renderSignedIn();
  fireEvent.press(screen.getByTestId('tab-alert-screen'));
  await advance();
}

/**
 * Finds a row by its accessible name, the alert's title; getByRole throws when no button or more
 * than one has that name.
 */
const row = (title: string) => screen.getByRole('button', { name: title });

it('lists the log newest first, each with its preview and date', async () => {
  await openAlerts();
  expect(logPages()).toEqual(['']);
  const chat = within(row('Imran Qureshi'));
  expect(chat.getByText('Only up to UK 10 for now.')).toBeTruthy();
  expect(chat.getByText('06/05/25')).toBeTruthy();
  // 51 characters: whole, with the mark after it.
  expect(within(row('Listing approved')).getByText("Men's Cotton Round Neck T-Shirt is live. ...")).toBeTruthy();
});

// The return alert lands on the `returns` route, whose params name the inner screen and its own
// params; the other three rows carry their ids directly.
it.each([
  ['Anil Sharma', 'chatWindow', { chatThreadId: '8701' }],
  ['Return rejected', 'returns', { screen: 'returnDetails', params: { orderReturnId: 'RTN2504111' } }],
  ['Dispute raised', 'disputeDetails', { disputecustomId: 'DSP2503102' }],
  ['New order', 'orderDetail', { orderIdString: 'ZRV2505001' }],
])('a tap on "%s" opens %s', async (title, route, params) => {
  await openAlerts();
  fireEvent.press(row(title));
  await advance();
  expect(routeNames(...CHILD)).toEqual([route]);
  expect(paramsOf(CHILD, route)).toEqual(params);
});

it('shows the rows held, later pages included, when the tab is shown again, without asking', async () => {
  await openAlerts();
  fireEvent(screen.getByTestId('alert-list'), 'onMomentumScrollEnd');
  await advance();
  expect(logPages()).toEqual(['', '?pageNumber=2&limit=10']);
  fireEvent.press(screen.getByTestId('tab-home-screen'));
  await advance();
  // Added after both pages are loaded, so it would come to light if showing the tab again fetched
  // the log. The unchanged request list and the missing title together show that the held rows
  // were reused.
  db.afterSales.notifications.push({
    id: 8999,
    accountId: SEEDED.seller.accountId,
    title: 'Order delivered',
    message: 'Order ZRV2505003 was delivered.',
    createdAt: '2025-05-09T10:00:00',
    payload: { type: 'OrderDetail', id: 'ZRV2505003', body: '{}' },
  });
  fireEvent.press(screen.getByTestId('tab-alert-screen'));
  await advance();
  expect(logPages()).toEqual(['', '?pageNumber=2&limit=10']);
  const titles = screen.getByTestId('alert-list').props.data.map((entry: { title: string }) => entry.title);
  expect(titles.slice(-2)).toEqual(['Brand approved', 'KYC approved']);
  expect(titles).not.toContain('Order delivered');
});

it('asks for the next page once, however many flings end before it arrives', async () => {
  await openAlerts();
  const list = screen.getByTestId('alert-list');
  fireEvent(list, 'onMomentumScrollEnd');
  // Fired with no `advance` in between, so this second fling ends while the request of the first
  // is still under way.
  fireEvent(list, 'onMomentumScrollEnd');
  await advance();
  expect(logPages()).toEqual(['', '?pageNumber=2&limit=10']);
  expect(
    screen
      .getByTestId('alert-list')
      .props.data.map((entry: { title: string }) => entry.title)
      .slice(-2),
  ).toEqual(['Brand approved', 'KYC approved']);
  // With page two in, a further fling sends nothing: the count of requests stays at 2.
  fireEvent(screen.getByTestId('alert-list'), 'onMomentumScrollEnd');
  await advance();
  expect(logPages()).toHaveLength(2);
});

it('shows the failure with its retry when the first page fails', async () => {
  // `once` limits the failure to the first request, so the retry reaches the sandbox's usual
  // handler and the rows appear.
  sandboxServer.use(http.get(logUrl, () => HttpResponse.json({ message: 'Down' }, { status: 500 }), { once: true }));
  await openAlerts();
  fireEvent.press(screen.getByRole('button', { name: t('Retry') }));
  await advance();
  expect(row('Imran Qureshi')).toBeTruthy();
});

it('says so when the log is empty', async () => {
  // Empties the array in place, so code already holding a reference to it sees no entries either.
  db.afterSales.notifications.length = 0;
  await openAlerts();
  expect(screen.getByText(t('No Alerts'))).toBeTruthy();
});
