/*
 * Follows orders through return, dispute, chat, payment and shipment from the side of the buyer,
 * the seller or both. Where both are needed, they get separate browser contexts and Walks, and the
 * findings are merged before the one report. Steps that a person on neither side takes, such as
 * delivering an order or approving a return, are done by request to the sandbox between the
 * screens. Several walks stop just short of the last button, so the seeded order stays usable for
 * the screens that follow.
 */
import { expect, type Page, test } from '@playwright/test';

import { readablePdf } from '../sandbox/samplePdfs';
import { SEEDED } from '../test/accounts';
import { Walk } from './axe';
import {
  addAddress,
  deliveredOrder,
  dialogButton,
  fromMenu,
  languages,
  openAs,
  png,
  resetSandbox,
  reviewReturn,
  type Strings,
} from './helpers';
import { tap, typeInto } from './person';

// What a screen reader meets on the screens of an order's life that only these walks reach, in both languages:
// the return wizard and the dispute form, the chat window and its media picker, the cart review with its
// pickers, checkout and the partial payment, and the order detail with cancel, hold and ready to ship.

const ORDER = 'ZRV2505001';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * Expects the app to be loaded and signed in, and waits for the orders screen so that a tab can be
 * tapped at once.
 */
async function openOrders(page: Page, s: Strings) {
  await fromMenu(page, s['Your orders']);
  await expect(page.getByTestId('orders-screen')).toBeVisible();
}

/**
 * Looks inside one tab's list, because the same order's card may also be in another list that is
 * still in the document. The list's id isn't the tab's label: CONFIRMED is "completed".
 */
const cardIn = (page: Page, tab: string, orderId: string) => page.getByTestId(`paged-list-${tab}`).getByTestId(`order-card-${orderId}`);

/** Opens the proof picker of the step on screen, scans its choice, and takes `file` through `choice`. */
async function addProof(walk: Walk, s: Strings, choice: string, screen: string, file: Parameters<typeof png>[0] | 'pdf') {
  // `choice` is a translation key, such as Gallery or Pdf, and `file` is either a colour for a
  // generated picture or the word "pdf".
  const { page } = walk;
  await tap(page.getByTestId('proof-images-add'));
  await expect(dialogButton(page, s[choice])).toBeVisible();
  await walk.look(screen);
  // Listening starts before the tap that opens the chooser, or the event could pass unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await tap(dialogButton(page, s[choice]));
  // The file is handed over from memory with a name and a type, so nothing has to exist on disk.
  await (
    await chooser
  ).setFiles(
    file === 'pdf'
      ? { name: 'invoice.pdf', mimeType: 'application/pdf', buffer: Buffer.from(await readablePdf()) }
      : png(file, 'proof.png'),
  );
}

for (const [language, s] of languages) {
  test(`the return wizard's steps and the dispute form (${language})`, async ({ browser, request }, testInfo) => {
    test.setTimeout(120_000);
    // Only a delivered order offers a return, so one is prepared by request before the buyer's
    // page loads its lists.
    const orderId = await deliveredOrder(request);
    const buyer = await openAs(browser, SEEDED.buyer.phoneNumber, { language });
    const walk = new Walk(buyer, language, testInfo);
    await openOrders(buyer, s);
    await tap(buyer.getByRole('tab', { name: s['DELIVERED'], exact: true }));
    await tap(buyer.getByTestId('paged-list-delivered').getByTestId(`order-card-${orderId}`));
    await tap(buyer.getByTestId('order-return-start'));
    // One title element serves the whole wizard. The locator is looked up anew at each use, so
    // checking its text shows which step is open before a scan.
    const title = buyer.getByTestId('return-wizard-title');
    await expect(title).toHaveText(s['Order Return']);
    await walk.look('return-items');
    // The middle of the test id is the line's own id, so the start and the end are matched. One
    // tap raises the first line's quantity to return.
    await tap(buyer.locator('[data-testid^="return-stepper-"][data-testid$="-plus"]').first());
    await tap(buyer.getByTestId('return-proceed'));

    await expect(buyer.getByRole('radio', { name: s['Wrong items were sent.'] })).toBeVisible();
    await walk.look('return-reason');
    await tap(buyer.getByRole('radio', { name: s['Wrong items were sent.'] }));
    await tap(buyer.getByTestId('return-proceed'));

    await expect(title).toHaveText(s['Add Media']);
    await walk.look('return-media');
    // Waiting for the preview afterwards makes sure that the next scan has the picture in it and
    // that proceeding has a proof to send.
    await addProof(walk, s, 'Gallery', 'return-media-picker', [200, 60, 40]);
    await expect(buyer.getByTestId('proof-image')).toHaveCount(1);
    await walk.look('return-media-added');
    await tap(buyer.getByTestId('return-proceed'));

    await expect(title).toHaveText(s['Upload Invoice']);
    await walk.look('return-invoice');
    await addProof(walk, s, 'Pdf', 'return-invoice-picker', 'pdf');
    await expect(buyer.getByTestId('proof-pdf')).toHaveCount(1);
    await walk.look('return-invoice-added');
    await tap(buyer.getByTestId('return-proceed'));

    await expect(title).toHaveText(s['Additional Comment']);
    await walk.look('return-comment');
    await typeInto(buyer.getByTestId('return-comment'), 'Two sets came in the wrong colour.');
    await tap(buyer.getByTestId('return-proceed'));
    // The overview of returns replaces the wizard once the return is placed, so this is the sign
    // that it was accepted.
    await expect(buyer.getByTestId('returns-overview')).toBeVisible();
    await tap(buyer.getByRole('tab', { name: s['PENDING'], exact: true }));
    const placed = buyer.getByTestId('paged-list-placed').locator('[data-testid^="return-card-"]').first();
    // The id of the new return is known only from its card: "return-card-77" gives "77". The
    // requests and the seller's part below depend on it. If the attribute were missing the result
    // would be an empty string.
    const orderReturnId = ((await placed.getAttribute('data-testid')) ?? '').replace('return-card-', '');
    await buyer.context().close();

    // The return is approved first and then marked delivered, in that order, and both before the
    // seller's page opens, so that it loads with the dispute button available.
    await reviewReturn(request, orderReturnId, 'Approved');
    await reviewReturn(request, orderReturnId, 'Delivered');
    const seller = await openAs(browser, SEEDED.seller.phoneNumber, { language });
    const sellerWalk = new Walk(seller, language, testInfo);
    await fromMenu(seller, s['Your returns']);
    await tap(seller.getByTestId('paged-list-all').getByTestId(`return-card-${orderReturnId}`));
    await expect(seller.getByTestId('return-items-card')).toBeVisible();
    await sellerWalk.look('return-details-seller');
    await tap(seller.getByTestId('return-raise-dispute'));
    await expect(seller.getByTestId('dispute-reason')).toBeVisible();
    await sellerWalk.look('dispute-form');
    // The same proof picker as in the return wizard, scanned under another name because it lies
    // over another screen here.
    await addProof(sellerWalk, s, 'Gallery', 'dispute-form-picker', [90, 90, 90]);
    await expect(seller.getByTestId('proof-image')).toHaveCount(1);
    await sellerWalk.look('dispute-form-filled');
    // The buyer's context is closed by now, but its findings are still in `walk`, so the seller's
    // are added to them.
    walk.findings.push(...sellerWalk.findings);
    await seller.context().close();
    walk.report();
  });

  test(`the chat window and its media picker (${language})`, async ({ browser }, testInfo) => {
    const buyer = await openAs(browser, SEEDED.buyer.phoneNumber, { language }, { home: true });
    const walk = new Walk(buyer, language, testInfo);
    await tap(buyer.getByTestId('tab-chat-screen'));
    // The button's name starts with the order number, a space, a colon and a space; what comes
    // after it is left open by the pattern.
    await tap(buyer.getByRole('button', { name: new RegExp(`^${ORDER} : `) }));
    await expect(buyer.getByTestId('chat-input')).toBeVisible();
    await walk.look('chat-window');
    await tap(buyer.getByTestId('chat-attach'));
    // The type, source and preview pages share this picker, so their buttons are looked up inside
    // it and can't be confused with ones in the chat behind.
    const picker = buyer.getByTestId('chat-media-picker');
    await expect(picker.getByRole('button', { name: s['Image File'] })).toBeVisible();
    await walk.look('chat-media-type');
    await tap(picker.getByRole('button', { name: s['Image File'] }));
    await expect(picker.getByRole('button', { name: s['Gallery'] })).toBeVisible();
    await walk.look('chat-media-source');
    const chooser = buyer.waitForEvent('filechooser');
    await tap(picker.getByRole('button', { name: s['Gallery'] }));
    await (await chooser).setFiles(png([200, 120, 40], 'parcel.png'));
    // The send button appears with the preview. It isn't tapped, so no message is added to the
    // chat.
    await expect(buyer.getByTestId('chat-media-send')).toBeVisible();
    await walk.look('chat-media-preview');
    await buyer.context().close();
    walk.report();
  });

  test(`the cart review with its pickers, checkout and the partial payment (${language})`, async ({ browser }, testInfo) => {
    test.setTimeout(120_000);
    const buyer = await openAs(browser, SEEDED.buyer.phoneNumber, { language }, { home: true });
    const walk = new Walk(buyer, language, testInfo);
    await tap(buyer.getByTestId('header-right-CART').first());
    await tap(buyer.getByTestId('cart-card-901').getByRole('button', { name: s['Review And Order'] }));
    // The address arrives after the page itself, so its text is awaited before the scan.
    await expect(buyer.getByTestId('delivery-address-box').getByText('56, Johari Bazar')).toBeVisible();
    await walk.look('cart-review');
    await tap(buyer.getByTestId('cart-line-quantity-951'));
    await expect(buyer.getByTestId('quantity-count')).toBeVisible();
    await walk.look('cart-quantity');
    // Confirms the quantity as it stands; the picker must be gone before the address box beneath
    // can be reached.
    await tap(buyer.getByTestId('quantity-update'));
    await expect(buyer.getByTestId('quantity-count')).toHaveCount(0);

    // The helper calls `shoot` with a short name at its own stops, and the callback turns that
    // into a scan with "cart-" in front, so the address pickers are covered without repeating
    // their steps here.
    await addAddress(buyer, s, '12, Station Road', { waitClosed: false, shoot: (name) => walk.look(`cart-${name}`) });

    await tap(buyer.getByTestId('delivery-gst-box-change'));
    await expect(buyer.getByTestId('delivery-gst-add')).toBeVisible();
    await walk.look('cart-gst-numbers');
    await tap(buyer.getByTestId('delivery-gst-add'));
    await expect(buyer.getByTestId('delivery-gst-form')).toBeVisible();
    await walk.look('cart-gst-form');
    // The form is left through its own back button, which returns to the list of GST numbers; the
    // back() that follows closes that list and returns to the review.
    await tap(buyer.getByTestId('gst-form-back'));
    await expect(buyer.getByTestId('delivery-gst-form')).toHaveCount(0);
    await walk.back();
    await expect(buyer.getByTestId('select-payment')).toBeVisible();

    await tap(buyer.getByTestId('select-payment'));
    // Payment buttons are looked up within this sheet, which stays open while the modes are tried
    // in turn.
    const checkout = buyer.getByTestId('place-order');
    await expect(checkout.getByTestId('payment-mode-upi')).toBeVisible();
    await walk.look('checkout');
    // Cash on delivery asks for confirmation before ordering. Cancelling keeps the cart as it is,
    // so that partial payment can be tried next.
    await tap(checkout.getByTestId('payment-mode-cod'));
    await tap(checkout.getByTestId('make-payment'));
    const question = buyer.getByTestId('confirm-dialog');
    await expect(question).toBeVisible();
    await walk.look('checkout-cod-question');
    await tap(question.getByRole('button', { name: s['Cancel'], exact: true }));
    await expect(question).toHaveCount(0);
    await tap(checkout.getByTestId('payment-mode-partialPayment'));
    // Waits for the amount to be worked out: the label must be followed by a colon and digits, as
    // in "Partial Amount:500". The backslash is doubled because the pattern is built from a
    // string.
    await expect(buyer.getByText(new RegExp(`${s['Partial Amount']}:\\d+`))).toBeVisible();
    await walk.look('checkout-partial-option');
    // The same button as for cash on delivery, but in this mode it opens the partial payment
    // screen and not a question.
    await tap(checkout.getByTestId('make-payment'));
    await expect(buyer.getByTestId('partial-payment')).toBeVisible();
    await walk.look('partial-payment');
    await buyer.context().close();
    walk.report();
  });

  test(`the order detail with cancel, hold and ready to ship (${language})`, async ({ browser }, testInfo) => {
    test.setTimeout(120_000);
    const seller = await openAs(browser, SEEDED.seller.phoneNumber, { language });
    const walk = new Walk(seller, language, testInfo);
    await openOrders(seller, s);
    await tap(seller.getByRole('tab', { name: s['CONFIRMED'], exact: true }));
    // The confirmed tab is the right one to open because hold, cancel and pack are offered on the
    // order there.
    await tap(cardIn(seller, 'completed', ORDER));
    await expect(seller.getByTestId('order-tile-hold')).toBeVisible();
    await walk.look('order-detail-seller');
    await tap(seller.getByTestId('order-tile-hold'));
    await expect(seller.getByTestId('hold-days')).toBeVisible();
    await walk.look('hold-order');
    // The hold, cancel and pack screens are opened only to be scanned. Submitting one would change
    // the order's status and take away the tiles that the next steps and the buyer's part need.
    await walk.back();
    await tap(seller.getByTestId('order-tile-cancel'));
    await expect(seller.getByTestId('cancel-reason')).toBeVisible();
    await walk.look('cancel-order-seller');
    await tap(seller.getByTestId('cancel-order-back'));
    // The cancel screen must have gone before the pack tile on the detail page is tapped.
    await expect(seller.getByTestId('cancel-reason')).toHaveCount(0);
    await tap(seller.getByTestId('order-tile-pack'));
    await expect(seller.getByTestId('shipment-ready')).toBeVisible();
    await walk.look('ready-to-ship');
    await seller.context().close();

    // The buyer opens the same order, still confirmed, since its detail and cancel screens are
    // scanned from this side as well.
    const buyer = await openAs(browser, SEEDED.buyer.phoneNumber, { language });
    const buyerWalk = new Walk(buyer, language, testInfo);
    await openOrders(buyer, s);
    await tap(buyer.getByRole('tab', { name: s['CONFIRMED'], exact: true }));
    await tap(cardIn(buyer, 'completed', ORDER));
    await expect(buyer.getByTestId('order-tile-cancel')).toBeVisible();
    await buyerWalk.look('order-detail-buyer');
    await tap(buyer.getByTestId('order-tile-cancel'));
    await expect(buyer.getByTestId('cancel-reason')).toBeVisible();
    await buyerWalk.look('cancel-order-buyer');
    // Screen names end in seller or buyer where both have one, so the merged findings still tell
    // the two apart.
    walk.findings.push(...buyerWalk.findings);
    await buyer.context().close();
    walk.report();
  });
}
