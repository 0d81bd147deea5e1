/*
 * Checks two interruptions of signing in by mobile number: the browser's back on the OTP screen,
 * and a request made with the network cut. Both tests share `requestOtp`, which stops at the tap
 * and leaves the outcome for the caller to check.
 */
import { expect, test } from '@playwright/test';

import { sandbox as sandboxRoot } from './session';
import { tap, typeInto } from './person';

const sandbox = `${sandboxRoot}__sandbox`;

test.beforeEach(async ({ request }) => {
  await request.post(`${sandbox}/reset`);
  await request.post(`${sandbox}/settings`, { data: { update: 'none' } });
});

async function requestOtp(page: import('@playwright/test').Page) {
  // Puts 98 before the last eight digits of the clock in milliseconds, giving ten digits that
  // differ between runs: 1700000123456 becomes 9800123456.
  await typeInto(page.getByPlaceholder('Enter Mobile Number'), `98${String(Date.now()).slice(-8)}`);
  await tap(page.getByRole('checkbox', { name: 'I agree to opt-in to receive SMS messages' }));
  await tap(page.getByRole('checkbox', { name: 'I accept' }));
  await tap(page.getByRole('button', { name: 'Request OTP' }));
}

test("the browser's back leaves the OTP screen for the mobile-number screen", async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Request OTP' })).toBeVisible();
  await requestOtp(page);
  await expect(page.getByText('Enter Received OTP')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Enter Received OTP')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Request OTP' })).toBeVisible();
  // Going back must stay inside the app. An empty `PREVIEW_PORT` counts as unset and falls back to
  // 8090.
  expect(new URL(page.url()).port).toBe(process.env.PREVIEW_PORT || '8090');
});

test('asking for an OTP off line says the internet is not connected', async ({ page, context }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Request OTP' })).toBeVisible();
  // Cut only once the page has loaded; earlier, `goto` itself would fail.
  await context.setOffline(true);
  await requestOtp(page);
  await expect(page.getByText('Internet Not Connected')).toBeVisible();
  await expect(page.getByText('Enter Received OTP')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/sign-in-offline.png' });
  await context.setOffline(false);
});
