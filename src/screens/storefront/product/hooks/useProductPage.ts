/*
 * Joins the loaded product data from useProductDetails with local display state into the one
 * object the page draws from. Title, tax rate, media and bottom button are derived from the loaded
 * data, so they follow the listing as it changes. The handlers navigate, share or dispatch store
 * actions. The bottom button's action decides what a press does; its buying path fetches the
 * listing again before it opens the set selector.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import { Share } from 'react-native';

import { baseUrl } from '@/api/apiConfig';
import type { ChildStackParamList, RootStackParamList, RouteId } from '@/app/navigation/types';
import { settingsCache } from '@/core/settingsCache';
import { showToast } from '@/core/toast';
import { changeAvailabilityStatus, getListingItem, toggleCloneListingMode } from '@/store/actions/listings';
import { useAppDispatch } from '@/store/hooks';
import type { ProductCardRecord } from '@/store/records/productCards';
import { flagOf, own, textOf } from '@/store/records/values';

import { bottomButton, isPurchasable } from '../access';
import { attributeFilter } from '../productRecord';
import { useProductDetails } from './useProductDetails';

const NOT_AVAILABLE = 'Product is not available';

/** The product page: its data, what the visitor can do on it, and the page's own display state. */
export function useProductPage(productId: RouteId) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<ChildStackParamList>>();
  const details = useProductDetails(productId);
  const { listing, pool } = details;
  const [selectedMedia, setSelectedMedia] = useState(0);
  const [expanded, setExpanded] = useState(false);
  const [selectorOpen, setSelectorOpen] = useState(false);
  // Here setImages is the list itself and setSetImages is its setter.
  const [setImages, setSetImages] = useState<string[]>([]);

  // The separately fetched name is an empty string until it arrives, so the fallback must be ||
  // and not ??; the listing's own name stands in meanwhile.
  const title = details.productName || listing.name || '';
  // With ?? a rate of 0 in the additional data is kept and does not fall through to the listing's
  // rate.
  const gst = listing.additionalData?.gstPercentage ?? listing.gstPercentage ?? 0;

  // Image names without a pool entry or URL are dropped and the video goes last. Three names with
  // one unresolved, plus a video, give three entries with the video at index 2, so an index counts
  // within media, not within listing.images.
  const media = useMemo(() => {
    const paths = (listing.images ?? []).flatMap((name) => {
      const url = own(pool, name)?.url;
      return url ? [url] : [];
    });
    const video = listing.additionalData?.uploadedVideo?.url;
    return video ? [...paths, video] : paths;
  }, [listing.additionalData?.uploadedVideo?.url, listing.images, pool]);

  const openGallery = useCallback((index: number) => navigation.push('galleryViewer', { data: media, index }), [media, navigation]);

  const share = useCallback(() => {
    Share.share({ message: `${title}  ${baseUrl.webUrl}view-product/${String(productId)}` }).catch(() => undefined);
  }, [productId, title]);

  const searchAttribute = useCallback(
    (type: string, value: string) => {
      const root = textOf(settingsCache.getItem('rootCategory'));
      // A null filter, as for the value "N/A", means there is nothing to search for, and the press
      // does nothing.
      const filters = attributeFilter(root, type, value);
      // The grid searches its title, the value, within these filters.
      if (filters) navigation.push('productGrid', { payLoad: { filters, hitsPerPage: 1000 }, name: value });
    },
    [navigation],
  );

  // Pushing stacks a second product page over this one, so going back returns here;
  // useProductDetails then reloads this product if the other page replaced the shared listing.
  const openSimilar = useCallback((card: ProductCardRecord) => navigation.push('productDetails', { productId: card.id }), [navigation]);

  const toggleAvailability = useCallback(
    () =>
      listing.id === undefined ? Promise.resolve(false) : dispatch(changeAvailabilityStatus(listing.id, listing.isAvailable !== true)),
    [dispatch, listing.id, listing.isAvailable],
  );

  const editListing = useCallback(
    (clone: boolean) => {
      // The clone mode is dispatched before the form replaces this page. Because of the replace,
      // going back from the form does not return to this page.
      dispatch(toggleCloneListingMode(clone));
      navigation.replace('productListing', { screen: 'newListing', params: { categoryId: listing.categoryId ?? '', productId } });
    },
    [dispatch, listing.categoryId, navigation, productId],
  );

  /** The listing fetched afresh: the selector opens only while it can still be bought. */
  const buyNow = useCallback(async () => {
    let fresh: Record<string, unknown> | null = null;
    const stored = await dispatch(
      getListingItem(productId, (product) => {
        fresh = product;
      }),
    );
    // The assignment happens inside a callback, which TypeScript's narrowing does not follow;
    // without the cast it would still take the variable to be null here.
    const record = fresh as Record<string, unknown> | null;
    if (!stored || !record || record.id === undefined || record.id === null) return;
    // The decision reads the record just fetched, since the listing captured by this callback
    // dates from an earlier render.
    const state = { isAvailable: flagOf(record.isAvailable), isExpired: flagOf(record.isExpired), status: textOf(record.status) };
    if (isPurchasable(state)) setSelectorOpen(true);
    else showToast(NOT_AVAILABLE);
  }, [dispatch, productId]);

  const button = bottomButton({ kycStatus: details.kycStatus, owner: details.owner, onboardingDone: details.onboardingDone, listing });

  const pressBottom = useCallback((): void | Promise<unknown> => {
    switch (button.action) {
      case 'viewSets':
        setSelectorOpen(true);
        return undefined;
      case 'buyNow':
        return buyNow();
      case 'completeKyc':
        // The onboarding modal is a root route: the request travels up from the child stack.
        (navigation as unknown as NavigationProp<RootStackParamList>).navigate('MyModal', { becomeSeller: false });
        return undefined;
      default:
        return undefined;
    }
  }, [button.action, buyNow, navigation]);

  // Two useCallback hooks run inside this object literal, so no early return may be put above it:
  // hooks must run in the same order on every render.
  return {
    details,
    listing,
    title,
    gst,
    media,
    selectedMedia,
    setSelectedMedia,
    openGallery,
    share,
    searchAttribute,
    openSimilar,
    toggleAvailability,
    editListing,
    expanded,
    toggleExpanded: useCallback(() => setExpanded((value) => !value), []),
    button,
    pressBottom,
    selectorOpen,
    closeSelector: useCallback(() => setSelectorOpen(false), []),
    setImages,
    setSetImages,
  };
}
