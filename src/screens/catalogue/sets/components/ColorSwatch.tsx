import { Image, StyleSheet, View } from 'react-native';

import { productionSet } from '@/api/apiConfig';
import { Palette, Radius } from '@/core/theme';

/** The multi-colour value's picture: the production bucket's, whatever the build. */
export const MULTICOLOUR_IMAGE = `${productionSet.baseUrl.awsS3}StaticAssets/color-circle.png`;

/** The multi-colour value, by its colour text and by its name. */
export const isMulticolour = (colour: string | undefined, key?: string): boolean => colour === 'Multicolor' || key === 'Multi Color';

interface Props {
  /** A colour value's `value`: a colour the square is filled with, or "Multicolor". */
  colour: string | undefined;
  /** The value's `key` ("Multi Color" marks the multi-colour value too). */
  colourKey?: string;
  size?: number;
  round?: boolean;
  testID?: string;
}

/** One colour of a set: a filled square (or circle), or the multi-colour picture. */
export function ColorSwatch({ colour, colourKey, size = 25, round = false, testID }: Props) {
  const shape = { width: size, height: size, borderRadius: round ? size / 2 : Radius.sm };
  if (isMulticolour(colour, colourKey)) {
    return <Image source={{ uri: MULTICOLOUR_IMAGE }} style={shape} testID={testID} role="img" aria-label="Multi Color" />;
  }
  // The colour comes from the category's values (a code or a colour name), not from the app's palette; the
  // renderers know colour names in small letters only ("Navy" would draw nothing).
  const fill = colour ? colour.trim().toLowerCase() : Palette.transparent;
  return (
    <View
      accessible
      role="img"
      style={[styles.swatch, shape, { backgroundColor: fill }]}
      testID={testID}
      aria-label={colourKey ?? colour}
    />
  );
}

const styles = StyleSheet.create({
  swatch: { borderWidth: StyleSheet.hairlineWidth, borderColor: Palette.border },
});
