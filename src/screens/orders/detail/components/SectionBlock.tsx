/*
 * Supplies the frame and the two row layouts from which the order detail's sections are built. All
 * three components only lay out what they are given, so values must arrive already formatted and
 * translated.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { Palette, Radius, Spacing } from '@/core/theme';

/** A bordered block of the order detail under its heading bar. */
export function SectionBlock({ title, children, testID }: { title: string; children?: ReactNode; testID?: string }) {
  // `children` may be absent; the heading bar and the padded body are drawn all the same.
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.bar}>
        <AppText color="white" style={styles.title} role="heading">
          {title}
        </AppText>
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/** A bold label at the left and its value at the right. */
export function AmountRow({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <AppText style={styles.rowLabel}>{label}</AppText>
      <AppText>{value}</AppText>
    </View>
  );
}

/** A small grey label above its value. */
export function LabelledValue({ label, value, bold = false, testID }: { label: string; value: string; bold?: boolean; testID?: string }) {
  // The testID sits on the value, not on the wrapper, so a test reads the value without its label.
  // In AmountRow it covers the whole row.
  return (
    <View style={styles.labelled}>
      <AppText variant="caption">{`${label}:`}</AppText>
      <AppText style={bold && styles.bold} testID={testID}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the block clips the coloured bar to the rounded corners. `flex: 1` on
 * `labelled` lets two of them share a row equally.
 */
const styles = StyleSheet.create({
  block: {
    marginHorizontal: Spacing.md,
    marginTop: Spacing.md,
    borderWidth: 1,
    borderColor: Palette.border,
    borderRadius: Radius.md,
    overflow: 'hidden',
  },
  bar: { backgroundColor: Palette.primary, paddingHorizontal: Spacing.md, paddingVertical: Spacing.sm },
  title: { fontWeight: 'bold' },
  body: { padding: Spacing.md, gap: Spacing.sm },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: Spacing.md },
  rowLabel: { fontWeight: 'bold', flexShrink: 1 },
  labelled: { flex: 1, gap: Spacing.xxs },
  bold: { fontWeight: 'bold' },
});
