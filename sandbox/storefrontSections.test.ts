import { useSandbox } from '../test/sandbox';
import { issueToken } from './db';

useSandbox();

const business = 'http://127.0.0.1:4010/business-service/v1/api/';

interface Section {
  id: number;
  viewType: string;
  callType: string;
  dataUrl: string;
  queryParam: string | null;
  payLoad: string | null;
}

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
  expect(new Set(sections.map((section) => section.viewType))).toEqual(new Set(viewTypes));
  expect(new Set(sections.map((section) => section.callType))).toEqual(new Set(['Get', 'Post']));
  for (const section of sections.filter((entry) => entry.callType !== 'Post')) {
    const content = await json(`${section.dataUrl}${section.queryParam ?? ''}`);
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
  const once: unknown = JSON.parse(item.payLoad);
  expect(typeof once).toBe('string');
  expect(JSON.parse(once as string)).toMatchObject({ hitsPerPage: 4 });
  const picture = await fetch(`http://127.0.0.1:4010/cdn/${item.imageUrl}`);
  expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
});

it('leads the popular-category tiles down a category tree to a leaf', async () => {
  const tiles = (await sectionsOf('section/view/3?PageTypeId=1')).find(
    (section) => section.viewType === 'SquareCard' && section.id % 100 > 20,
  )!;
  const [first] = (await json(tiles.dataUrl)).body.data.data;
  expect(first.viewAllData).toEqual({ pageType: 'Category_Category_Category' });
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
