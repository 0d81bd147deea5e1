import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { baseUrl } from '@/api/apiConfig';
import type { ChildStackParamList } from '@/app/navigation/types';
import { t } from '@/i18n';
import { queueGatewayAnswer } from '@/platform/payments.web';
import type { GatewayOrder } from '@/store/records/payment';
import { flushAsync } from '@test/async';
import { renderScreen } from '@test/renderScreen';
import { sandboxServer, useSandbox } from '@test/sandbox';
import { useFreshSettings } from '@test/settings';
import { recordToasts } from '@test/toasts';
import { recordRequests } from '@test/wire';

// The set-up both checkout test files share.

export const CHILD = ['authenticated', 'childStack'];
// Sharma General Store's carts: tees from Shree Ganesh Textiles (returnable), shoes from Kalyan Footwear (not).
export const TEES = '7c1e9a52-4f0b-4d8e-9b61-2f5a0c3d9e01';
export const SHOES = 'b84d2f17-03c6-4a9e-8d25-6e1f7a4c5b02';
export const BLANK: GatewayOrder = {
  amount: 0,
  currency: '',
  customerEmail: '',
  customerName: '',
  customerPhoneNumber: '',
  notes: '',
  orderId: '',
  paymentGatewayOrderId: '',
};

export const checkoutOf = (shoppingCartToken: string): ChildStackParamList['placeOrder'] => ({
  price: 22113,
  shoppingCartToken,
  deliveryAddressId: 5,
  shippingCharges: 0,
  buyerGstNumber: '',
  retryingPayment: false,
});

export const settle = () => act(() => flushAsync(40));
export const business = (path: string) => `${baseUrl.business}${path}`;
export const choose = (mode: string) => fireEvent.press(screen.getByTestId(`payment-mode-${mode}`));
export const makePayment = () => fireEvent.press(screen.getByTestId('make-payment'));
export const pressDialogButton = (title: string) =>
  fireEvent.press(within(screen.getByTestId('confirm-dialog')).getByRole('button', { name: t(title) }));

/**
 * Call once at the top of a checkout test file: the sandbox, fresh settings, each test's toasts and requests,
 * and `callsTo(paths)`, the requests whose path matches, as "METHOD path {body}".
 */
export function useCheckoutTest() {
  useSandbox();
  useFreshSettings();
  const toasts = recordToasts();
  const wire = recordRequests();
  const callsTo = (paths: RegExp) =>
    wire.sent
      .filter(({ url }) => paths.test(url.pathname))
      .map(({ method, url, body }) => `${method} ${url.pathname.replace(/^.*\/(business-service\/v1\/api|__sandbox)\//, '')} ${body}`);
  return { toasts, wire, callsTo };
}

/** The buyer's checkout of the cart `token`, loaded. */
export async function openCheckout(token = TEES, params: Partial<ChildStackParamList['placeOrder']> = {}) {
  const view = await renderScreen('placeOrder', { ...checkoutOf(token), ...params }, { account: 'buyer' });
  await settle();
  return view;
}

/** The checkout of the tees cart paid by `mode`, with the stand-in gateway answering `answer`. */
export async function payAtCheckout(answer: Parameters<typeof queueGatewayAnswer>[0], mode: string): Promise<void> {
  queueGatewayAnswer(answer);
  await openCheckout();
  choose(mode);
  makePayment();
  await settle();
}

/** The payment options the service answers with, from now on in this test. */
export function answerOptions(data: Record<string, unknown>): void {
  sandboxServer.use(http.get(business('payment/paymentoptions'), () => HttpResponse.json({ applicationCode: 200, isSuccess: true, data })));
}
