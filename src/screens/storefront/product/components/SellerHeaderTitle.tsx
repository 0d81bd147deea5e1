/*
 * Fills a product page's header with the seller's logo, name and place, using a replacement or
 * leaving a part out where the data is empty. A store icon takes the logo's spot at the same size,
 * so the text does not shift.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Icons } from '@/core/icons';
import { completeMediaUrl } from '@/core/media/mediaUrls';
import { FontSize, Palette, Radius, Spacing } from '@/core/theme';

import type { SellerTitle } from '../productRecord';

/**
 * Used for an empty name as well as a missing one, because the fallback is chosen with ||.
 */
const UNKNOWN_SELLER = 'Unknown Seller';

/** The header's title on a product page: the seller's logo, name and place. */
export function SellerHeaderTitle({ seller }: { seller: SellerTitle }) {
  return (
    <View style={styles.row} testID="product-seller">
      {seller.logo ? (
        <Image source={{ uri: completeMediaUrl(seller.logo) }} style={styles.logo} testID="product-seller-logo" />
      ) : (
        <View style={[styles.logo, styles.placeholder]} testID="product-seller-placeholder">
          <Icons.Icon name={Icons.STORE} size={20} color={Palette.primary} />
        </View>
      )}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {seller.name || UNKNOWN_SELLER}
        </Text>
        {seller.place ? (
          <Text style={styles.place} numberOfLines={1}>
            {seller.place}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Shrinking lets the text column give way in a narrow header, so long names are cut to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  logo: { width: 32, height: 32, borderRadius: Radius.sm },
  placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.white },
  texts: { flexShrink: 1 },
  name: { fontSize: FontSize.md, fontWeight: 'bold', color: Palette.white },
  place: { fontSize: FontSize.xs, color: Palette.muted },
});
