/*
 * Lets a test take an order from delivered to a reviewed return, through plain functions and two
 * POST handlers under the control root that wrap them. Both halves work on the shared `db`: the
 * first adds an order with its transaction and shipment, the second finds a return request and
 * edits it in place. Nothing here creates the return request itself, so a caller has to ask for
 * the return between the two steps. The second handler also turns an order's custom id into the
 * return's id, which the review step needs.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { allReturns, APPROVED } from '../afterSales';
import { customOrderId, linePrice, pricePerSet } from '../checkout';
import type { ReturnRequestRecord } from '../commerceTypes';
import { nextId } from '../commerce';
import { db } from '../db';
import { fail } from '../envelope';
import { route } from '../roots';
import { returnShipment } from '../seeds/afterSales';
import type { OrderRecord } from '../types';

// The marketplace's side of a return, which the app never sees at work: tests make a delivered order that
// can be returned, give a buyer the verified payout account that returns ask for, and move a requested
// return on as the marketplace's review would.

const REVIEW_STATUSES: readonly ReturnRequestRecord['status'][] = [
  'Placed',
  'Approved',
  'ApprovedWithDiscount',
  'Shipped',
  'Delivered',
  'Rejected',
];

/** Two lines of the round-neck T-shirts (sets 601 and 602), delivered yesterday and returnable. */
export function addDeliveredOrder(buyerAccountId: number, sellerAccountId: number): OrderRecord {
  // Both lookups and the check below come before the first push, so a seed without this product or
  // its sets throws and leaves `db` unchanged.
  const product = db.products.find((candidate) => candidate.id === 501);
  const sets = product ? product.sets.filter((set) => set.id === 601 || set.id === 602) : [];
  if (!product || sets.length < 2) throw new Error('The delivered order needs product 501 with sets 601 and 602');
  const id = nextId(db.orders, 700);
  // Line ids are unique over all orders, not just within one. The 0 keeps `Math.max` from giving
  // -Infinity when there are no lines. With a highest id of 1204 the two new lines get 1205 and
  // 1206.
  let lineId = Math.max(0, ...db.orders.flatMap((order) => order.lines.map((line) => line.id))) + 1;
  // One timestamp, three days back, dates the order and its transaction and also goes into the
  // custom order id, so the three agree.
  const createdOn = new Date(Date.now() - 3 * 24 * 60 * 60 * 1000).toISOString();
  // The first address of each account is taken. An account without one doesn't stop the order: its
  // address id is stored as 0.
  const delivery = db.addresses.find((address) => address.accountId === buyerAccountId);
  const pickup = db.addresses.find((address) => address.accountId === sellerAccountId);
  const order: OrderRecord = {
    id,
    orderId: customOrderId(id, createdOn),
    buyerAccountId,
    sellerAccountId,
    orderStatus: 'Delivered',
    paymentType: 'COD',
    createdOn,
    deliveryAddressId: delivery?.id ?? 0,
    pickupAddressId: pickup?.id ?? 0,
    shippingCharges: 120,
    isReturnable: true,
    cancelledBy: null,
    reason: '',
    lines: sets.map((set, index) => {
      // The index follows the order of the sets in the product, so whichever is listed first gets
      // 3 pieces and the other 2. The quantity is fixed before `pricePerSet` because the price is
      // worked out from it.
      const quantity = index === 0 ? 3 : 2;
      return {
        id: lineId++,
        productId: product.id,
        productSetId: set.id,
        quantity,
        pricePerSet: pricePerSet(set, quantity),
        gstPercentage: product.gstPercentage,
      };
    }),
  };
  db.orders.push(order);
  // The sum starts from the shipping charge instead of 0. With set prices of 500 and 400 it gives
  // 120 + 3 × 500 + 2 × 400 = 2420.
  db.commerce.transactions.push({
    id: nextId(db.commerce.transactions, 1000),
    orderId: id,
    paymentId: '',
    createdOn,
    paymentType: 0,
    paymentStatus: 1,
    price: order.lines.reduce((sum, line) => sum + line.pricePerSet * line.quantity, order.shippingCharges),
  });
  // The shipment is tied to the order by the numeric id, and its lines reuse the order's line ids.
  // Padding the id to 11 digits keeps the AWB number at 14 characters: order 700 becomes
  // 14900000000700.
  db.commerce.shipments.push({
    id: nextId(db.commerce.shipments, 300),
    orderId: id,
    awbNumber: `149${String(id).padStart(11, '0')}`,
    courierName: 'Delhivery Surface',
    invoiceNumber: `INV-${order.orderId}`,
    estimatedDeliveryDate: new Date(Date.now() - 24 * 60 * 60 * 1000).toISOString(),
    pickupAddressId: order.pickupAddressId,
    dimensions: { weight: 5, breadth: 30, height: 20, length: 40 },
    lines: order.lines.map((line) => ({
      id: line.id,
      toPay: linePrice(line).pricePerSetWithoutGst,
      quantity: line.quantity,
      hSNCode: '6109',
      gstPercentage: line.gstPercentage,
    })),
    labelPath: `shipping/${order.orderId}/label.pdf`,
    manifestPath: `shipping/${order.orderId}/manifest.pdf`,
    invoicePath: `shipping/${order.orderId}/invoice.pdf`,
  });
  // This is the same object that was pushed, so a caller that changes it changes the stored order
  // too.
  return order;
}

/** A verified UPI id, so that the account may ask for returns. */
export function addVerifiedPayout(accountId: number): void {
  // Makes repeated calls harmless: an account that already has a verified entry gets no second
  // one. Entries in another status don't count, so such an account gains a verified entry beside
  // them.
  if (db.payoutAccounts.some((entry) => entry.accountId === accountId && entry.status === 'Verified')) return;
  // `isDefault` is worked out before the push takes effect, so the new entry is the default only
  // when the account had no entry at all.
  db.payoutAccounts.push({
    id: nextId(db.payoutAccounts, 900),
    accountId,
    holderName: 'RETURNS TEST',
    bankName: '',
    accountNumber: '',
    ifscCode: '',
    upi: `returns${accountId}@okaxis`,
    status: 'Verified',
    isDefault: !db.payoutAccounts.some((entry) => entry.accountId === accountId),
    active: true,
    failedAttempts: 0,
  });
}

/**
 * Moves a requested return to `status`; null when no return has that id. A review may approve less than
 * the return's own amount by `approvedDiscountAmount`.
 */
export function reviewReturn(
  orderReturnId: string,
  status: ReturnRequestRecord['status'],
  approvedDiscountAmount?: number,
): ReturnRequestRecord | null {
  const request = db.commerce.returnRequests.find((entry) => entry.orderReturnId === orderReturnId);
  if (!request) return null;
  // The status is set whatever the current one is; keeping the steps in a sensible order is up to
  // the caller.
  request.status = status;
  // Leaving the amount out keeps the one set earlier, while an explicit 0 is stored.
  if (approvedDiscountAmount !== undefined) request.approvedDiscountAmount = approvedDiscountAmount;
  // Approving books the courier's pickup, so the label and manifest are there for the buyer's parcel.
  if (APPROVED.includes(status) && !request.shipment) {
    // Runs only while the return has no shipment, so approving twice keeps the first AWB number
    // and its documents. The new id is one above the highest in use, and 9100 is the floor: the
    // first is 9101 if no shipment has a higher id.
    const id = Math.max(9100, ...allReturns().flatMap((entry) => (entry.shipment ? [entry.shipment.id] : []))) + 1;
    // Subtracting 9000 leaves a short serial for the AWB number: id 9101 gives 101, padded to
    // 0101.
    request.shipment = returnShipment(id, `RTN1442187${String(id - 9000).padStart(4, '0')}`);
  }
  return request;
}

/**
 * A null body or a missing key gives NaN, which equals no account id, so the account check in the
 * handler turns both into a 400. Numeric strings are converted and accepted.
 */
const numberIn = (body: Record<string, unknown> | null, key: string): number => Number(body?.[key]);

export const returnReviewHandlers: HttpHandler[] = [
  // {buyerAccountId, sellerAccountId} → {orderId}
  http.post(route('control', 'delivered-order'), async ({ request }) => {
    // A body that isn't JSON becomes null instead of throwing, so the caller gets the 400 below.
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    const buyer = numberIn(body, 'buyerAccountId');
    const seller = numberIn(body, 'sellerAccountId');
    if (!db.accounts.some((account) => account.id === buyer) || !db.accounts.some((account) => account.id === seller)) {
      return fail(400, 'Expected {"buyerAccountId", "sellerAccountId"} of two seeded accounts');
    }
    // Done after both accounts are checked, so a refused call leaves no payout behind.
    addVerifiedPayout(buyer);
    return HttpResponse.json({ orderId: addDeliveredOrder(buyer, seller).orderId });
  }),
  // {orderId} (the order's custom id) → the return asked for on it, or {orderReturnId, status,
  // approvedDiscountAmount?} → moved on
  http.post(route('control', 'return-review'), async ({ request }) => {
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    // A text `orderId` alone makes the call a lookup; a `status` sent along with it is ignored.
    if (typeof body?.orderId === 'string') {
      const order = db.orders.find((entry) => entry.orderId === body.orderId);
      // Return requests hold the order's numeric id, so the custom id has to be resolved to an
      // order first. The first matching request is the one reported.
      const found = order && db.commerce.returnRequests.find((entry) => entry.orderId === order.id);
      return found
        ? HttpResponse.json({ orderReturnId: found.orderReturnId, status: found.status })
        : fail(404, 'No return for that order');
    }
    const status = body?.status as ReturnRequestRecord['status'];
    if (!REVIEW_STATUSES.includes(status)) return fail(400, `Expected a status of ${REVIEW_STATUSES.join(', ')}`);
    const discount = body?.approvedDiscountAmount;
    // `Number.isFinite` matters even for JSON, since a literal such as 1e999 parses to Infinity. A
    // null amount is refused too; only leaving the key out means no amount.
    if (discount !== undefined && !(typeof discount === 'number' && Number.isFinite(discount) && discount >= 0)) {
      return fail(400, 'Expected approvedDiscountAmount to be a number of rupees from 0');
    }
    const reviewed = reviewReturn(String(body?.orderReturnId), status, discount);
    return reviewed ? HttpResponse.json({ orderReturnId: reviewed.orderReturnId, status: reviewed.status }) : fail(404, 'Return not found');
  }),
];
