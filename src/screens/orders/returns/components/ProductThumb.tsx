/*
 * Draws a product picture in a square box, or an icon in a box of the same size so that rows keep
 * their layout either way.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Icons } from '@/core/icons';
import { completeMediaUrl } from '@/core/media/mediaUrls';
import { Palette, Radius } from '@/core/theme';

/** A product's picture, 60 by 60 and fitted, or the person placeholder when the product has none. */
export function ProductThumb({ url, size = 60 }: { url: string | undefined; size?: number }) {
  const box = { width: size, height: size };
  // An empty text counts as no picture, just like `undefined`.
  if (url) {
    return <Image source={{ uri: completeMediaUrl(url) }} resizeMode="contain" style={[styles.image, box]} testID="product-thumb" />;
  }
  // The icon takes 0.6 of the box: 36 in the default 60.
  return (
    <View style={[styles.image, styles.none, box]} testID="product-thumb-none">
      <Icons.Icon name={Icons.PERSON} size={size * 0.6} color={Palette.muted} />
    </View>
  );
}

const styles = StyleSheet.create({
  image: { borderRadius: Radius.sm },
  none: { alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.lightgrey },
});
