/*
 * Checks chat, alerts and the ledger through the eyes of a seeded buyer and seller. Each test
 * opens its own signed-in browser context, waits for the home tab and closes the context at the
 * end. In the first test messages pass from one side to the other through the sandbox, so what the
 * seller sees has been stored there and doesn't come from the buyer's page. The ledger helpers
 * take their wording as arguments and serve both the English and the Hindi test.
 */
import { type Browser, expect, type Page, test } from '@playwright/test';

import { stringsEn as en } from '../src/i18n/en';
import { stringsHi as hi } from '../src/i18n/hi';
import { SEEDED } from '../test/accounts';
import { fromMenu, openAs, png, resetSandbox, tab } from './helpers';
import { tap, typeInto } from './person';

/**
 * The seeded order whose thread the tests open. A thread's row has an accessible name that begins
 * with this id followed by a spaced colon, which is what the row patterns below are anchored to.
 */
const ORDER = 'ZRV2505001';

// One sandbox serves every browser test: put the seeded conversation back.
test.afterEach(async ({ request }) => {
  await resetSandbox(request);
});

/** A browser of its own for one account, signed in and at home. */
async function signedIn(browser: Browser, phoneNumber: string, extra: Record<string, unknown> = {}) {
  // The extra settings go to openAs as they are, but here only the language hi changes the label
  // waited for. With another language the wait would still look for the English one.
  const page = await openAs(browser, phoneNumber, extra);
  await expect(tab(page, extra.language === 'hi' ? hi['HOME'] : en['HOME'])).toBeVisible();
  return page;
}

/**
 * Finds the tab by its English label, so the Hindi test walks these steps itself. The caller may
 * already be on the chat tab, as the buyer is in the first test; the tab is then simply tapped
 * again.
 */
async function openThread(page: Page) {
  await tap(tab(page, en['CHAT']));
  await tap(page.getByRole('button', { name: new RegExp(`^${ORDER} : `) }));
  // An exact match wants an element whose whole text is the id, while the row's name goes on after
  // it.
  await expect(page.getByText(ORDER, { exact: true })).toBeVisible();
}

test('the buyer writes and sends a photo about an order; the seller reads both in the thread and answers', async ({ browser }) => {
  const buyer = await signedIn(browser, SEEDED.buyer.phoneNumber);
  await tap(tab(buyer, en['CHAT']));
  await expect(buyer.getByRole('button', { name: new RegExp(`^${ORDER} : `) })).toBeVisible();
  await buyer.screenshot({ path: 'test-results/messaging-threads.png' });
  await openThread(buyer);
  await expect(buyer.getByText('Sure, let me know.').first()).toBeVisible();

  await typeInto(buyer.getByTestId('chat-input'), 'Please send the invoice with the parcel.');
  await tap(buyer.getByTestId('chat-send'));
  // Looked for inside a day group, because the thread list also shows a thread's last message and
  // the bare text could match there.
  await expect(buyer.locator('[data-testid^="chat-day-"]').getByText('Please send the invoice with the parcel.')).toBeVisible();
  await expect(buyer.getByTestId('chat-input')).toHaveValue('');
  await expect(buyer.getByText(en['Today'], { exact: true })).toBeVisible();

  await tap(buyer.getByTestId('chat-attach'));
  await expect(buyer.getByText('Choose Media Type')).toBeVisible();
  // The sheet slides up.
  await buyer.waitForTimeout(500);
  await buyer.screenshot({ path: 'test-results/messaging-picker.png' });
  await tap(buyer.getByRole('button', { name: en['Image File'] }).last());
  const chooser = buyer.waitForEvent('filechooser');
  await tap(buyer.getByRole('button', { name: en['Gallery'] }));
  await (await chooser).setFiles(png([200, 120, 40], 'parcel.png'));
  await expect(buyer.getByText(en['Image Preview'])).toBeVisible();
  await buyer.screenshot({ path: 'test-results/messaging-preview.png' });
  await tap(buyer.getByTestId('chat-media-send'));
  await expect(buyer.getByTestId('chat-media-picker')).toBeHidden();
  // The group's test id ends in the day as written by the browser, for example chat-day-May 4,
  // 2025. The label is therefore worked out in the page and not in the test process, whose time
  // zone may differ. todayLabel is declared further down, which works because this body runs only
  // after the whole module has loaded.
  const sentPhoto = buyer.getByTestId('chat-day-' + (await todayLabel(buyer))).getByTestId('bubble-image');
  await expect(sentPhoto).toBeVisible();
  // The picked file was parcel.png, so an address ending in this .jpg name shows that the bubble
  // draws the stored picture and not the local file.
  await expect(sentPhoto.locator('img')).toHaveAttribute('src', /BRAND_DISPLAY_FILE\.jpg$/);
  await buyer.screenshot({ path: 'test-results/messaging-buyer-sent.png' });

  // The seller signs in only after both messages are sent, so they arrive with the first load and
  // the test doesn't depend on live delivery.
  const seller = await signedIn(browser, SEEDED.seller.phoneNumber);
  await tap(tab(seller, en['CHAT']));
  // The thread's last message is now the photo.
  await expect(seller.getByRole('button', { name: new RegExp(`^${ORDER} : `) }).getByText('Photo')).toBeVisible();
  await openThread(seller);
  await expect(seller.locator('[data-testid^="chat-day-"]').getByText('Please send the invoice with the parcel.')).toBeVisible();
  await expect(seller.getByTestId('bubble-image').last()).toBeVisible();
  await typeInto(seller.getByTestId('chat-input'), 'Sure, the invoice is in the box.');
  await tap(seller.getByTestId('chat-send'));
  await expect(seller.locator('[data-testid^="chat-day-"]').getByText('Sure, the invoice is in the box.')).toBeVisible();
  await seller.screenshot({ path: 'test-results/messaging-seller-answer.png' });
  // These contexts were opened by the test on the shared browser and don't belong to Playwright's
  // page fixture, so the test closes them itself.
  await buyer.context().close();
  await seller.context().close();
});

/** Today's day label as the app writes it, from the browser's own clock. */
const todayLabel = (page: Page) =>
  page.evaluate(() => new Date().toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' }));

test('an alert opens the chat it is about', async ({ browser }) => {
  const seller = await signedIn(browser, SEEDED.seller.phoneNumber);
  await tap(tab(seller, en['ALERT']));
  await expect(seller.getByRole('button', { name: 'Imran Qureshi' })).toBeVisible();
  await seller.screenshot({ path: 'test-results/messaging-alerts.png' });
  await tap(seller.getByRole('button', { name: 'Anil Sharma' }));
  await expect(seller.getByText(ORDER, { exact: true })).toBeVisible();
  // A day group from the seeded conversation shows that the messages have loaded too, and not just
  // the heading with the order id.
  await expect(seller.getByTestId('chat-day-May 4, 2025')).toBeVisible();
  await seller.context().close();
});

/**
 * Sets one end of the period; which is fromDate or toDate and completes the button's test id. The
 * day is written as 2025-03-01, the form a date input holds, and the page shows it in the same
 * form, so one string serves for typing and for checking. The confirm label is passed in because
 * it depends on the language.
 */
async function pickDay(page: Page, which: string, day: string, confirm: string) {
  await tap(page.getByTestId(`ledger-${which}`));
  const dialog = page.getByRole('dialog');
  await typeInto(dialog.locator('input[type="date"]'), day);
  await tap(dialog.getByRole('button', { name: confirm }));
  // Waits until the page has taken the day over from the dialog. The two ends of a period need
  // different days here, or the exact match would find two elements.
  await expect(page.getByText(day, { exact: true })).toBeVisible();
}

async function openLedger(page: Page, strings: Record<string, string>) {
  await fromMenu(page, strings['Finance']);
  await expect(page.getByText(strings['From Date'], { exact: true }).first()).toBeVisible();
}

test('the seller filters the ledger by dates and an order id and opens a row to its children', async ({ browser }) => {
  const seller = await signedIn(browser, SEEDED.seller.phoneNumber);
  await openLedger(seller, en);
  // Before a period is chosen the page shows this prompt, so the rows checked below come from the
  // search.
  await expect(seller.getByText(en['Please select time duration'])).toBeVisible();
  await pickDay(seller, 'fromDate', '2025-03-01', en['Confirm']);
  await pickDay(seller, 'toDate', '2025-03-31', en['Confirm']);
  await tap(seller.getByTestId('ledger-search'));
  await expect(seller.getByTestId('ledger-amount-20020')).toHaveText('+ ₹ 17280');
  // This second row is there for comparison: it must be present now so that its disappearance
  // below shows the order id filter at work.
  await expect(seller.getByTestId('ledger-amount-20024')).toBeVisible();
  await seller.screenshot({ path: 'test-results/messaging-ledger-period.png' });

  await typeInto(seller.getByPlaceholder(en['Search for specific Order Id']), 'ZRV2503021');
  await tap(seller.getByTestId('ledger-search'));
  // Waits for the narrowed result before a row is opened; otherwise the tap could land on the list
  // that is about to be replaced.
  await expect(seller.getByTestId('ledger-amount-20024')).toBeHidden();
  await tap(seller.getByTestId('ledger-entry-20020').getByRole('button').first());
  const children = seller.getByTestId('ledger-children-20020');
  await expect(children.getByText('Marketplace commission (5%)')).toBeVisible();
  // The child row agrees with its parent: 5% of 17280 is 864, shown with a minus because the
  // commission is taken off the credited amount.
  await expect(children.getByText('- ₹ 864')).toBeVisible();
  await seller.screenshot({ path: 'test-results/messaging-ledger-children.png' });

  await tap(tab(seller, en['Scheduled']));
  await expect(seller.getByTestId('scheduled-debit')).toHaveText(`${en['Total Debit']} : 3600`);
  await seller.screenshot({ path: 'test-results/messaging-scheduled.png' });
  await seller.context().close();
});

test('in Hindi: the chat tab, the alerts and the ledger', async ({ browser }) => {
  const seller = await signedIn(browser, SEEDED.seller.phoneNumber, { language: 'hi' });
  await tap(tab(seller, hi['CHAT']));
  await expect(seller.getByText(hi['Chat'], { exact: true }).first()).toBeVisible();
  await tap(seller.getByRole('button', { name: new RegExp(`^${ORDER} : `) }));
  await expect(seller.getByPlaceholder(hi['Search...'])).toBeVisible();
  await seller.screenshot({ path: 'test-results/messaging-hi-chat.png' });
  // One step back in the browser's history closes the thread and brings the tab bar back for the
  // next tap.
  await seller.goBack();
  await tap(tab(seller, hi['ALERT']));
  await expect(seller.getByRole('button', { name: 'Imran Qureshi' })).toBeVisible();
  await seller.screenshot({ path: 'test-results/messaging-hi-alerts.png' });

  await openLedger(seller, hi);
  await pickDay(seller, 'fromDate', '2025-03-01', hi['Confirm']);
  // The same period as in the English test, so row 20020 is expected again. The amounts are
  // checked there; here it is the Hindi wording around them that counts.
  await pickDay(seller, 'toDate', '2025-03-31', hi['Confirm']);
  await tap(seller.getByTestId('ledger-search'));
  await expect(seller.getByTestId('ledger-amount-20020')).toBeVisible();
  await expect(seller.getByText(`${hi['Order Id']} - ZRV2503021`).first()).toBeVisible();
  await seller.screenshot({ path: 'test-results/messaging-hi-ledger.png' });
  await seller.context().close();
});
