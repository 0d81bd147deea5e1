/* eslint-disable react-hooks/rules-of-hooks -- the use* helpers install Jest hooks, not React ones */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http } from 'msw';

import { baseUrl } from '@/api/apiConfig';
import { t } from '@/i18n';
import { ok } from '@sandbox/envelope';
import { flushAsync } from '@test/async';
import { paramsOf } from '@test/navigation';
import { orderRow } from '@test/orderRows';
import { renderScreen } from '@test/renderScreen';
import { sandboxServer, useSandbox } from '@test/sandbox';
import { useFreshSettings } from '@test/settings';
import { recordRequests } from '@test/wire';

// Called at the top level of the module, so the Jest hooks they install apply to both describe
// blocks.
useSandbox();
useFreshSettings();
/**
 * Collects the requests the tests cause; asked reads them, and openList empties the record.
 */
const wire = recordRequests();

/**
 * Matched as a prefix, since the query string follows it in each recorded address.
 */
const listUrl = `${baseUrl.business}order/currentuser/all`;
/** Each list request as [status values, page, q, filter]. */
const asked = () =>
  wire.sent
    .filter((request) => request.url.href.startsWith(listUrl))
    .map(({ url }) => [
      url.searchParams.getAll('status').join('+') || 'all',
      url.searchParams.get('pageNumber'),
      url.searchParams.get('q'),
      url.searchParams.get('filter'),
    ]);

const order = orderRow;

/**
 * Takes precedence over the sandbox's own handler for this address. Whatever page is asked for,
 * the same rows come back with that page number echoed; by default the reply names one page in
 * total, so it promises nothing further to load.
 */
function serveOrders(rows: Record<string, unknown>[], totalPageCount = 1) {
  sandboxServer.use(
    http.get(listUrl, ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('pageNumber'));
      return ok({ orders: rows, pageLimit: 10, totalCount: rows.length, currentPage: page, totalPageCount });
    }),
  );
}

/**
 * Runs inside act so that state changes caused by the replies reach the tree before the next
 * check.
 */
const settle = () => act(() => flushAsync(20));
/**
 * getByTestId throws when nothing matches, so using card also asserts that the row is mounted.
 */
const card = (orderId: string) => screen.getByTestId(`order-card-${orderId}`);

describe('the orders list', () => {
  it('sends page 1 of the shown tab once on open and draws the seller its earning and the time in India', async () => {
    serveOrders([order(1)]);
    await renderScreen('orders', undefined, { account: 'seller' });
    await settle();
    // Comparing the whole list proves that no second request went out. The first 'all' is the word
    // asked uses for a request without a status, while the last is the filter value really sent.
    expect(asked()).toEqual([['all', '1', '', 'all']]);
    expect(within(card('ZRV1')).getByTestId('order-card-amount').props.children).toBe('₹ 1180.00 /-');
    expect(within(card('ZRV1')).getByText(`${t('Placed On')}:  Mar 2, 2021 1:30 AM`)).toBeTruthy();
  });

  it('shows the buyer the whole amount', async () => {
    serveOrders([order(1)]);
    await renderScreen('orders', undefined, { account: 'buyer' });
    expect(within(card('ZRV1')).getByTestId('order-card-amount').props.children).toBe('₹ 1250 /-');
  });

  // A missing or null cancelledBy reads like 0, the buyer, while a number outside 0 to 2 gives the
  // bare 'Cancelled' with nobody named.
  it.each([
    [{ cancelledBy: 1 }, 'Cancelled by seller'],
    [{ cancelledBy: 0 }, 'Cancelled by buyer'],
    [{ cancelledBy: 2 }, 'Cancelled by admin'],
    [{}, 'Cancelled by buyer'],
    [{ cancelledBy: null }, 'Cancelled by buyer'],
    [{ cancelledBy: 7 }, 'Cancelled'],
  ])('names the canceller of a cancelled order %j as %j', async (fields, key) => {
    serveOrders([order(1, { orderStatus: 'Cancelled', ...fields })]);
    await renderScreen('orders');
    expect(within(card('ZRV1')).getByTestId('order-card-status').props.children).toBe(t(key));
  });

  // Without serveOrders the sandbox answers with its own orders, and ZRV2504013 is among those it
  // returns for Hold.
  it('opens the tab the route names, and a tapped card opens its order', async () => {
    await renderScreen('orders', { screen: 'hold' });
    await settle();
    expect(asked()).toEqual([['Hold', '1', '', 'all']]);
    fireEvent.press(card('ZRV2504013'));
    await settle();
    expect(paramsOf(['authenticated', 'childStack'], 'orderDetail')).toEqual({ orderIdString: 'ZRV2504013' });
  });

  it('says so when a tab has no orders', async () => {
    serveOrders([]);
    await renderScreen('orders');
    expect(screen.getByText(t('No order exists for this category'))).toBeTruthy();
  });

  // For the seller 1250 less 70 for shipping gives 1180.00, written with two decimals. The buyer's
  // ' 1250.5 ' loses its blanks and is shown without padding.
  it.each([
    ['seller', { totalAmount: '1250', shippingCharges: '70' }, '₹ 1180.00 /-'],
    ['buyer', { totalAmount: ' 1250.5 ' }, '₹ 1250.5 /-'],
  ] as const)('shows the %s an amount sent as text', async (account, fields, shown) => {
    serveOrders([order(1, fields)]);
    await renderScreen('orders', undefined, { account });
    await settle();
    expect(within(card('ZRV1')).getByTestId('order-card-amount').props.children).toBe(shown);
  });

  it('mounts only the rows on screen and near it of a list of 1,000 orders', async () => {
    serveOrders(Array.from({ length: 1000 }, (_, index) => order(index + 1)));
    await renderScreen('orders');
    await settle();
    // The ZRV in the pattern keeps the count to whole cards; ids inside a card, such as
    // order-card-amount, do not match.
    const mounted = screen.queryAllByTestId(/^order-card-ZRV/).length;
    console.log(`orders list: ${mounted} of 1000 rows mounted`);
    // The lower bound keeps a list that drew nothing from passing as a short one.
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThanOrEqual(30);
  });
});

describe('the search and the side filter', () => {
  // The three functions left real let promises and replies settle while the timers move only when
  // a test advances them.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // The clock moves first and the flush follows, so a request started by a timer can be answered
  // before the test goes on.
  const wait = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
      await flushAsync(20);
    });

  // Opens the list and then drops the requests made by the opening, so that asked reports only
  // what the typing or the filter causes afterwards.
  async function openList() {
    await renderScreen('orders');
    await wait(100);
    wire.sent.length = 0;
  }

  it('sends one request 800 ms after the last keystroke, with the whole text, and a spinner until it answers', async () => {
    await openList();
    // Does nothing until the handler runs and puts the real resolver here. Holding the reply back
    // keeps the search pending, so the spinner can be checked before answer is called.
    let answer = () => undefined as void;
    sandboxServer.use(
      http.get(
        listUrl,
        () =>
          new Promise<Response>(
            (resolve) => (answer = () => resolve(ok({ orders: [], pageLimit: 10, totalCount: 0, currentPage: 1, totalPageCount: 0 }))),
          ),
      ),
    );
    const box = screen.getByTestId('orders-search');
    fireEvent.changeText(box, 'Sh');
    // 500 ms is short of the pause, so the next keystroke starts it again: 'Sh' is never sent.
    // Counted from 'Sha', nothing has gone out after 799 ms, and one more millisecond completes
    // the 800.
    await wait(500);
    fireEvent.changeText(box, 'Sha');
    await wait(799);
    expect(asked()).toEqual([]);
    await wait(1);
    expect(screen.getByTestId('orders-searching')).toBeTruthy();
    answer();
    await wait(10);
    expect(asked()).toEqual([['all', '1', 'Sha', 'all']]);
    expect(screen.queryByTestId('orders-searching')).toBeNull();
    expect(screen.getByTestId('orders-search-clear')).toBeTruthy();
  });

  it('sends nothing for blanks, and the clear icon asks the whole list again', async () => {
    await openList();
    // Blanks are not an empty box, so the clear icon is on show even though no request was sent
    // for them.
    fireEvent.changeText(screen.getByTestId('orders-search'), '   ');
    await wait(1000);
    expect(asked()).toEqual([]);
    fireEvent.press(screen.getByTestId('orders-search-clear'));
    await wait(1000);
    expect(asked()).toEqual([['all', '1', '', 'all']]);
  });

  it('reloads the shown tab at once when the filter changes', async () => {
    await openList();
    fireEvent(screen.getByTestId('orders-filter'), 'onValueChange', 'sold');
    // 10 ms is far below the 800 ms typing pause, which proves that a filter change does not wait
    // for it.
    await wait(10);
    expect(asked()).toEqual([['all', '1', '', 'sold']]);
    // A missing card alone could mean an empty list, so the next check looks for one that the
    // 'sold' filter keeps.
    expect(screen.queryByTestId('order-card-ZRV2505007')).toBeNull();
    expect(screen.getByTestId('order-card-ZRV2505003')).toBeTruthy();
  });
});
