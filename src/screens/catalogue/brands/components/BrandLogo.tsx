import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { completeMediaUrl } from '@/core/media/mediaUrls';
import { Palette, Radius } from '@/core/theme';

/** A brand's logo in its box; the box stays empty for a brand without one. */
export function BrandLogo({
  url,
  width = 40,
  height = 30,
  style,
}: {
  url: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.box, { width, height }, style]}>
      {url ? <Image source={{ uri: completeMediaUrl(url) }} resizeMode="contain" style={{ width, height }} testID="brand-logo" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: Radius.sm, backgroundColor: Palette.surface, overflow: 'hidden' },
});
