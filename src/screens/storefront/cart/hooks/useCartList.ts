import { useCallback } from 'react';

import { useLoad } from '@/core/hooks/useLoad';
import { deleteCart, getAllCart } from '@/store/actions/cart';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { CartRecord } from '@/store/records/cart';
import { selectCartLoader, selectCarts } from '@/store/slices/cartReducer';

/** The buyer's carts, loaded on every focus (a review may have changed them), and the removal of one. */
export function useCartList() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const carts = useAppSelector(selectCarts);
  const { cart: neverLoaded } = useAppSelector(selectCartLoader);
  const { status, retry } = useLoad(() => dispatch(getAllCart()), [], {
    onFocus: true,
    isEmpty: () => selectCarts(store.getState()).length === 0,
  });
  // A list stored by an earlier visit shows while the new one comes.
  const shown = status === 'loading' && !neverLoaded && carts.length > 0 ? 'ready' : status;

  const remove = useCallback((cart: CartRecord) => dispatch(deleteCart(Number(cart.id), cart.shoppingCartToken)), [dispatch]);

  return { carts, status: shown, retry, remove };
}
