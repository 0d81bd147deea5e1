import { expect, test } from '@playwright/test';

import { stringsEn } from '../src/i18n/en';
import { stringsHi } from '../src/i18n/hi';
import { seedSignedIn } from './session';

// Signed in, so that the start-up goes on to the tabs, whose labels come from the string tables.
test.describe('start', () => {
  test('comes up in English when no language is stored', async ({ page, request }) => {
    await seedSignedIn(page, request);
    await page.goto('/');
    await expect(page.getByText(stringsEn['HOME'], { exact: true })).toBeVisible();
  });

  test('comes up in the stored language', async ({ page, request }) => {
    await seedSignedIn(page, request, { language: 'hi' });
    await page.goto('/');
    await expect(page.getByText(stringsHi['HOME'], { exact: true })).toBeVisible();
    await expect(page.getByText(stringsEn['HOME'], { exact: true })).toHaveCount(0);
    await page.screenshot({ path: 'test-results/start-hindi.png' });
  });
});
