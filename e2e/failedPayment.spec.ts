import { expect, type Locator, type Page, test } from '@playwright/test';

import { stringsEn as en } from '../src/i18n/en';
import { SEEDED } from '../test/accounts';
import { purchaseOrders, resetSandbox } from './helpers';
import { seedSignedIn, signIn } from './session';

// A payment the gateway declines, followed as the buyer lives it: the checkout, the gateway's own sheet, the
// failed confirmation, home, then the order from the side menu, which the services have marked failed.

test.use({ viewport: { width: 412, height: 915 } });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** True once the whole of `target` lies inside the window. */
async function inWindow(page: Page, target: Locator): Promise<boolean> {
  if (!(await target.isVisible())) return false;
  const box = await target.boundingBox();
  const size = page.viewportSize();
  return box !== null && size !== null && box.y >= 0 && box.y + box.height <= size.height;
}

/** Turns the wheel over `area`, as a person scrolls, until `target` is in the window; then taps it. */
async function scrollToAndTap(page: Page, area: Locator, target: Locator): Promise<void> {
  const box = await area.boundingBox();
  if (!box) throw new Error('the scrolling area is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  for (let turn = 0; turn < 15 && !(await inWindow(page, target)); turn += 1) {
    await page.mouse.wheel(0, 250);
    await page.waitForTimeout(150);
  }
  await expect(target).toBeInViewport({ ratio: 1 });
  await target.click();
}

test('a declined payment: "Order Failed", home, and the order stands failed with nothing to pay', async ({ page, request }) => {
  await seedSignedIn(page, request, {}, SEEDED.buyer.phoneNumber);
  await page.goto('/');
  await page.getByTestId('header-right-CART').first().click();
  await page.getByTestId('cart-card-901').getByRole('button', { name: en['Review And Order'] }).click();
  await expect(page.getByTestId('delivery-address-box').getByText('56, Johari Bazar')).toBeVisible();
  await page.getByTestId('select-payment').click();

  const checkout = page.getByTestId('place-order');
  await scrollToAndTap(page, checkout, checkout.getByTestId('payment-mode-upi'));
  await checkout.getByTestId('make-payment').click();
  const gateway = page.getByTestId('gateway-checkout');
  await expect(gateway).toBeVisible();
  await page.getByTestId('gateway-decline').click();
  await expect(gateway).toHaveCount(0);

  await expect(page.getByTestId('order-confirmation-failed')).toBeVisible();
  await expect(page.getByText(en['Order Failed'])).toBeVisible();
  await page.screenshot({ path: 'test-results/failed-payment-confirmation.png' });
  await page.getByRole('button', { name: en['GO TO HOME'] }).click();
  await expect(page.getByTestId('order-confirmation')).toHaveCount(0);

  // The gateway told the services: the order is failed, not left waiting for a payment.
  const token = (await signIn(request, SEEDED.buyer.phoneNumber)).headers()['authorization'];
  const orders = await purchaseOrders(request, token);
  const failed = orders.filter((order) => order.shoppingCartToken === '7c1e9a52-4f0b-4d8e-9b61-2f5a0c3d9e01');
  expect(failed).toEqual([expect.objectContaining({ orderStatus: 'Failed' })]);

  await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.getByRole('button', { name: en['Your orders'] }).click();
  const list = page.getByTestId('paged-list-all');
  await scrollToAndTap(page, list, list.getByTestId(`order-card-${failed[0].orderId}`));

  await expect(page.getByTestId('order-status-heading')).toHaveText(`${en['Order']} ${en['Failed']}`);
  await expect(page.getByTestId('order-status-sentence')).toHaveText(`${en['Your order has been Failed']}.`);
  // Nothing to pay, cancel or chat about on a failed order.
  await expect(page.getByTestId('order-tile-cancel')).toHaveCount(0);
  await expect(page.getByTestId('order-tile-chat')).toHaveCount(0);
  const detail = page.getByTestId('order-detail');
  const transactions = page.getByTestId('order-transactions');
  await scrollToAndTap(page, detail, transactions.getByText(`${en['PrePay']} (${en['Failed']})`));
  await page.screenshot({ path: 'test-results/failed-payment-order.png' });
});
