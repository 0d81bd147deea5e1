/*
 * Lets the seller pick the brand association a listing is sold under. The associations are loaded
 * into the store, narrowed by the search and offered as rows; the choice stays local until proceed
 * hands it over. For a clone, choosing a brand also renames the product at once.
 */
import { useCallback, useState } from 'react';

import { useLoad } from '@/core/hooks/useLoad';
import { masterBrandsList, myBrandsList } from '@/store/actions/brands';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { BrandAssociation } from '@/store/records/brands';
import { selectMyBrands } from '@/store/slices/brandReducer';

import { useBrandSearch } from '../../brands/hooks/useBrandSearch';
import type { BrandValues, StepProps } from '../stepContract';

/** A rejected association stays listed but cannot carry a listing. */
export const isRejected = (brand: Pick<BrandAssociation, 'status'>): boolean => brand.status.toUpperCase() === 'REJECTED';

/**
 * Ids are compared as text, so a missing one becomes empty text instead of "undefined" or "null".
 */
const idText = (id: unknown): string => (id === undefined || id === null ? '' : String(id));

export function useBrandStep({ values, isCloneListing, changeProductNameWhenBrandChange, proceed }: StepProps<'brands'>) {
  const dispatch = useAppDispatch();
  const myBrands = useAppSelector(selectMyBrands);
  const [choice, setChoice] = useState<BrandValues>(() => ({
    brandName: values.brandName ?? '',
    brandId: idText(values.brandId),
    mapBrandId: idText(values.mapBrandId),
  }));
  const [addBrandVisible, setAddBrandVisible] = useState(false);

  // The master brands are requested only after the seller's own have arrived and are not awaited,
  // so the load settles on the seller's own list alone.
  const load = useLoad(
    () =>
      dispatch(myBrandsList()).then((stored) => {
        void dispatch(masterBrandsList());
        return stored;
      }),
    [dispatch],
    { isEmpty: () => myBrands.length === 0 },
  );

  const { search, setSearch, shown: rows } = useBrandSearch(myBrands);

  const choose = useCallback(
    (brand: BrandAssociation) => {
      // Tapping a rejected row changes nothing, not even an earlier choice.
      if (isRejected(brand)) return;
      // An association is the row's own id: two associations of one master brand are two rows.
      if (brand.id === choice.mapBrandId) {
        // Tapping the chosen row again clears all three fields, which makes canProceed false. It
        // returns before the renaming, so a clone keeps its current name.
        setChoice({ brandName: '', brandId: '', mapBrandId: '' });
        return;
      }
      setChoice({ brandName: brand.name, brandId: brand.brandId, mapBrandId: brand.id });
      if (isCloneListing) changeProductNameWhenBrandChange(brand.name);
    },
    [changeProductNameWhenBrandChange, choice.mapBrandId, isCloneListing],
  );

  return {
    load,
    rows,
    choice,
    search,
    setSearch,
    choose,
    canProceed: choice.mapBrandId !== '',
    // Hands over a copy, so the receiver does not share the object held in state.
    proceed: () => proceed({ ...choice }),
    addBrandVisible,
    openAddBrand: () => setAddBrandVisible(true),
    closeAddBrand: () => setAddBrandVisible(false),
  };
}
