import { baseUrl } from '@/api/apiConfig';
import { ApiError, type ApiReply, requestApiAsync, SessionEndedError } from '@/api/client';
import { apiPath } from '@/api/paths';
import { settingsCache } from '@/core/settingsCache';

import { actionTypes } from '../actionTypes';
import { apiAction, replyPayload } from '../apiAction';
import { sessionCheck } from '../sessionGeneration';
import type { AppThunk } from '../storeAction';

const business = apiPath(baseUrl.business);

const nothing = () => undefined;

/** One product set to add: the set id as decimal text and the number of sets. */
export interface AddToCartLine {
  mapProductSetId: string;
  quantity: number;
}

/** The note of one line of the reviewed cart. */
export interface SpecialNoteUpdate {
  id: number;
  specialNote: string;
}

/** Whether any cart is left; nothing reads it back, but it stays in step with the list. */
function noteCartHasItems(count: number): void {
  void settingsCache.setItem('cartHasItems', count > 0);
}

export function getAllCart(): AppThunk<Promise<boolean>> {
  return (dispatch, getState, extra) => {
    const live = sessionCheck();
    const before = getState().cartReducer.cart;
    return apiAction(actionTypes.GET_ALL_CART, { path: business`cart/all` })(dispatch, getState, extra).then((stored) => {
      const after = getState().cartReducer.cart;
      // A sign-out in between empties the list as well: that says nothing of this account's carts.
      if (after !== before && live()) noteCartHasItems(after.length);
      return stored;
    });
  };
}

/** `onDone` runs once the sets are in the cart, before the action; not after a failure. */
export function addToCart(lines: readonly AddToCartLine[], onDone: () => void): AppThunk<Promise<boolean>> {
  return apiAction(
    actionTypes.ADD_TO_CART,
    { path: business`cart/orderlineitems/add`, method: 'PUT', params: lines.map((line) => ({ ...line })) },
    { beforeDispatch: () => onDone() },
  );
}

/**
 * Loads one cart for review. `onResult(false)` means the seller refused it (a 400: not accepting orders);
 * other failures report nothing.
 */
export function getCartItem(shoppingCartToken: string, onResult: (loaded: boolean) => void = nothing): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    let reply: ApiReply;
    try {
      reply = await requestApiAsync({ path: business`cart/${shoppingCartToken}` });
    } catch (error) {
      if (error instanceof SessionEndedError) return false;
      try {
        if (error instanceof ApiError && error.status === 400) onResult(false);
      } catch {
        // The failure action still reaches the slice.
      }
      dispatch({ type: actionTypes.GET_CART_ITEM, payload: { data: null } });
      return false;
    }
    try {
      onResult(true);
      dispatch({ type: actionTypes.GET_CART_ITEM, payload: replyPayload(reply) });
      return true;
    } catch {
      dispatch({ type: actionTypes.GET_CART_ITEM, payload: { data: null } });
      return false;
    }
  };
}

/** `change` is the changed fields of the line, e.g. {quantity}. */
export function updateCartItem(
  shoppingCartToken: string,
  lineItemId: number,
  change: Record<string, unknown>,
  onDone: () => void = nothing,
): AppThunk<Promise<boolean>> {
  return apiAction(
    actionTypes.UPDATE_CART,
    { path: business`cart/${shoppingCartToken}/orderlineitem/${lineItemId}`, method: 'PUT', params: { ...change } },
    { fields: { orderlineitemId: lineItemId }, beforeDispatch: () => onDone() },
  );
}

export function updateSpecialNote(shoppingCartToken: string, notes: readonly SpecialNoteUpdate[]): AppThunk<Promise<boolean>> {
  return apiAction(actionTypes.UPDATE_SPECIAL_NOTE, {
    path: business`cart/orderLineItemId/specialNote/${shoppingCartToken}`,
    method: 'PUT',
    params: notes.map((note) => ({ ...note })),
  });
}

export function deleteCartItem(
  cartId: number,
  shoppingCartToken: string,
  lineItemId: number,
  onDone: () => void = nothing,
): AppThunk<Promise<boolean>> {
  return apiAction(
    actionTypes.DELETE_CART_ITEM,
    { path: business`cart/${shoppingCartToken}/orderlineitem/${lineItemId}`, method: 'DELETE' },
    { fields: { cartItemId: lineItemId, cartId }, beforeDispatch: () => onDone() },
  );
}

export function deleteCart(cartId: number, shoppingCartToken: string): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, extra) => {
    const live = sessionCheck();
    const before = getState().cartReducer.cart;
    const stored = await apiAction(
      actionTypes.DELETE_CART,
      { path: business`cart/${shoppingCartToken}`, method: 'DELETE' },
      // The reply is not used: the cart leaves the list by the id the screen holds.
      { fields: { data: { id: cartId } } },
    )(dispatch, getState, extra);
    const after = getState().cartReducer.cart;
    // A sign-out in between empties the list as well: that says nothing of this account's carts.
    if (after !== before && live()) noteCartHasItems(after.length);
    return stored;
  };
}
