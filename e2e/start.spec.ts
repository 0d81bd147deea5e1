import { expect, test } from '@playwright/test';

import { stringsHi } from '../src/i18n/hi';

test.describe('start', () => {
  test('comes up in English when no language is stored', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Choose Language')).toBeVisible();
  });

  test('comes up in the stored language', async ({ page }) => {
    await page.addInitScript(() => window.localStorage.setItem('@zorva:language', '"hi"'));
    await page.goto('/');
    await expect(page.getByText(stringsHi['Choose Language'])).toBeVisible();
    await page.screenshot({ path: 'test-results/start-hindi.png' });
  });
});
