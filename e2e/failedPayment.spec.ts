import { expect, test } from '@playwright/test';

import { stringsEn as en } from '../src/i18n/en';
import { SEEDED } from '../test/accounts';
import { purchaseOrders, resetSandbox } from './helpers';
import { scrollToSee, tap } from './person';
import { seedSignedIn, signIn } from './session';

// A payment the gateway declines, followed as the buyer lives it: the checkout, the gateway's own sheet, the
// failed confirmation, home, then the order from the side menu, which the services have marked failed.

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a declined payment: "Order Failed", home, and the order stands failed with nothing to pay', async ({ page, request }) => {
  await seedSignedIn(page, request, {}, SEEDED.buyer.phoneNumber);
  await page.goto('/');
  await tap(page.getByTestId('header-right-CART').first());
  await tap(page.getByTestId('cart-card-901').getByRole('button', { name: en['Review And Order'] }));
  await expect(page.getByTestId('delivery-address-box').getByText('56, Johari Bazar')).toBeVisible();
  await tap(page.getByTestId('select-payment'));

  const checkout = page.getByTestId('place-order');
  await tap(checkout.getByTestId('payment-mode-upi'));
  await tap(checkout.getByTestId('make-payment'));
  const gateway = page.getByTestId('gateway-checkout');
  await expect(gateway).toBeVisible();
  await tap(page.getByTestId('gateway-decline'));
  await expect(gateway).toHaveCount(0);

  await expect(page.getByTestId('order-confirmation-failed')).toBeVisible();
  await expect(page.getByText(en['Order Failed'])).toBeVisible();
  await page.screenshot({ path: 'test-results/failed-payment-confirmation.png' });
  await tap(page.getByRole('button', { name: en['GO TO HOME'] }));
  await expect(page.getByTestId('order-confirmation')).toHaveCount(0);

  // The gateway told the services: the order is failed, not left waiting for a payment.
  const token = (await signIn(request, SEEDED.buyer.phoneNumber)).headers()['authorization'];
  const orders = await purchaseOrders(request, token);
  const failed = orders.filter((order) => order.shoppingCartToken === '7c1e9a52-4f0b-4d8e-9b61-2f5a0c3d9e01');
  expect(failed).toEqual([expect.objectContaining({ orderStatus: 'Failed' })]);

  await tap(page.getByRole('button', { name: 'Menu' }).first());
  await tap(page.getByRole('button', { name: en['Your orders'] }));
  const list = page.getByTestId('paged-list-all');
  await tap(list.getByTestId(`order-card-${failed[0].orderId}`), { within: list });

  await expect(page.getByTestId('order-status-heading')).toHaveText(`${en['Order']} ${en['Failed']}`);
  await expect(page.getByTestId('order-status-sentence')).toHaveText(`${en['Your order has been Failed']}.`);
  // Nothing to pay, cancel or chat about on a failed order.
  await expect(page.getByTestId('order-tile-cancel')).toHaveCount(0);
  await expect(page.getByTestId('order-tile-chat')).toHaveCount(0);
  const transactions = page.getByTestId('order-transactions');
  await scrollToSee(transactions.getByText(`${en['PrePay']} (${en['Failed']})`));
  await page.screenshot({ path: 'test-results/failed-payment-order.png' });
});
