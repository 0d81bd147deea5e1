/*
 * Shows a caption, the current root category's name and a "Change" link in a row. It keeps no
 * state and knows nothing of the picker: a tap only calls back to the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '@/core/icons';
import { FontSize, Palette, Spacing, TOUCH_SLOP } from '@/core/theme';
import { t } from '@/i18n';

interface Props {
  name: string;
  onChange: () => void;
}

/** The chosen root category with the link that opens the picker. */
export function RootCategoryHeader({ name, onChange }: Props) {
  // The link is a small line of text, so its touch area is extended by 14 above and below and by
  // the shared slop at the sides.
  return (
    <View style={styles.block}>
      <Text style={styles.caption}>{t('Categories')}</Text>
      <View style={styles.row}>
        <Text style={styles.name} numberOfLines={1} testID="root-category-name">
          {name}
        </Text>
        <Pressable
          role="button"
          aria-label={t('Change')}
          onPress={onChange}
          style={styles.change}
          hitSlop={{ top: 14, bottom: 14, left: TOUCH_SLOP, right: TOUCH_SLOP }}
        >
          <Text style={styles.changeText}>{t('Change')}</Text>
          <Icons.Icon name={Icons.DOWN} size={20} color={Palette.secondary} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The name may shrink and is cut to one line, so a long one gives way to the link instead of
 * pushing it out of the row.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: Spacing.md, paddingVertical: Spacing.sm, backgroundColor: Palette.white },
  caption: { fontSize: FontSize.md, color: Palette.text },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md },
  name: { flexShrink: 1, fontSize: FontSize.lg, fontWeight: 'bold', color: Palette.text },
  change: { flexDirection: 'row', alignItems: 'center' },
  changeText: { fontSize: FontSize.sm, fontWeight: 'bold', color: Palette.secondary },
});
