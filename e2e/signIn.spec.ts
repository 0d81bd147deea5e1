/*
 * Exercises start-up and sign-in in a browser against the sandbox, from the splash to the
 * signed-in tabs. Before each test the sandbox is reset and its update setting is turned off, so
 * that the splash gives way to the mobile-number screen. The sign-in tests open that screen and,
 * where they need an OTP, go through a shared request helper with a fresh number. The update tests
 * switch the setting on before loading the page, because the dialog belongs to start-up.
 */
import { expect, type Page, test } from '@playwright/test';

import { stringsEn } from '../src/i18n/en';
import { stringsHi } from '../src/i18n/hi';
import { sandbox as sandboxRoot } from './session';
import { tap, typeInto } from './person';

/**
 * The two parts are joined without a separator, so any slash between them has to come from the
 * root.
 */
const sandbox = `${sandboxRoot}__sandbox`;

test.beforeEach(async ({ request }) => {
  await request.post(`${sandbox}/reset`);
  // Sent after the reset, so that it holds whatever the reset leaves behind. With a forced update
  // the splash would never hand over and openSignIn would time out.
  await request.post(`${sandbox}/settings`, { data: { update: 'none' } });
});

/** Waits until the update dialog has slid all the way up. */
async function dialogInPlace(page: Page) {
  // A box that is not there yet yields undefined, which is not 0, so polling goes on. Without this
  // wait a screenshot could catch the dialog halfway.
  await expect.poll(async () => (await page.getByTestId('update-dialog').boundingBox())?.y).toBe(0);
}

/** A number the sandbox has never seen: a new user. */
const newNumber = () => `98${String(Date.now()).slice(-8)}`;

/** Opens the preview and waits for the splash to hand over to the mobile-number screen. */
async function openSignIn(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Request OTP' })).toBeVisible();
}

/**
 * Expects the English mobile-number screen, as openSignIn leaves it, and returns once the OTP
 * screen is showing.
 */
async function requestOtp(page: Page, number: string) {
  await typeInto(page.getByPlaceholder('Enter Mobile Number'), number);
  await tap(page.getByRole('checkbox', { name: stringsEn['I agree to opt-in to receive SMS messages'] }));
  await tap(page.getByRole('checkbox', { name: stringsEn['I accept'] }));
  await page.screenshot({ path: 'test-results/sign-in-mobile-number.png' });
  await tap(page.getByRole('button', { name: 'Request OTP' }));
  await expect(page.getByText('Enter Received OTP')).toBeVisible();
}

test.describe('sign-in', () => {
  test('a new user asks for an OTP, types it and lands in the signed-in area', async ({ page }) => {
    await openSignIn(page);
    // The number is 98 plus the last eight digits of the clock in milliseconds: 1700000012345
    // gives 9800012345. Those digits repeat only after about 28 hours.
    await requestOtp(page, newNumber());
    // Looks for the full 30 seconds, so it comes before the typing, which takes time.
    await expect(page.getByText('Resend OTP in 30 sec')).toBeVisible();
    await typeInto(page.getByPlaceholder('Enter business name'), 'Patel Traders');
    await typeInto(page.getByPlaceholder('Enter OTP'), '1234');
    await page.screenshot({ path: 'test-results/sign-in-otp.png' });
    await tap(page.getByRole('button', { name: 'Login' }));

    await expect(page.getByTestId('tab-home-screen')).toBeVisible();
    await expect(page.getByText('Enter Received OTP')).toHaveCount(0);
    // Read once without retrying, so the home tab is awaited first. The pattern starts with a
    // quote because the token is stored as a JSON string.
    const token = await page.evaluate(() => window.localStorage.getItem('secure:zorva.access_token'));
    expect(token).toMatch(/^"zs_/);
    await page.screenshot({ path: 'test-results/sign-in-signed-in.png' });
  });

  test('a wrong OTP shows the failure and stays on the OTP screen', async ({ page }) => {
    await openSignIn(page);
    await requestOtp(page, newNumber());
    await typeInto(page.getByPlaceholder('Enter business name'), 'Patel Traders');
    await typeInto(page.getByPlaceholder('Enter OTP'), '9999');
    await tap(page.getByRole('button', { name: 'Login' }));

    await expect(page.getByText('Invalid OTP !')).toBeVisible();
    // Waits until the message sits more than 40 pixels below the top, so the screenshot shows it
    // in place. A missing box counts as -1 and keeps the poll going.
    await expect.poll(async () => (await page.getByText('Invalid OTP !').boundingBox())?.y ?? -1).toBeGreaterThan(40);
    await page.screenshot({ path: 'test-results/sign-in-wrong-otp.png' });
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    await expect(page.getByText('Enter Received OTP')).toBeVisible();
  });

  test('the terms dialog shows the terms over the screen and closes', async ({ page }) => {
    await openSignIn(page);
    await tap(page.getByRole('link', { name: 'TERMS AND CONDITIONS' }));
    await expect(page.getByText(stringsEn['The terms of use specify how para'])).toBeVisible();
    // Playwright calls an element visible even at opacity 0, so the end of the fade is awaited
    // separately before the screenshot.
    await expect(page.getByTestId('terms-dialog')).toHaveCSS('opacity', '1');
    await page.screenshot({ path: 'test-results/sign-in-terms.png' });
    await tap(page.getByRole('button', { name: 'Close' }));
    await expect(page.getByTestId('terms-dialog')).toHaveCount(0);
  });

  test('the language link switches the screen to Hindi', async ({ page }) => {
    await openSignIn(page);
    await tap(page.getByRole('link', { name: 'Hindi' }));

    await expect(page.getByRole('button', { name: stringsHi['Request otp'] })).toBeVisible();
    await expect(page.getByText(stringsHi['Mobile description'])).toBeVisible();
    await expect(page.getByPlaceholder(stringsHi['Enter mobile number'])).toBeVisible();
    await page.screenshot({ path: 'test-results/sign-in-hindi.png' });
  });
});

test.describe('the update check', () => {
  // The sandbox outlives a test, so the setting is withdrawn even after a failure. The beforeEach
  // above protects only the tests in this file.
  test.afterEach(async ({ request }) => {
    await request.post(`${sandbox}/settings`, { data: { update: 'none' } });
  });

  test('a forced update holds the splash with a dialog that cannot be closed', async ({ page, request }) => {
    await request.post(`${sandbox}/settings`, { data: { update: 'forced' } });
    await page.goto('/');
    await expect(page.getByText('Update required')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Go to Play Store' })).toBeVisible();
    // The dialog's text is awaited first; otherwise a count of zero would pass on a page that is
    // still loading.
    await expect(page.getByRole('button', { name: 'Close' })).toHaveCount(0);
    await dialogInPlace(page);
    await page.screenshot({ path: 'test-results/update-forced.png' });
  });

  test('an optional update closes and start-up goes on to the sign-in', async ({ page, request }) => {
    await request.post(`${sandbox}/settings`, { data: { update: 'optional' } });
    await page.goto('/');
    await expect(page.getByText('A new version of Zorva is available')).toBeVisible();
    await dialogInPlace(page);
    await page.screenshot({ path: 'test-results/update-optional.png' });
    await tap(page.getByRole('button', { name: 'Close' }));
    await expect(page.getByRole('button', { name: 'Request OTP' })).toBeVisible();
  });
});
