import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import { useLoad } from '@/core/hooks/useLoad';
import type { ProductCardRecord } from '@/store/records/productCards';
import { searchProductItems } from '@/store/actions/search';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { selectGridProducts } from '@/store/slices/searchReducer';

import { gridSearch } from '../gridSearch';

/**
 * One product search, drawn only while the shared result is this grid's own: a grid or quick search opened
 * above replaces or empties it, and this grid searches again once it is shown again.
 */
export function useProductGrid(payLoad: unknown, name: unknown) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const key = JSON.stringify([payLoad ?? null, name ?? null]);
  const search = useMemo(() => {
    const [payload, title] = JSON.parse(key) as [unknown, unknown];
    return gridSearch(payload, title);
  }, [key]);
  // The result this grid's own search stored; the slice may hold another grid's since.
  const [own, setOwn] = useState<readonly ProductCardRecord[] | null>(null);

  const { status, retry } = useLoad(() => {
    setOwn(null);
    return dispatch(searchProductItems(search.query, search.params)).then((stored) => {
      if (stored) setOwn(selectGridProducts(store.getState()));
      return stored;
    });
  }, [search]);

  const cards = useAppSelector(selectGridProducts);
  const focused = useIsFocused();
  const ownShown = status === 'ready' && own === cards;
  useEffect(() => {
    if (focused && status === 'ready' && own !== cards) retry();
  }, [cards, focused, own, retry, status]);

  return { status: ownShown || status !== 'ready' ? status : 'loading', retry, cards: ownShown ? cards : [] };
}
