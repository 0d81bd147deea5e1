import { type APIRequestContext, type Browser, expect, type Page, test, type TestInfo } from '@playwright/test';

import { readablePdf } from '../sandbox/samplePdfs';
import { stringsEn as en } from '../src/i18n/en';
import { stringsHi as hi } from '../src/i18n/hi';
import { SEEDED } from '../test/accounts';
import {
  addAddress,
  addComment,
  button,
  choose,
  dialogButton,
  fromMenu,
  openAs,
  png,
  purchaseOrders,
  resetSandbox,
  type Strings,
} from './helpers';
import { sandbox, sessionToken } from './session';

// Whole journeys through the marketplace, the way a new seller and a new buyer use it, against the sandbox.
// Every page is watched: a page error, a console error or a request the sandbox does not serve fails the test.

const sandboxOrigin = new URL(sandbox).origin;

type Language = 'en' | 'hi';
const stringsOf = (language: Language): Strings => (language === 'hi' ? hi : en);

/** The seeded T-shirt of the seeded seller, with two sets (601, 602) and bulk tiers. */
const TEE = 'Ganesh Cotton Cotton Half Sleeve Casual T-Shirts';

/** A number the sandbox has never seen, different on every call. */
let numbers = 0;
const newNumber = () => `9${String(Date.now() + (numbers += 1)).slice(-9)}`;

const problems: string[] = [];

/** Records what no journey may meet on a page: crashes, console errors, requests the sandbox does not serve. */
function watch(page: Page) {
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  page.on('requestfailed', (request) => {
    // A request the page itself dropped (an image scrolled away, a reload) was not refused by anyone.
    if (request.failure()?.errorText.includes('ERR_ABORTED')) return;
    problems.push(`request failed: ${request.method()} ${request.url()} ${request.failure()?.errorText}`);
  });
  page.on('response', (response) => {
    if (response.status() === 404 && response.url().startsWith(sandboxOrigin))
      problems.push(`not served: ${response.request().method()} ${response.url()}`);
  });
}

test.beforeEach(({ context }) => {
  problems.length = 0;
  englishSeen.length = 0;
  context.on('page', watch);
});

/** A fresh marketplace for a group of journeys that build on each other. */
async function freshMarketplace(request: APIRequestContext) {
  await resetSandbox(request);
  expect((await request.post(`${sandbox}__sandbox/settings`, { data: { update: 'none', verifyAmount: '1.27' } })).ok()).toBe(true);
}

test.afterEach(() => {
  expect(problems, 'no page error, console error or unserved request').toEqual([]);
  expect(englishSeen, 'no English text of the string tables on a Hindi screen').toEqual([]);
});

/** Each account's browser: watched like the test's own, at home. */
const watched = { acceptDownloads: true, watch, home: true };

/** The registration card of the onboarding modal, filled and sent. */
async function register(page: Page, s: Strings, role: string, name: string, business: string) {
  await fromMenu(page, s['Sign Up']);
  await expect(page.getByTestId('onboarding-title')).toHaveText(s['Register Now']);
  await page.getByLabel(`${s['Your name']} *`).fill(name);
  await page.getByLabel(`${s['Your business name']} *`).fill(business);
  await choose(page, `${s['Role']} *`, role);
  await choose(page, `${s['Address label']} *`, s['Shop']);
  await page.getByLabel(`${s['Address line 1']}*`).fill('12 Station Road');
  await page.getByLabel(`${s['Address line 2']}*`).fill('Sadar Bazar');
  await page.getByLabel(`${s['City']} *`).fill('nagpur');
  await choose(page, `${s['State']} *`, 'Maharashtra');
  await page.getByLabel(`${s['PinCode']} *`).fill('440001');
  await button(page, s['Register Now']).click();
  await expect(page.getByTestId('onboarding-title')).toHaveText(s['KYC Registration']);
}

/** The KYC card: the GST certificate as a photo, the GST name and number. */
async function sendKyc(page: Page, s: Strings, gstName: string, gstNumber: string) {
  const modal = page.getByTestId('onboarding-modal');
  await expect(modal.getByText('Upload GST Number Proof : ')).toBeVisible();
  await button(page, s['Upload']).click();
  await page.getByRole('alertdialog', { name: s['Proof File'] }).getByRole('button', { name: s['Image'] }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('alertdialog', { name: s['Select Image'] }).getByRole('button', { name: s['Gallery'] }).click();
  await (await chooser).setFiles(png([30, 90, 160], 'gst-certificate.png'));
  await expect(page.getByTestId('proof-image')).toHaveCount(1);
  await page.getByLabel(`${s['GST name']} *`).fill(gstName);
  await page.getByLabel(`${s['GST number']} *`).fill(gstNumber);
  await button(page, s['Submit']).click();
}

/** Keeps a picture of the screen with the test's results. */
async function keep(page: Page, testInfo: TestInfo, name: string) {
  // Past the slide of a page that has just opened.
  await page.waitForTimeout(300);
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/**
 * The string tables' English texts that must not show on a Hindi screen: those whose Hindi entry differs,
 * unless the same words are some Hindi entry too.
 */
const hindiValues = new Set(Object.values(hi));
const untranslated = new Set(
  Object.entries(en)
    .filter(([key, english]) => hi[key as keyof typeof hi] !== english && !hindiValues.has(english) && /[A-Za-z]{2}/.test(english))
    .map(([, english]) => english.trim()),
);

/** Every visible text and placeholder on the page that is one of the tables' English entries. */
async function englishOnScreen(page: Page): Promise<string[]> {
  const texts = await page.evaluate(() => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      const text = node.textContent?.trim() ?? '';
      if (text !== '' && parent && parent.checkVisibility({ visibilityProperty: true, opacityProperty: true })) found.push(text);
    }
    for (const field of Array.from(document.querySelectorAll<HTMLInputElement>('input[placeholder], textarea[placeholder]'))) {
      if (field.checkVisibility()) found.push(field.placeholder.trim());
    }
    return found;
  });
  return [...new Set(texts.filter((text) => untranslated.has(text) || untranslated.has(text.replace(/\s*[*:]$/, ''))))];
}

/** English that a Hindi screen may show: data the account itself stored. */
const KNOWN_ENGLISH = new Set([
  // An address label is the account's own data, stored as the English word the form chose.
  'Shop',
]);

const englishSeen: string[] = [];

/** A picture for the results; English from the string tables on it is collected for the test's end. */
async function checkHindi(page: Page, testInfo: TestInfo, name: string) {
  await keep(page, testInfo, name);
  for (const text of await englishOnScreen(page)) if (!KNOWN_ENGLISH.has(text)) englishSeen.push(`${name}: ${text}`);
}

/** The app opened afresh, as a user would restart it to see what the marketplace changed meanwhile. */
async function reopenApp(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('tab-home-screen')).toBeVisible();
}

/** The sandbox's own decisions, which the marketplace's staff and its courier make. */
async function control(request: APIRequestContext, path: string, data: Record<string, unknown>) {
  const reply = await request.post(`${sandbox}__sandbox/${path}`, { data });
  expect(reply.ok(), `${path} ${await reply.text()}`).toBe(true);
  return (await reply.json()) as Record<string, unknown>;
}

/** The id at the end of the test id of the first element whose test id starts with `prefix`. */
async function idAfter(page: Page, prefix: string, within = page.locator('body')): Promise<string> {
  const testId = (await within.locator(`[data-testid^="${prefix}"]`).first().getAttribute('data-testid')) ?? '';
  return testId.slice(prefix.length);
}

/** Picks one gallery photo through the "Image" / "Gallery" dialogs a proof box opens. */
async function pickProofPhoto(page: Page, s: Strings, add: string, rgb: [number, number, number], name: string) {
  await page.getByTestId(add).click();
  await page.getByRole('alertdialog', { name: s['Proof File'] }).getByRole('button', { name: s['Image'] }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('alertdialog', { name: s['Select Image'] }).getByRole('button', { name: s['Gallery'] }).click();
  await (await chooser).setFiles(png(rgb, name));
}

/** The number that signs in as this journey's new seller, and what it builds. */
const trade = { sellerPhone: '', brandId: '', listingId: '', listingTitle: '', orderId: '' };

/** A new number signs in through the app's own screens. */
async function signInAsNew(page: Page, s: Strings, phoneNumber: string, business: string) {
  await page.goto('/');
  await page.getByPlaceholder('Enter Mobile Number').fill(phoneNumber);
  await page.getByRole('checkbox', { name: s['I agree to opt-in to receive SMS messages'] }).click();
  await page.getByRole('checkbox', { name: s['I accept'] }).click();
  await button(page, 'Request OTP').click();
  await page.getByPlaceholder('Enter business name').fill(business);
  await page.getByPlaceholder('Enter OTP').fill('1234');
  await button(page, 'Login').click();
  await expect(page.getByTestId('tab-home-screen')).toBeVisible();
}

/** Profile & Settings → account settings → bank details: a new account, proved by the credited amount. */
async function addVerifiedBank(page: Page, s: Strings, holder: string, accountNumber: string) {
  await fromMenu(page, s['Profile_Settings']);
  await page.getByTestId('settings-row-accountSettings').click();
  await page.getByTestId('account-settings-row-bank').click();
  const bank = page.getByTestId('bank-step');
  await bank.getByRole('button', { name: `+ ${s['New']}` }).click();
  const add = page.getByTestId('add-payout-account');
  await add.getByRole('combobox', { name: `${s['Select Payout Mode']} *` }).selectOption('BANK');
  await add.getByLabel(`${s['Holder name']} *`, { exact: true }).fill(holder);
  await add.getByLabel(`${s['IFSC code']} *`, { exact: true }).fill('HDFC0001234');
  await add.getByLabel(`${s['Account number']} *`, { exact: true }).fill(accountNumber);
  await add.getByLabel(`${s['Re enter account number']} *`, { exact: true }).fill(accountNumber);
  await add.getByRole('button', { name: s['Save'], exact: true }).click();
  const verification = page.getByTestId('bank-verification').last();
  await verification.getByPlaceholder('Enter Amount').fill('1.27');
  await verification.getByRole('button', { name: s['Verify Bank'] }).click();
  await expect(add).toHaveCount(0);
  await expect(
    bank
      .getByTestId(/^payout-card-\d+$/)
      .last()
      .getByText(s['Account Verified']),
  ).toBeVisible();
}

// 1 to 5, in English: a new seller and a new buyer trade through the marketplace, each journey going on
// from where the one before left the marketplace.
test.describe('a new seller and a new buyer trade through the marketplace', () => {
  test.describe.configure({ mode: 'serial' });
  test.beforeAll(async ({ request }) => freshMarketplace(request));

  test('1. a new number signs in, registers, sends its KYC with a GST number, adds and verifies a payout account and becomes a seller', async ({
    page,
  }) => {
    const s = en;
    trade.sellerPhone = newNumber();
    await signInAsNew(page, s, trade.sellerPhone, 'Joshi Traders');

    await register(page, s, `${s['Wholesaler']} (${s['Seller']})`, 'Meena Joshi', 'Joshi Traders');
    await sendKyc(page, s, 'Joshi Traders', '27AAAPJ1234C1ZG');

    // The payout account: a bank account, then the amount credited to it.
    await expect(page.getByTestId('onboarding-title')).toHaveText(s['Banking Details']);
    const form = page.getByTestId('payout-details-form');
    await form.getByRole('combobox', { name: `${s['Select Payout Mode']} *` }).selectOption('BANK');
    await form.getByLabel(`${s['Holder name']} *`, { exact: true }).fill('Meena Joshi');
    await form.getByLabel(`${s['IFSC code']} *`, { exact: true }).fill('SBIN0001234');
    await form.getByLabel(`${s['Account number']} *`, { exact: true }).fill('30112233445');
    await form.getByLabel(`${s['Re enter account number']} *`, { exact: true }).fill('30112233445');
    await form.getByRole('button', { name: s['Add bank details now'] }).click();
    const verification = page.getByTestId('bank-verification').last();
    await verification.getByPlaceholder('Enter Amount').fill('1.27');
    await verification.getByRole('button', { name: s['Verify Bank'] }).click();

    // The seller terms, and the greeting.
    const terms = page.getByTestId('terms-acceptance');
    await terms.getByRole('checkbox', { name: 'I agree to Zorva Terms and Conditions.' }).click();
    await terms.getByRole('button', { name: 'Accept & Proceed' }).click();
    await expect(page.getByText(s['Thankyou'])).toBeVisible();
    const account = JSON.parse((await page.evaluate(() => window.localStorage.getItem('@zorva:account_details'))) ?? '{}');
    expect(account).toMatchObject({ type: 'Seller', isBankDetailsExist: true, isTermsAndConditionApprovedForSeller: true });
    await button(page, s['Continue to Zorva']).click();
    await expect(page.getByTestId('onboarding-modal')).toHaveCount(0);
    await expect(page.getByTestId('tab-home-screen')).toBeVisible();
  });

  test('2. the seller creates a brand, then a listing with two sets, and the sandbox approves it', async ({
    browser,
    request,
  }, testInfo) => {
    test.setTimeout(180_000);
    const s = en;
    // The marketplace reviews the documents; an approved seller gets the seller tools.
    await control(request, 'kyc-review', { phoneNumber: trade.sellerPhone, status: 'Approved' });
    const seller = await openAs(browser, `+91${trade.sellerPhone}`, { language: 'en' }, watched);

    // A brand of its own, as its owner, with the trademark certificate.
    await fromMenu(seller, s['Your brands']);
    await seller.getByTestId('add-brand').click();
    await seller.getByPlaceholder(s['Search brand']).last().fill('Nova Knits');
    await seller.getByTestId('brand-add-new').click();
    await seller.getByPlaceholder(s['Description...']).fill('Cotton knitwear for men');
    await seller.getByTestId('brand-details-next').click();
    await seller.getByRole('button', { name: s['Brand owner'] }).click();
    await seller.getByRole('button', { name: s['Trademark certificate'] }).click();
    await pickProofPhoto(seller, s, 'proof-add', [30, 90, 160], 'trademark.png');
    await expect(seller.getByTestId('proof-image')).toHaveCount(1);
    await seller.getByTestId('proof-proceed').click();
    await seller.getByTestId('declaration-agree').click();
    await seller.getByTestId('declaration-proceed').click();
    const brand = seller.getByRole('button', { name: 'Nova Knits' });
    await expect(brand.getByText('PENDING')).toBeVisible();
    trade.brandId = await idAfter(seller, 'brand-row-');
    await control(request, 'brand-review', { associationId: Number(trade.brandId), status: 'Approved' });
    await keep(seller, testInfo, 'brand');

    // The listing: a T-shirt of that brand.
    await reopenApp(seller);
    await fromMenu(seller, s['Your listings']);
    await seller.getByTestId('new-listing').first().click();
    await seller.getByTestId('category-search').fill('T-Shirts');
    await seller.getByRole('button', { name: 'T-Shirts', exact: true }).first().click();
    const wizard = seller.getByTestId('new-listing-wizard');
    await expect(wizard).toBeVisible();

    await seller.getByTestId('step-open-brands').click();
    await seller.getByTestId('brand-search').fill('nova');
    await seller.getByTestId(`brand-row-${trade.brandId}`).click();
    await seller.getByTestId('brand-proceed').click();
    await expect(wizard.getByText('Nova Knits')).toBeVisible();

    await seller.getByTestId('step-open-images').click();
    const photos = seller.waitForEvent('filechooser');
    await seller.getByTestId('images-gallery').click();
    await (await photos).setFiles([png([20, 40, 120], 'navy.png'), png([230, 230, 230], 'white.png'), png([150, 30, 40], 'maroon.png')]);
    await expect(seller.getByTestId('pool-image-2')).toBeVisible();
    await seller.getByTestId('images-proceed').click();

    // The first set: navy and white in two sizes, a photo each, two bulk tiers.
    await seller.getByTestId('step-open-sets').click();
    await buildSet(seller, {
      colours: [1, 2],
      photos: [0, 1],
      sizes: [21, 22],
      minimum: '2',
      price: '180',
      mrp: '349',
      tiers: [
        ['5', '170'],
        ['10', '160'],
      ],
    });
    await expect(seller.getByTestId('set-summary-1')).toBeVisible();
    // The second set: maroon in three sizes, one bulk tier.
    await seller.getByTestId('step-open-sets').click();
    await seller.getByTestId('create-set').click();
    await buildSet(seller, {
      colours: [4],
      photos: [2],
      sizes: [21, 22, 23],
      minimum: '1',
      price: '190',
      mrp: '349',
      tiers: [['6', '175']],
    });
    await expect(seller.getByTestId('set-summary-2')).toBeVisible();

    await seller.getByTestId('step-open-details').click();
    await seller.getByRole('radio', { name: 'Cotton' }).click();
    await seller.getByTestId('details-proceed').click();
    await seller.getByTestId('step-open-additionalDetails').click();
    await seller.getByTestId('listing-description').fill('Soft cotton tees in sets of sizes');
    await seller.getByTestId('gst-2').click();
    await seller.getByTestId('expiry-30').click();
    await seller.getByTestId('additional-proceed').click();
    await expect(seller.getByTestId('wizard-step')).toHaveCount(0);
    await keep(seller, testInfo, 'listing-wizard');
    await seller.getByTestId('wizard-proceed').click();
    await expect(seller.getByText('Product added successfully')).toBeVisible();

    trade.listingTitle = 'Nova Knits Cotton T-Shirts';
    // A listing card reads its name first, then the brand and the status.
    const card = seller.getByRole('button', { name: new RegExp(`^${trade.listingTitle}`) });
    await expect(card).toBeVisible();
    trade.listingId = await idAfter(seller, 'listing-card-', seller.getByTestId('paged-list-Pending'));
    await keep(seller, testInfo, 'listing-pending');

    // The marketplace approves it: the seller finds it under Approved.
    await control(request, 'listing-review', { productId: Number(trade.listingId), status: 'Approved' });
    await reopenApp(seller);
    await fromMenu(seller, s['Your listings']);
    await seller.getByRole('tab', { name: s['APPROVED'], exact: true }).click();
    await expect(seller.getByTestId('paged-list-Approved').getByTestId(`listing-card-${trade.listingId}`)).toBeVisible();
    await seller.context().close();
  });

  test('3. a new buyer finds the listing, chooses sets at a tier price, reviews the cart with a note, adds an address and a GST number and pays in advance', async ({
    browser,
    request,
  }, testInfo) => {
    test.setTimeout(180_000);
    const orderId = await buyerJourney(browser, request, 'en', testInfo, {
      brand: 'Nova Knits',
      listingId: trade.listingId,
      title: trade.listingTitle,
      // 11 × ₹ 640 (the 10-set tier) + 1 × ₹ 570
      total: '₹ 7,610.00',
    });
    trade.orderId = orderId;
  });

  test('4. the seller chats about the order and ships it, the sandbox delivers it, the buyer rates it and returns a set, the seller disputes the return and both comment', async ({
    browser,
    request,
  }, testInfo) => {
    test.setTimeout(240_000);
    await afterSaleJourney(browser, request, 'en', testInfo, {
      sellerPhone: `+91${trade.sellerPhone}`,
      buyerPhone: buyerPhones.en,
      orderId: trade.orderId,
    });
  });

  test('5. the ledger shows the order’s entries to its seller', async ({ browser }) => {
    const seller = await openAs(browser, `+91${trade.sellerPhone}`, { language: 'en' }, watched);
    await fromMenu(seller, en['Finance']);
    // A period of yesterday and today: the two ends are never the same day.
    const day = (back: number) => {
      const date = new Date(Date.now() - back * 24 * 60 * 60 * 1000);
      return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    };
    for (const [which, back] of [
      ['fromDate', 1],
      ['toDate', 0],
    ] as const) {
      await seller.getByTestId(`ledger-${which}`).click();
      const dialog = seller.getByRole('dialog');
      await dialog.locator('input[type="date"]').fill(day(back));
      await dialog.getByRole('button', { name: en['Confirm'] }).click();
    }
    await seller.getByPlaceholder(en['Search for specific Order Id']).fill(trade.orderId);
    await seller.getByTestId('ledger-search').click();
    // The buyer's payment at the top, the marketplace's charges booked against it once delivered.
    await expect(seller.getByText(`${en['Order Id']} - ${trade.orderId}`).first()).toBeVisible();
    await expect(seller.getByText('Payment received for order').first()).toBeVisible();
    await expect(seller.getByText('Marketplace commission (5%)').first()).toBeVisible();
    await seller.context().close();
  });
});

interface SetPlan {
  colours: number[];
  /** For each colour, the listing photo it shows (by its place among the listing's photos). */
  photos: number[];
  sizes: number[];
  minimum: string;
  price: string;
  mrp: string;
  tiers: [string, string][];
}

/** One set in the set editor: colours, sizes, a listing photo per colour, prices, bulk tiers, then quantities. */
async function buildSet(page: Page, plan: SetPlan) {
  await page.getByTestId(`colour-count-${plan.colours.length}`).click();
  for (const colour of plan.colours) await page.getByTestId(`palette-colour-${colour}`).click();
  await page.getByTestId('palette-proceed').click();
  await page.getByTestId('section-size').click();
  for (const size of plan.sizes) await page.getByTestId(`size-${size}`).click();
  await page.getByTestId('section-image').click();
  for (const [index, colour] of plan.colours.entries()) {
    await page.getByTestId(`add-images-${colour}`).click();
    await page
      .getByTestId(/^pool-image-/)
      .nth(plan.photos[index])
      .click();
    await page.getByTestId('images-select').click();
  }
  await expect(page.getByTestId('section-image-done')).toBeVisible();
  await page.getByTestId('section-price').click();
  await page.getByTestId('set-min-order').fill(plan.minimum);
  await page.getByTestId('set-price').fill(plan.price);
  await page.getByTestId('set-mrp').fill(plan.mrp);
  await page.getByTestId('set-available').fill('50');
  await page.getByTestId('section-bulkPrice').click();
  for (const [sets, price] of plan.tiers) {
    await page.getByTestId('tier-sets').fill(sets);
    await page.getByTestId('tier-price').fill(price);
    await page.getByTestId('tier-add').click();
  }
  await expect(page.getByTestId(/^tier-row-/)).toHaveCount(plan.tiers.length);
  await page.getByTestId('editor-proceed').click();
  for (const colour of plan.colours) {
    for (const size of plan.sizes) await page.getByTestId(`quantity-${colour}-${size}`).getByRole('button', { name: /^\+/ }).click();
  }
  await page.getByTestId('matrix-save').click();
}

// 3. ------------------------------------------------------------------------------------------------------

interface Listing {
  brand: string;
  listingId: string;
  title: string;
  /** What eleven sets of the first kind and the least of the second come to, at the tier prices. */
  total: string;
}

/** The phone numbers of each language's new buyer, for the after-sale journey that follows. */
const buyerPhones: Record<Language, string> = { en: '', hi: '' };

/** The buyer's orders as the sandbox holds them, newest first. */
const ordersOf = async (page: Page, request: APIRequestContext) => purchaseOrders(request, await sessionToken(page));

/** The new buyer's purchase: search, product, sets at a tier price, cart review, address, GST, prepaid order. */
async function buyerJourney(browser: Browser, request: APIRequestContext, language: Language, testInfo: TestInfo, listing: Listing) {
  const s = stringsOf(language);
  const shot = async (page: Page, name: string) => (language === 'hi' ? checkHindi(page, testInfo, name) : keep(page, testInfo, name));

  buyerPhones[language] = `+91${newNumber()}`;
  const buyer = await openAs(browser, buyerPhones[language], { language, onboarding_done: false }, watched);
  await register(buyer, s, `${s['Retailer']} (${s['Buyer']})`, 'Pooja Verma', 'Verma Cloth House');
  // Each business has a GST number of its own.
  await sendKyc(buyer, s, 'Verma Cloth House', language === 'hi' ? '27AABPV2468E1ZL' : '27AAAPV5678D1ZE');
  await expect(buyer.getByText(s['Thankyou'])).toBeVisible();
  await button(buyer, s['Continue to Zorva']).click();
  await expect(buyer.getByTestId('onboarding-modal')).toHaveCount(0);

  // While the documents are in review, the product page says so; the marketplace then approves them.
  await control(request, 'kyc-review', { phoneNumber: buyerPhones[language], status: 'Approved' });
  await reopenApp(buyer);
  await shot(buyer, 'home');

  // Quick search finds the listing through its brand.
  await button(buyer, s['Change']).click();
  await button(buyer, 'Apparel').click();
  await expect(buyer.getByTestId('root-category-name')).toHaveText('Apparel');
  await buyer.getByTestId('header-search-bar').click();
  await buyer.getByTestId('quick-search-input').last().fill(listing.brand.slice(0, 4).toLowerCase());
  await expect(button(buyer, `${listing.brand}, ${s['Brand']}`)).toBeVisible();
  await shot(buyer, 'quick-search');
  await button(buyer, `${listing.brand}, ${s['Brand']}`).click();
  await buyer.getByTestId(`grid-card-${listing.listingId}`).last().click();
  await expect(buyer.getByTestId('price-block').last().getByText(listing.title)).toBeVisible();
  await shot(buyer, 'product');

  // Sets of the first kind up to its first bulk tier, and one of the second.
  await expect(buyer.getByTestId('product-bottom-button').last()).toHaveAccessibleName(s['Buy now']);
  await buyer.getByTestId('product-bottom-button').last().click();
  const modal = buyer.getByTestId('buy-now-modal');
  const setCards = modal.locator('[data-testid^="selector-set-"]');
  await expect(setCards).toHaveCount(2);
  const plus = (index: number) => setCards.nth(index).getByRole('button', { name: / \+$/ });
  const totals = buyer.getByTestId('selector-totals');
  for (let press = 0; press < 10; press += 1) await plus(0).click();
  await plus(1).click();
  await expect(totals).toContainText(listing.total);
  await shot(buyer, 'buy-now');
  await modal.getByRole('button', { name: s['Add to order form'], exact: true }).click();
  await expect(modal).toHaveCount(0);

  // The cart: a note on a line, a new delivery address with its GST number.
  await buyer.getByTestId('header-right-CART').last().click();
  await expect(buyer.getByTestId('cart-screen')).toBeVisible();
  await buyer.locator('[data-testid^="cart-card-"]').first().getByRole('button', { name: s['Review And Order'] }).click();
  const note = buyer.locator('[data-testid^="cart-line-note-"]').first();
  await note.fill('Please pack each set in its own bag.');
  await addAddress(buyer, s, '7, Gandhi Nagar Road');
  await buyer.getByTestId('delivery-gst-box-change').click();
  await buyer.getByTestId('delivery-gst-add').click();
  const gstForm = buyer.getByTestId('delivery-gst-form');
  await gstForm.getByRole('radio', { name: /7, Gandhi Nagar Road/ }).click();
  await gstForm.getByLabel(`${s['GST name']} *`, { exact: true }).fill('Verma Cloth House');
  await gstForm.getByLabel(`${s['GST Number']} *`, { exact: true }).fill('08AAACV4321K1ZC');
  await buyer.getByTestId('gst-form-save').click();
  await expect(gstForm).toHaveCount(0);
  await buyer.getByRole('radio', { name: '08AAACV4321K1ZC' }).click();
  await expect(buyer.getByTestId('delivery-gst-box').getByText('08AAACV4321K1ZC')).toBeVisible();
  await expect(note).toHaveValue('Please pack each set in its own bag.');
  await shot(buyer, 'cart-review');

  // Paid in advance in the gateway; confirmed once the sandbox has checked the signature.
  await buyer.getByTestId('select-payment').click();
  const checkout = buyer.getByTestId('place-order');
  await checkout.getByTestId('payment-mode-upi').click();
  await shot(buyer, 'checkout');
  await checkout.getByTestId('make-payment').click();
  await expect(buyer.getByTestId('gateway-checkout')).toBeVisible();
  await buyer.getByTestId('gateway-pay').click();
  await expect(buyer.getByTestId('order-confirmation-confirmed')).toBeVisible();
  await shot(buyer, 'confirmed');
  const orders = await ordersOf(buyer, request);
  expect(orders).toEqual([expect.objectContaining({ orderStatus: 'Placed', paymentType: 'PaymentGateway' })]);
  await buyer.context().close();
  return orders[0].orderId;
}

// 4. ------------------------------------------------------------------------------------------------------

interface Sale {
  sellerPhone: string;
  buyerPhone: string;
  orderId: string;
}

async function openOrder(page: Page, s: Strings, tabKey: string, list: string, orderId: string) {
  await page.getByRole('tab', { name: s[tabKey], exact: true }).click();
  await page.getByTestId(`paged-list-${list}`).getByTestId(`order-card-${orderId}`).click();
}

/** After the sale: chat, shipping, delivery, a rating, a return, its approval, a dispute and comments. */
async function afterSaleJourney(browser: Browser, request: APIRequestContext, language: Language, testInfo: TestInfo, sale: Sale) {
  const s = stringsOf(language);
  const shot = async (page: Page, name: string) => (language === 'hi' ? checkHindi(page, testInfo, name) : keep(page, testInfo, name));
  const { orderId } = sale;

  // The seller finds the order and asks the buyer about it from the order's chat tile.
  const seller = await openAs(browser, sale.sellerPhone, { language }, watched);
  await fromMenu(seller, s['Your orders']);
  await openOrder(seller, s, 'CONFIRMED', 'completed', orderId);
  // In Hindi the status text already opens with the order word, which the heading says once.
  await expect(seller.getByTestId('order-status-heading')).toHaveText(language === 'hi' ? s['Placed'] : `${s['Order']} ${s['Placed']}`);
  await shot(seller, 'seller-order');
  await seller.getByTestId('order-tile-chat').click();
  await seller.getByRole('button', { name: new RegExp(`^${orderId} : `) }).click();
  await seller.getByTestId('chat-input').fill('Shall I send both sets together?');
  await seller.getByTestId('chat-send').click();
  await expect(seller.locator('[data-testid^="chat-day-"]').getByText('Shall I send both sets together?')).toBeVisible();
  await shot(seller, 'seller-chat');

  // The buyer reads the question and answers.
  const buyer = await openAs(browser, sale.buyerPhone, { language }, watched);
  await buyer.getByRole('tab', { name: s['CHAT'] }).click();
  await buyer.getByRole('button', { name: new RegExp(`^${orderId} : `) }).click();
  await expect(buyer.locator('[data-testid^="chat-day-"]').getByText('Shall I send both sets together?')).toBeVisible();
  await buyer.getByTestId('chat-input').fill('Yes, in one parcel please.');
  await buyer.getByTestId('chat-send').click();
  await expect(buyer.locator('[data-testid^="chat-day-"]').getByText('Yes, in one parcel please.')).toBeVisible();
  await shot(buyer, 'buyer-chat');

  // Packed and ready to ship.
  await reopenApp(seller);
  await fromMenu(seller, s['Your orders']);
  await openOrder(seller, s, 'CONFIRMED', 'completed', orderId);
  await seller.getByTestId('order-tile-pack').click();
  await expect(seller.getByTestId('shipment-ready')).toBeVisible();
  for (const hsn of await seller.locator('[data-testid^="shipment-line-"][data-testid$="-hsn"]').all()) await hsn.fill('6109');
  await seller.getByTestId('shipment-weight').selectOption('2');
  await seller.getByTestId('shipment-invoice').fill('INV/26/001');
  // The first of the seller's own addresses, below the picker's headings.
  await seller.getByTestId('shipment-pickup').selectOption({ index: 3 });
  await shot(seller, 'shipment');
  await seller.getByTestId('shipment-proceed').click();
  await expect(seller.getByRole('tab', { name: s['READY TO SHIP'], selected: true })).toBeVisible();

  // The sandbox's courier picks it up and delivers it; the buyer rates a line.
  for (const step of ['Shipped', 'Delivered']) {
    expect((await control(request, `orders/${orderId}/advance`, {})).orderStatus).toBe(step);
  }
  // A return pays back into a verified account of the buyer's own.
  await reopenApp(buyer);
  await addVerifiedBank(buyer, s, 'Pooja Verma', '50100200300');
  await reopenApp(buyer);
  await fromMenu(buyer, s['Your orders']);
  await openOrder(buyer, s, 'DELIVERED', 'delivered', orderId);
  await expect(buyer.getByTestId('order-status-heading')).toHaveText(`${s['Order']} ${s['Delivered']}`);
  const stars = buyer.locator('[data-testid^="order-line-stars-"][data-testid$="-4"]').first();
  const lineId = ((await stars.getAttribute('data-testid')) ?? '').replace('order-line-stars-', '').replace(/-4$/, '');
  await stars.click();
  await buyer.getByTestId(`order-line-rate-${lineId}`).click();
  await buyer.getByTestId('confirm-dialog-confirm').click();
  await expect(buyer.getByTestId(`order-line-stars-${lineId}-4`)).toHaveCount(0);
  await shot(buyer, 'buyer-rated');

  // The buyer asks to return one set of the first line.
  await buyer.getByTestId('order-return-start').click();
  await expect(buyer.getByTestId('return-wizard-title')).toHaveText(s['Order Return']);
  await buyer.locator('[data-testid^="return-stepper-"][data-testid$="-plus"]').first().click();
  await shot(buyer, 'return-items');
  await buyer.getByTestId('return-proceed').click();
  await buyer.getByRole('radio', { name: s['Wrong items were sent.'] }).click();
  await buyer.getByTestId('return-proceed').click();
  await buyer.getByTestId('proof-images-add').click();
  const photos = buyer.waitForEvent('filechooser');
  await dialogButton(buyer, s['Gallery']).click();
  await (await photos).setFiles([png([200, 60, 40], 'wrong-colour.png')]);
  await expect(buyer.getByTestId('proof-image')).toHaveCount(1);
  await buyer.getByTestId('return-proceed').click();
  await buyer.getByTestId('proof-images-add').click();
  const invoice = buyer.waitForEvent('filechooser');
  await dialogButton(buyer, s['Pdf']).click();
  await (await invoice).setFiles({ name: 'invoice.pdf', mimeType: 'application/pdf', buffer: Buffer.from(readablePdf()) });
  await expect(buyer.getByTestId('proof-pdf')).toHaveCount(1);
  await buyer.getByTestId('return-proceed').click();
  await buyer.getByTestId('return-comment').fill('One set came in the wrong colour.');
  await shot(buyer, 'return-comment');
  await buyer.getByTestId('return-proceed').click();
  await expect(buyer.getByTestId('returns-overview')).toBeVisible();
  const returned = await control(request, 'return-review', { orderId });
  const orderReturnId = String(returned.orderReturnId);

  // The marketplace approves the return and the parcel comes back to the seller.
  await control(request, 'return-review', { orderReturnId, status: 'Approved' });
  await control(request, 'return-review', { orderReturnId, status: 'Delivered' });

  // The seller disputes what came back, with a photo.
  await reopenApp(seller);
  await fromMenu(seller, s['Your returns']);
  await seller.getByTestId('paged-list-all').getByTestId(`return-card-${orderReturnId}`).click();
  await expect(seller.getByTestId('return-status')).toContainText(s['Delivered']);
  await shot(seller, 'seller-return');
  await seller.getByTestId('return-raise-dispute').click();
  await seller.getByTestId('dispute-reason').selectOption('ItemDamaged');
  await seller.getByTestId('proof-images-add').click();
  const proof = seller.waitForEvent('filechooser');
  await dialogButton(seller, s['Gallery']).click();
  await (await proof).setFiles([png([90, 90, 90], 'damage.png')]);
  await expect(seller.getByTestId('proof-image')).toHaveCount(1);
  await seller.locator('[data-testid^="dispute-stepper-"][data-testid$="-plus"]').first().click();
  await seller.getByTestId('dispute-raise').click();
  await expect(seller.getByTestId('disputes-screen')).toBeVisible();
  const disputeId = `DSP${orderReturnId.slice(3)}`;
  await seller.getByTestId(`dispute-card-${disputeId}`).click();
  await addComment(seller, s, 'The set came back with torn tags.');
  await shot(seller, 'seller-dispute');

  // The buyer answers on the same dispute.
  await reopenApp(buyer);
  await fromMenu(buyer, s['Disputes']);
  await buyer.getByTestId(`dispute-card-${disputeId}`).click();
  await addComment(buyer, s, 'The tags were torn in transit.');
  await expect(buyer.getByText('The set came back with torn tags.')).toBeVisible();
  await shot(buyer, 'buyer-dispute');

  await buyer.context().close();
  await seller.context().close();
}

// 6. ------------------------------------------------------------------------------------------------------

// The buyer's and the after-sale journeys again in Hindi, on the seeded seller's T-shirt.
test.describe('in Hindi', () => {
  test.describe.configure({ mode: 'serial' });
  test.beforeAll(async ({ request }) => freshMarketplace(request));
  const sale = { orderId: '' };

  test('a new buyer finds a listing, chooses sets, reviews the cart and pays in advance', async ({ browser, request }, testInfo) => {
    test.setTimeout(180_000);
    sale.orderId = await buyerJourney(browser, request, 'hi', testInfo, {
      brand: 'Ganesh Cotton',
      listingId: '501',
      title: TEE,
      // 11 × ₹ 3,591 (the 10-set tier) + 3 × ₹ 2,331
      total: '₹ 46,494.00',
    });
  });

  test('the seller chats and ships, the sandbox delivers, the buyer rates and returns, the seller disputes and both comment', async ({
    browser,
    request,
  }, testInfo) => {
    test.setTimeout(240_000);
    await afterSaleJourney(browser, request, 'hi', testInfo, {
      sellerPhone: SEEDED.seller.phoneNumber,
      buyerPhone: buyerPhones.hi,
      orderId: sale.orderId,
    });
  });
});
