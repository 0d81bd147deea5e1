/*
 * Runs the category page's actions on a signed-in store against the sandbox server, then checks
 * the requests sent and the `categoryDetails` slice they fill. The section list must be loaded
 * first in the content tests, because its records supply the id, URL, name, view type and payload
 * that the content calls take. The closing action is then dispatched while requests are still
 * open.
 */
import { http, HttpResponse } from 'msw';

import { baseUrl } from '@/api/apiConfig';
import { sandboxServer, useSandbox } from '@test/sandbox';
import { signedInAs } from '@test/session';
import { useFreshSettings } from '@test/settings';
import { recordRequests } from '@test/wire';

import type { CategorySearchedContent, FetchedSectionContent } from '../records/sections';
import { selectCategoryRowKeys } from '../slices/categoryDetails';
import { clearSectionsData, getAllCategoriesSections, getCategorySectionData, postCategorySectionData } from './categoryPage';
import { SEEDED } from '@test/accounts';

useSandbox();
useFreshSettings();
const wire = recordRequests();

const signedIn = () => signedInAs(SEEDED.buyer.id);

it('keys the sections by id and draws them in ascending id, the lowest last', async () => {
  sandboxServer.use(
    http.get('*/section/view/5', () =>
      HttpResponse.json({ applicationCode: 200, data: [9, 4, 6].map((id) => ({ id, priority: 1, viewType: 'CardSlider' })) }),
    ),
  );
  const store = signedIn();
  await store.dispatch(getAllCategoriesSections(111));
  expect(wire.sent[0].url.href).toBe(`${baseUrl.business}section/view/5?PageTypeId=111`);
  // Integer-like keys of a plain object are listed in ascending order whatever order they were
  // added in, so the server's 9, 4, 6 reads back as 4, 6, 9.
  expect(Object.keys(store.getState().categoryDetails.allSections)).toEqual(['4', '6', '9']);
  expect(selectCategoryRowKeys(store.getState())).toEqual(['6', '9', '4']);
});

it('keeps the query, the page size and the parameters as JSON text of a searched section', async () => {
  const store = signedIn();
  await store.dispatch(getAllCategoriesSections(11));
  const all = store.getState().categoryDetails.allSections['3001101'];
  await store.dispatch(postCategorySectionData(all.id, all.dataUrl, '', all.name, all.viewType, all.payLoad));
  // `sent[0]` was the section list, so the search is `sent[1]`.
  expect(JSON.parse(wire.sent[1].body).requests).toEqual([
    { indexName: 'dev_zorva_products', query: '', displayName: 'Men', filters: 'categoryList.name:"Men"', hitsPerPage: 10 },
  ]);
  const content = store.getState().categoryDetails.sectionsData['3001101'] as CategorySearchedContent;
  // The linen shirt, switched off by its seller, is not counted.
  expect(content).toMatchObject({ searchString: '', limit: 10, totalCount: 1, pageCount: 1, name: 'All Men', viewType: 'CardSlider' });
  // Both sides are parsed first, so the order of keys and the spacing in the JSON text do not
  // matter.
  expect(JSON.parse(content.payLoad)).toEqual(JSON.parse(String(all.payLoad)));
  expect(content.overviewData[0]).toMatchObject({ minPrice: 180, maxPrice: 185, itemDescription: { priceWithoutDiscount: 399 } });
  expect(content.overviewData[0]).not.toHaveProperty('pageType');
});

it('fills a section from its URL and drops what arrives after the page has closed', async () => {
  const store = signedIn();
  await store.dispatch(getAllCategoriesSections(11));
  const pills = store.getState().categoryDetails.allSections['3001103'];
  await store.dispatch(getCategorySectionData(pills.id, pills.dataUrl, '', pills.name, pills.viewType));
  const content = store.getState().categoryDetails.sectionsData['3001103'] as FetchedSectionContent;
  expect(content.data?.map((item) => item.name)).toEqual(['T-Shirts', 'Shirts']);

  // Three requests are started without waiting, one for each kind of reply the page handles. The
  // clear below runs in the same synchronous stretch, so it reaches the slice before any reply
  // can; `Promise.all` then holds the check back until all three have settled.
  const late = [
    store.dispatch(getCategorySectionData(pills.id, pills.dataUrl, '', pills.name, pills.viewType)),
    store.dispatch(postCategorySectionData(3001101, '', '', 'All Men', 'CardSlider', '{"hitsPerPage":10}')),
    store.dispatch(getAllCategoriesSections(11)),
  ];
  store.dispatch(clearSectionsData());
  await Promise.all(late);
  expect(store.getState().categoryDetails).toMatchObject({ allSections: {}, sectionsData: {} });
});
