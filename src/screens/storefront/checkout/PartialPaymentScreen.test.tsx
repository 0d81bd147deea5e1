/* eslint-disable react-hooks/rules-of-hooks -- the use* helpers install Jest hooks, not React ones */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { ChildStackParamList } from '@/app/navigation/types';
import { navigationRef, rootNavigation } from '@/app/navigationRef';
import { t } from '@/i18n';
import { analyticsLog } from '@/platform/analytics.web';
import { pressBackButton } from '@/platform/backButton.web';
import { gatewayCheckouts, queueGatewayAnswer } from '@/platform/payments.web';
import { addPrepaidOrder } from '@/store/actions/orders';
import { logoutUser } from '@/store/actions/session';
import type { GatewayOrder } from '@/store/records/payment';
import { db } from '@sandbox/db';
import { paramsOf, routeNames } from '@test/navigation';
import { sandboxServer } from '@test/sandbox';

import {
  answerOptions,
  BLANK,
  business,
  CHILD,
  choose,
  makePayment,
  openCheckout,
  pressDialogButton,
  settle,
  SHOES,
  TEES,
  useCheckoutTest,
} from './checkoutTesting';

const { toasts, wire, callsTo } = useCheckoutTest();

/**
 * The payment traffic as strings of method, path and JSON body, in the order sent. Loads of the
 * payment options are left out, so tests about those read `wire.sent` directly.
 */
const calls = () => callsTo(/order\/add|payment\/exchangetoken|payment\/verify/);
const gatewayOrderById = (id: string) => db.commerce.gatewayOrders.find((entry) => entry.id === id)!;

/** The checkout below it, as a buyer who chose partial payment reaches this screen. */
async function openPartial(
  token = TEES,
  given: Partial<ChildStackParamList['partialPayment']> | (() => Promise<Partial<ChildStackParamList['partialPayment']>>) = {},
) {
  // The checkout is opened first because this screen reuses the options loaded there for the same
  // cart token.
  const view = await openCheckout(token);
  // A function is run only now, with the checkout open, so it can create an order under the
  // buyer's session or install a handler that the checkout's own load must not meet.
  const params = typeof given === 'function' ? await given() : given;
  await act(async () =>
    navigationRef.navigate('authenticated', {
      screen: 'childStack',
      params: {
        screen: 'partialPayment',
        params: {
          shoppingCartToken: token,
          deliveryAddressId: 5,
          buyerGstNumber: '',
          razorpayDetails: BLANK,
          exchangePaymentToken: false,
          referralCode: 'REF9',
          ...params,
        },
      },
    }),
  );
  await settle();
  // Drops the requests of the checkout and of any held order, as well as those sent while this
  // screen opened; `calls()[0]` is then the first payment request a test triggers.
  wire.sent.length = 0;
  return view;
}

/** A full-amount gateway order the checkout created and holds (its payment was dismissed). */
async function heldFullOrder(token = TEES): Promise<GatewayOrder> {
  let held: Partial<GatewayOrder> = {};
  // Payment type 1 is the full amount, so this order cannot be paid as it stands from a screen
  // that charges a share.
  await addPrepaidOrder(
    { gstAccountId: 1, paymentType: 1, buyerGstNumber: '', shoppingCartToken: token, buyerAddressId: 5, referenceId: '' },
    (order) => (held = order),
  );
  return held as GatewayOrder;
}

describe('partial payment', () => {
  it('shows the split the checkout loaded, without asking for it again, and only the prepaid modes', async () => {
    await openPartial();
    expect(calls()).toEqual([]);
    expect(wire.sent).toEqual([]);
    // The two parts add up to the total: 4423 + 17690 = 22113.
    expect(screen.getByTestId('partial-amount-value').props.children).toBe('4423 /-');
    expect(screen.getByTestId('partial-cod-value').props.children).toBe('17690 /-');
    expect(screen.getByTestId('partial-total-value').props.children).toBe('22113 /-');
    expect(screen.queryByTestId('payment-mode-cod')).toBeNull();
    expect(screen.queryByTestId('payment-mode-partialPayment')).toBeNull();
    expect(screen.getByTestId('make-payment')).toBeDisabled();
  });

  it('without a held order creates one with payment type 2 and the referral code, and pays its share', async () => {
    // Queued before the payment starts, so the answer is ready when the gateway opens.
    queueGatewayAnswer('pay');
    await openPartial();
    choose('upi');
    makePayment();
    // Checked before `settle`, while the order is still being created; this is what keeps a second
    // tap from starting another payment.
    expect(screen.getByTestId('make-payment')).toBeBusy();
    await settle();
    expect(calls()[0]).toBe(
      `POST order/add ${JSON.stringify({ gstAccountId: 1, paymentType: 2, buyerGstNumber: '', shoppingCartToken: TEES, buyerAddressId: 5, referenceId: 'REF9' })}`,
    );
    const gatewayOrder = gatewayOrderById(gatewayCheckouts[0].order_id);
    expect(gatewayOrder.paymentType).toBe(2);
    // The gateway counts in hundredths of a rupee: the share of 4423 becomes 442300.
    expect(gatewayCheckouts[0].amount).toBe(442300);
    const params = paramsOf(CHILD, 'orderConfirmation') as { paymentType: string; status: number; orderId: string };
    expect(params).toMatchObject({ paymentType: 'partial', status: 1 });
    // The confirmation verifies with payment type 2, and the sandbox then counts the share as paid.
    expect(JSON.parse(calls()[1].replace(/^PUT payment\/verify /, ''))).toMatchObject({
      paymentType: 2,
      paymentStatus: 1,
      orderCustomId: params.orderId,
    });
    expect(screen.getByTestId('order-confirmation-confirmed')).toBeTruthy();
    expect(db.orders.find((order) => order.orderId === params.orderId)?.orderStatus).toBe('Placed');
    // One payment must be logged as one purchase, though both the payment and its confirmation
    // have run by now.
    expect(analyticsLog.filter((entry) => entry.kind === 'purchase')).toHaveLength(1);
  });

  // The last column lists the dialog buttons to press after paying: none for a returnable cart,
  // `Ok` for one that cannot be returned.
  it.each([
    ['returnable', TEES, []],
    ['non-returnable, after Ok', SHOES, ['Ok']],
  ])(
    'a held order of a %s cart is exchanged with type 2 and the fresh one is paid, never the held full amount',
    async (_case, token, answers) => {
      queueGatewayAnswer('pay');
      // `BLANK` is a placeholder until the callback below stores the real order, which happens
      // before `openPartial` resolves.
      let held = BLANK;
      await openPartial(token, async () => {
        held = await heldFullOrder(token);
        return { razorpayDetails: held, exchangePaymentToken: true };
      });
      choose('card');
      makePayment();
      for (const button of answers) pressDialogButton(button);
      await settle();
      expect(calls()[0]).toBe(
        `PUT payment/exchangetoken ${JSON.stringify({ paymentType: 2, razorpayOrderId: held.paymentGatewayOrderId })}`,
      );
      expect(gatewayCheckouts).toHaveLength(1);
      // The exchange replaces the gateway order but not the shop's order: the gateway id is new,
      // the amount smaller and the old request cancelled, while the confirmation still carries the
      // held `orderId`.
      expect(gatewayCheckouts[0].order_id).not.toBe(held.paymentGatewayOrderId);
      expect(gatewayCheckouts[0].amount).toBeLessThan(held.amount);
      expect(gatewayOrderById(held.paymentGatewayOrderId).status).toBe('cancelled');
      expect(paramsOf(CHILD, 'orderConfirmation')).toMatchObject({ paymentType: 'partial', orderId: held.orderId, status: 1 });
    },
  );

  // The first reply claims success but names no order to pay, so it has to be treated like the
  // refusal in the second row.
  it.each([
    ['a reply without data', () => HttpResponse.json({ applicationCode: 200, isSuccess: true })],
    ['a failed exchange', () => HttpResponse.json({ message: 'This payment request is no longer open' }, { status: 400 })],
  ])('%s shows "Payment Failed", opens no gateway and frees the button', async (_case, reply) => {
    sandboxServer.use(http.put(business('payment/exchangetoken'), reply));
    let held = BLANK;
    await openPartial(TEES, async () => {
      held = await heldFullOrder();
      return { razorpayDetails: held, exchangePaymentToken: true };
    });
    choose('upi');
    makePayment();
    await settle();
    expect(toasts).toEqual([t('Payment Failed')]);
    expect(gatewayCheckouts).toEqual([]);
    // The button must be released on failure too, or the buyer could not try again.
    expect(screen.getByTestId('make-payment')).not.toBeBusy();
    // An order exists: leaving leads to it.
    await act(async () => pressBackButton() || navigationRef.goBack());
    await settle();
    expect(routeNames(...CHILD)).toEqual(['orderDetail']);
    expect(paramsOf(CHILD, 'orderDetail')).toEqual({ orderIdString: held.orderId });
  });

  it('without a delivery address stops with a message and sends nothing', async () => {
    // These options name a courier and allow prepaid payment, which the screen requires before it
    // shows the button, so the missing address is what stops the payment.
    answerOptions({
      courierName: 'Blue Dart',
      isCOD: true,
      isPrepaid: true,
      isReturnable: true,
      partialPayment: { partialAmount: 20, codAmount: 80, totalAmount: 100 },
    });
    await openPartial(TEES, { deliveryAddressId: '' });
    choose('upi');
    makePayment();
    await settle();
    expect(toasts).toEqual([t('Please provide Delivery Address')]);
    expect(calls()).toEqual([]);
    expect(screen.getByTestId('make-payment')).not.toBeBusy();
  });

  it('after a dismissal the back key opens the order detail, and a new attempt exchanges the held order', async () => {
    queueGatewayAnswer('dismiss');
    await openPartial();
    choose('wallet');
    makePayment();
    await settle();
    const created = gatewayCheckouts[0].order_id;
    queueGatewayAnswer('dismiss');
    makePayment();
    await settle();
    // The second attempt sends nothing new: the gateway reopens with the order created by the
    // first, hence one `order/add` and the same id twice.
    expect(calls().map((call) => call.split(' ').slice(0, 2).join(' '))).toEqual(['POST order/add']);
    expect(gatewayCheckouts.map((options) => options.order_id)).toEqual([created, created]);
    queueGatewayAnswer('dismiss');
    makePayment();
    await settle();
    // The third attempt does exchange it, naming the id that was dismissed twice.
    expect(calls()[1]).toBe(`PUT payment/exchangetoken ${JSON.stringify({ paymentType: 2, razorpayOrderId: created })}`);
    const { orderId } = db.orders.at(-1)!;
    // The screen intercepts this step back: an order now exists, so the buyer lands on its detail
    // instead of the checkout.
    await act(async () => navigationRef.goBack());
    await settle();
    expect(routeNames(...CHILD)).toEqual(['orderDetail']);
    expect(paramsOf(CHILD, 'orderDetail')).toEqual({ orderIdString: orderId });
  });

  it('after a failed load of its own options, Retry asks for them again and shows the split', async () => {
    await openPartial(TEES, async () => {
      // Installed after the checkout has loaded and for one request, so it hits this screen's
      // first load and leaves the retry to succeed.
      sandboxServer.use(
        http.get(business('payment/paymentoptions'), () => HttpResponse.json({ message: 'Courier service down' }, { status: 500 }), {
          once: true,
        }),
      );
      // A different cart from the one the checkout opened with, so the options already loaded do
      // not fit and the screen must ask for its own.
      return { shoppingCartToken: SHOES };
    });
    expect(screen.getByTestId('query-failed')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: t('Retry') }));
    await settle();
    const asked = wire.sent.filter(({ url }) => url.pathname.endsWith('payment/paymentoptions'));
    // One entry and not two, because `openPartial` cleared the log after the failed load; this is
    // the retry.
    expect(asked.map(({ url }) => url.searchParams.get('shoppingCartToken'))).toEqual([SHOES]);
    expect(screen.queryByTestId('unable-to-place')).toBeNull();
    expect(screen.getByTestId('partial-total-value')).toBeTruthy();
  });

  // The redirect to the order is meant for stepping back. A sign-out or a reset also removes the
  // screen, and turning those into an order detail would trap the buyer or show an order after the
  // session ended.
  it.each([
    ['a sign-out', () => logoutUser(), ['checkUser']],
    ['a reset to home', () => rootNavigation.reset({ index: 0, routes: [{ name: 'authenticated' }] }), ['authenticated']],
  ])('after a dismissal lets %s through instead of opening the order', async (_case, leave, landing) => {
    queueGatewayAnswer('dismiss');
    await openPartial();
    choose('upi');
    makePayment();
    await settle();
    await act(async () => {
      await leave();
    });
    await settle();
    expect(routeNames()).toEqual(landing);
    expect(screen.queryByTestId('order-detail')).toBeNull();
    expect(screen.queryByTestId('make-payment')).toBeNull();
  });

  it('says the order cannot be placed when the options name no courier', async () => {
    // The split is present and prepaid is allowed, so the empty courier name alone makes the order
    // unpayable.
    answerOptions({
      courierName: '',
      isCOD: true,
      isPrepaid: true,
      isReturnable: true,
      partialPayment: { partialAmount: 20, codAmount: '0080', totalAmount: 100 },
    });
    await openPartial();
    expect(screen.getByTestId('unable-to-place')).toBeTruthy();
    expect(screen.queryByTestId('make-payment')).toBeNull();
  });
});
