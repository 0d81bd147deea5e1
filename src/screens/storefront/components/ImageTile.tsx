/*
 * Draws a section item as a tappable picture in one of two shapes, a small cropped square or a
 * nearly full-width picture; a tap returns the whole item.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Spacing } from '@/core/theme';
import type { SectionItem } from '@/store/records/sections';

import { windowSize } from './layout';
import { BoxImage, FittedImage } from './SectionImage';

interface Props {
  item: SectionItem;
  /** A square tile; otherwise a full-width card picture. */
  brandImage: boolean;
  /**
   * Only matters for the square shape.
   */
  imageSizeLarge?: boolean;
  onPress: (item: SectionItem) => void;
}

export function ImageTile({ item, brandImage, imageSizeLarge = false, onPress }: Props) {
  const { width } = windowSize();
  if (brandImage) {
    // Four or five squares' worth of window width, before margins: at 400 the side is 100 when
    // large and 80 otherwise.
    const side = width / (imageSizeLarge ? 4 : 5);
    return (
      <Pressable role="button" aria-label={item.name ?? ''} onPress={() => onPress(item)} style={styles.square}>
        <BoxImage path={item.imageUrl} style={{ width: side, height: side }} resizeMode="cover" label={item.name} />
      </Pressable>
    );
  }
  // The tap area is at least half as high as the window is wide, so at 400 it keeps 200 even under
  // a lower picture.
  return (
    <Pressable
      role="button"
      aria-label={item.name ?? ''}
      onPress={() => onPress(item)}
      style={[styles.wide, { width, minHeight: width / 2 }]}
    >
      <FittedImage path={item.imageUrl} width={width - 30} initialRatio={0.5} label={item.name} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  square: { margin: Spacing.xs },
  wide: { alignItems: 'center', justifyContent: 'center', paddingVertical: Spacing.xs },
});
