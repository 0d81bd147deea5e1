import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { stringsEn } from '../src/i18n/en';
import { fromMenu, languages } from './helpers';
import { sandbox, seedSignedIn, signIn } from './session';

const identity = `${sandbox}identity-service/v1/api/`;

/** Anil, of buyer account 201: KYC approved, one GST number, no payout account. */
const ANIL = '+919829098765';

test.beforeEach(async ({ request }) => {
  await request.post(`${sandbox}__sandbox/reset`);
  await request.post(`${sandbox}__sandbox/settings`, { data: { update: 'none', verifyAmount: '1.27' } });
});

/** The seeded buyer signed in, on the home tab, in `language`. */
async function openAsBuyer(page: Page, request: APIRequestContext, language: 'en' | 'hi') {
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
  const headers = { Authorization: login.headers()['authorization'] };
  const list = (await (await request.get(`${identity}account/gstdetail/all`, { headers })).json()).data as { id: number }[];
  for (const gst of list) await request.delete(`${identity}account/gstdetail/${gst.id}`, { headers });
}

for (const [language, text] of languages) {
  test(`the become-seller page shows its banners and sends an account without GST to the settings (${language})`, async ({
    page,
    request,
  }) => {
    await dropGstNumbers(request);
    await openAsBuyer(page, request, language);
    await openSellOnZorva(page, text);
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

    await page.getByRole('button', { name: text['Become a seller'] }).click();
    const popup = page.getByTestId('gst-alert');
    await expect(popup.getByText(`${text['GST details mandatory']} !`)).toBeVisible();
    // Let the fade-in finish.
    await page.waitForTimeout(500);
    await page.screenshot({ path: `test-results/payout-gst-popup-${language}.png` });
    await popup.getByRole('button', { name: text['Goto account settings'] }).click();
    await expect(page.getByTestId('settings-row-accountSettings')).toBeVisible();
    await expect(popup).toHaveCount(0);
  });

  test(`a buyer becomes a seller: bank account, credited amount, seller terms (${language})`, async ({ page, request }) => {
    await openAsBuyer(page, request, language);
    await openSellOnZorva(page, text);
    await page.getByRole('button', { name: text['Become a seller'] }).click();

    // The onboarding modal asks for the payout details.
    const form = page.getByTestId('payout-details-form');
    await expect(form).toBeVisible();
    const submit = form.getByRole('button', { name: text['Add bank details now'] });
    await expect(submit).toBeDisabled();
    await form.getByRole('combobox', { name: `${text['Select Payout Mode']} *` }).selectOption('BANK');
    await form.getByLabel(`${text['Holder name']} *`, { exact: true }).fill('Anil Sharma');
    await form.getByLabel(`${text['IFSC code']} *`, { exact: true }).fill('SBIN0001234');
    await form.getByLabel(`${text['Account number']} *`, { exact: true }).fill('30112233445');
    await form.getByLabel(`${text['Re enter account number']} *`, { exact: true }).fill('30112233445');
    await page.screenshot({ path: `test-results/payout-bank-details-${language}.png` });
    await submit.click();

    // The credited amount: a wrong one first, then the right one.
    const verification = page.getByTestId('bank-verification').last();
    await expect(verification).toBeVisible();
    const amount = verification.getByPlaceholder('Enter Amount');
    await amount.fill('1.72');
    await verification.getByRole('button', { name: text['Verify Bank'] }).click();
    await expect(page.getByText(text['Entered amount is incorrect'])).toBeVisible();
    await expect(amount).toHaveValue('');
    await amount.fill('1.27');
    await page.screenshot({ path: `test-results/payout-verification-${language}.png` });
    await verification.getByRole('button', { name: text['Verify Bank'] }).click();

    // The seller terms.
    const terms = page.getByTestId('terms-acceptance');
    await expect(terms).toBeVisible();
    const accept = terms.getByRole('button', { name: 'Accept & Proceed' });
    await expect(accept).toBeDisabled();
    await terms.getByRole('checkbox', { name: 'I agree to Zorva Terms and Conditions.' }).click();
    await page.screenshot({ path: `test-results/payout-terms-${language}.png` });
    await accept.click();

    await expect(page.getByText(text['Thankyou'])).toBeVisible();
    await page.screenshot({ path: `test-results/payout-greeting-${language}.png` });
    expect(await page.evaluate(() => window.localStorage.getItem('@zorva:user_type'))).toBe('"Seller"');
    const accounts = await page.evaluate(() => window.localStorage.getItem('@zorva:account_details'));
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
  await expect(form.getByRole('combobox', { name: `${stringsEn['Select Payout Mode']} *` })).toHaveValue('UPI');
  await form.getByLabel(`${stringsEn['Your UPI Id']} *`, { exact: true }).fill('  vikas@okaxis ');
  await form.getByRole('button', { name: stringsEn['Add bank details now'] }).click();

  const verification = page.getByTestId('bank-verification').last();
  await expect(verification.getByRole('button', { name: stringsEn['Verify Bank'] })).toBeDisabled();
  await verification.getByRole('button', { name: stringsEn['Skip'] }).click();

  const terms = page.getByTestId('terms-acceptance');
  await terms.getByRole('checkbox', { name: 'I agree to Zorva Terms and Conditions.' }).click();
  await terms.getByRole('button', { name: 'Accept & Proceed' }).click();
  await expect(page.getByText(stringsEn['Thankyou'])).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('@zorva:kycBankVerification'))).toBe('true');
});
