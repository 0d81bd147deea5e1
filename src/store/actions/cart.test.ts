/*
 * Exercises the cart thunks end to end: the request line each one sends, the cart list and the
 * cart under review it leaves in the store, the toasts, and the cartHasItems setting that follows
 * the list. Much of it is about order, since callbacks run before the action is dispatched and are
 * skipped when a request fails. The cases start from the seeded carts and change the sandbox or
 * override a handler where a failure is needed.
 */
import { http, HttpResponse } from 'msw';

import { baseUrl } from '@/api/apiConfig';
import { settingsCache } from '@/core/settingsCache';
import { db } from '@sandbox/db';
import { sandboxServer, useSandbox } from '@test/sandbox';
import { signedInAs } from '@test/session';
import { useFreshSettings } from '@test/settings';
import { recordToasts } from '@test/toasts';
import { recordRequests } from '@test/wire';

import type { makeStore } from '../index';
import { addToCart, deleteCart, deleteCartItem, getAllCart, getCartItem, updateCartItem, updateSpecialNote } from './cart';
import { SEEDED } from '@test/accounts';

useSandbox();
useFreshSettings();
const toasts = recordToasts();
const wire = recordRequests();

const business = baseUrl.business;
// Seeded carts of Sharma General Store (user 1005): one with Shree Ganesh Textiles, one with Kalyan Footwear.
const TEES = { id: 901, token: '7c1e9a52-4f0b-4d8e-9b61-2f5a0c3d9e01' };
const SHOES = { id: 902, token: 'b84d2f17-03c6-4a9e-8d25-6e1f7a4c5b02' };

/**
 * One line per request as method, path below the business base and body, e.g. "GET cart/all". The
 * trim drops the space left behind by an empty body.
 */
const onWire = () => wire.sent.map(({ method, url, body }) => `${method} ${url.href.slice(business.length)} ${body}`.trim());
const cartIds = (store: ReturnType<typeof makeStore>) => store.getState().cartReducer.cart.map(({ id }) => id);

it.each([
  ['getAllCart', 'GET cart/all', () => getAllCart()],
  [
    'addToCart',
    'PUT cart/orderlineitems/add [{"mapProductSetId":"601","quantity":2}]',
    () => addToCart([{ mapProductSetId: '601', quantity: 2 }], () => undefined),
  ],
  ['getCartItem', `GET cart/${TEES.token}`, () => getCartItem(TEES.token)],
  ['updateCartItem', `PUT cart/${TEES.token}/orderlineitem/951 {"quantity":5}`, () => updateCartItem(TEES.token, 951, { quantity: 5 })],
  [
    'updateSpecialNote',
    `PUT cart/orderLineItemId/specialNote/${TEES.token} [{"id":951,"specialNote":"Pack by size"}]`,
    () => updateSpecialNote(TEES.token, [{ id: 951, specialNote: 'Pack by size' }]),
  ],
  ['deleteCartItem', `DELETE cart/${TEES.token}/orderlineitem/951`, () => deleteCartItem(TEES.id, TEES.token, 951)],
  ['deleteCart', `DELETE cart/${TEES.token}`, () => deleteCart(TEES.id, TEES.token)],
  ['a token from outside stays one path segment', 'GET cart/a%2F..%2Fall%3Fx%3D1', () => getCartItem('a/../all?x=1')],
])('%s sends %s', async (_name, request, creator) => {
  // Comparing the whole array also proves that one call sends exactly one request.
  await signedInAs(SEEDED.buyer.id).dispatch(creator());
  expect(onWire()).toEqual([request]);
});

it('lists the carts priced from the bulk tiers and notes that there are some', async () => {
  // Starts from false, so the true at the end can come from nothing but the load.
  await settingsCache.setItem('cartHasItems', false);
  const store = signedInAs(SEEDED.buyer.id);
  await store.dispatch(getAllCart());
  const [tees, shoes] = store.getState().cartReducer.cart;
  expect(cartIds(store)).toEqual([TEES.id, SHOES.id]);
  // Ten sets of the running shoes reach the tier of Rs. 495 a piece: 8 pieces at 554.40 incl. GST.
  expect(shoes.cartItems[0]).toMatchObject({
    quantity: 10,
    pricePerSet: 4435.2,
    product: { id: 504, piecePerSet: 8, attributes: { Color: ['Black'] } },
  });
  expect(tees.sellerAccount).toMatchObject({ name: 'Shree Ganesh Textiles', location: 'Surat, Gujarat', imageUrl: 'account/101/logo.png' });
  // Attribute values are grouped by name, so a set of two colours in four sizes gives two arrays
  // rather than eight pairs.
  expect(tees.cartItems[0].product.attributes).toEqual({ Color: ['Navy', 'White'], Size: ['S', 'M', 'L', 'XL'] });
  expect(settingsCache.getItem('cartHasItems')).toBe(true);
});

it('notes an empty cart list, and a removed last cart', async () => {
  // getAllCart compares list references, not lengths, so an empty list that replaces another empty
  // list can still be noted as false.
  const empty = signedInAs(1006);
  await empty.dispatch(getAllCart());
  expect([empty.getState().cartReducer.cart, empty.getState().cartReducer.loader.cart, settingsCache.getItem('cartHasItems')]).toEqual([
    [],
    false,
    false,
  ]);

  const store = signedInAs(SEEDED.seller.id);
  await store.dispatch(getAllCart());
  // The seller's one cart first turns the setting to true, so the false below is the work of the
  // deletion.
  expect(settingsCache.getItem('cartHasItems')).toBe(true);
  await store.dispatch(deleteCart(903, 'e3a60c98-5d21-4f7b-a0c4-9b8e2d1f6c03'));
  expect([cartIds(store), settingsCache.getItem('cartHasItems')]).toEqual([[], false]);
});

it('leaves the list and the setting alone when deleting a cart the list does not hold', async () => {
  await settingsCache.setItem('cartHasItems', false);
  const store = signedInAs(SEEDED.buyer.id);
  // The cart exists on the service, but this store has not loaded the list, so there is no entry
  // with id 901 to take out.
  await store.dispatch(deleteCart(TEES.id, TEES.token));
  expect([cartIds(store), settingsCache.getItem('cartHasItems')]).toEqual([[], false]);
});

it('adds sets to a new cart, telling the sheet before the action, and refuses too few sets', async () => {
  const store = signedInAs(1006);
  const seen: unknown[] = [];
  const before = store.getState().cartReducer;
  // Records whether the slice is still the object held before the call: true means that no action
  // has been reduced yet.
  await store.dispatch(addToCart([{ mapProductSetId: '602', quantity: 3 }], () => seen.push(store.getState().cartReducer === before)));
  expect(seen).toEqual([true]);
  // One set is below the minimum of two, so the request fails and the callback is skipped, which
  // leaves seen as it was.
  await store.dispatch(addToCart([{ mapProductSetId: '601', quantity: 1 }], () => seen.push('called after a refusal')));
  expect(seen).toEqual([true]);
  expect(toasts).toEqual(['Please order at least 2 sets of Navy and White, S to XL']);
  await store.dispatch(getAllCart());
  // The three sets come from the first call alone; the refused one added nothing.
  expect(store.getState().cartReducer.cart.map((cart) => [cart.sellerAccountId, cart.totalQuantity])).toEqual([[101, 3]]);
});

describe('the cart under review', () => {
  it('calls back true before the review lands', async () => {
    const store = signedInAs(SEEDED.buyer.id);
    const seen: unknown[] = [];
    // The loader is read inside the callback. It is still true there because getCartItem calls
    // onResult before it dispatches the cart, so a screen hears of the result ahead of the state
    // change.
    await store.dispatch(getCartItem(TEES.token, (loaded) => seen.push(loaded, store.getState().cartReducer.loader.cartItem)));
    expect(seen).toEqual([true, true]);
    expect(store.getState().cartReducer.cartItem).toMatchObject({ id: TEES.id, totalQuantity: 7, shippingCharges: 0 });
  });

  it.each([
    ['a seller not accepting orders (400)', () => (db.accounts.find((account) => account.id === 101)!.isAcceptingOrder = false), [false]],
    [
      'a server failure (500)',
      () => sandboxServer.use(http.get(`${business}cart/:token`, () => HttpResponse.json({ message: 'Down' }, { status: 500 }))),
      [],
    ],
  ])('reports %s only when the seller refused, and keeps the loader', async (_case, arrange, reported) => {
    // Has to run before the dispatch: it either makes account 101, the seller of this cart, stop
    // accepting orders or replaces the cart handler.
    arrange();
    const store = signedInAs(SEEDED.buyer.id);
    const seen: boolean[] = [];
    await store.dispatch(getCartItem(TEES.token, (loaded) => seen.push(loaded)));
    expect(seen).toEqual(reported);
    // The failure action carries null data, which leaves the loader up, so a caller cannot take a
    // lowered loader as the sign of a finished request.
    expect(store.getState().cartReducer.loader.cartItem).toBe(true);
    expect(toasts).toHaveLength(1);
  });

  it('changes a quantity in the list and the review, reloading from the callback after the action', async () => {
    const store = signedInAs(SEEDED.buyer.id);
    await store.dispatch(getAllCart());
    await store.dispatch(getCartItem(TEES.token));
    // updateCartItem does not wait for what its callback starts, so the promise is kept here and
    // awaited before the review is checked.
    let reload: Promise<unknown> | undefined;
    await store.dispatch(updateCartItem(TEES.token, 951, { quantity: 10 }, () => (reload = store.dispatch(getCartItem(TEES.token)))));
    await reload;
    const tier = 3591; // 20 pieces at the 10-set tier: Rs. 171 a piece, 179.55 with 5% GST.
    // The list is not fetched again after the change, yet its line already has the new price.
    expect(store.getState().cartReducer.cart[0].cartItems[0].pricePerSet).toBe(tier);
    expect(store.getState().cartReducer.cartItem.cartItems?.[0]).toMatchObject({ quantity: 10, pricePerSet: tier });
  });

  it('drops removed lines, and with the last one the review and the cart', async () => {
    const store = signedInAs(SEEDED.buyer.id);
    await store.dispatch(getAllCart());
    await store.dispatch(getCartItem(TEES.token));
    await store.dispatch(deleteCartItem(TEES.id, TEES.token, 951));
    expect(store.getState().cartReducer.cartItem.cartItems?.map(({ id }) => id)).toEqual([952]);
    await store.dispatch(deleteCartItem(TEES.id, TEES.token, 952));
    expect(store.getState().cartReducer.cartItem).toEqual({});
    expect(cartIds(store)).toEqual([SHOES.id]);
  });

  it.each([
    ['a quantity change', (done: () => void) => updateCartItem(TEES.token, 951, { quantity: 10 }, done)],
    ['a line removal', (done: () => void) => deleteCartItem(TEES.id, TEES.token, 951, done)],
    ['an addition', (done: () => void) => addToCart([{ mapProductSetId: '601', quantity: 2 }], done)],
  ])('does not call back after %s fails, and keeps both carts as they were', async (_case, creator) => {
    const store = signedInAs(SEEDED.buyer.id);
    await store.dispatch(getAllCart());
    await store.dispatch(getCartItem(TEES.token));
    const before = store.getState().cartReducer;
    // Installed after both loads, so they succeed and there are two filled carts to protect. The
    // wildcard covers the paths of all three creators.
    sandboxServer.use(http.all(`${business}cart/*`, () => HttpResponse.json({ message: 'Cart is being updated' }, { status: 503 })));
    let calledBack = 0;
    await store.dispatch(creator(() => (calledBack += 1)));
    expect([calledBack, toasts]).toEqual([0, ['Cart is being updated']]);
    // toBe compares references: the failure leaves the very same slice object, so components that
    // select from it have no reason to render again.
    expect(store.getState().cartReducer).toBe(before);
  });

  it('saves the notes of the lines', async () => {
    const store = signedInAs(SEEDED.buyer.id);
    await store.dispatch(updateSpecialNote(TEES.token, [{ id: 951, specialNote: 'Pack by size' }]));
    await store.dispatch(getCartItem(TEES.token));
    expect(store.getState().cartReducer.cartItem.cartItems?.map(({ specialNote }) => specialNote)).toEqual([
      'Pack by size',
      'Please pack XXL separately',
    ]);
  });
});
