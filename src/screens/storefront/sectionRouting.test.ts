/*
 * Checks where taps on the home, seller and category pages lead, one table of targets and expected
 * routes per router. The same few payloads are passed as records, as JSON text or encoded twice,
 * so decoding is tested along with routing. A null route means that the tap opens nothing. The
 * pages treat similar targets differently, so a rule proved for one page doesn't hold for the
 * others.
 */
import type { PageSection } from '@/store/records/sections';

import {
  categoryLoadAll,
  categoryViewAll,
  homeLoadAll,
  homeRedirect,
  homeStaticOffer,
  productRoute,
  sellerLoadAll,
} from './sectionRouting';

/**
 * Each field shows one rewrite: `hitsPerPage` is there to be dropped, `limit` to be raised from 10
 * to 10000, and `style` to prove that the other members of `sectionView` survive.
 */
const filters = { filters: 'brandName:"Ganesh Cotton"', hitsPerPage: 6, sectionView: { limit: 10, style: 'grid' } };
const asText = (value: unknown) => JSON.stringify(value);
/** The form the server sends some item payloads in: JSON text of JSON text. */
const twice = (value: unknown) => JSON.stringify(JSON.stringify(value));
/**
 * Only the first child is followed at each level, Apparel to Men to T-Shirts, and the empty
 * `categories` ends the walk.
 */
const tree = {
  name: 'Apparel',
  categories: [{ name: 'Men', categories: [{ name: 'T-Shirts', parentId: 11, mapCategoryParentChildId: 111, categories: [] }] }],
};
const grid = (payLoad: unknown, name: string) => ({ screen: 'productGrid', params: { payLoad, name } });
/**
 * The leaf's `parentId` 11 becomes the category and its `mapCategoryParentChildId` 111 the
 * subcategory.
 */
const leafPage = { screen: 'categoryDetails', params: { title: 'T-Shirts', categoryId: 11, subCategoryId: 111 } };

describe('home page taps', () => {
  // A `displayName` in the payload beats the item's own name as the title. An inner `payload`
  // replaces only what the grid receives; the title and the supplier are still read from the outer
  // record. The quotation marks in "CardSlider" are part of the page type's value, so the bare
  // word matches nothing.
  it.each([
    ['a product grid item, payload as a record', { pageType: 'ProductGrid', name: 'Tees', payLoad: filters }, grid(filters, 'Tees')],
    [
      'a brand grid item named by its payload',
      { pageType: 'BrandGrid', name: 'x', payLoad: asText({ displayName: 'Ganesh', ...filters }) },
      grid({ displayName: 'Ganesh', ...filters }, 'Ganesh'),
    ],
    [
      'a twice-encoded payload',
      { pageType: 'ProductGrid', name: 'Tees', payLoad: twice({ displayName: 'Tees week', filters: 'a' }) },
      grid({ displayName: 'Tees week', filters: 'a' }, 'Tees week'),
    ],
    [
      'an inner payload member replaces the payload',
      { pageType: 'ProductGrid', name: 'Tees', payLoad: asText({ payload: { filters: 'inner' } }) },
      grid({ filters: 'inner' }, 'Tees'),
    ],
    ['the quoted "CardSlider" page type', { pageType: '"CardSlider"', name: 'Tees', payLoad: filters }, grid(filters, 'Tees')],
    ['CardSlider without quotation marks', { pageType: 'CardSlider', name: 'Tees', payLoad: filters }, null],
    [
      'a seller item',
      { pageType: 'SellerGrid', payLoad: asText({ displayName: 'Shree', supplier: { id: 101 } }) },
      { screen: 'sellerDetails', params: { vendorId: 101 } },
    ],
    [
      'a twice-encoded seller item',
      { pageType: 'SellerGrid', payLoad: twice({ supplier: { id: 102 } }) },
      { screen: 'sellerDetails', params: { vendorId: 102 } },
    ],
    ['a seller item without a supplier', { pageType: 'SellerGrid', payLoad: asText({ displayName: 'Shree' }) }, null],
    ['an item without a payload', { pageType: 'ProductGrid', name: 'Tees' }, null],
    ['an unknown page type', { pageType: 'ProductDetails', payLoad: filters }, null],
  ])('%s', (_case, item, route) => {
    expect(homeRedirect(item)).toEqual(route);
    // An item (it has a page type) routes the same way from a banner or a tile.
    expect(homeLoadAll(item)).toEqual(route);
  });

  // A grid "View All" takes its parameters from `viewAllData`, while a category tree is read from
  // the target's own `payLoad`. The full limit is added even when the payload has no
  // `sectionView`. A card slider is recognised by its `viewType` and loses `hitsPerPage` instead,
  // keeping its limit of 10.
  it.each([
    [
      '"View All" of a product grid',
      { viewAllData: { pageType: 'ProductGrid', payLoad: filters } },
      grid({ ...filters, sectionView: { limit: 10000, style: 'grid' } }, 'All Products'),
    ],
    [
      '"View All" of a brand grid',
      { viewAllData: { pageType: 'BrandGrid', payLoad: { filters: 'b' } } },
      grid({ filters: 'b', sectionView: { limit: 10000 } }, 'All Products'),
    ],
    ['a category tree', { viewAllData: { pageType: 'Category_Category_Category' }, payLoad: tree }, leafPage],
    [
      'a tree node without children is the leaf',
      {
        viewAllData: { pageType: 'Category_Category_Category' },
        payLoad: { name: 'Men', parentId: 1, mapCategoryParentChildId: 11, categories: null },
      },
      { screen: 'categoryDetails', params: { title: 'Men', categoryId: 1, subCategoryId: 11 } },
    ],
    [
      '"View All" of a card slider',
      { viewType: 'CardSlider', name: 'Best of Apparel', payLoad: asText(filters), viewAllData: [{ id: 1 }] },
      grid({ filters: filters.filters, sectionView: filters.sectionView }, 'Best of Apparel'),
    ],
    ['"View All" of an image card section', { viewType: 'ImageCard', name: 'Ready', payLoad: filters, viewAllData: [] }, null],
  ])('%s', (_case, target, route) => {
    expect(homeLoadAll(target)).toEqual(route);
  });

  // Only a non-empty text path opens the offer page; it is passed on under the name `frontendUrl`.
  it.each([
    [
      'JSON text',
      { payLoad: asText({ frontendPath: 'offers/festive' }) },
      { screen: 'StaticOfferPage', params: { frontendUrl: 'offers/festive' } },
    ],
    ['no payload', {}, null],
    ['no path', { payLoad: { title: 'x' } }, null],
  ])('the offer banner with %s', (_case, item, route) => {
    expect(homeStaticOffer(item)).toEqual(route);
  });
});

describe('seller page taps', () => {
  // Unlike on the home page, grids get an empty title, and a brand "View All" reads the target's
  // own `payLoad`. The product item also has the view type "CardSlider": its page type must be
  // tested first, or the tap would open a grid.
  it.each([
    [
      'a product grid item',
      { pageType: 'ProductGrid', name: 'Tees', payLoad: asText(filters) },
      grid({ ...filters, sectionView: { limit: 10000, style: 'grid' } }, ''),
    ],
    ['a brand item', { pageType: 'BrandGrid', payLoad: { filters: 'b' } }, grid({ filters: 'b', sectionView: { limit: 10000 } }, '')],
    [
      'a brand "View All"',
      { viewAllData: { pageType: 'BrandGrid' }, payLoad: { filters: 'b' } },
      grid({ filters: 'b', sectionView: { limit: 10000 } }, ''),
    ],
    ['a product item', { pageType: 'ProductDetails', viewType: 'CardSlider', payLoad: filters }, null],
    ['a category tree', { pageType: 'Category_Category_Category', payLoad: asText(tree) }, leafPage],
    [
      '"View All" of a card slider',
      { viewType: 'CardSlider', name: 'All products', payLoad: filters },
      grid({ filters: filters.filters, sectionView: filters.sectionView }, 'All products'),
    ],
    ['"View All" of an image card section', { viewType: 'ImageCard', name: 'In stock', payLoad: filters }, null],
    ['a seller item', { pageType: 'SellerGrid', payLoad: { supplier: { id: 101 } } }, null],
  ])('%s', (_case, target, route) => {
    expect(sellerLoadAll(target)).toEqual(route);
  });
});

describe('category page taps', () => {
  // Pills get null here because `categoryViewAll` routes them.
  it.each([
    [
      '"View All" of a single-row slider',
      { viewType: 'SingleRowCardSlider', name: 'Ready', payLoad: asText(filters) },
      grid({ filters: filters.filters, sectionView: filters.sectionView }, 'Ready'),
    ],
    [
      '"Load more" of a card slider',
      { viewType: 'CardSlider', name: 'All Men', payLoad: twice(filters) },
      grid({ filters: filters.filters, sectionView: filters.sectionView }, 'All Men'),
    ],
    [
      'a product grid "View All"',
      { viewAllData: { pageType: 'ProductGrid', payLoad: filters } },
      grid({ ...filters, sectionView: { limit: 10000, style: 'grid' } }, 'All Products'),
    ],
    ['a category tree', { viewAllData: { pageType: 'Category_Category_Category' }, payLoad: tree }, leafPage],
    ['anything else', { viewType: 'TextPillsSlider', payLoad: filters }, null],
  ])('%s', (_case, target, route) => {
    expect(categoryLoadAll(target)).toEqual(route);
  });

  const section = (id: number, viewType: string, payLoad: unknown): PageSection =>
    ({ id, priority: id, name: `s${id}`, viewType, callType: 'Get', dataUrl: '', payLoad }) as PageSection;
  // Two pill sections with different filters show which one is lent: the later, "last". The third
  // has no payload to lend.
  const sections = [
    section(3, 'TextPillsSlider', asText({ filters: 'first', hitsPerPage: 4 })),
    section(5, 'TextPillsSlider', asText({ filters: 'last', hitsPerPage: 4 })),
    section(6, 'MediumHorizontalSlider', null),
  ];

  // A target's own payload goes through whole, so the pill keeps `hitsPerPage` 3, while a borrowed
  // one loses its 4. Without a view type no section matches, so there is nothing to borrow. A
  // carousel banner never borrows: its title comes from the outer payload and its parameters from
  // the inner one, less `hitsPerPage`.
  it.each([
    [
      'a pill',
      { name: 'Kurtis', viewType: 'TextPillsSlider', payLoad: { filters: 'k', hitsPerPage: 3 } },
      grid({ filters: 'k', hitsPerPage: 3 }, 'Kurtis'),
    ],
    ['a tile, its payload on the entry', { name: 'Ganesh', img: 'x', payload: { filters: 'g' } }, grid({ filters: 'g' }, 'Ganesh')],
    [
      'a pill without a payload borrows the last section of its type',
      { name: 'Men', viewType: 'TextPillsSlider' },
      grid({ filters: 'last' }, 'Men'),
    ],
    ['"View All" of pills', { name: 'Explore', viewType: 'TextPillsSlider', data: [] }, grid({ filters: 'last' }, 'Explore')],
    ['a tile without a payload (no view type)', { name: 'Ganesh', img: 'x' }, null],
    ['a view type whose section has no payload', { name: 'Brands', viewType: 'MediumHorizontalSlider' }, null],
    [
      'a carousel banner',
      { viewType: 'CarouselBanner', name: 'b', payLoad: asText({ displayName: 'Summer', payload: { filters: 's', hitsPerPage: 2 } }) },
      grid({ filters: 's' }, 'Summer'),
    ],
    ['a carousel banner whose payload has no payload member', { viewType: 'CarouselBanner', payLoad: { displayName: 'Summer' } }, null],
    ['a carousel banner without any payload', { viewType: 'CarouselBanner' }, null],
  ])('%s', (_case, target, route) => {
    expect(categoryViewAll(target, sections)).toEqual(route);
  });

  it('routes a copy: the tapped item keeps its own fields', () => {
    const tile = { name: 'Ganesh', payload: { filters: 'g' } };
    // The router moves `payload` to `payLoad` and deletes the old key; done on the tile itself,
    // this would strip the caller's data.
    categoryViewAll(tile, sections);
    expect(tile).toEqual({ name: 'Ganesh', payload: { filters: 'g' } });
  });
});

describe('product cards', () => {
  // The page type decides on the home and seller pages only; a category card opens without one.
  it.each([
    ['home', 'ProductDetails', { screen: 'productDetails', params: { productId: 501 } }],
    ['seller', 'ProductDetails', { screen: 'productDetails', params: { productId: 501 } }],
    ['home', undefined, null],
    ['seller', 'ProductGrid', null],
    ['category', undefined, { screen: 'productDetails', params: { productId: 501 } }],
  ] as const)('a %s card marked %s', (variant, pageType, route) => {
    expect(productRoute(variant, 501, pageType)).toEqual(route);
  });
});
