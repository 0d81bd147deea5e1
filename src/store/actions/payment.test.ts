/*
 * Runs the payment thunks and calls of the store against a sandboxed service, from loading the
 * payment options of a checkout to verifying a paid gateway order. The options tests dispatch on a
 * signed-in store and read the payment slice back; the verification tests place an order, pay it
 * at the sandbox gateway, then report that payment and look at the order's status in the sandbox
 * database. The order of those steps matters, because each one needs the ids or the signature the
 * step before returned. Requests sent and toasts shown are recorded on the side, so a test can
 * also assert that nothing was shown.
 */
import { delay, http, HttpResponse } from 'msw';

import { baseUrl } from '@/api/apiConfig';
import { encodeQueryString } from '@/api/paths';
import { db } from '@sandbox/db';
import { sandboxServer, useSandbox } from '@test/sandbox';
import { signedInAs } from '@test/session';
import { useFreshSettings } from '@test/settings';
import { recordToasts } from '@test/toasts';
import { recordRequests } from '@test/wire';

import type { makeStore } from '../index';
import type { GatewayOrder } from '../records/payment';
import { selectPaymentCheckout } from '../slices/paymentReducer';
import { addPrepaidOrder, getOrderItem, type PlaceOrderRequest } from './orders';
import { exchangeToken, getPaymentOptions, verifyPayment } from './payment';
import { SEEDED } from '@test/accounts';

useSandbox();
useFreshSettings();
/**
 * Tests compare this whole list, so one unexpected toast is enough to fail them.
 */
const toasts = recordToasts();
const wire = recordRequests();

/**
 * Joined directly to paths such as `payment/verify`, so the base has to end with a slash.
 */
const business = baseUrl.business;
// Sharma General Store's carts: tees from Shree Ganesh Textiles, shoes from Kalyan Footwear (no returns).
const TEES_CART = '7c1e9a52-4f0b-4d8e-9b61-2f5a0c3d9e01';
const SHOES_CART = 'b84d2f17-03c6-4a9e-8d25-6e1f7a4c5b02';

/**
 * Leaves out `checkout` and `asked`, so an exact comparison covers just the remaining fields of
 * the slice. The checkout held is tested separately through `selectPaymentCheckout`.
 */
const options = (store: ReturnType<typeof makeStore>) => {
  const { checkout: _checkout, asked: _asked, ...shown } = store.getState().paymentReducer;
  return shown;
};

/**
 * Always the tees cart shipped to address 5; tests vary the payment type alone.
 */
const placeOrder = (paymentType: 1 | 2): PlaceOrderRequest => ({
  gstAccountId: 1,
  paymentType,
  buyerGstNumber: '',
  shoppingCartToken: TEES_CART,
  buyerAddressId: 5,
  referenceId: '',
});

/**
 * Places a real order in the sandbox and returns what the callback received. `addPrepaidOrder`
 * hands over an empty record when the reply is not a success, and the cast hides that, so a failed
 * placement shows up later as undefined ids.
 */
async function newGatewayOrder(paymentType: 1 | 2 = 1): Promise<GatewayOrder> {
  let gatewayOrder: Partial<GatewayOrder> = {};
  await addPrepaidOrder(placeOrder(paymentType), (created) => (gatewayOrder = created));
  return gatewayOrder as GatewayOrder;
}

/** What the gateway's checkout hands the app once the buyer has paid. */
async function payAtGateway(paymentGatewayOrderId: string) {
  // Cuts the base from `business-service` to its end, leaving the root that the sandbox's own
  // gateway route hangs on.
  const reply = await fetch(`${business.replace(/business-service.*$/, '')}__sandbox/gateway/pay`, {
    method: 'POST',
    body: JSON.stringify({ paymentGatewayOrderId }),
  });
  // The type describes a successful payment only. A gateway order that can't be paid gives an
  // `error` object instead, as the partial payment test expects.
  return (await reply.json()) as { razorpay_payment_id: string; razorpay_order_id: string; razorpay_signature: string };
}

/**
 * Reads the sandbox's records rather than the store, so it shows what the services decided;
 * undefined when no order has that id.
 */
const statusOf = (orderCustomId: string) => db.orders.find((order) => order.orderId === orderCustomId)?.orderStatus;

describe('getPaymentOptions', () => {
  it.each([
    [
      'a cart',
      { shoppingCartToken: TEES_CART, shipToAddressId: 5 },
      `payment/paymentoptions?shoppingCartToken=${TEES_CART}&shipToAddressId=5`,
    ],
    ['a retried order', { orderCustomId: 'ZRV2505007' }, 'payment/paymentoptions?orderCustomId=ZRV2505007'],
  ])('asks for the options of %s', async (_case, query, path) => {
    await signedInAs(SEEDED.seller.id).dispatch(getPaymentOptions(query));
    // Slicing off the base leaves path and query. Comparing the whole list also proves that
    // exactly one request went out.
    expect(wire.sent.map(({ method, url }) => `${method} ${url.href.slice(business.length)}`)).toEqual([`GET ${path}`]);
  });

  it('holds the courier, the open payment types and the split of a partial payment', async () => {
    const store = signedInAs(SEEDED.buyer.id);
    await store.dispatch(getPaymentOptions({ shoppingCartToken: TEES_CART, shipToAddressId: 5 }));
    // The split must add up: 4423 now plus 17690 on delivery is 22113. The delivery date is
    // checked for its year-month-day shape only.
    expect(options(store)).toEqual({
      courierName: 'Blue Dart Surface',
      etd: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      isCOD: true,
      isPrepaid: true,
      isReturnable: true,
      isReturnsLimitExceeded: false,
      partialPayment: { partialAmount: 4423, codAmount: 17690, totalAmount: 22113 },
    });
    // Same store, other cart: the second reply has to replace the value held from the first.
    await store.dispatch(getPaymentOptions({ shoppingCartToken: SHOES_CART, shipToAddressId: 5 }));
    expect(options(store).isReturnable).toBe(false);
  });

  it('closes cash on delivery to a buyer with too many returns', async () => {
    const store = signedInAs(1006);
    // The services refuse this order, and their message reaches the user as a toast.
    await store.dispatch(getPaymentOptions({ orderCustomId: 'ZRV2504004' }));
    expect(toasts).toEqual(['This order is not waiting for a payment']);
    // Gives the buyer's account a cart of its own, so the next request has something to check out.
    db.commerce.carts.push({
      id: 990,
      shoppingCartToken: 'c-202',
      buyerAccountId: 202,
      sellerAccountId: 101,
      lines: [{ id: 990, productSetId: 601, quantity: 2, specialNote: '' }],
    });
    await store.dispatch(getPaymentOptions({ shoppingCartToken: 'c-202', shipToAddressId: 7 }));
    expect(options(store)).toMatchObject({ isCOD: false, isReturnsLimitExceeded: true, courierName: 'Delhivery Surface' });
  });

  it('takes a reply as it is: a field it lacks has no value', async () => {
    sandboxServer.use(
      http.get(`${business}payment/paymentoptions`, () =>
        HttpResponse.json({ applicationCode: 200, data: { courierName: 'Ekart', isCOD: true } }),
      ),
    );
    const store = signedInAs(SEEDED.buyer.id);
    await store.dispatch(getPaymentOptions({ shoppingCartToken: TEES_CART, shipToAddressId: 5 }));
    // `toEqual` treats an undefined field like an absent one, so this shows that no default such
    // as false or an empty text was filled in.
    expect(options(store)).toEqual({
      courierName: 'Ekart',
      isCOD: true,
      etd: undefined,
      isPrepaid: undefined,
      isReturnable: undefined,
      isReturnsLimitExceeded: undefined,
      partialPayment: undefined,
    });
  });

  it('keeps the options of the same checkout when asking again fails', async () => {
    const store = signedInAs(SEEDED.buyer.id);
    const query = { shoppingCartToken: TEES_CART, shipToAddressId: 5 };
    await store.dispatch(getPaymentOptions(query));
    const earlier = options(store);
    // Installed after the first load, so only the repeated request meets the 503.
    sandboxServer.use(http.get(`${business}payment/paymentoptions`, () => HttpResponse.json({ message: 'Down' }, { status: 503 })));
    await store.dispatch(getPaymentOptions(query));
    expect(options(store)).toEqual(earlier);
  });

  it('clears the options of an earlier cart as soon as another checkout starts, and after its failure', async () => {
    const store = signedInAs(SEEDED.buyer.id);
    await store.dispatch(getPaymentOptions({ shoppingCartToken: TEES_CART, shipToAddressId: 5 }));
    sandboxServer.use(http.get(`${business}payment/paymentoptions`, () => HttpResponse.json({ message: 'Down' }, { status: 503 })));
    // Not awaited on purpose: the next line must see the state while the request is still open,
    // which shows that the clearing happens at dispatch and not on the reply.
    const pending = store.dispatch(getPaymentOptions({ shoppingCartToken: SHOES_CART, shipToAddressId: 5 }));
    expect(options(store).courierName).toBe('');
    await pending;
    // The cleared slice holds an empty text for `partialPayment`, not an empty record.
    expect(options(store)).toMatchObject({ courierName: '', isCOD: false, isPrepaid: false, partialPayment: '' });
  });

  it.each([
    ['a first checkout', []],
    ['another cart than the one held', [{ shoppingCartToken: SHOES_CART, shipToAddressId: 5 }]],
  ])('holds no checkout after a failed load of %s, and holds it once a reply comes', async (_case, before) => {
    const store = signedInAs(SEEDED.buyer.id);
    const query = { shoppingCartToken: TEES_CART, shipToAddressId: 5 };
    // Empty for a first checkout; otherwise loads the shoes cart, so that the slice already holds
    // another checkout when the failure comes.
    for (const earlier of before) await store.dispatch(getPaymentOptions(earlier));
    // With `once`, this handler answers a single request. The second, identical dispatch falls
    // through to the sandbox's normal reply and succeeds.
    sandboxServer.use(
      http.get(`${business}payment/paymentoptions`, () => HttpResponse.json({ message: 'Down' }, { status: 503 }), { once: true }),
    );
    expect(await store.dispatch(getPaymentOptions(query))).toBe(false);
    expect(selectPaymentCheckout(store.getState())).toBe('');
    expect(await store.dispatch(getPaymentOptions(query))).toBe(true);
    // The checkout is held as the encoded query, which is how a repeated request can be told from
    // one for another cart.
    expect(selectPaymentCheckout(store.getState())).toBe(encodeQueryString({ ...query }));
    expect(options(store).courierName).toBe('Blue Dart Surface');
  });

  it('never applies a late reply for an earlier cart to the cart now checked out', async () => {
    const store = signedInAs(SEEDED.buyer.id);
    sandboxServer.use(
      http.get(`${business}payment/paymentoptions`, async ({ request }) => {
        // Holds back the tees reply by 60 ms, so the shoes reply, asked for later, arrives first.
        if (new URL(request.url).searchParams.get('shoppingCartToken') === TEES_CART) await delay(60);
        // Echoes the cart token as the courier name, so the state reveals which reply was applied.
        return HttpResponse.json({
          applicationCode: 200,
          data: { courierName: new URL(request.url).searchParams.get('shoppingCartToken') },
        });
      }),
    );
    const early = store.dispatch(getPaymentOptions({ shoppingCartToken: TEES_CART, shipToAddressId: 5 }));
    await store.dispatch(getPaymentOptions({ shoppingCartToken: SHOES_CART, shipToAddressId: 5 }));
    // Without this wait the assertion would run before the late reply arrived and would pass
    // without proving anything.
    await early;
    expect(options(store).courierName).toBe(SHOES_CART);
  });
});

describe('verifyPayment', () => {
  it('reports the payment with the signature in its own header and no language headers', async () => {
    signedInAs(SEEDED.buyer.id);
    // The arguments are payment id, gateway order id, signature, order id, status and payment
    // type. All but the signature travel in the body.
    await verifyPayment('pay_1', 'order_1', 'abc123', 'ZRV1', 1, 2);
    const [sent] = wire.sent;
    expect([sent.method, sent.url.href]).toEqual(['PUT', `${business}payment/verify`]);
    expect(sent.headers).toMatchObject({
      'content-type': 'application/json',
      paymentgatewaysignature: 'abc123',
      authorization: expect.stringMatching(/^zs_/),
    });
    expect(sent.headers).not.toHaveProperty('accept-language');
    // The body is compared as text, so the order of its keys counts too.
    expect(sent.body).toBe(
      '{"paymentGatewayId":"pay_1","paymentGatewayOrderId":"order_1","paymentStatus":1,"paymentType":2,"orderCustomId":"ZRV1"}',
    );
  });

  it('sends an empty Authorization without a token, and fills in what is not given', async () => {
    // No one is signed in here and no argument is given: status falls back to 0 and payment type
    // to 1.
    await verifyPayment();
    const [sent] = wire.sent;
    expect(sent.headers.authorization).toBe('');
    expect(sent.body).toBe('{"paymentGatewayId":"","paymentGatewayOrderId":"","paymentStatus":0,"paymentType":1,"orderCustomId":""}');
  });

  it('places the order only once the services have checked the signature, and resolves with their verdict', async () => {
    signedInAs(SEEDED.buyer.id);
    const gatewayOrder = await newGatewayOrder();
    const paid = await payAtGateway(gatewayOrder.paymentGatewayOrderId);
    const verdicts: boolean[] = [];
    // Kept as a pending promise, so the verdicts and the order's status can be read before the
    // services answer.
    const verifying = verifyPayment(
      paid.razorpay_payment_id,
      paid.razorpay_order_id,
      paid.razorpay_signature,
      gatewayOrder.orderId,
      1,
      1,
      (verified) => verdicts.push(verified),
    );
    // The checkout waits: nothing is decided before the services answer.
    expect([verdicts, statusOf(gatewayOrder.orderId)]).toEqual([[], 'Pending']);
    expect(await verifying).toBe(true);
    expect([verdicts, statusOf(gatewayOrder.orderId)]).toEqual([[true], 'Placed']);
  });

  // Each row alters one field of a genuine payment. The forged signature swaps its first
  // character, "a" for "b" and anything else for "a", so it always differs while keeping its
  // length.
  it.each([
    [
      'a forged signature',
      (paid: { razorpay_signature: string }) => ({
        ...paid,
        razorpay_signature: paid.razorpay_signature.replace(/^./, (c) => (c === 'a' ? 'b' : 'a')),
      }),
    ],
    ['the payment id of another payment', (paid: { razorpay_payment_id: string }) => ({ ...paid, razorpay_payment_id: 'pay_someoneelse' })],
    ['no signature at all', (paid: object) => ({ ...paid, razorpay_signature: '' })],
  ])('refuses %s, leaving the order pending', async (_case, tamper) => {
    signedInAs(SEEDED.buyer.id);
    const gatewayOrder = await newGatewayOrder();
    // The rows accept differently typed arguments, so the result is cast back to the full payment.
    const paid = tamper(await payAtGateway(gatewayOrder.paymentGatewayOrderId)) as Awaited<ReturnType<typeof payAtGateway>>;
    const verdicts: boolean[] = [];
    const verified = await verifyPayment(
      paid.razorpay_payment_id,
      paid.razorpay_order_id,
      paid.razorpay_signature,
      gatewayOrder.orderId,
      1,
      1,
      (v) => verdicts.push(v),
    );
    // A refusal arrives both ways, as the resolved value and as a single callback, and leaves no
    // toast.
    expect([verified, verdicts, statusOf(gatewayOrder.orderId), toasts]).toEqual([false, [false], 'Pending', []]);
  });

  // The first row carries `applicationCode` 200 with `isSuccess` false, so the code alone must not
  // count as a verified payment.
  it.each([
    ['a reply saying no', () => HttpResponse.json({ applicationCode: 200, isSuccess: false, error: false })],
    ['a reply that says nothing', () => new HttpResponse(null, { status: 200 })],
    ['a server error', () => HttpResponse.json({ message: 'Down' }, { status: 500 })],
    ['no network', () => HttpResponse.error()],
  ])('counts %s as not verified and shows nothing', async (_case, reply) => {
    sandboxServer.use(http.put(`${business}payment/verify`, reply));
    signedInAs(SEEDED.buyer.id);
    const verdicts: boolean[] = [];
    expect(await verifyPayment('pay_1', 'order_1', 'sig', 'ZRV1', 1, 1, (v) => verdicts.push(v))).toBe(false);
    expect([verdicts, toasts]).toEqual([[false], []]);
  });

  it('pays a partial order through an exchanged gateway order for its share', async () => {
    const store = signedInAs(SEEDED.buyer.id);
    const first = await newGatewayOrder(2);
    // Swaps the gateway order for a new one; the shop's order id and the amount stay the same, and
    // only the new id can be paid from here on.
    const exchanged = await exchangeToken(first.paymentGatewayOrderId, 2);
    const gatewayOrder = exchanged.data!;
    expect(gatewayOrder).toMatchObject({ orderId: first.orderId, amount: first.amount, currency: 'INR' });
    expect(gatewayOrder.paymentGatewayOrderId).not.toBe(first.paymentGatewayOrderId);
    // The replaced gateway order can no longer be paid.
    expect(await payAtGateway(first.paymentGatewayOrderId)).toEqual({ error: expect.objectContaining({ code: 'BAD_REQUEST_ERROR' }) });
    const paid = await payAtGateway(gatewayOrder.paymentGatewayOrderId);
    expect(await verifyPayment(paid.razorpay_payment_id, paid.razorpay_order_id, paid.razorpay_signature, first.orderId, 1, 2)).toBe(true);
    await store.dispatch(getOrderItem(first.orderId));
    // One order ends up with two transactions: the share paid now has succeeded, and the rest
    // stays pending for collection on delivery.
    expect(
      store.getState().orderReducer.orderItem.transactions?.map(({ paymentType, paymentStatus }) => `${paymentType} ${paymentStatus}`),
    ).toEqual(['PrePay Success', 'COD Pending']);
  });
});

describe('exchangeToken', () => {
  it('sends the gateway order and the payment type, without language headers', async () => {
    signedInAs(SEEDED.buyer.id);
    // Only the request matters in this test, so a rejection by the sandbox is swallowed.
    await exchangeToken('order_seed707', 2).catch(() => undefined);
    const [sent] = wire.sent;
    // The gateway order id goes out as `razorpayOrderId` here, whereas `verifyPayment` sends it as
    // `paymentGatewayOrderId`.
    expect([sent.method, sent.url.href, sent.body]).toEqual([
      'PUT',
      `${business}payment/exchangetoken`,
      '{"paymentType":2,"razorpayOrderId":"order_seed707"}',
    ]);
    expect(sent.headers).not.toHaveProperty('accept-language');
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ message: 'No' }, { status: 400 })],
    ['no network', () => HttpResponse.error()],
  ])('fails to its caller on %s and shows nothing', async (_case, reply) => {
    sandboxServer.use(http.put(`${business}payment/exchangetoken`, reply));
    signedInAs(SEEDED.buyer.id);
    // Unlike `verifyPayment`, which resolves with false, this call rejects, so its callers have to
    // handle the failure themselves.
    await expect(exchangeToken('order_1', 2)).rejects.toBeDefined();
    expect(toasts).toEqual([]);
  });

  it('gives an envelope without data for an empty reply', async () => {
    sandboxServer.use(http.put(`${business}payment/exchangetoken`, () => new HttpResponse(null, { status: 200 })));
    signedInAs(SEEDED.buyer.id);
    // An empty body still resolves, so callers must check that `data` is there before using it.
    expect(await exchangeToken('order_1', 2)).toEqual({});
  });
});
