import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { stringsEn as en } from '../src/i18n/en';
import { stringsHi as hi } from '../src/i18n/hi';
import { SEEDED } from '../test/accounts';
import { button, type Strings } from './helpers';
import { sandbox, seedSignedIn, sessionToken } from './session';
import { tap, typeInto } from './person';

// From the header's search to the cart against the seeded sandbox: quick search by a word, a brand and a
// seller, the product grid, product details with its gallery, and the set selector adding sets at a tier
// price; once in Hindi; and the owner's controls on the seller's own listing.

const TEE = 'Ganesh Cotton Cotton Half Sleeve Casual T-Shirts';

/** Screenshots go to the run's results, or to a folder of one's own while several runs share the tree. */
const shot = (name: string) => `${process.env.SHOTS_DIR || 'test-results'}/${name}.png`;

const back = (page: Page) => page.getByTestId('header-back-default').last();

/** The search pages look in the root category the home page names: Apparel holds the seeded clothes. */
async function chooseApparel(page: Page, strings: Strings) {
  await tap(button(page, strings['Change']));
  await tap(button(page, 'Apparel'));
  await expect(page.getByTestId('root-category-name')).toHaveText('Apparel');
}

async function search(page: Page, text: string) {
  const field = page.getByTestId('quick-search-input').last();
  await typeInto(field, text);
}

/** The brand's grid from the header's search, then the seeded T-shirt's page. */
async function openTee(page: Page, strings: Strings) {
  await tap(page.getByTestId('header-search-bar'));
  await search(page, 'ganesh');
  await tap(button(page, `Ganesh Cotton, ${strings['Brand']}`));
  await expect(page.getByTestId('grid-count').last()).toContainText(strings['Items found']);
  await tap(page.getByTestId('grid-card-501').last());
  await expect(page.getByTestId('price-block').last().getByText(TEE)).toBeVisible();
}

/** The buyer's cart lines as the sandbox holds them: set id to number of sets. */
async function cartLines(page: Page, request: APIRequestContext): Promise<Record<number, number>> {
  const token = await sessionToken(page);
  const reply = await request.get(`${sandbox}business-service/v1/api/cart/all`, { headers: { Authorization: token } });
  const carts = (await reply.json()).data as { orderLineItems: { mapProductSetId: number; quantity: number }[] }[];
  return Object.fromEntries(carts.flatMap((cart) => cart.orderLineItems.map((line) => [line.mapProductSetId, line.quantity])));
}

/** Presses "+" on a set `times` times. */
async function addSets(page: Page, setId: number, times: number) {
  const card = page.getByTestId(`selector-set-${setId}`);
  for (let press = 0; press < times; press += 1) await tap(card.getByRole('button', { name: / \+$/ }));
}

test.beforeEach(async ({ page, request }, testInfo) => {
  await request.post(`${sandbox}__sandbox/reset`);
  const extra = testInfo.title.includes('Hindi') ? { language: 'hi' } : {};
  const phone = testInfo.title.includes('owner controls') ? SEEDED.seller.phoneNumber : SEEDED.buyer.phoneNumber;
  await seedSignedIn(page, request, extra, phone);
  await page.goto('/');
});

test('the buyer searches by a word, a brand and a seller, opens a product and buys sets at a tier price', async ({ page, request }) => {
  await chooseApparel(page, en);

  // A word: the typed text itself searches every product.
  await tap(page.getByTestId('header-search-bar'));
  await search(page, 'cotton');
  await expect(button(page, `Ganesh Cotton, ${en['Brand']}`)).toBeVisible();
  await expect(button(page, `Men's Cotton Round Neck T-Shirt, Product`)).toBeVisible();
  await page.screenshot({ path: shot('product-quick-search') });
  await tap(button(page, 'cotton'));
  await expect(page.getByTestId('category-search-pill').last()).toContainText('cotton');
  await expect(page.getByTestId('grid-card-501').last()).toBeVisible();
  await tap(back(page));

  // A seller.
  await search(page, 'shree');
  await tap(button(page, `Shree Ganesh Textiles, ${en['Seller']}`));
  await expect(page.getByTestId('seller-header').getByText('Shree Ganesh Textiles')).toBeVisible();
  await tap(back(page));

  // A brand: its grid, then a product.
  await search(page, 'ganesh');
  await tap(button(page, `Ganesh Cotton, ${en['Brand']}`));
  await expect(page.getByTestId('grid-count').last()).toHaveText(`1 ${en['Items found']}`);
  // The grid writes its own price lines: the range with GST has no rupee sign.
  await expect(page.getByTestId('grid-card-501').last().getByText(`189 - 194.25 ${en['per pc']}`)).toBeVisible();
  await expect(page.getByTestId('grid-card-501').last().getByText(`₹ 180 - 185 + 5% ${en['GST']}`)).toBeVisible();
  await page.screenshot({ path: shot('product-grid') });
  await tap(page.getByTestId('grid-card-501').last());
  const block = page.getByTestId('price-block').last();
  await expect(block.getByText(TEE)).toBeVisible();
  await expect(block.getByText(`${en['Retail Margin']} : 121.67 - 115.68 %`)).toBeVisible();
  await expect(page.getByTestId('product-seller').last()).toContainText('Shree Ganesh Textiles');
  await page.screenshot({ path: shot('product-details') });

  // The gallery, and back.
  await tap(page.getByTestId('media-large').last());
  await expect(page.getByTestId('viewer-close')).toBeVisible();
  await tap(page.getByTestId('viewer-close'));
  await expect(block).toBeVisible();

  // Buy now: ten sets of one (its 10-set tier) and three of the other, on top of what the cart held.
  const before = await cartLines(page, request);
  await tap(page.getByTestId('product-bottom-button').last());
  const modal = page.getByTestId('buy-now-modal');
  await expect(modal.getByText(en['Start adding sets to proceed'])).toBeVisible();
  await addSets(page, 601, 9);
  await expect(page.getByTestId('selector-totals')).toContainText('₹ 35,910.00');
  await addSets(page, 602, 1);
  await expect(page.getByTestId('selector-totals')).toContainText(`13 ${en['sets']}`);
  await expect(page.getByTestId('selector-totals')).toContainText('₹ 42,903.00');
  await page.screenshot({ path: shot('product-buy-now') });
  await tap(modal.getByRole('button', { name: en['Buy now'], exact: true }));
  await expect(modal).toHaveCount(0);
  expect(await cartLines(page, request)).toEqual({ ...before, 601: (before[601] ?? 0) + 10, 602: (before[602] ?? 0) + 3 });
});

test('the same purchase in Hindi', async ({ page, request }) => {
  await chooseApparel(page, hi);
  await openTee(page, hi);
  await expect(page.getByTestId('price-block').last().getByText(`${hi['Retail Margin']} : 121.67 - 115.68 %`)).toBeVisible();
  await page.screenshot({ path: shot('product-details-hi') });
  const before = await cartLines(page, request);
  await tap(page.getByTestId('product-bottom-button').last());
  const modal = page.getByTestId('buy-now-modal');
  await addSets(page, 601, 9);
  await addSets(page, 602, 1);
  await expect(page.getByTestId('selector-totals')).toContainText(`13 ${hi['sets']}`);
  await page.screenshot({ path: shot('product-buy-now-hi') });
  await tap(modal.getByRole('button', { name: hi['Add to order form'], exact: true }));
  await expect(modal).toHaveCount(0);
  expect(await cartLines(page, request)).toEqual({ ...before, 601: (before[601] ?? 0) + 10, 602: (before[602] ?? 0) + 3 });
});

test('the seller sees the owner controls on an own listing', async ({ page }) => {
  await chooseApparel(page, en);
  await openTee(page, en);
  const owner = page.getByTestId('owner-actions').last();
  await expect(owner.getByRole('button', { name: en['Edit listing'] })).toBeVisible();
  await expect(owner.getByRole('button', { name: en['Clone listing'] })).toBeVisible();
  await expect(owner.getByRole('switch')).toBeChecked();
  await page.screenshot({ path: shot('product-owner') });
  await tap(page.getByTestId('product-bottom-button').last());
  const modal = page.getByTestId('buy-now-modal');
  await expect(modal.getByText(en['Details'], { exact: true })).toBeVisible();
  await expect(page.getByTestId('selector-totals')).toHaveCount(0);
  await tap(page.getByTestId('buy-now-back'));
  await expect(modal).toHaveCount(0);
});
