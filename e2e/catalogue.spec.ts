/*
 * Covers the seller's catalogue with two tests for each language: listings with their availability
 * and the choice of a product type, and a brand that is added, turned down and applied for again.
 * Both enter through `openFromDrawer`, which loads the app from its start, so whatever was changed
 * on the server before is what the screen then shows. The brand test runs the same proof and
 * declaration steps twice, with a rejection posted straight to the sandbox in between.
 */
import { expect, type Page, test } from '@playwright/test';

import { fromMenu, languages, png, type Strings } from './helpers';
import { sandbox, seedSignedIn } from './session';
import { tap, typeInto } from './person';

/** Where the screenshots go; a run beside other helpers' runs may name its own folder. */
const shots = process.env.SCREENSHOT_DIR || 'test-results';

test.beforeEach(async ({ request }) => {
  await request.post(`${sandbox}__sandbox/reset`);
  await request.post(`${sandbox}__sandbox/settings`, { data: { update: 'none' } });
});

// Runs after failed tests too, so a switched listing, an added brand or a rejection is not left in
// the sandbox for whatever uses it next.
test.afterEach(async ({ request }) => {
  await request.post(`${sandbox}__sandbox/reset`);
});

/**
 * Loading the start page anew matters for the second call in the brand test: the status is changed
 * by a direct request, and the open page is not relied on to notice it. The home tab has to be
 * visible before the menu is used.
 */
async function openFromDrawer(page: Page, label: string) {
  await page.goto('/');
  await expect(page.getByTestId('tab-home-screen')).toBeVisible();
  await fromMenu(page, label);
}

/** Adds one photo proof through the add button, the kind dialog and the gallery. */
async function addPhotoProof(page: Page, text: Strings, rgb: [number, number, number]) {
  await tap(page.getByTestId('proof-add'));
  await tap(page.getByRole('alertdialog', { name: text['Proof File'] }).getByRole('button', { name: text['Image'] }));
  // Starts waiting before the tap and is awaited only afterwards. Awaiting it here would hang, as
  // nothing would have opened the chooser; starting after the tap could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await tap(page.getByRole('alertdialog', { name: 'Select Image' }).getByRole('button', { name: 'Gallery' }));
  await (await chooser).setFiles(png(rgb, 'certificate.png', 64));
  // Exactly one, so the proof step has to start empty, on the second application as well as the
  // first.
  await expect(page.getByTestId('proof-image')).toHaveCount(1);
}

async function declare(page: Page, text: Strings) {
  await expect(page.getByText(text['Brand_t&c_7'])).toBeVisible();
  const proceed = page.getByTestId('declaration-proceed');
  // Has to be checked before the box is ticked: the button is expected to be disabled only until
  // then.
  await expect(proceed).toHaveAttribute('aria-disabled', 'true');
  await tap(page.getByTestId('declaration-agree'));
  await tap(proceed);
}

for (const [language, text] of languages) {
  test(`the seller's listings by status, an availability switch and the product type selection (${language})`, async ({
    page,
    request,
  }) => {
    await seedSignedIn(page, request, { language });
    await openFromDrawer(page, text['Your listings']);

    // Product and brand names are seeded data, not translated strings, so they read the same in
    // each language.
    await expect(page.getByRole('button', { name: "Men's Oxford Casual Shirt" })).toBeVisible();
    await expect(page.getByTestId('listing-count-Pending')).toHaveText(`1 ${text['Items found']}`);
    await page.screenshot({ path: `${shots}/catalogue-listings-pending-${language}.png` });

    await tap(page.getByRole('tab', { name: text['APPROVED'], exact: true }));
    // Neighbouring tabs are drawn ahead of time: look inside the one shown.
    const linen = page.getByTestId('paged-list-Approved').getByTestId('listing-card-510');
    await expect(linen).toBeVisible();
    await expect(linen.getByText(text['Unavailable'], { exact: true })).toBeVisible();
    await tap(linen.getByTestId('listing-switch-510'));
    // `exact` matters here: matched as a part of the text and without regard to case, "Available"
    // would also be found in "Unavailable", and the check would pass before the switch had changed
    // anything.
    await expect(linen.getByText(text['Available'], { exact: true })).toBeVisible();
    await page.screenshot({ path: `${shots}/catalogue-listings-approved-${language}.png` });

    // The change is the server's: the unavailable tab no longer lists the listing.
    await tap(page.getByRole('tab', { name: text['UNAVAILABLE'], exact: true }));
    // Zero means that 510 was the one unavailable listing in the seeded data; another one in the
    // seed would break this count.
    await expect(page.getByTestId('listing-count-unavailable')).toHaveText(`0 ${text['Items found']}`);

    await tap(page.getByRole('tab', { name: text['PENDING'], exact: true }));
    await tap(page.getByTestId('new-listing').first());
    await expect(page.getByTestId('product-type-selection').getByText(text['Select a Product Type'])).toBeVisible();
    // "shi" occurs in both "T-Shirts" and "Shirts", so both are expected. The second needs
    // `exact`, or its name would match both buttons and the lookup would be refused as ambiguous.
    await typeInto(page.getByPlaceholder(text['Search']), 'shi');
    await expect(page.getByRole('button', { name: 'T-Shirts' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Shirts', exact: true })).toBeVisible();
    await page.screenshot({ path: `${shots}/catalogue-selection-search-${language}.png` });
    // The search is emptied first, because the next taps go down the category tree from its root:
    // 1, then 11, then 111.
    await tap(page.getByTestId('category-search-clear'));

    await tap(page.getByTestId('root-category-1'));
    await tap(page.getByTestId('sub-category-11'));
    await expect(page.getByTestId('accordion-111')).toBeVisible();
    await page.screenshot({ path: `${shots}/catalogue-selection-browse-${language}.png` });
    // T-Shirts has no children: the row itself opens the listing wizard.
    await tap(page.getByTestId('accordion-111'));
    await expect(page.getByText(text['New Listing'], { exact: true }).last()).toBeVisible();
  });

  test(`the seller adds a brand as owner with a trademark certificate, and re-applies for a rejected one (${language})`, async ({
    page,
    request,
  }) => {
    await seedSignedIn(page, request, { language });
    await openFromDrawer(page, text['Your brands']);
    await expect(page.getByTestId('brand-row-401')).toBeVisible();
    await page.screenshot({ path: `${shots}/catalogue-brands-${language}.png` });

    await tap(page.getByTestId('add-brand'));
    await typeInto(page.getByPlaceholder(text['Search brand']).last(), 'Nova Knits');
    // "Nova Knits" is entered as a new brand rather than picked from the results, which is why a
    // description is asked for next.
    await tap(page.getByTestId('brand-add-new'));
    await typeInto(page.getByPlaceholder(text['Description...']), 'Winter knitwear for men');
    await page.screenshot({ path: `${shots}/catalogue-brand-details-${language}.png` });
    await tap(page.getByTestId('brand-details-next'));
    await tap(page.getByRole('button', { name: text['Brand owner'] }));
    await tap(page.getByRole('button', { name: text['Trademark certificate'] }));
    await addPhotoProof(page, text, [30, 90, 160]);
    await page.screenshot({ path: `${shots}/catalogue-brand-proof-${language}.png` });
    await tap(page.getByTestId('proof-proceed'));
    await page.screenshot({ path: `${shots}/catalogue-brand-declaration-${language}.png` });
    await declare(page, text);

    await expect(page.getByTestId('add-brand-wizard')).toHaveCount(0);
    // Found by name, since the id of the new entry is not known to the test, unlike the seeded 401
    // and 402.
    const nova = page.getByRole('button', { name: 'Nova Knits' });
    await expect(nova).toBeVisible();
    await expect(nova.getByText('PENDING')).toBeVisible();
    await page.screenshot({ path: `${shots}/catalogue-brand-added-${language}.png` });

    // The review turns UrbanThread down; the seller applies again as its distributor.
    const review = await request.post(`${sandbox}__sandbox/brand-review`, {
      data: { associationId: 402, status: 'Rejected', reason: 'The authorisation certificate has expired' },
    });
    // `request.post` also resolves for an error status, so a refused review is caught here instead
    // of as a missing "REJECTED" later.
    expect(review.ok()).toBe(true);
    await openFromDrawer(page, text['Your brands']);
    const urban = page.getByTestId('brand-row-402');
    await expect(urban.getByText('REJECTED')).toBeVisible();
    await tap(urban);
    await expect(page.getByText('The authorisation certificate has expired')).toBeVisible();
    // The details slide up; let them settle before the picture.
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${shots}/catalogue-brand-rejected-${language}.png` });
    await tap(page.getByTestId('reapply-brand'));
    // The second application starts at the role: no name, description or kind of document is
    // picked this time, then the same proof and declaration follow.
    await tap(page.getByRole('button', { name: text['Authorized Distributor/Reseller'] }));
    await addPhotoProof(page, text, [160, 60, 30]);
    await tap(page.getByTestId('proof-proceed'));
    await declare(page, text);

    await expect(page.getByTestId('brand-details')).toHaveCount(0);
    // The entry keeps its id 402 and goes from "REJECTED" back to "PENDING", so applying again
    // updates the row instead of replacing it with another.
    await expect(page.getByTestId('brand-row-402').getByText('PENDING')).toBeVisible();
    await page.screenshot({ path: `${shots}/catalogue-brand-reapplied-${language}.png` });
  });
}
