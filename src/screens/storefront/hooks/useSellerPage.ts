import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { RouteId } from '@/app/navigation/types';
import { useClearOnLeave } from '@/core/hooks/useClearOnLeave';
import { useLoad } from '@/core/hooks/useLoad';
import { useRefetchOnFocus } from '@/core/hooks/useRefetchOnFocus';
import { clearVendorDataResults, getVendorDetails, getVendorSections } from '@/store/actions/vendor';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { selectVendorEpoch, selectVendorInfo } from '@/store/slices/vendorReducer';
import { sameId } from '@/store/records/ids';

/**
 * The seller page's data: the seller's record and the sections of its page, in the one seller slice. The
 * record shows only when it is this seller's: the slice is shared with the cart review and with a seller page
 * opened above this one, which empties it when it closes.
 */
export function useSellerPage(vendorId: RouteId) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const vendor = useAppSelector(selectVendorInfo);
  const loaded = useRef<{ vendorId: RouteId; epoch: number } | null>(null);

  const { status, retry } = useLoad(() => {
    // Another seller's page on this screen (opened again with a new id): its sections go first.
    if (loaded.current && !sameId(loaded.current.vendorId, vendorId)) dispatch(clearVendorDataResults());
    loaded.current = { vendorId, epoch: selectVendorEpoch(store.getState()) };
    const details = dispatch(getVendorDetails(vendorId));
    void dispatch(getVendorSections(vendorId));
    return details;
  }, [vendorId]);

  // The cart review fetches its seller into the same slice.
  useRefetchOnFocus(() => sameId(selectVendorInfo(store.getState()).id, vendorId), retry);
  // A seller page above this one empties the slice as it closes, after this one has its focus back.
  const epoch = useAppSelector(selectVendorEpoch);
  const focused = useIsFocused();
  useEffect(() => {
    if (focused && loaded.current && loaded.current.epoch !== epoch) retry();
  }, [epoch, focused, retry]);
  useClearOnLeave(() => dispatch(clearVendorDataResults()));

  const shown = sameId(vendor.id, vendorId);
  return { vendor: shown ? vendor : null, status, retry };
}
