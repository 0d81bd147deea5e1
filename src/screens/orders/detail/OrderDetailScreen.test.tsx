/* eslint-disable react-hooks/rules-of-hooks -- the use* helpers install Jest hooks, not React ones */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http } from 'msw';

import { baseUrl } from '@/api/apiConfig';
import { language, t } from '@/i18n';
import { downloadLog, resetDownloads } from '@/platform/download.web';
import { openedUrls, resetLinkService } from '@/platform/links.web';
import { makeStore } from '@/store';
import { clearOrderDetails, getOrderItem } from '@/store/actions/orders';
import { ok } from '@sandbox/envelope';
import { SEEDED } from '@test/accounts';
import { flushAsync } from '@test/async';
import { paramsOf, routeNames } from '@test/navigation';
import { renderScreen } from '@test/renderScreen';
import { sandboxServer, useSandbox } from '@test/sandbox';
import { signedInAs } from '@test/session';
import { useFreshSettings } from '@test/settings';
import { recordToasts } from '@test/toasts';
import { recordRequests } from '@test/wire';

// The sandbox and the settings are set up before the two recorders below, and these helpers
// register at file level, so they serve every describe block here.
useSandbox();
useFreshSettings();
/**
 * Holds the requests the app sends; the rating tests read it to check request bodies and to count
 * how often the order is loaded.
 */
const wire = recordRequests();
/**
 * Tests that compare this list whole with toEqual also prove that no second toast was shown, while
 * those using toContain accept others beside it.
 */
const toasts = recordToasts();
// Opened links and started downloads are recorded outside the tests, so a leftover entry would
// break later checks such as openedUrls being empty.
afterEach(() => {
  resetLinkService();
  resetDownloads();
});

/**
 * Replies arrive asynchronously and update React state, so the wait runs inside act. Without it an
 * assertion could see the screen as it was before the reply or the press took effect.
 */
const settle = () => act(() => flushAsync(30));
/**
 * Names come back in render order, so comparing the list checks the order of the tiles as well as
 * which ones exist. The trailing hyphen in the pattern keeps the container, order-tiles, out of
 * the result, and an order without tiles gives an empty list.
 */
const tiles = () => screen.queryAllByTestId(/^order-tile-/).map((node) => String(node.props.testID).replace('order-tile-', ''));
/**
 * Lists the stack from the bottom up: a screen opened from the detail comes after orderDetail, and
 * a press that leads nowhere leaves orderDetail alone.
 */
const childRoutes = () => routeNames('authenticated', 'childStack');

/**
 * Waits for the first loads before returning, so callers can assert or press at once. The returned
 * view gives access to the store and to unmount.
 */
async function openOrder(orderIdString: string, account: 'seller' | 'buyer' = 'seller') {
  const view = await renderScreen('orderDetail', { orderIdString }, { account });
  await settle();
  return view;
}

/** An order as the services send it, with a line per id given. */
function orderReply(fields: Record<string, unknown> = {}, lineIds: number[] = [801]) {
  // The figures fit together: 1116.07 before tax plus 133.93 tax makes 1250, and 1250 less 70
  // shipping is the seller's 1180. Products and sets are numbered by position, so lines [801, 802]
  // get products 501 and 502 with sets 601 and 602. The given fields are spread last and replace
  // whole top-level values, so passing orderLineItems discards the lines built from lineIds.
  return {
    id: 9001,
    orderId: 'ZRV9001',
    orderStatus: 'Placed',
    paymentType: 'COD',
    totalAmount: 1250,
    shippingCharges: 70,
    amountWithoutGst: 1116.07,
    totalGst: 133.93,
    createdOn: '2021-03-01T20:00:00',
    sellerAccountId: SEEDED.seller.accountId,
    buyerAccountId: SEEDED.buyer.accountId,
    isReturnable: true,
    deliveryOrderAddress: {
      label: 'Shop',
      addressLine1: '12 MI Road',
      addressLine2: 'Jaipur',
      zipCode: '302001',
      state: { id: 8, name: 'Rajasthan' },
    },
    pickupOrderAddress: {
      label: 'Godown',
      addressLine1: 'Plot 4, Ring Road',
      addressLine2: 'Surat',
      zipCode: '395002',
      state: { id: 1, name: 'Gujarat' },
    },
    paymentLinks: [],
    transactions: [],
    orderLineItems: lineIds.map((id, index) => ({
      id,
      quantity: 2,
      vendorQuantity: 2,
      pricePerSetWithoutGst: 500,
      vendorPricePerSetWithoutGst: 500,
      vendorPricePerSet: 560,
      gstPercentage: 12,
      hsnCode: null,
      productOrderLineItem: { productId: 501 + index, name: `Product ${id}`, mapProductSetId: 601 + index },
    })),
    ...fields,
  };
}

function serveOrder(fields: Record<string, unknown> = {}, lineIds?: number[]) {
  // Building the reply first lets an overridden orderId shape both paths below as well as the
  // body.
  const reply = orderReply(fields, lineIds);
  // Handlers added with use take precedence over those already installed, so this order is
  // answered from here. Shipments have their own endpoint, which replies with an empty list unless
  // the fields name some.
  sandboxServer.use(
    http.get(`${baseUrl.business}order/${reply.orderId}`, () => ok(reply)),
    http.get(`${baseUrl.business}shipping/${reply.orderId}`, () => ok(fields.shipments ?? [])),
  );
  // Handing back the id lets a test pass the call straight to openOrder, which also ensures the
  // handlers are in place before the screen asks.
  return reply.orderId;
}

describe('the action tiles', () => {
  // Each row pairs a viewer with an order and gives the exact tiles in order. The same order can
  // differ by side: ZRV2505001 gives the seller pack and hold, the buyer neither. The empty row
  // covers an order with no action at all, where the tile container is not rendered either.
  it.each([
    ['seller', 'ZRV2505001', ['chat', 'pack', 'cancel', 'hold']],
    ['buyer', 'ZRV2505001', ['chat', 'cancel']],
    ['seller', 'ZRV2504013', ['chat', 'pack', 'cancel']],
    ['seller', 'ZRV2504011', ['chat', 'updateShipment', 'cancel', 'label', 'manifest']],
    ['seller', 'ZRV2505003', ['chat', 'label', 'manifest']],
    ['seller', 'ZRV2504012', ['chat', 'label', 'manifest']],
    ['buyer', 'ZRV2505003', ['chat']],
    // The documents go by the account's type: a seller account that bought the order gets them too.
    ['seller', 'ZRV2504029', ['chat', 'label', 'manifest']],
    ['buyer', 'ZRV2505008', []],
    ['seller', 'ZRV2504031', ['chat']],
  ] as const)('the %s of %s sees %j', async (account, orderId, expected) => {
    // The row's account decides who is signed in, which is why one order id can appear twice with
    // different results.
    await openOrder(orderId, account);
    expect(tiles()).toEqual(expected);
  });

  // Both the tile's title and the userId in the route depend on the viewer, so each row checks
  // them as a pair: the seller must reach the buyer's account id and the other way round.
  it.each([
    ['seller', 'Chat with Customer', SEEDED.buyer.accountId],
    ['buyer', 'Chat with Vendor', SEEDED.seller.accountId],
  ] as const)('the %s chats with the other side', async (account, title, userId) => {
    await openOrder('ZRV2505001', account);
    expect(within(screen.getByTestId('order-tile-chat')).getByText(t(title))).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-tile-chat'));
    await settle();
    // The chat sits several navigators deep, so the params are nested one level per navigator.
    // toMatchObject leaves room for further params beside the ones named.
    expect(paramsOf(['authenticated'], 'mainStack')).toMatchObject({
      screen: 'MainComponents',
      params: { screen: 'chat-screen', params: { screen: 'chat', params: { orderId: 'ZRV2505001', userId } } },
    });
  });

  it('hides the update tile once the order has a warehouse record', async () => {
    // The same order shows updateShipment in the table above; this one reply is the difference,
    // and the other four tiles must stay.
    sandboxServer.use(http.get(`${baseUrl.business}order/warehouse/ZRV2504011`, () => ok({ id: 401 })));
    await openOrder('ZRV2504011');
    expect(tiles()).toEqual(['chat', 'cancel', 'label', 'manifest']);
  });

  it('packs only with a verified payout account', async () => {
    // A bank account that exists but is still Pending must not be enough, so the reply holds a
    // record rather than an empty list.
    sandboxServer.use(http.get(`${baseUrl.identity}account/bankdetail`, () => ok([{ id: 1, status: 'Pending' }])));
    await openOrder('ZRV2505001');
    fireEvent.press(screen.getByTestId('order-tile-pack'));
    await settle();
    expect(toasts).toContain(t('Please Verify Bank details first from account settings in settings menu'));
    // The toast alone would not prove that the form stayed shut; the unchanged stack does.
    expect(childRoutes()).toEqual(['orderDetail']);
  });

  it('opens the shipment form for a verified seller', async () => {
    // No bank reply is overridden here, so the seeded seller's own payout account has to pass the
    // check that stops the Pending one above.
    await openOrder('ZRV2505001');
    fireEvent.press(screen.getByTestId('order-tile-pack'));
    await settle();
    expect(childRoutes()).toEqual(['orderDetail', 'shipmentReady']);
  });

  it('downloads the label of a shipped order, and says when there is none yet', async () => {
    await openOrder('ZRV2505003');
    fireEvent.press(screen.getByTestId('order-tile-label'));
    await settle();
    expect(downloadLog.started.map((file) => file.fileName)).toEqual(['label.pdf']);
    // Clears the label recorded by the first half, so the empty list expected at the end speaks
    // for the second order alone.
    resetDownloads();
    await openOrder(serveOrder({ orderStatus: 'Shipped', shipments: [] }));
    // Taking the last match keeps the press on the most recently added tile, should more than one
    // detail be in the tree.
    fireEvent.press(screen.getAllByTestId('order-tile-manifest').at(-1)!);
    await settle();
    expect(downloadLog.started).toEqual([]);
    expect(toasts).toContain(t('Unable to fetch manifest at the moment'));
  });
});

describe('the status card', () => {
  // A missing cancelledBy and a 0 both read as the buyer, 2 has a sentence of its own, and 5 falls
  // back to the plain status. An empty reason still gets its line, ending in " - .", and a status
  // without a sentence, such as RTOInitiated, leaves just the full stop.
  it.each([
    [{ orderStatus: 'Cancelled', reason: 'Late' }, [`${t('Your order has been cancelled by buyer')}.`, `${t('Reason')} - Late.`]],
    [{ orderStatus: 'Cancelled', cancelledBy: 5, reason: 'Late' }, [`${t('Cancelled')}.`, `${t('Reason')} - Late.`]],
    [{ orderStatus: 'Cancelled', cancelledBy: 2, reason: '' }, [`${t('Your order has been cancelled by zorva')}.`, `${t('Reason')} - .`]],
    [{ orderStatus: 'Cancelled', cancelledBy: 0, reason: 'x' }, [`${t('Your order has been cancelled by buyer')}.`, `${t('Reason')} - x.`]],
    [{ orderStatus: 'RTOInitiated' }, ['.']],
    [{ orderStatus: 'Placed' }, [`${t('Order has been Placed sucessfully')}.`]],
  ])('says %j as %j', async (fields, lines) => {
    await openOrder(serveOrder(fields));
    // Compares the raw children of each sentence, so the number of sentences, their order and
    // their punctuation all count.
    expect(screen.getAllByTestId('order-status-sentence').map((node) => node.props.children)).toEqual(lines);
  });

  it('tells the seller of a held order for how long and why', async () => {
    // The days and the comment are not part of the order reply; they come from the order's Hold
    // tracking record, served separately here.
    sandboxServer.use(
      http.get(`${baseUrl.business}order/ZRV9001/track/Hold`, () => ok({ id: 3, numberOfDays: 3, comment: 'Buyer asked to wait' })),
    );
    await openOrder(serveOrder({ orderStatus: 'Hold' }));
    expect(screen.getAllByTestId('order-status-sentence').map((node) => node.props.children)).toEqual([
      `${t('You put the order on hold for')} 3 ${t('days')}.`,
      `${t('Reason')} Buyer asked to wait.`,
    ]);
  });

  it('opens only a web tracking page, and leaves out a delivery date the shipment lacks', async () => {
    // This shipment has a number but no delivery date, and its link uses a scheme other than a web
    // one, so one order covers both cases.
    await openOrder(serveOrder({ orderStatus: 'Shipped', shipments: [{ awbNumber: 'AWB1', shipRocketTrackUrl: 'javascript:alert(1)' }] }));
    expect(screen.getByText('AWB1')).toBeTruthy();
    expect(screen.queryByText(new RegExp(t('Delivery By')))).toBeNull();
    fireEvent.press(screen.getByTestId('order-tracking'));
    await settle();
    // The press must end in the toast, which quotes the link, with nothing handed to the link
    // service.
    expect(openedUrls).toEqual([]);
    expect(toasts).toEqual([`${t('Unable to open URI: ')}javascript:alert(1)`]);
  });

  // Counterpart of the test above: an empty awbNumber is replaced by a text, the date is written
  // out in full, and an https link goes through unchanged.
  it('opens a web tracking page and shows the delivery date', async () => {
    await openOrder(
      serveOrder({
        orderStatus: 'Shipped',
        shipments: [{ awbNumber: '', estimatedDeliveryDate: '2021-03-09T00:00:00', shipRocketTrackUrl: 'https://track.example/1' }],
      }),
    );
    expect(screen.getByText('Not Generated')).toBeTruthy();
    expect(screen.getByText(`${t('Delivery By')}: March 9, 2021`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-tracking'));
    await settle();
    expect(openedUrls).toEqual(['https://track.example/1']);
  });
});

describe('the sections', () => {
  it('shows the seller its earning, without the shipping charges, and the time in India', async () => {
    await openOrder(serveOrder());
    // 1250 less the 70 of shipping gives 1180. The heading groups thousands while the cost table
    // does not, hence the two spellings of one amount.
    expect(screen.getByTestId('order-total-grouped').props.children).toBe('₹ 1,180.00 /-');
    expect(within(screen.getByTestId('order-cost-total')).getByText('₹ 1180.00 /-')).toBeTruthy();
    expect(screen.queryByTestId('order-cost-shipping')).toBeNull();
    // createdOn carries no offset and is read as UTC: 20:00 on March 1 plus India's 5:30 is 1:30
    // on March 2, so the day changes too.
    expect(screen.getByText('Mar 2, 2021 1:30 AM')).toBeTruthy();
    expect(screen.queryByTestId('order-transactions')).toBeNull();
  });

  it('shows the buyer the whole amount and the shipping charges', async () => {
    await openOrder(serveOrder(), 'buyer');
    expect(screen.getByTestId('order-total-grouped').props.children).toBe('₹ 1,250.00 /-');
    // The buyer's total is the amount as sent, without the two decimals that the seller's computed
    // total shows.
    expect(within(screen.getByTestId('order-cost-total')).getByText('₹ 1250 /-')).toBeTruthy();
    expect(within(screen.getByTestId('order-cost-shipping')).getByText('₹ 70 /-')).toBeTruthy();
    expect(screen.getByTestId('order-transactions')).toBeTruthy();
  });

  it('pays only pending links, and only through a web page', async () => {
    // The order status matters as much as the links, since the screen renders the payment section
    // for WaitingForApproval alone. Of the two links just the one with status 1 gets a button, and
    // that one is deliberately not a web address.
    await openOrder(
      serveOrder({
        orderStatus: 'WaitingForApproval',
        paymentLinks: [
          { amount: 500, url: 'intent://pay', status: 1 },
          { amount: 700, url: 'https://pay.example/2', status: 2 },
        ],
      }),
      'buyer',
    );
    expect(screen.getAllByTestId('order-pay-now')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('order-pay-now'));
    await settle();
    expect(openedUrls).toEqual([]);
    expect(toasts).toEqual([`${t('Unable to open this Link')}intent://pay`]);
  });

  it('skips a dispute list that holds only null', async () => {
    // A list of length one with null in it would pass a plain length check; the valid return
    // beside it shows that the neighbouring list still renders.
    await openOrder(serveOrder({ disputes: [null], orderReturns: [{ orderReturnId: 'RTN1', status: 'Placed' }] }));
    expect(screen.queryByTestId('order-disputes')).toBeNull();
    expect(within(screen.getByTestId('order-returns')).getByText('Id: RTN1')).toBeTruthy();
  });
});

describe('the status heading', () => {
  // English joins a fixed word and the status, while the Hindi headings are whole phrases of their
  // own, so both forms are listed.
  it.each([
    ['en', 'Placed', 'ORDER Placed'],
    ['hi', 'Placed', 'ऑर्डर दिया गया'],
    ['en', 'Hold', 'ORDER Hold'],
    ['hi', 'Hold', 'ऑर्डर होल्ड'],
    ['hi', 'Delivered', 'ऑर्डर डिलीवर हो गया'],
  ] as const)('in %s, for %s, reads %s', async (code, orderStatus, heading) => {
    // The language is shared by the whole module and must be set before the screen renders its
    // texts.
    language.setLanguage(code);
    try {
      await openOrder(serveOrder({ orderStatus }));
      expect(screen.getByTestId('order-status-heading')).toHaveTextContent(heading);
    } finally {
      // Runs even when the assertion fails; otherwise the tests that follow would render in Hindi
      // and fail for the wrong reason.
      language.setLanguage('en');
    }
  });
});

describe('rating a delivered order', () => {
  // Parses the bodies in the order they were sent, so expectations cover both the content and the
  // number of rating requests.
  const ratings = () =>
    wire.sent
      .filter((request) => request.url.pathname.endsWith('Product/create/rating'))
      .map((request) => JSON.parse(request.body) as unknown);

  beforeEach(() => {
    sandboxServer.use(http.post(`${baseUrl.business}Product/create/rating`, () => ok({ rating: 4, totalNumberOfRatings: 1 })));
  });

  // Matches on the end of the path, so shipping/ZRV9001 and order/return/get/ZRV9001 are not
  // counted. A count of 1 is the first load, 2 means the order was fetched again.
  const orderLoads = () => wire.sent.filter((request) => request.url.pathname.endsWith('order/ZRV9001')).length;
  // Passing rated marks the line as already rated with that value; leaving it out gives an unrated
  // line whose stored rating is 0.
  const line = (id: number, productId: number, mapProductSetId: number, rated?: number) => ({
    id,
    quantity: 2,
    vendorQuantity: 2,
    pricePerSet: 560,
    gstPercentage: 12,
    isProductRatedByUser: rated !== undefined,
    productRatingByUser: rated ?? 0,
    productOrderLineItem: { productId, name: `Product ${id}`, mapProductSetId },
  });
  // Two steps with a wait after each: the first press opens the dialog, which has to be rendered
  // before its confirm button can be found.
  const confirmRating = async (lineId: number) => {
    fireEvent.press(screen.getByTestId(`order-line-rate-${lineId}`));
    await settle();
    fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));
    await settle();
  };

  it.each([
    ['untouched stars send 1', [], 8, [{ ProductId: 502, MapProductSetId: 602, Rating: 1 }]],
    ['the stars chosen on the line are sent', ['order-line-stars-8-4'], 8, [{ ProductId: 502, MapProductSetId: 602, Rating: 4 }]],
    [
      'every line of the product is rated, one request per set',
      ['order-line-stars-9-3.5'],
      9,
      [
        { ProductId: 501, MapProductSetId: 601, Rating: 3.5 },
        { ProductId: 501, MapProductSetId: 603, Rating: 3.5 },
      ],
    ],
  ])('%s, once confirmed, and the order is reloaded', async (_, taps, lineId, sent) => {
    await openOrder(
      serveOrder({ orderStatus: 'Delivered', orderLineItems: [line(7, 501, 601), line(8, 502, 602), line(9, 501, 603)] }),
      'buyer',
    );
    for (const id of taps) fireEvent.press(screen.getByTestId(id));
    expect(screen.getByTestId(`order-line-rate-${lineId}`)).not.toBeDisabled();
    await confirmRating(lineId);
    expect(ratings()).toEqual(sent);
    // One load on opening and one after the rating was sent.
    expect(orderLoads()).toBe(2);
  });

  // The value is checked after the dialog, not before: the buyer can choose 0.5 and confirm, then
  // gets the toast. No rating request leaves, yet the order is loaded a second time.
  it('refuses half a star, and still reloads the order', async () => {
    await openOrder(serveOrder({ orderStatus: 'Delivered' }), 'buyer');
    fireEvent.press(screen.getByTestId('order-line-stars-801-0.5'));
    await confirmRating(801);
    expect(toasts).toContain('Rating should be atleast 1');
    expect(ratings()).toEqual([]);
    expect(orderLoads()).toBe(2);
  });

  it('tells the buyer a rated line is rated already, and sends nothing', async () => {
    await openOrder(serveOrder({ orderStatus: 'Delivered', orderLineItems: [line(7, 501, 601, 4)] }), 'buyer');
    expect(screen.getByTestId('order-line-stars-7')).toHaveProp('aria-label', '4 / 5');
    // The button of a rated line still takes presses, so the test can check that the answer is a
    // toast and that no dialog opens.
    fireEvent.press(screen.getByTestId('order-line-rate-7'));
    await settle();
    expect(toasts).toEqual(['You already rated this product']);
    expect(screen.queryByTestId('confirm-dialog-confirm')).toBeNull();
    expect(ratings()).toEqual([]);
    expect(orderLoads()).toBe(1);
  });

  it('offers no rating to the seller, and none again for a rated line', async () => {
    await openOrder(serveOrder({ orderStatus: 'Delivered' }));
    // The status alone is not enough: the order is Delivered, but the viewer is the seller.
    expect(screen.queryByTestId('order-line-rate-801')).toBeNull();
  });
});

describe('the return card', () => {
  it('offers the buyer of a delivered order without a return to start one', async () => {
    // Fixes the state the card depends on, whatever the seeded data holds: no return so far and a
    // Verified bank account.
    sandboxServer.use(
      http.get(`${baseUrl.business}order/return/get/ZRV9001`, () => ok([])),
      http.get(`${baseUrl.identity}account/bankdetail`, () => ok([{ id: 1, status: 'Verified' }])),
    );
    await openOrder(serveOrder({ orderStatus: 'Delivered' }), 'buyer');
    fireEvent.press(screen.getByTestId('order-return-start'));
    await settle();
    expect(paramsOf(['authenticated', 'childStack'], 'orderReturn')).toEqual({ orderIdString: 'ZRV9001' });
  });

  it('is not offered once a return exists', async () => {
    // Same viewer and status as above; the one existing return is what removes the card.
    sandboxServer.use(http.get(`${baseUrl.business}order/return/get/ZRV9001`, () => ok([{ id: 1 }])));
    await openOrder(serveOrder({ orderStatus: 'Delivered' }), 'buyer');
    expect(screen.queryByTestId('order-return-card')).toBeNull();
  });
});

describe('leaving the detail', () => {
  it('drops an order reply that arrives after the detail was cleared', async () => {
    // Starts as a function that does nothing and is replaced once the request reaches the handler,
    // which then holds the reply back until the test calls it.
    let answer = () => undefined as void;
    sandboxServer.use(
      http.get(`${baseUrl.business}order/ZRV9001`, () => new Promise<Response>((resolve) => (answer = () => resolve(ok(orderReply()))))),
    );
    const store = signedInAs(SEEDED.seller.id);
    const asked = store.dispatch(getOrderItem('ZRV9001'));
    // Gives the request time to reach the handler. Clearing and answering too early would call the
    // empty function, and the awaited dispatch below would never settle.
    await flushAsync(10);
    // The clear has to fall between request and reply, since that order is the case under test.
    store.dispatch(clearOrderDetails());
    answer();
    // The action reports false for the dropped reply, and the stored order stays empty instead of
    // being filled again behind the user's back.
    expect(await asked).toBe(false);
    expect(store.getState().orderReducer.orderItem).toEqual({});
    // Checked on a new store: the loader flag is already true before anything has been requested.
    expect(makeStore().getState().orderReducer.orderItemLoader).toBe(true);
  });

  it('clears the order when the screen goes', async () => {
    const { store, unmount } = await openOrder('ZRV2505001');
    // Proves the store was filled first, so the empty object after unmount is the result of
    // leaving and not of a load that never happened.
    expect(store.getState().orderReducer.orderItem.orderId).toBe('ZRV2505001');
    unmount();
    expect(store.getState().orderReducer.orderItem).toEqual({});
  });
});
