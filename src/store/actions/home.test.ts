/*
 * Runs the home page actions against a sandboxed service and product index, then checks the
 * requests sent and what homeReducer holds. A page fills in two steps: getAllSections stores the
 * sections keyed by priority, then a section's content is fetched from its own URL or searched in
 * the index and stored in sectionsData under its priority. A new section list leaves loaded
 * contents in place. homeOf sends one request, so tests that start with it find the content
 * request at wire.sent[1].
 */
import { http, HttpResponse } from 'msw';

import { baseUrl } from '@/api/apiConfig';
import { db } from '@sandbox/db';
import { sandboxServer, useSandbox } from '@test/sandbox';
import { signedInAs } from '@test/session';
import { useFreshSettings } from '@test/settings';
import { recordToasts } from '@test/toasts';
import { recordRequests } from '@test/wire';

import type { makeStore } from '../index';
import type { FetchedSectionContent, PageSection, SearchedSectionContent } from '../records/sections';
import { selectHomeSectionKeys } from '../slices/homeReducer';
import { getAllSections, getSectionData, postSectionData, removeHomeSections } from './home';
import { SEEDED } from '@test/accounts';

useSandbox();
useFreshSettings();
const toasts = recordToasts();
const wire = recordRequests();

const signedIn = () => signedInAs(SEEDED.seller.id);

/**
 * priority is unknown and cast, so that a test can pass text or a fraction as well.
 */
const section = (priority: unknown, id: number): Partial<PageSection> => ({
  id,
  priority: priority as number,
  name: `S${id}`,
  viewType: 'CardSlider',
  callType: 'Get',
});
const sectionsReply = (sections: unknown[]) =>
  http.get('*/section/view/3', () => HttpResponse.json({ applicationCode: 200, data: sections }));
/**
 * The result is spread in as given, so a test can leave out hits or counts to try their absence.
 */
const searchReply = (result: Record<string, unknown>) =>
  http.post('*/1/indexes/*/queries', () => HttpResponse.json({ results: [{ index: 'dev_zorva_products', ...result }] }));
/**
 * Holds the two things a hit needs to become a card, a product set and a medium; fields can
 * replace either, for instance with an empty list.
 */
const hit = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  name: `Product ${id}`,
  mapProductSets: [{ pricePerPiece: 100 }],
  mapProductFileUploadedDatas: [{ fileUploadedData: { url: `product/${id}.png` } }],
  ...fields,
});

async function homeOf(store: ReturnType<typeof makeStore>, rootCategoryId = 1) {
  await store.dispatch(getAllSections(rootCategoryId));
  return store.getState().homeReducer.allSections;
}

describe('the section list', () => {
  it('asks the business service for the root category page and keys the sections by priority', async () => {
    const store = signedIn();
    const sections = await homeOf(store);
    expect(wire.sent.map((request) => request.url.href)).toEqual([`${baseUrl.business}section/view/3?PageTypeId=1`]);
    expect(selectHomeSectionKeys(store.getState())).toEqual(Object.values(sections).map((entry) => String(entry.priority)));
    expect(sections['3']).toMatchObject({ viewType: 'CardSlider', callType: 'Post', name: 'Best of Apparel' });
  });

  it('draws whole-number priorities in ascending order, then the others in reply order; the later of a shared priority wins', async () => {
    // An object lists whole-number keys first, ascending, and other keys in order of insertion. So
    // 10, 2, x, 7, 2.5 and 2 come out as 2, 7, 10, x, 2.5: the fraction counts as text and stays
    // behind x.
    sandboxServer.use(sectionsReply([section(10, 1), section(2, 2), section('x', 3), section(7, 4), section(2.5, 5), section(2, 6)]));
    const store = signedIn();
    const sections = await homeOf(store);
    expect(selectHomeSectionKeys(store.getState())).toEqual(['2', '7', '10', 'x', '2.5']);
    // Ids 2 and 6 share priority 2, so six sections fill five keys.
    expect(sections['2'].id).toBe(6);
  });

  it('keeps the list it has when the next one fails, and keeps loaded contents when a new list arrives', async () => {
    const store = signedIn();
    const held = await homeOf(store);
    await store.dispatch(getSectionData(4, `${baseUrl.business}section/content/10104`, '', 'Shop by brand', 'BrandCardCarousel'));
    sandboxServer.use(http.get('*/section/view/3', () => HttpResponse.json({ message: 'Sections are being updated' }, { status: 503 })));
    await store.dispatch(getAllSections(1));
    expect(toasts).toEqual(['Sections are being updated']);
    // Identity, not equality: the failed reply must leave the very object stored before.
    expect(store.getState().homeReducer.allSections).toBe(held);
    // Added after the failing handler and so tried before it. An empty list is a valid reply and
    // replaces the sections, where the failure kept them.
    sandboxServer.use(sectionsReply([]));
    await store.dispatch(getAllSections(1));
    expect(store.getState().homeReducer.allSections).toEqual({});
    expect(Object.keys(store.getState().homeReducer.sectionsData)).toEqual(['4']);
  });
});

describe('a section filled from its own URL', () => {
  // The last column says whether the session token must go along: it does for an address under a
  // service root and must not for the CDN.
  it.each([
    ['on the business service, with the session token', 2, true],
    ['on the CDN, which is no service root, without it', 1, false],
  ])('is fetched %s', async (_case, priority, withToken) => {
    const store = signedIn();
    const { dataUrl, queryParam, name, viewType } = (await homeOf(store))[String(priority)];
    await store.dispatch(getSectionData(priority, dataUrl, queryParam ?? '', name, viewType));
    const request = wire.sent[1];
    // The two parts are joined as they stand, so queryParam has to bring its own separator.
    expect(request.url.href).toBe(`${dataUrl}${queryParam ?? ''}`);
    expect('authorization' in request.headers).toBe(withToken);
    const content = store.getState().homeReducer.sectionsData[String(priority)] as FetchedSectionContent;
    expect(content).toMatchObject({ viewType, name });
    expect(content.data?.length).toBeGreaterThan(0);
  });
});

describe('a section filled from the product index', () => {
  it('queries the product index with the parsed parameters and builds home cards in hit order', async () => {
    // The linen shirt back on sale, so that the section holds two cards.
    db.products.find((product) => product.id === 510)!.isAvailable = true;
    const store = signedIn();
    const best = (await homeOf(store))['3'];
    // best.payLoad is JSON text; it is parsed for the request, and the content keeps the parsed
    // form.
    await store.dispatch(postSectionData(3, best.name, best.viewType, '', best.payLoad));
    expect(JSON.parse(wire.sent[1].body)).toEqual({
      requests: [
        {
          indexName: 'dev_zorva_products',
          query: '',
          displayName: 'Best of Apparel',
          filters: 'categoryList.parentCategory.name:"Apparel"',
          hitsPerPage: 10,
          sectionView: { limit: 10 },
        },
      ],
    });
    const content = store.getState().homeReducer.sectionsData['3'] as SearchedSectionContent;
    expect(content.overviewData.map((card) => card.id)).toEqual([501, 510]);
    expect(content.overviewData[0]).toMatchObject({
      pageType: 'ProductDetails',
      itemDescription: { price: 180, priceWithoutDiscount: 399 },
    });
    expect(content).toMatchObject({
      totalCount: 2,
      pageCount: 1,
      viewType: 'CardSlider',
      name: 'Best of Apparel',
      payLoad: JSON.parse(String(best.payLoad)),
    });
    expect(content.viewAllData).toHaveLength(2);
  });

  it('sends no parameters for "{}"', async () => {
    const store = signedIn();
    await store.dispatch(postSectionData(9, 'All', 'CardSlider', '', '{}'));
    expect(JSON.parse(wire.sent[0].body)).toEqual({ requests: [{ indexName: 'dev_zorva_products', query: '' }] });
  });

  it('gives an empty content for a result without fields, and an empty record of hits for a result without hits', async () => {
    const store = signedIn();
    sandboxServer.use(http.post('*/1/indexes/*/queries', () => HttpResponse.json({ results: [{}] })));
    // No section list has been loaded, yet the content is stored: its priority need not belong to
    // a known section.
    await store.dispatch(postSectionData(1, 'A', 'CardSlider'));
    sandboxServer.use(searchReply({ nbHits: 3, nbPages: 1 }));
    await store.dispatch(postSectionData(2, 'B', undefined));
    // A result with no fields becomes an empty content, while counts without hits give a full one.
    // viewAllData is then a record, not an array, and the missing parameters become an empty
    // object.
    expect(store.getState().homeReducer.sectionsData).toEqual({
      1: {},
      2: { overviewData: [], viewAllData: {}, totalCount: 3, pageCount: 1, payLoad: {}, viewType: '', name: 'B' },
    });
  });

  it('leaves out a hit without a product set or a medium and shows the rest', async () => {
    // Hits 2 and 3 each lack one part a card is built from; skipping them must not cost 1 and 4
    // their cards.
    sandboxServer.use(searchReply({ hits: [hit(1), hit(2, { mapProductSets: [] }), hit(3, { mapProductFileUploadedDatas: [] }), hit(4)] }));
    const store = signedIn();
    await store.dispatch(postSectionData(3, 'Best', 'CardSlider'));
    const content = store.getState().homeReducer.sectionsData['3'] as SearchedSectionContent;
    expect(content.overviewData.map((card) => card.id)).toEqual([1, 4]);
  });

  // The last column counts requests: text that does not parse stops before anything is sent, while
  // the malformed filter goes out and fails. The functions delay making each action until its test
  // runs.
  it.each([
    ['parameters that are not JSON', () => postSectionData(3, 'Best', 'CardSlider', '', '{filters:'), 0],
    ['a failed query', () => postSectionData(3, 'Best', 'CardSlider', '', { filters: 'name:"unclosed' }), 1],
  ])('ends %s without a toast and without content', async (_case, action, requests) => {
    const store = signedIn();
    await store.dispatch(action());
    expect(wire.sent).toHaveLength(requests);
    expect(toasts).toEqual([]);
    expect(store.getState().homeReducer.sectionsData).toEqual({});
  });
});

describe('another root category', () => {
  it("drops the replies still on their way for the category left, so they never fill the next one's sections", async () => {
    const store = signedIn();
    await homeOf(store, 1);
    // Not awaited here, because all three requests must still be open when the sections are
    // removed.
    const pending = [
      store.dispatch(getAllSections(1)),
      store.dispatch(getSectionData(2, `${baseUrl.business}section/content/10102`, '', 'Top sellers', 'CarouselBanner')),
      store.dispatch(postSectionData(3, 'Best of Apparel', 'CardSlider', '', '{"hitsPerPage":10}')),
    ];
    // Has to come before the footwear request: replies to earlier requests are dropped, so
    // clearing after it would drop the new category's sections as well.
    store.dispatch(removeHomeSections());
    const footwear = store.dispatch(getAllSections(2));
    // Waiting for the old replies too gives each its chance to write before the state is read.
    await Promise.all([...pending, footwear]);
    const home = store.getState().homeReducer;
    expect(home.sectionsData).toEqual({});
    expect(home.allSections['3'].name).toBe('Best of Footwear');
  });
});
