/*
 * Mounts a thousand 64-point rows through the shared list settings and bounds how many stay
 * mounted, first at the top and then after a scroll to the end. Both tests pass the same `rows`
 * query and `indexOf` parser to the window helpers, so a row's position is read back from its test
 * ID.
 */
import { render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { scrollToEnd, settleList } from '@test/listWindow';

import { ListRow } from './ListRow';
import { longListWindow } from './longList';

const ROWS = 1000;
const ROW_HEIGHT = 64;
const data = Array.from({ length: ROWS }, (_, index) => index);

function LongList() {
  return (
    <FlatList
      testID="long-list"
      data={data}
      keyExtractor={String}
      renderItem={({ item }) => <ListRow title={`Row ${item}`} testID={`row-${item}`} onPress={() => undefined} />}
      {...longListWindow}
    />
  );
}

/**
 * The anchored pattern matches `row-` plus digits and nothing longer, so `indexOf` gets a clean
 * number: `row-42` gives 42.
 */
const rows = () => screen.queryAllByTestId(/^row-\d+$/);
const indexOf = (row: ReactTestInstance) => Number(String(row.props.testID).slice('row-'.length));

jest.setTimeout(120_000);

describe('a long list in a phone window', () => {
  it('mounts about a screenful of 1,000 rows, from the first', async () => {
    render(<LongList />);
    const mounted = await settleList(screen.getByTestId('long-list'), rows, indexOf, { rowHeight: ROW_HEIGHT, total: ROWS });
    expect(mounted).toBeLessThanOrEqual(30);
    expect(screen.getByText('Row 0')).toBeTruthy();
  });

  it('keeps no more than that mounted while scrolled to the end, and draws the last row there', async () => {
    render(<LongList />);
    const most = await scrollToEnd(screen.getByTestId('long-list'), rows, indexOf, { rowHeight: ROW_HEIGHT, total: ROWS });
    expect(most).toBeLessThanOrEqual(30);
    expect(screen.getByText(`Row ${ROWS - 1}`)).toBeTruthy();
    // A middle row still mounted here would mean scrolled-past rows pile up.
    expect(screen.queryByText('Row 500')).toBeNull();
  });
});
