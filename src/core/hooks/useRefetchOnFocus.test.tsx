/*
 * Drives a screen through a first focus, a cover and a return, and counts its refetches. A plain
 * variable plays the shared slice.
 */
import { Text } from 'react-native';

import { renderInStack } from '@test/stackHost';

import { useRefetchOnFocus } from './useRefetchOnFocus';

describe('useRefetchOnFocus', () => {
  it.each<[string, boolean, number]>([
    ['holds another record', false, 1],
    ['still holds its own record', true, 0],
  ])('on a return while the slice %s, refetches %i time(s); never on the first focus', async (_name, own, refetches) => {
    const fetched: number[] = [];
    // Changing this triggers no render; the hook sees the new value because it calls the check at
    // focus time.
    let shownRecord = 7;
    function Detail() {
      useRefetchOnFocus(
        () => shownRecord === 7,
        () => fetched.push(7),
      );
      return <Text>Detail</Text>;
    }
    const view = renderInStack(Detail);
    expect(fetched).toEqual([]);
    await view.openOther();
    // The screen on top loaded its own record into the shared slice.
    if (!own) shownRecord = 8;
    await view.goBack();
    expect(fetched).toHaveLength(refetches);
  });
});
