/*
 * Lays out the page of one listing from the state and handlers that `useProductPage` returns,
 * keeping no state of its own. The load status in `details` decides whether the body, the footer
 * button and scrolling are there. Account facts in `details` then choose the parts: ownership
 * brings the owner's controls, and an approved KYC brings the buying options. The set selector and
 * the set picture viewer sit outside the loading wrapper and open from page state that the blocks
 * and the button change.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChildStackScreenProps } from '@/app/navigation/types';
import { AppText } from '@/core/components/AppText';
import { Button } from '@/core/components/Button';
import { QueryState } from '@/core/components/QueryState';
import { Screen } from '@/core/components/Screen';
import { Palette, Spacing } from '@/core/theme';
import { t } from '@/i18n';

import { BuyingOptions } from './components/BuyingOptions';
import { BuyNowModal } from './components/BuyNowModal';
import { MediaCarousel } from './components/MediaCarousel';
import { OwnerActions } from './components/OwnerActions';
import { PriceBlock } from './components/PriceBlock';
import { ReturnPolicy } from './components/ReturnPolicy';
import { SellerHeaderTitle } from './components/SellerHeaderTitle';
import { SetImageViewer } from './components/SetImageViewer';
import { SimilarProducts } from './components/SimilarProducts';
import { ProductDetailsList } from './components/ProductDetailsList';
import { useProductPage } from './hooks/useProductPage';

/** One listing for any signed-in account: media, prices, details, the owner's controls and the way to buy. */
export function ProductDetailsScreen({ route, navigation }: ChildStackScreenProps<'productDetails'>) {
  // The hook is keyed by the route's product id, and `listing` is the record the blocks below draw
  // from.
  const page = useProductPage(route.params.productId);
  const { details, listing } = page;
  const seller = details.seller;

  // A layout effect runs before the screen is painted, so the seller's title appears together with
  // the render that first has a seller. Until then the early return leaves the header as it was.
  // The effect runs again when the seller changes.
  useLayoutEffect(() => {
    if (!seller) return;
    navigation.setOptions({
      headerTitle: function SellerTitle() {
        return <SellerHeaderTitle seller={seller} />;
      },
    });
  }, [navigation, seller]);

  // There is no button until the listing is ready, since its title and disabled state depend on
  // the listing and the account. The title is a string-table key, so it passes through `t` here.
  const footer =
    details.status === 'ready' ? (
      <Button title={t(page.button.title)} onPress={page.pressBottom} disabled={page.button.disabled} wide testID="product-bottom-button" />
    ) : undefined;

  // The body is given as a function, so its elements are built only when `QueryState` calls for
  // it. The two overlays differ: the selector is mounted only while it is open, whereas the
  // picture viewer stays mounted and is closed by handing it an empty list.
  return (
    <Screen scroll={details.status === 'ready'} footer={footer} testID="product-details">
      <QueryState status={details.status} onRetry={details.retry}>
        {() => (
          <>
            <MediaCarousel paths={page.media} selected={page.selectedMedia} onSelect={page.setSelectedMedia} onOpen={page.openGallery} />
            <PriceBlock listing={listing} title={page.title} rating={details.rating} onShare={page.share} />
            {details.owner ? (
              <OwnerActions listing={listing} onToggleAvailability={page.toggleAvailability} onEdit={page.editListing} />
            ) : null}
            {listing.additionalData?.description ? (
              <View style={styles.description}>
                <AppText style={styles.bold}>{`${t('Description')} :`}</AppText>
                <AppText style={styles.italic}>{listing.additionalData.description}</AppText>
              </View>
            ) : null}
            <ProductDetailsList detailsData={listing.detailsData ?? {}} typeData={details.typeData} onValue={page.searchAttribute} />
            {details.kycStatus === 'Approved' ? (
              <BuyingOptions
                sets={listing.setsData ?? []}
                typeData={details.typeData}
                gst={page.gst}
                expanded={page.expanded}
                onToggle={page.toggleExpanded}
                onOpenImages={page.setSetImages}
              />
            ) : null}
            <ReturnPolicy />
            <SimilarProducts cards={details.similar} onOpen={page.openSimilar} />
          </>
        )}
      </QueryState>
      {page.selectorOpen ? (
        <BuyNowModal listing={listing} typeData={details.typeData} owner={details.owner} onClose={page.closeSelector} />
      ) : null}
      <SetImageViewer images={page.setImages} onClose={() => page.setSetImages([])} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  description: { padding: Spacing.lg, backgroundColor: Palette.white, gap: Spacing.xs },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
});
