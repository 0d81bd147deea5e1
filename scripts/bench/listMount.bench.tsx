// Mounts 1,000 rows through the kit's list row in a FlatList, as a list screen draws them, and writes how many
// rows were mounted and how long it took to BENCH_OUT. Run by scripts/bench.sh, not by the test suite.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { FlatList } from 'react-native';

import { ListRow } from '@/core/components/ListRow';

const ROWS = 1000;
const RUNS = 5;
const rows = Array.from({ length: ROWS }, (_, index) => ({
  id: index + 1,
  title: `Order ZRV${String(250000 + index)}`,
  subtitle: `${index % 12} sets`,
}));

function List() {
  return (
    <FlatList
      testID="bench-list"
      data={rows}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => (
        <ListRow title={item.title} subtitle={item.subtitle} chevron onPress={() => undefined} testID="bench-row" />
      )}
    />
  );
}

const ROW_HEIGHT = 64;

/**
 * Jest draws no layout: the list is told its phone-sized window and each mounted cell its height, as a device
 * would report them, until it mounts no more rows. Returns the rows mounted then.
 */
async function settleInPhoneWindow(): Promise<number> {
  const list = screen.getByTestId('bench-list');
  let count = 0;
  for (let round = 0; round < 50; round += 1) {
    await act(async () => {
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 892 } } });
      screen.getAllByTestId('bench-row').forEach((row, index) => {
        let cell = row.parent;
        while (cell && !cell.props.onLayout) cell = cell.parent;
        cell?.props.onLayout({ nativeEvent: { layout: { x: 0, y: index * ROW_HEIGHT, width: 412, height: ROW_HEIGHT } } });
      });
      fireEvent(list, 'contentSizeChange', 412, screen.getAllByTestId('bench-row').length * ROW_HEIGHT);
      await new Promise((resolve) => setTimeout(resolve, 80));
    });
    const now = screen.getAllByTestId('bench-row').length;
    if (now === count) break;
    count = now;
  }
  return count;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

jest.setTimeout(120_000);

it('mounts a list of 1,000 kit rows', async () => {
  const mountMs: number[] = [];
  let mounted = 0;
  let afterLayout = 0;
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    const view = render(<List />);
    mountMs.push(performance.now() - start);
    mounted = screen.getAllByTestId('bench-row').length;
    afterLayout = await settleInPhoneWindow();
    view.unmount();
  }
  const result = { rows: ROWS, mounted, mountedAfterLayout: afterLayout, mountMsMedian: Math.round(median(mountMs)), runs: RUNS };
  if (process.env.BENCH_OUT) writeFileSync(process.env.BENCH_OUT, JSON.stringify(result));
  expect(mounted).toBeLessThan(ROWS);
});
