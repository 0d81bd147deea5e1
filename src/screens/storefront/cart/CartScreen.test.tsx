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
import { useFreshSettings } from '@test/settings';
import { recordRequests } from '@test/wire';

// Called at module level because Jest hooks have to be registered before the tests run, not from
// inside one.
useSandbox();
useFreshSettings();
/**
 * The tests count requests from the start of each case, so the record has to be empty when a case
 * begins.
 */
const wire = recordRequests();

/**
 * The path of nested navigators under which the cart screens are looked up in the navigation
 * state.
 */
const CHILD = ['authenticated', 'childStack'];
/**
 * Lets pending requests and the renders they cause finish inside act, so the assertions that
 * follow see the settled screen.
 */
const settle = () => act(() => flushAsync(20));
/**
 * A function, so that each call filters what has been sent up to that moment. The whole href is
 * compared, which means a load with a query string would not be counted.
 */
const listLoads = () => wire.sent.filter((request) => request.method === 'GET' && request.url.href === `${baseUrl.business}cart/all`);
const deletes = () => wire.sent.filter((request) => request.method === 'DELETE');

/**
 * Settles before returning, so a test starts with the first load already answered.
 */
async function openCarts() {
  const view = await renderScreen('cart', undefined, { account: 'buyer' });
  await settle();
  return view;
}

describe('the cart list', () => {
  it("draws one card per seller with its lines and totals, and opens a seller's review", async () => {
    await openCarts();
    // Queries are scoped to this card with within, since each seller's card has buttons of the
    // same name.
    const first = screen.getByTestId('cart-card-901');
    expect(within(first).getByText('Shree Ganesh Textiles')).toBeTruthy();
    expect(within(first).getByText('Surat, Gujarat')).toBeTruthy();
    expect(within(first).getByText(`4 ${t('sets')}`)).toBeTruthy();
    expect(within(first).getByText(`7 ${t('sets')}`)).toBeTruthy();
    expect(within(first).getByText('₹ 22113')).toBeTruthy();
    expect(screen.getByTestId('cart-card-902')).toBeTruthy();

    fireEvent.press(within(first).getByRole('button', { name: t('Review And Order') }));
    await settle();
    // The review needs all three values: the numeric ids and the cart's token. toEqual also fails
    // if a further defined param is passed along.
    expect(paramsOf(CHILD, 'cartDetail')).toEqual({
      cartId: 901,
      sellerAccountId: 101,
      shoppingCartToken: '7c1e9a52-4f0b-4d8e-9b61-2f5a0c3d9e01',
    });
  });

  it('removes a cart only after confirmation, with one request, and says so when none is left', async () => {
    await openCarts();
    // Looks the button up afresh on each call, because the list is redrawn between the removals.
    const removeOf = (id: number) => within(screen.getByTestId(`cart-card-${id}`)).getByRole('button', { name: t('Remove') });

    fireEvent.press(removeOf(901));
    // Cancelling comes first, to show that opening the dialog sends nothing by itself.
    fireEvent.press(screen.getByRole('button', { name: t('Cancel') }));
    await settle();
    expect(deletes()).toHaveLength(0);
    expect(screen.getByTestId('cart-card-901')).toBeTruthy();

    fireEvent.press(removeOf(901));
    // The button is looked up once and pressed twice with no settling in between, as a fast double
    // tap would do. The second press must not send another DELETE.
    const confirm = screen.getByTestId('confirm-dialog-confirm');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await settle();
    // The path ends in the cart's token, not in its id 901. A list of one entry proves both the
    // address and the single request.
    expect(deletes().map((request) => request.url.pathname)).toEqual([
      '/business-service/v1/api/cart/7c1e9a52-4f0b-4d8e-9b61-2f5a0c3d9e01',
    ]);
    expect(screen.queryByTestId('cart-card-901')).toBeNull();

    // With 901 gone, 902 is the last cart, so removing it has to bring up the empty text.
    fireEvent.press(removeOf(902));
    fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));
    await settle();
    expect(screen.getByText(t('Your Zorva Cart is empty'))).toBeTruthy();
  });

  it('loads the list again each time it comes back into focus', async () => {
    await openCarts();
    expect(listLoads()).toHaveLength(1);
    // Opens another screen over the cart. Going back then returns to the same cart route, so a
    // load made only on mount would leave the count at 1.
    act(() =>
      navigationRef.navigate('authenticated', { screen: 'childStack', params: { screen: 'sellerDetails', params: { vendorId: 101 } } }),
    );
    await settle();
    act(() => navigationRef.goBack());
    await settle();
    // Confirms that the seller screen has really left the stack before the second load is counted.
    expect(routeNames(...CHILD)).toEqual(['cart']);
    expect(listLoads()).toHaveLength(2);
  });

  it('offers a retry when the list cannot be loaded', async () => {
    // A handler added with use takes precedence over the sandbox's own, so the first load gets a
    // 500.
    sandboxServer.use(http.get(`${baseUrl.business}cart/all`, () => HttpResponse.json({ message: 'Down' }, { status: 500 })));
    await openCarts();
    expect(screen.getByTestId('query-failed')).toBeTruthy();
    // Drops the failing handler before the retry; otherwise the second attempt would meet the same
    // 500.
    sandboxServer.resetHandlers();
    fireEvent.press(screen.getByRole('button', { name: t('Retry') }));
    await settle();
    expect(screen.getByTestId('cart-card-901')).toBeTruthy();
  });
});
