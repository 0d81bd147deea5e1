import { expect, type Page, test } from '@playwright/test';

import { stringsEn as en } from '../src/i18n/en';
import { stringsHi as hi } from '../src/i18n/hi';
import { SEEDED } from '../test/accounts';
import { button } from './helpers';
import { seedSignedIn } from './session';
import { tap } from './person';

// The buyer's storefront against the seeded sandbox: the home tab with its sections, a category tab, a
// banner, a seller page and a category page, in English and in Hindi.

const rows = (page: Page) => page.locator('[data-testid^="section-row-"], [data-testid^="section-placeholder-"]');

/** The catalogue's products stand under Apparel: the picker switches the home page to it. */
async function chooseApparel(page: Page) {
  await tap(button(page, en['Change']));
  await tap(button(page, 'Apparel'));
  await expect(page.getByTestId('root-category-name')).toHaveText('Apparel');
}

test.beforeEach(async ({ page, request }, testInfo) => {
  const extra = testInfo.title.includes('Hindi') ? { language: 'hi' } : {};
  await seedSignedIn(page, request, extra, SEEDED.buyer.phoneNumber);
  await page.goto('/');
});

test('the home tab shows its sections, a category tab, a banner, a seller page and a category page', async ({ page }) => {
  await expect(page.getByTestId('root-category-name')).toHaveText('Electronics Accessories');
  await chooseApparel(page);

  // The sections: the banner, the sellers' carousel and a grid of cards with their prices.
  await expect(page.getByTestId('section-row-1').getByRole('button', { name: 'Apparel week' })).toBeVisible();
  const cards = page.getByTestId('section-row-3');
  await expect(cards.getByText('Best of Apparel')).toBeVisible();
  await expect(cards.getByText(/^₹\d+(\.\d+)?( - ₹\d+(\.\d+)?)? per pc$/).first()).toBeVisible();
  await page.screenshot({ path: 'test-results/storefront-home.png' });

  // Only the rows on screen and near it are mounted.
  const mounted = await rows(page).count();
  console.log(`home rows mounted at start: ${mounted} of 12`);
  expect(mounted).toBeLessThan(12);

  // A category tab: the child's sub-categories.
  await tap(page.getByRole('tab', { name: 'Men', exact: true }));
  await expect(page.getByText('T-Shirts', { exact: true })).toBeVisible();
  await expect(page.getByText(en['Out Of Inventory']).first()).toBeVisible();
  await page.screenshot({ path: 'test-results/storefront-category-tab.png' });
  await tap(page.getByRole('tab', { name: en['All'] }));

  // The banner opens the product grid of its item.
  await tap(page.getByTestId('section-row-1').getByRole('button', { name: 'Apparel week' }));
  // The grid is titled with the item's name.
  await expect(page.getByText('Apparel week', { exact: true }).last()).toBeVisible();
  await tap(page.getByTestId('header-back-default').last());
  await expect(page.getByTestId('root-category-name')).toBeVisible();

  // A seller of the carousel, and back.
  await tap(page.getByTestId('section-row-2').getByRole('button', { name: SEEDED.seller.business }).first());
  const header = page.getByTestId('seller-header');
  await expect(header.getByText(SEEDED.seller.business)).toBeVisible();
  await expect(page.getByTestId('seller-sections').getByText('All products')).toBeVisible();
  await page.screenshot({ path: 'test-results/storefront-seller.png' });
  await tap(page.getByTestId('header-back-default').last());
  await expect(header).toHaveCount(0);

  // The popular categories lead down their tree to a category page, and back.
  const list = page.getByTestId('home-sections');
  const tile = page.getByTestId('section-row-10').getByRole('button', { name: 'T-Shirts', exact: true });
  await tap(tile.first(), { within: list });
  await expect(page.getByTestId('category-search-pill')).toContainText('T-Shirts');
  await expect(page.getByTestId('category-sections').getByText('Explore')).toBeVisible();
  await expect(
    page
      .getByTestId('category-sections')
      .getByText(/^₹ \d+(\.\d+)?$/)
      .first(),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/storefront-category.png' });
  await tap(page.getByTestId('header-back-default').last());
  await expect(page.getByTestId('category-search-pill')).toHaveCount(0);
  await expect(page.getByTestId('root-category-name')).toHaveText('Apparel');
});

test('the same home in Hindi', async ({ page }) => {
  await expect(page.getByRole('tab', { name: hi['All'] })).toBeVisible();
  await expect(button(page, hi['Change'])).toBeVisible();
  await tap(button(page, hi['Change']));
  await expect(page.getByText(hi['Category'], { exact: true })).toBeVisible();
  await tap(button(page, 'Apparel'));
  const cards = page.getByTestId('section-row-3');
  await expect(cards.getByText(hi['View All'])).toBeVisible();
  await expect(cards.getByText(new RegExp(`${hi['per pc']}$`)).first()).toBeVisible();
  await page.screenshot({ path: 'test-results/storefront-home-hi.png' });
});
