/*
 * Takes the sets step of one listing through a single long scenario, once in English and once in
 * Hindi. The stages build on each other: the listing starts with one set, the new one becomes set
 * 2, its copy becomes set 3, both are bulk-edited and set 3 is deleted, so a stage cannot be moved
 * or run alone. Colour and size ids chosen early come back in the test ids of the image and
 * quantity controls. At the end the listing is read from the sandbox with the page's own token, to
 * compare the stored sets with the screen.
 */
import { expect, type Page, test } from '@playwright/test';

import { stringsEn as en } from '../src/i18n/en';
import { stringsHi as hi } from '../src/i18n/hi';
import { fromMenu, png, resetSandbox, type Strings as Table } from './helpers';
import { sandbox, seedSignedIn, sessionToken } from './session';
import { tap, typeInto } from './person';

test.afterEach(async ({ request }) => {
  // The scenario leaves the listing with two sets, while the next language begins by expecting
  // one, so the sandbox is put back after each test.
  await resetSandbox(request);
});

// Other runs clear test-results as they start; a run of this file alone may keep its pictures elsewhere.
const SHOTS = process.env.SHOTS_DIR || 'test-results';

// Listing 502 of the seeded seller: pending, one set, in a shirts category with five colours and five sizes.
const LISTING = 502;

/**
 * Expects a page that already has a session seeded, and returns once the set list is drawn, so
 * callers can count cards at once.
 */
async function openSetsStep(page: Page, texts: Table) {
  await page.goto('/');
  await fromMenu(page, texts['Your listings']);
  await tap(page.getByTestId(`listing-card-${LISTING}`));
  await tap(page.getByRole('button', { name: texts['Edit listing'] }));
  await expect(page.getByTestId('new-listing-wizard')).toBeVisible();
  await tap(page.getByTestId('step-open-sets'));
  await expect(page.getByTestId('set-list')).toBeVisible();
}

/**
 * The pattern is anchored at both ends: "set-card-2" counts as a card, but an id that merely
 * begins that way does not.
 */
const cards = (page: Page) => page.getByTestId(/^set-card-\d+$/);

for (const [code, texts] of [
  ['en', en],
  ['hi', hi],
] as const) {
  test(`${code}: the seller builds a set with colours, sizes, images and bulk tiers, copies and edits it, bulk-edits both and deletes one`, async ({
    page,
    request,
  }) => {
    // The language code is part of the file name, so the second run does not overwrite the
    // pictures of the first.
    const shot = (name: string) => page.screenshot({ path: `${SHOTS}/sets-${code}-${name}.png` });
    // Has to come before the first load: the session is written by an init script, which runs only
    // on navigations made after it was added.
    await seedSignedIn(page, request, { language: code });
    await openSetsStep(page, texts);
    await expect(cards(page)).toHaveCount(1);
    await shot('list');

    // A new set: two colours through the palette.
    await tap(page.getByTestId('create-set'));
    await tap(page.getByTestId('colour-count-2'));
    // Colours 1 and 4 are the ids used from here on, as in "add-images-4" and "quantity-1-21".
    await tap(page.getByTestId('palette-colour-1'));
    await tap(page.getByTestId('palette-colour-4'));
    await shot('palette');
    await tap(page.getByTestId('palette-proceed'));
    await expect(page.getByTestId('section-color-done')).toBeVisible();

    // Three sizes, tapped out of order.
    await tap(page.getByTestId('section-size'));
    for (const size of [23, 21, 22]) await tap(page.getByTestId(`size-${size}`));
    await expect(page.getByTestId('section-size-done')).toBeVisible();

    // Images: one from the listing's pool for navy, a new upload for maroon.
    await tap(page.getByTestId('section-image'));
    await tap(page.getByTestId('add-images-1'));
    await tap(page.getByTestId(/^pool-image-/).first());
    await shot('images-picking');
    await tap(page.getByTestId('images-select'));
    await tap(page.getByTestId('add-images-4'));
    // The wait begins before the two taps that lead to the chooser, so the event cannot slip by
    // between them.
    const chooser = page.waitForEvent('filechooser');
    await tap(page.getByRole('button', { name: `+ ${texts['Add New Image']}` }));
    await tap(page.getByRole('alertdialog').getByRole('button', { name: 'Gallery' }));
    await (await chooser).setFiles(png([128, 24, 40], 'maroon.png', 32));
    // Waits until the upload has joined the pool; without this, last() below could pick an image
    // that was there before.
    await expect(page.getByTestId(/^pool-image-/)).toHaveCount(3);
    await tap(page.getByTestId(/^pool-image-/).last());
    await tap(page.getByTestId('images-select'));
    await expect(page.getByTestId('section-image-done')).toBeVisible();
    await shot('images');

    // The price; a pasted "1.5" is refused rather than read as 15.
    await tap(page.getByTestId('section-price'));
    await typeInto(page.getByTestId('set-min-order'), '1.5', { paste: true });
    // An empty field shows that the whole paste was dropped, so the 5 typed next stands alone.
    await expect(page.getByTestId('set-min-order')).toHaveValue('');
    await typeInto(page.getByTestId('set-min-order'), '5');
    await typeInto(page.getByTestId('set-price'), '210');
    await typeInto(page.getByTestId('set-mrp'), '399');
    await typeInto(page.getByTestId('set-available'), '40');
    await expect(page.getByTestId('section-price-done')).toBeVisible();
    await shot('price');

    // Two bulk tiers; a tier not above the ones before is refused.
    await tap(page.getByTestId('section-bulkPrice'));
    for (const [sets, price] of [
      ['11', '200'],
      ['20', '190'],
    ]) {
      await typeInto(page.getByTestId('tier-sets'), sets);
      await typeInto(page.getByTestId('tier-price'), price);
      await tap(page.getByTestId('tier-add'));
    }
    // 15 is above the first tier of 11 but not above the last one of 20, so the tier is refused
    // and the count stays at two.
    await typeInto(page.getByTestId('tier-sets'), '15');
    await typeInto(page.getByTestId('tier-price'), '195');
    await tap(page.getByTestId('tier-add'));
    await expect(page.getByText('Set with greater or similar bulk quantity already exists.')).toBeVisible();
    await expect(page.getByTestId(/^tier-row-/)).toHaveCount(2);
    await shot('bulk-prices');

    // Quantities, then Save & Next on the server.
    await tap(page.getByTestId('editor-proceed'));
    await expect(page.getByTestId('quantity-matrix')).toBeVisible();
    for (const colour of [1, 4]) {
      // Two colours by three sizes make six cells, each raised by one tap. The plus is escaped
      // because it is an operator in a pattern, and the button is found by a name that begins with
      // it.
      for (const size of [21, 22, 23]) await tap(page.getByTestId(`quantity-${colour}-${size}`).getByRole('button', { name: /^\+/ }));
    }
    await shot('matrix');
    await tap(page.getByTestId('matrix-save'));
    await expect(page.getByTestId('set-list')).toBeVisible();
    await expect(cards(page)).toHaveCount(2);
    await expect(page.getByTestId('set-card-2').getByText(texts['Bulk Pricing Available'])).toBeVisible();

    // A copy of it, then the copy edited.
    await tap(page.getByTestId('set-copy-2'));
    await expect(page.getByTestId('section-price-done')).toBeVisible();
    // The copy arrives with its sections filled in, so the editor is passed through without typing
    // anything, and the quantities are saved untouched.
    await tap(page.getByTestId('editor-proceed'));
    await tap(page.getByTestId('matrix-save'));
    await expect(cards(page)).toHaveCount(3);
    await tap(page.getByTestId('set-edit-3'));
    await tap(page.getByTestId('section-size'));
    await tap(page.getByTestId('size-24'));
    await tap(page.getByTestId('editor-proceed'));
    // Only the cells of the added size need a quantity; those of the other three sizes came with
    // the copy.
    for (const colour of [1, 4]) await tap(page.getByTestId(`quantity-${colour}-24`).getByRole('button', { name: /^\+/ }));
    await tap(page.getByTestId('matrix-save'));
    // The exact match keeps a longer label that contains "XL" from passing for the new size.
    await expect(page.getByTestId('set-card-3').getByText('XL', { exact: true })).toBeVisible();
    await shot('copied');

    // Both new sets at once: a new minimum order and price.
    await tap(page.getByTestId('bulk-button'));
    await tap(page.getByTestId('set-select-2'));
    await tap(page.getByTestId('set-select-3'));
    // The same button serves twice: the first tap starts the selection, and this one opens the
    // bulk edit for the sets selected.
    await tap(page.getByTestId('bulk-button'));
    await expect(page.getByTestId('bulk-edit')).toBeVisible();
    await typeInto(page.getByTestId('bulk-min-order'), '6');
    await typeInto(page.getByTestId('bulk-price'), '450');
    await typeInto(page.getByTestId('bulk-mrp'), '399');
    // An MRP below the price is warned about and blocks nothing: the preview opens.
    await expect(page.getByText(texts['Price per piece cannot be greater than MRP per piece'])).toBeVisible();
    await tap(page.getByTestId('bulk-preview'));
    await expect(page.getByTestId('preview-set-2')).toBeVisible();
    await tap(page.getByTestId('Preview Sets-back'));
    // 450 was above the MRP of 399 and 205 is below it. Only the price is typed again, since the
    // form keeps its other values when the preview is left.
    await typeInto(page.getByTestId('bulk-price'), '205');
    await shot('bulk-edit');
    await tap(page.getByTestId('bulk-preview'));
    await expect(page.getByTestId('preview-set-2')).toBeVisible();
    await expect(page.getByTestId('preview-set-3')).toBeVisible();
    await shot('bulk-preview');
    await tap(page.getByTestId('bulk-submit'));
    await expect(page.getByText('Sets has been updated')).toBeVisible();
    // The form has to be gone before the cards are read, so that the checks look at the list
    // behind it.
    await expect(page.getByTestId('bulk-edit')).toHaveCount(0);
    // Both cards must show the new minimum, which proves that the edit reached each selected set
    // and not just the first.
    for (const position of [2, 3]) {
      await expect(
        page.getByTestId(`set-card-${position}`).getByText(`${texts['Minimum Order Quantity']}: 6 ${texts['sets']}`),
      ).toBeVisible();
    }
    await shot('bulk-done');

    // One deleted, after asking.
    await tap(page.getByTestId('set-delete-3'));
    await expect(page.getByTestId('confirm-dialog')).toBeVisible();
    await shot('delete-confirm');
    await tap(page.getByTestId('confirm-dialog-confirm'));
    await expect(cards(page)).toHaveCount(2);

    // The server holds what the screen shows.
    const listing = await (
      await request.get(`${sandbox}business-service/v1/api/product/${LISTING}`, {
        headers: { Authorization: await sessionToken(page) },
      })
    ).json();
    // The array counts from 0 and the cards from 1, so stored[1] is the set shown as card 2.
    const stored = listing.data.mapProductSets as { minimumSetOrder: number; mapProductSetBulkPrices: unknown[] }[];
    expect(stored).toHaveLength(2);
    expect(stored[1].minimumSetOrder).toBe(6);
    // The bulk edit set a new minimum order and price but left the two tiers in place, and the
    // refused third one was not stored.
    expect(stored[1].mapProductSetBulkPrices).toHaveLength(2);
    await shot('end');
  });
}
