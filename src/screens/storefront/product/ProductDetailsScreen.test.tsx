/* eslint-disable react-hooks/rules-of-hooks -- the use* helpers install Jest hooks, not React ones */
import { StackActions } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '@/app/navigationRef';
import { t } from '@/i18n';
import { advance, navigateFromRoot, paramsOf, routeNames, useNavigationTimers } from '@test/navigation';
import { renderScreen } from '@test/renderScreen';
import { sandboxServer, useSandbox } from '@test/sandbox';
import { useFreshSettings } from '@test/settings';
import { recordToasts } from '@test/toasts';
import { recordRequests } from '@test/wire';
import { productReply } from '@sandbox/catalogueReplies';
import { db } from '@sandbox/db';

// babel-jest lifts this call above the imports, so the app's navigators are built with a splash
// screen that renders nothing.
jest.mock('@/screens/account/SplashScreen', () => ({ SplashScreen: () => null }));

// These helpers run at module level, so the Jest hooks they install cover both describe blocks
// below.
useSandbox();
/**
 * `wire.sent` is one growing array of requests. A test that wants to count from a later moment
 * empties it in place, so `sent` below goes on reading the same array.
 */
const wire = recordRequests();
const toasts = recordToasts();
useFreshSettings();
useNavigationTimers();

/**
 * The path of nested navigators down to the child stack, whose routes and params the tests read.
 */
const CHILD = ['authenticated', 'childStack'];
/** The generated title of listing 501, which the page shows in place of its name. */
const TEE = 'Ganesh Cotton Cotton Half Sleeve Casual T-Shirts';
const TEE_DESCRIPTION = '180 GSM combed cotton, bio-washed, regular fit. Packed 10 or 12 pieces to a set.';

/**
 * Matches on the end of the path, case included: "product/501" finds the listing's own request but
 * not "product/501/availability". The query string is not part of `pathname`, so it plays no part.
 */
const sent = (method: string, path: string) =>
  wire.sent.filter((request) => request.method === method && request.url.pathname.endsWith(path));

/**
 * Opens the page as the buyer unless told otherwise. The root category set here is the "Apparel"
 * that the attribute search later puts in its filters.
 */
async function openProduct(productId: number | string, account: 'buyer' | 'seller' = 'buyer') {
  const view = await renderScreen('productDetails', { productId }, { account, settings: { rootCategory: 'Apparel' } });
  // Gives the first replies time to arrive and be drawn, so a test can look at the page as soon as
  // this returns.
  await advance(500);
  return view;
}

/** Presses a set's "+" (or "-") `times` times. */
async function step(setId: number, sign: '+' | '-', times = 1) {
  // The card is found once, but the button is looked up again for each press. The pattern wants a
  // name ending in a space and the sign, and the backslash is needed because a bare "+" would be
  // read as a quantifier.
  const card = screen.getByTestId(`selector-set-${setId}`);
  for (let press = 0; press < times; press += 1) {
    fireEvent.press(within(card).getByRole('button', { name: new RegExp(` \\${sign}$`) }));
  }
  // Lets the updates from the presses settle before the caller reads counts or totals.
  await advance(0);
}

describe('for a buyer', () => {
  // The figures follow from two set prices, 180 and 185. With 5% GST they become 189 and 194.25.
  // The margin is taken on the price without GST: (399 - 180) / 180 is 121.67 % and (399 - 185) /
  // 185 is 115.68 %, so the higher price gives the lower margin and comes second.
  it('shows the seller, prices as held with the retail margin against the price without GST, the minimum order and the rating', async () => {
    await openProduct(501);
    expect(within(screen.getByTestId('product-seller')).getByText('Shree Ganesh Textiles')).toBeTruthy();
    const block = screen.getByTestId('price-block');
    expect(within(block).getByText(TEE)).toBeTruthy();
    expect(within(block).getByText(`₹ 189 - 194.25 ${t('per pc')}`)).toBeTruthy();
    expect(within(block).getByText(`( ₹ 180 - 185 + 5% ${t('GST')} )`)).toBeTruthy();
    expect(within(block).getByText('MRP: ₹399')).toBeTruthy();
    expect(within(block).getByText(`${t('Retail Margin')} : 121.67 - 115.68 %`)).toBeTruthy();
    expect(within(screen.getByTestId('minimum-order')).getByText(`2 ${t('sets')} (20 ${t('pcs')})`)).toBeTruthy();
    expect(within(screen.getByTestId('rating')).getByText('(1)')).toBeTruthy();
    expect(screen.getByTestId('buying-options')).toBeTruthy();
    expect(screen.queryByTestId('owner-actions')).toBeNull();
  });

  // The margin is measured from 100, not from the 105 with GST. An MRP of 150 gives 50 %, and 104
  // still gives 4 % although it lies below the price with GST. At 100 the margin is nil and the
  // row goes away. The doubled percent sign in the title prints as one.
  it.each([
    [150, '50'],
    [104, '4'],
    [100, null],
  ])('with a price of 100 before 5 %% GST and an MRP of %d shows the retail margin %s', async (mrp, margin) => {
    // The record is changed in the sandbox's own data, which has to happen before the page opens
    // and fetches it.
    const product = db.products.find((entry) => entry.id === 501)!;
    product.gstPercentage = 5;
    // Every set gets the same price, so the block shows the single figure 105 where differing
    // prices would show a range.
    product.sets = product.sets.map((set) => ({ ...set, pricePerPiece: 100, pricePerPieceWithGST: 105, mrpPerPiece: mrp }));
    await openProduct(501);
    const block = screen.getByTestId('price-block');
    expect(within(block).getByText(`₹ 105 ${t('per pc')}`)).toBeTruthy();
    expect(within(block).getByText(`MRP: ₹${mrp}`)).toBeTruthy();
    // For the nil margin the label itself must be absent, so a row reading "0 %" would fail too.
    if (margin === null) expect(within(block).queryByText(new RegExp(t('Retail Margin')))).toBeNull();
    else expect(within(block).getByText(`${t('Retail Margin')} : ${margin} %`)).toBeTruthy();
  });

  it('shows no stars when the rating cannot be had', async () => {
    // Installed before the page opens, because the rating is fetched as part of the first load.
    // Only that request fails, and the price block must still be drawn.
    sandboxServer.use(
      http.get('*/business-service/v1/api/Product/rating/:id', () => HttpResponse.json({ message: 'Down' }, { status: 500 })),
    );
    await openProduct(501);
    expect(screen.getByTestId('price-block')).toBeTruthy();
    expect(screen.queryByTestId('rating')).toBeNull();
  });

  it('opens the gallery at the selected picture', async () => {
    await openProduct(501);
    expect(screen.getByRole('tab', { name: `${t('Image')} 1`, selected: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: `${t('Image')} 2` }));
    expect(screen.getByRole('tab', { name: `${t('Image')} 2`, selected: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('media-large'));
    await advance();
    // Tabs are labelled from 1 while the gallery's index counts from 0, so picking "Image 2" opens
    // index 1. The whole list of pictures goes along, not just the chosen one.
    expect(paramsOf(CHILD, 'galleryViewer')).toEqual({
      data: ['product/501/navy.png', 'product/501/white.png', 'product/501/black.png'],
      index: 1,
    });
  });

  it('searches a product detail value within the root category, and ignores "N/A"', async () => {
    await openProduct(501);
    // The two conditions are joined by OR: the root category from the settings, and the pressed
    // value under its attribute key.
    const filters = '(categoryList.parentCategory.name:"Apparel" OR attribute.FABRIC:"Cotton")';
    fireEvent.press(within(screen.getByTestId('specifications')).getByRole('link', { name: 'Cotton' }));
    await advance(500);
    expect(paramsOf(CHILD, 'productGrid')).toEqual({ payLoad: { filters, hitsPerPage: 1000 }, name: 'Cotton' });
    // The grid searches the value's text within the filters, a page of 1000 in one request.
    const gridSearches = wire.sent
      .filter((request) => request.url.pathname.includes('/1/indexes/'))
      .flatMap((request) => (JSON.parse(request.body) as { requests: Record<string, unknown>[] }).requests)
      .filter((search) => search.query === 'Cotton');
    // One request body can hold several searches, hence the flattening, and searches with another
    // query text are left out. Comparing against a one-element array also proves that the grid
    // searched only once.
    expect(gridSearches).toEqual([{ indexName: 'dev_zorva_products', query: 'Cotton', filters, hitsPerPage: 1000 }]);
    // The pattern asks for a first digit from 1 to 9, so a count of 0 fails without tying the test
    // to an exact number of hits.
    expect(screen.getByTestId('grid-count').props.children).toMatch(new RegExp(`^[1-9]\\d* ${t('Items found')}$`));
  });

  it('buys two sets at a tier price: fresh listing, totals, one request, then the cart', async () => {
    await openProduct(501);
    fireEvent.press(screen.getByRole('button', { name: t('Buy now') }));
    await advance();
    // One request came from opening the page and the second from "Buy now", which fetches the
    // listing afresh before it shows the selector.
    expect(sent('GET', 'product/501')).toHaveLength(2);
    const modal = screen.getByTestId('buy-now-modal');
    expect(within(modal).getByText(t('Start adding sets to proceed'))).toBeTruthy();

    // A single press takes the count from 0 straight to this set's minimum order of 2.
    await step(601, '+');
    expect(within(screen.getByTestId('selector-totals')).getByText(`2 ${t('sets')}`)).toBeTruthy();
    // Two sets of 20 pieces at 189.
    expect(within(screen.getByTestId('selector-totals')).getByText('₹ 7,560.00')).toBeTruthy();
    // Up to the 10-set tier: 10 sets of 20 pieces at its price with GST, 179.55.
    await step(601, '+', 8);
    // The tier price holds for all ten sets, not just for those past the threshold: 10 × 20 ×
    // 179.55 is 35,910.
    expect(within(screen.getByTestId('selector-totals')).getByText('₹ 35,910.00')).toBeTruthy();
    // And 3 sets of 12 pieces of the other set at 194.25.
    await step(602, '+');
    // The first press on this set adds its minimum of 3 at once, so 10 + 3 makes 13.
    expect(within(screen.getByTestId('selector-totals')).getByText(`13 ${t('sets')}`)).toBeTruthy();
    // The second set adds 3 × 12 × 194.25, which is 6,993, to the 35,910 of the first.
    expect(within(screen.getByTestId('selector-totals')).getByText('₹ 42,903.00')).toBeTruthy();

    // The last match in tree order is the button at the foot of the selector.
    const buy = within(modal).getAllByRole('button', { name: t('Buy now') });
    fireEvent.press(buy[buy.length - 1]);
    // The second press follows with no time in between, so nothing that depends on a reply or a
    // timer can have happened yet. It must not send the sets again.
    fireEvent.press(buy[buy.length - 1]);
    await advance(100);
    const adds = sent('PUT', 'cart/orderlineitems/add');
    expect(adds).toHaveLength(1);
    // Quantities are in sets, not pieces, and the set ids travel as text.
    expect(JSON.parse(adds[0].body)).toEqual([
      { mapProductSetId: '601', quantity: 10 },
      { mapProductSetId: '602', quantity: 3 },
    ]);
    // The cart goes on top of the product page, which stays in the stack for the way back.
    expect(routeNames(...CHILD)).toEqual(['productDetails', 'cart']);
    await advance(500);
    expect(screen.queryByTestId('buy-now-modal')).toBeNull();
  });

  // Each button has its own delay before the selector closes, and the case's number sets the
  // timing of the taps below.
  it.each([
    ['Add to order form', 300],
    ['Buy now', 500],
  ])('adds the sets once for "%s" tapped again within 50 ms and while the selector waits %d ms to close', async (title, closeMs) => {
    await openProduct(501);
    fireEvent.press(screen.getByRole('button', { name: t('Buy now') }));
    await advance();
    await step(601, '+');
    const buttons = within(screen.getByTestId('buy-now-modal')).getAllByRole('button', { name: t(title) });
    const button = buttons[buttons.length - 1];
    fireEvent.press(button);
    await advance(40);
    // The reply is in by now: the selector is still up, under the same finger.
    expect(sent('PUT', 'cart/orderlineitems/add')).toHaveLength(1);
    fireEvent.press(button);
    // Brings the clock to 240 ms for the 300 ms case and 440 ms for the 500 ms case, so the third
    // tap lands shortly before the selector closes.
    await advance(closeMs - 100);
    fireEvent.press(button);
    // Now 340 ms or 540 ms have passed, just beyond the closing delay.
    await advance(100);
    expect(screen.queryByTestId('buy-now-modal')).toBeNull();
    expect(sent('PUT', 'cart/orderlineitems/add')).toHaveLength(1);
  });

  it('keeps the selector and its choice when the cart refuses the sets', async () => {
    sandboxServer.use(
      http.put('*/business-service/v1/api/cart/orderlineitems/add', () =>
        HttpResponse.json({ message: 'Seller is on vacation' }, { status: 400 }),
      ),
    );
    await openProduct(501);
    fireEvent.press(screen.getByRole('button', { name: t('Buy now') }));
    await advance();
    await step(601, '+');
    fireEvent.press(within(screen.getByTestId('buy-now-modal')).getByRole('button', { name: t('Add to order form') }));
    // Longer than either closing delay, so a selector that was going to close after the refusal
    // would be gone by now.
    await advance(1000);
    expect(toasts).toContain('Seller is on vacation');
    expect(screen.getByTestId('buy-now-modal')).toBeTruthy();
    // The 2 sets chosen before the refusal are still there, ready to be sent again.
    expect(within(screen.getByTestId('selector-set-601')).getByTestId('set-count')).toHaveTextContent('2');
  });

  it.each([
    ['switched off', { isAvailable: false }],
    ['expired', { isExpired: true }],
  ])('refuses to open the selector when the listing was %s since the page was drawn', async (_case, change) => {
    await openProduct(501);
    const product = db.products.find((entry) => entry.id === 501)!;
    // Replaced only after the page has loaded, so the page is drawn from a purchasable listing and
    // the fetch made by "Buy now" is the one that meets the change.
    sandboxServer.use(
      http.get('*/business-service/v1/api/product/501', () =>
        HttpResponse.json({
          applicationCode: 200,
          isSuccess: true,
          message: '',
          error: false,
          data: { ...productReply(product), ...change },
        }),
      ),
    );
    fireEvent.press(screen.getByRole('button', { name: t('Buy now') }));
    await advance();
    expect(toasts).toContain(t('Product is not available'));
    expect(screen.queryByTestId('buy-now-modal')).toBeNull();
  });

  it('will not choose a set whose stock is below its minimum order', async () => {
    const product = db.products.find((entry) => entry.id === 501)!;
    const reply = productReply(product);
    // One set in stock against a minimum order of 2. The reply is installed before the page opens,
    // so both the page and the fresh fetch see the same stock.
    reply.mapProductSets[0] = { ...reply.mapProductSets[0], availableQuantity: 1 };
    sandboxServer.use(
      http.get('*/business-service/v1/api/product/501', () =>
        HttpResponse.json({ applicationCode: 200, isSuccess: true, message: '', error: false, data: reply }),
      ),
    );
    await openProduct(501);
    fireEvent.press(screen.getByRole('button', { name: t('Buy now') }));
    await advance();
    await step(601, '+');
    expect(toasts).toContain(t('Stock unavailable'));
    // The press leaves the count at 0 and does not settle for the one set that is in stock.
    expect(within(screen.getByTestId('selector-set-601')).getByTestId('set-count')).toHaveTextContent('0');
    expect(within(screen.getByTestId('selector-totals')).getByText(t('Start adding sets to proceed'))).toBeTruthy();
  });

  it('loads its own product again when it comes back after another product page', async () => {
    await openProduct(501);
    // A push puts a second product page above the first, which stays mounted underneath. Going
    // back therefore refocuses the old page and does not build a new one.
    await navigateFromRoot(() => navigationRef.dispatch(StackActions.push('productDetails', { productId: 504 })));
    await advance(500);
    expect(screen.getByText('Mesh upper with EVA sole, lace-up. Assorted sizes in every set.')).toBeTruthy();
    // Drops the requests made so far, so the count below covers only what the return sets off.
    wire.sent.length = 0;
    await navigateFromRoot(() => navigationRef.goBack());
    await advance(500);
    expect(sent('GET', 'product/501')).toHaveLength(1);
    expect(screen.getByText(TEE_DESCRIPTION)).toBeTruthy();
    // The description of product 504 must be gone, not merely joined by that of 501.
    expect(screen.queryByText('Mesh upper with EVA sole, lace-up. Assorted sizes in every set.')).toBeNull();
  });
});

describe('for its owner', () => {
  it('shows the owner controls and the read-only selector, and switches availability', async () => {
    const { store } = await openProduct(501, 'seller');
    const owner = screen.getByTestId('owner-actions');
    expect(within(owner).getByText('Product Available')).toBeTruthy();
    // The text names the switch itself for screen readers, so looking up by label has to land on
    // the very same element.
    expect(within(owner).getByLabelText('Product Available')).toBe(screen.getByTestId('availability-switch'));
    fireEvent(screen.getByTestId('availability-switch'), 'valueChange', false);
    await advance();
    expect(JSON.parse(sent('PUT', 'product/501/availability')[0].body)).toEqual({ isAvailable: false });
    // The store's listing follows the change too, and the share button is drawn from that state.
    expect(store.getState().listingReducer.listing.isAvailable).toBe(false);
    // Switched off, the listing no longer offers a share.
    expect(screen.queryByTestId('share-product')).toBeNull();

    expect(within(screen.getByTestId('product-bottom-button')).getByText(t('View details'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('product-bottom-button'));
    await advance();
    const modal = screen.getByTestId('buy-now-modal');
    expect(within(modal).getByText(t('Details'))).toBeTruthy();
    // Read-only means that the cards carry no count and the totals bar is left out altogether.
    expect(within(modal).queryByTestId('set-count')).toBeNull();
    expect(within(modal).queryByTestId('selector-totals')).toBeNull();
  });

  it('opens the listing wizard in clone mode, in place of the page', async () => {
    const { store } = await openProduct(501, 'seller');
    fireEvent.press(screen.getByRole('button', { name: t('Clone listing') }));
    await advance();
    expect(store.getState().cloneListingReducer.isCloneListingModeActive).toBe(true);
    // The wizard is the only route left in the child stack, so going back cannot return to the
    // product page.
    expect(routeNames(...CHILD)).toEqual(['productListing']);
    // The params name the wizard's inner screen and carry the category and the id of the listing
    // being cloned; the clone mode itself is held in the store.
    expect(paramsOf(CHILD, 'productListing')).toEqual({ screen: 'newListing', params: { categoryId: 2111, productId: 501 } });
  });
});
