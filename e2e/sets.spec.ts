import { expect, type Page, test } from '@playwright/test';

import { stringsEn as en } from '../src/i18n/en';
import { stringsHi as hi } from '../src/i18n/hi';
import { fromMenu, png, resetSandbox, type Strings as Table } from './helpers';
import { sandbox, seedSignedIn, sessionToken } from './session';

test.afterEach(async ({ request }) => {
  await resetSandbox(request);
});

// Other runs clear test-results as they start; a run of this file alone may keep its pictures elsewhere.
const SHOTS = process.env.SHOTS_DIR || 'test-results';

// Listing 502 of the seeded seller: pending, one set, in a shirts category with five colours and five sizes.
const LISTING = 502;

async function openSetsStep(page: Page, texts: Table) {
  await page.goto('/');
  await fromMenu(page, texts['Your listings']);
  await page.getByTestId(`listing-card-${LISTING}`).click();
  await page.getByRole('button', { name: texts['Edit listing'] }).click();
  await expect(page.getByTestId('new-listing-wizard')).toBeVisible();
  await page.getByTestId('step-open-sets').click();
  await expect(page.getByTestId('set-list')).toBeVisible();
}

const cards = (page: Page) => page.getByTestId(/^set-card-\d+$/);

for (const [code, texts] of [
  ['en', en],
  ['hi', hi],
] as const) {
  test(`${code}: the seller builds a set with colours, sizes, images and bulk tiers, copies and edits it, bulk-edits both and deletes one`, async ({
    page,
    request,
  }) => {
    const shot = (name: string) => page.screenshot({ path: `${SHOTS}/sets-${code}-${name}.png` });
    await seedSignedIn(page, request, { language: code });
    await openSetsStep(page, texts);
    await expect(cards(page)).toHaveCount(1);
    await shot('list');

    // A new set: two colours through the palette.
    await page.getByTestId('create-set').click();
    await page.getByTestId('colour-count-2').click();
    await page.getByTestId('palette-colour-1').click();
    await page.getByTestId('palette-colour-4').click();
    await shot('palette');
    await page.getByTestId('palette-proceed').click();
    await expect(page.getByTestId('section-color-done')).toBeVisible();

    // Three sizes, tapped out of order.
    await page.getByTestId('section-size').click();
    for (const size of [23, 21, 22]) await page.getByTestId(`size-${size}`).click();
    await expect(page.getByTestId('section-size-done')).toBeVisible();

    // Images: one from the listing's pool for navy, a new upload for maroon.
    await page.getByTestId('section-image').click();
    await page.getByTestId('add-images-1').click();
    await page
      .getByTestId(/^pool-image-/)
      .first()
      .click();
    await shot('images-picking');
    await page.getByTestId('images-select').click();
    await page.getByTestId('add-images-4').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: `+ ${texts['Add New Image']}` }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles(png([128, 24, 40], 'maroon.png', 32));
    await expect(page.getByTestId(/^pool-image-/)).toHaveCount(3);
    await page
      .getByTestId(/^pool-image-/)
      .last()
      .click();
    await page.getByTestId('images-select').click();
    await expect(page.getByTestId('section-image-done')).toBeVisible();
    await shot('images');

    // The price; a typed "1.5" is refused rather than read as 15.
    await page.getByTestId('section-price').click();
    await page.getByTestId('set-min-order').fill('1.5');
    await expect(page.getByTestId('set-min-order')).toHaveValue('');
    await page.getByTestId('set-min-order').fill('5');
    await page.getByTestId('set-price').fill('210');
    await page.getByTestId('set-mrp').fill('399');
    await page.getByTestId('set-available').fill('40');
    await expect(page.getByTestId('section-price-done')).toBeVisible();
    await shot('price');

    // Two bulk tiers; a tier not above the ones before is refused.
    await page.getByTestId('section-bulkPrice').click();
    for (const [sets, price] of [
      ['11', '200'],
      ['20', '190'],
    ]) {
      await page.getByTestId('tier-sets').fill(sets);
      await page.getByTestId('tier-price').fill(price);
      await page.getByTestId('tier-add').click();
    }
    await page.getByTestId('tier-sets').fill('15');
    await page.getByTestId('tier-price').fill('195');
    await page.getByTestId('tier-add').click();
    await expect(page.getByText('Set with greater or similar bulk quantity already exists.')).toBeVisible();
    await expect(page.getByTestId(/^tier-row-/)).toHaveCount(2);
    await shot('bulk-prices');

    // Quantities, then Save & Next on the server.
    await page.getByTestId('editor-proceed').click();
    await expect(page.getByTestId('quantity-matrix')).toBeVisible();
    for (const colour of [1, 4]) {
      for (const size of [21, 22, 23]) await page.getByTestId(`quantity-${colour}-${size}`).getByRole('button', { name: /^\+/ }).click();
    }
    await shot('matrix');
    await page.getByTestId('matrix-save').click();
    await expect(page.getByTestId('set-list')).toBeVisible();
    await expect(cards(page)).toHaveCount(2);
    await expect(page.getByTestId('set-card-2').getByText(texts['Bulk Pricing Available'])).toBeVisible();

    // A copy of it, then the copy edited.
    await page.getByTestId('set-copy-2').click();
    await expect(page.getByTestId('section-price-done')).toBeVisible();
    await page.getByTestId('editor-proceed').click();
    await page.getByTestId('matrix-save').click();
    await expect(cards(page)).toHaveCount(3);
    await page.getByTestId('set-edit-3').click();
    await page.getByTestId('section-size').click();
    await page.getByTestId('size-24').click();
    await page.getByTestId('editor-proceed').click();
    for (const colour of [1, 4]) await page.getByTestId(`quantity-${colour}-24`).getByRole('button', { name: /^\+/ }).click();
    await page.getByTestId('matrix-save').click();
    await expect(page.getByTestId('set-card-3').getByText('XL', { exact: true })).toBeVisible();
    await shot('copied');

    // Both new sets at once: a new minimum order and price.
    await page.getByTestId('bulk-button').click();
    await page.getByTestId('set-select-2').click();
    await page.getByTestId('set-select-3').click();
    await page.getByTestId('bulk-button').click();
    await expect(page.getByTestId('bulk-edit')).toBeVisible();
    await page.getByTestId('bulk-min-order').fill('6');
    await page.getByTestId('bulk-price').fill('450');
    await page.getByTestId('bulk-preview').click();
    // 450 is above the sets' MRP of 399: no preview.
    await expect(page.getByTestId('bulk-preview-page')).toHaveCount(0);
    await page.getByTestId('bulk-price').fill('205');
    await shot('bulk-edit');
    await page.getByTestId('bulk-preview').click();
    await expect(page.getByTestId('preview-set-2')).toBeVisible();
    await expect(page.getByTestId('preview-set-3')).toBeVisible();
    await shot('bulk-preview');
    await page.getByTestId('bulk-submit').click();
    await expect(page.getByText('Sets has been updated')).toBeVisible();
    await expect(page.getByTestId('bulk-edit')).toHaveCount(0);
    for (const position of [2, 3]) {
      await expect(
        page.getByTestId(`set-card-${position}`).getByText(`${texts['Minimum Order Quantity']}: 6 ${texts['sets']}`),
      ).toBeVisible();
    }
    await shot('bulk-done');

    // One deleted, after asking.
    await page.getByTestId('set-delete-3').click();
    await expect(page.getByTestId('confirm-dialog')).toBeVisible();
    await shot('delete-confirm');
    await page.getByTestId('confirm-dialog-confirm').click();
    await expect(cards(page)).toHaveCount(2);

    // The server holds what the screen shows.
    const listing = await (
      await request.get(`${sandbox}business-service/v1/api/product/${LISTING}`, {
        headers: { Authorization: await sessionToken(page) },
      })
    ).json();
    const stored = listing.data.mapProductSets as { minimumSetOrder: number; mapProductSetBulkPrices: unknown[] }[];
    expect(stored).toHaveLength(2);
    expect(stored[1].minimumSetOrder).toBe(6);
    expect(stored[1].mapProductSetBulkPrices).toHaveLength(2);
    await shot('end');
  });
}
