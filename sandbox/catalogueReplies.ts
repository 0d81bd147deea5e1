// The catalogue as the business service shows it: categories through their mapping rows, attribute values
// through theirs, and listings with their sets, media and specifications in the nested reply shapes.
import { db } from './db';
import { withGst } from './pricing';
import { productCategoryRow, productSeller } from './productPage';
import { roots } from './roots';
import { ATTRIBUTE_MAP_BASE, CATEGORY_MAP_BASE, gstRates, type ParentAttribute, parentAttributes } from './seeds/catalogue';
import type {
  AttributeRecord,
  BrandAccountRecord,
  BrandRecord,
  CategoryRecord,
  ProductMedia,
  ProductRecord,
  ProductSetRecord,
} from './types';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Without a slash lastIndexOf gives -1, so the slice starts at 0 and returns the whole text.
 */
export const fileName = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/** The relative path the file store keeps for a media URL the app sends (a full bucket or CDN URL, or a path). */
export function mediaPath(url: string): string {
  // The query is cut off first because a bare path does not get through the URL parser, which
  // would otherwise separate it.
  let path = url.split('?')[0];
  try {
    // Throws for a relative path, which leaves `path` as it was. For a full URL the host is
    // dropped and the pathname comes back percent-encoded.
    path = new URL(path).pathname;
  } catch {
    // Already a path.
  }
  for (const root of [roots.bucket, roots.cdn]) {
    const at = path.indexOf(root);
    // Everything up to the end of the root goes, including whatever stands before it. Decoding
    // undoes the URL's encoding, so `blue%20shirt.jpg` is kept as `blue shirt.jpg`.
    if (at >= 0) return decodeURIComponent(path.slice(at + root.length));
  }
  // A path under neither root loses its leading slashes and is not decoded.
  return path.replace(/^\/+/, '');
}

// Categories.

export const categoryMapId = (categoryId: number): number => CATEGORY_MAP_BASE + categoryId;
/**
 * Passing null lists the top categories, whose parentId is null.
 */
export const childCategories = (parentId: number | null): CategoryRecord[] =>
  db.categories.filter((category) => category.parentId === parentId);
export const isLeaf = (category: CategoryRecord): boolean => childCategories(category.id).length === 0;

/** The category a mapping id leads to. */
export function categoryOfMapId(mapId: unknown): CategoryRecord | undefined {
  // The id may arrive as text or as a number; what does not parse becomes NaN, which equals
  // nothing, so the result is undefined.
  return db.categories.find((category) => categoryMapId(category.id) === Number(mapId));
}

/**
 * Climbs the parent links until a category has none. The links must not form a circle, or the loop
 * would not end.
 */
export function rootOf(category: CategoryRecord): CategoryRecord {
  let current = category;
  while (current.parentId !== null) {
    // Copied to a constant because TypeScript forgets inside the callback that current.parentId is
    // not null.
    const parentId = current.parentId;
    const parent = db.categories.find((candidate) => candidate.id === parentId);
    // With a parent missing from the table, the highest category reached counts as the root.
    if (!parent) break;
    current = parent;
  }
  return current;
}

/**
 * An empty path gives null, so the reply shows no picture instead of a file with an empty URL.
 */
const imageData = (id: number, path: string) => (path ? { id, name: fileName(path), url: path } : null);

interface CategoryNodeReply {
  id: number;
  name: string;
  description: string;
  isProductAvailable: boolean;
  imageFileUploadedData: ReturnType<typeof imageData>;
  cardImageFileUploadedData: ReturnType<typeof imageData>;
  mapCategories: { id: number; parentCategoryId: number; childCategoryId: number; childCategory: CategoryNodeReply }[];
}

/**
 * A category counts as having listings when it or any category below it holds an Approved product,
 * so a parent with no products of its own can still be available. The search stops at the first
 * hit.
 */
const hasListings = (category: CategoryRecord): boolean =>
  db.products.some((product) => product.status === 'Approved' && product.categoryId === category.id) ||
  childCategories(category.id).some(hasListings);

/** A node with its whole subtree; `null` stands for the tree's top node, category 0. */
export function categoryTree(category: CategoryRecord | null): CategoryNodeReply {
  // The top node is sent as id 0, but its children are looked up with null, because that is what
  // top categories store as their parentId.
  const id = category?.id ?? 0;
  // Calls itself for each child and ends at leaves, whose mapCategories is empty. One picture
  // serves both image fields under separate ids: category 12 gets 5012 and 5512.
  return {
    id,
    name: category?.name ?? 'All Categories',
    description: category ? `Wholesale ${category.name.toLowerCase()}` : '',
    isProductAvailable: category ? hasListings(category) : true,
    imageFileUploadedData: category ? imageData(5000 + id, category.imagePath) : null,
    cardImageFileUploadedData: category ? imageData(5500 + id, category.imagePath) : null,
    mapCategories: childCategories(category?.id ?? null).map((child) => ({
      id: categoryMapId(child.id),
      parentCategoryId: id,
      childCategoryId: child.id,
      childCategory: categoryTree(child),
    })),
  };
}

// Attributes.

export const attributeMapId = (valueId: number): number => ATTRIBUTE_MAP_BASE + valueId;
export const parentOfType = (type: string): ParentAttribute | undefined => parentAttributes.find((parent) => parent.type === type);
export const parentById = (id: unknown): ParentAttribute | undefined => parentAttributes.find((parent) => parent.id === Number(id));

export function valueOfMapId(mapId: unknown): AttributeRecord | undefined {
  // Reverses attributeMapId by comparing the computed ids, so the offset stays in one place.
  return db.attributes.find((value) => attributeMapId(value.id) === Number(mapId));
}

/**
 * Spread into the replies for a type and for its values alike, so a value carries the flags of the
 * type it belongs to.
 */
const flagsOf = (parent: ParentAttribute) => ({
  valueType: 'Text',
  viewType: parent.viewType,
  isMandatory: parent.isMandatory,
  isProductAttribute: parent.isProductAttribute,
  isProductSetAttribute: parent.isProductSetAttribute,
  isFilterable: true,
  isMultipleSelected: parent.isMultipleSelected,
});

function parentReply(parent: ParentAttribute) {
  return { id: parent.id, type: parent.type, key: parent.type, value: parent.value, accountId: null, ...flagsOf(parent) };
}

export function valueReply(value: AttributeRecord) {
  const parent = parentOfType(value.type);
  // A value whose type is not among the parent attributes is still returned, just without the
  // flags.
  return {
    id: value.id,
    type: value.type,
    // The text shown for the value: typed values keep the upper-case key they were sent with.
    key: value.accountId ? value.value.toUpperCase() : value.value,
    value: value.value,
    accountId: value.accountId ?? null,
    ...(parent ? flagsOf(parent) : {}),
    mapAttributes: [],
  };
}

export function mapAttributeReply(value: AttributeRecord) {
  const parent = parentOfType(value.type);
  return {
    id: attributeMapId(value.id),
    parentAttributeId: parent?.id ?? 0,
    childAttributeId: value.id,
    parentAttribute: parent ? parentReply(parent) : { type: value.type, key: value.type, value: value.type },
    childAttribute: valueReply(value),
  };
}

/** The category's attribute rows: one per type its values belong to, in catalogue order. */
export function attributeRows(category: CategoryRecord) {
  // Attribute ids without a record drop out here. Values keep the order of the category's own list
  // within their type, while the types follow the order of parentAttributes.
  const values = category.attributeIds.flatMap((id) => db.attributes.filter((value) => value.id === id));
  return parentAttributes
    .filter((parent) => values.some((value) => value.type === parent.type))
    .map((parent) => ({
      id: 9000 + parent.id,
      mapCategoryId: categoryMapId(category.id),
      parentAttribute: {
        ...parentReply(parent),
        mapAttributes: values
          .filter((value) => value.type === parent.type)
          .map((value) => {
            // The row sits inside its parent already, so its own copy of the parent is taken out
            // rather than nested again.
            const { parentAttribute: _parent, ...row } = mapAttributeReply(value);
            return row;
          }),
      },
    }));
}

// Brands.

/** The services word review states in upper case. */
export const reviewStatus = (claim: BrandAccountRecord): string => claim.status.toUpperCase();

export function brandReply(brand: BrandRecord) {
  return {
    id: brand.id,
    name: brand.name,
    description: brand.description ?? '',
    isActive: brand.isActive,
    imageFileUploadedData: imageData(6000 + brand.id, brand.logoPath),
  };
}

export function brandClaimReply(claim: BrandAccountRecord) {
  const brand = db.brands.find((candidate) => candidate.id === claim.brandId);
  // An empty reason is sent as null. Document ids come from claim and position, so the second
  // document of claim 3 is 6500 + 30 + 1 = 6531; they stay apart between claims while a claim has
  // at most ten.
  return {
    id: claim.id,
    isDeleted: false,
    status: reviewStatus(claim),
    reason: claim.reason || null,
    relationType: claim.relationType,
    brand: brand ? brandReply(brand) : null,
    mapBrandAccountFileUploadedDatas: (claim.documents ?? []).map((document, index) => ({
      type: document.type,
      fileUploadedData: { id: 6500 + claim.id * 10 + index, name: document.name, url: document.path },
    })),
  };
}

// Listings.

export const gstRateFor = (percentage: number) => gstRates.find((rate) => rate.percentage === percentage);

function mediaType(medium: ProductMedia): string {
  // Any type other than ProductVideo is reported as an image.
  return medium.type === 'ProductVideo' ? 'PRODUCT_VIDEO' : 'PRODUCT_IMAGE';
}

function piecesOf(set: ProductSetRecord): number {
  // Adds up the pieces of all sizes over all colours: two colours with 2 pieces of one size and 3
  // of another make 10.
  return set.colours.reduce((sum, colour) => sum + colour.sizes.reduce((pieces, size) => pieces + size.quantity, 0), 0);
}

/**
 * Produces two kinds of attribute rows: colour rows, with that colour's sizes and pictures nested
 * inside, and plain rows for sizes and devices. Sizes therefore appear in both, with quantities in
 * the nested rows alone.
 */
export function setReply(set: ProductSetRecord) {
  const colourRows = set.colours.flatMap((colour) => {
    const value = db.attributes.find((candidate) => candidate.id === colour.colorId);
    // A colour without an attribute record takes its nested sizes and pictures out of the reply
    // with it.
    if (!value) return [];
    return [
      {
        mapAttributeId: attributeMapId(value.id),
        mapAttribute: mapAttributeReply(value),
        mapProductSetAttributeDetails: [
          ...colour.sizes.flatMap((size) => {
            // Size details carry an attribute and a quantity but no file; the picture details
            // after them carry a file, a null attribute and quantity 0. That is how the two can be
            // told apart in the one list.
            const sizeValue = db.attributes.find((candidate) => candidate.id === size.sizeId);
            return sizeValue
              ? [
                  {
                    mapAttributeId: attributeMapId(sizeValue.id),
                    mapAttribute: mapAttributeReply(sizeValue),
                    quantity: size.quantity,
                    fileUploadedDataId: null,
                    fileUploadedData: null,
                  },
                ]
              : [];
          }),
          ...colour.imagePaths.map((path, index) => ({
            mapAttributeId: null,
            mapAttribute: null,
            quantity: 0,
            fileUploadedDataId: 7000 + set.id * 10 + index,
            fileUploadedData: { id: 7000 + set.id * 10 + index, name: fileName(path), url: path },
          })),
        ],
      },
    ];
  });
  // Each size is listed once however many colours come in it.
  const sizeIds = [...new Set(set.colours.flatMap((colour) => colour.sizes.map((size) => size.sizeId)))];
  const plainRows = [...sizeIds, ...set.deviceIds].flatMap((id) => {
    const value = db.attributes.find((candidate) => candidate.id === id);
    return value ? [{ mapAttributeId: attributeMapId(value.id), mapAttribute: mapAttributeReply(value) }] : [];
  });
  // Bulk price tiers are copied, so changing the reply does not change the stored set. A set with
  // no price before discount reports 0.
  return {
    id: set.id,
    name: set.name,
    isAvailable: set.isAvailable,
    sku: set.sku,
    minimumSetOrder: set.minimumSetOrder,
    availableQuantity: set.availableQuantity,
    piecePerSet: piecesOf(set),
    mrpPerPiece: set.mrpPerPiece,
    pricePerPieceBeforeDiscount: set.pricePerPieceBeforeDiscount ?? 0,
    pricePerPiece: set.pricePerPiece,
    pricePerPieceWithGST: set.pricePerPieceWithGST,
    mapProductSetBulkPrices: set.bulkPrices.map((tier) => ({ ...tier })),
    mapProductSetAttributes: [...colourRows, ...plainRows],
  };
}

export function expiryDate(product: ProductRecord, now = Date.now()): string {
  // A listing with a listing time runs from that exact moment, whatever its status says.
  if (product.listedOn) return new Date(Date.parse(product.listedOn) + product.expiryDays * DAY_MS).toISOString();
  // Rounds down to midnight UTC, so a seeded listing's expiry stays the same for all calls within
  // a UTC day.
  const today = Math.floor(now / DAY_MS) * DAY_MS;
  // A seeded listing counts from today, so the expired ones ran out yesterday.
  return new Date(product.status === 'Expired' ? today - DAY_MS : today + product.expiryDays * DAY_MS).toISOString();
}

/**
 * Math.min of no values is Infinity, which JSON would write as null; a product without sets
 * therefore gets 0 for both prices.
 */
const extremes = (values: number[]) => (values.length ? [Math.min(...values), Math.max(...values)] : [0, 0]);

export function productReply(product: ProductRecord) {
  // The product points at the account's claim on a brand, and the claim at the brand itself.
  // Without a claim, mapBrandAccount is null.
  const claim = db.brandAccounts.find((candidate) => candidate.id === product.brandAccountId);
  const brand = claim && db.brands.find((candidate) => candidate.id === claim.brandId);
  // A percentage missing from the rate table leaves the id null, while the percentage itself is
  // still sent.
  const rate = gstRateFor(product.gstPercentage);
  // The range covers all the product's sets, including those marked unavailable.
  const [minPrice, maxPrice] = extremes(product.sets.map((set) => set.pricePerPiece));
  const [minPriceWithGST, maxPriceWithGST] = extremes(product.sets.map((set) => set.pricePerPieceWithGST));
  // Media ids work like the others here: the third medium of product 4 is 8000 + 40 + 2 = 8042.
  return {
    id: product.id,
    name: product.name,
    description: product.description,
    accountId: product.accountId,
    status: product.status,
    reason: product.reason || null,
    isAvailable: product.isAvailable,
    isExpired: product.status === 'Expired',
    expiryDays: product.expiryDays,
    expiryDate: expiryDate(product),
    gstId: rate?.id ?? null,
    gstMaster: { id: rate?.id ?? null, percentage: product.gstPercentage },
    isGSTIncluded: product.isGSTIncluded,
    minimumOrderQuantity: product.minimumOrderQuantity,
    mapCategoryId: categoryMapId(product.categoryId),
    mapCategory: productCategoryRow(db, product),
    account: productSeller(db, product),
    mapBrandAccountId: product.brandAccountId,
    mapBrandAccount: claim
      ? { id: claim.id, relationType: claim.relationType, status: reviewStatus(claim), brand: brand ? brandReply(brand) : null }
      : null,
    minPrice,
    maxPrice,
    minPriceWithGST,
    maxPriceWithGST,
    mapProductFileUploadedDatas: product.media.map((medium, index) => ({
      id: 8000 + product.id * 10 + index,
      type: medium.type,
      fileUploadedData: { id: 8000 + product.id * 10 + index, name: fileName(medium.path), url: medium.path, type: mediaType(medium) },
    })),
    mapProductSets: product.sets.map(setReply),
    mapProductAttributes: (product.specIds ?? []).flatMap((id) => {
      // Specifications are optional, and an id whose value no longer exists is skipped.
      const value = db.attributes.find((candidate) => candidate.id === id);
      return value ? [{ mapAttributeId: attributeMapId(value.id), mapAttribute: mapAttributeReply(value) }] : [];
    }),
  };
}

/** The generated title: brand, specifications and category, as a buyer would search for it. */
export function productTitle(brandName: string, specifications: string[], category: CategoryRecord | undefined): string {
  // Empty parts are removed before joining, so no double or leading spaces arise: no brand,
  // "Cotton" and the category "Shirts" give "Cotton Shirts".
  return [brandName, ...specifications, category?.name ?? ''].filter((part) => part !== '').join(' ');
}

/** Prices as sent: GST included when the listing says so, else added on top. */
export function pricesFrom(sent: number, gstPercentage: number, isGSTIncluded: boolean) {
  if (!isGSTIncluded) return { pricePerPiece: sent, pricePerPieceWithGST: withGst(sent, gstPercentage) };
  // Takes the GST back out and rounds to two decimals; the factor 10000 covers both the percentage
  // and the shift to hundredths. At 18 %, 118 sent gives 1180000 / 118 = 10000, so 100 per piece,
  // and 100 sent gives 84.75. The price with GST stays exactly as sent.
  return { pricePerPiece: Math.round((sent * 10000) / (100 + gstPercentage)) / 100, pricePerPieceWithGST: sent };
}
