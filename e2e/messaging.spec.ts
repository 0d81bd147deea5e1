import { type Browser, expect, type Page, test } from '@playwright/test';

import { stringsEn as en } from '../src/i18n/en';
import { stringsHi as hi } from '../src/i18n/hi';
import { SEEDED } from '../test/accounts';
import { fromMenu, openAs, png, resetSandbox, tab } from './helpers';

const ORDER = 'ZRV2505001';

// One sandbox serves every browser test: put the seeded conversation back.
test.afterEach(async ({ request }) => {
  await resetSandbox(request);
});

/** A browser of its own for one account, signed in and at home. */
async function signedIn(browser: Browser, phoneNumber: string, extra: Record<string, unknown> = {}) {
  const page = await openAs(browser, phoneNumber, extra);
  await expect(tab(page, extra.language === 'hi' ? hi['HOME'] : en['HOME'])).toBeVisible();
  return page;
}

async function openThread(page: Page) {
  await tab(page, en['CHAT']).click();
  await page.getByRole('button', { name: new RegExp(`^${ORDER} : `) }).click();
  await expect(page.getByText(ORDER, { exact: true })).toBeVisible();
}

test('the buyer writes and sends a photo about an order; the seller reads both in the thread and answers', async ({ browser }) => {
  const buyer = await signedIn(browser, SEEDED.buyer.phoneNumber);
  await tab(buyer, en['CHAT']).click();
  await expect(buyer.getByRole('button', { name: new RegExp(`^${ORDER} : `) })).toBeVisible();
  await buyer.screenshot({ path: 'test-results/messaging-threads.png' });
  await openThread(buyer);
  await expect(buyer.getByText('Sure, let me know.').first()).toBeVisible();

  await buyer.getByTestId('chat-input').fill('Please send the invoice with the parcel.');
  await buyer.getByTestId('chat-send').click();
  await expect(buyer.locator('[data-testid^="chat-day-"]').getByText('Please send the invoice with the parcel.')).toBeVisible();
  await expect(buyer.getByTestId('chat-input')).toHaveValue('');
  await expect(buyer.getByText(en['Today'], { exact: true })).toBeVisible();

  await buyer.getByTestId('chat-attach').click();
  await expect(buyer.getByText('Choose Media Type')).toBeVisible();
  // The sheet slides up.
  await buyer.waitForTimeout(500);
  await buyer.screenshot({ path: 'test-results/messaging-picker.png' });
  await buyer.getByRole('button', { name: en['Image File'] }).last().click();
  const chooser = buyer.waitForEvent('filechooser');
  await buyer.getByRole('button', { name: en['Gallery'] }).click();
  await (await chooser).setFiles(png([200, 120, 40], 'parcel.png'));
  await expect(buyer.getByText(en['Image Preview'])).toBeVisible();
  await buyer.screenshot({ path: 'test-results/messaging-preview.png' });
  await buyer.getByTestId('chat-media-send').click();
  await expect(buyer.getByTestId('chat-media-picker')).toBeHidden();
  const sentPhoto = buyer.getByTestId('chat-day-' + (await todayLabel(buyer))).getByTestId('bubble-image');
  await expect(sentPhoto).toBeVisible();
  await expect(sentPhoto.locator('img')).toHaveAttribute('src', /BRAND_DISPLAY_FILE\.png$/);
  await buyer.screenshot({ path: 'test-results/messaging-buyer-sent.png' });

  const seller = await signedIn(browser, SEEDED.seller.phoneNumber);
  await tab(seller, en['CHAT']).click();
  // The thread's last message is now the photo.
  await expect(seller.getByRole('button', { name: new RegExp(`^${ORDER} : `) }).getByText('Photo')).toBeVisible();
  await openThread(seller);
  await expect(seller.locator('[data-testid^="chat-day-"]').getByText('Please send the invoice with the parcel.')).toBeVisible();
  await expect(seller.getByTestId('bubble-image').last()).toBeVisible();
  await seller.getByTestId('chat-input').fill('Sure, the invoice is in the box.');
  await seller.getByTestId('chat-send').click();
  await expect(seller.locator('[data-testid^="chat-day-"]').getByText('Sure, the invoice is in the box.')).toBeVisible();
  await seller.screenshot({ path: 'test-results/messaging-seller-answer.png' });
  await buyer.context().close();
  await seller.context().close();
});

/** Today's day label as the app writes it, from the browser's own clock. */
const todayLabel = (page: Page) =>
  page.evaluate(() => new Date().toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' }));

test('an alert opens the chat it is about', async ({ browser }) => {
  const seller = await signedIn(browser, SEEDED.seller.phoneNumber);
  await tab(seller, en['ALERT']).click();
  await expect(seller.getByRole('button', { name: 'Imran Qureshi' })).toBeVisible();
  await seller.screenshot({ path: 'test-results/messaging-alerts.png' });
  await seller.getByRole('button', { name: 'Anil Sharma' }).click();
  await expect(seller.getByText(ORDER, { exact: true })).toBeVisible();
  await expect(seller.getByTestId('chat-day-May 4, 2025')).toBeVisible();
  await seller.context().close();
});

async function pickDay(page: Page, which: string, day: string, confirm: string) {
  await page.getByTestId(`ledger-${which}`).click();
  const dialog = page.getByRole('dialog');
  await dialog.locator('input[type="date"]').fill(day);
  await dialog.getByRole('button', { name: confirm }).click();
  await expect(page.getByText(day, { exact: true })).toBeVisible();
}

async function openLedger(page: Page, strings: Record<string, string>) {
  await fromMenu(page, strings['Finance']);
  await expect(page.getByText(strings['From Date'], { exact: true }).first()).toBeVisible();
}

test('the seller filters the ledger by dates and an order id and opens a row to its children', async ({ browser }) => {
  const seller = await signedIn(browser, SEEDED.seller.phoneNumber);
  await openLedger(seller, en);
  await expect(seller.getByText(en['Please select time duration'])).toBeVisible();
  await pickDay(seller, 'fromDate', '2025-03-01', en['Confirm']);
  await pickDay(seller, 'toDate', '2025-03-31', en['Confirm']);
  await seller.getByTestId('ledger-search').click();
  await expect(seller.getByTestId('ledger-amount-20020')).toHaveText('+ ₹ 17280');
  await expect(seller.getByTestId('ledger-amount-20024')).toBeVisible();
  await seller.screenshot({ path: 'test-results/messaging-ledger-period.png' });

  await seller.getByPlaceholder(en['Search for specific Order Id']).fill('ZRV2503021');
  await seller.getByTestId('ledger-search').click();
  await expect(seller.getByTestId('ledger-amount-20024')).toBeHidden();
  await seller.getByTestId('ledger-entry-20020').getByRole('button').first().click();
  const children = seller.getByTestId('ledger-children-20020');
  await expect(children.getByText('Marketplace commission (5%)')).toBeVisible();
  await expect(children.getByText('- ₹ 864')).toBeVisible();
  await seller.screenshot({ path: 'test-results/messaging-ledger-children.png' });

  await tab(seller, en['Scheduled']).click();
  await expect(seller.getByTestId('scheduled-debit')).toHaveText(`${en['Total Debit']} : 3600`);
  await seller.screenshot({ path: 'test-results/messaging-scheduled.png' });
  await seller.context().close();
});

test('in Hindi: the chat tab, the alerts and the ledger', async ({ browser }) => {
  const seller = await signedIn(browser, SEEDED.seller.phoneNumber, { language: 'hi' });
  await tab(seller, hi['CHAT']).click();
  await expect(seller.getByText(hi['Chat'], { exact: true }).first()).toBeVisible();
  await seller.getByRole('button', { name: new RegExp(`^${ORDER} : `) }).click();
  await expect(seller.getByPlaceholder(hi['Search...'])).toBeVisible();
  await seller.screenshot({ path: 'test-results/messaging-hi-chat.png' });
  await seller.goBack();
  await tab(seller, hi['ALERT']).click();
  await expect(seller.getByRole('button', { name: 'Imran Qureshi' })).toBeVisible();
  await seller.screenshot({ path: 'test-results/messaging-hi-alerts.png' });

  await openLedger(seller, hi);
  await pickDay(seller, 'fromDate', '2025-03-01', hi['Confirm']);
  await pickDay(seller, 'toDate', '2025-03-31', hi['Confirm']);
  await seller.getByTestId('ledger-search').click();
  await expect(seller.getByTestId('ledger-amount-20020')).toBeVisible();
  await expect(seller.getByText(`${hi['Order Id']} - ZRV2503021`).first()).toBeVisible();
  await seller.screenshot({ path: 'test-results/messaging-hi-ledger.png' });
  await seller.context().close();
});
