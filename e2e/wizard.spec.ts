import { expect, type Page, test } from '@playwright/test';

import { stringsEn as en } from '../src/i18n/en';
import { stringsHi as hi } from '../src/i18n/hi';
import { fromMenu, png, resetSandbox, type Strings as Table } from './helpers';
import { seedSignedIn } from './session';

test.afterEach(async ({ request }) => {
  await resetSandbox(request);
});

async function openListings(page: Page, texts: Table) {
  await page.goto('/');
  await fromMenu(page, texts['Your listings']);
  await expect(page.getByTestId('new-listing').first()).toBeVisible();
}

async function openWizardFor(page: Page, texts: Table, category: string) {
  await openListings(page, texts);
  await page.getByTestId('new-listing').first().click();
  await page.getByTestId('category-search').fill(category);
  await page.getByRole('button', { name: category, exact: true }).first().click();
  await expect(page.getByTestId('new-listing-wizard')).toBeVisible();
}

// Kept apart from test-results, which every Playwright run empties.
const shotOf = (page: Page, name: string) => page.screenshot({ path: `${process.env.WIZARD_SHOTS || 'test-results'}/wizard-${name}.png` });

const shot = shotOf;

/** The step's page has slid away and the wizard's rows are back. */
const stepClosed = (page: Page) => expect(page.getByTestId('wizard-step')).toHaveCount(0);

/** Steps 1 to 5 of a new T-shirt listing: brand, two photos, one set, fabric, GST and expiry. */
async function fillNewListing(page: Page, texts: Table, language: string) {
  const shot = (page: Page, name: string) => shotOf(page, `${language}-${name}`);
  const wizard = page.getByTestId('new-listing-wizard');
  await page.getByTestId('step-open-brands').click();
  // The add-brand flow opens over the step and closes again without touching the choice.
  await page.getByTestId('add-new-brand').click();
  await expect(page.getByTestId('add-brand-wizard')).toBeVisible();
  await shot(page, 'add-brand');
  await page
    .getByTestId('add-brand-wizard')
    .getByRole('button', { name: texts['Back'] ?? 'Back' })
    .first()
    .click();
  await expect(page.getByTestId('add-brand-wizard')).toHaveCount(0);
  await page.getByTestId('brand-search').fill('gan');
  await page.getByTestId('brand-row-401').click();
  await expect(page.getByTestId('brand-row-401')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('brand-row-402')).toHaveCount(0);
  await shot(page, 'brand');
  await page.getByTestId('brand-proceed').click();
  await expect(wizard.getByText('Ganesh Cotton')).toBeVisible();

  await page.getByTestId('step-open-images').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('images-gallery').click();
  await (await chooser).setFiles([png([20, 40, 120], 'front.png', 32), png([200, 200, 200], 'back.png', 32)]);
  await expect(page.getByTestId('pool-image-1')).toBeVisible();
  await shot(page, 'images');
  await page.getByTestId('images-proceed').click();
  await expect(wizard.getByText(`+ 2 ${texts['images added']}`)).toBeVisible();

  await page.getByTestId('step-open-sets').click();
  await page.getByTestId('colour-count-1').click();
  await page.getByTestId('palette-colour-1').click();
  await page.getByTestId('palette-proceed').click();
  await page.getByTestId('section-size').click();
  await page.getByTestId('size-21').click();
  await page.getByTestId('size-22').click();
  await page.getByTestId('section-price').click();
  await page.getByTestId('set-min-order').fill('2');
  await page.getByTestId('set-price').fill('189');
  await shot(page, 'set-editor');
  await page.getByTestId('editor-proceed').click();
  await page.getByTestId('quantity-1-21').getByRole('button', { name: /^\+/ }).click();
  await page.getByTestId('quantity-1-22').getByRole('button', { name: /^\+/ }).click();
  await page.getByTestId('matrix-save').click();
  await expect(page.getByTestId('set-summary-1')).toBeVisible();

  await page.getByTestId('step-open-details').click();
  await page.getByRole('radio', { name: 'Cotton' }).click();
  await shot(page, 'details');
  await page.getByTestId('details-proceed').click();

  await page.getByTestId('step-open-additionalDetails').click();
  await page.getByTestId('listing-description').fill('Soft cotton tee for everyday wear');
  await page.getByTestId('gst-2').click();
  await page.getByTestId('expiry-30').click();
  await shot(page, 'additional');
  await page.getByTestId('additional-proceed').click();
  await stepClosed(page);
}

test('the seller creates a listing through the five steps, finds it under Pending, edits its title and clones it', async ({
  page,
  request,
}) => {
  await seedSignedIn(page, request);
  await openWizardFor(page, en, 'T-Shirts');
  await shot(page, 'start');
  await fillNewListing(page, en, 'en');
  await shot(page, 'filled');
  await page.getByTestId('wizard-proceed').click();
  await expect(page.getByText('Product added successfully')).toBeVisible();
  const created = page.getByRole('button', { name: /^Ganesh Cotton Cotton T-Shirts/ });
  await expect(created).toBeVisible();
  await shot(page, 'pending');

  // Edit: another fabric gives the listing another generated title.
  await created.click();
  await page.getByRole('button', { name: en['Edit listing'] }).click();
  await expect(page.getByTestId('new-listing-wizard')).toBeVisible();
  await expect(page.getByTestId('step-lock-brands')).toBeVisible();
  await shot(page, 'edit');
  await page.getByTestId('step-open-details').click();
  await page.getByRole('radio', { name: 'Rayon' }).click();
  await page.getByTestId('details-proceed').click();
  await page.getByTestId('step-open-additionalDetails').click();
  await expect(page.getByTestId('listing-title')).toHaveText('Ganesh Cotton Rayon T-Shirts');
  await page.getByTestId('additional-proceed').click();
  await page.getByTestId('wizard-proceed').click();
  await expect(page.getByText('Product updated successfully')).toBeVisible();
  const edited = page.getByRole('button', { name: /^Ganesh Cotton Rayon T-Shirts/ });
  await expect(edited).toBeVisible();
  await expect(page.getByRole('button', { name: /^Ganesh Cotton Cotton T-Shirts/ })).toHaveCount(0);
  await shot(page, 'edited');

  // Clone: every step open, the copy saved as a new pending listing.
  await edited.click();
  await page.getByRole('button', { name: en['Clone listing'] }).click();
  await expect(page.getByTestId('new-listing-wizard')).toBeVisible();
  await expect(page.getByTestId('step-open-brands')).toBeVisible();
  await shot(page, 'clone');
  await page.getByTestId('wizard-proceed').click();
  await expect(page.getByText('Product added successfully')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Ganesh Cotton Rayon T-Shirts/ })).toHaveCount(2);
  await shot(page, 'cloned');
});

test('in Hindi the seller creates a listing through the same steps', async ({ page, request }) => {
  await seedSignedIn(page, request, { language: 'hi' });
  await openWizardFor(page, hi, 'T-Shirts');
  await expect(page.getByText(hi['Create listing 5 steps'])).toBeVisible();
  await shot(page, 'hi-start');
  await fillNewListing(page, hi, 'hi');
  await shot(page, 'hi-filled');
  await page.getByTestId('wizard-proceed').click();
  await expect(page.getByRole('button', { name: /^Ganesh Cotton Cotton T-Shirts/ })).toBeVisible();
  await shot(page, 'hi-pending');
});
