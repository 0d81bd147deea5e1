/* eslint-disable react-hooks/rules-of-hooks -- the use* helpers install Jest hooks, not React ones */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

import { navigationRef } from '@/app/navigationRef';
import { Routers } from '@/app/Routers';
import { settingsCache } from '@/core/settingsCache';
import { lang } from '@/i18n';
import { makeStore } from '@/store';
import { flushAsync } from '@test/async';
import { PHONE, settleList } from '@test/listWindow';
import { advance, paramsOf, seedSignedIn, useNavigationTimers } from '@test/navigation';
import { useSandbox } from '@test/sandbox';
import { useFreshSettings } from '@test/settings';
import { recordRequests } from '@test/wire';
import { issueToken } from '@sandbox/db';

import { BUYER_USER_ID, mountedRows, routeTo, sectionList, seeRows, signInBuyer } from './testing/storefront';
import { deeperCatalogue } from './testing/catalogue';

jest.mock('@/screens/account/SplashScreen', () => ({ SplashScreen: () => null }));
// Only where a tap leads is looked at here, not the product page itself.
jest.mock('./product/ProductDetailsScreen', () => jest.requireActual('@test/storefrontStandIns'), { virtual: true });

useSandbox();
const wire = recordRequests();
useFreshSettings();
useNavigationTimers();

// Buttons and tabs are looked up by their English labels, and the language object is shared by the
// whole file, so every test hands it on set to English.
afterEach(() => {
  lang.setLanguage('en');
});

const CHILD = ['authenticated', 'childStack'];
/**
 * Counts requests for row content, whichever of the three sources a section names. Requests for
 * the section list itself use section/view and are left out.
 */
const contentRequests = () =>
  wire.sent.filter((request) => /section\/content\/|\/cdn\/sections\/|\/1\/indexes\//.test(request.url.pathname));

/** The catalogue's products stand under Apparel: the page of that root has cards to show. */
async function onApparel() {
  await signInBuyer();
  fireEvent.press(screen.getByRole('button', { name: 'Change' }));
  await advance();
  fireEvent.press(screen.getByRole('button', { name: 'Apparel' }));
  await advance();
  // Emptying the array in place keeps the one the recorder writes to. Later counts then start at
  // the Apparel page, without the sign-in traffic or the first root's requests.
  wire.sent.length = 0;
}

describe('the home tab', () => {
  it('opens on the last root when the catalogue lacks the preferred one, with its tabs and child tiles', async () => {
    await signInBuyer();
    expect(screen.getByTestId('root-category-name')).toHaveTextContent('Electronics Accessories');
    expect(screen.getByRole('tab', { name: 'All' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Mobile Accessories' })).toBeTruthy();
    expect(within(screen.getByTestId('child-category-tiles')).getByRole('button', { name: 'Mobile Accessories' })).toBeTruthy();
    // The fallback root is also stored, just like one chosen in the picker.
    expect(settingsCache.getItem('rootCategory')).toBe('Electronics Accessories');
    // PageTypeId tells the roots apart: 3 goes with the root opened here, while Apparel asks with
    // 1 in the picker test below.
    expect(wire.sent.some((request) => request.url.searchParams.get('PageTypeId') === '3')).toBe(true);
  });

  it('asks for a row once when it comes into view, however often the visible rows change, then draws it', async () => {
    await onApparel();
    // Nothing is fetched before the list says what is visible.
    expect(contentRequests()).toHaveLength(0);
    expect(screen.getByTestId('section-placeholder-1')).toBeTruthy();

    // The three reports name seven rows in total but just three different ones, so three requests
    // are expected. Rows 1, 2 and 3 are each reported again after their first request, which must
    // not send another.
    await seeRows(['1', '2']);
    await seeRows(['2', '3']);
    await seeRows(['1', '2', '3']);
    expect(contentRequests()).toHaveLength(3);
    expect(screen.getByTestId('section-row-1')).toBeTruthy();
    // The card grid: two price lines per card, the amounts as held.
    const grid = screen.getByTestId('section-row-3');
    expect(within(grid).getByText('Best of Apparel')).toBeTruthy();
    // The patterns are anchored and accept a single price or a range, such as "₹120 per pc" or
    // "₹120 - ₹150.5 per pc".
    expect(within(grid).getAllByText(/^₹\d+(\.\d+)?( - ₹\d+(\.\d+)?)? per pc$/).length).toBeGreaterThan(0);
    expect(within(grid).getAllByText(/^₹\d+(\.\d+)?( - ₹\d+(\.\d+)?)? \+ 5% GST$/).length).toBeGreaterThan(0);
  });

  it('leaves out of a section a listing its seller switched off', async () => {
    // The linen shirt is seeded switched off by its seller.
    await onApparel();
    await seeRows(['1', '2', '3']);
    const grid = screen.getByTestId('section-row-3');
    expect(within(grid).getByText('Best of Apparel')).toBeTruthy();
    // A listing that is still on sale has to be there first; otherwise the missing shirt could
    // simply mean that the grid had drawn nothing.
    expect(within(grid).getByRole('button', { name: "Men's Cotton Round Neck T-Shirt" })).toBeTruthy();
    expect(within(grid).queryByText("Men's Linen Blend Casual Shirt")).toBeNull();
  });

  it('asks for a waiting row that a row above moved into the window, without a scroll', async () => {
    await onApparel();
    await seeRows(['1']);
    expect(contentRequests()).toHaveLength(1);
    // Row 3 will stand inside the 915-high window once row 2 is drawn smaller than its placeholder.
    let waiting: ReactTestInstance | null = screen.getByTestId('section-placeholder-3');
    // The placeholder's own node may not offer `measureInWindow`, so the loop climbs to the
    // nearest ancestor whose instance does. That is the one whose measurement gets replaced.
    while (waiting && typeof (waiting.instance as { measureInWindow?: unknown } | null)?.measureInWindow !== 'function')
      waiting = waiting.parent;
    // The test renderer computes no layout, so a box is supplied: top at 700, height 180. It ends
    // at 880, inside the 915-high window, which makes row 3 count as visible when it is measured.
    (waiting!.instance as { measureInWindow: unknown }).measureInWindow = (report: (...box: number[]) => number) =>
      report(0, 700, 412, 180);
    // The list reports row 2 only; nothing scrolls afterwards.
    await seeRows(['1', '2']);
    // Leaves time for row 2 to be drawn and for the waiting rows to be measured afterwards.
    await advance(500);
    // One request is from the first report, one is for row 2, and the third is for row 3, which
    // the list never reported.
    expect(contentRequests()).toHaveLength(3);
    expect(screen.getByTestId('section-row-3')).toBeTruthy();
  });

  it('mounts only the rows on screen and near it', async () => {
    await signInBuyer();
    const mounted = mountedRows();
    // What a run prints: the rows a long page keeps mounted at its start.
    console.info(`home rows mounted at start: ${mounted.length}`);
    // The page has more sections than this; a longer list here would mean that rows far below the
    // screen are being mounted at the start.
    expect(mounted).toEqual(['1', '2', '3']);
  });

  it.each([
    ['the banner', 'section-row-1', 'Apparel week', 'productGrid'],
    ['a carousel slide', 'section-row-2', 'Shree Ganesh Textiles', 'sellerDetails'],
  ])('routes a tap on %s', async (_what, row, label, route) => {
    await onApparel();
    await seeRows(['1', '2']);
    // A label may belong to more than one button in the row, so the first match is pressed.
    fireEvent.press(within(screen.getByTestId(row)).getAllByRole('button', { name: label })[0]);
    await advance();
    expect(routeTo()?.name).toBe(route);
  });

  it('opens an offer banner on the public web app, not the development one', async () => {
    const ROW_HEIGHT = 400;
    await onApparel();
    const list = screen.getByTestId(String(sectionList().props.testID));
    const rows = () => screen.queryAllByTestId(/^section-(row|placeholder)-/);
    // Both test ids end in the section's key, so "section-row-4" and "section-placeholder-4" give
    // "4", and a row keeps its key when its placeholder is replaced.
    const keyOf = (row: ReactTestInstance) => String(row.props.testID).replace(/^section-(row|placeholder)-/, '');
    // Down the page a screen at a time until the banner is drawn.
    for (let offset = 0; screen.queryAllByRole('button', { name: 'Festive offers' }).length === 0; offset += PHONE.height) {
      // Ends the search past an offset of 4800, twelve rows of 400, so a page without the banner
      // fails with a clear message instead of looping on.
      if (offset > 12 * ROW_HEIGHT) throw new Error('No offer banner on the page');
      // Keys start at 1 and list positions at 0, so key "4" is laid out at index 3. This holds as
      // long as the page's keys run from 1 upwards in display order.
      await settleList(list, rows, (row) => Number(keyOf(row)) - 1, {
        rowHeight: ROW_HEIGHT,
        total: sectionList().props.data.length,
        offset,
        // The timers go first, since they may start work that ends in promises; the flush then
        // lets those promises settle before the list is looked at again.
        wait: async () => {
          jest.advanceTimersByTime(60);
          await flushAsync();
        },
      });
      // Scrolling mounts placeholders. Reporting them as visible fetches their content, and only
      // then can the loop condition find the banner's button.
      await seeRows(mountedRows());
    }
    fireEvent.press(screen.getAllByRole('button', { name: 'Festive offers' })[0]);
    await advance();
    expect(routeTo()?.name).toBe('StaticOfferPage');
    expect(screen.getByTestId('web-view').props.accessibilityLabel).toBe('https://zorva.example/#/offers/festive-app');
  });

  it('opens a card slider\'s "View All" and its products', async () => {
    await onApparel();
    await seeRows(['3']);
    const grid = screen.getByTestId('section-row-3');
    fireEvent.press(within(grid).getByRole('button', { name: 'View All Best of Apparel' }));
    await advance();
    // "View All" passes on the section's own query, including its limit of 10, under the section's
    // name.
    expect(paramsOf(CHILD, 'productGrid')).toEqual({
      name: 'Best of Apparel',
      payLoad: { displayName: 'Best of Apparel', filters: 'categoryList.parentCategory.name:"Apparel"', sectionView: { limit: 10 } },
    });

    // The home tab stays mounted under the grid, so the card row is still drawn after going back
    // and needs no new visibility report.
    act(() => navigationRef.goBack());
    await advance();
    fireEvent.press(within(screen.getByTestId('section-row-3')).getByRole('button', { name: "Men's Cotton Round Neck T-Shirt" }));
    await advance();
    expect(paramsOf(CHILD, 'productDetails')).toEqual({ productId: 501 });
  });

  it('changes the root through the picker, and closes it without a fetch for the same root', async () => {
    await signInBuyer();
    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    await advance();
    // The tick marks the current root. It exists only inside the open picker, so its absence
    // further down shows that the picker has closed.
    expect(within(screen.getByRole('button', { name: 'Electronics Accessories' })).getByTestId('root-category-selected')).toBeTruthy();

    // The total is compared, not one kind of request, so picking the current root again may send
    // nothing whatsoever.
    const before = wire.sent.length;
    fireEvent.press(screen.getByRole('button', { name: 'Electronics Accessories' }));
    await advance();
    expect(wire.sent).toHaveLength(before);
    expect(screen.queryByTestId('root-category-selected')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    await advance();
    fireEvent.press(screen.getByRole('button', { name: 'Apparel' }));
    await advance();
    expect(screen.getByTestId('root-category-name')).toHaveTextContent('Apparel');
    expect(settingsCache.getItem('rootCategory')).toBe('Apparel');
    // Path and PageTypeId must match on one and the same request: the home section list, asked for
    // with Apparel's id.
    expect(
      wire.sent.some((request) => request.url.pathname.endsWith('section/view/3') && request.url.searchParams.get('PageTypeId') === '1'),
    ).toBe(true);
    expect(screen.getByRole('tab', { name: 'Men' })).toBeTruthy();
  });

  it('heads a child tab with its sub-categories, each marked when it has nothing under it', async () => {
    await signInBuyer();
    fireEvent.press(within(screen.getByTestId('child-category-tiles')).getByRole('button', { name: 'Mobile Accessories' }));
    await advance();
    expect(screen.getByText('Mobile Covers')).toBeTruthy();
    expect(screen.getByText('Chargers & Cables')).toBeTruthy();
    // Both sub-categories listed above are empty, hence two marks.
    expect(screen.getAllByText('Out Of Inventory')).toHaveLength(2);
  });

  it('lists the leaves of a deeper tree; a leaf opens its page under its real parent, one without products does not', async () => {
    // The deeper tree has to be in the sandbox before sign-in, because the home tab loads its
    // categories as it opens.
    deeperCatalogue();
    await signInBuyer();
    fireEvent.press(screen.getByRole('tab', { name: 'Mobile Accessories' }));
    await advance();
    const waiting = screen.getByRole('button', { name: 'Chargers & Cables' });
    expect(within(waiting).getByText('Coming Soon..')).toBeTruthy();
    // The tile is still a button, so the press itself must be shown to lead nowhere.
    fireEvent.press(waiting);
    await advance();
    expect(routeTo()?.name).not.toBe('categoryDetails');

    fireEvent.press(screen.getByRole('button', { name: 'Mobile Covers' }));
    await advance();
    // The parent sent along is 3101, the category that directly holds leaf 311, and not the tab
    // under which the leaf was listed.
    expect(paramsOf(CHILD, 'categoryDetails')).toEqual({ title: 'Mobile Covers', categoryId: 3101, subCategoryId: 311 });
  });
});

describe('the pending redirection', () => {
  // `idKey` names the route parameter that receives `id`, so this record becomes `{ productId:
  // '42' }`. The id stays a string, unlike the number 501 that a tapped card passes.
  const redirection = { route: 'productDetails', id: '42', idKey: 'productId', extraParams: {} };

  it('opens its screen half a second after the home tab mounts, and is gone afterwards', async () => {
    // Stored before sign-in, because the home tab picks the redirection up when it mounts.
    await settingsCache.setItem('homeRedirectionParams', redirection);
    await signInBuyer();
    expect(routeTo()?.name).toBe('productDetails');
    expect(paramsOf(CHILD, 'productDetails')).toEqual({ productId: '42' });
    // Once used, the setting reads back as a record of blank fields, not as null, so a reader can
    // go on using its fields.
    expect(settingsCache.getItem('homeRedirectionParams')).toEqual({ route: '', id: '', idKey: '', extraParams: {} });
  });

  it('is dropped with its timer when the home tab goes before the half second', async () => {
    await settingsCache.setItem('homeRedirectionParams', redirection);
    // The spy still calls the real `removeItem`; it just records the keys, so a removal would show
    // both here and in the stored value.
    const removed = jest.spyOn(settingsCache, 'removeItem');
    // `signInBuyer` would run past the half second, as the test above relies on. Seeding the
    // session and rendering by hand leaves the clock to this test and yields the view to unmount.
    seedSignedIn({ access_token: issueToken(BUYER_USER_ID) });
    const view = render(
      <Provider store={makeStore()}>
        <Routers />
      </Provider>,
    );
    act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: 'authenticated' }] }));
    // 200 ms is enough to mount the home tab but short of the 500 ms at which the redirection
    // fires.
    await advance(200);
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    view.unmount();
    // With the 200 ms before, the clock now stands well beyond the half second. A timer that had
    // outlived the unmount would have fired by here and removed the setting.
    await advance(1000);
    expect(removed.mock.calls.filter(([key]) => key === 'homeRedirectionParams')).toEqual([]);
    // The record survives intact, so the redirection is still pending for the next time the home
    // tab mounts.
    expect(settingsCache.getItem('homeRedirectionParams')).toEqual(redirection);
    removed.mockRestore();
  });
});
