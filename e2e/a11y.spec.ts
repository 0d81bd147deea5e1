/*
 * Walks the sign-in, seller, buyer and onboarding screens and has a Walk scan them one at a time.
 * The tests are declared once per language, and the strings table s supplies the labels by which
 * controls are found, so a wrong translation key stops the walk. A screen is scanned only after
 * some element of it has been awaited, or after its menu entry has left the viewport. Findings
 * gather in the Walk, and report() comes last, so one run covers the whole path before it judges.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { SEEDED } from '../test/accounts';
import { Walk } from './axe';
import { drawer, languages, openDrawer, resetSandbox, type Strings } from './helpers';
import { tap, typeInto } from './person';
import { seedSignedIn } from './session';

// What a screen reader meets on each screen the other browser tests reach, in both languages: axe's serious
// and critical findings fail the test, each listed with its screen and element.

/** A number the sandbox has never seen, different on every call. */
let numbers = 0;
/**
 * Ten digits: a 9 and the last nine of the millisecond clock plus the counter. At 1700000123456
 * the first call adds 1 and gives 9000123457; the counter keeps two calls within one millisecond
 * apart.
 */
const newNumber = () => `9${String(Date.now() + (numbers += 1)).slice(-9)}`;

/** One menu entry's page, scanned, then back to the drawer. */
async function menuPage(walk: Walk, s: Strings, labelKey: string, screen: string, then?: () => Promise<void>) {
  // The drawer must already be open and must be open again at the end, because the next call taps
  // its entry straight away. Anything done in `then` therefore has to come back to this entry's
  // page by itself.
  const { page } = walk;
  const entry = drawer(page).getByRole('button', { name: s[labelKey], exact: true });
  await tap(entry);
  // Waits for the drawer to move out of sight, so the scan doesn't run halfway through its
  // closing. The entry may still be in the document then, which is why the viewport is checked and
  // not the count.
  await expect(entry).not.toBeInViewport();
  await walk.look(screen);
  if (then) await then();
  await walk.back();
  await expect(entry).toBeInViewport();
}

async function firstVisible(page: Page, testIdPrefix: string): Promise<Locator> {
  // Matches on the start of the test id because the rest is a record's id, and skips cards that
  // are in the document but hidden.
  const card = page.locator(`[data-testid^="${testIdPrefix}"]`).filter({ visible: true }).first();
  await expect(card).toBeVisible();
  return card;
}

// The reset comes before each test because the walks share one sandbox, and what one of them
// creates would otherwise show up in the next.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

for (const [language, s] of languages) {
  test(`sign-in screens (${language})`, async ({ page }, testInfo) => {
    const walk = new Walk(page, language, testInfo);
    // The language has to be in storage before the app's first script reads it, and an init script
    // runs ahead of the page's own. The function is executed in the browser, so `language` is
    // passed as an argument and can't be captured; the stored value is JSON, quotes included.
    await page.addInitScript((lang) => window.localStorage.setItem('@zorva:language', JSON.stringify(lang)), language);
    await page.goto('/');
    const number = page.getByPlaceholder(s['Enter mobile number']);
    await expect(number).toBeVisible();
    await walk.look('check-user');
    await typeInto(number, newNumber());
    // Both consents are ticked before the code is requested.
    await tap(page.getByRole('checkbox', { name: s['I agree to opt-in to receive SMS messages'] }));
    await tap(page.getByRole('checkbox', { name: s['I accept'] }));
    await tap(page.getByRole('button', { name: s['Request otp'], exact: true }));
    await expect(page.getByPlaceholder(s['Enter otp'])).toBeVisible();
    await walk.look('otp');
    walk.report();
  });

  test(`the seller's screens (${language})`, async ({ page, request }, testInfo) => {
    // Twenty-two scans don't fit in Playwright's default of thirty seconds.
    test.setTimeout(180_000);
    const walk = new Walk(page, language, testInfo);
    await seedSignedIn(page, request, { language });
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await walk.look('home');

    await tap(page.getByTestId('tab-chat-screen'));
    await expect(page.getByTestId('chat-threads')).toBeVisible();
    await walk.look('chat-threads');
    await tap(page.getByTestId('tab-alert-screen'));
    await expect(page.getByTestId('alerts')).toBeVisible();
    await walk.look('alerts');
    await tap(page.getByTestId('tab-home-screen'));

    // More than one header can be in the document at once, and a Playwright action on several
    // matches throws, so the visible one is singled out.
    await tap(page.getByTestId('header-search-bar').filter({ visible: true }));
    await expect(page.getByTestId('quick-search-input').last()).toBeVisible();
    await walk.look('quick-search');
    await walk.back();

    await tap(page.getByRole('button', { name: s['CART'] }).filter({ visible: true }).first());
    await expect(page.getByTestId('cart-screen')).toBeVisible();
    await walk.look('cart');
    await walk.back();

    await openDrawer(page);
    await walk.look('drawer');
    // The callback goes one level deeper, to an order, and its own back() returns to the list; the
    // back() in menuPage then returns to the drawer.
    await menuPage(walk, s, 'Your orders', 'orders', async () => {
      await tap(await firstVisible(page, 'order-card-'));
      await expect(page.getByTestId('order-status-heading')).toBeVisible();
      await walk.look('order-detail');
      await walk.back();
    });
    await menuPage(walk, s, 'Your returns', 'returns');
    await menuPage(walk, s, 'Disputes', 'disputes');
    await menuPage(walk, s, 'Finance', 'ledger');
    await menuPage(walk, s, 'Profile_Settings', 'profile-settings');
    await menuPage(walk, s, 'Business settings', 'business-settings');
    await menuPage(walk, s, 'Your listings', 'listings');
    await menuPage(walk, s, 'Your brands', 'brands');

    // The language entry opens a panel that is closed with Cancel, so it can't go through
    // menuPage, which leaves by going back. The panel must be gone before the next entry is
    // tapped.
    const languageEntry = drawer(page).getByRole('button', { name: s['Language'], exact: true });
    await tap(languageEntry);
    await expect(page.getByTestId('language-panel')).toBeVisible();
    await walk.look('language-panel');
    await tap(page.getByRole('button', { name: s['Cancel'], exact: true }));
    await expect(page.getByTestId('language-panel')).toHaveCount(0);

    // Pairs of a translation key and the screen name used in the report; the keys are spelled as
    // the strings table has them, underscores included.
    for (const [key, screen] of [
      ['About Zorva', 'about'],
      ['Support', 'support'],
      ['FAQs', 'faq'],
      ['Privacy Policy', 'privacy'],
      ['Payment Cycle', 'payment-cycle'],
      ['Terms_Conditions', 'terms'],
    ] as const)
      await menuPage(walk, s, key, screen);
    walk.report();
  });

  test(`the buyer's screens (${language})`, async ({ page, request }, testInfo) => {
    test.setTimeout(120_000);
    const walk = new Walk(page, language, testInfo);
    // The last argument signs in the seeded buyer; the seller's test leaves it out and gets the
    // default account.
    await seedSignedIn(page, request, { language }, SEEDED.buyer.phoneNumber);
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible();

    await tap(page.getByTestId('header-search-bar').filter({ visible: true }));
    await typeInto(page.getByTestId('quick-search-input').last(), 'ganesh');
    // The suggestion's accessible name joins the brand, which stays untranslated, with its
    // translated kind: "Ganesh Cotton, " and then the word for Brand.
    await tap(page.getByRole('button', { name: `Ganesh Cotton, ${s['Brand']}`, exact: true }));
    await expect(page.getByTestId('grid-count').last()).toContainText(s['Items found']);
    await walk.look('product-grid');
    const card = page.getByTestId('grid-card-501').last();
    await tap(card);
    await expect(page.getByTestId('price-block').last()).toBeVisible();
    await walk.look('product-details');
    const buy = page.getByTestId('product-bottom-button').last();
    await tap(buy);
    await expect(page.getByTestId('buy-now-modal')).toBeVisible();
    await walk.look('buy-now');
    await page.keyboard.press('Escape');

    // A fresh load drops the product grid and details, so the cart is opened from home and one
    // back() is enough to return there.
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await tap(page.getByRole('button', { name: s['CART'] }).filter({ visible: true }).first());
    await expect(page.getByTestId('cart-screen')).toBeVisible();
    await walk.look('cart-lines');
    await walk.back();

    await openDrawer(page);
    await menuPage(walk, s, 'Sell on Zorva', 'sell-on-zorva');
    walk.report();
  });

  test(`the onboarding card over the app (${language})`, async ({ page, request }, testInfo) => {
    const walk = new Walk(page, language, testInfo);
    // A number not used before, in international form such as +919000123457, with onboarding
    // unfinished: the drawer then offers Sign Up.
    await seedSignedIn(page, request, { language, onboarding_done: false }, `+91${newNumber()}`);
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await openDrawer(page);
    const signUp = drawer(page).getByRole('button', { name: s['Sign Up'] });
    await tap(signUp);
    await expect(page.getByTestId('onboarding-title')).toHaveText(s['Register Now']);
    await walk.look('onboarding');
    // The asterisk that marks a required field is part of the accessible name, so an exact match
    // has to include it.
    const role = page.getByRole('combobox', { name: `${s['Role']} *`, exact: true });
    await tap(role);
    await expect(page.getByRole('menuitem').first()).toBeVisible();
    // Scanned with the role menu open, as its items exist only while it is.
    await walk.look('onboarding-picker');
    walk.report();
  });
}
