import { useCallback } from 'react';

import type { ListingsStackScreenProps } from '@/app/navigation/types';
import { clearAttributes } from '@/store/actions/categories';
import { changeAvailabilityStatus, clearAllListings, clearListing, getAllListings, toggleCloneListingMode } from '@/store/actions/listings';
import { useAppDispatch } from '@/store/hooks';
import type { ListingSummary } from '@/store/records/listings';

type Navigation = ListingsStackScreenProps<'listings'>['navigation'];

/** What the status tabs do: load a tab's pages, switch a listing on or off, open a listing or a new one. */
export function useListingTabs(navigation: Navigation) {
  const dispatch = useAppDispatch();

  // Page 1 is asked for on every focus of a tab: the wizard opened from here starts without the pool and
  // the attributes of a listing looked at before.
  const load = useCallback(
    (tab: string, page: number) => {
      if (page === 1) {
        dispatch(clearListing());
        dispatch(clearAttributes());
      }
      return dispatch(getAllListings(tab, page));
    },
    [dispatch],
  );

  const clear = useCallback(() => {
    dispatch(clearAllListings());
  }, [dispatch]);

  const changeAvailability = useCallback(
    (tab: string, listing: ListingSummary, isAvailable: boolean) => dispatch(changeAvailabilityStatus(listing.id ?? '', isAvailable, tab)),
    [dispatch],
  );

  // Whatever the list opens starts outside clone mode.
  const openListing = useCallback(
    (listing: ListingSummary) => {
      dispatch(toggleCloneListingMode(false));
      navigation.navigate('productDetails', { productId: listing.id ?? '' });
    },
    [dispatch, navigation],
  );

  const newListing = useCallback(() => {
    dispatch(toggleCloneListingMode(false));
    navigation.navigate('selection');
  }, [dispatch, navigation]);

  return { load, clear, changeAvailability, openListing, newListing };
}
