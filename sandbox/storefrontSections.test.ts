/*
 * Tests the storefront pages through the sandbox's HTTP interface: a page's section list is
 * fetched first, then the content each section points to, then the pictures those items name.
 * Sections of call type Post are treated differently, as their search payload is run directly on
 * the search engine. The page lists come from the seed, so a new category or approved seller is
 * covered without a change here. Pictures are decoded to their pixels, which catches a valid file
 * with nothing drawn in it.
 */
import { inflateSync } from 'node:zlib';

import { useSandbox } from '../test/sandbox';
import { issueToken } from './db';
import { indexName, runQuery } from './searchEngine';
import { seed } from './seed';

useSandbox();

const business = 'http://127.0.0.1:4010/business-service/v1/api/';

/**
 * A Get section is loaded from its data URL with the query string appended; a Post section carries
 * its search as JSON text in the payload.
 */
interface Section {
  id: number;
  name: string;
  viewType: string;
  callType: string;
  dataUrl: string;
  queryParam: string | null;
  payLoad: string | null;
}

/**
 * The body is parsed whatever the status, so a reply that is not JSON throws here before a status
 * can be compared.
 */
async function json(url: string) {
  const response = await fetch(url, { headers: { Authorization: issueToken(1005) } });
  return { status: response.status, body: await response.json() };
}

/** The view types of a root's home page, in order. */
const EVERY_VIEW = [
  'FullWidthBanner',
  'BannerWithStaticPage',
  'CarouselBanner',
  'BrandCardCarousel',
  'SquareCard',
  'TwoColumnSection',
  'CardSlider',
  'ImageCard',
  'ImageCardSlider',
  'ButtonSlider',
  'Grid',
];

const sectionsOf = async (path: string): Promise<Section[]> => (await json(`${business}${path}`)).body.data;

it.each([
  ['home', 'section/view/3?PageTypeId=1', EVERY_VIEW],
  ["last root's home", 'section/view/3?PageTypeId=3', EVERY_VIEW],
  [
    'seller',
    'section/view/seller/101',
    [
      'FullWidthBanner',
      'CarouselBanner',
      'BrandCardCarousel',
      'SquareCard',
      'TwoColumnSection',
      'CardSlider',
      'ImageCard',
      'ButtonSlider',
      'Grid',
    ],
  ],
  [
    'category',
    'section/view/5?PageTypeId=111',
    ['TextPillsSlider', 'FullWidthBanner', 'CarouselBanner', 'MediumHorizontalSlider', 'SingleRowCardSlider', 'ButtonSlider', 'CardSlider'],
  ],
])('the %s page has a section of every block it draws, each with content', async (_page, path, viewTypes) => {
  const sections = await sectionsOf(path);
  // Compared as sets, so neither the order of the sections nor repeated view types matter.
  expect(new Set(sections.map((section) => section.viewType))).toEqual(new Set(viewTypes));
  expect(new Set(sections.map((section) => section.callType))).toEqual(new Set(['Get', 'Post']));
  for (const section of sections.filter((entry) => entry.callType !== 'Post')) {
    const content = await json(`${section.dataUrl}${section.queryParam ?? ''}`);
    // The id is part of the comparison so that a failure names the section at fault.
    expect({ id: section.id, status: content.status, items: Array.isArray(content.body.data.data) }).toEqual({
      id: section.id,
      status: 200,
      items: true,
    });
  }
});

it('sends the new-arrivals item payload encoded twice, and its picture is on the CDN', async () => {
  const slider = (await sectionsOf('section/view/3?PageTypeId=1')).find((section) => section.viewType === 'ImageCardSlider')!;
  const [item] = (await json(slider.dataUrl)).body.data.data;
  // The first parse must yield a string and only the second the search parameters; a payload
  // encoded once would fail on the type check.
  const once: unknown = JSON.parse(item.payLoad);
  expect(typeof once).toBe('string');
  expect(JSON.parse(once as string)).toMatchObject({ hitsPerPage: 4 });
  const picture = await fetch(`http://127.0.0.1:4010/cdn/${item.imageUrl}`);
  expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
});

it('leads the popular-category tiles down a category tree to a leaf', async () => {
  // The view type alone does not decide: the last two digits of the id must also be above 20, so
  // an id ending in 21 matches and one ending in 20 does not.
  const tiles = (await sectionsOf('section/view/3?PageTypeId=1')).find(
    (section) => section.viewType === 'SquareCard' && section.id % 100 > 20,
  )!;
  const [first] = (await json(tiles.dataUrl)).body.data.data;
  expect(first.viewAllData).toEqual({ pageType: 'Category_Category_Category' });
  // Unlike the new-arrivals payload, this one is encoded once. Each parentId repeats the map id
  // one level up, and the empty list marks the leaf.
  expect(JSON.parse(first.payLoad)).toEqual({
    name: 'Apparel',
    parentId: 0,
    mapCategoryParentChildId: 1,
    categories: [
      {
        name: 'Men',
        parentId: 1,
        mapCategoryParentChildId: 11,
        categories: [{ name: 'T-Shirts', parentId: 11, mapCategoryParentChildId: 111, categories: [] }],
      },
    ],
  });
});

/** Size and number of distinct colours of a PNG as the sandbox writes it (8-bit RGB, rows unfiltered). */
function picture(bytes: Uint8Array) {
  const file = Buffer.from(bytes);
  expect(file.subarray(1, 4).toString('latin1')).toBe('PNG');
  // The header chunk's data starts at byte 16, after the 8-byte signature, a 4-byte length and a
  // 4-byte type.
  const [width, height] = [file.readUInt32BE(16), file.readUInt32BE(20)];
  const data: Buffer[] = [];
  // A chunk is its data plus 12 bytes for length, type and checksum. The 13-byte header chunk at 8
  // therefore leads to the next at 33.
  for (let at = 8; at < file.length; at += 12 + file.readUInt32BE(at)) {
    if (file.toString('latin1', at + 4, at + 8) === 'IDAT') data.push(file.subarray(at + 8, at + 8 + file.readUInt32BE(at)));
  }
  // The data chunks together form one compressed stream, so they are joined before inflating.
  const rows = inflateSync(Buffer.concat(data));
  const colours = new Set<number>();
  for (let y = 0; y < height; y++) {
    // Every row starts with a filter byte: a 720-pixel row takes 1 + 2160 bytes.
    const row = y * (1 + width * 3);
    // Only with filter 0 are the bytes that follow the colours themselves; another filter would
    // make the count meaningless.
    expect(rows[row]).toBe(0);
    for (let x = 0; x < width; x++) colours.add(rows.readUIntBE(row + 1 + x * 3, 3));
  }
  return { width, height, colours: colours.size };
}

// Views that draw their items as words, not pictures.
const WORD_VIEWS = ['ButtonSlider', 'TextPillsSlider'];
const roots = seed.categories.filter((category) => category.parentId === null);
const sellers = seed.accounts.filter((account) => account.type === 'Seller' && account.isTermsAndConditionApprovedForSeller);
/**
 * Built while the file loads, because the test table needs its rows before any test runs.
 */
const everyPage: [string, string][] = [
  ...roots.map((root): [string, string] => [`the ${root.name} home`, `section/view/3?PageTypeId=${root.id}`]),
  ...sellers.map((seller): [string, string] => [`the page of ${seller.name}`, `section/view/seller/${seller.id}`]),
  ...seed.categories.map((category): [string, string] => [`the ${category.name} page`, `section/view/5?PageTypeId=${category.id}`]),
];

it.each(everyPage)('%s draws a picture for every item, each one served and drawn', async (_page, path) => {
  // A set, so a picture shared by several items is fetched and decoded once per page.
  const pictures = new Set<string>();
  for (const section of await sectionsOf(path)) {
    if (section.callType === 'Post' || WORD_VIEWS.includes(section.viewType)) continue;
    const items: { name?: string; imageUrl?: unknown }[] = (await json(`${section.dataUrl}${section.queryParam ?? ''}`)).body.data.data;
    for (const item of items) {
      expect({ section: section.id, item: item.name, imageUrl: item.imageUrl }).toEqual({
        section: section.id,
        item: item.name,
        imageUrl: expect.stringMatching(/\.png$/),
      });
      pictures.add(String(item.imageUrl));
    }
  }
  for (const imageUrl of pictures) {
    const response = await fetch(`http://127.0.0.1:4010/cdn/${imageUrl}`);
    expect([imageUrl, response.status, response.headers.get('content-type')]).toEqual([imageUrl, 200, 'image/png']);
    const drawn = picture(new Uint8Array(await response.arrayBuffer()));
    // More than two colours rules out a blank picture or a single ink on a flat ground.
    expect({ imageUrl, wide: drawn.width >= 200, drawn: drawn.colours > 2 }).toEqual({ imageUrl, wide: true, drawn: true });
  }
});

it.each(roots.map((root) => [root.name, root.id]))(
  'the %s home has a top seller and products in each product section',
  async (_name, id) => {
    const sections = await sectionsOf(`section/view/3?PageTypeId=${id}`);
    const topSellers = sections.find((section) => section.name === 'Top sellers')!;
    expect((await json(`${topSellers.dataUrl}${topSellers.queryParam}`)).body.data.data.length).toBeGreaterThan(0);
    const searched = sections.filter((section) => section.callType === 'Post');
    // Without this check, a home with no product sections would pass, as the loop below would have
    // nothing to test.
    expect(searched.length).toBeGreaterThan(0);
    for (const section of searched) {
      expect({ section: section.name, hits: runQuery(indexName('products'), JSON.parse(section.payLoad!)).nbHits > 0 }).toEqual({
        section: section.name,
        hits: true,
      });
    }
  },
);
