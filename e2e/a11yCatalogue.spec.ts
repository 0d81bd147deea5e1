/*
 * Takes a seller through creating, editing and cloning a listing, and through the orders tabs and
 * language panel, scanning at each stop. The wizard's steps open from its main page and return to
 * it, so a step must be closed before the next is opened. Their order matters where one feeds
 * another: the set editor picks from the images uploaded earlier. The helpers for the brand wizard
 * and the set editor work on whatever the test has already opened and leave the page ready for its
 * next tap.
 */
import { expect, type Page, test } from '@playwright/test';

import { Walk } from './axe';
import { drawer, fromMenu, languages, openDrawer, png, resetSandbox, type Strings } from './helpers';
import { tap, typeInto } from './person';
import { seedSignedIn } from './session';

// What a screen reader meets in the seller's catalogue (product type, the listing wizard in its three modes,
// the set editor, bulk edit, the add-brand wizard), on the orders tabs and in the language panel, in both
// languages: axe's serious and critical findings fail the test, each listed with its screen and element.

// The seeded seller's pending listing: one set, in a shirts category with five colours and five sizes.
const LISTING = 502;

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * Loads the app afresh and goes through the menu; the sign-in must already be seeded, since the
 * first load reads it.
 */
async function openListings(page: Page, s: Strings) {
  await page.goto('/');
  await fromMenu(page, s['Your listings']);
  await expect(page.getByTestId('new-listing').first()).toBeVisible();
}

/** The add-brand wizard inside the brand step, each of its pages, up to the declaration it sends. */
async function addBrand(walk: Walk, s: Strings) {
  // Expects the brand step to be open. The relation and proof chosen decide which pages follow, so
  // picking another relation than owner would need other steps and other scans.
  const { page } = walk;
  await tap(page.getByTestId('add-new-brand'));
  await expect(page.getByTestId('add-brand-wizard')).toBeVisible();
  await walk.look('add-brand-search');
  // The last match is taken because the brand step beneath has a search field of its own.
  await typeInto(page.getByPlaceholder(s['Search brand']).last(), 'Nova Knits');
  await tap(page.getByTestId('brand-add-new'));
  await expect(page.getByTestId('brand-description')).toBeVisible();
  await walk.look('add-brand-details');
  await typeInto(page.getByTestId('brand-description'), 'Winter knitwear for men');
  await tap(page.getByTestId('brand-details-next'));
  const owner = page.getByRole('button', { name: s['Brand owner'] });
  await expect(owner).toBeVisible();
  await walk.look('add-brand-relation');
  await tap(owner);
  const certificate = page.getByRole('button', { name: s['Trademark certificate'] });
  await expect(certificate).toBeVisible();
  await walk.look('add-brand-owner');
  await tap(certificate);
  await expect(page.getByTestId('proof-add')).toBeVisible();
  await walk.look('add-brand-proof');
  await tap(page.getByTestId('proof-add'));
  // Adding a proof asks for the kind of file and then for its source, as two dialogs in turn.
  const kind = page.getByRole('alertdialog', { name: s['Proof File'] });
  await expect(kind).toBeVisible();
  await walk.look('add-brand-proof-kind');
  await tap(kind.getByRole('button', { name: s['Image'] }));
  const chooser = page.waitForEvent('filechooser');
  // These two labels are matched by their English text in both languages, unlike the kind above.
  // Translating this dialog would stop the walk here until they are looked up in `s`.
  await tap(page.getByRole('alertdialog', { name: 'Select Image' }).getByRole('button', { name: 'Gallery' }));
  await (await chooser).setFiles(png([30, 90, 160], 'certificate.png', 64));
  // The upload is finished from the user's side once its preview shows; scanning earlier would
  // miss the preview.
  await expect(page.getByTestId('proof-image')).toHaveCount(1);
  await walk.look('add-brand-proof-added');
  await tap(page.getByTestId('proof-proceed'));
  await expect(page.getByTestId('declaration-agree')).toBeVisible();
  await walk.look('add-brand-declaration');
  await tap(page.getByTestId('declaration-agree'));
  await tap(page.getByTestId('declaration-proceed'));
  // With the wizard gone the brand step is on top again, which the caller relies on when it types
  // into the brand search.
  await expect(page.getByTestId('add-brand-wizard')).toHaveCount(0);
}

/** The set editor's sections for a new set of one colour in two sizes, then its quantities. */
async function buildSet(walk: Walk) {
  // Needs an open set editor and at least one image already in the listing's pool. The colour
  // comes first, because the image and quantity controls carry its number in their test ids.
  const { page } = walk;
  await walk.look('set-editor');
  // Choosing a count of one opens the palette, where exactly that many colours are then picked.
  await tap(page.getByTestId('colour-count-1'));
  await expect(page.getByTestId('palette-colour-1')).toBeVisible();
  await walk.look('set-editor-palette');
  await tap(page.getByTestId('palette-colour-1'));
  await tap(page.getByTestId('palette-proceed'));
  await expect(page.getByTestId('section-color-done')).toBeVisible();
  await walk.look('set-editor-colours');
  await tap(page.getByTestId('section-size'));
  // The two sizes return below as the rows quantity-1-21 and quantity-1-22: colour 1 in size 21
  // and in size 22.
  await tap(page.getByTestId('size-21'));
  await tap(page.getByTestId('size-22'));
  await walk.look('set-editor-sizes');
  await tap(page.getByTestId('section-image'));
  // Opens the image pool for colour 1. The pool holds what the images step uploaded, so this would
  // find nothing if that step were skipped.
  await tap(page.getByTestId('add-images-1'));
  await walk.look('set-editor-images');
  await tap(page.getByTestId(/^pool-image-/).first());
  await tap(page.getByTestId('images-select'));
  await expect(page.getByTestId('section-image-done')).toBeVisible();
  await tap(page.getByTestId('section-price'));
  // Two sets at least, at 189 each; the bulk tier below starts at 11 sets and lowers the price to
  // 180. The numbers keep the tier above the minimum order and below the normal price.
  await typeInto(page.getByTestId('set-min-order'), '2');
  await typeInto(page.getByTestId('set-price'), '189');
  await walk.look('set-editor-price');
  await tap(page.getByTestId('section-bulkPrice'));
  await typeInto(page.getByTestId('tier-sets'), '11');
  await typeInto(page.getByTestId('tier-price'), '180');
  await tap(page.getByTestId('tier-add'));
  // The price tier counts as added only when its row appears, so the scan includes a filled list.
  await expect(page.getByTestId(/^tier-row-/)).toHaveCount(1);
  await walk.look('set-editor-bulk-prices');
  await tap(page.getByTestId('editor-proceed'));
  await expect(page.getByTestId('quantity-matrix')).toBeVisible();
  await walk.look('set-quantities');
  // The plus button is found by a name starting with "+", whatever follows it. One tap for each
  // size, so neither is left without a quantity.
  await tap(page.getByTestId('quantity-1-21').getByRole('button', { name: /^\+/ }));
  await tap(page.getByTestId('quantity-1-22').getByRole('button', { name: /^\+/ }));
  await tap(page.getByTestId('matrix-save'));
}

for (const [language, s] of languages) {
  test(`a new listing's screens (${language})`, async ({ page, request }, testInfo) => {
    // The longest walk of the file, through the category search, all five wizard steps and the
    // nested brand wizard.
    test.setTimeout(240_000);
    const walk = new Walk(page, language, testInfo);
    await seedSignedIn(page, request, { language });
    await openListings(page, s);
    await tap(page.getByTestId('new-listing').first());
    await expect(page.getByTestId('root-category-1')).toBeVisible();
    await walk.look('product-type');
    await tap(page.getByTestId('root-category-1'));
    await tap(page.getByTestId('sub-category-11'));
    await expect(page.getByTestId('accordion-112')).toBeVisible();
    // The category tree is scanned first and the search results after it, since typing a search
    // replaces what is listed.
    await walk.look('product-type-browse');
    await typeInto(page.getByTestId('category-search'), 'T-Shirts');
    // The exact name keeps out categories that merely contain the word.
    const tShirts = page.getByRole('button', { name: 'T-Shirts', exact: true }).first();
    await expect(tShirts).toBeVisible();
    await walk.look('product-type-search');
    await tap(tShirts);
    const wizard = page.getByTestId('new-listing-wizard');
    await expect(wizard).toBeVisible();
    await walk.look('wizard-new');

    await tap(page.getByTestId('step-open-brands'));
    await expect(page.getByTestId('brand-search')).toBeVisible();
    await walk.look('wizard-brand');
    // Runs the nested wizard for its screens only. The listing itself then takes the seeded brand
    // 401, Ganesh Cotton, found by typing "gan".
    await addBrand(walk, s);
    await typeInto(page.getByTestId('brand-search'), 'gan');
    await tap(page.getByTestId('brand-row-401'));
    await walk.look('wizard-brand-chosen');
    await tap(page.getByTestId('brand-proceed'));
    // The wizard's main page shows the chosen brand, which proves the step handed its choice back.
    await expect(wizard.getByText('Ganesh Cotton')).toBeVisible();
    await walk.look('wizard-brand-done');

    await tap(page.getByTestId('step-open-images'));
    await expect(page.getByTestId('images-gallery')).toBeVisible();
    await walk.look('wizard-images');
    const chooser = page.waitForEvent('filechooser');
    await tap(page.getByTestId('images-gallery'));
    // Two files in one selection, so the pool is scanned with more than one image.
    await (await chooser).setFiles([png([20, 40, 120], 'front.png', 32), png([200, 200, 200], 'back.png', 32)]);
    await expect(page.getByTestId('pool-image-1')).toBeVisible();
    await walk.look('wizard-images-added');
    await tap(page.getByTestId('images-proceed'));

    await tap(page.getByTestId('step-open-sets'));
    // Comes after the images step because the set draws its picture from that pool.
    await buildSet(walk);
    await expect(page.getByTestId('set-summary-1')).toBeVisible();
    await walk.look('wizard-set-done');

    await tap(page.getByTestId('step-open-details'));
    await expect(page.getByRole('radio', { name: 'Cotton' })).toBeVisible();
    await walk.look('wizard-details');
    await tap(page.getByRole('radio', { name: 'Cotton' }));
    await tap(page.getByTestId('details-proceed'));

    await tap(page.getByTestId('step-open-additionalDetails'));
    await expect(page.getByTestId('listing-description')).toBeVisible();
    await walk.look('wizard-additional');
    await typeInto(page.getByTestId('listing-description'), 'Soft cotton tee for everyday wear');
    await tap(page.getByTestId('gst-2'));
    await tap(page.getByTestId('expiry-30'));
    await tap(page.getByTestId('additional-proceed'));
    // No step is open any more, so the last scan shows the wizard's main page with its steps
    // filled. The test ends there and doesn't submit the listing.
    await expect(page.getByTestId('wizard-step')).toHaveCount(0);
    await walk.look('wizard-filled');
    walk.report();
  });

  test(`an edited and a cloned listing's screens (${language})`, async ({ page, request }, testInfo) => {
    test.setTimeout(180_000);
    const walk = new Walk(page, language, testInfo);
    await seedSignedIn(page, request, { language });
    await openListings(page, s);
    await tap(page.getByTestId(`listing-card-${LISTING}`));
    await tap(page.getByRole('button', { name: s['Edit listing'] }));
    // On an edited listing the brand step is locked. The cloned listing further down shows
    // step-open-brands instead, and that difference tells the two modes apart.
    await expect(page.getByTestId('step-lock-brands')).toBeVisible();
    await walk.look('wizard-edit');

    await tap(page.getByTestId('step-open-sets'));
    await expect(page.getByTestId('set-list')).toBeVisible();
    await walk.look('set-list');
    await tap(page.getByTestId('set-edit-1'));
    await expect(page.getByTestId('set-editor')).toBeVisible();
    await walk.look('set-editor-edit');
    // The set is taken through both pages unchanged, to scan the editor and the quantities with
    // existing values in them.
    await tap(page.getByTestId('editor-proceed'));
    await expect(page.getByTestId('quantity-matrix')).toBeVisible();
    await walk.look('set-quantities-edit');
    await tap(page.getByTestId('matrix-save'));
    await expect(page.getByTestId('set-list')).toBeVisible();

    // Copying the only set gives a second one, which the bulk edit needs: it is to be scanned with
    // several sets chosen.
    await tap(page.getByTestId('set-copy-1'));
    await tap(page.getByTestId('editor-proceed'));
    await tap(page.getByTestId('matrix-save'));
    await expect(page.getByTestId('set-card-2')).toBeVisible();
    // The same button has two uses: the first tap starts choosing, and the second, with sets 1 and
    // 2 ticked, opens the bulk edit.
    await tap(page.getByTestId('bulk-button'));
    await tap(page.getByTestId('set-select-1'));
    await tap(page.getByTestId('set-select-2'));
    await walk.look('set-list-choosing');
    await tap(page.getByTestId('bulk-button'));
    await expect(page.getByTestId('bulk-edit')).toBeVisible();
    await walk.look('bulk-edit');
    await typeInto(page.getByTestId('bulk-min-order'), '2');
    await typeInto(page.getByTestId('bulk-price'), '450');
    await tap(page.getByTestId('bulk-preview'));
    // The preview of set 2 proves that the new minimum and price reached the copied set as well.
    await expect(page.getByTestId('preview-set-2')).toBeVisible();
    await walk.look('bulk-preview');
    await tap(page.getByTestId('bulk-submit'));
    await expect(page.getByTestId('bulk-edit')).toHaveCount(0);
    await tap(page.getByTestId('wizard-step-close'));
    await expect(page.getByTestId('wizard-step')).toHaveCount(0);

    // The steps not visited so far, opened with the listing's own values and closed again without
    // changes. Sets were scanned above and brands are locked.
    for (const step of ['images', 'details', 'additionalDetails'] as const) {
      await tap(page.getByTestId(`step-open-${step}`));
      await expect(page.getByTestId('wizard-step')).toBeVisible();
      await walk.look(`wizard-edit-${step}`);
      await tap(page.getByTestId('wizard-step-close'));
      await expect(page.getByTestId('wizard-step')).toHaveCount(0);
    }

    // Back from the wizard to the listing's page, where the clone button is; the listing is still
    // the one opened at the start.
    await walk.back();
    await tap(page.getByRole('button', { name: s['Clone listing'] }));
    await expect(page.getByTestId('step-open-brands')).toBeVisible();
    await walk.look('wizard-clone');
    // The brand can be changed on a clone, so its brand step is scanned here and not in the edit
    // mode.
    await tap(page.getByTestId('step-open-brands'));
    await expect(page.getByTestId('brand-search')).toBeVisible();
    await walk.look('wizard-clone-brand');
    walk.report();
  });

  test(`the orders tabs and the language panel (${language})`, async ({ page, request }, testInfo) => {
    test.setTimeout(120_000);
    const walk = new Walk(page, language, testInfo);
    await seedSignedIn(page, request, { language });
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await openDrawer(page);
    await tap(drawer(page).getByRole('button', { name: s['Your orders'], exact: true }));
    for (const key of ['PENDING', 'FAILED', 'CONFIRMED', 'HOLD', 'READY TO SHIP', 'SHIPPED', 'DELIVERED', 'CANCELLED', 'EXPIRED']) {
      // The strings table may have no entry for a status, in which case the tab is looked up by
      // the key itself.
      await tap(page.getByRole('tab', { name: s[key] ?? key, exact: true }));
      // Makes a screen name of the status: "READY TO SHIP" becomes orders-ready-to-ship. The g
      // flag is needed because there are two spaces.
      await walk.look(`orders-${key.toLowerCase().replace(/ /g, '-')}`);
    }
    // A single back() reaches the drawer although nine tabs were opened, so switching tabs must
    // not add steps to the history.
    await walk.back();
    await tap(drawer(page).getByRole('button', { name: s['Language'], exact: true }));
    await expect(page.getByTestId('language-panel')).toBeVisible();
    await walk.look('language-panel');
    // Picks the language not in use, so that the panel is scanned with a changed choice.
    const other = language === 'en' ? 'hi' : 'en';
    await tap(page.getByTestId(`language-switch-${other}`));
    await walk.look('language-panel-chosen');
    // Cancel is still looked up in the starting language: the tap on the other one only marks it,
    // and cancelling leaves the app as it was.
    await tap(page.getByRole('button', { name: s['Cancel'], exact: true }));
    await expect(page.getByTestId('language-panel')).toHaveCount(0);
    walk.report();
  });
}
