/*
 * Renders a real Button with mocked handlers and checks which presses reach the handler and what
 * the button shows and announces meanwhile. Handlers that return a promise leave it to the test to
 * settle, inside act, so the test decides how long the busy state lasts. Each check looks the
 * button up again by its role and the name "Save", so it also fails if the name is lost while the
 * spinner stands in for the title.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { t } from '@/i18n';

import { Button } from './Button';

/**
 * The Promise constructor runs its callback at once, so `resolve` already holds the real resolver
 * when the object is returned.
 */
function deferred() {
  let resolve = () => undefined as void;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const button = () => screen.getByRole('button', { name: 'Save' });

describe('Button', () => {
  it('ignores presses while its promise runs and takes them again once it settles', async () => {
    // One entry for each press that got through, in order, so `runs[0]` settles the first press.
    const runs: ReturnType<typeof deferred>[] = [];
    const onPress = jest.fn(() => {
      const run = deferred();
      runs.push(run);
      return run.promise;
    });
    render(<Button title="Save" onPress={onPress} />);

    // Two presses in the same tick, before any redraw, send once.
    fireEvent.press(button());
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(button()).toBeBusy();
    expect(button()).toBeDisabled();

    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);

    // The async act lets the work waiting on the promise run and redraw before the next check.
    await act(async () => runs[0].resolve());
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    expect(button()).not.toBeDisabled();

    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('becomes pressable again after its promise fails', async () => {
    // Replaced by the real reject when the handler runs, so `fail` works only after a press.
    let fail = (_error: Error) => undefined as void;
    const onPress = jest.fn(
      () =>
        new Promise<void>((_resolve, reject) => {
          fail = reject;
        }),
    );
    render(<Button title="Save" onPress={onPress} />);
    fireEvent.press(button());
    await act(async () => {
      fail(new Error('offline'));
      await Promise.resolve();
    });
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('takes every press of a handler that returns nothing', () => {
    const onPress = jest.fn();
    render(<Button title="Save" onPress={onPress} />);
    fireEvent.press(button());
    // With no promise to wait for, a second press in the same tick counts as well.
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('button-spinner')).toBeNull();
  });

  it.each([
    ['disabled', { disabled: true }],
    ['busy', { busy: true }],
  ])('takes no press while %s', (_case, props) => {
    const onPress = jest.fn();
    render(<Button title="Save" onPress={onPress} {...props} />);
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
    expect(button()).toBeDisabled();
  });

  it('draws a disabled button at 60 % opacity, and an enabled or busy one in full', () => {
    // The style is a list that may hold false entries; flattening leaves one object, where an
    // opacity nobody set reads as undefined.
    const opacity = () => StyleSheet.flatten(button().props.style).opacity;
    const { rerender } = render(<Button title="Save" onPress={jest.fn()} disabled />);
    expect(opacity()).toBe(0.6);
    rerender(<Button title="Save" onPress={jest.fn()} />);
    expect(opacity()).toBeUndefined();
    // Busy wins over disabled: the dimmed style needs `disabled && !busy`, here true && false, so
    // no opacity is set.
    rerender(<Button title="Save" onPress={jest.fn()} disabled busy />);
    expect(opacity()).toBeUndefined();
  });

  it('names its spinner while busy, and keeps its title as its name', () => {
    render(<Button title="Save" onPress={jest.fn()} busy />);
    expect(screen.getByLabelText(t('Loading'))).toBe(screen.getByTestId('button-spinner'));
    expect(button()).toBeBusy();
  });
});
