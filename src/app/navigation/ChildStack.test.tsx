/* eslint-disable react-hooks/rules-of-hooks -- the use* helpers install Jest hooks, not React ones */
import { type NavigationAction, StackActions } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { lang, t } from '@/i18n';
import {
  countOf,
  focusedRouteName,
  navigateFromRoot,
  paramsOf,
  pressBack,
  renderSignedIn,
  routeNames,
  seedSignedIn,
  useNavigationTimers,
} from '@test/navigation';
import { useSandbox } from '@test/sandbox';
import { useFreshSettings } from '@test/settings';

import { navigationRef } from '../navigationRef';
import type { ChildRouteName, ChildStackParamList } from './types';

// The start-up's own checks belong to the sign-in screens; these tests enter the signed-in area directly.
jest.mock('@/screens/account/SplashScreen', () => ({ SplashScreen: () => null }));
jest.mock('@/screens/storefront/HomeScreen', () => jest.requireActual('@test/storefrontStandIns'));
jest.mock('@/screens/storefront/CategoryDetailsScreen', () => jest.requireActual('@test/storefrontStandIns'));
jest.mock('@/screens/storefront/product/ProductDetailsScreen', () => jest.requireActual('@test/storefrontStandIns'));
jest.mock('@/screens/storefront/search/ProductGridScreen', () => jest.requireActual('@test/storefrontStandIns'));
jest.mock('@/screens/storefront/search/QuickSearchScreen', () => jest.requireActual('@test/storefrontStandIns'));

// Called at the top level because they register Jest hooks, which then apply to every test below.
useSandbox();
useFreshSettings();
useNavigationTimers();

// The language lives in the shared `lang` object and outlasts a test. Without this reset, the
// Hindi test would leave the tests after it looking for English titles on Hindi screens.
afterEach(() => {
  lang.setLanguage('en');
});

/**
 * The path from the root to the child stack. Where two child stacks are open it reads the upper
 * one, as the product 56 and then 12 in the push test show.
 */
const CHILD = ['authenticated', 'childStack'];

/**
 * Seeds before rendering, so that the first draw already finds the signed-in state.
 */
async function signedIn() {
  seedSignedIn();
  await renderSignedIn();
}

/** Opens a child route as the drawer, tabs and lists do: through "childStack" with the nested target. */
async function open<N extends ChildRouteName>(
  name: N,
  ...params: undefined extends ChildStackParamList[N] ? [] : [ChildStackParamList[N]]
) {
  // A route that can go without parameters takes no second argument, and `params[0]` is then
  // undefined. The cast is needed because TypeScript cannot tie the generic name to its own
  // parameters inside the nested target.
  await navigateFromRoot(() =>
    navigationRef.navigate('authenticated', {
      screen: 'childStack',
      params: { screen: name, params: params[0] } as never,
    }),
  );
}

/** What a screen inside the child stack does: dispatches through its own navigator. */
async function fromChildScreen(action: NavigationAction) {
  // The container gives the action to the deepest focused navigator, and one that does not know
  // the route name passes it up. So a push of "disputes" stays in the child stack, while a push of
  // "childStack" is taken by the authenticated stack above it.
  await navigateFromRoot(() => navigationRef.dispatch(action));
}

describe('navigating inside the child stack', () => {
  it('returns to an open product page with the new product, closing what lay above it', async () => {
    await signedIn();
    await open('productDetails', { productId: 12 });
    await open('orderDetail', { orderIdString: 'ZR-1001' });
    await open('cart');
    expect(routeNames(...CHILD)).toEqual(['productDetails', 'orderDetail', 'cart']);

    // The stack holds productDetails, orderDetail and cart. This navigation finds productDetails
    // at index 0, drops the two entries above it and changes productId from 12 to 34.
    await open('productDetails', { productId: 34 });
    expect(routeNames(...CHILD)).toEqual(['productDetails']);
    expect(paramsOf(CHILD, 'productDetails')).toEqual({ productId: 34 });
    // The state alone would not prove a redraw, so this also looks for the new id in what the page
    // shows.
    expect(within(screen.getByTestId('placeholder-productDetails')).getByText(/34/)).toBeTruthy();
  });

  it('lays new parameters over the old ones of the entry it returns to', async () => {
    await signedIn();
    await open('chatWindow', { id: 'guid-1', receiverAccountId: 7, orderId: 'ZR-1' });
    await open('orders');
    // Puts a second entry above chatWindow, so the return below has to close both orders and
    // disputes.
    await fromChildScreen(StackActions.push('disputes'));
    await navigateFromRoot(() =>
      navigationRef.navigate('authenticated', {
        screen: 'childStack',
        params: { screen: 'chatWindow', params: { chatThreadId: 'guid-2' } },
      }),
    );
    expect(routeNames(...CHILD)).toEqual(['chatWindow']);
    // Only chatThreadId was passed the second time. The three earlier keys survive because the
    // parameters are merged; a key given again would take the new value, as productId does in the
    // test above.
    expect(paramsOf(CHILD, 'chatWindow')).toEqual({ id: 'guid-1', receiverAccountId: 7, orderId: 'ZR-1', chatThreadId: 'guid-2' });
  });

  it('opens a route it does not hold on top, and a second child route goes into the same child stack', async () => {
    await signedIn();
    await open('orders');
    await open('orderDetail', { orderIdString: 'ZR-1001' });
    // Two opens, yet one "childStack" entry: the second navigation reuses the open child stack and
    // adds orderDetail inside it.
    expect(routeNames('authenticated')).toEqual(['mainStack', 'childStack']);
    expect(routeNames(...CHILD)).toEqual(['orders', 'orderDetail']);

    // Leaving the child stack returns to the tab that was showing.
    await pressBack();
    // The first back removed orderDetail. This one finds orders as the last entry, so the child
    // stack itself closes.
    await pressBack();
    expect(routeNames('authenticated')).toEqual(['mainStack']);
    expect(focusedRouteName()).toBe('home-stack');
  });

  it('a push of "childStack" opens a new child stack above, whose back returns to the page beneath', async () => {
    await signedIn();
    await open('productDetails', { productId: 12 });
    // Unlike navigate, push does not look for an entry to return to, so the same route name
    // appears twice in the authenticated stack, each with a child stack of its own.
    await fromChildScreen(StackActions.push('childStack', { screen: 'productDetails', params: { productId: 56 } }));
    expect(routeNames('authenticated')).toEqual(['mainStack', 'childStack', 'childStack']);
    expect(paramsOf(CHILD, 'productDetails')).toEqual({ productId: 56 });

    fireEvent.press(screen.getByTestId('header-back-default'));
    // The callback navigates nowhere: the press above has already started the move, and this only
    // waits for it to finish before the state is read.
    await navigateFromRoot(() => undefined);
    expect(routeNames('authenticated')).toEqual(['mainStack', 'childStack']);
    // Product 12 was never touched by the push, so its page is back with its own parameters.
    expect(paramsOf(CHILD, 'productDetails')).toEqual({ productId: 12 });
  });

  it('pushes the viewers inside the child stack, a new entry each time', async () => {
    await signedIn();
    await open('productDetails', { productId: 12 });
    await fromChildScreen(StackActions.push('mediaViewer', { url: 'https://cdn.example/a.jpg', type: 'image' }));
    await fromChildScreen(StackActions.push('mediaViewer', { url: 'https://cdn.example/b.jpg', type: 'image' }));
    // With navigate the second viewer would have returned to the first and changed its url; push
    // keeps both, so back can step from b.jpg to a.jpg.
    expect(routeNames(...CHILD)).toEqual(['productDetails', 'mediaViewer', 'mediaViewer']);
  });

  it('a replace of "childStack" replaces the whole child stack by a fresh one', async () => {
    await signedIn();
    await open('cart');
    await open('cartDetail', { cartId: 3, sellerAccountId: 101, shoppingCartToken: 'sct-1' });
    // The child stack has no route called "childStack", so the authenticated stack handles the
    // replace and swaps its top entry. Both cart and cartDetail go with the old entry, and the new
    // one holds a single cart.
    await fromChildScreen(StackActions.replace('childStack', { screen: 'cart' }));
    expect(routeNames('authenticated')).toEqual(['mainStack', 'childStack']);
    expect(routeNames(...CHILD)).toEqual(['cart']);
  });

  it('a notification tap starts a new signed-in area with the child stack alone', async () => {
    await signedIn();
    await navigateFromRoot(() =>
      navigationRef.dispatch(
        StackActions.push('authenticated', { screen: 'childStack', params: { screen: 'orderDetail', params: { orderIdString: 'ZR-9' } } }),
      ),
    );
    expect(routeNames()).toEqual(['authenticated', 'authenticated']);
    // The nested target becomes the first entry of the new area, so no "mainStack" lies under it.
    // That is why one back leaves the whole area and uncovers the earlier one.
    expect(routeNames('authenticated')).toEqual(['childStack']);
    // Its back returns to the area beneath.
    await pressBack();
    expect(routeNames()).toEqual(['authenticated']);
    expect(focusedRouteName()).toBe('home-stack');
  });
});

describe('leaving', () => {
  // Each route is opened twice above orders, once for each way back, so that both start from the
  // same two entries.
  it.each(['sellOnZorva', 'brands', 'termsOfUse', 'paymentCycle', 'privacyPolicy', 'aboutUs'] as const)(
    '"BACK" on %s closes the child stack, while the system back returns one screen',
    async (route) => {
      await signedIn();
      await open('orders');
      await open(route);
      await pressBack();
      expect(routeNames(...CHILD)).toEqual(['orders']);

      await open(route);
      // One press removes the whole child stack although orders still lies under the route: this
      // header acts on the authenticated stack, not on the child stack's own entries.
      fireEvent.press(screen.getByTestId('header-back'));
      await navigateFromRoot(() => undefined);
      expect(routeNames('authenticated')).toEqual(['mainStack']);
    },
  );

  it('the quick search opens above every child stack and its back goes straight to the tabs', async () => {
    await signedIn();
    await open('orders');
    await fromChildScreen(StackActions.push('childStack', { screen: 'productDetails', params: { productId: 1 } }));
    await fromChildScreen(StackActions.push('childStack', { screen: 'quickSearch' }));
    // One child stack comes from the first open and two from the pushes, so the single press below
    // has three to clear.
    expect(countOf(['authenticated'], 'childStack')).toBe(3);

    fireEvent.press(screen.getByTestId('header-back-home'));
    await navigateFromRoot(() => undefined);
    expect(routeNames('authenticated')).toEqual(['mainStack']);
  });

  it('the cart icon returns to the cart lower in the child stack', async () => {
    await signedIn();
    await open('cart');
    await open('orders');
    // The cart already lies under orders. The icon must navigate to it and not push, or the list
    // would end as cart, orders, cart.
    fireEvent.press(screen.getByTestId('header-right-CART'));
    await navigateFromRoot(() => undefined);
    expect(routeNames(...CHILD)).toEqual(['cart']);
  });

  it('"partialPayment" has no back control', async () => {
    await signedIn();
    await open('placeOrder', {
      price: 1200,
      shoppingCartToken: 'sct-1',
      deliveryAddressId: 5,
      shippingCharges: 80,
      buyerGstNumber: '',
      retryingPayment: false,
    });
    // Shows first that the screen beneath does have a back control, so its absence further down is
    // due to partialPayment itself.
    expect(screen.getByTestId('header-back-default')).toBeTruthy();
    await fromChildScreen(
      StackActions.push('partialPayment', {
        shoppingCartToken: 'sct-1',
        deliveryAddressId: 5,
        buyerGstNumber: '',
        razorpayDetails: {
          amount: 0,
          currency: 'INR',
          customerEmail: '',
          customerName: '',
          customerPhoneNumber: '',
          notes: '',
          orderId: '',
          paymentGatewayOrderId: '',
        },
        exchangePaymentToken: false,
        referralCode: '',
      }),
    );
    expect(screen.getByText('PARTIAL PAYMENT DETAILS')).toBeTruthy();
    // Each kind of back control has its own id, so all three are looked for. The query form
    // returns null for a missing element where the get form would throw.
    for (const id of ['header-back-default', 'header-back', 'header-back-home']) expect(screen.queryByTestId(id)).toBeNull();
  });
});

describe('route headers', () => {
  type Left = 'default' | 'back' | 'home' | 'none';
  // Turns the header's left side into one word, so a failing row names what was drawn. 'none' is
  // the result when no back control is found, and no row of the table expects it.
  const leftOf = (): Left => {
    if (screen.queryByTestId('header-back')) return 'back';
    if (screen.queryByTestId('header-back-home')) return 'home';
    if (screen.queryByTestId('header-back-default')) return 'default';
    return 'none';
  };

  // The child stack's first entry inherits the way back to the tabs, so even "BACK_DEFAULT" shows one.
  it.each<[ChildRouteName, object | undefined, string, boolean, Left]>([
    ['support', undefined, 'Support', true, 'default'],
    ['faq', undefined, 'FAQs', true, 'default'],
    ['orders', undefined, 'Orders', true, 'default'],
    ['orderDetail', { orderIdString: 'ZR-1' }, 'Order', true, 'default'],
    ['disputes', undefined, 'DISPUTES', true, 'default'],
    ['disputeDetails', { disputecustomId: 'DS-1' }, 'Details', false, 'default'],
    ['createDispute', undefined, 'Raise Dispute', true, 'default'],
    ['sellOnZorva', undefined, 'Sell on Zorva', false, 'back'],
    ['brands', undefined, 'Your brands', false, 'back'],
    ['termsOfUse', undefined, 'Terms and conditions', false, 'back'],
    ['paymentCycle', undefined, 'Payment Cycle', false, 'back'],
    ['privacyPolicy', undefined, 'Privacy Policy', false, 'back'],
    ['aboutUs', undefined, 'About Us', true, 'back'],
    ['cart', undefined, 'CART', false, 'default'],
    ['cartDetail', { cartId: 1, sellerAccountId: 2, shoppingCartToken: 'x' }, 'CART', false, 'default'],
    ['sellerDetails', { vendorId: 9 }, 'Details', false, 'default'],
    ['deliveryAddresses', undefined, 'Delivery Address', false, 'default'],
    ['deliveryGst', undefined, 'GST number', false, 'default'],
    ['quickSearch', undefined, 'Search', true, 'home'],
    ['shipmentReady', undefined, 'READY TO SHIP', false, 'default'],
    ['updateShipment', undefined, 'UPDATE SHIPMENT', false, 'default'],
    ['holdOrder', { orderCustomId: 'ZR-1' }, 'Hold Order', false, 'default'],
    ['ledger', undefined, 'FINANCE', false, 'default'],
  ])('%s: title key "%s", cart %s, back %s', async (route, params, titleKey, cart, left) => {
    await signedIn();
    // Navigates directly instead of through `open`, because the table types its parameters as a
    // plain object, which the helper's per-route types would refuse.
    await navigateFromRoot(() =>
      navigationRef.navigate('authenticated', { screen: 'childStack', params: { screen: route, params } as never }),
    );
    // The title's text may also occur in the screen's body, so one match or more is enough.
    expect(screen.getAllByText(t(titleKey)).length).toBeGreaterThan(0);
    // Comparing with the expected boolean lets one line check both cases: a row with false
    // requires that the cart icon is absent.
    expect(screen.queryByTestId('header-right-CART') !== null).toBe(cart);
    expect(leftOf()).toBe(left);
  });

  it.each<[ChildRouteName, object]>([
    ['productDetails', { productId: 1 }],
    ['productGrid', { payLoad: { query: 'saree' }, name: 'Sarees' }],
    ['categoryDetails', { subCategoryId: 4 }],
  ])('%s starts with an empty title, for the screen to set', async (route, params) => {
    await signedIn();
    await navigateFromRoot(() =>
      navigationRef.navigate('authenticated', { screen: 'childStack', params: { screen: route, params } as never }),
    );
    // The one text with the route's name is the stand-in's own: the header shows none.
    const named = screen.getAllByText(route);
    // A header showing the route's name would make a second match and fail here.
    expect(named).toHaveLength(1);
    expect(within(screen.getByTestId(`placeholder-${route}`)).getByText(route)).toBe(named[0]);
  });

  it('chatWindow starts with an empty title, for the screen to set once it knows the thread', async () => {
    await signedIn();
    await navigateFromRoot(() =>
      navigationRef.navigate('authenticated', {
        screen: 'childStack',
        params: { screen: 'chatWindow', params: { chatThreadId: 'guid-1' } },
      }),
    );
    // Confirms that the screen has drawn, since the two absences checked next would also hold for
    // an empty tree.
    expect(screen.getByTestId('chat-window')).toBeTruthy();
    // An unknown thread names no order: the header stays without a title.
    expect(screen.queryByRole('header')).toBeNull();
    // The raw thread id must not be shown in place of the title either.
    expect(screen.queryByText('guid-1')).toBeNull();
  });

  it.each<[ChildRouteName, object | undefined, string]>([
    // The wizard draws its own header, the returns stack headers of its own.
    ['orderReturn', { orderIdString: 'ZR-1' }, 'order-return-wizard'],
    ['returns', { screen: 'returnDetails', params: { orderReturnId: 3 } }, 'return-details'],
    ['orderConfirmation', { paymentType: 'cod', isSuccess: true, orderId: 'ZR-1' }, 'order-confirmation'],
  ])('%s draws no header of the child stack', async (route, params, shown) => {
    await signedIn();
    await navigateFromRoot(() =>
      navigationRef.navigate('authenticated', { screen: 'childStack', params: { screen: route, params } as never }),
    );
    // The route's own content must be there first; otherwise a screen that failed to open would
    // pass the two header checks.
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('header-back-default')).toBeNull();
    expect(screen.queryByTestId('header-right-CART')).toBeNull();
  });

  it('follows the Hindi table, except the fixed "Offer Details"', async () => {
    // Set before the first render, so that titles are looked up in Hindi from the start.
    lang.setLanguage('hi');
    await signedIn();
    await open('aboutUs');
    expect(screen.getAllByText('हमारे बारे में').length).toBeGreaterThan(0);
    await open('StaticOfferPage', { frontendUrl: 'offers/diwali' });
    // The language is still Hindi here, so finding the English words shows that this title does
    // not follow the table.
    expect(screen.getByText('Offer Details')).toBeTruthy();
  });

  it('shows the information pages and viewers themselves, not stand-ins', async () => {
    await signedIn();
    for (const [route, params] of [
      ['faq', undefined],
      ['galleryViewer', { data: ['a.jpg'], index: 0 }],
    ] as const) {
      await navigateFromRoot(() =>
        navigationRef.navigate('authenticated', { screen: 'childStack', params: { screen: route, params } as never }),
      );
      expect(screen.queryByTestId(`placeholder-${route}`)).toBeNull();
    }
  });
});
