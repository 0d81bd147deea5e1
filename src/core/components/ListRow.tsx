import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type IconProps, Icons, type IconRole } from '@/core/icons';
import { FontSize, Palette, Radius, Spacing } from '@/core/theme';

import { AppText } from './AppText';

export interface ListRowProps {
  title: string;
  subtitle?: string;
  /** A glyph role drawn in a round badge, or any picture drawn as given. */
  icon?: IconRole | ReactNode;
  right?: ReactNode;
  onPress?: () => void;
  chevron?: boolean;
  /** A hairline under the row, for menus of separate entries. */
  divider?: boolean;
  testID?: string;
}

export function ListRow({ title, subtitle, icon, right, onPress, chevron = false, divider = false, testID }: ListRowProps) {
  const picture = typeof icon === 'string' ? <IconBadge glyph={Icons[icon as IconRole]} /> : (icon ?? null);
  const content = (
    <>
      {picture}
      <View style={[styles.texts, picture !== null && styles.afterIcon]}>
        <AppText style={subtitle ? styles.heading : styles.plain}>{title}</AppText>
        {subtitle ? (
          <AppText variant="caption" style={styles.subtitle}>
            {subtitle}
          </AppText>
        ) : null}
      </View>
      {right}
      {chevron ? <Icons.Icon name={Icons.RIGHT} size={22} color={Palette.text} /> : null}
    </>
  );
  const rowStyle = [styles.row, subtitle ? styles.tall : styles.short, divider && styles.divider];
  if (!onPress) {
    return (
      <View style={rowStyle} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    // No label of its own: a screen reader reads what the row shows, its title first.
    <Pressable onPress={onPress} role="button" testID={testID} style={({ pressed }) => [rowStyle, pressed && styles.pressed]}>
      {content}
    </Pressable>
  );
}

const BADGE = 32;

/** A glyph in the round badge rows draw for an icon role; for glyphs that have no role of their own. */
export function IconBadge({ glyph }: { glyph: IconProps['name'] }) {
  return (
    <View style={styles.badge}>
      <Icons.Icon name={glyph} size={18} color={Palette.secondary} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: Spacing.lg, backgroundColor: Palette.white },
  short: { paddingVertical: Spacing.sm + 1 },
  tall: { paddingVertical: Spacing.md + Spacing.xxs },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.border },
  pressed: { backgroundColor: Palette.lightgrey },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: Radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.selected,
  },
  texts: { flex: 1 },
  afterIcon: { marginLeft: Spacing.md + Spacing.xxs },
  plain: { fontSize: FontSize.md + 1, color: Palette.text },
  heading: { fontSize: FontSize.md + 1, fontWeight: '600', color: Palette.text },
  subtitle: { marginTop: Spacing.xxs },
});
