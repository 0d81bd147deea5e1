/* eslint-disable react-hooks/rules-of-hooks -- the use* helpers install Jest hooks, not React ones */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { baseUrl } from '@/api/apiConfig';
import type { ChildStackParamList } from '@/app/navigation/types';
import { navigationRef } from '@/app/navigationRef';
import { t } from '@/i18n';
import { analyticsLog } from '@/platform/analytics.web';
import { pressBackButton } from '@/platform/backButton.web';
import { gatewayCheckouts, queueGatewayAnswer } from '@/platform/payments.web';
import { addPrepaidOrder } from '@/store/actions/orders';
import type { GatewayOrder } from '@/store/records/payment';
import { db } from '@sandbox/db';
import { flushAsync } from '@test/async';
import { paramsOf, routeNames } from '@test/navigation';
import { renderScreen } from '@test/renderScreen';
import { sandboxServer, useSandbox } from '@test/sandbox';
import { useFreshSettings } from '@test/settings';
import { recordToasts } from '@test/toasts';
import { recordRequests } from '@test/wire';

useSandbox();
useFreshSettings();
const toasts = recordToasts();
const wire = recordRequests();

const CHILD = ['authenticated', 'childStack'];
const TEES = '7c1e9a52-4f0b-4d8e-9b61-2f5a0c3d9e01';
const SHOES = 'b84d2f17-03c6-4a9e-8d25-6e1f7a4c5b02';
const BLANK: GatewayOrder = {
  amount: 0,
  currency: '',
  customerEmail: '',
  customerName: '',
  customerPhoneNumber: '',
  notes: '',
  orderId: '',
  paymentGatewayOrderId: '',
};

const settle = () => act(() => flushAsync(40));
const business = (path: string) => `${baseUrl.business}${path}`;
const calls = () =>
  wire.sent
    .filter(({ url }) => /order\/add|payment\/exchangetoken|payment\/verify/.test(url.pathname))
    .map(({ method, url, body }) => `${method} ${url.pathname.replace(/^.*\/business-service\/v1\/api\//, '')} ${body}`);
const choose = (mode: string) => fireEvent.press(screen.getByTestId(`payment-mode-${mode}`));
const makePayment = () => fireEvent.press(screen.getByTestId('make-payment'));
const gatewayOrderById = (id: string) => db.commerce.gatewayOrders.find((entry) => entry.id === id)!;

/** The checkout below it, as a buyer who chose partial payment reaches this screen. */
async function openPartial(
  token = TEES,
  given: Partial<ChildStackParamList['partialPayment']> | (() => Promise<Partial<ChildStackParamList['partialPayment']>>) = {},
) {
  const view = await renderScreen(
    'placeOrder',
    { price: 22113, shoppingCartToken: token, deliveryAddressId: 5, shippingCharges: 0, buyerGstNumber: '', retryingPayment: false },
    { account: 'buyer' },
  );
  await settle();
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
  wire.sent.length = 0;
  return view;
}

/** A full-amount gateway order the checkout created and holds (its payment was dismissed). */
async function heldFullOrder(token = TEES): Promise<GatewayOrder> {
  let held: Partial<GatewayOrder> = {};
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
    expect(screen.getByTestId('partial-amount-value').props.children).toBe('4423 /-');
    expect(screen.getByTestId('partial-cod-value').props.children).toBe('17690 /-');
    expect(screen.getByTestId('partial-total-value').props.children).toBe('22113 /-');
    expect(screen.queryByTestId('payment-mode-cod')).toBeNull();
    expect(screen.queryByTestId('payment-mode-partialPayment')).toBeNull();
    expect(screen.getByTestId('make-payment')).toBeDisabled();
  });

  it('without a held order creates one with payment type 2 and the referral code, and pays its share', async () => {
    queueGatewayAnswer('pay');
    await openPartial();
    choose('upi');
    makePayment();
    expect(screen.getByTestId('make-payment')).toBeBusy();
    await settle();
    expect(calls()[0]).toBe(
      `POST order/add ${JSON.stringify({ gstAccountId: 1, paymentType: 2, buyerGstNumber: '', shoppingCartToken: TEES, buyerAddressId: 5, referenceId: 'REF9' })}`,
    );
    const gatewayOrder = gatewayOrderById(gatewayCheckouts[0].order_id);
    expect(gatewayOrder.paymentType).toBe(2);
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
    expect(analyticsLog.filter((entry) => entry.kind === 'purchase')).toHaveLength(1);
  });

  it.each([
    ['returnable', TEES, []],
    ['non-returnable, after Ok', SHOES, ['Ok']],
  ])(
    'a held order of a %s cart is exchanged with type 2 and the fresh one is paid, never the held full amount',
    async (_case, token, answers) => {
      queueGatewayAnswer('pay');
      let held = BLANK;
      await openPartial(token, async () => {
        held = await heldFullOrder(token);
        return { razorpayDetails: held, exchangePaymentToken: true };
      });
      choose('card');
      makePayment();
      for (const button of answers) fireEvent.press(within(screen.getByTestId('confirm-dialog')).getByRole('button', { name: t(button) }));
      await settle();
      expect(calls()[0]).toBe(
        `PUT payment/exchangetoken ${JSON.stringify({ paymentType: 2, razorpayOrderId: held.paymentGatewayOrderId })}`,
      );
      expect(gatewayCheckouts).toHaveLength(1);
      expect(gatewayCheckouts[0].order_id).not.toBe(held.paymentGatewayOrderId);
      expect(gatewayCheckouts[0].amount).toBeLessThan(held.amount);
      expect(gatewayOrderById(held.paymentGatewayOrderId).status).toBe('cancelled');
      expect(paramsOf(CHILD, 'orderConfirmation')).toMatchObject({ paymentType: 'partial', orderId: held.orderId, status: 1 });
    },
  );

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
    expect(screen.getByTestId('make-payment')).not.toBeBusy();
    // An order exists: leaving leads to it.
    await act(async () => pressBackButton() || navigationRef.goBack());
    await settle();
    expect(routeNames(...CHILD)).toEqual(['orderDetail']);
    expect(paramsOf(CHILD, 'orderDetail')).toEqual({ orderIdString: held.orderId });
  });

  it('without a delivery address stops with a message and sends nothing', async () => {
    sandboxServer.use(
      http.get(business('payment/paymentoptions'), () =>
        HttpResponse.json({
          applicationCode: 200,
          isSuccess: true,
          data: {
            courierName: 'Blue Dart',
            isCOD: true,
            isPrepaid: true,
            isReturnable: true,
            partialPayment: { partialAmount: 20, codAmount: 80, totalAmount: 100 },
          },
        }),
      ),
    );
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
    expect(calls().map((call) => call.split(' ').slice(0, 2).join(' '))).toEqual(['POST order/add']);
    expect(gatewayCheckouts.map((options) => options.order_id)).toEqual([created, created]);
    queueGatewayAnswer('dismiss');
    makePayment();
    await settle();
    expect(calls()[1]).toBe(`PUT payment/exchangetoken ${JSON.stringify({ paymentType: 2, razorpayOrderId: created })}`);
    const { orderId } = db.orders.at(-1)!;
    await act(async () => navigationRef.goBack());
    await settle();
    expect(routeNames(...CHILD)).toEqual(['orderDetail']);
    expect(paramsOf(CHILD, 'orderDetail')).toEqual({ orderIdString: orderId });
  });

  it('says the order cannot be placed when the options name no courier', async () => {
    sandboxServer.use(
      http.get(business('payment/paymentoptions'), () =>
        HttpResponse.json({
          applicationCode: 200,
          isSuccess: true,
          data: {
            courierName: '',
            isCOD: true,
            isPrepaid: true,
            isReturnable: true,
            partialPayment: { partialAmount: 20, codAmount: '0080', totalAmount: 100 },
          },
        }),
      ),
    );
    await openPartial();
    expect(screen.getByTestId('unable-to-place')).toBeTruthy();
    expect(screen.queryByTestId('make-payment')).toBeNull();
  });
});
