/* eslint-disable react-hooks/rules-of-hooks -- the use* helpers install Jest hooks, not React ones */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '@/app/navigationRef';
import { t } from '@/i18n';
import { searchProductItems } from '@/store/actions/search';
import { advance, navigateFromRoot, paramsOf, useNavigationTimers } from '@test/navigation';
import { renderScreen } from '@test/renderScreen';
import { db } from '@sandbox/db';
import { sandboxServer, useSandbox } from '@test/sandbox';
import { useFreshSettings } from '@test/settings';
import { recordRequests } from '@test/wire';

jest.mock('@/screens/account/SplashScreen', () => ({ SplashScreen: () => null }));
jest.mock('../product/ProductDetailsScreen', () => jest.requireActual('@test/storefrontStandIns'));

useSandbox();
/**
 * The list of sent requests is what the tests read to see the search queries; one test empties it
 * midway to look at later requests alone.
 */
const wire = recordRequests();
useFreshSettings();
useNavigationTimers();

const CHILD = ['authenticated', 'childStack'];

/** The queries sent to the search service, as {indexName, query, ...parameters}. */
function searches(): Record<string, unknown>[] {
  // One request body can hold several queries, so they are flattened into a single list. Traffic
  // to other paths is left out, which lets the tests compare the whole list exactly.
  return wire.sent
    .filter((request) => request.url.pathname.includes('/1/indexes/'))
    .flatMap((request) => (JSON.parse(request.body) as { requests: Record<string, unknown>[] }).requests);
}

/** The grid drawn with its first reply in; the search client sends once its timers run. */
async function openGrid(params: { payLoad: Record<string, unknown>; name: string }) {
  const view = await renderScreen('productGrid', params as never, { account: 'buyer' });
  await advance(500);
  return view;
}

/**
 * The payload has no query text, so the name becomes the query and the filter narrows it to the
 * brand.
 */
const brandGrid = { payLoad: { filters: '( brandName : "Ganesh Cotton")' }, name: 'Ganesh Cotton' };

it('searches its title within a brand, counts the cards in order of product id and opens a product', async () => {
  // The brand's linen shirt back on sale: two cards to order.
  db.products.find((product) => product.id === 510)!.isAvailable = true;
  await openGrid(brandGrid);
  // Exact equality also proves that the grid sent one query and added no further parameters.
  expect(searches()).toEqual([{ indexName: 'dev_zorva_products', query: 'Ganesh Cotton', filters: '( brandName : "Ganesh Cotton")' }]);
  // The ids are cut out of the test ids and turned into numbers, because as text "1000" would sort
  // before "501".
  const ids = screen.getAllByTestId(/^grid-card-/).map((card) => Number(String(card.props.testID).slice('grid-card-'.length)));
  // With a single card the order check below would pass whatever the sorting did.
  expect(ids.length).toBeGreaterThan(1);
  expect(ids).toEqual([...ids].sort((a, b) => a - b));
  expect(screen.getByTestId('grid-count').props.children).toBe(`${ids.length} ${t('Items found')}`);
  const tee = screen.getByTestId('grid-card-501');
  // The upper line is the price with 5% tax: 180 × 1.05 = 189 and 185 × 1.05 = 194.25. The line
  // under it gives the same range before tax.
  expect(within(tee).getByText(`189 - 194.25 ${t('per pc')}`)).toBeTruthy();
  expect(within(tee).getByText(`₹ 180 - 185 + 5% ${t('GST')}`)).toBeTruthy();
  expect(within(screen.getByTestId('category-search-pill')).getByText('Ganesh Cotton')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: "Men's Cotton Round Neck T-Shirt" }));
  await advance();
  expect(paramsOf(CHILD, 'productDetails')).toEqual({ productId: '501' });
});

// Each case gives the prices before tax, the prices with tax and the two lines expected. Equal
// prices shrink to one figure, and a 0 beside 150 is written as 0 alone, not as a range from 0 to
// 150.
it.each([
  ['two prices', [100, 150], [105, 157.5], [`105 - 157.5 ${t('per pc')}`, `₹ 100 - 150 + 5% ${t('GST')}`]],
  ['one price', [100, 100], [105, 105], [`₹ 105 ${t('per pc')}`, `₹ 100 + 5% ${t('GST')}`]],
  ['a price of 0 beside another', [0, 150], [0, 157.5], [`₹ 0 ${t('per pc')}`, `₹ 0 + 5% ${t('GST')}`]],
])('writes the price lines of a card with %s', async (_case, prices, pricesWithGst, lines) => {
  const tee = db.products.find((product) => product.id === 501)!;
  tee.gstPercentage = 5;
  // The sets take the two prices in turn: sets 0 and 2 get the first, set 1 the second. Both price
  // fields change together, so the two lines stay consistent.
  tee.sets = tee.sets.map((set, index) => ({ ...set, pricePerPiece: prices[index % 2], pricePerPieceWithGST: pricesWithGst[index % 2] }));
  await openGrid(brandGrid);
  const card = screen.getByTestId('grid-card-501');
  for (const line of lines) expect(within(card).getByText(line)).toBeTruthy();
  // The rupee sign must be followed by a space; a digit right after it would mean a price line was
  // built another way.
  expect(within(card).queryByText(/₹\d/)).toBeNull();
});

it('searches a query alone, dropping the filters and page fields beside it', async () => {
  const payLoad = {
    query: 'shoes',
    // Shree Ganesh Textiles sells no shoes: with this filter applied nothing would be found.
    filters: 'supplierId=101',
    hitsPerPage: 20,
    displayName: 'Footwear',
    sectionView: { limit: 8 },
    supplier: { id: 102 },
    categories: [],
    frontendPath: 'x',
  };
  await openGrid({ payLoad, name: 'All Products' });
  // Neither the title "All Products" nor the page size of 20 reaches the service: a payload with
  // its own query text sends that text and nothing else.
  expect(searches()).toEqual([{ indexName: 'dev_zorva_products', query: 'shoes' }]);
  expect(screen.getByTestId('grid-count').props.children).toBe(`1 ${t('Items found')}`);
  expect(screen.getByText("Men's Lightweight Running Shoes")).toBeTruthy();
});

it('finds no listing its seller switched off', async () => {
  // The linen shirt is seeded switched off; the tee is switched off here, as its owner's switch does.
  db.products.find((product) => product.id === 501)!.isAvailable = false;
  // With an empty title the query text is empty too, so the brand filter alone picks the products,
  // and both of the brand's shirts would match if they were on sale.
  await openGrid({ payLoad: { filters: '( brandName : "Ganesh Cotton")' }, name: '' });
  expect(screen.getByTestId('grid-count').props.children).toBe(`0 ${t('Items found')}`);
  expect(screen.queryByText("Men's Linen Blend Casual Shirt")).toBeNull();
  expect(screen.queryByText("Men's Cotton Round Neck T-Shirt")).toBeNull();
});

it('says so when nothing matches', async () => {
  await openGrid({ payLoad: { query: 'zzqx' }, name: 'zzqx' });
  expect(screen.getByTestId('grid-count').props.children).toBe(`0 ${t('Items found')}`);
  // An empty result counts as a successful search: the count and the sentence are both drawn, and
  // no retry is offered.
  expect(screen.getByText('No results found.')).toBeTruthy();
});

it('shows the failure with a retry, not the result another grid left in the slice', async () => {
  // This handler takes precedence over the sandbox's own until the handlers are reset, so the
  // grid's first search fails with a 400.
  sandboxServer.use(
    http.post('*/1/indexes/*/queries', () => HttpResponse.json({ message: 'Invalid filters', status: 400 }, { status: 400 })),
  );
  const { store } = await openGrid(brandGrid);
  expect(screen.getByTestId('query-failed')).toBeTruthy();
  expect(screen.queryByText("Men's Lightweight Running Shoes")).toBeNull();
  // From here the sandbox answers again, so both the other search and the retry succeed.
  sandboxServer.resetHandlers();
  // Another grid's result lands meanwhile; the retry draws this grid's own.
  act(() => {
    // The dispatch changes the store that the mounted grid reads, so it runs inside act to let
    // React apply the updates it causes.
    void store.dispatch(searchProductItems('shoes'));
  });
  await advance(500);
  // The shoes are now in the shared slice, but this grid's own load is still failed. It searches
  // again by itself only from the ready state, so the failure stays until the user retries.
  expect(screen.getByTestId('query-failed')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await advance();
  expect(screen.getByText("Men's Cotton Round Neck T-Shirt")).toBeTruthy();
  expect(screen.queryByText("Men's Lightweight Running Shoes")).toBeNull();
});

it('searches again for its own result when it comes back after a grid above replaced it', async () => {
  await openGrid(brandGrid);
  // The pushed grid overwrites the shared result. The brand grid beneath sees the change but is
  // not focused, so it does not search and take the slice back.
  await navigateFromRoot(() => navigationRef.dispatch(StackActions.push('productGrid', { payLoad: { query: 'shoes' }, name: 'shoes' })));
  expect(screen.getByText("Men's Lightweight Running Shoes")).toBeTruthy();
  // Emptied here so that the check below sees only what is sent after going back.
  wire.sent.length = 0;
  await navigateFromRoot(() => navigationRef.goBack());
  // Focus returns while the slice holds the shoes, a different array from the one this grid
  // stored, and that mismatch triggers exactly one new search.
  expect(searches()).toEqual([{ indexName: 'dev_zorva_products', query: 'Ganesh Cotton', filters: '( brandName : "Ganesh Cotton")' }]);
  expect(screen.getByText("Men's Cotton Round Neck T-Shirt")).toBeTruthy();
  expect(screen.queryByText("Men's Lightweight Running Shoes")).toBeNull();
});
