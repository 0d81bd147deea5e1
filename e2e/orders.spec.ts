import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { stringsEn as en } from '../src/i18n/en';
import { stringsHi as hi } from '../src/i18n/hi';
import { SEEDED } from '../test/accounts';
import { fromMenu, openAs, resetSandbox, type Strings } from './helpers';
import { sandbox, signIn } from './session';
import { pick, tap, typeInto } from './person';

// Both sides of an order in the browser: the buyer's cash-on-delivery order reaches the seller, who packs it,
// downloads its label and hands it to the courier; the buyer follows it, rates it once delivered, and
// cancels another order.

const business = `${sandbox}business-service/v1/api/`;
const ORDER = 'ZRV2505001';

async function openOrders(page: Page, s: Strings) {
  await fromMenu(page, s['Your orders']);
  await expect(page.getByTestId('orders-screen')).toBeVisible();
}

const openTab = (page: Page, s: Strings, titleKey: string) => tap(page.getByRole('tab', { name: s[titleKey], exact: true }));
/** A card in one tab's list: the tabs on either side of the shown one are built too. */
const cardIn = (page: Page, tab: string, orderId: string) => page.getByTestId(`paged-list-${tab}`).getByTestId(`order-card-${orderId}`);

/** The sandbox plays the courier. */
async function advance(request: APIRequestContext, orderId: string) {
  expect((await request.post(`${sandbox}__sandbox/orders/${orderId}/advance`)).ok()).toBe(true);
}

/** The buyer places a cash-on-delivery order from its second cart, as the checkout would. */
async function placeCodOrder(request: APIRequestContext): Promise<string> {
  const token = (await signIn(request, SEEDED.buyer.phoneNumber)).headers()['authorization'];
  const reply = await request.post(`${business}order/add`, {
    headers: { Authorization: token },
    data: {
      gstAccountId: 1,
      paymentType: 0,
      buyerGstNumber: '',
      shoppingCartToken: 'b84d2f17-03c6-4a9e-8d25-6e1f7a4c5b02',
      buyerAddressId: 5,
      referenceId: '',
    },
  });
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { data: { orderId: string } }).data.orderId;
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the seller ships the buyer’s order, and the buyer follows, rates and cancels', async ({ browser, request }) => {
  // The seller finds the order under CONFIRMED.
  const seller = await openAs(browser, SEEDED.seller.phoneNumber, {}, { acceptDownloads: true, request });
  await openOrders(seller, en);
  await expect(cardIn(seller, 'all', 'ZRV2505003')).toBeVisible();
  const mounted = await seller.locator('[data-testid^="order-card-"]').count();
  console.log(`orders list rows mounted on open: ${mounted}`);
  await openTab(seller, en, 'CONFIRMED');
  await expect(seller.getByRole('tab', { name: en['CONFIRMED'], selected: true })).toBeVisible();
  const card = cardIn(seller, 'completed', ORDER);
  await expect(card).toBeVisible();
  await expect(card.getByTestId('order-card-amount')).toHaveText(/^₹ \d+\.\d\d \/-$/);
  // The pager slides to the tab: let it settle for the picture.
  await expect(card).toBeInViewport({ ratio: 1 });
  await seller.screenshot({ path: 'e2e/.out/orders-list-en.png' });

  // The detail offers packing; the seller packs it with a weight class and a pickup address.
  await tap(card);
  await expect(seller.getByTestId('order-status-heading')).toHaveText(`${en['Order']} ${en['Placed']}`);
  await expect(seller.getByTestId('order-tile-hold')).toBeVisible();
  await seller.screenshot({ path: 'e2e/.out/order-detail-seller-en.png' });
  await tap(seller.getByTestId('order-tile-pack'));
  await expect(seller.getByTestId('shipment-ready')).toBeVisible();
  await typeInto(seller.getByTestId('shipment-line-801-hsn'), '6109');
  await pick(seller.getByTestId('shipment-weight'), '2');
  await typeInto(seller.getByTestId('shipment-invoice'), 'SGT/25/001');
  await pick(seller.getByTestId('shipment-pickup'), 'address-2');
  await seller.screenshot({ path: 'e2e/.out/shipment-ready-en.png', fullPage: true });
  await tap(seller.getByTestId('shipment-proceed'));

  // Ready to ship: the list opens on its tab; the label downloads from the detail.
  await expect(seller.getByRole('tab', { name: en['READY TO SHIP'], selected: true })).toBeVisible();
  await tap(cardIn(seller, 'readyToShip', ORDER));
  await expect(seller.getByTestId('order-status-heading')).toHaveText(`${en['Order']} ${en['ReadyToShip']}`);
  await expect(seller.getByText(/^\d{14}$/)).toBeVisible();
  const download = seller.waitForEvent('download');
  await tap(seller.getByTestId('order-tile-label'));
  expect((await download).suggestedFilename()).toBe('label.pdf');
  await seller.screenshot({ path: 'e2e/.out/order-detail-ready-en.png' });

  // The courier picks it up: the buyer sees it shipped.
  await advance(request, ORDER);
  const buyer = await openAs(browser, SEEDED.buyer.phoneNumber, {}, { acceptDownloads: true, request });
  await openOrders(buyer, en);
  await openTab(buyer, en, 'SHIPPED');
  const shipped = cardIn(buyer, 'shipped', ORDER);
  await expect(shipped.getByTestId('order-card-status')).toHaveText(en['Shipped']);
  await tap(shipped);
  await expect(buyer.getByTestId('order-status-heading')).toHaveText(`${en['Order']} ${en['Shipped']}`);
  await expect(buyer.getByTestId('order-tile-label')).toHaveCount(0);
  await buyer.screenshot({ path: 'e2e/.out/order-detail-buyer-shipped-en.png' });

  // Delivered: back on the list and in again, the buyer rates the line once.
  await advance(request, ORDER);
  await tap(buyer.getByTestId('header-back-default').last());
  await openTab(buyer, en, 'DELIVERED');
  await tap(cardIn(buyer, 'delivered', ORDER));
  await expect(buyer.getByTestId('order-status-heading')).toHaveText(`${en['Order']} ${en['Delivered']}`);
  const submit = buyer.getByTestId('order-line-rate-801');
  // Untouched stars stand at 1, which may be sent; the buyer picks 4.
  await expect(submit).toBeEnabled();
  await tap(buyer.getByTestId('order-line-stars-801-4'));
  await tap(submit);
  await tap(buyer.getByTestId('confirm-dialog-confirm'));
  // Rated, the line's stars are fixed and its greyed Submit says so.
  await expect(buyer.getByTestId('order-line-stars-801-4')).toHaveCount(0);
  await tap(submit);
  await expect(buyer.getByText('You already rated this product')).toBeVisible();
  await buyer.screenshot({ path: 'e2e/.out/order-detail-rated-en.png', fullPage: true });

  // The buyer cancels another order, which then stands under CANCELLED.
  const other = await placeCodOrder(request);
  await tap(buyer.getByTestId('header-back-default').last());
  await openTab(buyer, en, 'CONFIRMED');
  await tap(cardIn(buyer, 'completed', other));
  await tap(buyer.getByTestId('order-tile-cancel'));
  await pick(buyer.getByTestId('cancel-reason'), 'Product is not required anymore');
  await buyer.screenshot({ path: 'e2e/.out/cancel-order-en.png' });
  await tap(buyer.getByTestId('cancel-order-submit'));
  await expect(buyer.getByRole('tab', { name: en['CANCELLED'], selected: true })).toBeVisible();
  await expect(cardIn(buyer, 'cancelled', other).getByTestId('order-card-status')).toHaveText(en['Cancelled by buyer']);
  await buyer.screenshot({ path: 'e2e/.out/orders-cancelled-en.png' });
});

test('the same orders in Hindi: the seller holds an order, the buyer cancels one', async ({ browser, request }) => {
  const seller = await openAs(browser, SEEDED.seller.phoneNumber, { language: 'hi' }, { acceptDownloads: true, request });
  await openOrders(seller, hi);
  await openTab(seller, hi, 'CONFIRMED');
  await tap(cardIn(seller, 'completed', ORDER));
  // The status text already opens with the order word: said once.
  await expect(seller.getByTestId('order-status-heading')).toHaveText(hi['Placed']);
  await seller.screenshot({ path: 'e2e/.out/order-detail-seller-hi.png' });
  await tap(seller.getByTestId('order-tile-hold'));
  await pick(seller.getByTestId('hold-days'), '2');
  await typeInto(seller.getByTestId('hold-reason'), 'खरीदार ने रुकने को कहा');
  await seller.screenshot({ path: 'e2e/.out/hold-order-hi.png' });
  await tap(seller.getByTestId('hold-order-submit'));
  await expect(seller.getByRole('tab', { name: hi['HOLD'], selected: true })).toBeVisible();
  await tap(cardIn(seller, 'hold', ORDER));
  await expect(seller.getByText(`${hi['You put the order on hold for']} 2 ${hi['days']}.`)).toBeVisible();
  await seller.screenshot({ path: 'e2e/.out/order-detail-held-hi.png' });

  const other = await placeCodOrder(request);
  const buyer = await openAs(browser, SEEDED.buyer.phoneNumber, { language: 'hi' }, { acceptDownloads: true, request });
  await openOrders(buyer, hi);
  await openTab(buyer, hi, 'CONFIRMED');
  await buyer.screenshot({ path: 'e2e/.out/orders-list-hi.png' });
  await tap(cardIn(buyer, 'completed', other));
  await tap(buyer.getByTestId('order-tile-cancel'));
  await pick(buyer.getByTestId('cancel-reason'), 'Order is arriving late');
  await tap(buyer.getByTestId('cancel-order-submit'));
  await expect(buyer.getByRole('tab', { name: hi['CANCELLED'], selected: true })).toBeVisible();
  await expect(cardIn(buyer, 'cancelled', other).getByTestId('order-card-status')).toHaveText(hi['Cancelled by buyer']);
  await buyer.screenshot({ path: 'e2e/.out/orders-cancelled-hi.png' });
});
