import { StyleSheet, View } from 'react-native';

import type { ChildStackScreenProps } from '@/app/navigation/types';
import { QueryState } from '@/core/components/QueryState';
import { Palette } from '@/core/theme';

import { SectionPage } from './components/SectionPage';
import { SellerHeader } from './components/SellerHeader';
import { useSellerPage } from './hooks/useSellerPage';
import { sellerPage } from './sectionPages';

/** A seller's storefront: the seller's record as a header over the sections of the seller's page. */
export function SellerDetailsScreen({ route }: ChildStackScreenProps<'sellerDetails'>) {
  const { vendor, status, retry } = useSellerPage(route.params.vendorId);
  return (
    <View style={styles.page} testID="seller-details">
      {vendor ? (
        <SectionPage page={sellerPage} header={<SellerHeader vendor={vendor} />} testID="seller-sections" />
      ) : (
        // A reply that held no record of this seller is shown as a failure, with its retry.
        <QueryState status={status === 'ready' ? 'failed' : status} onRetry={retry}>
          {null}
        </QueryState>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
});
