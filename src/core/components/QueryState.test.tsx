/*
 * Checks which of its views QueryState draws for a given load status, and that it leaves function
 * children uncalled until there is content to show. Each test goes through `draw`, which renders
 * the component around a mock content function and returns that mock, so a test can look at the
 * screen and at the calls. The language is shared state, reset after every test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { LoadStatus } from '@/core/hooks/useLoad';
import { language, t } from '@/i18n';
import { stringsHi } from '@/i18n/hi';

import { QueryState } from './QueryState';

// The retry test switches to Hindi; without this reset, later tests would render in that language.
afterEach(() => language.setLanguage('en'));

const draw = async (status: LoadStatus, extra: { empty?: boolean; onRetry?: () => void } = {}) => {
  // A mock function rather than an element, so that a premature call is caught even if its result
  // never reaches the screen.
  const content = jest.fn(() => <Text>Three orders</Text>);
  render(
    <QueryState status={status} onRetry={extra.onRetry ?? jest.fn()} empty={extra.empty} emptyText="You have no orders yet.">
      {content}
    </QueryState>,
  );
  // The retry icon's font settles after the first draw.
  await act(async () => undefined);
  return content;
};

describe('QueryState', () => {
  // The `empty` row matters most: its status is already ready, yet the content must still not be
  // called.
  it.each([
    ['loading', {}, 'query-loading'],
    ['failed', {}, 'query-failed'],
    ['ready', { empty: true }, 'empty-state'],
  ] as const)('draws %s %j without reading the content', async (status, extra, testID) => {
    const content = await draw(status, extra);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByText('Three orders')).toBeNull();
    expect(content).not.toHaveBeenCalled();
  });

  it('draws the content once ready', async () => {
    await draw('ready');
    expect(screen.getByText('Three orders')).toBeTruthy();
    expect(screen.queryByTestId('query-loading')).toBeNull();
  });

  it('says the empty sentence', async () => {
    await draw('ready', { empty: true });
    expect(screen.getByText('You have no orders yet.')).toBeTruthy();
  });

  it('retries from the failure, in the current language', async () => {
    // Set before drawing, because the texts are looked up during render.
    language.setLanguage('hi');
    const onRetry = jest.fn();
    await draw('failed', { onRetry });
    expect(screen.getByText(stringsHi['Something went wrong'])).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: t('Retry') }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
