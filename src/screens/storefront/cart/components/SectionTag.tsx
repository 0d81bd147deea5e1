/*
 * Renders a heading as white text on a coloured block, with the wording supplied by the caller.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { FontSize, Palette, Spacing } from '@/core/theme';

/** The coloured tag over each part of the review ("Address", "GST", "Items"). */
export function SectionTag({ text }: { text: string }) {
  return (
    <View style={styles.tag}>
      <AppText color="white" style={styles.text}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * `alignSelf` keeps the tag as wide as its text; by default it would stretch across the column.
 */
const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
    marginTop: Spacing.md,
    marginHorizontal: Spacing.md,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs,
    backgroundColor: Palette.secondary,
  },
  text: { fontSize: FontSize.lg, fontWeight: 'bold' },
});
