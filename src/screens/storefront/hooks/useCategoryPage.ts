import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { RouteId } from '@/app/navigation/types';
import { useClearOnLeave } from '@/core/hooks/useClearOnLeave';
import { useLoad } from '@/core/hooks/useLoad';
import { clearSectionsData, getAllCategoriesSections } from '@/store/actions/categoryPage';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { selectCategoryDetailsEpoch, selectCategoryRowKeys } from '@/store/slices/categoryDetails';

/**
 * The category page's sections, in the one category slice. Another category page opened above this one
 * (from a search) fills the same slice and empties it when it closes: back here, the page loads its own again.
 */
export function useCategoryPage(subCategoryId: RouteId) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const keys = useAppSelector(selectCategoryRowKeys);
  const loaded = useRef<{ subCategoryId: RouteId; epoch: number } | null>(null);

  const { status, retry } = useLoad(() => {
    if (loaded.current && String(loaded.current.subCategoryId) !== String(subCategoryId)) dispatch(clearSectionsData());
    loaded.current = { subCategoryId, epoch: selectCategoryDetailsEpoch(store.getState()) };
    return dispatch(getAllCategoriesSections(subCategoryId));
  }, [subCategoryId]);

  // The page above empties the slice as it closes, after this one has its focus back: watch for it.
  const epoch = useAppSelector(selectCategoryDetailsEpoch);
  const focused = useIsFocused();
  useEffect(() => {
    if (focused && loaded.current && loaded.current.epoch !== epoch) retry();
  }, [epoch, focused, retry]);
  useClearOnLeave(() => dispatch(clearSectionsData()));

  return { status, retry, empty: keys.length === 0 };
}
