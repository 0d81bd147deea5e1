/* eslint-disable react-hooks/rules-of-hooks -- the use* helpers install Jest hooks, not React ones */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, type AlertButton } from 'react-native';

import { navigationRef, rootNavigation } from '@/app/navigationRef';
import { t } from '@/i18n';
import { analyticsLog } from '@/platform/analytics.web';
import { setNetworkForTest } from '@/platform/network.web';
import { answerOpenCheckout, gatewayCheckouts, queueGatewayAnswer } from '@/platform/payments.web';
import { logoutUser } from '@/store/actions/session';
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
  payAtCheckout,
  pressDialogButton,
  settle,
  SHOES,
  TEES,
  useCheckoutTest,
} from './checkoutTesting';

/**
 * Called at module level, outside the describes, so the hooks it installs cover the tests of every
 * group below. The returned `toasts` and `wire` are single references held for the whole file:
 * read them after the action under test, not before.
 */
const { toasts, wire, callsTo } = useCheckoutTest();

/** The order calls on the wire, as "METHOD path {body}". */
const orderCalls = () => callsTo(/order\/add|payment\/verify|payment\/exchangetoken|gateway\/pay/);
/**
 * Joins checkouts to orders by the internal `id`, not by the `orderId` that routes and requests
 * carry. A cart ordered twice gives two entries, so a length of 1 proves that no duplicate was
 * made. The `!` only quiets the type checker: a checkout without its order would show up as
 * undefined.
 */
const ordersOf = (token: string) =>
  db.commerce.checkouts
    .filter((entry) => entry.shoppingCartToken === token)
    .map((entry) => db.orders.find((order) => order.id === entry.orderId)!);
/**
 * Filters the shared log anew on each call, so call it again after an action; an earlier result
 * does not grow.
 */
const purchases = () => analyticsLog.filter((entry) => entry.kind === 'purchase');

/**
 * The pattern `/./` matches any text that is not empty, and index 0 takes the first in tree order.
 * This holds only while the dialog draws its title first and as one plain string.
 */
const dialogTitle = () => within(screen.getByTestId('confirm-dialog')).getAllByText(/./)[0].props.children as string;
/**
 * Settles after the press because what follows an answer, a second question or a request, arrives
 * asynchronously. A test that must see the moment in between has to press the button itself.
 */
async function answer(button: 'Ok' | 'Cancel') {
  pressDialogButton(button);
  await settle();
}

describe('the checkout', () => {
  it('shows the address, the amounts with two decimals and what the options allow', async () => {
    // 100 and 20 keep the formats apart: `amountText` leaves whole numbers as they are, while
    // `totalAmountText` adds them and fixes two decimals, giving 120.00.
    await openCheckout(TEES, { price: 100, shippingCharges: 20 });
    const address = screen.getByTestId('place-order-address');
    expect(within(address).getByText('Shop,')).toBeTruthy();
    expect(within(address).getByText('56, Johari Bazar,')).toBeTruthy();
    expect(screen.getByTestId('detail-amount-value').props.children).toBe('100 /-');
    expect(screen.getByTestId('detail-delivery-value').props.children).toBe('20 /-');
    expect(screen.getByTestId('detail-total-value').props.children).toBe('120.00 /-');
    expect(screen.getByTestId('detail-returnable-value').props.children).toBe(t('Yes'));
    const rows = ['cod', 'wallet', 'netbanking', 'card', 'upi', 'paylater', 'partialPayment'];
    for (const mode of rows) expect(screen.getByTestId(`payment-mode-${mode}`)).toBeTruthy();
    // The options are payable but no mode is chosen yet, so the button is drawn and disabled. With
    // options that cannot be paid it would be missing altogether.
    expect(screen.getByTestId('make-payment')).toBeDisabled();
  });

  it('selects a mode, shows the split under the partial row, and clears it on a second tap', async () => {
    await openCheckout();
    choose('partialPayment');
    expect(screen.getByTestId('payment-mode-partialPayment-check')).toBeTruthy();
    // The two shares add up to the default price in `checkoutOf`: 4423 + 17690 = 22113, with
    // delivery at 0. The three spaces between them are part of the text the screen builds.
    expect(screen.getByText(`${t('Partial Amount')}:4423   ${t('COD Amount')}:17690`)).toBeTruthy();
    expect(screen.getByTestId('make-payment')).toBeEnabled();
    choose('partialPayment');
    expect(screen.queryByTestId('payment-mode-partialPayment-check')).toBeNull();
    expect(screen.getByTestId('make-payment')).toBeDisabled();
  });

  // The first two cases keep the base split of 20 and change flags that `offersPartial` does not
  // look at, so the row stays. A share of 0 fails its `> 0` test, and null needs its own check
  // there because `typeof null` is 'object'.
  it.each([
    ['cash on delivery is closed', true, { isCOD: false }],
    ['the buyer has too many returns', true, { isReturnsLimitExceeded: true }],
    ['the prepaid share is 0', false, { partialPayment: { partialAmount: 0, codAmount: 100, totalAmount: 100 } }],
    ['the options carry no split', false, { partialPayment: null }],
  ])('when %s offers partial payment: %s', async (_case, offered, change) => {
    // Must come before `openCheckout`, which loads the options. `change` is spread last so that it
    // wins over the base values.
    answerOptions({
      courierName: 'Blue Dart',
      etd: '',
      isCOD: true,
      isPrepaid: true,
      isReturnable: true,
      isReturnsLimitExceeded: false,
      partialPayment: { partialAmount: 20, codAmount: 80, totalAmount: 100 },
      ...change,
    });
    await openCheckout();
    // Proves that the payment rows have loaded; without it, a missing partial row could just mean
    // that the list was not drawn yet.
    expect(screen.getByTestId('payment-mode-wallet')).toBeTruthy();
    if (offered) expect(screen.getByTestId('payment-mode-partialPayment')).toHaveTextContent(t('Partial Payment'));
    else expect(screen.queryByTestId('payment-mode-partialPayment')).toBeNull();
  });

  // Each case breaks one half of `canPay`. The second leaves `isCOD` true on purpose: with the
  // gateway closed, cash on delivery is not offered either.
  it.each([
    ['no courier', { courierName: '' }],
    ['the gateway closed', { isPrepaid: false }],
  ])('with %s says the order cannot be placed, offers no payment, and back still leaves', async (_case, change) => {
    answerOptions({ courierName: 'Blue Dart', isCOD: true, isPrepaid: true, isReturnable: true, ...change });
    await openCheckout();
    expect(screen.getByTestId('unable-to-place')).toBeTruthy();
    expect(screen.queryByTestId('make-payment')).toBeNull();
    expect(screen.queryByTestId('payment-mode-cod')).toBeNull();
    // Nothing has been ordered, so leaving needs no question here, unlike after a dismissed
    // gateway.
    await act(async () => navigationRef.goBack());
    await settle();
    expect(routeNames(...CHILD)).not.toContain('placeOrder');
  });

  it('shows a failed options request with a retry instead of a spinner that never stops', async () => {
    // `once` spends the 500 on the first request, so the one sent by Retry falls through to the
    // sandbox's own answer and the rows appear.
    sandboxServer.use(
      http.get(business('payment/paymentoptions'), () => HttpResponse.json({ message: 'Courier service down' }, { status: 500 }), {
        once: true,
      }),
    );
    await openCheckout();
    expect(screen.getByTestId('query-failed')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: t('Retry') }));
    await settle();
    expect(screen.getByTestId('payment-mode-cod')).toBeTruthy();
  });
});

describe('cash on delivery', () => {
  it('asks, places one order, logs the purchase after it and ends on the confirmation', async () => {
    await openCheckout();
    choose('cod');
    makePayment();
    expect(dialogTitle()).toBe(`${t('Cash On Delivery')}?`);
    // The question is open but not answered: neither the order nor the purchase record may exist
    // before Ok.
    expect(orderCalls()).toEqual([]);
    expect(purchases()).toEqual([]);
    const button = screen.getByTestId('make-payment');
    // Pressed directly instead of through `answer`, whose settle would let the order finish before
    // the busy state and the extra press could be checked.
    fireEvent.press(within(screen.getByTestId('confirm-dialog')).getByRole('button', { name: t('Ok') }));
    // A press while the order is being placed sends nothing more.
    expect(button).toBeBusy();
    fireEvent.press(button);
    await settle();
    // Compared as text, so the key order matters and must match the object built in
    // `placeOrderRequest`. Payment type 0 is cash on delivery, and the one-element array also
    // proves that the second press sent nothing.
    expect(orderCalls()).toEqual([
      `POST order/add ${JSON.stringify({ gstAccountId: 1, paymentType: 0, buyerGstNumber: '', shoppingCartToken: TEES, buyerAddressId: 5, referenceId: '' })}`,
    ]);
    expect(toasts).toContain(t('Order placed sucessfully'));
    const [order] = ordersOf(TEES);
    expect(order.orderStatus).toBe('Placed');
    // A cash order takes the checkout off the stack, so back cannot return to a cart already
    // ordered. The prepaid flow below leaves `placeOrder` underneath instead.
    expect(routeNames(...CHILD)).toEqual(['orderConfirmation']);
    expect(paramsOf(CHILD, 'orderConfirmation')).toEqual({ paymentType: 'cod', isSuccess: true, orderId: order.orderId });
    expect(screen.getByTestId('order-confirmation-confirmed')).toBeTruthy();
    expect(purchases()).toEqual([
      {
        kind: 'purchase',
        event: expect.objectContaining({
          currency: 'INR',
          affiliation: 'My Store',
          value: expect.any(Number),
          transactionId: expect.any(String),
        }),
      },
    ]);
  });

  it('sends the referral code and GST number as typed', async () => {
    await openCheckout(TEES, { buyerGstNumber: '08BDXPS6194H1ZI' });
    fireEvent.changeText(screen.getByTestId('referral-code'), 'DIWALI24');
    choose('cod');
    makePayment();
    await answer('Ok');
    // The recorded body is text and has to be parsed. `toMatchObject` checks just the two typed
    // fields, since the full body is pinned by the test above.
    expect(JSON.parse(wire.sent.find(({ url }) => url.pathname.endsWith('order/add'))!.body)).toMatchObject({
      referenceId: 'DIWALI24',
      buyerGstNumber: '08BDXPS6194H1ZI',
    });
  });

  // The number of answers says how far the buyer gets: one entry cancels at the first question,
  // while 'Ok' then 'Cancel' reaches the cash question and stops there.
  it.each([
    ['the non-returnable question', ['Cancel']],
    ['the cash-on-delivery question', ['Ok', 'Cancel']],
  ])('asks the non-returnable question first; Cancel on %s sends nothing', async (_case, answers) => {
    await openCheckout(SHOES);
    choose('cod');
    makePayment();
    expect(dialogTitle()).toBe(t('Non-Returnable Order.'));
    await answer(answers[0] as 'Ok' | 'Cancel');
    if (answers[1]) {
      expect(dialogTitle()).toBe(`${t('Cash On Delivery')}?`);
      await answer(answers[1] as 'Ok' | 'Cancel');
    }
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    expect(orderCalls()).toEqual([]);
    expect(routeNames(...CHILD)).toEqual(['placeOrder']);
  });

  it('a refused order still ends on the confirmation, as failed, and logs no purchase', async () => {
    // Has no `once`, so it would refuse a repeated order too. It is installed before the checkout
    // opens, while the options still come from the sandbox.
    sandboxServer.use(
      http.post(business('order/add'), () =>
        HttpResponse.json({ message: 'Cash on delivery is not available for this order' }, { status: 400 }),
      ),
    );
    await openCheckout();
    choose('cod');
    makePayment();
    await answer('Ok');
    // `orderId` is empty because the refusal came before an order existed; the confirmation is
    // still reached, with `isSuccess` telling it to show the failure.
    expect(paramsOf(CHILD, 'orderConfirmation')).toEqual({ paymentType: 'cod', isSuccess: false, orderId: '' });
    expect(screen.getByTestId('order-confirmation-failed')).toBeTruthy();
    expect(purchases()).toEqual([]);
  });

  it('without a delivery address says so and sends no empty order', async () => {
    // The options are answered by hand so that the checkout can be paid whatever the sandbox would
    // say to a missing address.
    answerOptions({ courierName: 'Blue Dart', isCOD: true, isPrepaid: true, isReturnable: true });
    // An empty id becomes null in `addressIdOf`, which makes `placeOrderRequest` return null, and
    // so there is no body to send.
    await openCheckout(TEES, { deliveryAddressId: '' });
    choose('cod');
    makePayment();
    await answer('Ok');
    expect(toasts).toContain(t('Please provide Delivery Address'));
    expect(orderCalls()).toEqual([]);
    expect(screen.getByTestId('make-payment')).not.toBeBusy();
  });
});

describe('prepaid', () => {
  it('creates one gateway order, opens the gateway with it and passes the signed result on', async () => {
    await openCheckout();
    choose('upi');
    makePayment();
    // Busy before the first request: a second press in the same moment sends nothing.
    expect(screen.getByTestId('make-payment')).toBeBusy();
    // Comes before any settle, so the first request is still under way. The single order call and
    // the single gateway checkout asserted below depend on this press being ignored.
    makePayment();
    expect(purchases()).toEqual([]);
    await settle();
    const [order] = ordersOf(TEES);
    const gatewayOrder = db.commerce.gatewayOrders.find((entry) => entry.orderId === order.id)!;
    // The amount and id are compared with the sandbox's own gateway order, found through the
    // internal order id, so the gateway must be opened with what the services created and not with
    // the route's price.
    expect(gatewayCheckouts).toEqual([
      expect.objectContaining({
        order_id: gatewayOrder.id,
        amount: gatewayOrder.amount,
        name: 'Zorva',
        prefill: expect.objectContaining({ method: 'upi' }),
      }),
    ]);
    expect(orderCalls()).toHaveLength(1);
    // No answer was queued, so the gateway is still open here and the test answers it by hand.
    // That is what lets the lines above look at the state between creating the order and paying
    // it.
    expect(answerOpenCheckout('pay')).toBe(true);
    await settle();
    expect(routeNames(...CHILD)).toEqual(['placeOrder', 'orderConfirmation']);
    const params = paramsOf(CHILD, 'orderConfirmation') as { data: Record<string, string> };
    // Status 1 goes with a payment the gateway reported as made, 2 with a declined one. The order
    // id inside `data` must be that of the gateway order opened above.
    expect(params).toEqual({
      paymentType: 'prepaid',
      orderId: order.orderId,
      status: 1,
      data: { razorpay_payment_id: expect.any(String), razorpay_order_id: gatewayOrder.id, razorpay_signature: expect.any(String) },
    });
    expect(screen.getByTestId('order-confirmation-confirmed')).toBeTruthy();
    expect(order.orderStatus).toBe('Placed');
    expect(purchases()).toHaveLength(1);
  });

  it('a declined payment reaches the confirmation as an empty record with status 2, and logs no purchase', async () => {
    await payAtCheckout('decline', 'card');
    expect(paramsOf(CHILD, 'orderConfirmation')).toEqual({
      paymentType: 'prepaid',
      orderId: ordersOf(TEES)[0].orderId,
      status: 2,
      data: {},
    });
    expect(screen.getByTestId('order-confirmation-failed')).toBeTruthy();
    // A declined payment has no signed result to verify, so the only order call is the one that
    // created the order.
    expect(orderCalls().filter((call) => call.includes('payment/verify'))).toEqual([]);
    expect(purchases()).toEqual([]);
  });

  it('a declined payment fails the order at the services, and its detail says so and offers nothing to pay or cancel', async () => {
    await payAtCheckout('decline', 'upi');
    const [order] = ordersOf(TEES);
    // The gateway's own notice reached the services: the order is not left waiting for a payment.
    expect(order.orderStatus).toBe('Failed');
    // Leaves the confirmation first, so that the detail is opened afresh and shows what the
    // services now hold.
    fireEvent.press(screen.getByRole('button', { name: t('GO TO HOME') }));
    await settle();
    await act(async () =>
      navigationRef.navigate('authenticated', {
        screen: 'childStack',
        params: { screen: 'orderDetail', params: { orderIdString: order.orderId } },
      }),
    );
    await settle();
    expect(within(screen.getByTestId('order-status-card')).getByText(`${t('Your order has been Failed')}.`)).toBeTruthy();
    expect(within(screen.getByTestId('order-transactions')).getByText(`${t('PrePay')} (${t('Failed')})`)).toBeTruthy();
    expect(screen.queryByTestId('order-tile-cancel')).toBeNull();
    expect(screen.queryByText(t('Payment Links'))).toBeNull();
  });

  it('a success the gateway gave no signature for waits for the services instead of failing the order', async () => {
    // The reply has a payment id but neither an order id nor a signature. It therefore keeps
    // status 1 yet cannot be verified, and the confirmation shows it as pending: neither confirmed
    // nor failed.
    await payAtCheckout({ resolveWith: { razorpay_payment_id: 'pay_unsigned' } }, 'upi');
    expect(paramsOf(CHILD, 'orderConfirmation')).toEqual({
      paymentType: 'prepaid',
      orderId: ordersOf(TEES)[0].orderId,
      status: 1,
      data: { razorpay_payment_id: 'pay_unsigned' },
    });
    expect(screen.getByTestId('order-confirmation-pending')).toBeTruthy();
    expect(screen.queryByText(t('Order Failed'))).toBeNull();
    expect(screen.getByRole('button', { name: t('Go To Order') })).toBeTruthy();
    expect(orderCalls().filter((call) => call.includes('payment/verify'))).toEqual([]);
    // Nothing signed: no purchase is logged for it.
    expect(purchases()).toEqual([]);
  });

  it('after a dismissal keeps the gateway order: a prepaid retry reopens it, logging the purchase once paid', async () => {
    await payAtCheckout('dismiss', 'wallet');
    expect(routeNames(...CHILD)).toEqual(['placeOrder']);
    expect(purchases()).toEqual([]);
    // Queued before the press because the gateway is answered as soon as it reopens;
    // `payAtCheckout` keeps the same order of steps.
    queueGatewayAnswer('pay');
    makePayment();
    await settle();
    expect(orderCalls().filter((call) => call.startsWith('POST order/add'))).toHaveLength(1);
    // Two entries with the same id: the gateway opened twice, on one order. Together with the
    // single `order/add` above, this shows that the retry reused what the dismissal left behind.
    expect(gatewayCheckouts.map((options) => options.order_id)).toEqual([gatewayCheckouts[0].order_id, gatewayCheckouts[0].order_id]);
    expect(screen.getByTestId('order-confirmation-confirmed')).toBeTruthy();
    expect(purchases()).toHaveLength(1);
    expect(ordersOf(TEES)).toHaveLength(1);
  });

  it('after a dismissal "cod" converts the held gateway order instead of placing another', async () => {
    await payAtCheckout('dismiss', 'netbanking');
    // Read before the conversion and checked again after it, which relies on the sandbox updating
    // this same record in place.
    const [order] = ordersOf(TEES);
    const gatewayOrderId = gatewayCheckouts[0].order_id;
    choose('cod');
    makePayment();
    await answer('Ok');
    // `slice(1)` drops the `order/add` sent by `payAtCheckout`. What remains has to be one PUT
    // that turns the held order to payment type 0, with no second `order/add`.
    expect(orderCalls().slice(1)).toEqual([
      `PUT payment/verify ${JSON.stringify({ paymentGatewayOrderId: gatewayOrderId, paymentType: 0, orderCustomId: order.orderId })}`,
    ]);
    expect(ordersOf(TEES)).toHaveLength(1);
    expect(order).toMatchObject({ orderStatus: 'Placed', paymentType: 'COD' });
    expect(paramsOf(CHILD, 'orderConfirmation')).toEqual({ paymentType: 'cod', isSuccess: true, orderId: order.orderId });
  });

  // These replies succeed as HTTP and in their envelope, so only the check of the payload can stop
  // them. `gatewayOrderOf` asks for a positive amount, a gateway order id and an order id, and
  // gives null when one is missing.
  it.each([
    ['an empty reply', {}],
    ['a reply without a gateway order id', { orderId: 'ZRV1', amount: 100, paymentGatewayOrderId: '' }],
    ['an amount that is not a number', { orderId: 'ZRV1', amount: 'lots', paymentGatewayOrderId: 'order_x' }],
  ])('%s fails with "Payment Failed", opens nothing and frees the button', async (_case, data) => {
    sandboxServer.use(http.post(business('order/add'), () => HttpResponse.json({ applicationCode: 200, isSuccess: true, data })));
    await openCheckout();
    choose('upi');
    makePayment();
    await settle();
    // `toEqual` and not `toContain`: the buyer gets exactly one message for the failure.
    expect(toasts).toEqual([t('Payment Failed')]);
    expect(gatewayCheckouts).toEqual([]);
    expect(screen.getByTestId('make-payment')).not.toBeBusy();
    // Nothing was made, so nothing keeps the buyer here.
    await act(async () => navigationRef.goBack());
    await settle();
    expect(routeNames(...CHILD)).not.toContain('placeOrder');
  });

  it('asks the non-returnable question before creating the order', async () => {
    // With the payment queued ahead, the single `answer` below runs the flow to its end. Reaching
    // the confirmation shows that a prepaid mode asks no second question, unlike cash on delivery.
    queueGatewayAnswer('pay');
    await openCheckout(SHOES);
    choose('upi');
    makePayment();
    expect(dialogTitle()).toBe(t('Non-Returnable Order.'));
    expect(orderCalls()).toEqual([]);
    await answer('Ok');
    expect(screen.getByTestId('order-confirmation-confirmed')).toBeTruthy();
  });
});

describe('off line', () => {
  // The network override lives in a module and outlasts a test, so it is cleared here even when an
  // assertion fails half way.
  afterEach(() => setNetworkForTest(null));

  // The tees are returnable, so a prepaid mode asks nothing and its list of answers is empty. Cash
  // still asks its question off line.
  it.each([
    ['cash on delivery', 'cod', ['Ok']],
    ['a prepaid mode', 'upi', []],
  ])('%s sends nothing, says so and keeps the buyer on the checkout', async (_case, mode, answers) => {
    await openCheckout();
    // Switched off only after the checkout has loaded, because the options have to arrive first.
    setNetworkForTest(false);
    choose(mode);
    makePayment();
    for (const button of answers) await answer(button as 'Ok');
    await settle();
    expect(orderCalls()).toEqual([]);
    expect(gatewayCheckouts).toEqual([]);
    expect(toasts).toContain(t('Internet Not Connected'));
    // Nothing failed: nothing was sent.
    expect(toasts).not.toContain(t('Payment Failed'));
    expect(screen.queryByText(t('Order Failed'))).toBeNull();
    expect(routeNames(...CHILD)).toEqual(['placeOrder']);
    expect(screen.getByTestId('make-payment')).not.toBeBusy();
    expect(ordersOf(TEES)).toEqual([]);
    // Back on line, the same press places the order.
    setNetworkForTest(true);
    // The mode is not chosen again: it stayed selected, and a second tap would clear it and
    // disable the button.
    makePayment();
    for (const button of answers) await answer(button as 'Ok');
    await settle();
    expect(orderCalls().filter((call) => call.startsWith('POST order/add'))).toHaveLength(1);
  });
});

describe('leaving the checkout', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // The leave question goes through the platform's `Alert`, not through `confirm-dialog`. The
    // mock shows nothing and presses nothing, so a test has to read the buttons and call their
    // handlers itself.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());
  // Buttons are the third argument of `Alert.alert`; the latest call counts, and a call that never
  // came gives an empty list.
  const alertButtons = (): AlertButton[] => alert.mock.calls.at(-1)?.[2] ?? [];

  it('is stopped while the gateway order is on its way, without "View Order" (no order exists yet)', async () => {
    // Stays a no-op until the handler runs and puts the promise's resolver here. The settle after
    // `makePayment` gives the request time to get there; released too early, the reply would hang
    // for good.
    let release = () => undefined as void;
    sandboxServer.use(
      http.post(business('order/add'), async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ applicationCode: 200, isSuccess: true, data: {} });
      }),
    );
    await openCheckout();
    choose('upi');
    makePayment();
    await settle();
    await act(async () => navigationRef.goBack());
    expect(routeNames(...CHILD)).toEqual(['placeOrder']);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alertButtons().map((button) => button.text)).toEqual([t('Cancel')]);
    // Lets the held reply through so that the request ends inside this test and does not run on
    // into the next.
    release();
    await settle();
  });

  it('after a dismissal asks first, and "View Order" opens the held order', async () => {
    await payAtCheckout('dismiss', 'upi');
    await act(async () => navigationRef.goBack());
    expect(routeNames(...CHILD)).toEqual(['placeOrder']);
    const viewOrder = alertButtons().find((button) => button.text === t('View Order'))!;
    // The mocked alert never calls a handler, so the button's own `onPress` is run here, inside
    // `act` because it navigates.
    await act(async () => viewOrder.onPress?.());
    await settle();
    expect(routeNames(...CHILD)).toEqual(['orderDetail']);
    expect(paramsOf(CHILD, 'orderDetail')).toEqual({ orderIdString: ordersOf(TEES)[0].orderId });
  });

  // A held gateway order makes back ask first, but these two replace the root routes.
  // `routeNames()` without a path therefore reads the root, and the question must not appear.
  it.each([
    ['a sign-out (also the forced one after a refused session)', () => logoutUser(), ['checkUser']],
    ['a reset to home', () => rootNavigation.reset({ index: 0, routes: [{ name: 'authenticated' }] }), ['authenticated']],
  ])('after a dismissal lets %s through without asking', async (_case, leave, landing) => {
    await payAtCheckout('dismiss', 'upi');
    await act(async () => {
      await leave();
    });
    await settle();
    expect(alert).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(landing);
    expect(screen.queryByTestId('place-order-address')).toBeNull();
  });

  it('hands over to partial payment once, with nothing held and no purchase logged', async () => {
    await openCheckout();
    fireEvent.changeText(screen.getByTestId('referral-code'), 'REF1');
    choose('partialPayment');
    const button = screen.getByTestId('make-payment');
    fireEvent.press(button);
    // Pressed again without a settle in between, so both presses fall in the same moment; one
    // `partialPayment` route shows that the second was ignored.
    fireEvent.press(button);
    await settle();
    expect(routeNames(...CHILD)).toEqual(['placeOrder', 'partialPayment']);
    // `razorpayDetails` is the blank record because this checkout created no gateway order; the
    // referral code goes along as typed.
    expect(paramsOf(CHILD, 'partialPayment')).toEqual({
      shoppingCartToken: TEES,
      deliveryAddressId: 5,
      buyerGstNumber: '',
      razorpayDetails: BLANK,
      exchangePaymentToken: false,
      referralCode: 'REF1',
    });
    expect(orderCalls()).toEqual([]);
    expect(purchases()).toEqual([]);
  });
});
