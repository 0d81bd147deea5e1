/* eslint-disable react-hooks/rules-of-hooks -- the use* helpers install Jest hooks, not React ones */
import { act } from '@testing-library/react-native';

import { emitAppEvent } from '@/core/appEvents';
import { navigateFromRoot, paramsOf, renderSignedIn, routeNames, seedSignedIn, useNavigationTimers } from '@test/navigation';
import { useSandbox } from '@test/sandbox';
import { useFreshSettings } from '@test/settings';

import { navigationRef } from '../navigationRef';
import { productIdFromLink } from './deepNavigation';

// The start-up's own checks belong to the sign-in screens; these tests enter the signed-in area directly.
jest.mock('@/screens/account/SplashScreen', () => ({ SplashScreen: () => null }));

// Called at the top level of the module, so the hooks they install cover both describe blocks.
useSandbox();
useFreshSettings();
useNavigationTimers();

describe('the product id of a link', () => {
  it.each([
    ['a shared product link', 'https://zorva.in/view-product/12', '12'],
    ['a link with a query after the id', 'https://zorva.in/view-product/12?utm_source=whatsapp&ref=a/b', '12'],
    ['a link with a fragment', 'https://zorva.in/view-product/12#reviews', '12'],
    ['a link of another page', 'https://zorva.in/orders/ZR-1001', 'ZR-1001'],
    ['an app-scheme link', 'zorva://view-product/77', '77'],
    ['a path without scheme or host', 'view-product/5', '5'],
    ['text without any "/"', 'P-9', 'P-9'],
    ['a link ending in "/"', 'https://zorva.in/view-product/12/', ''],
    ['the site root', 'https://zorva.in/', ''],
    ['a host alone', 'https://zorva.in', ''],
    ['a query alone after the last "/"', 'https://zorva.in/view-product/?id=12', ''],
    ["the app's own share link, its route in the fragment", 'https://zorva.in/#/view-product/501', '501'],
    ['a share link with a query after the id', 'https://zorva.in/#/view-product/501?utm_source=wa', '501'],
    ['a share link with a query before the fragment', 'https://zorva.in/?ref=sms#/view-product/501', '501'],
    ['a share link of a web app kept in a folder', 'http://127.0.0.1:4010/web/#/view-product/7', '7'],
    ['an encoded id, decoded once', 'https://zorva.in/#/view-product/ZR%2F1', 'ZR/1'],
    ['the web root alone', 'https://zorva.in/#/', ''],
    ['a route only in the query', 'https://zorva.in/?next=/view-product/9', ''],
    ['a fragment that is no route', 'https://zorva.in/#view-product/9', ''],
  ])('%s', (_case, link, id) => {
    // The empty text stands for "no id"; `DeepNavigation` tests for exactly that before it
    // navigates.
    expect(productIdFromLink(link)).toBe(id);
  });
});

describe('incoming links', () => {
  const CHILD = ['authenticated', 'childStack'];
  // The callback given to `navigateFromRoot` navigates nowhere, so a route change seen afterwards
  // comes from the emitted event alone.
  const receive = async (url: string) => {
    await act(async () => emitAppEvent('universalDeepLinking', { url }));
    await navigateFromRoot(() => undefined);
  };

  // Each test starts signed in with only the tabs showing; the account is seeded before the render
  // so that the first draw already finds it.
  beforeEach(async () => {
    seedSignedIn();
    await renderSignedIn();
  });

  // The child stack is added over the tabs rather than replacing them, and the query stays out of
  // the parameter: "12?utm_source=whatsapp" arrives as "12".
  it('open the product page over the tabs', async () => {
    await receive('https://zorva.in/view-product/12?utm_source=whatsapp');
    expect(routeNames('authenticated')).toEqual(['mainStack', 'childStack']);
    expect(routeNames(...CHILD)).toEqual(['productDetails']);
    expect(paramsOf(CHILD, 'productDetails')).toEqual({ productId: '12' });
  });

  it("open the product page of the app's own share link, whose route is in the fragment", async () => {
    await receive('https://zorva.in/#/view-product/501?utm_source=whatsapp');
    expect(routeNames(...CHILD)).toEqual(['productDetails']);
    expect(paramsOf(CHILD, 'productDetails')).toEqual({ productId: '501' });
  });

  // The child stack goes from product 12, to product 12 with an order above it, and back to a
  // single product page holding 34. A second product page, or an order left on top, would fail the
  // exact comparison of route names.
  it('show an open product page again with the new product, closing what lay above it', async () => {
    await receive('https://zorva.in/view-product/12');
    await navigateFromRoot(() =>
      navigationRef.navigate('authenticated', {
        screen: 'childStack',
        params: { screen: 'orderDetail', params: { orderIdString: 'ZR-1' } },
      }),
    );
    await receive('https://zorva.in/view-product/34');
    expect(routeNames('authenticated')).toEqual(['mainStack', 'childStack']);
    expect(routeNames(...CHILD)).toEqual(['productDetails']);
    expect(paramsOf(CHILD, 'productDetails')).toEqual({ productId: '34' });
  });

  // Unlike the case above, no product page is in the stack yet, so the orders page stays beneath
  // and back can return to it.
  it('open the product page on top of another child screen', async () => {
    await navigateFromRoot(() => navigationRef.navigate('authenticated', { screen: 'childStack', params: { screen: 'orders' } }));
    await receive('https://zorva.in/view-product/12');
    expect(routeNames(...CHILD)).toEqual(['orders', 'productDetails']);
  });

  // The first three links yield an empty id. The last two yield ".." and, once "%2E" is decoded,
  // ".", which `DeepNavigation` refuses by name.
  it.each([
    'https://zorva.in/view-product/',
    'https://zorva.in',
    'https://zorva.in/#/',
    'https://zorva.in/#/view-product/..',
    'https://zorva.in/view-product/%2E',
  ])('open nothing for %s, whose route names no id', async (url) => {
    await receive(url);
    expect(routeNames('authenticated')).toEqual(['mainStack']);
  });

  // Undoes the signed-in start from `beforeEach`. With no "authenticated" route at the root, the
  // link must leave the routes as they are.
  it('open nothing while signed out', async () => {
    await navigateFromRoot(() => navigationRef.resetRoot({ index: 0, routes: [{ name: 'checkUser' }] }));
    await receive('https://zorva.in/view-product/12');
    expect(routeNames()).toEqual(['checkUser']);
  });
});
