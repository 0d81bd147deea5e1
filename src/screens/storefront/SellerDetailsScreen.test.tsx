/* eslint-disable react-hooks/rules-of-hooks -- the use* helpers install Jest hooks, not React ones */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '@/app/navigationRef';
import { getVendorDetails } from '@/store/actions/vendor';
import { advance, paramsOf, useNavigationTimers } from '@test/navigation';
import { sandboxServer, useSandbox } from '@test/sandbox';
import { useFreshSettings } from '@test/settings';
import { recordRequests } from '@test/wire';

import { openChild, routeTo, seeRows, signInBuyer } from './testing/storefront';

// Jest lifts these mocks above the imports, so the navigation tree already loads with them in
// place.
jest.mock('@/screens/account/SplashScreen', () => ({ SplashScreen: () => null }));
// Only where a tap leads is looked at here, not the product page itself.
jest.mock('./product/ProductDetailsScreen', () => jest.requireActual('@test/storefrontStandIns'), { virtual: true });

useSandbox();
/**
 * One recording shared by the tests below; a test that cares only about later requests has to
 * empty it itself.
 */
const wire = recordRequests();
useFreshSettings();
useNavigationTimers();

/**
 * The navigator path that `paramsOf` follows down to the stack holding the seller page and
 * whatever is opened from it.
 */
const CHILD = ['authenticated', 'childStack'];

/** The seller record the identity service answers with, in its envelope. */
const serveSeller = (data: Record<string, unknown>) =>
  sandboxServer.use(
    http.get('*/identity-service/v1/api/account/vendor/101', () =>
      HttpResponse.json({ applicationCode: 200, isSuccess: true, error: false, message: '', data }),
    ),
  );

it('heads the page with the seller, then draws its sections, with its products in one row', async () => {
  await signInBuyer();
  await openChild('sellerDetails', { vendorId: 101 });
  const header = screen.getByTestId('seller-header');
  expect(within(header).getByText('Shree Ganesh Textiles')).toBeTruthy();
  // The anchors make the pattern cover the whole text, so an extra part or a stray comma would
  // fail the match.
  expect(within(header).getByText(/^Surat, Gujarat$/)).toBeTruthy();
  expect(within(header).getByTestId('seller-logo')).toBeTruthy();

  await seeRows(['1', '2']);
  const products = screen.getByTestId('section-row-2');
  expect(within(products).getByText('All products')).toBeTruthy();
  // The press is scoped to the second section, so a product of the same name elsewhere on the page
  // can't stand in for this one.
  fireEvent.press(within(products).getByRole('button', { name: "Men's Cotton Round Neck T-Shirt" }));
  await advance();
  expect(paramsOf(CHILD, 'productDetails')).toEqual({ productId: 501 });
});

it('shows the placeholder picture for a seller whose logo has no upload id, and an empty location without an address', async () => {
  // The record carries a picture url but a null upload id, which shows that the id decides between
  // logo and placeholder. The handler has to be in place before the page opens, as the first load
  // already uses it.
  serveSeller({
    id: 101,
    name: 'Shree Ganesh Textiles',
    description: 'Knitwear',
    addresses: [],
    imageFileUploadedDataId: null,
    imageFileUploadedData: { url: 'account/101/logo.png' },
  });
  await signInBuyer();
  await openChild('sellerDetails', { vendorId: 101 });
  const header = screen.getByTestId('seller-header');
  expect(within(header).getByTestId('seller-logo-placeholder')).toBeTruthy();
  // Without an address even the separator must be gone, unlike an address with an unusable city,
  // which still reads ", Gujarat" in the test below.
  expect(within(header).queryByText(/,/)).toBeNull();
});

// Fields arrive with the wrong types. Only the number is usable as a name, so the two rows with an
// empty last column skip the check for a shown name.
it.each([
  ['a record', { first: 'Shree' }, ['Knitwear'], { name: 'Surat' }, ''],
  ['a list', ['Shree', 'Ganesh'], { text: 'Knitwear' }, true, ''],
  ['a number', 2024, 7, 395003, '2024'],
])('draws the page for a seller whose name is %s, showing no object as text', async (_case, name, description, city, shown) => {
  serveSeller({ id: 101, name, description, addresses: [{ city, stateName: 'Gujarat' }], imageFileUploadedDataId: 1 });
  await signInBuyer();
  await openChild('sellerDetails', { vendorId: 101 });
  const header = screen.getByTestId('seller-header');
  // A text node's children may be nested arrays, so they are flattened and joined: 395003, ", "
  // and "Gujarat" become "395003, Gujarat". Joining drops a bare null or undefined but writes out
  // objects and booleans, which the next check then catches.
  const texts = within(header)
    .queryAllByText(/./)
    .map((node) => [node.props.children].flat(Number.POSITIVE_INFINITY).join(''));
  // Comparing the filtered list with an empty one makes a failure print the offending texts.
  expect(texts.filter((text) => /\[object|undefined|NaN|Infinity|true/.test(text))).toEqual([]);
  if (shown) expect(within(header).getByText(shown)).toBeTruthy();
  // A number is accepted as a city, while a record or a boolean leaves the city blank and keeps
  // the state.
  expect(within(header).getByText(typeof city === 'number' ? `${city}, Gujarat` : ', Gujarat')).toBeTruthy();
  await seeRows(['1', '2']);
});

it('offers a retry when the seller cannot be loaded', async () => {
  sandboxServer.use(
    http.get('*/identity-service/v1/api/account/vendor/101', () => HttpResponse.json({ message: 'Down' }, { status: 500 })),
  );
  await signInBuyer();
  await openChild('sellerDetails', { vendorId: 101 });
  expect(screen.getByTestId('query-failed')).toBeTruthy();
  // Drops the failing handler added in this test, so the retry is answered by the sandbox's own
  // handlers.
  sandboxServer.resetHandlers();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await advance();
  expect(screen.getByTestId('seller-header')).toBeTruthy();
});

it('loads its own seller again when it comes back while the shared slice holds another one', async () => {
  const { store } = await signInBuyer();
  await openChild('sellerDetails', { vendorId: 101 });
  // The cart review of another seller's cart, opened above, fetches that seller into the same slice.
  await openChild('cartDetail', { cartId: 1, sellerAccountId: 102, shoppingCartToken: 't' });
  // Dispatched directly so that the slice is sure to hold seller 102; the expectation after it
  // confirms this starting point before going back.
  await act(async () => {
    await store.dispatch(getVendorDetails(102));
  });
  expect(store.getState().vendorReducer.vendorInfo.id).toBe(102);
  // Emptied in place. The page's first load of seller 101 is in the recording and would otherwise
  // satisfy the check after going back.
  wire.sent.length = 0;

  act(() => navigationRef.goBack());
  await advance();
  expect(routeTo()?.name).toBe('sellerDetails');
  expect(wire.sent.some((request) => request.url.pathname.endsWith('account/vendor/101'))).toBe(true);
  expect(within(screen.getByTestId('seller-header')).getByText('Shree Ganesh Textiles')).toBeTruthy();
});

it('empties the slice when it closes', async () => {
  const { store } = await signInBuyer();
  await openChild('sellerDetails', { vendorId: 101 });
  act(() => navigationRef.goBack());
  await advance();
  expect(store.getState().vendorReducer).toMatchObject({ vendorInfo: {}, allSections: {}, sectionsData: {} });
});

it('loads its own seller again when a seller page opened above it empties the slice on closing', async () => {
  await signInBuyer();
  await openChild('sellerDetails', { vendorId: 101 });
  // A push puts a second child stack on top instead of reusing the open one, so the page of seller
  // 101 stays mounted below while the upper page loads and then clears the slice they share.
  await act(async () => navigationRef.dispatch(StackActions.push('childStack', { screen: 'sellerDetails', params: { vendorId: 102 } })));
  await advance(1000);
  expect(within(screen.getByTestId('seller-header')).getByText('Kalyan Footwear House')).toBeTruthy();
  act(() => navigationRef.goBack());
  await advance(1000);
  // The lower page was never remounted, so its header can only return if it notices that the slice
  // no longer holds its seller.
  expect(within(screen.getByTestId('seller-header')).getByText('Shree Ganesh Textiles')).toBeTruthy();
});
