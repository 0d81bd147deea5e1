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
import { phones, pick, tap, typeInto } from './person';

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

/**
 * The registration card of the onboarding modal, filled and sent. A business name given at sign-in is
 * already there and cannot be typed again.
 */
async function register(page: Page, s: Strings, role: string, name: string, business: string, { namedAtSignIn = false } = {}) {
  await fromMenu(page, s['Sign Up']);
  await expect(page.getByTestId('onboarding-title')).toHaveText(s['Register Now']);
  await typeInto(page.getByLabel(`${s['Your name']} *`), name);
  const businessName = page.getByLabel(`${s['Your business name']} *`);
  if (namedAtSignIn) {
    await expect(businessName).toHaveValue(business);
    await expect(businessName).not.toBeEditable();
  } else {
    await typeInto(businessName, business);
  }
  await choose(page, `${s['Role']} *`, role);
  await choose(page, `${s['Address label']} *`, s['Shop']);
  await typeInto(page.getByLabel(`${s['Address line 1']}*`), '12 Station Road');
  await typeInto(page.getByLabel(`${s['Address line 2']}*`), 'Sadar Bazar');
  await typeInto(page.getByLabel(`${s['City']} *`), 'nagpur');
  await choose(page, `${s['State']} *`, 'Maharashtra');
  await typeInto(page.getByLabel(`${s['PinCode']} *`), '440001');
  await tap(button(page, s['Register Now']));
  await expect(page.getByTestId('onboarding-title')).toHaveText(s['KYC Registration']);
}

/** The KYC card: the GST certificate as a photo, the GST name and number. */
async function sendKyc(page: Page, s: Strings, gstName: string, gstNumber: string) {
  const modal = page.getByTestId('onboarding-modal');
  await expect(modal.getByText('Upload GST Number Proof : ')).toBeVisible();
  await tap(button(page, s['Upload']));
  await tap(page.getByRole('alertdialog', { name: s['Proof File'] }).getByRole('button', { name: s['Image'] }));
  const chooser = page.waitForEvent('filechooser');
  await tap(page.getByRole('alertdialog', { name: s['Select Image'] }).getByRole('button', { name: s['Gallery'] }));
  await (await chooser).setFiles(png([30, 90, 160], 'gst-certificate.png'));
  await expect(page.getByTestId('proof-image')).toHaveCount(1);
  await typeInto(page.getByLabel(`${s['GST name']} *`), gstName);
  await typeInto(page.getByLabel(`${s['GST number']} *`), gstNumber);
  await tap(button(page, s['Submit']));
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
  await tap(page.getByTestId(add));
  await tap(page.getByRole('alertdialog', { name: s['Proof File'] }).getByRole('button', { name: s['Image'] }));
  const chooser = page.waitForEvent('filechooser');
  await tap(page.getByRole('alertdialog', { name: s['Select Image'] }).getByRole('button', { name: s['Gallery'] }));
  await (await chooser).setFiles(png(rgb, name));
}

/** The number that signs in as this journey's new seller, and what it builds. */
const trade = { sellerPhone: '', brandId: '', listingId: '', listingTitle: '', orderId: '' };

/** A new number signs in through the app's own screens. */
async function signInAsNew(page: Page, s: Strings, phoneNumber: string, business: string) {
  await page.goto('/');
  await typeInto(page.getByPlaceholder('Enter Mobile Number'), phoneNumber);
  await tap(page.getByRole('checkbox', { name: s['I agree to opt-in to receive SMS messages'] }));
  await tap(page.getByRole('checkbox', { name: s['I accept'] }));
  await tap(button(page, 'Request OTP'));
  await typeInto(page.getByPlaceholder('Enter business name'), business);
  await typeInto(page.getByPlaceholder('Enter OTP'), '1234');
  await tap(button(page, 'Login'));
  await expect(page.getByTestId('tab-home-screen')).toBeVisible();
}

/** Profile & Settings → account settings → bank details: a new account, proved by the credited amount. */
async function addVerifiedBank(page: Page, s: Strings, holder: string, accountNumber: string) {
  await fromMenu(page, s['Profile_Settings']);
  await tap(page.getByTestId('settings-row-accountSettings'));
  await tap(page.getByTestId('account-settings-row-bank'));
  const bank = page.getByTestId('bank-step');
  await tap(bank.getByRole('button', { name: `+ ${s['New']}` }));
  const add = page.getByTestId('add-payout-account');
  await pick(add.getByRole('combobox', { name: `${s['Select Payout Mode']} *` }), 'BANK');
  await typeInto(add.getByLabel(`${s['Holder name']} *`, { exact: true }), holder);
  await typeInto(add.getByLabel(`${s['IFSC code']} *`, { exact: true }), 'HDFC0001234');
  await typeInto(add.getByLabel(`${s['Account number']} *`, { exact: true }), accountNumber);
  await typeInto(add.getByLabel(`${s['Re enter account number']} *`, { exact: true }), accountNumber);
  await tap(add.getByRole('button', { name: s['Save'], exact: true }));
  const verification = page.getByTestId('bank-verification').last();
  await typeInto(verification.getByPlaceholder('Enter Amount'), '1.27');
  await tap(verification.getByRole('button', { name: s['Verify Bank'] }));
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
for (const [size, viewport] of Object.entries(phones)) {
  test.describe(`on a ${size} phone`, () => {
    test.use({ viewport });
    test.describe('a new seller and a new buyer trade through the marketplace', () => {
      test.describe.configure({ mode: 'serial' });
      test.beforeAll(async ({ request }) => freshMarketplace(request));

      test('1. a new number signs in, registers, sends its KYC with a GST number, adds and verifies a payout account and becomes a seller', async ({
        page,
      }) => {
        const s = en;
        trade.sellerPhone = newNumber();
        await signInAsNew(page, s, trade.sellerPhone, 'Joshi Traders');

        await register(page, s, `${s['Wholesaler']} (${s['Seller']})`, 'Meena Joshi', 'Joshi Traders', { namedAtSignIn: true });
        await sendKyc(page, s, 'Joshi Traders', '27AAAPJ1234C1ZG');

        // The payout account: a bank account, then the amount credited to it.
        await expect(page.getByTestId('onboarding-title')).toHaveText(s['Banking Details']);
        const form = page.getByTestId('payout-details-form');
        await pick(form.getByRole('combobox', { name: `${s['Select Payout Mode']} *` }), 'BANK');
        await typeInto(form.getByLabel(`${s['Holder name']} *`, { exact: true }), 'Meena Joshi');
        await typeInto(form.getByLabel(`${s['IFSC code']} *`, { exact: true }), 'SBIN0001234');
        await typeInto(form.getByLabel(`${s['Account number']} *`, { exact: true }), '30112233445');
        await typeInto(form.getByLabel(`${s['Re enter account number']} *`, { exact: true }), '30112233445');
        await tap(form.getByRole('button', { name: s['Add bank details now'] }));
        const verification = page.getByTestId('bank-verification').last();
        await typeInto(verification.getByPlaceholder('Enter Amount'), '1.27');
        await tap(verification.getByRole('button', { name: s['Verify Bank'] }));

        // The seller terms, and the greeting.
        const terms = page.getByTestId('terms-acceptance');
        await tap(terms.getByRole('checkbox', { name: 'I agree to Zorva Terms and Conditions.' }));
        await tap(terms.getByRole('button', { name: 'Accept & Proceed' }));
        await expect(page.getByText(s['Thankyou'])).toBeVisible();
        const account = JSON.parse((await page.evaluate(() => window.localStorage.getItem('@zorva:account_details'))) ?? '{}');
        expect(account).toMatchObject({ type: 'Seller', isBankDetailsExist: true, isTermsAndConditionApprovedForSeller: true });
        await tap(button(page, s['Continue to Zorva']));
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
        await tap(seller.getByTestId('add-brand'));
        await typeInto(seller.getByPlaceholder(s['Search brand']).last(), 'Nova Knits');
        await tap(seller.getByTestId('brand-add-new'));
        await typeInto(seller.getByPlaceholder(s['Description...']), 'Cotton knitwear for men');
        await tap(seller.getByTestId('brand-details-next'));
        await tap(seller.getByRole('button', { name: s['Brand owner'] }));
        await tap(seller.getByRole('button', { name: s['Trademark certificate'] }));
        await pickProofPhoto(seller, s, 'proof-add', [30, 90, 160], 'trademark.png');
        await expect(seller.getByTestId('proof-image')).toHaveCount(1);
        await tap(seller.getByTestId('proof-proceed'));
        await tap(seller.getByTestId('declaration-agree'));
        await tap(seller.getByTestId('declaration-proceed'));
        const brand = seller.getByRole('button', { name: 'Nova Knits' });
        await expect(brand.getByText('PENDING')).toBeVisible();
        trade.brandId = await idAfter(seller, 'brand-row-');
        await control(request, 'brand-review', { associationId: Number(trade.brandId), status: 'Approved' });
        await keep(seller, testInfo, 'brand');

        // The listing: a T-shirt of that brand.
        await reopenApp(seller);
        await fromMenu(seller, s['Your listings']);
        await tap(seller.getByTestId('new-listing').first());
        await typeInto(seller.getByTestId('category-search'), 'T-Shirts');
        await tap(seller.getByRole('button', { name: 'T-Shirts', exact: true }).first());
        const wizard = seller.getByTestId('new-listing-wizard');
        await expect(wizard).toBeVisible();

        await tap(seller.getByTestId('step-open-brands'));
        await typeInto(seller.getByTestId('brand-search'), 'nova');
        await tap(seller.getByTestId(`brand-row-${trade.brandId}`));
        await tap(seller.getByTestId('brand-proceed'));
        await expect(wizard.getByText('Nova Knits')).toBeVisible();

        await tap(seller.getByTestId('step-open-images'));
        const photos = seller.waitForEvent('filechooser');
        await tap(seller.getByTestId('images-gallery'));
        await (
          await photos
        ).setFiles([png([20, 40, 120], 'navy.png'), png([230, 230, 230], 'white.png'), png([150, 30, 40], 'maroon.png')]);
        await expect(seller.getByTestId('pool-image-2')).toBeVisible();
        await tap(seller.getByTestId('images-proceed'));

        // The first set: navy and white in two sizes, a photo each, two bulk tiers.
        await tap(seller.getByTestId('step-open-sets'));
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
        await tap(seller.getByTestId('step-open-sets'));
        await tap(seller.getByTestId('create-set'));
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

        await tap(seller.getByTestId('step-open-details'));
        await tap(seller.getByRole('radio', { name: 'Cotton' }));
        await tap(seller.getByTestId('details-proceed'));
        await tap(seller.getByTestId('step-open-additionalDetails'));
        await typeInto(seller.getByTestId('listing-description'), 'Soft cotton tees in sets of sizes');
        await tap(seller.getByTestId('gst-2'));
        await tap(seller.getByTestId('expiry-30'));
        await tap(seller.getByTestId('additional-proceed'));
        await expect(seller.getByTestId('wizard-step')).toHaveCount(0);
        await keep(seller, testInfo, 'listing-wizard');
        await tap(seller.getByTestId('wizard-proceed'));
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
        await tap(seller.getByRole('tab', { name: s['APPROVED'], exact: true }));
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
          await tap(seller.getByTestId(`ledger-${which}`));
          const dialog = seller.getByRole('dialog');
          await typeInto(dialog.locator('input[type="date"]'), day(back));
          await tap(dialog.getByRole('button', { name: en['Confirm'] }));
        }
        await typeInto(seller.getByPlaceholder(en['Search for specific Order Id']), trade.orderId);
        await tap(seller.getByTestId('ledger-search'));
        // The buyer's payment at the top, the marketplace's charges booked against it once delivered.
        await expect(seller.getByText(`${en['Order Id']} - ${trade.orderId}`).first()).toBeVisible();
        await expect(seller.getByText('Payment received for order').first()).toBeVisible();
        await expect(seller.getByText('Marketplace commission (5%)').first()).toBeVisible();
        await seller.context().close();
      });
    });
  });
}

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
  await tap(page.getByTestId(`colour-count-${plan.colours.length}`));
  for (const colour of plan.colours) await tap(page.getByTestId(`palette-colour-${colour}`));
  await tap(page.getByTestId('palette-proceed'));
  await tap(page.getByTestId('section-size'));
  for (const size of plan.sizes) await tap(page.getByTestId(`size-${size}`));
  await tap(page.getByTestId('section-image'));
  for (const [index, colour] of plan.colours.entries()) {
    await tap(page.getByTestId(`add-images-${colour}`));
    await tap(page.getByTestId(/^pool-image-/).nth(plan.photos[index]));
    await tap(page.getByTestId('images-select'));
  }
  await expect(page.getByTestId('section-image-done')).toBeVisible();
  await tap(page.getByTestId('section-price'));
  await typeInto(page.getByTestId('set-min-order'), plan.minimum);
  await typeInto(page.getByTestId('set-price'), plan.price);
  await typeInto(page.getByTestId('set-mrp'), plan.mrp);
  await typeInto(page.getByTestId('set-available'), '50');
  await tap(page.getByTestId('section-bulkPrice'));
  for (const [sets, price] of plan.tiers) {
    await typeInto(page.getByTestId('tier-sets'), sets);
    await typeInto(page.getByTestId('tier-price'), price);
    await tap(page.getByTestId('tier-add'));
  }
  await expect(page.getByTestId(/^tier-row-/)).toHaveCount(plan.tiers.length);
  await tap(page.getByTestId('editor-proceed'));
  for (const colour of plan.colours) {
    for (const size of plan.sizes) await tap(page.getByTestId(`quantity-${colour}-${size}`).getByRole('button', { name: /^\+/ }));
  }
  await tap(page.getByTestId('matrix-save'));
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
  await tap(button(buyer, s['Continue to Zorva']));
  await expect(buyer.getByTestId('onboarding-modal')).toHaveCount(0);

  // While the documents are in review, the product page says so; the marketplace then approves them.
  await control(request, 'kyc-review', { phoneNumber: buyerPhones[language], status: 'Approved' });
  await reopenApp(buyer);
  await shot(buyer, 'home');

  // Quick search finds the listing through its brand.
  await tap(button(buyer, s['Change']));
  await tap(button(buyer, 'Apparel'));
  await expect(buyer.getByTestId('root-category-name')).toHaveText('Apparel');
  await tap(buyer.getByTestId('header-search-bar'));
  await typeInto(buyer.getByTestId('quick-search-input').last(), listing.brand.slice(0, 4).toLowerCase());
  await expect(button(buyer, `${listing.brand}, ${s['Brand']}`)).toBeVisible();
  await shot(buyer, 'quick-search');
  await tap(button(buyer, `${listing.brand}, ${s['Brand']}`));
  await tap(buyer.getByTestId(`grid-card-${listing.listingId}`).last());
  await expect(buyer.getByTestId('price-block').last().getByText(listing.title)).toBeVisible();
  await shot(buyer, 'product');

  // Sets of the first kind up to its first bulk tier, and one of the second.
  await expect(buyer.getByTestId('product-bottom-button').last()).toHaveAccessibleName(s['Buy now']);
  await tap(buyer.getByTestId('product-bottom-button').last());
  const modal = buyer.getByTestId('buy-now-modal');
  const setCards = modal.locator('[data-testid^="selector-set-"]');
  await expect(setCards).toHaveCount(2);
  const plus = (index: number) => setCards.nth(index).getByRole('button', { name: / \+$/ });
  const totals = buyer.getByTestId('selector-totals');
  for (let press = 0; press < 10; press += 1) await tap(plus(0));
  await tap(plus(1));
  await expect(totals).toContainText(listing.total);
  await shot(buyer, 'buy-now');
  await tap(modal.getByRole('button', { name: s['Add to order form'], exact: true }));
  await expect(modal).toHaveCount(0);

  // The cart: a note on a line, a new delivery address with its GST number.
  await tap(buyer.getByTestId('header-right-CART').last());
  await expect(buyer.getByTestId('cart-screen')).toBeVisible();
  await tap(buyer.locator('[data-testid^="cart-card-"]').first().getByRole('button', { name: s['Review And Order'] }));
  const note = buyer.locator('[data-testid^="cart-line-note-"]').first();
  await typeInto(note, 'Please pack each set in its own bag.');
  await addAddress(buyer, s, '7, Gandhi Nagar Road');
  await tap(buyer.getByTestId('delivery-gst-box-change'));
  await tap(buyer.getByTestId('delivery-gst-add'));
  const gstForm = buyer.getByTestId('delivery-gst-form');
  await tap(gstForm.getByRole('radio', { name: /7, Gandhi Nagar Road/ }));
  await typeInto(gstForm.getByLabel(`${s['GST name']} *`, { exact: true }), 'Verma Cloth House');
  await typeInto(gstForm.getByLabel(`${s['GST Number']} *`, { exact: true }), '08AAACV4321K1ZC');
  await tap(buyer.getByTestId('gst-form-save'));
  await expect(gstForm).toHaveCount(0);
  await tap(buyer.getByRole('radio', { name: '08AAACV4321K1ZC' }));
  await expect(buyer.getByTestId('delivery-gst-box').getByText('08AAACV4321K1ZC')).toBeVisible();
  await expect(note).toHaveValue('Please pack each set in its own bag.');
  await shot(buyer, 'cart-review');

  // Paid in advance in the gateway; confirmed once the sandbox has checked the signature.
  await tap(buyer.getByTestId('select-payment'));
  const checkout = buyer.getByTestId('place-order');
  await tap(checkout.getByTestId('payment-mode-upi'));
  await shot(buyer, 'checkout');
  await tap(checkout.getByTestId('make-payment'));
  await expect(buyer.getByTestId('gateway-checkout')).toBeVisible();
  await tap(buyer.getByTestId('gateway-pay'));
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
  await tap(page.getByRole('tab', { name: s[tabKey], exact: true }));
  await tap(page.getByTestId(`paged-list-${list}`).getByTestId(`order-card-${orderId}`));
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
  await tap(seller.getByTestId('order-tile-chat'));
  await tap(seller.getByRole('button', { name: new RegExp(`^${orderId} : `) }));
  await typeInto(seller.getByTestId('chat-input'), 'Shall I send both sets together?');
  await tap(seller.getByTestId('chat-send'));
  await expect(seller.locator('[data-testid^="chat-day-"]').getByText('Shall I send both sets together?')).toBeVisible();
  await shot(seller, 'seller-chat');

  // The buyer reads the question and answers.
  const buyer = await openAs(browser, sale.buyerPhone, { language }, watched);
  await tap(buyer.getByRole('tab', { name: s['CHAT'] }));
  await tap(buyer.getByRole('button', { name: new RegExp(`^${orderId} : `) }));
  await expect(buyer.locator('[data-testid^="chat-day-"]').getByText('Shall I send both sets together?')).toBeVisible();
  await typeInto(buyer.getByTestId('chat-input'), 'Yes, in one parcel please.');
  await tap(buyer.getByTestId('chat-send'));
  await expect(buyer.locator('[data-testid^="chat-day-"]').getByText('Yes, in one parcel please.')).toBeVisible();
  await shot(buyer, 'buyer-chat');

  // Packed and ready to ship.
  await reopenApp(seller);
  await fromMenu(seller, s['Your orders']);
  await openOrder(seller, s, 'CONFIRMED', 'completed', orderId);
  await tap(seller.getByTestId('order-tile-pack'));
  await expect(seller.getByTestId('shipment-ready')).toBeVisible();
  for (const hsn of await seller.locator('[data-testid^="shipment-line-"][data-testid$="-hsn"]').all()) await typeInto(hsn, '6109');
  await pick(seller.getByTestId('shipment-weight'), '2');
  await typeInto(seller.getByTestId('shipment-invoice'), 'INV/26/001');
  // The first of the seller's own addresses, below the picker's headings.
  await pick(seller.getByTestId('shipment-pickup'), { index: 3 });
  await shot(seller, 'shipment');
  await tap(seller.getByTestId('shipment-proceed'));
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
  await tap(stars);
  await tap(buyer.getByTestId(`order-line-rate-${lineId}`));
  await tap(buyer.getByTestId('confirm-dialog-confirm'));
  await expect(buyer.getByTestId(`order-line-stars-${lineId}-4`)).toHaveCount(0);
  await shot(buyer, 'buyer-rated');

  // The buyer asks to return one set of the first line.
  await tap(buyer.getByTestId('order-return-start'));
  await expect(buyer.getByTestId('return-wizard-title')).toHaveText(s['Order Return']);
  await tap(buyer.locator('[data-testid^="return-stepper-"][data-testid$="-plus"]').first());
  await shot(buyer, 'return-items');
  await tap(buyer.getByTestId('return-proceed'));
  await tap(buyer.getByRole('radio', { name: s['Wrong items were sent.'] }));
  await tap(buyer.getByTestId('return-proceed'));
  await tap(buyer.getByTestId('proof-images-add'));
  const photos = buyer.waitForEvent('filechooser');
  await tap(dialogButton(buyer, s['Gallery']));
  await (await photos).setFiles([png([200, 60, 40], 'wrong-colour.png')]);
  await expect(buyer.getByTestId('proof-image')).toHaveCount(1);
  await tap(buyer.getByTestId('return-proceed'));
  await tap(buyer.getByTestId('proof-images-add'));
  const invoice = buyer.waitForEvent('filechooser');
  await tap(dialogButton(buyer, s['Pdf']));
  await (await invoice).setFiles({ name: 'invoice.pdf', mimeType: 'application/pdf', buffer: Buffer.from(await readablePdf()) });
  await expect(buyer.getByTestId('proof-pdf')).toHaveCount(1);
  await tap(buyer.getByTestId('return-proceed'));
  await typeInto(buyer.getByTestId('return-comment'), 'One set came in the wrong colour.');
  await shot(buyer, 'return-comment');
  await tap(buyer.getByTestId('return-proceed'));
  await expect(buyer.getByTestId('returns-overview')).toBeVisible();
  const returned = await control(request, 'return-review', { orderId });
  const orderReturnId = String(returned.orderReturnId);

  // The marketplace approves the return and the parcel comes back to the seller.
  await control(request, 'return-review', { orderReturnId, status: 'Approved' });
  await control(request, 'return-review', { orderReturnId, status: 'Delivered' });

  // The seller disputes what came back, with a photo.
  await reopenApp(seller);
  await fromMenu(seller, s['Your returns']);
  await tap(seller.getByTestId('paged-list-all').getByTestId(`return-card-${orderReturnId}`));
  await expect(seller.getByTestId('return-status')).toContainText(s['Delivered']);
  await shot(seller, 'seller-return');
  await tap(seller.getByTestId('return-raise-dispute'));
  await pick(seller.getByTestId('dispute-reason'), 'ItemDamaged');
  await tap(seller.getByTestId('proof-images-add'));
  const proof = seller.waitForEvent('filechooser');
  await tap(dialogButton(seller, s['Gallery']));
  await (await proof).setFiles([png([90, 90, 90], 'damage.png')]);
  await expect(seller.getByTestId('proof-image')).toHaveCount(1);
  await tap(seller.locator('[data-testid^="dispute-stepper-"][data-testid$="-plus"]').first());
  await tap(seller.getByTestId('dispute-raise'));
  await expect(seller.getByTestId('disputes-screen')).toBeVisible();
  const disputeId = `DSP${orderReturnId.slice(3)}`;
  await tap(seller.getByTestId(`dispute-card-${disputeId}`));
  await addComment(seller, s, 'The set came back with torn tags.');
  await shot(seller, 'seller-dispute');

  // The buyer answers on the same dispute.
  await reopenApp(buyer);
  await fromMenu(buyer, s['Disputes']);
  await tap(buyer.getByTestId(`dispute-card-${disputeId}`));
  await addComment(buyer, s, 'The tags were torn in transit.');
  await expect(buyer.getByText('The set came back with torn tags.')).toBeVisible();
  await shot(buyer, 'buyer-dispute');

  await buyer.context().close();
  await seller.context().close();
}

// 6. ------------------------------------------------------------------------------------------------------

// The buyer's and the after-sale journeys again in Hindi, on the seeded seller's T-shirt.
for (const [size, viewport] of Object.entries(phones)) {
  test.describe(`on a ${size} phone`, () => {
    test.use({ viewport });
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
  });
}
