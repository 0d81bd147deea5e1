/* eslint-disable react-hooks/rules-of-hooks -- the use* helpers install Jest hooks, not React ones */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { baseUrl } from '@/api/apiConfig';
import type { OrderConfirmationParams } from '@/app/navigation/types';
import { t } from '@/i18n';
import { pressBackButton } from '@/platform/backButton.web';
import { addPrepaidOrder } from '@/store/actions/orders';
import type { GatewayOrder } from '@/store/records/payment';
import { db } from '@sandbox/db';
import { flushAsync } from '@test/async';
import { paramsOf, routeNames } from '@test/navigation';
import { renderScreen } from '@test/renderScreen';
import { sandboxServer, useSandbox } from '@test/sandbox';
import { useFreshSettings } from '@test/settings';
import { recordRequests } from '@test/wire';

import { VERIFY_ATTEMPTS, VERIFY_RETRY_MS, VERIFY_TIME_LIMIT_MS } from './hooks/useOrderConfirmation';

useSandbox();
useFreshSettings();
/**
 * One log shared by the tests of this file; helpers empty it by setting `sent.length` to 0, which
 * keeps the same array that `verifications` reads.
 */
const wire = recordRequests();

const CHILD = ['authenticated', 'childStack'];
const TEES = '7c1e9a52-4f0b-4d8e-9b61-2f5a0c3d9e01';
/**
 * Lets pending requests and promises finish inside `act`, so the state they set is rendered before
 * the next assertion.
 */
const settle = () => act(() => flushAsync(40));
const verifications = () => wire.sent.filter(({ url }) => url.pathname.endsWith('payment/verify'));

async function open(params: OrderConfirmationParams) {
  await renderScreen('orderConfirmation', params, { account: 'buyer' });
  await settle();
}

/** A gateway order of the seeded cart and what the sandbox's hosted checkout answers for it. */
async function paidAtGateway(paymentType: 1 | 2) {
  // Filled by the callback passed to `addPrepaidOrder`, so it can be read once that call has been
  // awaited.
  let order: Partial<GatewayOrder> = {};
  await addPrepaidOrder(
    { gstAccountId: 1, paymentType, buyerGstNumber: '', shoppingCartToken: TEES, buyerAddressId: 5, referenceId: '' },
    (created) => (order = created),
  );
  // Cuts the base URL from `business-service` onwards and appends the sandbox path, because the
  // hosted checkout lies beside the business service and not under it.
  const reply = await fetch(`${baseUrl.business.replace(/business-service.*$/, '')}__sandbox/gateway/pay`, {
    method: 'POST',
    body: JSON.stringify({ paymentGatewayOrderId: order.paymentGatewayOrderId }),
  });
  const data = (await reply.json()) as { razorpay_payment_id: string; razorpay_order_id: string; razorpay_signature: string };
  return { orderId: order.orderId!, data };
}

/** Mounts the confirmation under a buyer session first, so the order can be made through the app's own client. */
async function openAfterPayment(
  paymentType: 'prepaid' | 'partial',
  change: (data: Record<string, string>) => Record<string, string> = (data) => data,
) {
  // Cash on delivery sends no request of its own, so this first mount merely provides the buyer
  // session that creating the order needs.
  await renderScreen('orderConfirmation', { paymentType: 'cod', isSuccess: true, orderId: 'unused' }, { account: 'buyer' });
  const paid = await paidAtGateway(paymentType === 'partial' ? 2 : 1);
  screen.unmount();
  // Forgets the requests that made and paid the order; what is logged from here on comes from the
  // second mount, which is why the tests can expect exactly one verification.
  wire.sent.length = 0;
  // `change` alters what the screen receives, while the returned `paid` keeps the gateway's real
  // answer for comparison.
  await renderScreen('orderConfirmation', { paymentType, data: change(paid.data), orderId: paid.orderId, status: 1 }, { account: 'buyer' });
  await settle();
  return paid;
}

describe('the order confirmation', () => {
  it.each([
    [true, 'confirmed', ['Go To Order', 'GO TO HOME']],
    [false, 'failed', ['GO TO HOME']],
  ] as const)(
    'after cash on delivery (placed: %s) shows the result at once, without contacting the services',
    async (isSuccess, phase, buttons) => {
      await open({ paymentType: 'cod', isSuccess, orderId: isSuccess ? 'ZRV2505007' : '' });
      expect(screen.getByTestId(`order-confirmation-${phase}`)).toBeTruthy();
      expect(screen.getByText(t(isSuccess ? 'Order Confirmed' : 'Order Failed'))).toBeTruthy();
      // The count matters as much as the names: after a failure it proves that "Go To Order" is
      // absent.
      expect(screen.getAllByRole('button')).toHaveLength(buttons.length);
      for (const key of buttons) expect(screen.getByRole('button', { name: t(key) })).toBeTruthy();
      expect(wire.sent).toEqual([]);
    },
  );

  // The route says `prepaid` or `partial`, the services expect 1 or 2; each row checks one side of
  // that translation, with an order created under the same code.
  it.each([
    ['prepaid', 1],
    ['partial', 2],
  ] as const)('verifies a %s payment with payment type %d and the signature in its header, then confirms it', async (paymentType, code) => {
    const paid = await openAfterPayment(paymentType);
    expect(verifications()).toHaveLength(1);
    const [request] = verifications();
    expect(request.headers.paymentgatewaysignature).toBe(paid.data.razorpay_signature);
    // An exact match, so a signature copied into the body as well would fail the test.
    expect(JSON.parse(request.body)).toEqual({
      paymentGatewayId: paid.data.razorpay_payment_id,
      paymentGatewayOrderId: paid.data.razorpay_order_id,
      paymentStatus: 1,
      paymentType: code,
      orderCustomId: paid.orderId,
    });
    expect(screen.getByTestId('order-confirmation-confirmed')).toBeTruthy();
    // The sandbox moves the order on only when it accepts the verification, so this checks the
    // services' side and not just the screen.
    expect(db.orders.find((order) => order.orderId === paid.orderId)?.orderStatus).toBe('Placed');
  });

  it('a forged signature is refused by the services and shown as failed', async () => {
    const paid = await openAfterPayment('prepaid', (data) => ({ ...data, razorpay_signature: 'deadbeef' }));
    expect(screen.getByTestId('order-confirmation-failed')).toBeTruthy();
    // Still `Pending`: the request reached the sandbox and was refused, so a definite refusal ends
    // in `failed`, unlike an unreachable service, which ends in `pending`.
    expect(db.orders.find((order) => order.orderId === paid.orderId)?.orderStatus).toBe('Pending');
  });

  it.each([
    // The gateway said paid but gave nothing to check: the buyer may have paid and must not be sent to pay again.
    [
      'a success without a signature',
      { razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_1' },
      1,
      'pending',
      ['Go To Order', 'GO TO HOME'],
    ],
    ['an empty record', {}, 2, 'failed', ['GO TO HOME']],
  ] as const)('%s is shown at once, with no request', async (_case, data, status, phase, buttons) => {
    // Status 1 without a signature gives `pending` and keeps the way to the order; status 2 with
    // an empty record gives `failed` and offers home alone.
    await open({ paymentType: 'prepaid', data, orderId: 'ZRV1', status });
    expect(screen.getByTestId(`order-confirmation-${phase}`)).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(buttons.length);
    for (const key of buttons) expect(screen.getByRole('button', { name: t(key) })).toBeTruthy();
    expect(wire.sent).toEqual([]);
  });

  describe('when the services cannot be reached', () => {
    // The waits between tries are faked so the tests can jump over them. `setImmediate`,
    // `nextTick` and `queueMicrotask` stay real, so promises and mocked replies can still make
    // progress while the clock stands still.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());

    const params: OrderConfirmationParams = {
      paymentType: 'prepaid',
      data: { razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_1', razorpay_signature: 'ab' },
      orderId: 'ZRV9',
      status: 1,
    };

    it('tries a few times, then says the payment is being confirmed and offers the order, never "Order Failed"', async () => {
      sandboxServer.use(http.put(`${baseUrl.business}payment/verify`, () => HttpResponse.json({ message: 'down' }, { status: 503 })));
      await open(params);
      expect(screen.getByTestId('order-confirmation-syncing')).toBeTruthy();
      // The first try already ran on opening, so the loop starts at 1: with 3 attempts, for
      // instance, it would advance the clock twice.
      for (let i = 1; i < VERIFY_ATTEMPTS; i += 1) {
        await act(async () => jest.advanceTimersByTime(VERIFY_RETRY_MS));
        // The reply to this try has to be handled before the clock moves again, or the following
        // wait might not have started yet.
        await settle();
      }
      expect(verifications()).toHaveLength(VERIFY_ATTEMPTS);
      expect(screen.getByTestId('order-confirmation-pending')).toBeTruthy();
      expect(screen.queryByText(t('Order Failed'))).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: t('Go To Order') }));
      await settle();
      expect(routeNames(...CHILD)).toEqual(['orderDetail']);
      expect(paramsOf(CHILD, 'orderDetail')).toEqual({ orderIdString: 'ZRV9' });
    });

    it('a try that gets an answer after a failed one confirms the payment', async () => {
      // Handlers added later are asked first.
      sandboxServer.use(
        http.put(`${baseUrl.business}payment/verify`, () => HttpResponse.json({ applicationCode: 200, isSuccess: true, data: {} })),
      );
      // Fails one request and is then used up, so the second try falls through to the successful
      // handler registered above.
      sandboxServer.use(http.put(`${baseUrl.business}payment/verify`, () => HttpResponse.error(), { once: true }));
      await open(params);
      // Stops as soon as a second verification is logged. The cap of 4 rounds turns a missing
      // retry into a failed assertion instead of an endless loop.
      for (let i = 0; i < 4 && verifications().length < 2; i += 1) {
        await act(async () => jest.advanceTimersByTime(VERIFY_RETRY_MS));
        await settle();
      }
      expect(verifications()).toHaveLength(2);
      expect(screen.getByTestId('order-confirmation-confirmed')).toBeTruthy();
    });

    it('does not spin for ever while a try hangs', async () => {
      // A promise that does not settle gives neither an answer nor an error, so the overall time
      // limit is what has to end the spinner.
      sandboxServer.use(http.put(`${baseUrl.business}payment/verify`, () => new Promise<Response>(() => undefined)));
      await open(params);
      await act(async () => jest.advanceTimersByTime(VERIFY_TIME_LIMIT_MS));
      await settle();
      expect(screen.getByTestId('order-confirmation-pending')).toBeTruthy();
    });
  });

  it('the back key and "GO TO HOME" go home; "Go To Order" opens the order', async () => {
    await open({ paymentType: 'cod', isSuccess: true, orderId: 'ZRV2505007' });
    // `true` means the screen handled the key itself; the child stack must then be gone, not
    // merely covered by home.
    expect(await act(async () => pressBackButton())).toBe(true);
    await settle();
    expect(routeNames()).toEqual(['authenticated']);
    expect(routeNames('authenticated')).not.toContain('childStack');

    // Opened afresh for each way out, since the previous one has already left the screen.
    await open({ paymentType: 'cod', isSuccess: true, orderId: 'ZRV2505007' });
    fireEvent.press(screen.getByRole('button', { name: t('GO TO HOME') }));
    await settle();
    expect(routeNames('authenticated')).not.toContain('childStack');

    await open({ paymentType: 'cod', isSuccess: true, orderId: 'ZRV2505007' });
    fireEvent.press(screen.getByRole('button', { name: t('Go To Order') }));
    await settle();
    expect(routeNames(...CHILD)).toEqual(['orderDetail']);
    expect(paramsOf(CHILD, 'orderDetail')).toEqual({ orderIdString: 'ZRV2505007' });
  });

  it('a placed order without an id opens the orders list, never an order detail with an empty id', async () => {
    await open({ paymentType: 'cod', isSuccess: true, orderId: '' });
    fireEvent.press(screen.getByRole('button', { name: t('Go To Order') }));
    await settle();
    // With an empty id there is no order to name, so the list is the fallback; the button is still
    // offered because the order was placed.
    expect(routeNames(...CHILD)).toEqual(['orders']);
  });
});
