/*
 * Lays out one line of a checkout summary, with the label on the left and the value on the right,
 * purely from its props.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { Spacing } from '@/core/theme';
import { t } from '@/i18n';

/** A label and its value; `inRupees` adds "(in Rs)" to the label and " /-" to the value. */
export function DetailRow({
  label,
  value,
  inRupees = false,
  testID,
}: {
  label: string;
  value: string;
  inRupees?: boolean;
  /**
   * Also names the value's text: "total" gives "total-value", and without it neither gets an id.
   */
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <AppText color="textMuted" style={styles.label}>
        {inRupees ? `${label} (${t('in Rs')})` : label}
      </AppText>
      <AppText style={styles.value} testID={testID ? `${testID}-value` : undefined}>
        {inRupees ? `${value} /-` : value}
      </AppText>
    </View>
  );
}

/**
 * The label takes all spare width, which keeps the value at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: Spacing.xs, gap: Spacing.md },
  label: { flex: 1 },
  value: { fontWeight: '600', textAlign: 'right' },
});
