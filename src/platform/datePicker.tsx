/*
 * Shows the native date dialog while `visible` is set, converting between day texts and the `Date`
 * objects the dialog works with. Both directions use local time, so "2024-03-05" goes in as local
 * midnight and comes back as the same day.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

import { dateToDay, dayToDate } from './datePicker.shared';
import type { DatePickerComponent } from './datePicker.types';

/** Android's calendar dialog; it closes itself, with the day chosen or without. */
export const DatePicker: DatePickerComponent = ({
  visible,
  value,
  minimumDate,
  maximumDate,
  confirmLabel,
  cancelLabel,
  onConfirm,
  onCancel,
  testID,
}) => {
  if (!visible) return null;
  const onChange = (event: DateTimePickerEvent, date?: Date) => {
    // Any event other than a chosen date, such as a dismissal, counts as a cancel.
    if (event.type === 'set' && date) onConfirm(dateToDay(date));
    else onCancel();
  };
  return (
    <DateTimePicker
      mode="date"
      display="default"
      value={dayToDate(value)}
      minimumDate={dayToDate(minimumDate)}
      maximumDate={dayToDate(maximumDate)}
      positiveButton={{ label: confirmLabel }}
      negativeButton={{ label: cancelLabel }}
      onChange={onChange}
      testID={testID}
    />
  );
};
