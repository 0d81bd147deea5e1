/*
 * Draws a grey square of the requested size with a picture icon at half that size in its centre,
 * so size 60 gives a 30 icon.
 */
import { View } from 'react-native';

import { Icons } from '@/core/icons';
import { Palette } from '@/core/theme';

/** Stands in for a category picture that is missing. */
export function NoImage({ size }: { size: number }) {
  return (
    <View
      style={{ width: size, height: size, backgroundColor: Palette.lightgrey, alignItems: 'center', justifyContent: 'center' }}
      testID="image-not-found"
    >
      <Icons.Icon name={Icons.IMAGE} size={size / 2} color={Palette.muted} />
    </View>
  );
}
