import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RouteId } from '@/app/navigation/types';
import { useLoad } from '@/core/hooks/useLoad';
import { settingsCache } from '@/core/settingsCache';
import { getCurrentUser } from '@/store/actions/account';
import { getAttributes } from '@/store/actions/categories';
import { getListingItem, getProductName } from '@/store/actions/listings';
import { getRating } from '@/store/actions/orders';
import { loadSimilarProducts } from '@/store/actions/search';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { ProductCardRecord } from '@/store/records/productCards';
import { idOf, numberOf } from '@/store/records/values';
import { selectCurrentAccount } from '@/store/slices/accountReducer';
import { selectTypeData } from '@/store/slices/attributeReducer';
import { selectImagePool, selectListing } from '@/store/slices/listingReducer';
import { selectSimilarProducts } from '@/store/slices/productReducer';

import { isOwner } from '../access';
import { leafCategoryName, type SellerTitle, sellerTitle, similarProductsParams } from '../productRecord';
import { sameId } from '@/store/records/ids';

export interface Rating {
  rating: number;
  total: number;
}

/**
 * One product's page: the listing with its attribute values, title, rating, seller and similar products.
 * The listing, attribute and similar-products slices hold one product for the whole app; the page draws
 * them only while they hold its own, and loads its own again when it is shown after another page replaced them.
 */
export function useProductDetails(productId: RouteId) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const listing = useAppSelector(selectListing);
  const typeData = useAppSelector(selectTypeData);
  const pool = useAppSelector(selectImagePool);
  const similar = useAppSelector(selectSimilarProducts);
  const account = useAppSelector(selectCurrentAccount);

  const [productName, setProductName] = useState('');
  // Unknown until the rating arrives: a failed look-up shows no stars rather than a made-up one.
  const [rating, setRating] = useState<Rating | null>(null);
  const [seller, setSeller] = useState<SellerTitle | null>(null);
  const run = useRef(0);
  // The similar products this page's own search stored; another product's page may replace them.
  const [ownSimilar, setOwnSimilar] = useState<readonly ProductCardRecord[] | null>(null);

  const { status, retry } = useLoad(async () => {
    const ticket = ++run.current;
    const mine = () => ticket === run.current;
    setProductName('');
    setRating(null);
    setOwnSimilar(null);
    void dispatch(
      getRating(Number(productId), (data) => {
        if (mine() && data) setRating({ rating: numberOf(data.rating) ?? 0, total: numberOf(data.totalNumberOfRatings) ?? 0 });
      }),
    );
    let attributes: Promise<boolean> = Promise.resolve(false);
    let found = false;
    const stored = await dispatch(
      getListingItem(productId, (product) => {
        const id = idOf(product.id);
        if (id === undefined) return;
        found = true;
        attributes = dispatch(getAttributes(idOf(product.mapCategoryId) ?? '', product));
        void getProductName(id, (title) => {
          if (mine() && title !== '') setProductName(title);
        });
        void dispatch(loadSimilarProducts(similarProductsParams(leafCategoryName(product.mapCategory)))).then((ok) => {
          if (ok && mine()) setOwnSimilar(selectSimilarProducts(store.getState()));
        });
        if (mine()) setSeller(sellerTitle(product.account));
      }),
    );
    return stored && found && (await attributes);
  }, [productId]);

  // The profile says whether the account may buy; a page opened from a link may come before the home page fetched it.
  const needsProfile = account === undefined;
  useEffect(() => {
    if (needsProfile) void dispatch(getCurrentUser());
  }, [dispatch, needsProfile]);

  const own = sameId(listing.id, productId);
  const similarReplaced = ownSimilar !== null && ownSimilar !== similar;
  const focused = useIsFocused();
  useEffect(() => {
    if (focused && status === 'ready' && (!own || similarReplaced)) retry();
  }, [focused, own, retry, similarReplaced, status]);

  const accountId = account?.id ?? settingsCache.getItem('account_id');
  const onboardingDone = settingsCache.getItem('onboarding_done') === true;
  const shownSimilar = similar.filter((card) => !sameId(card.id, productId));

  const reloadOwn = useCallback(() => retry(), [retry]);

  return {
    status: status === 'ready' && !own ? 'loading' : status,
    retry: reloadOwn,
    listing,
    typeData,
    pool,
    productName,
    rating,
    seller,
    similar: shownSimilar,
    kycStatus: account?.kycStatus,
    owner: isOwner(listing.accountId, accountId),
    onboardingDone,
  } as const;
}
