/*
 * Plays a return from the buyer's request to a dispute that both sides comment on, with the
 * sandbox's review calls standing in for the marketplace. The first test hangs on one chain of
 * ids: the order id finds the order card, the new card in the placed list gives the return id, and
 * the digits of that give the dispute id that both pages open. The Hindi test makes no return of
 * its own and opens fixed ones by id, so it depends on the data the reset puts back. The last test
 * walks the same wizard to see what survives a step back and a failed send.
 */
import { type Browser, expect, type Page, test } from '@playwright/test';

import { readablePdf } from '../sandbox/samplePdfs';
import { stringsEn as en } from '../src/i18n/en';
import { stringsHi as hi } from '../src/i18n/hi';
import { SEEDED } from '../test/accounts';
import { addComment, deliveredOrder, dialogButton, fromMenu, openAs, png, resetSandbox, reviewReturn } from './helpers';
import { pick, tap, typeInto } from './person';

// After a delivery: the buyer asks to return part of an order with photos and a PDF invoice, the
// marketplace (the sandbox) approves the return and it comes back, the seller disputes it with a photo, and
// both sides comment on the dispute.

test.beforeEach(async ({ request }) => {
  // Resets before each test and not after, so returns, disputes and comments left by a test that
  // stopped halfway cannot turn up in the next one's lists.
  await resetSandbox(request);
});

/** The buyer opens the delivered order from the orders list and starts a return. */
async function startReturn(browser: Browser, orderId: string): Promise<Page> {
  const buyer = await openAs(browser, SEEDED.buyer.phoneNumber);
  await fromMenu(buyer, en['Your orders']);
  await tap(buyer.getByRole('tab', { name: en['DELIVERED'], exact: true }));
  // The card is looked up inside the delivered list only, so a card with the same test id in
  // another tab's list could not make the locator ambiguous.
  await tap(buyer.getByTestId('paged-list-delivered').getByTestId(`order-card-${orderId}`));
  await tap(buyer.getByTestId('order-return-start'));
  // Waiting for the title here lets callers reach for the steppers at once. The returned page
  // stands on the wizard's first step, and closing its context is left to the caller.
  await expect(buyer.getByTestId('return-wizard-title')).toHaveText(en['Order Return']);
  return buyer;
}

test('a return with photos and an invoice, its approval and delivery, a dispute with a photo and comments from both sides', async ({
  browser,
  request,
}) => {
  // The order has to be delivered before the buyer's page opens, because startReturn looks for it
  // under the delivered tab.
  const orderId = await deliveredOrder(request);

  // The buyer opens the delivered order and starts a return.
  const buyer = await startReturn(browser, orderId);

  // Step 1: three of the first line's sets at most; two of them, and one of the second line.
  const steppers = buyer.locator('[data-testid^="return-stepper-"][data-testid$="-plus"]');
  // The selector fixes only the start and end of the test id, so the part between them need not be
  // known. The count makes sure both order lines are drawn before they are addressed by position.
  await expect(steppers).toHaveCount(2);
  await tap(steppers.nth(0));
  await tap(steppers.nth(0));
  await tap(steppers.nth(1));
  await buyer.screenshot({ path: 'e2e/.out/returns-wizard-items-en.png' });
  await tap(buyer.getByTestId('return-proceed'));

  // Step 2: a reason.
  await tap(buyer.getByRole('radio', { name: en['Wrong items were sent.'] }));
  await tap(buyer.getByTestId('return-proceed'));

  // Step 3: two photos from the gallery.
  await expect(buyer.getByTestId('return-wizard-title')).toHaveText(en['Add Media']);
  await tap(buyer.getByTestId('proof-images-add'));
  // The wait is set up before the tap that opens the chooser and awaited after it. Awaiting it
  // here would hang, and setting it up after the tap could miss the event.
  const photos = buyer.waitForEvent('filechooser');
  await tap(dialogButton(buyer, en['Gallery']));
  // Both files go in with one call, which Playwright accepts only if the input allows several
  // files.
  await (await photos).setFiles([png([200, 60, 40], 'torn.png'), png([40, 90, 200], 'colour.png')]);
  // Moving on before both thumbnails show could send the return with a photo missing.
  await expect(buyer.getByTestId('proof-image')).toHaveCount(2);
  await buyer.screenshot({ path: 'e2e/.out/returns-wizard-media-en.png' });
  await tap(buyer.getByTestId('return-proceed'));

  // Step 4: the PDF invoice; the box then takes no further file.
  await expect(buyer.getByTestId('return-wizard-title')).toHaveText(en['Upload Invoice']);
  await tap(buyer.getByTestId('proof-images-add'));
  const invoice = buyer.waitForEvent('filechooser');
  await tap(dialogButton(buyer, en['Pdf']));
  // The PDF is made in memory, so no file has to lie on disk; setFiles takes such a file as a
  // name, a type and a Buffer.
  await (await invoice).setFiles({ name: 'invoice.pdf', mimeType: 'application/pdf', buffer: Buffer.from(await readablePdf()) });
  await expect(buyer.getByTestId('proof-pdf')).toHaveCount(1);
  await expect(buyer.getByTestId('proof-images-add')).toBeDisabled();
  await buyer.screenshot({ path: 'e2e/.out/returns-wizard-invoice-en.png' });
  await tap(buyer.getByTestId('return-proceed'));

  // Step 5: the comment, and the request.
  await typeInto(buyer.getByTestId('return-comment'), 'Two sets came in the wrong colour.');
  await tap(buyer.getByTestId('return-proceed'));
  await expect(buyer.getByTestId('returns-overview')).toBeVisible();
  await tap(buyer.getByRole('tab', { name: en['PENDING'], exact: true }));
  // The id of the new return is not known yet, so its card is taken by position: this counts on it
  // being first in the placed list.
  const placed = buyer.getByTestId('paged-list-placed').locator('[data-testid^="return-card-"]').first();
  await expect(placed.getByTestId('return-card-status')).toHaveText(en['Placed']);
  // The pages slide to the pressed tab.
  await buyer.waitForTimeout(500);
  await buyer.screenshot({ path: 'e2e/.out/returns-list-placed-en.png' });
  // Turns a test id such as "return-card-RTN2505109" into "RTN2505109". A missing attribute
  // becomes an empty string, which the next check rejects. The id is read before the reviews
  // because `placed` is looked up afresh at each use and a changed list could give another card.
  const orderReturnId = ((await placed.getAttribute('data-testid')) ?? '').replace('return-card-', '');
  // The three-letter prefix checked here is what the dispute id below relies on when it cuts off
  // three characters.
  expect(orderReturnId).toMatch(/^RTN/);

  // The marketplace approves the return and the parcel comes back to the seller.
  await reviewReturn(request, orderReturnId, 'Approved');
  // Approval comes first and delivery second; the seller's page is opened after both, so it can
  // expect the delivered status straight away.
  await reviewReturn(request, orderReturnId, 'Delivered');

  // The seller opens the return and raises a dispute with a photo.
  const seller = await openAs(browser, SEEDED.seller.phoneNumber);
  await fromMenu(seller, en['Your returns']);
  await tap(seller.getByTestId('paged-list-all').getByTestId(`return-card-${orderReturnId}`));
  await expect(seller.getByTestId('return-status')).toContainText(en['Delivered']);
  // Two items, one for each order line whose stepper was tapped in step 1; the two sets of the
  // first line count as one item.
  await expect(seller.getByTestId('return-items-card').getByTestId('return-item')).toHaveCount(2);
  await seller.screenshot({ path: 'e2e/.out/return-details-seller-en.png' });
  await tap(seller.getByTestId('return-raise-dispute'));
  await pick(seller.getByTestId('dispute-reason'), 'ItemDamaged');
  await tap(seller.getByTestId('proof-images-add'));
  const proof = seller.waitForEvent('filechooser');
  await tap(dialogButton(seller, en['Gallery']));
  await (await proof).setFiles([png([90, 90, 90], 'damage.png')]);
  await expect(seller.getByTestId('proof-image')).toHaveCount(1);
  // Only the first returned item is given a quantity in the dispute; the other keeps its starting
  // count.
  await tap(seller.locator('[data-testid^="dispute-stepper-"][data-testid$="-plus"]').first());
  await seller.screenshot({ path: 'e2e/.out/dispute-create-en.png' });
  await tap(seller.getByTestId('dispute-raise'));
  await expect(seller.getByTestId('disputes-screen')).toBeVisible();
  // The dispute carries the digits of its return: "RTN2505109" loses its first three characters
  // and becomes "DSP2505109".
  const disputeId = `DSP${orderReturnId.slice(3)}`;
  await tap(seller.getByTestId(`dispute-card-${disputeId}`));
  await expect(seller.getByTestId('dispute-media-image')).toHaveCount(1);
  await seller.screenshot({ path: 'e2e/.out/dispute-details-seller-en.png' });
  await addComment(seller, en, 'The sets came back with torn tags.', { cleared: true });
  await seller.screenshot({ path: 'e2e/.out/dispute-comments-seller-en.png' });

  // The buyer answers on the same dispute.
  await buyer.reload();
  await fromMenu(buyer, en['Disputes']);
  await tap(buyer.getByTestId(`dispute-card-${disputeId}`));
  await addComment(buyer, en, 'The tags were torn in transit.', { cleared: true });
  // Shows that the comment written on the seller's page reached the buyer through the sandbox.
  await expect(buyer.getByText('The sets came back with torn tags.')).toBeVisible();
  // These pages were opened through `browser` and are not the test's own `page` fixture, so the
  // test closes their contexts itself.
  await buyer.context().close();
  await seller.context().close();
});

test('in Hindi: the returns, a return, the disputes and a dispute with its comments', async ({ browser }) => {
  const buyer = await openAs(browser, SEEDED.buyer.phoneNumber, { language: 'hi' });
  await fromMenu(buyer, hi['Your returns']);
  await expect(buyer.getByRole('tab', { name: hi['APPROVED'], exact: true })).toBeVisible();
  await tap(buyer.getByRole('tab', { name: hi['APPROVED'], exact: true }));
  const discounted = buyer.getByTestId('paged-list-approved').getByTestId('return-card-RTN2505109');
  // The approved tab also holds returns approved with a discount, so the status on the card
  // differs from the name of the tab.
  await expect(discounted.getByTestId('return-card-status')).toHaveText(hi['Approved with Discount']);
  await buyer.waitForTimeout(500);
  await buyer.screenshot({ path: 'e2e/.out/returns-list-hi.png' });
  await tap(discounted);
  await expect(buyer.getByText(hi['Return Details'], { exact: true })).toBeVisible();
  await buyer.screenshot({ path: 'e2e/.out/return-details-hi.png' });

  await buyer.goto('/');
  await fromMenu(buyer, hi['Disputes']);
  await tap(buyer.getByRole('tab', { name: hi['ACCEPTED'], exact: true }));
  // Test ids are matched with their case: this list is "Accepted" with a capital, while the
  // returns' lists above are in small letters.
  await tap(buyer.getByTestId('paged-list-Accepted').getByTestId('dispute-card-DSP2503104'));
  // Accepted with a discount is not approved: no approved quantities.
  await expect(buyer.getByTestId('dispute-details-card')).toBeVisible();
  // A count of zero also holds on a screen that has not drawn yet, so this means something only
  // after the details card has been seen.
  await expect(buyer.getByTestId('dispute-approved-card')).toHaveCount(0);
  await buyer.screenshot({ path: 'e2e/.out/dispute-details-hi.png' });
  await addComment(buyer, hi, 'कृपया जल्दी देखें', { cleared: true });
  await buyer.screenshot({ path: 'e2e/.out/dispute-comments-hi.png' });
  await buyer.context().close();
});

test("the return wizard keeps its choices through the browser's back and a send that fails off line", async ({ browser, request }) => {
  const buyer = await startReturn(browser, await deliveredOrder(request));
  // A locator is looked up at each use, so this one serves for the title of whichever step is
  // showing.
  const title = buyer.getByTestId('return-wizard-title');

  const plus = buyer.locator('[data-testid^="return-stepper-"][data-testid$="-plus"]').first();
  await tap(plus);
  await tap(plus);
  await tap(buyer.getByTestId('return-proceed'));
  // The reason is chosen but not yet confirmed with the proceed button, so the check after going
  // back shows that the choice is kept from the tap itself.
  await tap(buyer.getByRole('radio', { name: en['Missing part or accessories.'] }));
  // The browser's back goes back a step, and the step after it still holds the reason.
  await buyer.goBack();
  await expect(title).toHaveText(en['Order Return']);
  // The two taps on the first line's plus are still there as 2 after the step back.
  await expect(buyer.locator('[data-testid^="return-stepper-"][data-testid$="-count"]').first()).toHaveText('2');
  await tap(buyer.getByTestId('return-proceed'));
  await expect(buyer.getByRole('radio', { name: en['Missing part or accessories.'] })).toBeChecked();
  await tap(buyer.getByTestId('return-proceed'));

  await tap(buyer.getByTestId('proof-images-add'));
  const photos = buyer.waitForEvent('filechooser');
  await tap(dialogButton(buyer, en['Gallery']));
  await (await photos).setFiles([png([200, 60, 40], 'torn.png')]);
  await expect(buyer.getByTestId('proof-image')).toHaveCount(1);
  await tap(buyer.getByTestId('return-proceed'));
  await tap(buyer.getByTestId('proof-images-add'));
  const invoice = buyer.waitForEvent('filechooser');
  await tap(dialogButton(buyer, en['Pdf']));
  await (await invoice).setFiles({ name: 'invoice.pdf', mimeType: 'application/pdf', buffer: Buffer.from(await readablePdf()) });
  await expect(buyer.getByTestId('proof-pdf')).toHaveCount(1);
  await tap(buyer.getByTestId('return-proceed'));
  await typeInto(buyer.getByTestId('return-comment'), 'The strap is missing.');

  // Off line the request fails: the wizard stays on its last step with everything in it.
  await buyer.context().setOffline(true);
  await tap(buyer.getByTestId('return-proceed'));
  await expect(buyer.getByText('Unable to place return request at the moment')).toBeVisible();
  await expect(title).toHaveText(en['Additional Comment']);
  await expect(buyer.getByTestId('return-comment')).toHaveValue('The strap is missing.');
  await buyer.context().setOffline(false);
  // The second send follows with nothing typed or chosen again, so it succeeds only if the wizard
  // still holds a complete return.
  await tap(buyer.getByTestId('return-proceed'));
  await expect(buyer.getByTestId('returns-overview')).toBeVisible();
  await buyer.context().close();
});
