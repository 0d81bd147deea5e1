/*
 * Takes a seller through the listing wizard in a browser, once in English and once in Hindi. Both
 * tests seed a session, open the wizard for a category and share one routine that fills the five
 * steps; it finds nearly everything by test id, and takes the few visible texts it needs from the
 * string table passed in. The English test then edits the saved listing and clones it, each stage
 * starting from the row the previous one left. The sandbox is reset after every test, so created
 * listings do not carry over.
 */
import { expect, type Page, test } from '@playwright/test';

import { stringsEn as en } from '../src/i18n/en';
import { stringsHi as hi } from '../src/i18n/hi';
import { fromMenu, png, resetSandbox, type Strings as Table } from './helpers';
import { seedSignedIn } from './session';
import { tap, typeInto } from './person';

test.afterEach(async ({ request }) => {
  // Leftover listings would break a repeated run: two rows with the same title make a
  // single-element locator fail.
  await resetSandbox(request);
});

async function openListings(page: Page, texts: Table) {
  await page.goto('/');
  await fromMenu(page, texts['Your listings']);
  await expect(page.getByTestId('new-listing').first()).toBeVisible();
}

/**
 * The category is both typed into the search and tapped by exact name, so a longer name that
 * merely contains it is not chosen.
 */
async function openWizardFor(page: Page, texts: Table, category: string) {
  await openListings(page, texts);
  await tap(page.getByTestId('new-listing').first());
  await typeInto(page.getByTestId('category-search'), category);
  await tap(page.getByRole('button', { name: category, exact: true }).first());
  await expect(page.getByTestId('new-listing-wizard')).toBeVisible();
}

// Kept apart from test-results, which every Playwright run empties.
const shotOf = (page: Page, name: string) => page.screenshot({ path: `${process.env.WIZARD_SHOTS || 'test-results'}/wizard-${name}.png` });

const shot = shotOf;

/** The step's page has slid away and the wizard's rows are back. */
const stepClosed = (page: Page) => expect(page.getByTestId('wizard-step')).toHaveCount(0);

/** Steps 1 to 5 of a new T-shirt listing: brand, two photos, one set, fabric, GST and expiry. */
async function fillNewListing(page: Page, texts: Table, language: string) {
  // Hides the outer helper of the same name to add the language: 'brand' becomes
  // wizard-en-brand.png or wizard-hi-brand.png, so the two tests do not overwrite each other's
  // pictures.
  const shot = (page: Page, name: string) => shotOf(page, `${language}-${name}`);
  const wizard = page.getByTestId('new-listing-wizard');
  await tap(page.getByTestId('step-open-brands'));
  // The add-brand flow opens over the step and closes again without touching the choice.
  await tap(page.getByTestId('add-new-brand'));
  await expect(page.getByTestId('add-brand-wizard')).toBeVisible();
  await shot(page, 'add-brand');
  // The search for Back is limited to the add-brand flow, because the step beneath it is still
  // open. A table without that entry falls back to the English word.
  await tap(
    page
      .getByTestId('add-brand-wizard')
      .getByRole('button', { name: texts['Back'] ?? 'Back' })
      .first(),
  );
  await expect(page.getByTestId('add-brand-wizard')).toHaveCount(0);
  // Part of a name is enough to filter: row 401 stays and can be chosen, while row 402 has to
  // disappear.
  await typeInto(page.getByTestId('brand-search'), 'gan');
  await tap(page.getByTestId('brand-row-401'));
  await expect(page.getByTestId('brand-row-401')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('brand-row-402')).toHaveCount(0);
  await shot(page, 'brand');
  await tap(page.getByTestId('brand-proceed'));
  await expect(wizard.getByText('Ganesh Cotton')).toBeVisible();

  await tap(page.getByTestId('step-open-images'));
  // The wait is set up before the tap and awaited after it, so the chooser's event cannot be
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await tap(page.getByTestId('images-gallery'));
  await (await chooser).setFiles([png([20, 40, 120], 'front.png', 32), png([200, 200, 200], 'back.png', 32)]);
  await expect(page.getByTestId('pool-image-1')).toBeVisible();
  await shot(page, 'images');
  await tap(page.getByTestId('images-proceed'));
  // The 2 is the number of files handed to the chooser above; the two must change together.
  await expect(wizard.getByText(`+ 2 ${texts['images added']}`)).toBeVisible();

  await tap(page.getByTestId('step-open-sets'));
  await tap(page.getByTestId('colour-count-1'));
  await tap(page.getByTestId('palette-colour-1'));
  await tap(page.getByTestId('palette-proceed'));
  await tap(page.getByTestId('section-size'));
  await tap(page.getByTestId('size-21'));
  await tap(page.getByTestId('size-22'));
  await tap(page.getByTestId('section-price'));
  await typeInto(page.getByTestId('set-min-order'), '2');
  await typeInto(page.getByTestId('set-price'), '189');
  await shot(page, 'set-editor');
  await tap(page.getByTestId('editor-proceed'));
  // The quantity ids end in the sizes picked earlier, 21 and 22, so a change there has to be
  // repeated here. Each size gets one tap on the button whose name begins with a plus.
  await tap(page.getByTestId('quantity-1-21').getByRole('button', { name: /^\+/ }));
  await tap(page.getByTestId('quantity-1-22').getByRole('button', { name: /^\+/ }));
  await tap(page.getByTestId('matrix-save'));
  await expect(page.getByTestId('set-summary-1')).toBeVisible();

  await tap(page.getByTestId('step-open-details'));
  await tap(page.getByRole('radio', { name: 'Cotton' }));
  await shot(page, 'details');
  await tap(page.getByTestId('details-proceed'));

  await tap(page.getByTestId('step-open-additionalDetails'));
  await typeInto(page.getByTestId('listing-description'), 'Soft cotton tee for everyday wear');
  await tap(page.getByTestId('gst-2'));
  await tap(page.getByTestId('expiry-30'));
  await shot(page, 'additional');
  await tap(page.getByTestId('additional-proceed'));
  // Returns only when the last step is gone, so that the caller's next screenshot and tap meet the
  // wizard itself.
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
  await tap(page.getByTestId('wizard-proceed'));
  await expect(page.getByText('Product added successfully')).toBeVisible();
  // The generated title is brand, fabric and category: Ganesh Cotton, Cotton, T-Shirts, hence the
  // doubled word. The pattern is anchored only at the start, so the row's name may go on after the
  // title.
  const created = page.getByRole('button', { name: /^Ganesh Cotton Cotton T-Shirts/ });
  await expect(created).toBeVisible();
  await shot(page, 'pending');

  // Edit: another fabric gives the listing another generated title.
  await tap(created);
  await tap(page.getByRole('button', { name: en['Edit listing'] }));
  await expect(page.getByTestId('new-listing-wizard')).toBeVisible();
  // An existing listing has its brand step locked; the clone further down shows the same step open
  // again.
  await expect(page.getByTestId('step-lock-brands')).toBeVisible();
  await shot(page, 'edit');
  await tap(page.getByTestId('step-open-details'));
  await tap(page.getByRole('radio', { name: 'Rayon' }));
  await tap(page.getByTestId('details-proceed'));
  // The title is shown in this step, so it is opened just to read the new one before saving.
  await tap(page.getByTestId('step-open-additionalDetails'));
  await expect(page.getByTestId('listing-title')).toHaveText('Ganesh Cotton Rayon T-Shirts');
  await tap(page.getByTestId('additional-proceed'));
  await tap(page.getByTestId('wizard-proceed'));
  await expect(page.getByText('Product updated successfully')).toBeVisible();
  const edited = page.getByRole('button', { name: /^Ganesh Cotton Rayon T-Shirts/ });
  await expect(edited).toBeVisible();
  // The old title must be gone, which shows that the edit changed the listing and did not add a
  // second one.
  await expect(page.getByRole('button', { name: /^Ganesh Cotton Cotton T-Shirts/ })).toHaveCount(0);
  await shot(page, 'edited');

  // Clone: every step open, the copy saved as a new pending listing.
  await tap(edited);
  // The row has to be opened before the copy exists: afterwards its locator matches two rows and a
  // tap on it would fail.
  await tap(page.getByRole('button', { name: en['Clone listing'] }));
  await expect(page.getByTestId('new-listing-wizard')).toBeVisible();
  await expect(page.getByTestId('step-open-brands')).toBeVisible();
  await shot(page, 'clone');
  await tap(page.getByTestId('wizard-proceed'));
  await expect(page.getByText('Product added successfully')).toBeVisible();
  // Nothing was altered in the clone, so source and copy carry the same title and the count goes
  // from one to two.
  await expect(page.getByRole('button', { name: /^Ganesh Cotton Rayon T-Shirts/ })).toHaveCount(2);
  await shot(page, 'cloned');
});

test('in Hindi the seller creates a listing through the same steps', async ({ page, request }) => {
  await seedSignedIn(page, request, { language: 'hi' });
  // Category names stay in English here, as does the listing's title below; only texts from the
  // string table change with the language.
  await openWizardFor(page, hi, 'T-Shirts');
  await expect(page.getByText(hi['Create listing 5 steps'])).toBeVisible();
  // Calls outside the filling routine use the plain helper, so the language prefix is written out
  // by hand.
  await shot(page, 'hi-start');
  await fillNewListing(page, hi, 'hi');
  await shot(page, 'hi-filled');
  await tap(page.getByTestId('wizard-proceed'));
  await expect(page.getByRole('button', { name: /^Ganesh Cotton Cotton T-Shirts/ })).toBeVisible();
  await shot(page, 'hi-pending');
});
