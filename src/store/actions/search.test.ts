/*
 * Checks the search actions from the queries they post to what the replies leave in searchReducer
 * and productReducer. The quick search and the product grid keep separate request counters in the
 * actions module, and several tests prove that a late reply is dropped by them. For that,
 * heldSearches replaces the search handler and lets a test release the replies in the order it
 * wants. The stores are made afresh in the tests, but the counters run on from one test to the
 * next, which works because only their order is compared.
 */
import { http, HttpResponse } from 'msw';

import { settingsCache } from '@/core/settingsCache';
import { db } from '@sandbox/db';
import { sandboxServer, useSandbox } from '@test/sandbox';
import { useFreshSettings } from '@test/settings';
import { recordToasts } from '@test/toasts';
import { recordRequests } from '@test/wire';

import { makeStore } from '../index';
import { selectSimilarProducts } from '../slices/productReducer';
import { INITIAL_STATE, selectGridProducts } from '../slices/searchReducer';
import {
  autoCompleteSearch,
  clearProductItems,
  clearSearchResults,
  clearSimilarResults,
  loadSimilarProducts,
  searchProductItems,
} from './search';

useSandbox();
useFreshSettings();
const toasts = recordToasts();
const wire = recordRequests();

const queriesSent = (index = 0) => JSON.parse(wire.sent[index].body).requests as Record<string, unknown>[];

/** Holds the search service's replies until the test lets each one go. */
function heldSearches() {
  // Holds one resolver per request in order of arrival, so release[1]() answers the second request
  // while the first still waits. A test must wait until the array is long enough before it calls
  // an entry.
  const release: (() => void)[] = [];
  sandboxServer.use(
    http.post('*/1/indexes/*/queries', async ({ request }) => {
      const { requests } = (await request.clone().json()) as { requests: { query: string; indexName: string }[] };
      await new Promise<void>((resolve) => release.push(resolve));
      // Echoes the query as the name of the one hit per index, so a test can see which search
      // filled the store. The id is the length of the query, for example 5 for "shirt".
      return HttpResponse.json({
        results: requests.map(({ query, indexName }) => ({
          index: indexName,
          query,
          hits: [{ id: query.length, name: query, mapProductSets: [{}], mapProductFileUploadedDatas: [{ fileUploadedData: {} }] }],
        })),
      });
    }),
  );
  return release;
}

describe('the quick search', () => {
  it('asks the four indexes in one request, products within the chosen root category', async () => {
    // The category must be cached before the action is created, because autoCompleteSearch reads
    // it when it is called, not when the request goes out.
    await settingsCache.setItem('rootCategory', 'Apparel');
    const store = makeStore();
    await store.dispatch(autoCompleteSearch('shi'));
    expect(wire.sent).toHaveLength(1);
    expect(queriesSent()).toEqual([
      { indexName: 'dev_zorva_categories', query: 'shi', hitsPerPage: 4 },
      { indexName: 'dev_zorva_brands', query: 'shi', hitsPerPage: 3 },
      { indexName: 'dev_zorva_sellers', query: 'shi', hitsPerPage: 3 },
      { indexName: 'dev_zorva_products', query: 'shi', filters: 'categoryList.parentCategory.name : "Apparel"', hitsPerPage: 10 },
    ]);
    const { searchedData, isSearching } = store.getState().searchReducer;
    expect(searchedData.map((hit) => [hit.index, hit.name])).toEqual([
      ['dev_zorva_categories', 'Shirts'],
      ['dev_zorva_categories', 'T-Shirts'],
      // The linen shirt, switched off by its seller, is not found.
      ['dev_zorva_products', "Men's Cotton Round Neck T-Shirt"],
    ]);
    expect(searchedData[0]._highlightResult?.name?.value).toBe('<b>Shi</b>rts');
    expect(isSearching).toBe(false);
  });

  it.each([
    ['before a root category is chosen', undefined, '""'],
    ['for a root category whose title holds quotes', 'Mobile "5G" \\ Covers', '"Mobile \\"5G\\" \\\\ Covers"'],
  ])('filters the products %s on that value alone', async (_case, rootCategory, quoted) => {
    // With nothing chosen the filter still goes out, holding an empty quoted value. In the second
    // case the quotes and the backslash of the title each get a backslash in front, so the title
    // cannot end the filter value early.
    if (rootCategory !== undefined) await settingsCache.setItem('rootCategory', rootCategory);
    await makeStore().dispatch(autoCompleteSearch('cover'));
    expect(queriesSent()[3].filters).toBe(`categoryList.parentCategory.name : ${quoted}`);
    expect(wire.sent).toHaveLength(1);
  });

  it('empties the suggestions for a text nothing matches', async () => {
    const store = makeStore();
    await store.dispatch(autoCompleteSearch('shi'));
    await store.dispatch(autoCompleteSearch('zzzz'));
    expect(store.getState().searchReducer.searchedData).toEqual([]);
  });

  it('never lets an older reply replace the suggestions of a newer one, nor fill them after the screen closed', async () => {
    const release = heldSearches();
    const store = makeStore();
    const older = store.dispatch(autoCompleteSearch('sh'));
    const newer = store.dispatch(autoCompleteSearch('shirt'));
    await waitFor(() => release.length === 2);
    // The newer reply lands first and records its ticket as shown. With tickets 1 and 2, the shown
    // mark becomes 2, and 1 <= 2 then drops the older reply when it is released.
    release[1]();
    await newer;
    release[0]();
    await older;
    // The four equal names are the one echoed hit from each of the four indexes.
    expect(store.getState().searchReducer.searchedData.map((hit) => hit.name)).toEqual(['shirt', 'shirt', 'shirt', 'shirt']);

    const afterClose = store.dispatch(autoCompleteSearch('shoe'));
    await waitFor(() => release.length === 3);
    // Clearing moves the shown mark up to the last ticket asked for, so the reply released next
    // counts as outdated although no newer search exists.
    store.dispatch(clearSearchResults());
    release[2]();
    await afterClose;
    expect(store.getState().searchReducer).toEqual(INITIAL_STATE);
  });

  it('keeps the suggestions held after a failed query, without a toast', async () => {
    const store = makeStore();
    await store.dispatch(autoCompleteSearch('shi'));
    const held = store.getState().searchReducer.searchedData;
    sandboxServer.use(http.post('*/1/indexes/*/queries', () => HttpResponse.json({ message: 'down', status: 500 }, { status: 500 })));
    await store.dispatch(autoCompleteSearch('shir'));
    // toBe compares identity: the failure must leave the very same array in place, not an equal
    // copy.
    expect(store.getState().searchReducer.searchedData).toBe(held);
    expect(toasts).toEqual([]);
  });
});

describe('the product grid', () => {
  it('lists the cards in ascending order of product id, whatever the order of relevance', async () => {
    // The linen shirt back on sale: it ranks before the tee.
    db.products.find((product) => product.id === 510)!.isAvailable = true;
    const store = makeStore();
    await store.dispatch(searchProductItems('shirt'));
    expect(queriesSent()).toEqual([{ indexName: 'dev_zorva_products', query: 'shirt' }]);
    const { products } = store.getState().searchReducer;
    // productIds keeps the order of relevance, with the ids as strings. The ascending order comes
    // from selectGridProducts, so the state itself is not sorted.
    expect(products).toMatchObject({ searchString: 'shirt', productIds: ['510', '501'] });
    expect(selectGridProducts(store.getState()).map((card) => card.id)).toEqual([501, 510]);
  });

  it('passes the grid parameters unchanged', async () => {
    await makeStore().dispatch(searchProductItems('', { filters: '( brandName : "Ganesh Cotton")', hitsPerPage: 20 }));
    expect(queriesSent()).toEqual([
      { indexName: 'dev_zorva_products', query: '', filters: '( brandName : "Ganesh Cotton")', hitsPerPage: 20 },
    ]);
  });

  it("drops a grid reply that a later grid search has overtaken, so one query's products never show for another", async () => {
    const release = heldSearches();
    const store = makeStore();
    const first = store.dispatch(searchProductItems('tee'));
    const second = store.dispatch(searchProductItems('sandals'));
    await waitFor(() => release.length === 2);
    // The grid accepts a reply only while its ticket equals the last one asked for. This is
    // stricter than the quick search, where an older reply may still show as long as no newer one
    // has landed.
    release[1]();
    await second;
    release[0]();
    await first;
    expect(store.getState().searchReducer.products).toMatchObject({ searchString: 'sandals' });
  });

  it('keeps the suggestions when the grid clears, and loses the grid when the quick search clears', async () => {
    const store = makeStore();
    await store.dispatch(autoCompleteSearch('shi'));
    await store.dispatch(searchProductItems('shirt'));
    // The two clears differ in reach: this one removes the grid's products alone, while
    // clearSearchResults below resets the whole slice.
    store.dispatch(clearProductItems());
    expect(store.getState().searchReducer.products).toEqual({});
    expect(store.getState().searchReducer.searchedData).not.toHaveLength(0);
    await store.dispatch(searchProductItems('shirt'));
    store.dispatch(clearSearchResults());
    expect(store.getState().searchReducer).toEqual(INITIAL_STATE);
  });
});

describe('similar products', () => {
  it('queries with the given parameters and keeps the cards in hit order until cleared', async () => {
    const store = makeStore();
    const params = { filters: 'categoryList.parentCategory.name:"T-Shirts" OR categoryName:"T-Shirts"', hitsPerPage: 10 };
    await store.dispatch(loadSimilarProducts(params));
    expect(queriesSent()).toEqual([{ indexName: 'dev_zorva_products', query: '', ...params }]);
    expect(selectSimilarProducts(store.getState()).map((card) => card.name)).toEqual(["Men's Cotton Round Neck T-Shirt"]);
    expect(store.getState().productReducer.loadingSimilarProducts).toBe(false);
    store.dispatch(clearSimilarResults());
    expect(store.getState().productReducer).toMatchObject({ similarProducts: {}, loadingSimilarProducts: true });
  });
});

/**
 * Checks every 5 ms and gives up after 201 waits, roughly one second. It is needed because a
 * dispatched search reaches the held handler asynchronously, and its resolver does not exist until
 * then. The declaration is hoisted, so the tests above can call it.
 */
async function waitFor(condition: () => boolean) {
  for (let round = 0; !condition(); round += 1) {
    if (round > 200) throw new Error('Timed out');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
