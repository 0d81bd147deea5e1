/*
 * Shows a section as a banner, a title bar and a grid of products. The first item's payload is
 * turned into search parameters, and the hits that come back are kept in local state and mapped to
 * card details. Banner and title bar lead to the full list, while a card leads to its product.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SearchParameters } from '@/platform/search.types';
import type { SearchHit } from '@/store/records/productCards';
import type { FetchedSectionContent, SectionItem } from '@/store/records/sections';

import { payloadRecord } from '../sectionPayload';
import { searchProducts } from '../searchProducts';
import { windowSize } from './layout';
import { type ProductCardDetails, TappableProductCard } from './ProductOverviewCard';
import { SectionHeader } from './SectionHeader';
import { FittedImage } from './SectionImage';

interface Props {
  content: FetchedSectionContent;
  navigateTo: (productId: unknown, pageType: string, sellerName: unknown) => void;
  loadAllItems: (target: SectionItem) => void;
}

/**
 * Zero is treated like a missing amount, so 0 and '250' both become undefined while 250 stays.
 */
const shownAmount = (value: unknown): number | undefined => (typeof value === 'number' && value !== 0 ? value : undefined);

/**
 * Maps a search hit to the fields that the shared product card draws. Without an uploaded file the
 * picture path is an empty string, and a missing tax percentage becomes null.
 */
export function hitDetails(hit: SearchHit): ProductCardDetails {
  return {
    imageUrl: hit.mapProductFileUploadedDatas?.[0]?.fileUploadedData?.url ?? '',
    title: hit.name,
    minPrice: shownAmount(hit.minPrice),
    maxPrice: shownAmount(hit.maxPrice),
    minPriceWithGST: shownAmount(hit.minPriceWithGST),
    maxPriceWithGST: shownAmount(hit.maxPriceWithGST),
    gstPercentage: hit.gstMaster?.percentage ?? null,
  };
}

/** A banner over the products that its first item's search parameters find; it runs that search itself. */
export function ImageCardSlider({ content, navigateTo, loadAllItems }: Props) {
  const first = content.data?.[0];
  const [hits, setHits] = useState<SearchHit[]>([]);
  const payLoad = first?.payLoad;

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it on unmount or when the payload
    // changes, so a slow reply to an earlier search can't overwrite the hits of a later one.
    let live = true;
    const params = payloadRecord(payLoad);
    if (params) {
      // A failed search leaves the grid empty: the banner and "View All" still work.
      searchProducts(params as SearchParameters).then(
        (found) => live && setHits(found),
        () => undefined,
      );
    }
    return () => {
      live = false;
    };
  }, [payLoad]);

  // The list opens under the section's name rather than the item's own, so the name is replaced in
  // a copy and the store's item stays untouched. Without a first item the tap does nothing.
  const openAll = () => {
    if (first) loadAllItems({ ...first, name: content.name });
  };

  return (
    <View testID="image-card-slider">
      {first ? (
        <Pressable role="button" aria-label={content.name} onPress={openAll}>
          <FittedImage path={first.imageUrl} width={windowSize().width} label={content.name} />
        </Pressable>
      ) : null}
      <SectionHeader name={content.name} onViewAll={openAll} bar />
      <View style={styles.grid}>
        {hits.map((hit, index) => (
          <TappableProductCard
            key={`${String(hit.id)}-${index}`}
            details={hitDetails(hit)}
            onPress={() => navigateTo(hit.id, 'ProductDetails', hit.supplierName)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
});
