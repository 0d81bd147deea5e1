/* eslint-disable react-hooks/rules-of-hooks -- the use* helpers install Jest hooks, not React ones */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '@/app/navigationRef';
import { advance, navigateFromRoot, paramsOf, routeNames, useNavigationTimers } from '@test/navigation';
import { renderScreen } from '@test/renderScreen';
import { sandboxServer, useSandbox } from '@test/sandbox';
import { useFreshSettings } from '@test/settings';
import { recordRequests } from '@test/wire';

jest.mock('@/screens/account/SplashScreen', () => ({ SplashScreen: () => null }));
jest.mock('../product/ProductDetailsScreen', () => jest.requireActual('@test/storefrontStandIns'));

useSandbox();
const wire = recordRequests();
useFreshSettings();
useNavigationTimers();

const CHILD = ['authenticated', 'childStack'];
/**
 * The asterisk is a literal part of the path for a request that queries several indexes at once,
 * not a pattern.
 */
const queries = () => wire.sent.filter((request) => request.url.pathname.endsWith('/1/indexes/*/queries'));

async function openSearch() {
  // The root category chosen in the settings ends up as the filter of the product query, which the
  // first test checks.
  const view = await renderScreen('quickSearch', undefined, { account: 'buyer', settings: { rootCategory: 'Apparel' } });
  await advance(500);
  return view;
}

/**
 * Each call replaces the whole text of the field, as one change event, so "typing" a word here is
 * a single change.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('quick-search-input'), text);
}

it('asks once, 800 ms after the last letter, on the four indexes in order', async () => {
  await openSearch();
  await type('c');
  await advance(300);
  await type('co');
  await advance(300);
  await type('cot');
  // Each change restarts the 800 ms wait. The last one comes at 600 ms, so at 790 ms after it
  // nothing may have been sent, though 1390 ms have passed since the first letter.
  await advance(790);
  expect(queries()).toHaveLength(0);
  // Now 810 ms after the last letter: just past the wait, and one request carries the text "cot".
  await advance(20);
  expect(queries()).toHaveLength(1);
  const { requests } = JSON.parse(queries()[0].body) as { requests: Record<string, unknown>[] };
  // The order matters as well as the sizes, so the pairs are compared as a list.
  expect(requests.map(({ indexName, hitsPerPage }) => [indexName, hitsPerPage])).toEqual([
    ['dev_zorva_categories', 4],
    ['dev_zorva_brands', 3],
    ['dev_zorva_sellers', 3],
    ['dev_zorva_products', 10],
  ]);
  expect(requests[3].filters).toBe('categoryList.parentCategory.name : "Apparel"');
  expect(screen.queryByText('Searching...')).toBeNull();
});

it('lists the typed text first, then the hits with their kind, and opens the page of each', async () => {
  await openSearch();
  await type('cotton');
  // Long enough for the 800 ms pause and for the reply to be drawn.
  await advance(1500);
  const rows = screen.getAllByTestId('search-row');
  expect(within(rows[0]).getByText('cotton')).toBeTruthy();
  // A row's accessible name is its text and its kind joined by a comma, which tells a brand from a
  // product of a similar name.
  expect(screen.getByRole('button', { name: 'Ganesh Cotton, Brand' })).toBeTruthy();
  const product = screen.getByRole('button', { name: "Men's Cotton Round Neck T-Shirt, Product" });
  // The matched word is bold, the others plain.
  expect(within(product).getByText('Cotton').props.style).toMatchObject({ fontWeight: '700' });
  expect(within(product).getByText('Round').props.style).toMatchObject({ fontWeight: '500' });

  fireEvent.press(screen.getByRole('button', { name: 'Ganesh Cotton, Brand' }));
  await advance();
  // The brand becomes a filter and also the title of the grid.
  expect(paramsOf(CHILD, 'productGrid')).toEqual({ payLoad: { filters: '( brandName : "Ganesh Cotton")' }, name: 'Ganesh Cotton' });
});

it('opens a seller page from its hit', async () => {
  await openSearch();
  await type('shree');
  await advance(1500);
  fireEvent.press(screen.getByRole('button', { name: 'Shree Ganesh Textiles, Seller' }));
  await advance();
  // The seller's id is passed on as a number, unlike the product id, which the grid passes as a
  // string.
  expect(paramsOf(CHILD, 'sellerDetails')).toEqual({ vendorId: 101 });
});

it('says so when nothing matches, without a typed-text row', async () => {
  await openSearch();
  await type('zzqx');
  await advance(1500);
  // The typed text is listed only above hits; with no hits the list stays empty and the sentence
  // takes its place.
  expect(screen.queryAllByTestId('search-row')).toHaveLength(0);
  expect(screen.getByText('No results found.')).toBeTruthy();
});

it('keeps the last hits when the field is emptied, and sends nothing for it', async () => {
  await openSearch();
  await type('cotton');
  await advance(1500);
  await type('');
  await advance(1500);
  // The timer still runs for the emptied field but stops at the empty text, so the count stays at
  // the one request for "cotton".
  expect(queries()).toHaveLength(1);
  expect(screen.getByRole('button', { name: 'Ganesh Cotton, Brand' })).toBeTruthy();
  // The row for the typed text follows the field, so it no longer reads "cotton" although the old
  // hits remain.
  expect(screen.queryByRole('button', { name: 'cotton' })).toBeNull();
});

it('keeps the shown hits and stops "Searching..." when a query fails', async () => {
  await openSearch();
  await type('cotton');
  await advance(1500);
  // Installed after the first search has been answered, so only the query for "cotto" fails.
  sandboxServer.use(
    http.post('*/1/indexes/*/queries', () => HttpResponse.json({ message: 'Invalid query', status: 400 }, { status: 400 })),
  );
  await type('cotto');
  await advance(1500);
  expect(screen.queryByText('Searching...')).toBeNull();
  expect(screen.getByRole('button', { name: 'Ganesh Cotton, Brand' })).toBeTruthy();
});

it('empties the search results when it closes', async () => {
  const { store } = await openSearch();
  await type('cotton');
  await advance(1500);
  // Shows that there was something to clear; without it the last check could pass on results that
  // never arrived.
  expect(store.getState().searchReducer.searchedData.length).toBeGreaterThan(0);
  // Back to the page beneath the child stack.
  await navigateFromRoot(() => navigationRef.goBack());
  expect(routeNames('authenticated')).toEqual(['mainStack']);
  // Leaving the screen clears the shared slice, so no later screen starts with these hits.
  expect(store.getState().searchReducer.searchedData).toEqual([]);
});
