import { Pressable, StyleSheet } from 'react-native';

import { Spacing } from '@/core/theme';
import type { SectionItem } from '@/store/records/sections';

import { windowSize } from './layout';
import { FittedImage } from './SectionImage';

interface Props {
  item: SectionItem;
  /** Without one, or `disabled`, a tap does nothing. */
  onPress?: (item: SectionItem) => void;
  disabled?: boolean;
}

/** A section's first picture at full width (less a margin), its height by its proportions. */
export function BannerCard({ item, onPress, disabled = false }: Props) {
  const width = windowSize().width - 20;
  const active = !disabled && onPress !== undefined;
  return (
    <Pressable
      role={active ? 'button' : undefined}
      aria-label={item.name ?? ''}
      disabled={!active}
      onPress={() => onPress?.(item)}
      style={styles.banner}
      testID="section-banner"
    >
      <FittedImage path={item.imageUrl} width={width} label={item.name} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: { alignItems: 'center', paddingVertical: Spacing.sm },
});
