import { useCallback, useState } from 'react';

import { useLoad } from '@/core/hooks/useLoad';
import { masterBrandsList, myBrandsList } from '@/store/actions/brands';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { BrandAssociation } from '@/store/records/brands';
import { selectMyBrands } from '@/store/slices/brandReducer';

import { useBrandSearch } from './useBrandSearch';

/** The seller's brand associations, searched by name; one shown in detail; the add-brand wizard. */
export function useBrandsScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const myBrands = useAppSelector(selectMyBrands);
  const [selected, setSelected] = useState<BrandAssociation | null>(null);
  const [wizardVisible, setWizardVisible] = useState(false);

  // The master list serves the wizard's search; the page stands on the seller's own list.
  const load = useLoad(() => Promise.all([dispatch(myBrandsList()), dispatch(masterBrandsList())]).then(([mine]) => mine), [dispatch], {
    isEmpty: () => store.getState().brandReducer.myBrands.length === 0,
  });

  const { search, setSearch, shown } = useBrandSearch(myBrands);

  const toggleWizard = useCallback(() => setWizardVisible((visible) => !visible), []);
  const closeDetails = useCallback(() => setSelected(null), []);

  return {
    // What the store already holds is shown while the lists reload.
    status: myBrands.length > 0 ? ('ready' as const) : load.status,
    retry: load.retry,
    hasBrands: myBrands.length > 0,
    shown,
    search,
    setSearch,
    selected,
    openDetails: setSelected,
    closeDetails,
    wizardVisible,
    toggleWizard,
  };
}
