import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette, Spacing } from '@/core/theme';
import { t } from '@/i18n';

import { AppText } from './AppText';
import { Button } from './Button';
import { Overlay } from './Overlay';

export interface ConfirmOptions {
  title: string;
  message?: string;
  /** Defaults to "Yes". */
  confirmTitle?: string;
  /** Defaults to "No". */
  cancelTitle?: string;
  /** The action cannot be undone (delete, remove, close): the confirm button reads as a warning. */
  destructive?: boolean;
  /** A returned promise keeps the dialog up, its button busy, until it settles. */
  onConfirm: () => void | Promise<unknown>;
}

export interface ConfirmDialogProps extends ConfirmOptions {
  visible: boolean;
  onCancel: () => void;
}

/** Asks before an irreversible action. Back and the backdrop cancel, except while the action runs. */
export function ConfirmDialog({
  visible,
  title,
  message,
  confirmTitle,
  cancelTitle,
  destructive = false,
  onConfirm,
  onCancel,
}: ConfirmDialogProps) {
  const [running, setRunning] = useState(false);

  const confirm = async () => {
    setRunning(true);
    try {
      await onConfirm();
    } finally {
      setRunning(false);
      // The caller's onCancel is its way of hiding the dialog.
      onCancel();
    }
  };

  return (
    <Overlay visible={visible} label={title} onClose={onCancel} dismissable={!running} testID="confirm-dialog">
      <AppText variant="title" style={styles.title}>
        {title}
      </AppText>
      {message ? <AppText style={styles.message}>{message}</AppText> : null}
      <View style={styles.buttons}>
        <Button title={cancelTitle ?? t('No')} variant="text" onPress={onCancel} disabled={running} />
        <Button
          title={confirmTitle ?? t('Yes')}
          onPress={confirm}
          style={destructive ? styles.destructive : undefined}
          testID="confirm-dialog-confirm"
        />
      </View>
    </Overlay>
  );
}

/** The imperative form: `confirm({...})` shows the dialog; render `dialog` once in the screen. */
export function useConfirm() {
  const [options, setOptions] = useState<ConfirmOptions | null>(null);
  const confirm = useCallback((next: ConfirmOptions) => setOptions(next), []);
  // Hides only the dialog it belongs to, so that a confirm which asks the next question keeps that one up.
  const hide = useCallback((shown: ConfirmOptions) => setOptions((current) => (current === shown ? null : current)), []);
  const dialog = options ? <ConfirmDialog visible {...options} onCancel={() => hide(options)} /> : null;
  return { confirm, dialog };
}

const styles = StyleSheet.create({
  title: { marginBottom: Spacing.sm },
  message: { marginBottom: Spacing.lg },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: Spacing.sm, marginTop: Spacing.sm },
  destructive: { backgroundColor: Palette.danger },
});
