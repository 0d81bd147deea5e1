/* eslint-disable react-hooks/rules-of-hooks -- the use* helpers install Jest hooks, not React ones */
// Mounts 1,000 rows through the kit's list row in a list with the kit's window, and the orders screen with
// 1,000 orders from the sandbox, in a phone window; writes to BENCH_OUT how many rows each mounted at first
// draw, once settled, and at most while scrolled to the end. Run by scripts/bench.sh, not by the test suite.
import { render, screen } from '@testing-library/react-native';
import { http } from 'msw';
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { FlatList } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { baseUrl } from '@/api/apiConfig';
import { ListRow } from '@/core/components/ListRow';
import { longListWindow } from '@/core/components/longList';
import { ok } from '@sandbox/envelope';
import { scrollToEnd, settleList } from '@test/listWindow';
import { orderRow } from '@test/orderRows';
import { renderScreen } from '@test/renderScreen';
import { sandboxServer, useSandbox } from '@test/sandbox';
import { useFreshSettings } from '@test/settings';

useSandbox();
useFreshSettings();

const ROWS = 1000;
const RUNS = 5;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

interface Figures {
  rows: number;
  firstDraw: number;
  settled: number;
  mostWhileScrolling: number;
  mountMsMedian?: number;
}

const kitRows = Array.from({ length: ROWS }, (_, index) => ({
  id: index,
  title: `Order ZRV${String(250000 + index)}`,
  subtitle: `${index % 12} sets`,
}));

function KitList() {
  return (
    <FlatList
      testID="bench-list"
      data={kitRows}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => (
        <ListRow title={item.title} subtitle={item.subtitle} chevron onPress={() => undefined} testID={`bench-row-${item.id}`} />
      )}
      {...longListWindow}
    />
  );
}

async function measure(
  list: () => ReactTestInstance,
  rows: () => ReactTestInstance[],
  indexOf: (row: ReactTestInstance) => number,
  rowHeight: number,
): Promise<Omit<Figures, 'mountMsMedian'>> {
  const firstDraw = rows().length;
  const settled = await settleList(list(), rows, indexOf, { rowHeight, total: ROWS });
  const mostWhileScrolling = await scrollToEnd(list(), rows, indexOf, { rowHeight, total: ROWS });
  return { rows: ROWS, firstDraw, settled, mostWhileScrolling };
}

const results: Record<string, Figures> = {};

jest.setTimeout(600_000);

it('mounts a list of 1,000 kit rows', async () => {
  const mountMs: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    const view = render(<KitList />);
    mountMs.push(performance.now() - start);
    view.unmount();
  }
  render(<KitList />);
  const rows = () => screen.queryAllByTestId(/^bench-row-\d+$/);
  const indexOf = (row: ReactTestInstance) => Number(String(row.props.testID).slice('bench-row-'.length));
  results.kit = {
    ...(await measure(() => screen.getByTestId('bench-list'), rows, indexOf, 64)),
    mountMsMedian: Math.round(median(mountMs)),
  };
  expect(results.kit.firstDraw).toBeLessThan(ROWS);
});

it('mounts the orders list of 1,000 orders', async () => {
  const orders = Array.from({ length: ROWS }, (_, index) => orderRow(ROWS - index, { totalAmount: 1250 + index }));
  sandboxServer.use(
    http.get(`${baseUrl.business}order/currentuser/all`, () =>
      ok({ orders, pageLimit: ROWS, totalCount: ROWS, currentPage: 1, totalPageCount: 1 }),
    ),
  );
  await renderScreen('orders', undefined, { account: 'seller' });
  await screen.findByTestId(`order-card-ZRV${ROWS}`);
  const rows = () => screen.queryAllByTestId(/^order-card-ZRV\d+$/);
  const indexOf = (row: ReactTestInstance) => ROWS - Number(String(row.props.testID).slice('order-card-ZRV'.length));
  // About the height of an order's card on a phone.
  results.orders = await measure(() => screen.getByTestId('paged-list-all'), rows, indexOf, 170);
  expect(results.orders.firstDraw).toBeLessThan(ROWS);
});

afterAll(() => {
  if (process.env.BENCH_OUT) writeFileSync(process.env.BENCH_OUT, JSON.stringify(results));
});
