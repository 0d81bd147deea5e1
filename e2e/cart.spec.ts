/*
 * Takes seeded buyers from the cart icon to checkout in a browser, resetting the sandbox before
 * each test. One test walks through the whole review in English, one does the shorter path in
 * Hindi for a buyer with no address yet, and one counts the requests sent when a button is tapped
 * repeatedly. Each signs in first and then calls `openCarts`, which loads the page; two of them
 * end in `reachCheckout`, and the third uses it to show that checkout opens only on a tap of its
 * own.
 */
import { expect, type Page, test } from '@playwright/test';

import { stringsEn as en } from '../src/i18n/en';
import { stringsHi as hi } from '../src/i18n/hi';
import { SEEDED } from '../test/accounts';
import { CART_BUYERS } from '../sandbox/seeds/cartBuyers';
import { addAddress, button, resetSandbox, type Strings } from './helpers';
import { seedSignedIn } from './session';
import { phones, tap, tapAgainAfter, typeInto } from './person';

// The buyer's carts against the seeded sandbox: the list of carts per seller, the review of one with a note,
// a quantity change, a new delivery address and GST number, a removed line, and on to checkout.

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * Does the page load itself, so `seedSignedIn` has to have run before it.
 */
async function openCarts(page: Page) {
  await page.goto('/');
  await tap(page.getByTestId('header-right-CART').first());
  await expect(page.getByTestId('cart-screen')).toBeVisible();
}

/** The address is typed with a dash in its pin code; the picker and the filled form are kept as pictures. */
const typedAddress = (page: Page, s: Strings) => ({
  pinCode: '30-2001',
  waitClosed: false,
  // The language in the file name comes from comparing `s` with the Hindi strings object itself,
  // so anything else is filed as `en`.
  shoot: (name: string) => page.screenshot({ path: `test-results/cart-${name}-${s === hi ? 'hi' : 'en'}.png` }),
});

/**
 * The review only has to be hidden, since `toBeHidden` also passes for a screen that stays in the
 * page underneath. `last()` picks one match where the text appears more than once.
 */
async function reachCheckout(page: Page, s: Strings) {
  await tap(page.getByTestId('select-payment'));
  await expect(page.getByTestId('cart-detail')).toBeHidden();
  await expect(page.getByText(s['PLACE ORDER'], { exact: true }).last()).toBeVisible();
}

test('the buyer reviews one of two carts, with a note, a new quantity, address and GST number, and reaches checkout', async ({
  page,
  request,
}) => {
  await seedSignedIn(page, request, {}, SEEDED.buyer.phoneNumber);
  await openCarts(page);
  await expect(page.getByTestId('cart-card-901').getByText('Shree Ganesh Textiles')).toBeVisible();
  await expect(page.getByTestId('cart-card-902').getByText('Kalyan Footwear House')).toBeVisible();
  await page.screenshot({ path: 'test-results/cart-list-en.png' });

  await tap(page.getByTestId('cart-card-901').getByRole('button', { name: en['Review And Order'] }));
  await expect(page.getByTestId('delivery-address-box').getByText('56, Johari Bazar')).toBeVisible();
  await expect(page.getByTestId('delivery-gst-box').getByText('08BDXPS6194H1ZI')).toBeVisible();

  // A note, then a quantity change: the note stays.
  await typeInto(page.getByTestId('cart-line-note-951'), 'Navy and white only');
  await tap(page.getByTestId('cart-line-quantity-951'));
  await tap(page.getByTestId('quantity-up'));
  // One tap up gives 5, so the seeded line starts at 4; a different seed breaks this and the
  // checks on "Qty : 5".
  await expect(page.getByTestId('quantity-count')).toHaveText('5');
  await page.screenshot({ path: 'test-results/cart-quantity-en.png' });
  await tap(page.getByTestId('quantity-update'));
  await expect(button(page, `${en['Qty']} : 5`)).toBeVisible();
  await expect(page.getByTestId('cart-line-note-951')).toHaveValue('Navy and white only');

  // Has to come before the GST part, which picks this address by its first line from the radios of
  // the GST form.
  await addAddress(page, en, '12, Station Road', typedAddress(page, en));

  // A new GST number on that address, chosen for the order.
  await tap(page.getByTestId('delivery-gst-box-change'));
  await tap(page.getByTestId('delivery-gst-add'));
  const gstForm = page.getByTestId('delivery-gst-form');
  await tap(gstForm.getByRole('radio', { name: /12, Station Road/ }));
  await typeInto(gstForm.getByLabel(`${en['GST name']} *`, { exact: true }), 'Sharma General Store');
  await typeInto(gstForm.getByLabel(`${en['GST Number']} *`, { exact: true }), '08aaacm1234k1zn');
  await tap(page.getByTestId('gst-form-save'));
  await expect(gstForm).toHaveCount(0);
  // The saved number is then chosen by its own radio, and only after that is the box on the review
  // checked for it.
  await tap(page.getByRole('radio', { name: '08AAACM1234K1ZN' }));
  await expect(page.getByTestId('delivery-gst-box').getByText('08AAACM1234K1ZN')).toBeVisible();

  // A line removed, once confirmed.
  await tap(page.getByTestId('cart-line-remove-952'));
  await tap(page.getByTestId('confirm-dialog-confirm'));
  await expect(page.getByTestId('cart-line-952')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/cart-review-en.png', fullPage: true });

  await reachCheckout(page, en);
});

test('in Hindi, a buyer without addresses adds the first one from the review and reaches checkout', async ({ page, request }) => {
  await seedSignedIn(page, request, { language: 'hi' }, CART_BUYERS.withoutAddress.phone);
  await openCarts(page);
  await expect(page.getByText(hi['Review And Order'])).toBeVisible();
  await page.screenshot({ path: 'test-results/cart-list-hi.png' });
  await tap(page.getByTestId('cart-card-904').getByRole('button', { name: hi['Review And Order'] }));
  await expect(page.getByTestId('delivery-address-box').getByText(hi['Kindly add your address'])).toBeVisible();
  // With no address on file, both the address box and the GST part show their prompts instead of
  // details.
  await expect(page.getByText(hi['Please provide your GST details first'])).toBeVisible();
  await page.screenshot({ path: 'test-results/cart-review-empty-hi.png' });

  await addAddress(page, hi, '7, Gandhi Nagar Road', typedAddress(page, hi));
  await page.screenshot({ path: 'test-results/cart-review-hi.png' });
  // The test itself enters no GST number before going on to checkout, only the address.
  await reachCheckout(page, hi);
});

test('at 360x640, "Update" tapped again at once, while the sheet waits and as it goes changes the quantity once and opens no checkout', async ({
  page,
  request,
}) => {
  await page.setViewportSize(phones.small);
  const changes: string[] = [];
  const noteSaves: string[] = [];
  page.on('request', (sent) => {
    if (sent.method() === 'PUT' && sent.url().endsWith('/orderlineitem/951')) changes.push(sent.postData() ?? '');
    if (sent.url().includes('/specialNote/')) noteSaves.push(sent.url());
  });
  await seedSignedIn(page, request, {}, SEEDED.buyer.phoneNumber);
  await openCarts(page);
  await tap(page.getByTestId('cart-card-901').getByRole('button', { name: en['Review And Order'] }));
  await tap(page.getByTestId('cart-line-quantity-951'));
  await tap(page.getByTestId('quantity-up'));
  // The last tap comes as the sheet slides away, where "Select payment" lies beneath.
  await tapAgainAfter(page.getByTestId('quantity-update'), [0, 250, 400]);
  await expect(page.getByTestId('change-quantity')).toHaveCount(0);
  await expect(button(page, `${en['Qty']} : 5`)).toBeVisible();
  // The two array checks below look once and do not retry, so a late second request needs this
  // time to show up first.
  await page.waitForTimeout(300);
  // Exactly one body with the final quantity: a repeated tap that got through would add a second
  // entry.
  expect(changes).toEqual(['{"quantity":5}']);
  // A note save is the trace of "Select payment", as the last line of this test shows with exactly
  // one. None here means no tap fell through the closing sheet.
  expect(noteSaves).toEqual([]);
  await expect(page.getByText(en['PLACE ORDER'], { exact: true })).toHaveCount(0);

  // Once it has gone, "Select payment" is there for a tap of its own.
  await reachCheckout(page, en);
  expect(noteSaves).toHaveLength(1);
});
