import { actionTypes, SIGN_OUT_RESET } from '../actionTypes';
import { buildCart, type CartRecord } from '../records/cart';
import type { RootState } from '../index';
import { sameId } from '../records/ids';
import { isRecord, recordsOf } from '../records/values';
import { dataOf, type StoreAction } from '../storeAction';

export interface CartState {
  /** One cart per seller, in reply order. */
  cart: CartRecord[];
  /** The cart under review; the empty record when there is none. */
  cartItem: Partial<CartRecord>;
  /** True until the carts (`cart`) or a reviewed cart (`cartItem`) first arrive. */
  loader: { cart: boolean; cartItem: boolean };
}

export const INITIAL_STATE: CartState = { cart: [], cartItem: {}, loader: { cart: true, cartItem: true } };

/** The action types this slice alone answers; `GET_ALL_CART` arrives as "GET_CART". */
export const OWN_TYPES: readonly string[] = [
  actionTypes.GET_ALL_CART,
  actionTypes.GET_CART_ITEM,
  actionTypes.ADD_TO_CART,
  actionTypes.UPDATE_CART,
  actionTypes.UPDATE_SPECIAL_NOTE,
  actionTypes.DELETE_CART_ITEM,
  actionTypes.DELETE_CART,
];

function removeLine(state: CartState, lineId: unknown, cartId: unknown): CartState {
  const lines = state.cartItem.cartItems ?? [];
  if (!lines.some((line) => sameId(line.id, lineId))) return state;
  const cartItems = lines.filter((line) => !sameId(line.id, lineId));
  if (cartItems.length === 0) {
    return { ...state, cartItem: {}, cart: state.cart.filter((cart) => !sameId(cart.id, cartId)) };
  }
  const orderLineItems = (state.cartItem.orderLineItems ?? []).filter((line) => !sameId(line.id, lineId));
  return { ...state, cartItem: { ...state.cartItem, cartItems, orderLineItems } };
}

/** The changed cart takes the place of its old self in the list and under review. */
function replaceCart(state: CartState, changed: CartRecord): CartState {
  const inList = state.cart.some((cart) => sameId(cart.id, changed.id));
  const underReview = sameId(state.cartItem.id, changed.id);
  if (!inList && !underReview) return state;
  return {
    ...state,
    cart: inList ? state.cart.map((cart) => (sameId(cart.id, changed.id) ? changed : cart)) : state.cart,
    cartItem: underReview ? changed : state.cartItem,
  };
}

export function cartReducer(state: CartState = INITIAL_STATE, action: StoreAction): CartState {
  const data = dataOf(action);
  switch (action.type) {
    case actionTypes.GET_ALL_CART:
      if (!Array.isArray(data)) return state;
      return { ...state, cart: recordsOf(data).map(buildCart), loader: { ...state.loader, cart: false } };
    case actionTypes.GET_CART_ITEM:
      if (!isRecord(data)) return state;
      return { ...state, cartItem: buildCart(data), loader: { ...state.loader, cartItem: false } };
    case actionTypes.ADD_TO_CART:
    case actionTypes.UPDATE_SPECIAL_NOTE:
      // Nothing to keep; a new slice record lets the screens that read it redraw.
      return data === null ? state : { ...state };
    case actionTypes.UPDATE_CART:
      return isRecord(data) ? replaceCart(state, buildCart(data)) : state;
    case actionTypes.DELETE_CART_ITEM:
      if (data === null || data === undefined) return state;
      return removeLine(state, action.payload?.cartItemId, action.payload?.cartId);
    case actionTypes.DELETE_CART: {
      if (!isRecord(data) || !state.cart.some((cart) => sameId(cart.id, data.id))) return state;
      return { ...state, cart: state.cart.filter((cart) => !sameId(cart.id, data.id)) };
    }
    case SIGN_OUT_RESET:
      return INITIAL_STATE;
    default:
      return state;
  }
}

export const selectCarts = (state: RootState): CartRecord[] => state.cartReducer.cart;
export const selectCartItem = (state: RootState): Partial<CartRecord> => state.cartReducer.cartItem;
export const selectCartLoader = (state: RootState): CartState['loader'] => state.cartReducer.loader;
