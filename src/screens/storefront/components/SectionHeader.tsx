/*
 * Draws a section's name with a "View All" button at the end of the same line. The bar flag swaps
 * one complete style for another and does not layer them, so a layout change meant for both looks
 * must be made in each.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '@/core/icons';
import { FontSize, Palette, SectionColors, Spacing, TOUCH_SLOP } from '@/core/theme';
import { t } from '@/i18n';

interface Props {
  name: string;
  /**
   * Without a handler the button is still drawn, and a press does nothing.
   */
  onViewAll?: () => void;
  /** The home page's bar: 42 high on the panel colour; the other pages use a plain row. */
  bar?: boolean;
}

/** A section's name with "View All". */
export function SectionHeader({ name, onViewAll, bar = false }: Props) {
  // The button's label includes the section name, as in "View All Explore", so a screen reader can
  // tell several headers apart.
  return (
    <View style={bar ? styles.bar : styles.row}>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <Pressable role="button" aria-label={`${t('View All')} ${name}`} onPress={onViewAll} style={styles.viewAll} hitSlop={TOUCH_SLOP}>
        <Text style={styles.viewAllText}>{t('View All')}</Text>
        <Icons.Icon name={Icons.RIGHT} size={18} color={Palette.secondary} />
      </Pressable>
    </View>
  );
}

/**
 * The name's flex takes the spare width and its single line is cut short, which keeps "View All"
 * in view beside a long name.
 */
const styles = StyleSheet.create({
  bar: {
    height: 42,
    backgroundColor: SectionColors.cardPanel,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.md,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
  },
  name: { flex: 1, fontSize: 15, fontWeight: 'bold', color: Palette.text },
  viewAll: { flexDirection: 'row', alignItems: 'center' },
  viewAllText: { fontSize: FontSize.sm, color: Palette.secondary, fontWeight: 'bold' },
});
