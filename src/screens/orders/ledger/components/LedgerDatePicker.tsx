import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { Icons } from '@/core/icons';
import { Palette, Spacing } from '@/core/theme';
import { t } from '@/i18n';
import { DatePicker } from '@/platform/datePicker';

import { localIsoDate } from '../../listText';
import { pickerBounds, type PickerFor } from '../ledgerRules';

export interface LedgerDatePickerProps {
  /** "YYYY-MM-DD", or empty. */
  displayDate: string;
  otherDate: string;
  pickerFor: PickerFor;
  setDate: (date: string) => void;
  /** The box's title, which also names the control. */
  label: string;
}

/** One end of the ledger's period; a confirmed day is only stored, nothing is fetched. */
export function LedgerDatePicker({ displayDate, otherDate, pickerFor, setDate, label }: LedgerDatePickerProps) {
  const [open, setOpen] = useState(false);
  const { min, max } = pickerBounds(pickerFor, otherDate, localIsoDate());
  return (
    <>
      <Pressable
        role="combobox"
        aria-label={label}
        aria-haspopup="dialog"
        aria-expanded={open}
        // The calendar it opens; a browser reads the link (the phone's types do not list it).
        {...({ 'aria-controls': `ledger-${pickerFor}-picker` } as object)}
        onPress={() => setOpen(true)}
        style={styles.field}
        testID={`ledger-${pickerFor}`}
      >
        <AppText color={displayDate ? 'text' : 'placeholder'}>{displayDate || t('Select Date')}</AppText>
        <Icons.Icon name="event" size={18} color={Palette.primary} />
      </Pressable>
      <DatePicker
        visible={open}
        value={displayDate || max}
        minimumDate={min}
        maximumDate={max}
        title={label}
        confirmLabel={t('Confirm')}
        cancelLabel={t('Cancel')}
        onConfirm={(day) => {
          setOpen(false);
          setDate(day);
        }}
        onCancel={() => setOpen(false)}
        testID={`ledger-${pickerFor}-picker`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: Spacing.xs },
});
