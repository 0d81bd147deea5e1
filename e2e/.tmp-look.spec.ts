/*
 * Loads the home page signed in with Hindi and prints failed requests, responses of 400 or above,
 * and console errors and warnings; it asserts nothing.
 */
import { test } from '@playwright/test';
import { seedSignedIn } from './session';

test('debug', async ({ page, request }) => {
  // The listeners go on before the page loads, so its earliest requests are printed too.
  page.on('requestfailed', (r) => console.log('FAILED', r.method(), r.url(), r.failure()?.errorText));
  page.on('response', (r) => { if (r.status() >= 400) console.log('STATUS', r.status(), r.url()); });
  page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') console.log('CONSOLE', m.type(), m.text().slice(0, 300)); });
  await seedSignedIn(page, request, { language: 'hi' });
  await page.goto('/');
  await page.waitForTimeout(4000);
});
