import { db } from './db';
import { indexRecords } from './searchEngine';
import type { AccountRecord, CategoryRecord } from './types';

// The sections that complete each storefront page, so that every block the app draws has a section: the
// home page's self-loading card slider, category trees and placeholder blocks; the seller page's carousel,
// brand and category tiles; the category page's carousel. Item payloads come the way the server sends
// them: a record, JSON text, or JSON text of JSON text.

export type Item = Record<string, unknown>;

/** A section of a storefront page, as the section handlers serve it. */
export interface StorefrontSectionDef {
  id: number;
  priority: number;
  name: string;
  viewType: string;
  callType: 'Get' | 'Post';
  /** Where a "Get" section's items come from. */
  source?: 'service' | 'cdn';
  queryParam?: string;
  payLoad?: Record<string, unknown>;
  items?: () => Item[];
}

/** A filter value in double quotes, its own quotes escaped. */
export const quoted = (value: string): string => `"${value.replace(/["\\]/g, (mark) => `\\${mark}`)}"`;
const twice = (value: unknown): string => JSON.stringify(JSON.stringify(value));
const childrenOf = (id: number) => db.categories.filter((category) => category.parentId === id);
const categoryById = (id: number | null) => db.categories.find((category) => category.id === id);
const listedProducts = () => indexRecords('products');

/**
 * The picture of a category's tile: its own, else the nearest one up its tree. A category a test adds
 * without any still shows a drawn tile, never an empty one.
 */
export function categoryArt(category: CategoryRecord): string {
  for (let node: CategoryRecord | undefined = category; node; node = node.parentId === null ? undefined : categoryById(node.parentId))
    if (node.imagePath) return node.imagePath;
  return 'storefront/tile/mobile.png';
}

/** The picture of a seller's banner: the business logo, or a drawn stand-in for a seller without one. */
export const sellerArt = (seller: AccountRecord): string => seller.business.logoPath || 'storefront/tile/seller.png';

/** The picture of a brand's tile: its logo, or a drawn stand-in for a brand that has none. */
export const brandArt = (name: string): string => db.brands.find((brand) => brand.name === name)?.logoPath || 'storefront/tile/brand.png';

/** A category tree from the root down to `leaf`, as category sections carry it. */
function treeTo(leaf: CategoryRecord): Record<string, unknown> {
  const path: CategoryRecord[] = [];
  for (let node: CategoryRecord | undefined = leaf; node; node = node.parentId === null ? undefined : categoryById(node.parentId))
    path.unshift(node);
  const build = (index: number): Record<string, unknown> => {
    const node = path[index];
    return {
      name: node.name,
      parentId: node.parentId ?? 0,
      mapCategoryParentChildId: node.id,
      categories: index + 1 < path.length ? [build(index + 1)] : [],
    };
  };
  return build(0);
}

const priceBands = (filters: string): Item[] =>
  [200, 500, 1000].map((limit) => ({
    itemDescription: { title: `Under ₹ ${limit}` },
    payLoad: { displayName: `Under ₹ ${limit}`, filters: `${filters} AND minPrice<${limit}` },
  }));

export function extraHomeSections(root: CategoryRecord): StorefrontSectionDef[] {
  const base = 10000 + root.id * 100 + 20;
  const inRoot = `categoryList.parentCategory.name:${quoted(root.name)}`;
  // Every root has an offer banner; the first root's own stands beside the section handlers.
  const offer: StorefrontSectionDef[] =
    root.id === 1
      ? []
      : [
          {
            id: base + 5,
            priority: 8,
            name: 'Festive offers',
            viewType: 'BannerWithStaticPage',
            callType: 'Get',
            source: 'cdn',
            items: () => [
              {
                name: 'Festive offers',
                imageUrl: 'storefront/home/festive.png',
                payLoad: JSON.stringify({ frontendPath: 'offers/festive' }),
              },
            ],
          },
        ];
  return [
    ...offer,
    {
      id: base + 1,
      priority: 9,
      name: 'New arrivals',
      viewType: 'ImageCardSlider',
      callType: 'Get',
      // No display name: the grid opens under the section's name.
      items: () => [
        {
          name: 'Arrivals',
          imageUrl: 'storefront/home/new-arrivals.png',
          pageType: 'ProductGrid',
          payLoad: twice({ filters: inRoot, hitsPerPage: 4 }),
        },
      ],
    },
    {
      id: base + 2,
      priority: 10,
      name: 'Popular categories',
      viewType: 'SquareCard',
      callType: 'Get',
      items: () =>
        childrenOf(root.id)
          .flatMap((child) => childrenOf(child.id))
          .map((leaf) => ({
            name: leaf.name,
            imageUrl: categoryArt(leaf),
            viewAllData: { pageType: 'Category_Category_Category' },
            payLoad: JSON.stringify(treeTo(leaf)),
          })),
    },
    { id: base + 3, priority: 11, name: 'Price bands', viewType: 'ButtonSlider', callType: 'Get', items: () => priceBands(inRoot) },
    { id: base + 4, priority: 12, name: 'Catalogue', viewType: 'Grid', callType: 'Get', items: () => [] },
  ];
}

export function extraSellerSections(seller: AccountRecord): StorefrontSectionDef[] {
  const base = 200000 + seller.id * 100 + 20;
  const own = `supplierId=${seller.id}`;
  const hits = () => listedProducts().filter((hit) => hit.supplierId === seller.id);
  const leaves = () =>
    [...new Set(hits().map((hit) => Number(hit.categoryId)))]
      .map((id) => categoryById(id))
      .filter((leaf): leaf is CategoryRecord => leaf !== undefined);
  return [
    {
      id: base + 1,
      priority: 5,
      name: 'Offers',
      viewType: 'CarouselBanner',
      callType: 'Get',
      items: () =>
        ['Bulk deals', 'Top sellers', 'Summer'].map((name, index) => ({
          name,
          imageUrl: `storefront/slide/${index + 1}.png`,
          pageType: 'ProductGrid',
          payLoad: JSON.stringify({ displayName: name, filters: own, sectionView: { limit: 10 } }),
        })),
    },
    {
      id: base + 2,
      priority: 6,
      name: 'Our brands',
      viewType: 'BrandCardCarousel',
      callType: 'Get',
      items: () =>
        [
          ...new Set(
            hits()
              .map((hit) => String(hit.brandName))
              .filter((name) => name !== ''),
          ),
        ].map((name) => ({
          name,
          imageUrl: brandArt(name),
          pageType: 'BrandGrid',
          payLoad: { displayName: name, filters: `${own} AND brandName:${quoted(name)}` },
        })),
    },
    {
      id: base + 3,
      priority: 7,
      name: 'Shop by category',
      viewType: 'SquareCard',
      callType: 'Get',
      items: () =>
        leaves().map((leaf) => ({
          name: leaf.name,
          imageUrl: categoryArt(leaf),
          pageType: 'Category_Category_Category',
          payLoad: treeTo(leaf),
        })),
    },
    { id: base + 4, priority: 8, name: 'Price bands', viewType: 'ButtonSlider', callType: 'Get', items: () => priceBands(own) },
    { id: base + 5, priority: 9, name: 'Catalogue', viewType: 'Grid', callType: 'Get', items: () => [] },
  ];
}

export function extraCategorySections(category: CategoryRecord): StorefrontSectionDef[] {
  const base = 3000000 + category.id * 100 + 20;
  const inCategory = `categoryList.name:${quoted(category.name)}`;
  return [
    {
      id: base + 1,
      priority: 7,
      name: 'Offers',
      viewType: 'CarouselBanner',
      callType: 'Get',
      items: () =>
        ['Bulk deals', 'Summer'].map((name, index) => ({
          name,
          imageUrl: `storefront/slide/${index * 2 + 1}.png`,
          payLoad: JSON.stringify({ displayName: `${name}: ${category.name}`, payload: { filters: inCategory, hitsPerPage: 20 } }),
        })),
    },
  ];
}
