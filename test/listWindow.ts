import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The phone window the lists are drawn in. */
export const PHONE = { width: 412, height: 915 };

/** The list's cell around a row: the nearest element above it that reports its layout. */
function cellOf(row: ReactTestInstance): ReactTestInstance | null {
  let cell = row.parent;
  while (cell && !cell.props.onLayout) cell = cell.parent;
  return cell;
}

/**
 * Jest draws no layout: tells the list its phone-sized window and each mounted cell its height, as a device
 * would, with the list scrolled to `offset`, until it mounts no more rows. `rows()` finds the mounted rows
 * and `indexOf` the position in the data of each. Returns how many rows are mounted then.
 */
export async function settleList(
  list: ReactTestInstance,
  rows: () => ReactTestInstance[],
  indexOf: (row: ReactTestInstance) => number,
  {
    rowHeight,
    total,
    offset = 0,
    wait = () => new Promise((resolve) => setTimeout(resolve, 60)),
  }: {
    rowHeight: number;
    total: number;
    offset?: number;
    /** Lets the list's batching run; a test on fake timers passes its own. */
    wait?: () => Promise<unknown>;
  },
): Promise<number> {
  let count = -1;
  for (let round = 0; round < 50; round += 1) {
    await act(async () => {
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...PHONE } } });
      fireEvent(list, 'contentSizeChange', PHONE.width, total * rowHeight);
      for (const row of rows()) {
        const y = indexOf(row) * rowHeight;
        cellOf(row)?.props.onLayout({ nativeEvent: { layout: { x: 0, y, width: PHONE.width, height: rowHeight } } });
      }
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          contentSize: { width: PHONE.width, height: total * rowHeight },
          layoutMeasurement: PHONE,
        },
      });
      await wait();
    });
    const now = rows().length;
    if (now === count) break;
    count = now;
  }
  return count;
}

/**
 * Scrolls the list a screen at a time from the top to its end, letting it settle at each step. Returns
 * the most rows mounted at any step.
 */
export async function scrollToEnd(
  list: ReactTestInstance,
  rows: () => ReactTestInstance[],
  indexOf: (row: ReactTestInstance) => number,
  { rowHeight, total }: { rowHeight: number; total: number },
): Promise<number> {
  let most = 0;
  const end = total * rowHeight - PHONE.height;
  for (let offset = 0; ; offset = Math.min(end, offset + PHONE.height)) {
    most = Math.max(most, await settleList(list, rows, indexOf, { rowHeight, total, offset }));
    if (offset >= end) break;
  }
  return most;
}
