/* eslint-disable react-hooks/rules-of-hooks -- the use* helpers install Jest hooks, not React ones */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Text } from 'react-native';

import { getAllOrders } from '@/store/actions/orders';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectOrderById, selectOrderIds, selectOrderPagination, selectOrderTabLoaded } from '@/store/slices/orderReducer';
import { flushAsync } from '@test/async';
import { sandboxServer, useSandbox } from '@test/sandbox';
import { signedInAs } from '@test/session';
import { useFreshSettings } from '@test/settings';
import { renderInStack } from '@test/stackHost';
import { recordToasts } from '@test/toasts';

import { PagedStatusTabs, type StatusTab } from './PagedStatusTabs';

useSandbox();
useFreshSettings();
recordToasts();

const TABS: StatusTab[] = [
  { name: 'all', titleKey: 'ALL' },
  { name: 'hold', titleKey: 'HOLD' },
];

/**
 * Reads its order from the store by id; an id without a record would show as "Order ?" and fail
 * the list expectations below.
 */
function OrderRow({ id }: { id: string }) {
  const order = useAppSelector(selectOrderById(id));
  return <Text>{`Order ${order?.orderId ?? '?'}`}</Text>;
}

/**
 * Declared at module level so its identity survives every render of OrdersList: TabList memoises
 * its row drawing on `renderItem`.
 */
const renderRow = (id: string) => <OrderRow id={id} />;
const keyOf = (id: string) => id;

/**
 * Typing a letter changes `q`, which reaches the list twice: `load` closes over the new text, and
 * `params` is what makes the shown tab reload page 1 with it.
 */
function OrdersList() {
  const dispatch = useAppDispatch();
  const [q, setQ] = useState('');
  return (
    <>
      <Text onPress={() => setQ((text) => `${text}a`)}>Type a letter</Text>
      <PagedStatusTabs
        tabs={TABS}
        load={(tab, page) => dispatch(getAllOrders(tab, page, q))}
        params={[q]}
        selectItems={selectOrderIds}
        selectPagination={selectOrderPagination}
        selectLoaded={selectOrderTabLoaded}
        keyOf={keyOf}
        renderItem={renderRow}
        emptyText="No orders here"
      />
    </>
  );
}

/**
 * One request waiting for its reply. `answer` and `fail` settle the same promise, so only the
 * first call to either counts.
 */
type Asked = {
  page: number;
  q: string;
  status: string[];
  answer: (ids: number[], totalPageCount?: number) => void;
  fail: () => void;
};

/**
 * Shared by all tests in the file; emptying it after each one lets `asked[0]` always mean the
 * current test's first request.
 */
const held: Asked[] = [];
// Requests a test left unanswered end with it.
afterEach(() => {
  // `splice(0)` empties the array and hands back what it held. Failing a request that was already
  // answered does nothing, since its promise is settled.
  held.splice(0).forEach((request) => request.fail());
});

/** Holds every list request until the test answers it. */
function holdListRequests(): Asked[] {
  // The same array, not a copy: requests made after this function returns still show up in the
  // test's `asked`, and the cleanup can reach them.
  const asked = held;
  sandboxServer.use(
    http.get(
      '*/order/currentuser/all',
      ({ request }) =>
        new Promise<Response>((resolve) => {
          const query = new URL(request.url).searchParams;
          // A request without a page number would be recorded as page 0, because `Number(null)` is
          // 0, and so fail the page expectations.
          const page = Number(query.get('pageNumber'));
          asked.push({
            page,
            q: query.get('q') ?? '',
            status: query.getAll('status'),
            // `answer([1, 2, 3], 3)` sends orders ZRV1 to ZRV3 with a page count of 3 and a total
            // of 30. The total follows the page count, not the number of ids, and the current page
            // echoes the one asked for.
            answer: (ids, totalPageCount = 1) =>
              resolve(
                HttpResponse.json({
                  applicationCode: 200,
                  data: {
                    orders: ids.map((id) => ({ id, orderId: `ZRV${id}`, orderStatus: 'Placed' })),
                    pageLimit: 10,
                    totalCount: 10 * totalPageCount,
                    currentPage: page,
                    totalPageCount,
                  },
                }),
              ),
            fail: () => resolve(HttpResponse.json({ message: 'Orders are down' }, { status: 500 })),
          });
        }),
    ),
  );
  return asked;
}

/**
 * Runs inside `act` so that React has applied the updates a reply or a press sets off before the
 * next expectation reads the screen.
 */
const settle = () => act(() => flushAsync(20));
/**
 * The cast holds because OrderRow builds its text as one template string. The result follows
 * screen order and is empty when no row is drawn.
 */
const shownOrders = () => screen.queryAllByText(/^Order /).map((node) => node.props.children as string);
/**
 * Calls the ALL list's end handler directly instead of scrolling there; it reaches the `loadMore`
 * of that tab's `usePagedTab`.
 */
const reachEnd = () => act(async () => fireEvent(screen.getByTestId('paged-list-all'), 'onEndReached', { distanceFromEnd: 0 }));

async function openList() {
  // The handler has to be in place before rendering, as showing the first tab already asks for
  // page 1. The list is returned with that request still pending as `asked[0]`.
  const asked = holdListRequests();
  renderInStack(OrdersList, signedInAs(1001));
  await settle();
  return asked;
}

describe('usePagedTab in the status tabs', () => {
  // HOLD lies within the navigator's preload distance of 2, so it may be built ahead of time; the
  // single recorded request shows that building a tab does not load it.
  it('loads page 1 of the shown tab only, with a spinner until it arrives', async () => {
    const asked = await openList();
    expect(asked.map(({ page, status }) => [page, status])).toEqual([[1, []]]);
    expect(screen.getByTestId('query-loading')).toBeTruthy();
    asked[0].answer([1, 2]);
    await settle();
    expect(shownOrders()).toEqual(['Order ZRV1', 'Order ZRV2']);
  });

  it('drops an overtaken page-1 reply: the latest request decides the list', async () => {
    const asked = await openList();
    fireEvent.press(screen.getByText('Type a letter'));
    await settle();
    expect(asked.map(({ page, q }) => [page, q])).toEqual([
      [1, ''],
      [1, 'a'],
    ]);
    // Both requests are pending here, and the newer one, for "a", is answered first.
    asked[1].answer([7]);
    await settle();
    // The reply to the earlier request arrives last.
    asked[0].answer([1, 2, 3]);
    await settle();
    expect(shownOrders()).toEqual(['Order ZRV7']);
  });

  // Page 1 brings 1, 2, 3 and page 2 brings 3, 4, so order 3 must appear once and keep its first
  // place. Reaching the end twice before page 2 is answered must add one request, not two.
  it('lists an id repeated by the next page once, and asks for each page once while it is on its way', async () => {
    const asked = await openList();
    asked[0].answer([1, 2, 3], 3);
    await settle();
    await reachEnd();
    await reachEnd();
    expect(asked.map(({ page }) => page)).toEqual([1, 2]);
    expect(screen.getByTestId('list-footer-spinner')).toBeTruthy();
    asked[1].answer([3, 4], 3);
    await settle();
    expect(shownOrders()).toEqual(['Order ZRV1', 'Order ZRV2', 'Order ZRV3', 'Order ZRV4']);
    expect(screen.queryByTestId('list-footer-spinner')).toBeNull();
  });

  it('asks for no page after the last one, nor while page 1 is on its way', async () => {
    const asked = await openList();
    asked[0].answer([1, 2], 1);
    await settle();
    await reachEnd();
    expect(asked).toHaveLength(1);

    fireEvent.press(screen.getByText('Type a letter'));
    await settle();
    // Two pages this time, so a next page exists. Otherwise the last-page rule alone would block
    // the request, and the final `reachEnd` would prove nothing about page 1 being on its way.
    asked[1].answer([1, 2], 2);
    await settle();
    fireEvent.press(screen.getByText('Type a letter'));
    await settle();
    await reachEnd();
    expect(asked.map(({ page, q }) => [page, q])).toEqual([
      [1, ''],
      [1, 'a'],
      [1, 'aa'],
    ]);
  });

  // The difference is whether the tab has ever received a page: `asked[0]` fails with nothing to
  // show, while `asked[2]` fails after order 5 has arrived, so that row stays in place of the
  // failure view.
  it('shows the failure with a retry when the first page fails, and keeps the rows when a later reload fails', async () => {
    const asked = await openList();
    asked[0].fail();
    await settle();
    expect(screen.getByTestId('query-failed')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /retry/i }));
    await settle();
    asked[1].answer([5]);
    await settle();
    expect(shownOrders()).toEqual(['Order ZRV5']);

    fireEvent.press(screen.getByText('Type a letter'));
    await settle();
    asked[2].fail();
    await settle();
    expect(shownOrders()).toEqual(['Order ZRV5']);
  });

  it('shows the empty sentence for a tab without orders', async () => {
    const asked = await openList();
    asked[0].answer([]);
    await settle();
    expect(screen.getByText('No orders here')).toBeTruthy();
  });

  // The tab's name `hold` goes out as the status `Hold`, while `all` sends no status. Pressing
  // HOLD adds just its own page 1; ALL is not asked again.
  it('loads a tab when it is shown, with its statuses', async () => {
    const asked = await openList();
    asked[0].answer([1]);
    await settle();
    fireEvent.press(screen.getByLabelText('HOLD'));
    await settle();
    expect(asked.map(({ page, status }) => [page, status])).toEqual([
      [1, []],
      [1, ['Hold']],
    ]);
  });

  // The tab bar draws each label in two colours, and `tabLabel` keeps only the copy matching the
  // tab's state. A count of 2 would mean a title read twice, and a failed lookup a title lost.
  it('names each tab by the one title it shows, the shown tab and the others alike', async () => {
    const asked = await openList();
    asked[0].answer([]);
    await settle();
    for (const title of ['ALL', 'HOLD']) {
      const tab = screen.getByRole('tab', { name: title });
      expect(within(tab).getAllByText(title)).toHaveLength(1);
    }
    // The press swaps which tab is focused, so each title is checked in both states. HOLD's own
    // request stays unanswered until the cleanup.
    fireEvent.press(screen.getByRole('tab', { name: 'HOLD' }));
    await settle();
    expect(within(screen.getByRole('tab', { name: 'HOLD' })).getAllByText('HOLD')).toHaveLength(1);
    expect(within(screen.getByRole('tab', { name: 'ALL' })).getAllByText('ALL')).toHaveLength(1);
  });
});
