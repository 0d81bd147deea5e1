/*
 * Drives ConfirmDialog through a small owner that holds its visibility, then through the
 * useConfirm hook. The answers are found by their translated names and pressed as a user would,
 * and the back press is sent through the platform's back button module. An action that stays
 * pending shows what is locked while it runs; one that settles, fails or is never started shows
 * how the dialog closes.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { t } from '@/i18n';
import { pressBackButton } from '@/platform/backButton.web';

import { ConfirmDialog, useConfirm } from './ConfirmDialog';

/**
 * Plays the screen that owns the dialog and writes its history as text. "closed after open" means
 * it was hidden without the action starting; "closed after confirm" means the action had started
 * first.
 */
function Harness({ onConfirm }: { onConfirm: () => void | Promise<unknown> }) {
  const [visible, setVisible] = useState(true);
  const [log, setLog] = useState('open');
  return (
    <>
      <Text>{visible ? log : `closed after ${log}`}</Text>
      <ConfirmDialog
        visible={visible}
        title="Delete this address?"
        message="It cannot be brought back."
        destructive
        onConfirm={async () => {
          setLog('confirm');
          // Awaited so that the dialog sees the action's own end, a failure included, and not
          // merely its start.
          await onConfirm();
        }}
        onCancel={() => setVisible(false)}
      />
    </>
  );
}

const yes = () => screen.getByRole('button', { name: t('Yes') });
const no = () => screen.getByRole('button', { name: t('No') });

describe('ConfirmDialog', () => {
  it('runs the action once, stays up while it runs and closes when it settles', async () => {
    let finish = () => undefined as void;
    const onConfirm = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    render(<Harness onConfirm={onConfirm} />);
    expect(screen.getByText('It cannot be brought back.')).toBeTruthy();

    fireEvent.press(yes());
    // Sent before the first press has settled, so it must not start the action again.
    fireEvent.press(yes());
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Neither back nor "No" drops the dialog while the action runs.
    act(() => void pressBackButton());
    fireEvent.press(no());
    expect(screen.getByText('Delete this address?')).toBeTruthy();

    // Settling the action lets the dialog's `finally` call onCancel, which is what sets `visible`
    // to false here.
    await act(async () => finish());
    expect(screen.queryByText('Delete this address?')).toBeNull();
    expect(screen.getByText('closed after confirm')).toBeTruthy();
  });

  it('is a modal dialog named by its title, holding its message and both answers', () => {
    render(<Harness onConfirm={jest.fn()} />);
    const dialog = screen.getByLabelText('Delete this address?');
    expect(dialog).toHaveProp('role', 'dialog');
    expect(dialog).toHaveProp('aria-modal', true);
    expect(within(dialog).getByRole('button', { name: t('Yes') })).toBeTruthy();
    expect(within(dialog).getByRole('button', { name: t('No') })).toBeTruthy();
  });

  // Each way to cancel is wrapped in a function because the dialog's buttons exist only after the
  // render inside the test.
  it.each([
    ['"No"', () => fireEvent.press(no())],
    ['the back press', () => act(() => void pressBackButton())],
  ])('cancels on %s without running the action', async (_case, cancel) => {
    const onConfirm = jest.fn();
    render(<Harness onConfirm={onConfirm} />);
    await cancel();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByText('closed after open')).toBeTruthy();
  });

  it('closes when the action fails', async () => {
    // The dialog closes in its `finally`, and the rejection then travels on to the confirm Button,
    // which swallows it, so it does not surface as an unhandled one.
    render(<Harness onConfirm={() => Promise.reject(new Error('offline'))} />);
    await act(async () => fireEvent.press(yes()));
    expect(screen.getByText('closed after confirm')).toBeTruthy();
  });
});

describe('useConfirm', () => {
  // Places `dialog` in its own output, without which a call to `confirm` would show nothing.
  function Screen({ onConfirm }: { onConfirm: () => void }) {
    const { confirm, dialog } = useConfirm();
    return (
      <>
        <Pressable
          role="button"
          aria-label="Remove"
          onPress={() => confirm({ title: 'Remove it?', confirmTitle: 'Remove now', onConfirm })}
        />
        {dialog}
      </>
    );
  }

  it('shows the dialog on demand and hides it after the answer', async () => {
    const onConfirm = jest.fn();
    render(<Screen onConfirm={onConfirm} />);
    expect(screen.queryByText('Remove it?')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    // Although this handler returns nothing, the dialog awaits it and hides only afterwards, so
    // the press needs an async act before the text is looked for.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Remove now' })));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Remove it?')).toBeNull();
  });
});
