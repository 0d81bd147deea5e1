/* eslint-disable react-hooks/rules-of-hooks -- the use* helpers install Jest hooks, not React ones */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { baseUrl } from '@/api/apiConfig';
import { t } from '@/i18n';
import { makeStore } from '@/store';
import { flushAsync } from '@test/async';
import { paramsOf, routeNames } from '@test/navigation';
import { renderScreen } from '@test/renderScreen';
import { sandboxServer, useSandbox } from '@test/sandbox';
import { useFreshSettings } from '@test/settings';
import { recordToasts } from '@test/toasts';
import { recordRequests } from '@test/wire';

// Called at module level so that the hooks they install cover every test in the file.
useSandbox();
useFreshSettings();
const toasts = recordToasts();
const wire = recordRequests();

/**
 * The nested navigators down to the listings stack. Tests that look at product details leave out
 * the last name, because that screen opens one level higher.
 */
const LISTINGS = ['authenticated', 'childStack', 'productListing'];
/**
 * Serves both as the held handler's path and as a prefix for finding sent requests, whose
 * addresses also carry a query.
 */
const listUrl = `${baseUrl.business}product/currentuser/all`;

/**
 * Flushing inside act applies the state updates that replies cause before the next expectation
 * reads the screen.
 */
const settle = () => act(() => flushAsync(20));
/**
 * Reduces each list request to status, page and limit, with the last two as numbers: the first
 * load reads ['Pending', 1, 10].
 */
const listRequests = () =>
  wire.sent
    .filter((request) => request.url.href.startsWith(listUrl))
    .map(({ url }) => [url.searchParams.get('status'), Number(url.searchParams.get('pageNumber')), Number(url.searchParams.get('limit'))]);
/**
 * Works because the header renders its count as one template string; split into several children,
 * this would be an array and the comparisons would fail.
 */
const countText = (tab: string) => screen.getByTestId(`listing-count-${tab}`).props.children as string;
const cardNames = () =>
  // A card's first text is the listing's name.
  screen
    .queryAllByTestId(/^listing-card-/)
    .map((card) => within(within(card).getAllByRole('button')[0]).getAllByText(/./)[0].props.children as string);

/**
 * `params` is wrapped as a nested target, so { screen: 'Rejected' } reaches the listings screen's
 * own tabs. Without it the stack opens on its default.
 */
async function openListings(params?: { screen: string }) {
  const view = await renderScreen('productListing', params ? { screen: 'listings', params } : undefined);
  await settle();
  return view;
}

/**
 * Takes the tab's title key, such as 'APPROVED', not the status 'Approved' that requests and test
 * ids use.
 */
async function showTab(titleKey: string) {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(t(titleKey)));
  });
  await settle();
}

type Row = Record<string, unknown>;
type Held = { status: string; page: number; answer: (rows: Row[], totalCount?: number, totalPageCount?: number) => void };

/**
 * One array for each call of holdListRequests, kept here so the cleanup can reach requests that a
 * test never answered.
 */
const unanswered: Held[][] = [];
// Requests a test left waiting end with it.
afterEach(() => {
  // splice(0) empties the outer list while handing back its content, so the next test starts with
  // none. Answering a request a second time has no effect, since a promise settles once.
  unanswered.splice(0).forEach((held) => held.forEach((request) => request.answer([])));
});

/** Holds every list request until the test answers it. */
function holdListRequests(): Held[] {
  // The same array is returned and goes on growing, so held[0] is the first request to arrive and
  // later loads appear at the following indexes.
  const held: Held[] = [];
  unanswered.push(held);
  sandboxServer.use(
    http.get(
      listUrl,
      ({ request }) =>
        new Promise<Response>((resolve) => {
          const query = new URL(request.url).searchParams;
          const page = Number(query.get('pageNumber'));
          held.push({
            status: query.get('status') ?? '',
            page,
            // The defaults describe a single full page: answer([a]) reports a total of 1 on 1
            // page. A test can claim more than it sends, as with two rows, a total of 23 and 3
            // pages.
            answer: (rows, totalCount = rows.length, totalPageCount = 1) =>
              resolve(
                HttpResponse.json({
                  applicationCode: 200,
                  data: { products: rows, currentPage: page, pageLimit: 10, totalCount, totalPageCount },
                }),
              ),
          });
        }),
    ),
  );
  return held;
}

/**
 * `fields` is spread last, so it overrides the defaults: listing(9, { status: 'Approved' }) is an
 * approved, available 'Listing 9'.
 */
const listing = (id: number, fields: Row = {}): Row => ({ id, name: `Listing ${id}`, status: 'Pending', isAvailable: true, ...fields });

describe('the status tabs', () => {
  it('open on Pending with the seller\'s pending listings, page 1 of 10, under "Your listings"', async () => {
    await openListings();
    expect(routeNames(...LISTINGS)).toEqual(['listings']);
    expect(screen.getAllByText(t('Your listings')).length).toBeGreaterThan(0);
    // The exact match also proves that the other tabs load nothing before they are shown.
    expect(listRequests()).toEqual([['Pending', 1, 10]]);
    expect(cardNames()).toEqual(["Men's Oxford Casual Shirt"]);
    expect(countText('Pending')).toBe(`1 ${t('Items found')}`);
  });

  it('open the tab a nested target names', async () => {
    await openListings({ screen: 'Rejected' });
    // toContain leaves open whether another tab asks for its list as well.
    expect(listRequests().map(([status]) => status)).toContain('Rejected');
    expect(cardNames()).toContain("Women's Rayon Printed Kurti");
  });

  it('each show their own count, also while a reload of the tab runs', async () => {
    const held = holdListRequests();
    await openListings();
    // Before the first reply the header must not claim a count, not even 0.
    expect(countText('Pending')).toBe(t('Fetching Products'));
    // Two rows with a total of 23 show that the header counts the reported total and not the rows
    // loaded.
    held[0].answer([listing(1), listing(2)], 23, 3);
    await settle();
    expect(countText('Pending')).toBe(`23 ${t('Items found')}`);
    await showTab('APPROVED');
    // Looked up by status because the order of arrival across tabs is not what is tested here.
    held.find((request) => request.status === 'Approved')!.answer([listing(9, { status: 'Approved' })], 1);
    await settle();
    expect(countText('Approved')).toBe(`1 ${t('Items found')}`);
    await showTab('PENDING');
    // The refocus reload of Pending is held: the tab still counts its own listings, not the last reply's.
    expect(held.filter((request) => request.status === 'Pending')).toHaveLength(2);
    expect(countText('Pending')).toBe(`23 ${t('Items found')}`);
  });

  it('let the latest of two overlapping page-1 requests of a tab decide its list', async () => {
    const held = holdListRequests();
    await openListings();
    await showTab('APPROVED');
    await showTab('PENDING');
    // The first load and the reload on returning to the tab, both still waiting.
    const pending = held.filter((request) => request.status === 'Pending');
    expect(pending).toHaveLength(2);
    // Answered in reverse, the newer request first. If the last reply to arrive won, the older one
    // would leave Listings 1 to 3 and a count of 3.
    pending[1].answer([listing(7)]);
    await settle();
    pending[0].answer([listing(1), listing(2), listing(3)]);
    await settle();
    expect(cardNames()).toEqual(['Listing 7']);
    expect(countText('Pending')).toBe(`1 ${t('Items found')}`);
  });

  it('page on at the list end while pages remain, and ask nothing after the last', async () => {
    const held = holdListRequests();
    await openListings();
    // Four listings over two pages, of which this reply carries the first two.
    held[0].answer([listing(1), listing(2)], 4, 2);
    await settle();
    // The event is fired by hand because the test renderer does no layout or scrolling that could
    // reach the end.
    const reachEnd = () => act(async () => fireEvent(screen.getByTestId('paged-list-Pending'), 'onEndReached', { distanceFromEnd: 0 }));
    await reachEnd();
    expect(held.map(({ status, page }) => [status, page])).toEqual([
      ['Pending', 1],
      ['Pending', 2],
    ]);
    held[1].answer([listing(3), listing(4)], 4, 2);
    await settle();
    // Page 2 is added behind page 1 and does not replace it.
    expect(cardNames()).toEqual(['Listing 1', 'Listing 2', 'Listing 3', 'Listing 4']);
    // Page 2 of 2 is loaded by now, so reaching the end again must leave the requests at two.
    await reachEnd();
    expect(held).toHaveLength(2);
  });

  it('say so when a tab has no listings', async () => {
    const held = holdListRequests();
    await openListings();
    held[0].answer([]);
    await settle();
    // The double space belongs to the string-table key, which the component spells the same way.
    expect(screen.getByText(t('No listings  for this category'))).toBeTruthy();
    expect(countText('Pending')).toBe(`0 ${t('Items found')}`);
  });
});

describe('a listing card', () => {
  // Columns: the case, whether the switch shows, the listing's fields, and the key of an extra
  // line or null. The test title uses the first two.
  it.each([
    ['an approved live listing', true, { status: 'Approved', isExpired: false }, null],
    ['an approved but expired listing', false, { status: 'Approved', isExpired: true }, 'Product expired status'],
    ['a pending listing', false, { status: 'Pending' }, null],
  ])('of %s shows the switch: %p', async (_case, switchShown, fields, line) => {
    const held = holdListRequests();
    await openListings();
    held[0].answer([listing(1, fields)]);
    await settle();
    expect(screen.queryByTestId('listing-switch-1') !== null).toBe(switchShown);
    if (line) expect(screen.getByText(t(line))).toBeTruthy();
  });

  it.each([
    ['with a reason', 'Blurry photos', true],
    ['without a reason', '', false],
  ])('of a rejected listing %s shows the reason line: %p', async (_case, reason, shown) => {
    const held = holdListRequests();
    await openListings();
    held[0].answer([listing(1, { status: 'Rejected', reason })]);
    await settle();
    expect(screen.queryByText(`${t('Reason of rejection')}: ${reason}`) !== null).toBe(shown);
  });

  it('shows the expiry date as written, day-month-year', async () => {
    const held = holdListRequests();
    await openListings();
    // Half an hour before midnight, so a shift into a later time zone would show up as 08-Mar.
    held[0].answer([listing(1, { expiryDate: '2026-03-07T23:30:00' })]);
    await settle();
    expect(screen.getByText(`${t('Expires on')}: 07-Mar-2026`)).toBeTruthy();
  });

  it('switches availability once per flick and follows the stored listing only after the reply', async () => {
    await openListings({ screen: 'Approved' });
    const card = screen.getByTestId('listing-card-510');
    const toggle = within(card).getByTestId('listing-switch-510');
    expect(toggle.props.on).toBe(false);
    // Both events fall into one act, so the second comes before the first one's reply. The single
    // PUT expected below means the repeat is dropped.
    await act(async () => {
      fireEvent(toggle, 'valueChange', true);
      fireEvent(toggle, 'valueChange', true);
    });
    const puts = wire.sent.filter((request) => request.method === 'PUT');
    expect(puts.map((request) => [request.url.href, request.body])).toEqual([
      [`${baseUrl.business}product/510/availability`, '{"isAvailable":true}'],
    ]);
    await settle();
    expect(within(screen.getByTestId('listing-card-510')).getByTestId('listing-switch-510').props.on).toBe(true);
    expect(within(screen.getByTestId('listing-card-510')).getByText(t('Available'))).toBeTruthy();
  });

  it('keeps its state when the switch is refused', async () => {
    await openListings({ screen: 'Approved' });
    // Installed after the tab has loaded, and for the PUT only, so the list itself still comes
    // from the sandbox.
    sandboxServer.use(
      http.put(`${baseUrl.business}product/:id/availability`, () => HttpResponse.json({ message: 'Listing locked' }, { status: 400 })),
    );
    await act(async () => {
      fireEvent(screen.getByTestId('listing-switch-501'), 'valueChange', false);
    });
    await settle();
    expect(toasts).toContain('Listing locked');
    // The flick asked for false and got a 400, so the switch must read true once everything has
    // settled.
    expect(screen.getByTestId('listing-switch-501').props.on).toBe(true);
  });

  it('opens product details outside clone mode', async () => {
    const { store } = await openListings();
    // Clone mode is switched on first, so the final check proves that opening the listing this way
    // turns it off.
    act(() => {
      store.dispatch({ type: 'TOGGLE_CLONE_LISTING_MODE', payload: { data: { isCloneListingActive: true } } });
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: /^Men's Oxford Casual Shirt/ }));
    });
    await settle();
    expect(routeNames('authenticated', 'childStack')).toEqual(['productListing', 'productDetails']);
    expect(paramsOf(['authenticated', 'childStack'], 'productDetails')).toMatchObject({ productId: 502 });
    expect(store.getState().cloneListingReducer.isCloneListingModeActive).toBe(false);
  });

  it('"New listing" opens product type selection', async () => {
    await openListings();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: `+ ${t('New listing')}` }));
    });
    await settle();
    // The selection opens inside the listings stack, on top of the list.
    expect(routeNames(...LISTINGS)).toEqual(['listings', 'selection']);
  });
});

describe('a tab gaining focus', () => {
  it('empties the image pool that a listing left, so the next new listing starts without it', async () => {
    const store = makeStore();
    // Fills the pool before the first render; with an empty store the expectations below could
    // pass without any clearing.
    store.dispatch({ type: 'ADD_IMAGES', payload: { data: [{ fileName: 'old.png', url: 'account/101/display/old.png' }] } });
    await renderScreen('productListing', undefined, { store });
    await settle();
    expect(store.getState().listingReducer.images).toEqual({});
    expect(store.getState().listingReducer.coverImageNameId).toBe('');
  });
});
