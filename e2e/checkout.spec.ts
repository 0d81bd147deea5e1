/*
 * Drives the buyer's screens in a real browser and then asks the sandbox over HTTP what it stored,
 * so a test needs both the page and the record to agree. A test seeds a signed-in session before
 * its first navigation, walks from the home page to the payment options, picks a mode, and goes on
 * through the confirm dialog or the gateway. The sandbox is the state the tests share, which is
 * why it is reset before each one. Labels come from the string tables, so the table passed along
 * has to match the seeded language.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { stringsEn as en } from '../src/i18n/en';
import { stringsHi as hi } from '../src/i18n/hi';
import { SEEDED } from '../test/accounts';
import { purchaseOrders, resetSandbox, type Strings } from './helpers';
import { seedSignedIn, signIn } from './session';
import { tap } from './person';

// The buyer's checkout against the seeded sandbox: cash on delivery, a prepaid order paid in the stand-in
// gateway checkout and confirmed once the sandbox has checked its signature, a partial payment, a closed
// checkout turned into cash on delivery, and a declined payment. Each ends with the order as the sandbox
// holds it, exactly once.

// Sharma General Store's cart of tees from Shree Ganesh Textiles.
const TEES = '7c1e9a52-4f0b-4d8e-9b61-2f5a0c3d9e01';

// The order checks compare the whole list for the tees cart, so an order left by an earlier test
// would make that list too long.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/checkout-${name}.png`, fullPage: true });

/** From the home page to the checkout of the tees cart. */
async function reachCheckout(page: Page, s: Strings) {
  await page.goto('/');
  await tap(page.getByTestId('header-right-CART').first());
  // The button is found by its translated name: with the wrong table for the page's language, this
  // tap finds nothing.
  await tap(page.getByTestId('cart-card-901').getByRole('button', { name: s['Review And Order'] }));
  await expect(page.getByTestId('delivery-address-box').getByText('56, Johari Bazar')).toBeVisible();
  await tap(page.getByTestId('select-payment'));
  await expect(page.getByTestId('payment-mode-upi')).toBeVisible();
}

/** Chooses a mode on the screen on top (the checkout stays drawn beneath the partial payment screen). */
async function makePayment(page: Page, mode: string, screen = 'place-order') {
  // Both taps stay inside the named screen, because a page-wide lookup that matched the same test
  // id on two screens would fail Playwright's strict mode.
  const shown = page.getByTestId(screen);
  await tap(shown.getByTestId(`payment-mode-${mode}`));
  await tap(shown.getByTestId('make-payment'));
}

/**
 * Unlike the helper of the same name, this looks in the `confirm-dialog` element, not in an
 * `alertdialog`. Without `exact`, a short name such as "Ok" would also match longer names
 * containing it.
 */
const dialogButton = (page: Page, name: string) => page.getByTestId('confirm-dialog').getByRole('button', { name, exact: true });

/** The buyer's orders of the tees cart, as the sandbox holds them. */
async function teesOrders(request: APIRequestContext) {
  // Signs in separately through the request client and takes the token from the reply's header, so
  // the check does not depend on the page's own session.
  const token = (await signIn(request, SEEDED.buyer.phoneNumber)).headers()['authorization'];
  const orders = await purchaseOrders(request, token);
  return orders.filter((order) => order.shoppingCartToken === TEES);
}

test('cash on delivery: asked once, placed once, confirmed, and on to the order', async ({ page, request }) => {
  await seedSignedIn(page, request, {}, SEEDED.buyer.phoneNumber);
  await reachCheckout(page, en);
  // Two decimals are required before the suffix: "1250.00 /-" passes, "1250 /-" does not.
  await expect(page.getByTestId('detail-total-value')).toHaveText(/\.\d\d \/-$/);
  await tap(page.getByTestId('payment-mode-cod'));
  await shot(page, 'options-en');
  await tap(page.getByTestId('make-payment'));
  await expect(page.getByTestId('confirm-dialog').getByText(`${en['Cash On Delivery']}?`)).toBeVisible();
  // Past the dialog's fade.
  await page.waitForTimeout(500);
  await shot(page, 'cod-question-en');
  await tap(dialogButton(page, en['Ok']));
  await expect(page.getByTestId('order-confirmation-confirmed')).toBeVisible();
  await expect(page.getByText(en['Order Confirmed'])).toBeVisible();
  await shot(page, 'cod-confirmed-en');

  const orders = await teesOrders(request);
  // The one-element array checks the count along with the fields: no order or two orders fail
  // here, so `orders[0]` below is sure to exist.
  expect(orders).toEqual([expect.objectContaining({ orderStatus: 'Placed', paymentType: 'COD' })]);

  await tap(page.getByRole('button', { name: en['Go To Order'] }));
  await expect(page.getByText(orders[0].orderId).first()).toBeVisible();
});

test('prepaid: paid in the gateway checkout and confirmed once the sandbox has checked the signature', async ({ page, request }) => {
  await seedSignedIn(page, request, {}, SEEDED.buyer.phoneNumber);
  await reachCheckout(page, en);
  await makePayment(page, 'upi');
  const gateway = page.getByTestId('gateway-checkout');
  await expect(gateway).toBeVisible();
  // The pattern is anchored and allows no grouping comma: "₹1250.00" passes, "₹1,250.00" fails.
  await expect(page.getByTestId('gateway-amount')).toHaveText(/^₹\d+\.\d\d$/);
  await shot(page, 'gateway-en');
  await tap(page.getByTestId('gateway-pay'));
  await expect(gateway).toHaveCount(0);
  await expect(page.getByTestId('order-confirmation-confirmed')).toBeVisible();
  await shot(page, 'prepaid-confirmed-en');
  expect(await teesOrders(request)).toEqual([expect.objectContaining({ orderStatus: 'Placed', paymentType: 'PaymentGateway' })]);

  // The back key goes home, never back into the checkout.
  await page.evaluate(() => window.dispatchEvent(new Event('zorva:back')));
  // A count of zero means gone from the DOM, so a screen merely hidden or covered would still
  // fail.
  await expect(page.getByTestId('order-confirmation')).toHaveCount(0);
  await expect(page.getByTestId('place-order')).toHaveCount(0);
});

test('a closed checkout keeps the order; cash on delivery then converts it instead of placing another', async ({ page, request }) => {
  await seedSignedIn(page, request, {}, SEEDED.buyer.phoneNumber);
  await reachCheckout(page, en);
  await makePayment(page, 'card');
  await tap(page.getByTestId('gateway-dismiss'));
  await expect(page.getByTestId('gateway-checkout')).toHaveCount(0);
  await expect(page.getByTestId('make-payment')).toBeEnabled();
  expect(await teesOrders(request)).toEqual([expect.objectContaining({ orderStatus: 'Pending' })]);

  // The checkout is still open after the dismissal, so the second attempt starts here without
  // another walk from the cart.
  await makePayment(page, 'cod');
  await tap(dialogButton(page, en['Ok']));
  await expect(page.getByTestId('order-confirmation-confirmed')).toBeVisible();
  // Still a single entry: a new order beside the pending one would make two and fail.
  expect(await teesOrders(request)).toEqual([expect.objectContaining({ orderStatus: 'Placed', paymentType: 'COD' })]);
});

test('a declined payment is shown as failed and the order stands failed', async ({ page, request }) => {
  await seedSignedIn(page, request, {}, SEEDED.buyer.phoneNumber);
  await reachCheckout(page, en);
  await makePayment(page, 'netbanking');
  await tap(page.getByTestId('gateway-decline'));
  await expect(page.getByTestId('order-confirmation-failed')).toBeVisible();
  await expect(page.getByText(en['Order Failed'])).toBeVisible();
  // An absence check passes at once on a screen not yet drawn, so it has to follow the waits for
  // the failed confirmation.
  await expect(page.getByRole('button', { name: en['Go To Order'] })).toHaveCount(0);
  await shot(page, 'failed-en');
  const orders = await teesOrders(request);
  expect(orders).toHaveLength(1);
  expect(orders[0].orderStatus).toBe('Failed');
});

test('in Hindi, a partial payment pays its share in the gateway and is confirmed', async ({ page, request }) => {
  await seedSignedIn(page, request, { language: 'hi' }, SEEDED.buyer.phoneNumber);
  await reachCheckout(page, hi);
  await tap(page.getByTestId('payment-mode-partialPayment'));
  await expect(page.getByText(new RegExp(`${hi['Partial Amount']}:\\d+`))).toBeVisible();
  await shot(page, 'options-hi');
  await tap(page.getByTestId('payment-mode-partialPayment'));
  await makePayment(page, 'partialPayment');
  await expect(page.getByTestId('partial-payment')).toBeVisible();
  await expect(page.getByText(hi['partial detail page']).first()).toBeVisible();
  // Read while the partial payment screen is on top. "640 /-" becomes "640", which the gateway
  // check below turns into "₹640.00"; a grouping comma would make `Number` return NaN and fail the
  // comparison.
  const share = (await page.getByTestId('partial-amount-value').textContent())!.replace(' /-', '');
  await shot(page, 'partial-hi');
  await makePayment(page, 'wallet', 'partial-payment');
  await expect(page.getByTestId('gateway-amount')).toHaveText(`₹${Number(share).toFixed(2)}`);
  await tap(page.getByTestId('gateway-pay'));
  await expect(page.getByTestId('order-confirmation-confirmed')).toBeVisible();
  await expect(page.getByText(hi['Order Confirmed'])).toBeVisible();
  await shot(page, 'partial-confirmed-hi');
  // The type is "Partial" even though the share went through the gateway, where the fully prepaid
  // order is stored as "PaymentGateway".
  expect(await teesOrders(request)).toEqual([expect.objectContaining({ orderStatus: 'Placed', paymentType: 'Partial' })]);
});
