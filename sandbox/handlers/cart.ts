/*
 * Keeps the signed-in buyer's carts in db.commerce.carts and answers with freshly built cart
 * replies. Adding sets finds or creates the cart of the set's seller; the other routes look a cart
 * up by its token together with the session. Requests that write are checked in full first, so a
 * refused one leaves the carts as they were. A cart exists only while it has lines: the first
 * added set creates it and removing the last line drops it.
 */
import type { HttpHandler } from 'msw';

import { accountById, cartFor, cartReply, findSet, isRecord, jsonBody, newCartToken, nextId, quantityProblem } from '../commerce';
import type { CartRecord } from '../commerceTypes';
import { db } from '../db';
import { fail, ok, withSession } from '../envelope';
import { route } from '../roots';

// One cart per buyer and seller, priced from the sets' bulk tiers each time it is read.

const MAX_NOTE = 250;

const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value > 0;

export const cartHandlers: HttpHandler[] = [
  withSession.get(route('business', 'cart/all'), ({ session }) => {
    // This route has to stand before 'cart/:token', because the first matching handler answers and
    // "all" would otherwise be taken for a token.
    return ok(db.commerce.carts.filter((cart) => cart.buyerAccountId === session.account.id).map(cartReply));
  }),

  withSession.put(route('business', 'cart/orderlineitems/add'), async ({ request, session }) => {
    const body = await jsonBody(request);
    if (!Array.isArray(body) || body.length === 0) return fail(400, 'Choose at least one set to add');
    // The same set named twice adds up.
    const adding = new Map<number, number>();
    for (const entry of body) {
      // Accepts the id as a number or as a string of digits. Anything else, such as "-5", "1.5" or
      // a missing id, becomes NaN and is refused below.
      const setId = isRecord(entry) && /^\d+$/.test(String(entry.mapProductSetId)) ? Number(entry.mapProductSetId) : NaN;
      const quantity = isRecord(entry) ? entry.quantity : undefined;
      if (!Number.isInteger(setId) || !isCount(quantity)) return fail(400, 'Each line needs a set id and a number of sets');
      adding.set(setId, (adding.get(setId) ?? 0) + quantity);
    }
    const buyerId = session.account.id;
    // The first pass only checks. If the second of two sets is refused, the first has not been
    // added either.
    for (const [setId, quantity] of adding) {
      const found = findSet(setId);
      if (!found) return fail(404, 'This product is no longer listed');
      if (found.product.accountId === buyerId) return fail(400, 'You cannot buy your own products');
      const cart = db.commerce.carts.find((entry) => entry.buyerAccountId === buyerId && entry.sellerAccountId === found.product.accountId);
      const inCart = cart?.lines.find((line) => line.productSetId === setId)?.quantity ?? 0;
      // The limit applies to the resulting line, not to the addition alone: with 3 sets in the
      // cart and 2 more asked for, 5 is checked.
      const problem = quantityProblem(setId, inCart + quantity);
      if (problem) return fail(400, problem);
    }
    // A Set, so two products of one seller give one cart in the reply, while products of two
    // sellers give two.
    const touched = new Set<CartRecord>();
    for (const [setId, quantity] of adding) {
      // The non-null assertion holds because the first pass found every one of these sets and
      // nothing is awaited in between.
      const sellerAccountId = findSet(setId)!.product.accountId;
      // Looked up again for each set, since an earlier turn of this loop may have just created
      // this seller's cart.
      let cart = db.commerce.carts.find((entry) => entry.buyerAccountId === buyerId && entry.sellerAccountId === sellerAccountId);
      if (!cart) {
        cart = {
          id: nextId(db.commerce.carts, 900),
          shoppingCartToken: newCartToken(),
          buyerAccountId: buyerId,
          sellerAccountId,
          lines: [],
        };
        db.commerce.carts.push(cart);
      }
      const line = cart.lines.find((entry) => entry.productSetId === setId);
      if (line) line.quantity += quantity;
      else {
        // The id is drawn from the lines of all carts, not just this one, so that lines in
        // different carts don't share an id.
        const lineId = nextId(
          db.commerce.carts.flatMap((entry) => entry.lines),
          950,
        );
        cart.lines.push({ id: lineId, productSetId: setId, quantity, specialNote: '' });
      }
      touched.add(cart);
    }
    return ok([...touched].map(cartReply), { message: 'Added to cart' });
  }),

  // Before the line routes: both have three segments after "cart/".
  withSession.put(route('business', 'cart/orderLineItemId/specialNote/:token'), async ({ request, params, session }) => {
    const cart = cartFor(session, String(params.token));
    if (!cart) return fail(404, 'Cart not found');
    const body = await jsonBody(request);
    if (!Array.isArray(body)) return fail(400, 'Expected a list of {id, specialNote}');
    for (const entry of body) {
      // Ids are compared strictly, so a line id sent as a string is refused.
      if (!isRecord(entry) || !cart.lines.some((line) => line.id === entry.id))
        return fail(400, 'A note names a line that is not in this cart');
      // The length is measured before trimming, so surrounding spaces count towards the 250
      // characters.
      if (typeof entry.specialNote !== 'string' || entry.specialNote.length > MAX_NOTE) {
        return fail(400, `A note can be up to ${MAX_NOTE} characters`);
      }
    }
    // Notes are written only after the whole list has passed. Lines the list doesn't name keep
    // their notes, and an empty string clears one.
    for (const entry of body as { id: number; specialNote: string }[]) {
      cart.lines.find((line) => line.id === entry.id)!.specialNote = entry.specialNote.trim();
    }
    return ok(cartReply(cart));
  }),

  withSession.get(route('business', 'cart/:token'), ({ params, session }) => {
    const cart = cartFor(session, String(params.token));
    if (!cart) return fail(404, 'Cart not found');
    if (!accountById(cart.sellerAccountId)?.isAcceptingOrder) return fail(400, 'This seller is not accepting orders at the moment');
    return ok(cartReply(cart));
  }),

  withSession.put(route('business', 'cart/:token/orderlineitem/:lineId'), async ({ request, params, session }) => {
    const cart = cartFor(session, String(params.token));
    const line = cart?.lines.find((entry) => entry.id === Number(params.lineId));
    if (!cart || !line) return fail(404, 'This item is no longer in your cart');
    const body = await jsonBody(request);
    const quantity = isRecord(body) ? body.quantity : undefined;
    if (!isCount(quantity)) return fail(400, 'Quantity must be a whole number of sets');
    // The new quantity replaces the old one, so it is checked by itself and not added to what the
    // line holds.
    const problem = quantityProblem(line.productSetId, quantity);
    if (problem) return fail(400, problem);
    line.quantity = quantity;
    return ok(cartReply(cart));
  }),

  withSession.delete(route('business', 'cart/:token/orderlineitem/:lineId'), ({ params, session }) => {
    const cart = cartFor(session, String(params.token));
    if (!cart || !cart.lines.some((entry) => entry.id === Number(params.lineId))) return fail(404, 'This item is no longer in your cart');
    cart.lines = cart.lines.filter((entry) => entry.id !== Number(params.lineId));
    // A cart without lines is no cart.
    if (cart.lines.length === 0) db.commerce.carts = db.commerce.carts.filter((entry) => entry !== cart);
    // The local variable still holds the cart after its removal from db, so taking out the last
    // line is answered with that cart, now without lines.
    return ok(cartReply(cart), { message: 'Item removed from cart' });
  }),

  withSession.delete(route('business', 'cart/:token'), ({ params, session }) => {
    const cart = cartFor(session, String(params.token));
    if (!cart) return fail(404, 'Cart not found');
    db.commerce.carts = db.commerce.carts.filter((entry) => entry !== cart);
    return ok({ id: cart.id }, { message: 'Cart removed' });
  }),
];
