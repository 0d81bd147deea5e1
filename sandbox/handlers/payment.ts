/*
 * Answers the checkout's payment calls and also plays the payment gateway; both sides work on the
 * gateway orders kept in `db.commerce`. Paying at the gateway only hands out a payment id and its
 * signature, and the gateway order stays "created". The app must then report both to
 * payment/verify, which checks them and marks the gateway order "paid" and the order "Placed".
 * Switching to cash on delivery cancels the gateway orders still open, so a payment reported late
 * is refused.
 */
import { randomBytes } from 'node:crypto';

import { http, HttpResponse, type HttpHandler } from 'msw';

import { gatewaySignature, partialSplit, signatureMatches } from '../checkout';
import {
  accountById,
  addressById,
  cartFor,
  cartTotals,
  courierFor,
  daysFromNow,
  defaultAddress,
  gatewayOrderReply,
  isCodOpen,
  isRecord,
  isReturnableFrom,
  jsonBody,
  openGatewayOrder,
  orderFor,
  orderTotals,
  transactionAt,
} from '../commerce';
import type { GatewayOrderRecord } from '../commerceTypes';
import { db } from '../db';
import { fail, ok, withSession } from '../envelope';
import { route } from '../roots';
import { rebookOrder } from '../seeds/ledger';
import type { OrderRecord } from '../types';

// Checkout options, and the payment gateway's server side: a payment counts only once its signature, made
// with the gateway's secret over "<gateway order id>|<payment id>", checks out; until then the order stays
// "Pending".

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
/**
 * A failed payment does not close the order: it can still be paid or switched to cash on delivery.
 */
const awaitsPayment = (order: OrderRecord) => order.orderStatus === 'Pending' || order.orderStatus === 'Failed';

/**
 * Touches only gateway orders still "created"; a paid one keeps its status and its payment id.
 */
function cancelOpenGatewayOrders(order: OrderRecord): void {
  for (const gatewayOrder of db.commerce.gatewayOrders) {
    if (gatewayOrder.orderId === order.id && gatewayOrder.status === 'created') gatewayOrder.status = 'cancelled';
  }
}

/** Records a verified payment and places the order. */
function settle(order: OrderRecord, gatewayOrder: GatewayOrderRecord, paymentId: string): void {
  // Status and payment id are stored together because payment/verify compares a repeated report
  // with both.
  gatewayOrder.status = 'paid';
  gatewayOrder.paymentId = paymentId;
  // The gateway order's amount is in hundredths of the unit used for transactions: 150000 is
  // recorded as 1500.
  const paid = gatewayOrder.amount / 100;
  transactionAt(order, { paymentType: gatewayOrder.paymentType, paymentStatus: 1, price: paid, paymentId });
  // A partial payment (type 2) covers only a part of the total, so the rest is recorded as a
  // second transaction, of type 0, for the cash due on delivery.
  if (gatewayOrder.paymentType === 2) {
    transactionAt(order, { paymentType: 0, paymentStatus: 3, price: partialSplit(orderTotals(order).total).codAmount });
  }
  order.orderStatus = 'Placed';
  rebookOrder(db, order, new Date().toISOString());
}

/**
 * Records a payment that did not go through: a failed transaction, and the order failed. The gateway tells
 * the services of a declined payment itself, so this happens whether or not the app reports it.
 */
function recordFailedPayment(order: OrderRecord, gatewayOrder: GatewayOrderRecord, paymentId: string): void {
  // The gateway order itself is left "created", so the buyer can try again with the same one.
  transactionAt(order, { paymentType: gatewayOrder.paymentType, paymentStatus: 2, price: gatewayOrder.amount / 100, paymentId });
  order.orderStatus = 'Failed';
}

/**
 * The gateway's errors have a shape of their own, `{error: {code, description}}`, and do not go
 * through `fail` as those of the services do.
 */
const gatewayError = (status: number, description: string) =>
  HttpResponse.json({ error: { code: 'BAD_REQUEST_ERROR', description } }, { status });

const paymentApi: HttpHandler[] = [
  withSession.get(route('business', 'payment/paymentoptions'), ({ request, session }) => {
    const query = new URL(request.url).searchParams;
    const buyerId = session.account.id;
    let total: number;
    let leg: { pickup: number; delivery: number };
    let isReturnable: boolean;
    const orderCustomId = query.get('orderCustomId');
    // An order that already exists is priced from its own record, a checkout still in progress
    // from the cart. Only a missing parameter selects the cart: an empty `orderCustomId=` is still
    // looked up as an order.
    if (orderCustomId !== null) {
      const found = orderFor(session, orderCustomId);
      if (!found || found.side !== 'buyer') return fail(404, 'Order not found');
      if (!awaitsPayment(found.order)) return fail(400, 'This order is not waiting for a payment');
      total = orderTotals(found.order).total;
      leg = { pickup: found.order.pickupAddressId, delivery: found.order.deliveryAddressId };
      isReturnable = found.order.isReturnable;
    } else {
      const cart = cartFor(session, query.get('shoppingCartToken') ?? '');
      if (!cart) return fail(404, 'Cart not found');
      const delivery = addressById(Number(query.get('shipToAddressId')));
      // The address must belong to the buyer; another account's address gets the same answer as an
      // unknown one.
      if (!delivery || delivery.accountId !== buyerId) return fail(400, 'Please choose a delivery address');
      total = cartTotals(cart).total;
      // A seller without a default address gives a pickup id of 0, so `courierFor` is still called
      // with a number.
      leg = { pickup: defaultAddress(cart.sellerAccountId)?.id ?? 0, delivery: delivery.id };
      isReturnable = isReturnableFrom(cart.sellerAccountId);
    }
    // Both branches have filled in total, leg and isReturnable by now, so the reply is put
    // together in the same way for an order and for a cart.
    const courier = courierFor(leg.pickup, leg.delivery);
    return ok({
      courierName: courier.courierName,
      etd: daysFromNow(courier.days),
      isCOD: isCodOpen(buyerId, total),
      isPrepaid: true,
      isReturnable,
      isReturnsLimitExceeded: db.commerce.returnsLimitExceeded.includes(buyerId),
      partialPayment: partialSplit(total),
    });
  }),

  // Two callers share the path: the checkout's switch to cash on delivery (payment type 0) and the report of
  // a completed gateway payment, which carries the gateway's signature in a header.
  withSession.put(route('business', 'payment/verify'), async ({ request, session }) => {
    const body = await jsonBody(request);
    if (!isRecord(body)) return fail(400, 'Expected the payment details');
    const found = orderFor(session, text(body.orderCustomId));
    if (!found || found.side !== 'buyer') return fail(404, 'Order not found');
    const { order } = found;
    // The gateway order must belong to the order named in the body. Otherwise a payment made for a
    // small order could be reported for a large one. The switch to cash on delivery has to name
    // its gateway order as well.
    const gatewayOrder = db.commerce.gatewayOrders.find(
      (entry) => entry.id === text(body.paymentGatewayOrderId) && entry.orderId === order.id,
    );
    if (!gatewayOrder) return fail(400, 'Unknown payment gateway order');

    // The comparison is strict, so the text "0" does not count as cash on delivery and goes on to
    // the type check below.
    if (body.paymentType === 0) {
      if (!awaitsPayment(order)) return fail(400, 'This order is not waiting for a payment');
      // Availability is worked out again from the order's present total, whatever the payment
      // options said earlier.
      if (!isCodOpen(session.account.id, orderTotals(order).total)) return fail(400, 'Cash on delivery is not available for this order');
      // Without this, a gateway payment still under way could later be settled on an order that is
      // already placed for cash.
      cancelOpenGatewayOrders(order);
      order.paymentType = 'COD';
      order.orderStatus = 'Placed';
      return ok({ orderCustomId: order.orderId, orderStatus: order.orderStatus }, { message: 'Order placed' });
    }

    // The reported type must be the one the gateway order was opened with: a report of type 2 for
    // a gateway order of type 1 gets a 400 and changes nothing.
    if (body.paymentType !== gatewayOrder.paymentType) return fail(400, 'The payment type does not match the gateway order');
    const paymentId = text(body.paymentGatewayId);
    const signature = request.headers.get('paymentGatewaySignature') ?? '';
    // An empty payment id never counts as genuine, whatever the signature. A missing header
    // becomes an empty signature.
    const genuine = paymentId !== '' && signatureMatches(gatewayOrder.id, paymentId, signature);
    // This comes before the look at `paymentStatus`, so a late report of a failure cannot turn a
    // paid order into a failed one. The repeated report is answered without calling settle, so no
    // second transaction is written. Another payment id, or a signature that does not match, gets
    // a 400.
    if (gatewayOrder.status === 'paid') {
      // The same report twice is still the one payment.
      return genuine && gatewayOrder.paymentId === paymentId
        ? ok({ orderCustomId: order.orderId, orderStatus: order.orderStatus }, { message: 'Payment verified' })
        : fail(400, 'This order has already been paid');
    }
    if (gatewayOrder.status === 'cancelled') return fail(400, 'This payment request was replaced; please pay again');
    // Anything but the number 1 counts as a failed payment, a missing value included.
    if (body.paymentStatus !== 1) {
      recordFailedPayment(order, gatewayOrder, paymentId);
      return fail(400, 'The payment did not go through');
    }
    // Nothing has been written at this point: a bad signature leaves both the order and the
    // gateway order as they were, and a genuine report can still follow.
    if (!genuine) return fail(400, 'Payment verification failed');
    settle(order, gatewayOrder, paymentId);
    return ok({ orderCustomId: order.orderId, orderStatus: order.orderStatus }, { message: 'Payment verified' });
  }),

  withSession.put(route('business', 'payment/exchangetoken'), async ({ request, session }) => {
    const body = await jsonBody(request);
    const paymentType = isRecord(body) ? body.paymentType : undefined;
    if (!isRecord(body) || (paymentType !== 1 && paymentType !== 2)) return fail(400, 'Expected {paymentType: 1 or 2, razorpayOrderId}');
    // The lookup goes from the gateway order to its order, and only then to the buyer. A gateway
    // order of someone else therefore gets the same 404 as an unknown id.
    const gatewayOrder = db.commerce.gatewayOrders.find((entry) => entry.id === text(body.razorpayOrderId));
    const order = gatewayOrder && db.orders.find((entry) => entry.id === gatewayOrder.orderId);
    if (!gatewayOrder || !order || order.buyerAccountId !== session.account.id) return fail(404, 'Unknown payment gateway order');
    // Stricter than awaitsPayment: an order that is "Failed" cannot change its payment type here.
    if (gatewayOrder.status !== 'created' || order.orderStatus !== 'Pending') return fail(400, 'This payment request is no longer open');
    order.paymentType = paymentType === 2 ? 'Partial' : 'PaymentGateway';
    return ok(gatewayOrderReply(openGatewayOrder(order, paymentType), order, session));
  }),
];

/**
 * The gateway's hosted checkout, for the web preview and tests: paying a gateway order answers what the
 * real checkout hands the app, the payment id and the signature. `succeed: false` declines the payment, and
 * the gateway's notice of it fails the order at the services.
 */
const gatewayCheckout: HttpHandler[] = [
  http.post(route('control', 'gateway/pay'), async ({ request }) => {
    const body = await jsonBody(request);
    const gatewayOrder = isRecord(body) ? db.commerce.gatewayOrders.find((entry) => entry.id === body.paymentGatewayOrderId) : undefined;
    if (!isRecord(body) || !gatewayOrder) return gatewayError(400, 'The id provided does not exist');
    // A successful payment leaves the status at "created" until it is verified, so a gateway order
    // can be paid twice before that. The two payment ids differ, and payment/verify accepts only
    // the one reported first.
    if (gatewayOrder.status !== 'created') return gatewayError(400, 'This order has already been paid or closed');
    // Seven random bytes make 14 hex digits, so the id is 18 characters long with its prefix.
    const paymentId = `pay_${randomBytes(7).toString('hex')}`;
    // Only an explicit false declines the payment; a request without `succeed` pays.
    if (body.succeed === false) {
      const order = db.orders.find((entry) => entry.id === gatewayOrder.orderId);
      // The order fails only while it is "Pending", so declining a second time adds no further
      // failed transaction.
      if (order && order.orderStatus === 'Pending') recordFailedPayment(order, gatewayOrder, paymentId);
      return HttpResponse.json(
        {
          error: {
            code: 'BAD_REQUEST_ERROR',
            description: 'Payment failed',
            reason: 'payment_failed',
            metadata: { order_id: gatewayOrder.id, payment_id: paymentId },
          },
        },
        { status: 400 },
      );
    }
    // Nothing is written to `db` on success; the order moves on when the app reports these three
    // values to payment/verify.
    return HttpResponse.json({
      razorpay_payment_id: paymentId,
      razorpay_order_id: gatewayOrder.id,
      razorpay_signature: gatewaySignature(gatewayOrder.id, paymentId),
    });
  }),

  http.get(route('control', 'gateway/links/:id'), ({ params }) => {
    // An id that is not a number becomes NaN, which equals nothing, and ends in the 404 page.
    const link = db.commerce.paymentLinks.find((entry) => entry.id === Number(params.id));
    const order = link && db.orders.find((entry) => entry.id === link.orderId);
    if (!link || !order) return HttpResponse.html('<h1>This payment link does not exist</h1>', { status: 404 });
    // The link's numeric status is the index into this list: 2 gives "Paid". The empty first entry
    // keeps the names starting at 1.
    const state = ['', 'Pending', 'Paid', 'Cancelled', 'Expired', 'Partially paid'][link.status];
    return HttpResponse.html(
      `<!doctype html><title>Pay Rs. ${link.amount}</title><h1>${accountById(order.sellerAccountId)?.name ?? ''}</h1>` +
        `<p>Rs. ${link.amount} for order ${order.orderId}</p><p>Status: ${state}</p>`,
    );
  }),
];

export const paymentHandlers: HttpHandler[] = [...paymentApi, ...gatewayCheckout];
