/*
 * Drives the app in a browser through the change from buyer to seller: the check for a GST number,
 * the payout details form, the credited amount and the seller terms. Each test starts from a reset
 * sandbox and a seeded session, then walks the steps in order, since each screen opens from the
 * one before. The first two tests run once per language with that language's texts; the last
 * follows the UPI route with another account. Success is read from the greeting and from what the
 * app left in local storage.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { stringsEn } from '../src/i18n/en';
import { fromMenu, languages } from './helpers';
import { sandbox, seedSignedIn, signIn } from './session';
import { pick, tap, typeInto } from './person';

const identity = `${sandbox}identity-service/v1/api/`;

/** Anil, of buyer account 201: KYC approved, one GST number, no payout account. */
const ANIL = '+919829098765';

test.beforeEach(async ({ request }) => {
  await request.post(`${sandbox}__sandbox/reset`);
  // The bank account test relies on this 1.27: it enters 1.72 to be refused and then 1.27 to be
  // accepted, so change them together.
  await request.post(`${sandbox}__sandbox/settings`, { data: { update: 'none', verifyAmount: '1.27' } });
});

/** The seeded buyer signed in, on the home tab, in `language`. */
async function openAsBuyer(page: Page, request: APIRequestContext, language: 'en' | 'hi') {
  // The session is seeded before the first navigation, so the app already starts signed in.
  await seedSignedIn(page, request, { language }, ANIL);
  await page.goto('/');
  await expect(page.getByTestId('tab-home-screen')).toBeVisible();
}

async function openSellOnZorva(page: Page, text: Record<string, string>) {
  await fromMenu(page, text['Sell on Zorva']);
  await expect(page.getByTestId('sell-on-zorva')).toBeVisible();
}

/** Removes the buyer's GST numbers through the service, as the settings page would. */
async function dropGstNumbers(request: APIRequestContext) {
  const login = await signIn(request, ANIL);
  // The token comes back in a response header of the sign-in and is sent on unchanged as the
  // request header.
  const headers = { Authorization: login.headers()['authorization'] };
  const list = (await (await request.get(`${identity}account/gstdetail/all`, { headers })).json()).data as { id: number }[];
  for (const gst of list) await request.delete(`${identity}account/gstdetail/${gst.id}`, { headers });
}

// The language is part of each title because Playwright refuses two tests with the same title in
// one file; it also keeps the screenshots of one language from overwriting the other's.
for (const [language, text] of languages) {
  test(`the become-seller page shows its banners and sends an account without GST to the settings (${language})`, async ({
    page,
    request,
  }) => {
    // Runs before the page opens, so the app never loads the seeded GST number.
    await dropGstNumbers(request);
    await openAsBuyer(page, request, language);
    await openSellOnZorva(page, text);
    // An image that is still loading or broken has a naturalWidth of 0 yet can count as visible,
    // so the width is polled until it is positive.
    for (const n of [1, 2, 3]) {
      await expect
        .poll(() =>
          page
            .getByTestId(`seller-banner-${n}`)
            .locator('img')
            .evaluate((img: HTMLImageElement) => img.naturalWidth),
        )
        .toBeGreaterThan(0);
    }
    await page.screenshot({ path: `test-results/payout-sell-on-zorva-${language}.png` });

    await tap(page.getByRole('button', { name: text['Become a seller'] }));
    const popup = page.getByTestId('gst-alert');
    await expect(popup.getByText(`${text['GST details mandatory']} !`)).toBeVisible();
    // Let the fade-in finish.
    await page.waitForTimeout(500);
    await page.screenshot({ path: `test-results/payout-gst-popup-${language}.png` });
    await tap(popup.getByRole('button', { name: text['Goto account settings'] }));
    await expect(page.getByTestId('settings-row-accountSettings')).toBeVisible();
    await expect(popup).toHaveCount(0);
  });

  test(`a buyer becomes a seller: bank account, credited amount, seller terms (${language})`, async ({ page, request }) => {
    await openAsBuyer(page, request, language);
    await openSellOnZorva(page, text);
    // The seeded GST number is still there in this test, so the same button leads to the payout
    // form and not to the GST popup.
    await tap(page.getByRole('button', { name: text['Become a seller'] }));

    // The onboarding modal asks for the payout details.
    const form = page.getByTestId('payout-details-form');
    await expect(form).toBeVisible();
    const submit = form.getByRole('button', { name: text['Add bank details now'] });
    await expect(submit).toBeDisabled();
    await pick(form.getByRole('combobox', { name: `${text['Select Payout Mode']} *` }), 'BANK');
    await typeInto(form.getByLabel(`${text['Holder name']} *`, { exact: true }), 'Anil Sharma');
    await typeInto(form.getByLabel(`${text['IFSC code']} *`, { exact: true }), 'SBIN0001234');
    // Without `exact`, getByLabel matches substrings and ignores case: "Account number *" would
    // also find "Re enter account number *", and an action on two matches fails.
    await typeInto(form.getByLabel(`${text['Account number']} *`, { exact: true }), '30112233445');
    await typeInto(form.getByLabel(`${text['Re enter account number']} *`, { exact: true }), '30112233445');
    await page.screenshot({ path: `test-results/payout-bank-details-${language}.png` });
    // `tap` waits for the button to be enabled, so this also checks that the completed form
    // unlocks it.
    await tap(submit);

    // The credited amount: a wrong one first, then the right one.
    const verification = page.getByTestId('bank-verification').last();
    await expect(verification).toBeVisible();
    const amount = verification.getByPlaceholder('Enter Amount');
    await typeInto(amount, '1.72');
    await tap(verification.getByRole('button', { name: text['Verify Bank'] }));
    await expect(page.getByText(text['Entered amount is incorrect'])).toBeVisible();
    // Waits for the refusal to empty the field; typing earlier could let a late clearing wipe out
    // the right amount.
    await expect(amount).toHaveValue('');
    await typeInto(amount, '1.27');
    await page.screenshot({ path: `test-results/payout-verification-${language}.png` });
    await tap(verification.getByRole('button', { name: text['Verify Bank'] }));

    // The seller terms.
    const terms = page.getByTestId('terms-acceptance');
    await expect(terms).toBeVisible();
    const accept = terms.getByRole('button', { name: 'Accept & Proceed' });
    await expect(accept).toBeDisabled();
    await tap(terms.getByRole('checkbox', { name: 'I agree to Zorva Terms and Conditions.' }));
    await page.screenshot({ path: `test-results/payout-terms-${language}.png` });
    await tap(accept);

    await expect(page.getByText(text['Thankyou'])).toBeVisible();
    await page.screenshot({ path: `test-results/payout-greeting-${language}.png` });
    // The value is stored as JSON, hence the inner quotes. Local storage is read once without
    // retrying, so the greeting must be awaited first.
    expect(await page.evaluate(() => window.localStorage.getItem('@zorva:user_type'))).toBe('"Seller"');
    const accounts = await page.evaluate(() => window.localStorage.getItem('@zorva:account_details'));
    // Other stored keys are ignored. A missing entry becomes an empty object, which fails on the
    // absent fields instead of on parsing.
    expect(JSON.parse(accounts ?? '{}')).toMatchObject({
      isBankDetailsExist: true,
      isTermsAndConditionApprovedForSeller: true,
      type: 'Seller',
    });
  });
}

test('the seller waiting for payout details adds a UPI id, skips the amount and accepts the terms', async ({ page, request }) => {
  await seedSignedIn(page, request, { onboarding_done: false }, '+919811122334');
  await page.goto('/');
  await expect(page.getByTestId('tab-home-screen')).toBeVisible();
  await fromMenu(page, stringsEn['Complete your kyc']);

  const form = page.getByTestId('payout-details-form');
  // UPI is expected to be chosen already, so this test picks no mode before filling in the id.
  await expect(form.getByRole('combobox', { name: `${stringsEn['Select Payout Mode']} *` })).toHaveValue('UPI');
  // The spaces around the id are deliberate: the test gets further only if the form accepts them.
  await typeInto(form.getByLabel(`${stringsEn['Your UPI Id']} *`, { exact: true }), '  vikas@okaxis ');
  await tap(form.getByRole('button', { name: stringsEn['Add bank details now'] }));

  const verification = page.getByTestId('bank-verification').last();
  // With no amount entered the bank cannot be verified, which leaves Skip as the way on to the
  // terms.
  await expect(verification.getByRole('button', { name: stringsEn['Verify Bank'] })).toBeDisabled();
  await tap(verification.getByRole('button', { name: stringsEn['Skip'] }));

  const terms = page.getByTestId('terms-acceptance');
  await tap(terms.getByRole('checkbox', { name: 'I agree to Zorva Terms and Conditions.' }));
  await tap(terms.getByRole('button', { name: 'Accept & Proceed' }));
  await expect(page.getByText(stringsEn['Thankyou'])).toBeVisible();
  // The flag is 'true' although the amount was skipped, so it does not prove that an amount was
  // confirmed.
  expect(await page.evaluate(() => window.localStorage.getItem('@zorva:kycBankVerification'))).toBe('true');
});
