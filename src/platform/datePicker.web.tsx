/*
 * Lets the user pick a day in the browser through a native date input inside a modal. The day
 * being edited lives in the dialog's own state and reaches the caller only through the confirm
 * button; cancelling or a close request from the modal drops it. The parent decides when the
 * dialog goes away by clearing `visible`.
 */
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { FontSize, Palette, Radius, Spacing } from '@/core/theme';

import { clampDay } from './datePicker.shared';
import type { DatePickerComponent, DatePickerProps } from './datePicker.types';

/** The browser's own date field in a small dialog, with the same two buttons as the phone's calendar. */
export const DatePicker: DatePickerComponent = (props) => (props.visible ? <DateDialog {...props} /> : null);

/**
 * Kept apart from `DatePicker` so that its state exists only while the dialog is shown: closing
 * unmounts it, and the next opening starts from the current `value` again.
 */
function DateDialog({ value, minimumDate, maximumDate, confirmLabel, cancelLabel, onConfirm, onCancel, title, testID }: DatePickerProps) {
  // Starts within the bounds: with a minimum of "2024-01-10", a value of "2024-01-05" opens on
  // "2024-01-10". Later changes to `value` do not reach an open dialog.
  const [day, setDay] = useState(() => clampDay(value, minimumDate, maximumDate));
  // Zero-padded year-month-day texts sort in calendar order, so comparing them as strings is
  // enough. The pattern turns away the empty text that a cleared field gives.
  const valid = /^\d{4}-\d{2}-\d{2}$/.test(day) && day >= minimumDate && day <= maximumDate;
  return (
    <Modal transparent visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View role="dialog" aria-label={title} style={styles.card} testID={testID} nativeID={testID}>
          {createElement('input', {
            type: 'date',
            value: day,
            min: minimumDate,
            max: maximumDate,
            'aria-label': testID ?? 'date',
            'data-testid': testID ? `${testID}-input` : undefined,
            // Stored as typed, even out of bounds, since `min` and `max` do not stop typing;
            // `valid` then disables the confirm button.
            onChange: (event: { target: { value: string } }) => setDay(event.target.value),
            style: { fontSize: FontSize.lg, padding: Spacing.sm, borderColor: Palette.border, borderWidth: 1, borderRadius: Radius.sm },
          })}
          <View style={styles.buttons}>
            <Pressable role="button" aria-label={cancelLabel} onPress={onCancel} style={styles.button}>
              <Text style={styles.label}>{cancelLabel}</Text>
            </Pressable>
            <Pressable
              role="button"
              aria-label={confirmLabel}
              aria-disabled={!valid}
              disabled={!valid}
              onPress={() => onConfirm(day)}
              style={styles.button}
            >
              <Text style={[styles.label, !valid && styles.off]}>{confirmLabel}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.backdrop },
  card: { padding: Spacing.xl, borderRadius: Radius.lg, backgroundColor: Palette.white, gap: Spacing.lg },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: Spacing.md },
  button: { paddingHorizontal: Spacing.md, paddingVertical: Spacing.sm },
  label: { fontSize: FontSize.md, fontWeight: 'bold', color: Palette.secondary },
  off: { opacity: 0.4 },
});
