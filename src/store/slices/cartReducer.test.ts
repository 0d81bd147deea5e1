/*
 * Runs `cartReducer` over short action sequences and checks the cart list, the cart under review
 * and the loader flags. Small builders make the carts and actions, and `run` folds the actions
 * over a state, so a case can prepare a start state and then act on it. Where input must be
 * ignored, some cases check that the very same state object comes back.
 */
import { actionTypes } from '../actionTypes';
import type { StoreAction } from '../storeAction';

import { cartReducer, type CartState, INITIAL_STATE } from './cartReducer';

/**
 * Lines go in as `orderLineItems`, while the cases read them back as `cartItems`, the field
 * `removeLine` in the reducer searches.
 */
const cart = (id: number, lineIds: number[], totalPrice = 100) => ({
  id,
  shoppingCartToken: `token-${id}`,
  totalPrice,
  orderLineItems: lineIds.map((lineId) => ({ id: lineId, quantity: 2, productOrderLineItem: { productId: 501 } })),
});

const run = (actions: StoreAction[], from: CartState = INITIAL_STATE) => actions.reduce(cartReducer, from);
const allCarts = (...carts: unknown[]): StoreAction => ({ type: actionTypes.GET_ALL_CART, payload: { data: carts } });
const review = (data: unknown): StoreAction => ({ type: actionTypes.GET_CART_ITEM, payload: { data } });
/**
 * `data` is an empty object because the reducer ignores a delete whose data is null; the ids are
 * read from beside it.
 */
const removeLine = (cartItemId: number | string, cartId: number): StoreAction => ({
  type: actionTypes.DELETE_CART_ITEM,
  payload: { data: {}, cartItemId, cartId },
});

it('lists the carts and the reviewed cart, each clearing its own loader flag', () => {
  const listed = run([allCarts(cart(1, [11]), cart(2, [21]))]);
  expect(listed.cart.map(({ id }) => id)).toEqual([1, 2]);
  expect(listed.loader).toEqual({ cart: false, cartItem: true });
  const reviewed = run([review(cart(2, [21]))], listed);
  expect(reviewed.cartItem.id).toBe(2);
  expect(reviewed.loader).toEqual({ cart: false, cartItem: false });
  // An empty list still counts as an arrival, so the flag clears.
  expect(run([allCarts()]).loader.cart).toBe(false);
});

// Each row gives a name, the actions, the line ids left under review and the cart ids left in the
// list. The third row expects undefined lines because the emptied review is a record without
// `cartItems`.
it.each([
  ['removes one line of several', [removeLine(11, 1)], [12], [1, 2]],
  ['matches the line id given as text', [removeLine('12', 1)], [11], [1, 2]],
  ['empties the review and drops the cart with its last line', [removeLine(11, 1), removeLine(12, 1)], undefined, [2]],
  ['changes nothing for a line not under review', [removeLine(99, 1)], [11, 12], [1, 2]],
])('DELETE_CART_ITEM %s', (_case, actions, lines, carts) => {
  const start = run([allCarts(cart(1, [11, 12]), cart(2, [21])), review(cart(1, [11, 12]))]);
  const state = run(actions, start);
  expect(state.cartItem.cartItems?.map(({ id }) => id)).toEqual(lines);
  expect(state.cart.map(({ id }) => id)).toEqual(carts);
});

it('DELETE_CART removes the cart it names and nothing for an unknown id', () => {
  const start = run([allCarts(cart(1, [11]), cart(2, [21]))]);
  expect(run([{ type: actionTypes.DELETE_CART, payload: { data: { id: 1 } } }], start).cart.map(({ id }) => id)).toEqual([2]);
  // `toBe` asks for the same object, so a copy with equal content would fail.
  expect(run([{ type: actionTypes.DELETE_CART, payload: { data: { id: 5 } } }], start)).toBe(start);
});

it('UPDATE_CART puts the changed cart in the list and under review', () => {
  const start = run([allCarts(cart(1, [11]), cart(2, [21])), review(cart(1, [11]))]);
  const state = run([{ type: actionTypes.UPDATE_CART, payload: { data: cart(1, [11], 250), orderlineitemId: 11 } }], start);
  // Cart 2 keeps the builder's default price of 100, which shows that only the matching cart was
  // replaced.
  expect(state.cart.map(({ totalPrice }) => totalPrice)).toEqual([250, 100]);
  expect(state.cartItem.totalPrice).toBe(250);
  expect(run([{ type: actionTypes.UPDATE_CART, payload: { data: null } }], start)).toBe(start);
});
