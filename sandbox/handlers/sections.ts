/*
 * Builds the storefront's pages on request from `db` and the product index. A page function
 * returns section definitions, and `sectionReply` turns each into a list entry whose `dataUrl`
 * leads to the content handler or the CDN one. Those two rebuild all the definitions, find theirs
 * by id and only then call its `items`. No section is stored between requests, so the ids have to
 * come out the same each time, and changes in the data show on the next call.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { accountById, stateName } from '../commerce';
import { db } from '../db';
import { fail, ok, withSession } from '../envelope';
import { route, roots } from '../roots';
import { indexRecords } from '../searchEngine';
import {
  brandArt,
  categoryArt,
  extraCategorySections,
  extraHomeSections,
  extraSellerSections,
  type Item,
  quoted,
  sellerArt,
  type StorefrontSectionDef,
} from '../storefrontSections';
import type { AccountRecord, CategoryRecord } from '../types';

// The server-defined pages of the storefront: the home page of each root category, each seller's page and
// each category's page. A section is filled either by a search of the product index with its `payLoad`
// ("Post") or from its `dataUrl`: the business service's section content, or, for banners, a JSON file on
// the CDN, which is not a service root and so never sees the session token. Section ids tell the page:
// home 1rrkk, seller 2aaakk, category 3cccckk (root, account or category id, then the section's number).

type SectionDef = StorefrontSectionDef;

/**
 * The filters travel inside `payLoad` as JSON text, which the opened grid can search with. `extra`
 * is spread last and can override the other fields.
 */
const gridItem = (name: string, imageUrl: string, filters: string, extra: Item = {}): Item => ({
  name,
  imageUrl,
  pageType: 'ProductGrid',
  payLoad: JSON.stringify({ displayName: name, filters, sectionView: { limit: 10 } }),
  ...extra,
});

const categoryById = (id: number) => db.categories.find((category) => category.id === id);
const childrenOf = (id: number) => db.categories.filter((category) => category.parentId === id);
const listedProducts = () => indexRecords('products');
/**
 * A product counts for each category in its `categoryList`, not just for the one in its own
 * `categoryId`.
 */
const underCategory = (category: CategoryRecord) =>
  listedProducts().filter((hit) => (hit.categoryList as { id: number }[]).some((entry) => entry.id === category.id));
/**
 * Sellers who have closed their account or not accepted the seller terms have no page and appear
 * in no carousel.
 */
const sellerAccounts = () =>
  db.accounts.filter((account) => account.type === 'Seller' && account.isTermsAndConditionApprovedForSeller && !account.closed);
const brandTile = (name: string, logoUrl: string, filters: string): Item => ({
  name,
  imageUrl: logoUrl,
  pageType: 'BrandGrid',
  payLoad: JSON.stringify({ displayName: name, filters }),
});

function brandsIn(hits: Record<string, unknown>[]): Item[] {
  // The set keeps each brand once, in the order the hits first show it; products without a brand
  // are left out.
  const names = [...new Set(hits.map((hit) => String(hit.brandName)).filter((name) => name !== ''))];
  return names.map((name) => brandTile(name, brandArt(name), `brandName:${quoted(name)}`));
}

function homeSections(root: CategoryRecord): SectionDef[] {
  // Each root gets a block of 100 ids: root 1 has base 10100, so its sections here run from 10101
  // to 10108. Section numbers must stay below 100 to keep out of the next root's block.
  const base = 10000 + root.id * 100;
  const inRoot = `categoryList.parentCategory.name:${quoted(root.name)}`;
  const sections: SectionDef[] = [
    {
      id: base + 1,
      priority: 1,
      name: `${root.name} week`,
      viewType: 'FullWidthBanner',
      callType: 'Get',
      source: 'cdn',
      items: () => [gridItem(`${root.name} week`, `storefront/home/${root.id}/banner.png`, inRoot)],
    },
    {
      id: base + 2,
      priority: 2,
      name: 'Top sellers',
      viewType: 'CarouselBanner',
      callType: 'Get',
      queryParam: '?pageNumber=1&limit=10',
      // Only sellers with a product under this root are shown. The slide pictures repeat in
      // threes: indexes 0, 1 and 2 take slides 1, 2 and 3, and index 3 takes slide 1 again.
      items: () =>
        sellerAccounts()
          .filter((account) => underCategory(root).some((hit) => hit.supplierId === account.id))
          .map((account, index) => ({
            name: account.name,
            imageUrl: `storefront/slide/${(index % 3) + 1}.png`,
            pageType: 'SellerGrid',
            payLoad: JSON.stringify({ displayName: account.name, supplier: { id: account.id } }),
          })),
    },
    {
      id: base + 3,
      priority: 3,
      name: `Best of ${root.name}`,
      viewType: 'CardSlider',
      callType: 'Post',
      payLoad: { displayName: `Best of ${root.name}`, filters: inRoot, hitsPerPage: 10, sectionView: { limit: 10 } },
    },
    {
      id: base + 4,
      priority: 4,
      name: 'Shop by brand',
      viewType: 'BrandCardCarousel',
      callType: 'Get',
      queryParam: '?pageNumber=1&limit=10',
      items: () => brandsIn(underCategory(root)),
    },
    {
      id: base + 5,
      priority: 5,
      name: 'Shop by category',
      viewType: 'SquareCard',
      callType: 'Get',
      items: () => childrenOf(root.id).map((child) => gridItem(child.name, categoryArt(child), `categoryList.name:${quoted(child.name)}`)),
    },
    {
      id: base + 6,
      priority: 6,
      name: 'Ready to ship',
      viewType: 'ImageCard',
      callType: 'Post',
      payLoad: { filters: `isAvailable:true AND ${inRoot}`, hitsPerPage: 6 },
    },
    {
      id: base + 7,
      priority: 7,
      name: 'Wholesale picks',
      viewType: 'TwoColumnSection',
      callType: 'Get',
      // Goes two levels down, to the children of the root's children, and so filters on
      // `categoryName`, the product's own category. "Shop by category" stays one level down and
      // filters on `categoryList.name`.
      items: () =>
        childrenOf(root.id)
          .flatMap((child) => childrenOf(child.id))
          .map((leaf) => gridItem(leaf.name, categoryArt(leaf), `categoryName:${quoted(leaf.name)}`)),
    },
  ];
  // Only root 1 has this banner, which opens a static page through `frontendPath` instead of a
  // product grid.
  if (root.id === 1) {
    sections.push({
      id: base + 8,
      priority: 8,
      name: 'Festive offers',
      viewType: 'BannerWithStaticPage',
      callType: 'Get',
      source: 'cdn',
      items: () => [
        { name: 'Festive offers', imageUrl: 'storefront/home/festive.png', payLoad: JSON.stringify({ frontendPath: 'offers/festive' }) },
      ],
    });
  }
  return [...sections, ...extraHomeSections(root)];
}

function sellerSections(seller: AccountRecord): SectionDef[] {
  // The same numbering from another start: seller 12 has base 201200 and sections from 201201.
  // Home ids would reach this range only at root id 1900.
  const base = 200000 + seller.id * 100;
  const own = `supplierId=${seller.id}`;
  const sections: SectionDef[] = [
    {
      id: base + 1,
      priority: 1,
      name: seller.name,
      viewType: 'FullWidthBanner',
      callType: 'Get',
      items: () => [{ name: seller.name, imageUrl: sellerArt(seller) }],
    },
    {
      id: base + 2,
      priority: 2,
      name: 'All products',
      viewType: 'CardSlider',
      callType: 'Post',
      payLoad: { displayName: seller.name, supplier: { id: seller.id }, filters: own, hitsPerPage: 10 },
    },
    {
      id: base + 3,
      priority: 3,
      name: 'Categories',
      viewType: 'TwoColumnSection',
      callType: 'Get',
      // Lists the distinct categories of the seller's own products. Ids that no longer match a
      // category are dropped, so the tiles below can rely on a record.
      items: () => {
        const leaves = [
          ...new Set(
            listedProducts()
              .filter((hit) => hit.supplierId === seller.id)
              .map((hit) => Number(hit.categoryId)),
          ),
        ]
          .map(categoryById)
          .filter((leaf): leaf is CategoryRecord => leaf !== undefined);
        // The seller's filter is joined to the category's, so a tile opens this seller's products
        // and not the whole category.
        return leaves.map((leaf) => gridItem(leaf.name, categoryArt(leaf), `${own} AND categoryName:${quoted(leaf.name)}`));
      },
    },
    {
      id: base + 4,
      priority: 4,
      name: 'In stock',
      viewType: 'ImageCard',
      callType: 'Post',
      payLoad: { filters: `${own} AND isAvailable:true`, hitsPerPage: 4 },
    },
  ];
  return [...sections, ...extraSellerSections(seller)];
}

function categorySections(category: CategoryRecord): SectionDef[] {
  // Category 7 has base 3000700. Seller ids would run into this range only from seller 28000.
  const base = 3000000 + category.id * 100;
  const inCategory = `categoryList.name:${quoted(category.name)}`;
  // A category with children offers them as pills; one without offers its parent's children,
  // itself included. The -1 stands in for a root's missing parent: passing null on would match
  // every root category.
  const pills = childrenOf(category.id).length > 0 ? childrenOf(category.id) : childrenOf(category.parentId ?? -1);
  const sections: SectionDef[] = [
    // The lowest id: the page draws it last, under everything else.
    {
      id: base + 1,
      priority: 1,
      name: `All ${category.name}`,
      viewType: 'CardSlider',
      callType: 'Post',
      payLoad: { displayName: category.name, filters: inCategory, hitsPerPage: 10 },
    },
    {
      id: base + 2,
      priority: 2,
      name: category.name,
      viewType: 'FullWidthBanner',
      callType: 'Get',
      source: 'cdn',
      items: () => [{ name: category.name, imageUrl: categoryArt(category) }],
    },
    {
      id: base + 3,
      priority: 3,
      name: 'Explore',
      viewType: 'TextPillsSlider',
      callType: 'Get',
      // What "View All" of the pills opens.
      payLoad: { displayName: category.name, filters: inCategory },
      // Here `payLoad` is an object, unlike the JSON text that `gridItem` and `brandTile` produce,
      // so the two forms aren't interchangeable.
      items: () =>
        pills.map((pill) => ({ name: pill.name, payLoad: { displayName: pill.name, filters: `categoryList.name:${quoted(pill.name)}` } })),
    },
    {
      id: base + 4,
      priority: 4,
      name: 'Ready to ship',
      viewType: 'SingleRowCardSlider',
      callType: 'Post',
      payLoad: { filters: `${inCategory} AND isAvailable:true`, hitsPerPage: 8 },
    },
    {
      id: base + 5,
      priority: 5,
      name: 'Brands',
      viewType: 'MediumHorizontalSlider',
      callType: 'Get',
      // Reuses the brand tiles but replaces their `payLoad`, because the original filter covers
      // the brand everywhere and this one must stay inside the category.
      items: () =>
        brandsIn(underCategory(category)).map((tile) => ({
          ...tile,
          payLoad: { displayName: tile.name, filters: `brandName:${quoted(String(tile.name))} AND ${inCategory}` },
        })),
    },
    {
      id: base + 6,
      priority: 6,
      name: 'By price',
      viewType: 'ButtonSlider',
      callType: 'Get',
      // Each button is a strict upper bound on `minPrice`: "Under ₹ 200" filters on
      // `minPrice<200`, so a product at exactly 200 is left out. The ranges overlap, and a product
      // at 150 is found under all three.
      items: () =>
        [200, 500, 1000].map((limit) => ({
          itemDescription: { title: `Under ₹ ${limit}` },
          payLoad: { displayName: `Under ₹ ${limit}`, filters: `${inCategory} AND minPrice<${limit}` },
        })),
    },
  ];
  return [...sections, ...extraCategorySections(category)];
}

/**
 * A root category contributes twice, once as a home page and once as a category page. The lookups
 * by id take the first match, so ids must be unique over all three kinds of page.
 */
function allSections(): SectionDef[] {
  return [
    ...db.categories.filter((category) => category.parentId === null).flatMap(homeSections),
    ...sellerAccounts().flatMap(sellerSections),
    ...db.categories.flatMap(categorySections),
  ];
}

/** A section as the page list carries it, with the URL of its content on the host the request came to. */
function sectionReply(request: Request, section: SectionDef) {
  // Using the request's own origin lets the content URLs work under whatever host name the client
  // reached the sandbox by.
  const origin = new URL(request.url).origin;
  // A "Post" section has no content URL, since its `payLoad` is the search to run. Of the rest,
  // only those marked `cdn` point to a JSON file.
  const dataUrl =
    section.callType === 'Post'
      ? ''
      : section.source === 'cdn'
        ? `${origin}${roots.cdn}sections/${section.id}.json`
        : `${origin}${roots.business}section/content/${section.id}`;
  return {
    id: section.id,
    priority: section.priority,
    name: section.name,
    viewType: section.viewType,
    callType: section.callType,
    dataUrl,
    queryParam: section.queryParam ?? null,
    payLoad: section.payLoad ? JSON.stringify(section.payLoad) : null,
  };
}

/**
 * A missing `PageTypeId` becomes 0 and a text that isn't a number becomes NaN; the handlers answer
 * 404 when no category has that id.
 */
const pageTypeId = (request: Request): number => Number(new URL(request.url).searchParams.get('PageTypeId'));

function vendorProfile(account: AccountRecord) {
  const logo = account.business.logoPath;
  // The logo's file id is derived as ten times the account id, so account 12 gets 120 in both
  // fields. The file name is what follows the last slash; a path without a slash is used whole, as
  // `lastIndexOf` gives -1 and the slice starts at 0.
  return {
    id: account.id,
    name: account.name,
    type: account.type,
    description: account.business.description,
    establishmentYear: account.business.establishmentYear,
    isAcceptingOrder: account.isAcceptingOrder,
    minimumOrderValue: account.minimumOrderValue,
    addresses: db.addresses
      .filter((address) => address.accountId === account.id)
      .map(({ id, label, city, stateId, zipCode }) => ({ id, label, city, stateId, stateName: stateName(stateId), zipCode })),
    imageFileUploadedDataId: logo ? account.id * 10 : null,
    imageFileUploadedData: logo ? { id: account.id * 10, name: logo.slice(logo.lastIndexOf('/') + 1), url: logo } : null,
  };
}

export const sectionHandlers: HttpHandler[] = [
  http.get(route('business', 'section/view/3'), ({ request }) => {
    const root = categoryById(pageTypeId(request));
    // Only root categories have a home page, so an existing subcategory is refused here although
    // `section/view/5` would serve it.
    if (!root || root.parentId !== null) return fail(404, 'No page for this category');
    return ok(homeSections(root).map((section) => sectionReply(request, section)));
  }),

  http.get(route('business', 'section/view/5'), ({ request }) => {
    const category = categoryById(pageTypeId(request));
    if (!category) return fail(404, 'No page for this category');
    return ok(categorySections(category).map((section) => sectionReply(request, section)));
  }),

  http.get(route('business', 'section/view/seller/:accountId'), ({ request, params }) => {
    // The ids are compared as text, so a path such as "012" doesn't find seller 12.
    const seller = sellerAccounts().find((account) => String(account.id) === params.accountId);
    if (!seller) return fail(404, 'Seller not found');
    return ok(sellerSections(seller).map((section) => sectionReply(request, section)));
  }),

  http.get(route('business', 'section/content/:sectionId'), ({ request, params }) => {
    // CDN sections are left out here and served only by the file handler at the end, which keeps
    // the opposite half. Each content therefore has a single URL.
    const section = allSections().find((entry) => String(entry.id) === params.sectionId && entry.source !== 'cdn');
    // A section without `items`, such as the "Post" ones above, has no content to hand out and
    // gives 404.
    if (!section?.items) return fail(404, 'Section not found');
    const query = new URL(request.url).searchParams;
    const items = section.items();
    // A missing, zero or unreadable limit means all items on one page, and the page number falls
    // back to 1 in the same way.
    const limit = Number(query.get('limit')) || items.length;
    const pageNumber = Number(query.get('pageNumber')) || 1;
    // With 23 items, a limit of 10 and page 3, the slice runs from 20 to 30 and gives the last
    // three. `totalCount` stays 23, and a page past the end has empty data.
    return ok({ sectionId: section.id, totalCount: items.length, data: items.slice((pageNumber - 1) * limit, pageNumber * limit) });
  }),

  withSession.get(route('identity', 'account/vendor/:accountId'), ({ params }) => {
    const account = accountById(Number(params.accountId));
    // Unlike the page of sections, the profile doesn't ask for accepted seller terms, so a seller
    // can have a profile before having a page.
    if (!account || account.type !== 'Seller' || account.closed) return fail(404, 'Seller not found');
    return ok(vendorProfile(account));
  }),
];

/** Banner contents as static files on the CDN: a plain JSON document, read by anyone. */
export const sectionFileHandlers: HttpHandler[] = [
  http.get(route('cdn', 'sections/:file'), ({ params }) => {
    // The extension is optional: "10101.json" and "10101" find the same section.
    const id = String(params.file).replace(/\.json$/, '');
    const section = allSections().find((entry) => String(entry.id) === id && entry.source === 'cdn');
    if (!section?.items) return HttpResponse.text('Not Found', { status: 404 });
    // The body is written out here without `ok`, since this stands for a plain file and not a
    // service reply. It has no paging and carries no total.
    return HttpResponse.json({ data: { sectionId: section.id, data: section.items() } });
  }),
];
