/* eslint-disable react-hooks/rules-of-hooks -- the use* helpers install Jest hooks, not React ones */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { baseUrl } from '@/api/apiConfig';
import { navigationRef } from '@/app/navigationRef';
import { t } from '@/i18n';
import { flushAsync } from '@test/async';
import { paramsOf, routeNames } from '@test/navigation';
import { renderScreen } from '@test/renderScreen';
import { sandboxServer, useSandbox } from '@test/sandbox';
import { signedInAs } from '@test/session';
import { useFreshSettings } from '@test/settings';
import { recordToasts } from '@test/toasts';
import { recordRequests } from '@test/wire';
import { CART_BUYERS } from '@sandbox/seeds/cartBuyers';

import { QUANTITY_CLOSE_MS } from './components/ChangeQuantityModal';

// These calls register their Jest hooks at module level, so they cover each test in the file.
// `toasts` and `wire` are read directly by the tests, which look at what has been collected so
// far.
useSandbox();
useFreshSettings();
const toasts = recordToasts();
const wire = recordRequests();

const CHILD = ['authenticated', 'childStack'];
const TOKEN = '7c1e9a52-4f0b-4d8e-9b61-2f5a0c3d9e01';
/**
 * The default cart for `openReview`. Its token is also the last part of the cart's own request
 * path, which is how the tests below count loads of it.
 */
const SHREE = { cartId: 901, sellerAccountId: 101, shoppingCartToken: TOKEN };
/**
 * Lets pending replies and the renders they cause finish inside `act`. It isn't meant to outlast
 * the quantity sheet's closing delay; tests that need that use `wait`.
 */
const settle = () => act(() => flushAsync(30));
const wait = (ms: number) =>
  act(async () => {
    // Lets real time pass, since the sheet closes on a timer, and then flushes whatever that timer
    // set off.
    await new Promise((resolve) => setTimeout(resolve, ms));
    await flushAsync(10);
  });
/**
 * Matching the end of the path keeps requests apart that share a token: `cart/<token>` matches a
 * load of the cart but not a note save, whose path ends in `specialNote/<token>`.
 */
const sent = (method: string, path: string) =>
  wire.sent.filter((request) => request.method === method && request.url.pathname.endsWith(path));
/**
 * Here the token comes after the matched part, so the path is searched instead of compared at its
 * end.
 */
const noteSaves = () => wire.sent.filter((request) => request.url.pathname.includes('/specialNote/'));
const pay = () => fireEvent.press(screen.getByTestId('select-payment'));
const envelope = (data: unknown) => HttpResponse.json({ applicationCode: 200, isSuccess: true, error: false, message: '', data });

async function openReview(
  params: { cartId: number; sellerAccountId: number; shoppingCartToken: string } = SHREE,
  store?: ReturnType<typeof signedInAs>,
) {
  // A store made for another seeded user carries that user's session.
  const view = await renderScreen('cartDetail', params, { account: store ? null : 'buyer', store });
  // The first loads are finished when this returns, so a test must put its own handlers in place
  // before calling it.
  await settle();
  return view;
}

/** A cart of the given total whose lines are available or not, and a seller whose minimum is `minimum`. */
function serveCart(totalPrice: number | string, available: boolean[], minimum: number | string) {
  const lines = available.map((isAvailable, index) => ({
    id: 971 + index,
    quantity: 2,
    specialNote: '',
    productOrderLineItem: {
      productId: 501,
      name: `Kurta ${index + 1}`,
      piecePerSet: 6,
      pricePerSet: 120,
      gstAmount: 6,
      pricePerSetWithoutGst: 114,
      minimumSetOrder: 1,
      isAvailable,
    },
  }));
  // Handlers added here win over the sandbox's own. The total is served as given and not summed
  // from the lines, so a test can put it on either side of the minimum.
  sandboxServer.use(
    http.get(`${baseUrl.business}cart/tok-1`, () =>
      envelope({ id: 990, shoppingCartToken: 'tok-1', sellerAccountId: 101, totalPrice, shippingCharges: 40, orderLineItems: lines }),
    ),
    http.put(`${baseUrl.business}cart/orderLineItemId/specialNote/tok-1`, () => envelope(true)),
    http.get(`${baseUrl.identity}account/vendor/101`, () =>
      envelope({ id: 101, name: 'Shree Ganesh Textiles', minimumOrderValue: minimum }),
    ),
    // The checkout opened on top asks for this cart's options.
    http.get(`${baseUrl.business}payment/paymentoptions`, () =>
      envelope({ courierName: 'Blue Dart', isCOD: true, isPrepaid: true, isReturnable: true }),
    ),
  );
  // The route params for the cart just served, ready to be passed to `openReview`.
  return { cartId: 990, sellerAccountId: 101, shoppingCartToken: 'tok-1' };
}

describe('the cart review', () => {
  it('shows the default address and GST number, the lines and the amount with delivery', async () => {
    await openReview();
    const address = screen.getByTestId('delivery-address-box');
    expect(within(address).getByText('Shop')).toBeTruthy();
    expect(within(address).getByText('56, Johari Bazar')).toBeTruthy();
    expect(within(address).getByText('302003 - Rajasthan')).toBeTruthy();
    expect(within(screen.getByTestId('delivery-gst-box')).getByText('08BDXPS6194H1ZI')).toBeTruthy();
    expect(screen.getByTestId('cart-line-951')).toBeTruthy();
    expect(screen.getByTestId('cart-line-952')).toBeTruthy();
    expect(screen.getByText('₹ 22113.00')).toBeTruthy();
    expect(screen.getByDisplayValue('Please pack XXL separately')).toBeTruthy();
  });

  // The minimum itself is enough: 500 passes and 499.5 doesn't. Delivery doesn't count towards it,
  // since 499.5 plus the 40 for shipping would be 539.5 and the order is still held back.
  it.each([
    [499.5, false],
    [500, true],
  ])('with a minimum of 500 and a total of %d opens checkout: %s', async (total, opens) => {
    const params = serveCart(total, [true], 500);
    await openReview(params);
    pay();
    await settle();
    if (opens) {
      expect(toasts).toEqual([]);
      expect(noteSaves()).toHaveLength(1);
      // The price goes on without delivery, which travels in its own field. An exact comparison is
      // used, so an added or dropped param fails here.
      expect(paramsOf(CHILD, 'placeOrder')).toEqual({
        price: 500,
        shoppingCartToken: 'tok-1',
        deliveryAddressId: 5,
        shippingCharges: 40,
        buyerGstNumber: '08BDXPS6194H1ZI',
        retryingPayment: false,
      });
    } else {
      expect(toasts).toEqual([`${t('Minimum order value should be of')} 500 !`]);
      // The minimum is checked before the notes are sent, so a refused press leaves the server
      // untouched.
      expect(noteSaves()).toHaveLength(0);
      expect(routeNames(...CHILD)).toEqual(['cartDetail']);
    }
  });

  // Amounts sent as text must be handled as numbers. Compared as text, '22113' would sort below
  // '5000' and block the order, and adding 40 to it would give '2211340' instead of 22153.
  it.each([
    ['22113', '5000', 22113],
    [' 22113.5 ', 5000, 22113.5],
  ])('with a total sent as the text %p and a minimum of %p opens checkout for that amount', async (total, minimum, price) => {
    const params = serveCart(total, [true], minimum);
    await openReview(params);
    expect(screen.getByText(`₹ ${(price + 40).toFixed(2)}`)).toBeTruthy();
    pay();
    await settle();
    expect(toasts).toEqual([]);
    expect(paramsOf(CHILD, 'placeOrder')).toMatchObject({ price, shoppingCartToken: 'tok-1', shippingCharges: 40 });
  });

  it('reports only the unavailable line when the total is also under the minimum', async () => {
    const params = serveCart(100, [true, false], 500);
    await openReview(params);
    expect(screen.getByText(`${t('This item is not available')} `)).toBeTruthy();
    pay();
    await settle();
    expect(toasts).toEqual([t('Some items in your cart are not available')]);
    expect(noteSaves()).toHaveLength(0);
  });

  it.each([
    ['fails', () => HttpResponse.json({ message: 'Seller service down' }, { status: 500 })],
    ['has no data', () => envelope(null)],
  ])('lets the order through with no minimum when the seller record %s', async (_case, answer) => {
    // The seller would ask for 500; the cart holds 100.
    const params = serveCart(100, [true], 500);
    sandboxServer.use(http.get(`${baseUrl.identity}account/vendor/101`, answer));
    await openReview(params);
    // Forgets anything reported while the page was loading, so the check below sees only what the
    // press brings.
    toasts.length = 0;
    pay();
    await settle();
    expect(toasts).toEqual([]);
    expect(noteSaves()).toHaveLength(1);
    // The single request is the one made on opening; pressing doesn't ask for the seller again.
    expect(sent('GET', 'account/vendor/101')).toHaveLength(1);
    expect(routeNames(...CHILD)).toEqual(['cartDetail', 'placeOrder']);
    expect(paramsOf(CHILD, 'placeOrder')).toMatchObject({ price: 100, shoppingCartToken: 'tok-1' });
  });

  // A failed note save is reported but doesn't stop the order.
  it('saves the notes before checkout, once per press, and goes on with the note kept when the save fails', async () => {
    sandboxServer.use(
      http.put(`${baseUrl.business}cart/orderLineItemId/specialNote/${TOKEN}`, () =>
        HttpResponse.json({ message: 'Notes are down' }, { status: 500 }),
      ),
    );
    await openReview();
    fireEvent.changeText(screen.getByTestId('cart-line-note-951'), 'Navy first');
    // Both presses happen before any reply is in, so the second one meets a save still under way
    // and must be ignored.
    pay();
    pay();
    await settle();
    expect(noteSaves()).toHaveLength(1);
    // The save holds both lines of the cart, including the one whose note wasn't edited.
    expect(JSON.parse(noteSaves()[0].body)).toEqual([
      { id: 951, specialNote: 'Navy first' },
      { id: 952, specialNote: 'Please pack XXL separately' },
    ]);
    expect(toasts).toEqual(['Notes are down']);
    expect(routeNames(...CHILD)).toEqual(['cartDetail', 'placeOrder']);
    // Back on the review, the note is still there to be saved with the next press.
    await act(async () => navigationRef.goBack());
    await settle();
    expect(screen.getByDisplayValue('Navy first')).toBeTruthy();
  });

  it('keeps a typed note through a quantity change, and sends nothing for an unchanged count', async () => {
    await openReview();
    fireEvent.changeText(screen.getByTestId('cart-line-note-951'), 'Navy first');

    // First round: the sheet is confirmed without touching the count. No request goes out, yet the
    // sheet still closes after its usual delay.
    fireEvent.press(screen.getByTestId('cart-line-quantity-951'));
    fireEvent.press(screen.getByRole('button', { name: t('Update') }));
    await settle();
    expect(sent('PUT', 'orderlineitem/951')).toHaveLength(0);
    await wait(QUANTITY_CLOSE_MS);
    expect(screen.queryByTestId('change-quantity')).toBeNull();

    fireEvent.press(screen.getByTestId('cart-line-quantity-951'));
    fireEvent.press(screen.getByTestId('quantity-up'));
    // The element is kept so that the same button can be pressed twice in a row, with no render
    // awaited in between.
    const update = screen.getByTestId('quantity-update');
    fireEvent.press(update);
    fireEvent.press(update);
    await settle();
    expect(sent('PUT', 'orderlineitem/951').map((request) => JSON.parse(request.body))).toEqual([{ quantity: 5 }]);
    // One load on opening and one after the change. The second brings the server's lines back in,
    // and the typed note, which hasn't been saved yet, must survive it.
    expect(sent('GET', `cart/${TOKEN}`)).toHaveLength(2);
    expect(screen.getByRole('button', { name: `${t('Qty')} : 5` })).toBeTruthy();
    expect(screen.getByDisplayValue('Navy first')).toBeTruthy();
  });

  // The delay runs from the first tap. Counting only the waits, the sheet is still up at 330 ms
  // and gone at 580 ms; if the tap at 330 ms restarted the delay, it would stay until 830 ms.
  it('sends one change for "Update" tapped again, closes the sheet after 500 ms, and keeps checkout shut while it goes', async () => {
    await openReview();
    fireEvent.press(screen.getByTestId('cart-line-quantity-951'));
    fireEvent.press(screen.getByTestId('quantity-up'));
    const update = screen.getByTestId('quantity-update');
    fireEvent.press(update);
    await wait(30);
    fireEvent.press(update);
    // The reply is in, and the sheet stays up without waiting for more.
    await wait(300);
    expect(sent('PUT', 'orderlineitem/951')).toHaveLength(1);
    expect(screen.getByTestId('change-quantity')).toBeTruthy();
    // A third tap, made after the reply has arrived, must neither send the change again nor
    // prolong the sheet's stay.
    fireEvent.press(update);
    await wait(250);
    expect(screen.queryByTestId('change-quantity')).toBeNull();
    // The finger comes down again where "Update" was, on "Select payment", as the sheet slides away.
    pay();
    await wait(100);
    pay();
    await settle();
    // Neither of the two payment presses so far had any effect: the quantity was sent once, no
    // notes were saved and the review is still the only route.
    expect(sent('PUT', 'orderlineitem/951').map((request) => JSON.parse(request.body))).toEqual([{ quantity: 5 }]);
    expect(noteSaves()).toHaveLength(0);
    expect(routeNames(...CHILD)).toEqual(['cartDetail']);
    // Checkout is held back only for a while after the sheet closes. Once this further wait is
    // over, the same press goes through, so the earlier ones were ignored because of their timing
    // and not because of the cart.
    await wait(300);
    pay();
    await settle();
    expect(noteSaves()).toHaveLength(1);
    expect(routeNames(...CHILD)).toEqual(['cartDetail', 'placeOrder']);
  });

  // A refusal follows the same timing as a success: still up after 300 ms, gone after 550 ms, with
  // the extra tap ignored.
  it('closes the sheet after 500 ms all the same when the change is refused, and reloads nothing', async () => {
    sandboxServer.use(
      http.put(`${baseUrl.business}cart/${TOKEN}/orderlineitem/951`, () =>
        HttpResponse.json({ message: 'Stock changed' }, { status: 400 }),
      ),
    );
    await openReview();
    fireEvent.press(screen.getByTestId('cart-line-quantity-951'));
    fireEvent.press(screen.getByTestId('quantity-up'));
    const update = screen.getByTestId('quantity-update');
    fireEvent.press(update);
    await wait(300);
    // Checked while the sheet is still open, so the refusal is reported straight away and not on
    // closing.
    expect(toasts).toContain('Stock changed');
    fireEvent.press(update);
    expect(screen.getByTestId('change-quantity')).toBeTruthy();
    await wait(250);
    expect(screen.queryByTestId('change-quantity')).toBeNull();
    expect(sent('PUT', 'orderlineitem/951')).toHaveLength(1);
    // Only the opening load; a refused change leaves nothing new to fetch.
    expect(sent('GET', `cart/${TOKEN}`)).toHaveLength(1);
  });

  // Each control is pressed twice against a minimum of 2 and a stock of 5. From 2, "-" has nowhere
  // to go; from 4, the first "+" gives 5 and the second is held at the stock.
  it.each([
    ['at the minimum "-" stays', 'quantity-down', 2, 2],
    ['"+" adds below the stock', 'quantity-up', 4, 5],
  ])('quantity sheet: %s', async (_case, control, quantity, shown) => {
    sandboxServer.use(
      http.get(`${baseUrl.business}cart/tok-2`, () =>
        envelope({
          id: 991,
          shoppingCartToken: 'tok-2',
          totalPrice: 9000,
          orderLineItems: [
            { id: 981, quantity, productOrderLineItem: { name: 'Kurta', minimumSetOrder: 2, availableQuantity: 5, isAvailable: true } },
          ],
        }),
      ),
    );
    await openReview({ cartId: 991, sellerAccountId: 101, shoppingCartToken: 'tok-2' });
    fireEvent.press(screen.getByTestId('cart-line-quantity-981'));
    fireEvent.press(screen.getByTestId(control));
    fireEvent.press(screen.getByTestId(control));
    expect(screen.getByTestId('quantity-count')).toHaveTextContent(String(shown));
    expect(screen.getByText(`${t('Available quantity')} - 5`)).toBeTruthy();
  });

  it('removes a line after confirmation, and gives way to the cart list when the last one goes', async () => {
    await openReview({ cartId: 902, sellerAccountId: 102, shoppingCartToken: 'b84d2f17-03c6-4a9e-8d25-6e1f7a4c5b02' });
    fireEvent.press(screen.getByTestId('cart-line-remove-953'));
    // Backing out of the dialog must send nothing; the line is then removed by a second, confirmed
    // attempt.
    fireEvent.press(screen.getByRole('button', { name: t('Cancel') }));
    await settle();
    expect(sent('DELETE', 'orderlineitem/953')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('cart-line-remove-953'));
    fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));
    await settle();
    expect(sent('DELETE', 'orderlineitem/953')).toHaveLength(1);
    // The cart list takes the place of the review and isn't stacked on top of it, so going back
    // can't return to a cart with no lines.
    expect(routeNames(...CHILD)).toEqual(['cart']);
    expect(toasts).not.toContain('Cart not found');
  });

  // A 400 on the cart means something other than the 500 in the next test: it gets a view of its
  // own instead of a retry. The address, state and GST lists wait for the cart's outcome, so none
  // of them is requested here.
  it('shows the not-accepting view on a 400 and asks for no lists', async () => {
    sandboxServer.use(http.get(`${baseUrl.business}cart/${TOKEN}`, () => HttpResponse.json({ message: 'Not accepting' }, { status: 400 })));
    await openReview();
    expect(screen.getByText(`${t('Seller is not accepting orders at the moment')} !`)).toBeTruthy();
    expect(sent('GET', 'Address/all')).toHaveLength(0);
    expect(sent('GET', 'address/states')).toHaveLength(0);
    expect(sent('GET', 'gstdetail/all')).toHaveLength(0);
  });

  it('offers a retry when the cart fails otherwise', async () => {
    sandboxServer.use(http.get(`${baseUrl.business}cart/${TOKEN}`, () => HttpResponse.json({ message: 'Down' }, { status: 500 })));
    await openReview();
    expect(screen.getByTestId('query-failed')).toBeTruthy();
    // Removes the failing handler, so the retry gets the seeded cart.
    sandboxServer.resetHandlers();
    fireEvent.press(screen.getByRole('button', { name: t('Retry') }));
    await settle();
    expect(screen.getByTestId('cart-line-951')).toBeTruthy();
  });

  it('takes the address picked in the picker, and clears the choice when it is left', async () => {
    const { store } = await openReview();
    fireEvent.press(screen.getByTestId('delivery-address-box-change'));
    await settle();
    fireEvent.press(screen.getByTestId('delivery-address-6'));
    // Gives the picker time to close before the route and the address box are looked at.
    await wait(400);
    expect(routeNames(...CHILD)).toEqual(['cartDetail']);
    expect(within(screen.getByTestId('delivery-address-box')).getByText('Godown')).toBeTruthy();
    // The picked id is kept in the account slice, outside the screen, which is why it has to be
    // cleared separately when the review goes away.
    expect(store.getState().accountReducer.deliveryAddressId).toBe(6);

    act(() => navigationRef.goBack());
    // The review is removed once the stack's closing animation has run.
    await wait(1000);
    // Zero stands for no choice. The GST id is checked as well, although only an address was
    // picked here.
    expect(store.getState().accountReducer.deliveryAddressId).toBe(0);
    expect(store.getState().accountReducer.deliveryGstId).toBe(0);
  });

  // The address is checked after the notes are sent, so this refusal still leaves one save behind,
  // whereas an unavailable line or a total under the minimum stops the press before any save.
  it('sends the notes, then asks for an address, for an account without one', async () => {
    // A store signed in as another seeded user; passing it on makes `openReview` leave out the
    // default buyer account.
    const store = signedInAs(CART_BUYERS.withoutAddress.id);
    await openReview({ cartId: 904, sellerAccountId: 101, shoppingCartToken: '5d8f2b64-9e17-4c3a-b0d5-71a4e6c2f804' }, store);
    expect(screen.getByText(t('Kindly add your address'))).toBeTruthy();
    expect(screen.getByText(t('Please provide your GST details first'))).toBeTruthy();
    pay();
    await settle();
    expect(noteSaves()).toHaveLength(1);
    expect(toasts).toEqual([t('Please provide Delivery Address')]);
  });
});
