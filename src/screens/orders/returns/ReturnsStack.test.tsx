/* eslint-disable react-hooks/rules-of-hooks -- the use* helpers install Jest hooks, not React ones */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http } from 'msw';

import { baseUrl } from '@/api/apiConfig';
import { language, t } from '@/i18n';
import { downloadLog, resetDownloads } from '@/platform/download.web';
import { db } from '@sandbox/db';
import { ok } from '@sandbox/envelope';
import { addDeliveredOrder, reviewReturn } from '@sandbox/handlers/returnReview';
import { SEEDED } from '@test/accounts';
import { flushAsync } from '@test/async';
import { paramsOf } from '@test/navigation';
import { renderScreen } from '@test/renderScreen';
import { sandboxServer, useSandbox } from '@test/sandbox';
import { useFreshSettings } from '@test/settings';
import { recordToasts } from '@test/toasts';
import { recordRequests } from '@test/wire';

useSandbox();
useFreshSettings();
/**
 * Requests and toasts are recorded for the whole file, and the tests read them as plain lists in
 * the order they happened.
 */
const wire = recordRequests();
const toasts = recordToasts();
// The download log is shared module state, so it is emptied after each test to keep one test's
// files out of the next one's expectations.
afterEach(resetDownloads);

const business = baseUrl.business;
const listUrl = `${business}order/return/all`;
/**
 * Lets pending replies and the state updates they cause finish inside `act`, so assertions see the
 * screen after loading.
 */
const settle = () => act(() => flushAsync(30));
/**
 * Reduces the list requests to pairs of statuses and page.
 * `?status=Approved&status=Delivered&pageNumber=1` becomes `['Approved+Delivered', '1']`, and a
 * request without a status joins to an empty text and reads as `all`. Detail requests such as
 * `order/return/RTN9` do not start with `listUrl` and are left out.
 */
const asked = () =>
  wire.sent
    .filter((request) => request.url.href.startsWith(listUrl))
    .map(({ url }) => [url.searchParams.getAll('status').join('+') || 'all', url.searchParams.get('pageNumber')]);

/**
 * Opens the details directly inside the returns stack, as the seller unless a test names the
 * buyer.
 */
const openDetails = (orderReturnId: string, account: 'seller' | 'buyer' = 'seller') =>
  renderScreen('returns', { screen: 'returnDetails', params: { orderReturnId } }, { account });

/** The detail reply of a return, with `fields` over a seller's delivered return of one line. */
function serveReturn(fields: Record<string, unknown>, disputes: unknown[] = []) {
  // Handlers added with `use` are matched before those already there, so these replies win over
  // the sandbox's own. `fields` is spread last and can replace any default above it. The shipment
  // reply is an empty object, so a test that needs a label must add its own handler after calling
  // this.
  sandboxServer.use(
    http.get(`${business}order/return/RTN9`, () =>
      ok({
        id: 9,
        orderReturnId: 'RTN9',
        status: 'Delivered',
        reason: 'Wrong items were sent.',
        comment: 'Wrong colour',
        createdOn: '2025-03-04T10:00:00',
        totalAmount: 1000,
        shippingCharges: 95,
        sellerAccountId: SEEDED.seller.accountId,
        buyerAccountId: SEEDED.buyer.accountId,
        isDisputable: true,
        orderReturnLineItems: [],
        ...fields,
      }),
    ),
    http.get(`${business}order/dispute/get`, () =>
      ok({ results: disputes, currentPage: 1, pageLimit: 10, totalCount: disputes.length, totalPageCount: 1 }),
    ),
    http.get(`${business}shipping/orderreturn/RTN9`, () => ok({})),
  );
}

describe('the returns overview', () => {
  // One press on a tab must lead to a request with four statuses, since the "approved" tab covers
  // several stages of a return. The card is looked up inside that tab's own list, so a copy of it
  // in the "all" list cannot satisfy the check.
  it('asks page 1 of "all" and lists a discounted approval under "approved" with its own wording', async () => {
    await renderScreen('returns', undefined, { account: 'buyer' });
    await settle();
    expect(asked()).toEqual([['all', '1']]);
    fireEvent.press(screen.getByRole('tab', { name: t('APPROVED') }));
    await settle();
    expect(asked().at(-1)).toEqual(['Approved+Delivered+Shipped+ApprovedWithDiscount', '1']);
    const card = within(screen.getByTestId('paged-list-approved')).getByTestId('return-card-RTN2505109');
    expect(within(card).getByTestId('return-card-status').props.children).toBe(t('Approved with Discount'));
  });

  // The same reply is read by both sides: the seller sees 1000 - 95 = 905, written with two
  // decimals, while the buyer sees 1000 as it came.
  it.each([
    ['seller', 'the total less the shipping', '₹ 905.00 /-'],
    ['buyer', 'the total as received', '₹ 1000 /-'],
  ] as const)('shows the %s %s', async (account, _, amount) => {
    // Both account ids are in the record because the app has to work out which side the signed-in
    // account is on.
    sandboxServer.use(
      http.get(listUrl, () =>
        ok({
          results: [
            {
              id: 9,
              orderReturnId: 'RTN9',
              status: 'Placed',
              totalAmount: 1000,
              shippingCharges: 95,
              createdOn: '2025-03-04T10:00:00',
              sellerAccountId: SEEDED.seller.accountId,
              buyerAccountId: SEEDED.buyer.accountId,
              buyerAccountName: 'Sharma General Store',
              sellerAccountName: 'Shree Ganesh Textiles',
            },
          ],
          currentPage: 1,
          pageLimit: 10,
          totalCount: 1,
          totalPageCount: 1,
        }),
      ),
    );
    await renderScreen('returns', undefined, { account });
    const card = screen.getByTestId('return-card-RTN9');
    expect(within(card).getByTestId('return-card-amount').props.children).toBe(amount);
    expect(within(card).getByText(`${t('Created On')}:  March 4, 2025`)).toBeTruthy();
    fireEvent.press(card);
    await settle();
    // The press must pass on the text id `RTN9`, not the numeric `id` 9 of the same record.
    expect(paramsOf(['authenticated', 'childStack', 'returns'], 'returnDetails')).toEqual({ orderReturnId: 'RTN9' });
  });
});

describe('a return the marketplace approved', () => {
  /** Two sets of a delivered order's first line, asked back by the buyer. */
  function askedReturn() {
    // A new order is added for each call, so the tests that review its return do not disturb the
    // seeded ones. The return is written straight into the sandbox's data, still `Placed`, and
    // `reviewReturn` moves it on.
    const order = addDeliveredOrder(SEEDED.buyer.accountId, SEEDED.seller.accountId);
    const [line] = order.lines;
    const orderReturnId = `RTN${order.id}`;
    db.commerce.returnRequests.push({
      id: order.id,
      orderReturnId,
      orderId: order.id,
      comment: 'Torn',
      reason: 'Wrong items were sent.',
      lines: [{ orderLineItemId: line.id, productSetId: line.productSetId, quantity: 2 }],
      files: [],
      status: 'Placed',
      createdOn: new Date().toISOString(),
    });
    // The seller's amount: the sets less the return's shipping charges.
    return { orderReturnId, own: 2 * line.pricePerSet - 95 };
  }

  // `off` is what the discount takes from the seller's amount. With no discount the approved
  // amount equals `own`; with 250 it is `own - 250`.
  it.each([
    ['in full', undefined, 0],
    ['less a discount', 250, 250],
  ])('%s shows one approved amount on every row that names it', async (_, discount, off) => {
    const { orderReturnId, own } = askedReturn();
    reviewReturn(orderReturnId, 'Approved', discount);
    await openDetails(orderReturnId);
    await settle();
    // The amount row carries two decimals, while the approved and refund rows print the number as
    // it is, so the expected texts differ in form though they come from one sum.
    expect(within(screen.getByTestId('return-amount')).getByText(`₹ ${own.toFixed(2)}`)).toBeTruthy();
    expect(within(screen.getByTestId('return-approved')).getByText(`₹ ${own - off}`)).toBeTruthy();
    expect(within(screen.getByTestId('return-refund-card')).getByText(String(own - off))).toBeTruthy();
    // Refunded in full, the return has no invoice to show.
    expect(screen.queryByTestId('return-invoice-card') !== null).toBe(off > 0);
  });

  // Runs for both accounts because the shipment card and its downloads are not tied to one side.
  it.each(['buyer', 'seller'] as const)('shows the %s its return shipment, whose label and manifest download', async (account) => {
    const { orderReturnId } = askedReturn();
    reviewReturn(orderReturnId, 'Approved');
    await openDetails(orderReturnId, account);
    await settle();
    const card = within(screen.getByTestId('return-information-card'));
    expect(card.getByText(`${t('AWB Number')} : `)).toBeTruthy();
    // The pattern is anchored at both ends, so the text must be exactly `RTN` and eleven digits; a
    // longer text that merely contains such a number would not match.
    expect(card.getByText(/^RTN\d{11}$/)).toBeTruthy();
    expect(card.getByText('₹ 95 /-')).toBeTruthy();
    fireEvent.press(screen.getByTestId('return-label'));
    fireEvent.press(screen.getByTestId('return-manifest'));
    await settle();
    // The names are compared in order, label before manifest, matching the order of the presses
    // above.
    expect(downloadLog.finished.map((file) => file.fileName)).toEqual(['label.pdf', 'manifest.pdf']);
    expect(toasts).not.toContain('Shipping not started yet. Please try again after 30 minutes');
  });
});

describe('the return details', () => {
  // The default reply has a total of 1000 and shipping of 95, so an approved 905 is a full refund
  // and 800 falls 105 short of it. A placed return has no approved amount to compare and keeps its
  // card.
  it.each([
    ['hides the invoice card of an approved return refunded in full', { status: 'Approved', approvedTotalAmount: 905 }, false],
    ['shows the invoice card of an approved return refunded in part', { status: 'Approved', approvedTotalAmount: 800 }, true],
    ['shows the invoice card of a placed return', { status: 'Placed' }, true],
  ])('%s', async (_, fields, shown) => {
    serveReturn(fields);
    await openDetails('RTN9');
    expect(screen.queryByTestId('return-invoice-card') !== null).toBe(shown);
  });

  // A reason the app knows is translated, and free text from the service passes through untouched.
  it.each([
    ["a listed reason in the reader's language", 'Wrong items were sent.', 'गलत आइटम भेजे गए।'],
    ['any other reason as written', 'Size mismatch', 'Size mismatch'],
  ])('shows %s', async (_, reason, shown) => {
    // The language is shared by the whole module, so it is set before rendering and put back in
    // `finally`. Without that, a failed assertion here would leave later tests reading Hindi.
    language.setLanguage('hi');
    try {
      serveReturn({ reason });
      await openDetails('RTN9');
      expect(within(screen.getByTestId('return-details-card')).getByText(shown)).toBeTruthy();
    } finally {
      language.setLanguage('en');
    }
  });

  // The default reply carries no invoice field, so this return reaches the card without a number.
  // The full stop is added after translation and is not part of the text key.
  it('says when a return has no invoice number yet', async () => {
    serveReturn({ status: 'Placed' });
    await openDetails('RTN9');
    expect(
      within(screen.getByTestId('return-invoice-card')).getByText(
        `${t('Invoice will be available once the order fulfilment has been completed')}.`,
      ),
    ).toBeTruthy();
  });

  // `serveReturn` defaults to a delivered, disputable return, so just the account and the existing
  // disputes vary between the rows.
  it.each([
    ['its seller, with no dispute yet', 'seller', [], true],
    ['its seller, with a dispute already', 'seller', [{ id: 1, disputeCustomId: 'DSP9' }], false],
    ['its buyer', 'buyer', [], false],
  ] as const)('offers "Raise Dispute" on a delivered, disputable return to %s', async (_, account, disputes, offered) => {
    // The table is read-only because of `as const`, so the disputes are copied into a fresh array
    // that the helper's parameter type accepts.
    serveReturn({}, [...disputes]);
    await openDetails('RTN9', account);
    // Waits for the dispute reply too; otherwise the button could be missing just because that
    // answer had not arrived.
    await settle();
    expect(screen.queryByTestId('return-raise-dispute') !== null).toBe(offered);
  });

  // Everything else would allow a dispute here: the seller is looking, the return is delivered and
  // no dispute exists. The missing button can therefore be put down to `isDisputable`.
  it('never offers a dispute on a return the service marks not disputable', async () => {
    serveReturn({ isDisputable: false });
    await openDetails('RTN9');
    await settle();
    expect(screen.queryByTestId('return-raise-dispute')).toBeNull();
  });

  // The seller's single row is 1000 - 95 = 905.00, and no shipping row may appear beside it, since
  // that charge is already taken off. The buyer gets 1000 and 95 as separate rows.
  it('shows the seller one amount, the total less the shipping, and the buyer both as received', async () => {
    serveReturn({});
    await openDetails('RTN9', 'seller');
    expect(within(screen.getByTestId('return-amount')).getByText('₹ 905.00')).toBeTruthy();
    expect(screen.queryByTestId('return-shipping')).toBeNull();
    // The seller's screen is taken down before the buyer's is rendered, so the second half starts
    // from a fresh mount under the other account.
    screen.unmount();
    serveReturn({});
    await openDetails('RTN9', 'buyer');
    expect(within(screen.getByTestId('return-amount')).getByText('₹ 1000')).toBeTruthy();
    expect(within(screen.getByTestId('return-shipping')).getByText('₹ 95')).toBeTruthy();
  });

  // The first half uses a seeded return and checks that its shipment was asked for by the return's
  // text id; the second swaps in a shipment whose URLs are empty.
  it('shows an approved return its shipment, and the label downloads; an empty label URL is reported', async () => {
    await openDetails('RTN2505108', 'seller');
    await settle();
    const card = screen.getByTestId('return-information-card');
    expect(within(card).getByText(`${t('AWB Number')} : `)).toBeTruthy();
    expect(wire.sent.some((request) => request.url.href === `${business}shipping/orderreturn/RTN2505108`)).toBe(true);
    screen.unmount();
    // The shipment handler below must be added after this call, because the latest handler is
    // matched first and `serveReturn` brings an empty shipment of its own.
    serveReturn({ status: 'Approved', approvedTotalAmount: 800 });
    sandboxServer.use(
      http.get(`${business}shipping/orderreturn/RTN9`, () => ok({ id: 4, awbNumber: 'AWB1', labelUrl: '', manifestUrl: '' })),
    );
    await openDetails('RTN9');
    await settle();
    fireEvent.press(screen.getByTestId('return-label'));
    fireEvent.press(screen.getByTestId('return-manifest'));
    // An exact match on the whole list proves that each press gave one message, in press order,
    // and that nothing else was reported.
    expect(toasts).toEqual(['Shipping not started yet. Please try again after 30 minutes', 'Unable to fetch manifest at the moment']);
  });

  it('shows the failure with Retry when the return cannot be loaded, and the return once it can', async () => {
    // With `once` the failure is used up by the first request. The retry then falls through to the
    // sandbox's normal handler and gets the seeded return.
    sandboxServer.use(http.get(`${business}order/return/RTN2504101`, () => new Response(null, { status: 500 }), { once: true }));
    await openDetails('RTN2504101');
    await settle();
    expect(screen.getByTestId('query-failed')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: t('Retry') }));
    await settle();
    expect(screen.getByTestId('return-details-card')).toBeTruthy();
  });
});
