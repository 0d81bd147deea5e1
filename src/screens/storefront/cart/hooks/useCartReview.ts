import { useCallback, useEffect, useRef, useState } from 'react';

import type { ChildStackParamList, ChildStackScreenProps } from '@/app/navigation/types';
import { useClearOnLeave } from '@/core/hooks/useClearOnLeave';
import { useLoad } from '@/core/hooks/useLoad';
import { useRefetchOnFocus } from '@/core/hooks/useRefetchOnFocus';
import { showToast } from '@/core/toast';
import { t } from '@/i18n';
import {
  getAllAddresses,
  setDeliveryAddress,
  setDeliveryGst,
  statesList,
  unsetDeliveryAddress,
  unsetDeliveryGst,
} from '@/store/actions/addresses';
import { deleteCartItem, getCartItem, type SpecialNoteUpdate, updateCartItem, updateSpecialNote } from '@/store/actions/cart';
import { getUserGstList } from '@/store/actions/payouts';
import { getVendorDetails } from '@/store/actions/vendor';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { CartItem } from '@/store/records/cart';
import {
  selectAllAddresses,
  selectAllGstDetails,
  selectDeliveryAddressId,
  selectDeliveryGst,
  selectDeliveryGstId,
} from '@/store/slices/accountLists';
import { selectCartItem } from '@/store/slices/cartReducer';
import type { VendorProfile } from '@/store/slices/vendorReducer';

import {
  allLinesAvailable,
  belowMinimum,
  defaultEntryId,
  type MinimumOrder,
  minimumOrderOf,
  notesOf,
  notesToSend,
  withNote,
} from '../cartRules';

type Navigation = ChildStackScreenProps<'cartDetail'>['navigation'];

/**
 * One seller's cart under review: its load (and the seller's minimum order beside it), the delivery address
 * and GST number chosen for it, the line notes, removals, quantity changes and the way on to checkout.
 */
export function useCartReview(params: ChildStackParamList['cartDetail'], navigation: Navigation) {
  const { cartId, sellerAccountId, shoppingCartToken } = params;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const cart = useAppSelector(selectCartItem);
  const addresses = useAppSelector(selectAllAddresses);
  const gstDetails = useAppSelector(selectAllGstDetails);
  const deliveryAddressId = useAppSelector(selectDeliveryAddressId);
  const deliveryGstId = useAppSelector(selectDeliveryGstId);
  const [notAccepting, setNotAccepting] = useState(false);
  // Built once per visit from the first cart that arrives, so reloads never undo what was typed.
  const [notes, setNotes] = useState<SpecialNoteUpdate[] | null>(null);
  // The account's addresses have been answered (an empty book then says so, instead of "Looking for address").
  const [addressesAnswered, setAddressesAnswered] = useState(false);

  // The seller's minimum order, once its record has arrived; a seller whose record failed or was empty has none.
  const minimum = useRef<MinimumOrder>(minimumOrderOf(undefined));
  const sellerRun = useRef<Promise<void> | null>(null);
  useEffect(() => {
    const got: { vendor: VendorProfile | null } = { vendor: null };
    sellerRun.current = dispatch(getVendorDetails(sellerAccountId, (vendor) => (got.vendor = vendor))).then(() => {
      if (got.vendor) minimum.current = minimumOrderOf(got.vendor.minimumOrderValue);
    });
  }, [dispatch, sellerAccountId]);

  const loadCart = useCallback(
    () =>
      dispatch(getCartItem(shoppingCartToken, (accepted) => !accepted && setNotAccepting(true))).then((loaded) => {
        if (!loaded) return false;
        void dispatch(getAllAddresses()).then(() => setAddressesAnswered(true));
        void dispatch(statesList());
        void dispatch(getUserGstList());
        setNotes((typed) => typed ?? notesOf(selectCartItem(store.getState()).cartItems ?? []));
        return true;
      }),
    [dispatch, shoppingCartToken, store],
  );

  const { status, retry } = useLoad(loadCart, [shoppingCartToken]);
  // A screen opened above may have put another cart in the shared slice.
  useRefetchOnFocus(() => {
    const held = selectCartItem(store.getState()).shoppingCartToken;
    return held === undefined || held === shoppingCartToken;
  }, retry);

  const ready = status === 'ready' && !notAccepting;
  const lines = cart.cartItems ?? [];
  const emptied = ready && (cart.id === undefined || lines.length === 0);

  useEffect(() => {
    if (emptied) navigation.replace('cart');
  }, [emptied, navigation]);

  // The account's defaults are chosen once the cart shows, and again after a picker's list changes from empty.
  useEffect(() => {
    if (!ready || deliveryAddressId !== 0) return;
    const chosen = defaultEntryId(addresses);
    if (chosen !== undefined) void dispatch(setDeliveryAddress(chosen));
  }, [ready, deliveryAddressId, addresses, dispatch]);
  useEffect(() => {
    if (!ready || deliveryGstId !== 0) return;
    const chosen = defaultEntryId(gstDetails);
    if (chosen !== undefined) void dispatch(setDeliveryGst(chosen));
  }, [ready, deliveryGstId, gstDetails, dispatch]);

  useClearOnLeave(
    useCallback(() => {
      void dispatch(unsetDeliveryAddress());
      void dispatch(unsetDeliveryGst());
    }, [dispatch]),
  );

  const setNote = useCallback((lineId: number, text: string) => setNotes((typed) => withNote(typed ?? [], lineId, text)), []);

  const reloadCart = useCallback(() => dispatch(getCartItem(shoppingCartToken)), [dispatch, shoppingCartToken]);

  const removeLine = useCallback(
    (line: CartItem) =>
      dispatch(deleteCartItem(Number(cartId), shoppingCartToken, Number(line.id))).then((removed) =>
        // The last line gone, the cart is gone too: the list takes this screen's place instead.
        removed && (selectCartItem(store.getState()).cartItems?.length ?? 0) > 0 ? reloadCart() : undefined,
      ),
    [cartId, dispatch, reloadCart, shoppingCartToken, store],
  );

  /** Sends the new count; nothing when it is unchanged. Resolves once the change has been answered. */
  const changeQuantity = useCallback(
    (line: CartItem, quantity: number): Promise<void> => {
      if (quantity === line.quantity) return Promise.resolve();
      return dispatch(updateCartItem(shoppingCartToken, Number(line.id), { quantity })).then((changed) => {
        if (changed) void reloadCart();
      });
    },
    [dispatch, reloadCart, shoppingCartToken],
  );

  const notesNow = useRef(notes);
  useEffect(() => {
    notesNow.current = notes;
  }, [notes]);

  const proceed = useCallback(async () => {
    const current = selectCartItem(store.getState());
    const currentLines = current.cartItems ?? [];
    if (!allLinesAvailable(current)) {
      showToast('Some items in your cart are not available');
      return;
    }
    // A press while the seller's record is still on its way waits for it, so the minimum is not skipped.
    await sellerRun.current;
    const totalPrice = current.totalPrice ?? 0;
    if (belowMinimum(minimum.current, totalPrice)) {
      showToast(`${t('Minimum order value should be of')} ${minimum.current.shown} !`);
      return;
    }
    // Awaited so that checkout's order never overtakes the notes. A failed save has shown its toast; the
    // notes stay typed here and the buyer goes on all the same.
    await dispatch(updateSpecialNote(shoppingCartToken, notesToSend(notesNow.current ?? [], currentLines)));
    const state = store.getState();
    const addressId = selectDeliveryAddressId(state);
    if (addressId === 0) {
      showToast('Please provide Delivery Address');
      return;
    }
    navigation.navigate('placeOrder', {
      price: totalPrice,
      shoppingCartToken,
      deliveryAddressId: addressId,
      shippingCharges: current.shippingCharges ?? 0,
      buyerGstNumber: selectDeliveryGst(state)?.number ?? '',
      retryingPayment: false,
    });
  }, [dispatch, navigation, shoppingCartToken, store]);

  return {
    status,
    retry,
    notAccepting,
    cart,
    lines,
    notes: notes ?? [],
    setNote,
    removeLine,
    changeQuantity,
    proceed,
    showCart: ready && !emptied,
    addressesAnswered,
  };
}
