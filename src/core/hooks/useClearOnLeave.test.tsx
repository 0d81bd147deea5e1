import { Text } from 'react-native';

import { renderInStack } from '@test/stackHost';

import { useClearOnLeave } from './useClearOnLeave';

describe('useClearOnLeave', () => {
  it.each<['blur' | 'unmount' | undefined, number, number]>([
    // [when, clears after another screen took the focus and it came back, clears after the unmount as well]
    ['blur', 1, 1],
    ['unmount', 0, 1],
    [undefined, 0, 1],
  ])('on %s clears %i time(s) on leaving the focus and %i more on unmount', async (on, onBlur, onUnmount) => {
    const cleared: string[] = [];
    function Page() {
      useClearOnLeave(() => cleared.push('clear'), on);
      return <Text>Page</Text>;
    }
    const view = renderInStack(Page);
    await view.openOther();
    await view.goBack();
    expect(cleared).toHaveLength(onBlur);
    view.unmount();
    expect(cleared).toHaveLength(onBlur + onUnmount);
  });
});
