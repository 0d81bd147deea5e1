import type { ChildStackParamList, RouteId } from '@/app/navigation/types';
import type { PageSection } from '@/store/records/sections';
import { isRecord } from '@/store/storeAction';

import { decodePayload, leafCategory, payloadRecord, withFullLimit, withoutHitsPerPage } from './sectionPayload';

// Where a tap on a section's banner, tile, pill, card, "View All" or "Load more" leads. Each page routes
// its own way; these functions only decide, so the pages stay thin and the rules can be read as tables.

type RouteOf<N extends keyof ChildStackParamList> = { screen: N; params: ChildStackParamList[N] };

/** A screen of the child stack with its parameters; null where a tap leads nowhere. */
export type SectionRoute =
  RouteOf<'productGrid'> | RouteOf<'sellerDetails'> | RouteOf<'categoryDetails'> | RouteOf<'productDetails'> | RouteOf<'StaticOfferPage'>;

/** A section item, a section's content, or a tile entry: whatever a block hands to the router. */
export type RouteTarget = Readonly<Record<string, unknown>>;

export type PageVariant = 'home' | 'seller' | 'category';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));
const isPresent = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
const viewAllOf = (target: RouteTarget): Record<string, unknown> => (isRecord(target.viewAllData) ? target.viewAllData : {});

function grid(
  payload: unknown,
  name: unknown,
  shape: (payload: Record<string, unknown>) => Record<string, unknown> = (p) => p,
): SectionRoute | null {
  const record = payloadRecord(payload);
  if (!record) return null;
  return { screen: 'productGrid', params: { payLoad: shape(record) as ChildStackParamList['productGrid']['payLoad'], name: textOf(name) } };
}

/** The category page of the leaf of a category tree. */
export function categoryRoute(payload: unknown): SectionRoute | null {
  const leaf = leafCategory(payload);
  if (!leaf || !isPresent(leaf.mapCategoryParentChildId)) return null;
  return {
    screen: 'categoryDetails',
    params: { title: textOf(leaf.name), categoryId: leaf.parentId as RouteId, subCategoryId: leaf.mapCategoryParentChildId as RouteId },
  };
}

const GRID_PAGE_TYPES: readonly unknown[] = ['ProductGrid', 'BrandGrid', '"CardSlider"'];

/** Home: an item routed by its `pageType`. */
export function homeRedirect(item: RouteTarget): SectionRoute | null {
  if (!isPresent(item.payLoad)) return null;
  // Names and the seller are read once both layers of a twice-encoded payload are off.
  let payload = decodePayload(item.payLoad);
  const record = isRecord(payload) ? payload : {};
  const name = isPresent(record.displayName) ? record.displayName : item.name;
  if (record.payload !== undefined) payload = decodePayload(record.payload);

  if (GRID_PAGE_TYPES.includes(item.pageType)) return grid(payload, name);
  if (item.pageType === 'SellerGrid') {
    const supplier = isRecord(record.supplier) ? record.supplier : null;
    // Without a seller there is no page to open (seller 0 does not exist).
    return supplier && isPresent(supplier.id) ? { screen: 'sellerDetails', params: { vendorId: supplier.id as RouteId } } : null;
  }
  return null;
}

/** Home: banners, tiles and the "View All" of card sliders. */
export function homeLoadAll(target: RouteTarget): SectionRoute | null {
  if (isPresent(target.pageType)) return homeRedirect(target);
  const viewAll = viewAllOf(target);
  if (viewAll.pageType === 'ProductGrid' || viewAll.pageType === 'BrandGrid') return grid(viewAll.payLoad, 'All Products', withFullLimit);
  if (viewAll.pageType === 'Category_Category_Category') return categoryRoute(target.payLoad);
  if (target.viewType === 'CardSlider') return grid(target.payLoad, target.name, withoutHitsPerPage);
  return null;
}

/** Home: the offer page of a "BannerWithStaticPage" section. */
export function homeStaticOffer(item: RouteTarget): SectionRoute | null {
  const frontendPath = payloadRecord(item.payLoad)?.frontendPath;
  return typeof frontendPath === 'string' && frontendPath !== ''
    ? { screen: 'StaticOfferPage', params: { frontendUrl: frontendPath } }
    : null;
}

/** Seller page: banners, tiles and the "View All" of card sliders. */
export function sellerLoadAll(target: RouteTarget): SectionRoute | null {
  const viewAll = viewAllOf(target);
  const pageType = target.pageType;
  if (pageType === 'ProductGrid' || pageType === 'BrandGrid' || viewAll.pageType === 'BrandGrid') {
    return grid(target.payLoad, '', withFullLimit);
  }
  if (pageType === 'ProductDetails' || viewAll.pageType === 'ProductDetails') return null;
  if (pageType === 'Category_Category_Category') return categoryRoute(target.payLoad);
  if (target.viewType === 'CardSlider' || viewAll.viewType === 'CardSlider') return grid(target.payLoad, target.name, withoutHitsPerPage);
  return null;
}

/** Category page: the "View All" and "Load more" of its searched sections. */
export function categoryLoadAll(target: RouteTarget): SectionRoute | null {
  const viewAll = viewAllOf(target);
  if (target.viewType === 'SingleRowCardSlider') return grid(target.payLoad, target.name, withoutHitsPerPage);
  if (viewAll.pageType === 'ProductGrid' || viewAll.pageType === 'BrandGrid') return grid(viewAll.payLoad, 'All Products', withFullLimit);
  if (viewAll.pageType === 'Category_Category_Category') return categoryRoute(target.payLoad);
  if (target.viewType === 'CardSlider') return grid(target.payLoad, target.name, withoutHitsPerPage);
  return null;
}

/**
 * Category page: pills, tiles, carousel banners and their "View All". A target without a payload borrows the
 * parameters of the page's last section of the same view type; `sections` are in key order.
 */
export function categoryViewAll(target: RouteTarget, sections: readonly PageSection[]): SectionRoute | null {
  const copy: Record<string, unknown> = { ...target };
  let payload: unknown = isPresent(copy.payLoad) ? copy.payLoad : copy.payload;
  if (isPresent(payload) || copy.viewType === 'CarouselBanner') {
    if (copy.payload !== undefined) {
      copy.payLoad = copy.payload;
      delete copy.payload;
    }
    payload = copy.payLoad;
  } else {
    const match = sections.filter((section) => section.viewType === copy.viewType).at(-1);
    const borrowed = match ? payloadRecord(match.payLoad) : null;
    if (!borrowed) return null;
    payload = withoutHitsPerPage(borrowed);
  }
  if (copy.viewType === 'CarouselBanner') {
    const outer = payloadRecord(payload);
    return outer ? grid(outer.payload, outer.displayName, withoutHitsPerPage) : null;
  }
  return grid(payload, copy.name);
}

/** A product card: home and seller cards open only when they are marked as products; category cards always. */
export function productRoute(variant: PageVariant, productId: unknown, pageType: unknown): SectionRoute | null {
  if (!isPresent(productId)) return null;
  if (variant !== 'category' && pageType !== 'ProductDetails') return null;
  return { screen: 'productDetails', params: { productId: productId as RouteId } };
}
