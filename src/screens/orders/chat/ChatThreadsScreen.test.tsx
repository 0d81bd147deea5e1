/* eslint-disable react-hooks/rules-of-hooks -- the use* helpers install Jest hooks, not React ones */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http } from 'msw';

import { baseUrl } from '@/api/apiConfig';
import type { RouteId } from '@/app/navigation/types';
import { navigationRef } from '@/app/navigationRef';
import { t } from '@/i18n';
import { ok } from '@sandbox/envelope';
import { SEEDED } from '@test/accounts';
import { advance, navigateFromRoot, paramsOf, renderSignedIn, seedSignedIn, useNavigationTimers } from '@test/navigation';
import { sandboxServer, useSandbox } from '@test/sandbox';
import { useFreshSettings } from '@test/settings';
import { recordRequests } from '@test/wire';

// The splash is replaced by a component that draws nothing, so none of its own effects or timers
// take part in these tests.
jest.mock('@/screens/account/SplashScreen', () => ({ SplashScreen: () => null }));

useSandbox();
useFreshSettings();
useNavigationTimers();
/**
 * The exact request lists asserted below hold only because each test starts with nothing recorded.
 */
const wire = recordRequests();

const threadsUrl = `${baseUrl.communication}chat/thread/get`;
const createUrl = `${baseUrl.communication}chat/thread/create`;
/**
 * Matched by prefix because the page and limit follow in the query string. Only that string is
 * kept, in the order sent, so one comparison checks the number of loads and what each asked for.
 */
const threadPages = () =>
  wire.sent.filter((request) => request.url.href.startsWith(threadsUrl)).map((request) => request.url.searchParams.toString());
/**
 * The whole address is compared here, so a create call with a query string would not be counted.
 */
const creations = () => wire.sent.filter((request) => request.url.href === createUrl).map((request) => JSON.parse(request.body) as unknown);

/**
 * The chat tab holds a stack of its own, so its params sit one level deeper than the tab, under
 * the screen 'chat'. Without params the tab opens as a plain list.
 */
const openTab = (tab: 'chat-screen' | 'home-screen', params?: { orderId: string; userId: RouteId }) =>
  navigateFromRoot(() =>
    navigationRef.navigate('authenticated', {
      screen: 'mainStack',
      params: {
        screen: 'MainComponents',
        params: tab === 'chat-screen' ? { screen: 'chat-screen', params: { screen: 'chat', params } } : { screen: 'home-screen' },
      },
    }),
  );

async function signIn() {
  // The account has to be in place before the app renders, since the first render decides from it
  // what to show.
  seedSignedIn({ account_id: SEEDED.seller.accountId, user_type: 'Seller' });
  await renderSignedIn();
}

/**
 * Names follow the id, so thread(2) has the guid "guid-2" and the order "ZRV2". The given fields
 * are spread last and replace the defaults.
 */
const thread = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  chatThreadGuid: `guid-${id}`,
  to: 201,
  toName: 'Sharma General Store',
  orderId: `ZRV${id}`,
  lastMessage: 'Hello',
  modifiedOn: '2025-05-04T14:00:00',
  image: null,
  ...fields,
});

/** A thread list of `pages` pages of one thread each, answered by page number. */
function serveThreadPages(pages: number, rows = (page: number) => [thread(page)]) {
  // Has to run before the sign-in and the first opening of the tab, or page 1 would come from the
  // seeded threads. The total count equals the page count because the default is one row per page.
  sandboxServer.use(
    http.get(threadsUrl, ({ request }) => {
      // The requested number is echoed as currentPage: with three pages, a request for page 2
      // answers thread 2, current page 2 of 3.
      const page = Number(new URL(request.url).searchParams.get('pageNumber'));
      return ok({ results: rows(page), currentPage: page, pageLimit: 10, totalCount: pages, totalPageCount: pages });
    }),
  );
}

it('lists the seeded threads of the seller and opens one in the chat window', async () => {
  await signIn();
  await openTab('chat-screen');
  // The exact list also proves that opening the tab loads page 1 once and not twice.
  expect(threadPages()).toEqual(['limit=10&pageNumber=1']);
  const row = screen.getByTestId('thread-c0a8f3e2-8701-4d1b-9a7e-5f2c8b6d8701');
  expect(within(row).getByText(/^ZRV2505001 : /)).toBeTruthy();
  expect(within(row).getByText('04/05/25')).toBeTruthy();
  fireEvent.press(row);
  await advance();
  // The window is given the guid as its id, not the numeric thread id, along with the other
  // party's account and the order.
  expect(paramsOf(['authenticated', 'childStack'], 'chatWindow')).toEqual({
    id: 'c0a8f3e2-8701-4d1b-9a7e-5f2c8b6d8701',
    receiverAccountId: 201,
    orderId: 'ZRV2505001',
  });
});

it('shows the last message by the preview rule, "Anonymous" for a nameless party and the placeholder picture', async () => {
  // A text of 100 characters is over the preview limit: the first 60 stay, followed by a space and
  // three dots.
  const long = 'x'.repeat(100);
  serveThreadPages(1, () => [thread(1, { toName: '', lastMessage: long, image: null }), thread(2, { image: { url: 'logo/2.png' } })]);
  await signIn();
  await openTab('chat-screen');
  const first = screen.getByTestId('thread-guid-1');
  expect(within(first).getByText(`ZRV1 : ${t('Anonymous')}`)).toBeTruthy();
  expect(within(first).getByText(`${'x'.repeat(60)} ...`)).toBeTruthy();
  expect(within(first).getByTestId('thread-placeholder')).toBeTruthy();
  expect(within(screen.getByTestId('thread-guid-2')).getByTestId('thread-image')).toBeTruthy();
});

it('says so when there are no threads', async () => {
  serveThreadPages(0, () => []);
  await signIn();
  await openTab('chat-screen');
  expect(screen.getByText(t('No chats are initiated yet'))).toBeTruthy();
});

it('opened for an order creates its thread once for those parameters, reloading the list each focus', async () => {
  await signIn();
  await openTab('chat-screen', { orderId: 'ZRV2505001', userId: 201 });
  expect(creations()).toEqual([{ to: 201, orderId: 'ZRV2505001' }]);
  // Page 1 on focus, and again once the thread exists.
  expect(threadPages()).toEqual(['limit=10&pageNumber=1', 'limit=10&pageNumber=1']);
  // Leaving and coming back gives the tab a new focus while its route still holds the order and
  // the account. The list loads a third time, but the creation must not be repeated.
  await openTab('home-screen');
  // The way back is the tab button and not openTab, so no new params are passed and those of the
  // first opening are put to the test.
  fireEvent.press(screen.getByTestId('tab-chat-screen'));
  await advance();
  expect(creations()).toHaveLength(1);
  expect(threadPages()).toHaveLength(3);
  expect(screen.getByTestId('thread-c0a8f3e2-8701-4d1b-9a7e-5f2c8b6d8701')).toBeTruthy();
});

it('opened with only one of the order and the account creates nothing', async () => {
  await signIn();
  await openTab('chat-screen', { orderId: 'ZRV2505001', userId: '' });
  expect(creations()).toEqual([]);
});

it('asks for a next page once, however many flings end before it arrives, and appends it', async () => {
  serveThreadPages(3);
  await signIn();
  await openTab('chat-screen');
  const list = screen.getByTestId('chat-thread-list');
  // The three events fire with no wait between them, so page 2 is still under way when the second
  // and third arrive. Without a guard the list would ask for it again.
  fireEvent(list, 'onMomentumScrollEnd');
  fireEvent(list, 'onMomentumScrollEnd');
  fireEvent(list, 'onEndReached');
  await advance();
  expect(threadPages()).toEqual(['limit=10&pageNumber=1', 'limit=10&pageNumber=2']);
  // The row of page 1 has to survive, which shows that page 2 was added to the list and did not
  // replace it.
  expect(screen.getByTestId('thread-guid-1')).toBeTruthy();
  expect(screen.getByTestId('thread-guid-2')).toBeTruthy();
});
