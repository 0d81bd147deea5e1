/*
 * Draws the seller's name, location and optional description on the left and a logo on the right.
 * Everything comes from the vendor profile passed in, and the texts and image are worked out again
 * on each render, with no state or loading here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ProfileThumb } from '@/core/components/ProfileThumb';
import { FontSize, Palette, SectionColors, Spacing } from '@/core/theme';
import type { VendorProfile } from '@/store/slices/vendorReducer';

import { BoxImage } from './SectionImage';

/** "City, State" of the seller's first address; nothing without one. */
export function sellerLocation(vendor: VendorProfile): string {
  // A missing address list and an empty one both end in an empty string. An address with city
  // "Pune" and stateName "Maharashtra" gives "Pune, Maharashtra".
  const first = vendor.addresses?.[0];
  return first ? `${first.city ?? ''}, ${first.stateName ?? ''}` : '';
}

export function SellerHeader({ vendor }: { vendor: VendorProfile }) {
  // The URL counts only when the upload id is set as well. If either is missing the logo is empty,
  // and the placeholder of the same size is drawn.
  const logo = vendor.imageFileUploadedDataId ? (vendor.imageFileUploadedData?.url ?? '') : '';
  return (
    <View style={styles.header} testID="seller-header">
      <View style={styles.text}>
        <Text style={styles.name}>{vendor.name}</Text>
        <Text style={styles.location}>{sellerLocation(vendor)}</Text>
        {vendor.description ? <Text style={styles.description}>{vendor.description}</Text> : null}
      </View>
      <View style={styles.logo}>
        {logo ? (
          <BoxImage path={logo} style={{ width: 64, height: 64 }} label={vendor.name} testID="seller-logo" />
        ) : (
          <View testID="seller-logo-placeholder">
            <ProfileThumb size={64} />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The text's 75%, the logo's 20% and its 5% margin fill the row exactly, so widening one means
 * narrowing another.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    padding: Spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: SectionColors.rule,
    backgroundColor: Palette.white,
  },
  text: { width: '75%', gap: Spacing.xxs },
  name: { fontSize: 20, fontWeight: 'bold', color: Palette.primary },
  location: { fontSize: FontSize.sm, color: Palette.text },
  description: { fontSize: FontSize.md, color: Palette.text },
  logo: { width: '20%', marginLeft: '5%', alignItems: 'center', justifyContent: 'center' },
});
