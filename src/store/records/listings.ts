import { isRecord } from '../storeAction';

import { recordOf, recordsOf, textOf } from './values';

// A listing's server record is deep and sparse; these builders turn it into the flat forms the listing
// screens and the wizard edit. Prices and quantities become texts because the wizard edits them as typed.

type Row = Record<string, unknown>;

/** A number or text as decimal text; the empty text when absent. */
const decimal = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
/** As `decimal`, but 0 also reads as "not given". */
const givenDecimal = (value: unknown): string => (value === 0 || value === '0' ? '' : decimal(value));

/** The last segment of a media URL's path, without its query: the key of the image pool. */
export function imageName(url: string): string {
  const path = url.split('?')[0];
  return path.slice(path.lastIndexOf('/') + 1);
}

export interface MediaRow {
  type?: string;
  fileUploadedData?: { name?: string; url?: string } | null;
}

const VIDEO_TYPES = ['ProductVideo', 'PRODUCT_VIDEO'];
const VIDEO_EXTENSIONS = ['.mp4', '.mov', '.mkv'];

const mediaUrl = (row: Row): string => textOf(recordOf(row.fileUploadedData).url);
const mediaFileName = (row: Row): string => textOf(recordOf(row.fileUploadedData).name);

export function isVideoRow(row: MediaRow | Row): boolean {
  const url = mediaUrl(row as Row);
  return VIDEO_TYPES.includes(textOf(row.type)) || VIDEO_EXTENSIONS.some((extension) => url.includes(extension));
}

export interface ImagePoolEntry {
  fileName: string;
  url: string;
  type: 'PRODUCT_IMAGE';
}

export type ImagePool = Record<string, ImagePoolEntry>;

/** Adds each file with a name and a URL under its image name; returns the names added, in order. */
export function addToPool(pool: ImagePool, files: readonly { fileName?: unknown; url?: unknown }[]): string[] {
  const added: string[] = [];
  for (const file of files) {
    const fileName = textOf(file.fileName);
    const url = textOf(file.url);
    if (!fileName || !url) continue;
    const name = imageName(url);
    pool[name] = { fileName, url, type: 'PRODUCT_IMAGE' };
    added.push(name);
  }
  return added;
}

export interface ListingSummary {
  id: number;
  name: string;
  description: string;
  expiryDays: unknown;
  expiryDate: unknown;
  status: string;
  isGSTIncluded: unknown;
  isExpired: unknown;
  isAvailable: unknown;
  minOrder: unknown;
  reason: string;
  categoryId: unknown;
  brandId: unknown;
  brandName: unknown;
  brandActive: unknown;
  /** The first media row's URL, or the empty text. */
  imageUrl: string;
}

function brandOf(product: Row) {
  if (!isRecord(product.mapBrandAccount)) return {};
  const brand = recordOf(product.mapBrandAccount.brand);
  return { brandId: brand.id, brandName: brand.name, brandActive: brand.isActive };
}

export function buildListingSummary(product: Row): ListingSummary {
  const [firstMedium] = recordsOf(product.mapProductFileUploadedDatas);
  return {
    id: product.id as number,
    name: textOf(product.name),
    description: textOf(product.description),
    expiryDays: product.expiryDays,
    expiryDate: product.expiryDate,
    status: textOf(product.status),
    isGSTIncluded: product.isGSTIncluded,
    isExpired: product.isExpired,
    isAvailable: product.isAvailable,
    minOrder: product.minimumOrderQuantity,
    reason: textOf(product.reason),
    categoryId: product.mapCategoryId,
    brandId: undefined,
    brandName: undefined,
    brandActive: undefined,
    ...brandOf(product),
    imageUrl: firstMedium ? mediaUrl(firstMedium) : '',
  };
}

export interface PriceRecord {
  minOrder: string;
  perItemMRP: string;
  skuId: string;
  perItemPriceBeforeDiscount: string;
  qtyAvailable: string;
  perItemPrice: string;
  perItemPriceWithGST: string;
}

export interface BulkPriceTier {
  /** From this many sets on. */
  sets: number | string;
  perItemPrice?: number;
  perItemPriceWithGST: number | string;
}

export interface ProductSet {
  /** Absent for a set made in the wizard and not yet saved. */
  id?: number;
  name?: string;
  isAvailable?: boolean;
  price: PriceRecord;
  bulkPrice: BulkPriceTier[];
  color: { colorIds: string[]; colors: string[]; count: string };
  /** Colour id to size id to pieces per set, as text. */
  stock: Record<string, Record<string, string>>;
  /** The sizes of the last colour; empty when the set has no colour. */
  size: { sizeOption?: number | string; sizesSelected?: string[] };
  /** Colour id to the URLs of that colour's images. */
  image: Record<string, string[]>;
  model: { modelOption?: number | string; modelsSelected: (number | string)[] };
}

/** Numbers in numeric order ("21" before "105"); anything else after them, as text. */
export function compareIds(a: string, b: string): number {
  const [x, y] = [Number(a), Number(b)];
  const [xNumber, yNumber] = [a !== '' && Number.isFinite(x), b !== '' && Number.isFinite(y)];
  if (xNumber && yNumber) return x - y;
  if (xNumber !== yNumber) return xNumber ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

const isImageDetail = (detail: Row): boolean =>
  (detail.fileUploadedDataId !== undefined && detail.fileUploadedDataId !== null) || isRecord(detail.fileUploadedData);

export function buildProductSet(set: Row): ProductSet {
  const productSet: ProductSet = {
    id: set.id as number,
    name: set.name as string,
    isAvailable: set.isAvailable as boolean,
    price: {
      minOrder: decimal(set.minimumSetOrder),
      perItemMRP: givenDecimal(set.mrpPerPiece),
      skuId: decimal(set.sku),
      perItemPriceBeforeDiscount: givenDecimal(set.pricePerPieceBeforeDiscount),
      qtyAvailable: givenDecimal(set.availableQuantity),
      perItemPrice: decimal(set.pricePerPiece),
      perItemPriceWithGST: decimal(set.pricePerPieceWithGST),
    },
    bulkPrice: recordsOf(set.mapProductSetBulkPrices).map((tier) => ({
      sets: tier.minimumOrderQuantity as number,
      perItemPrice: tier.pricePerPiece as number,
      perItemPriceWithGST: tier.pricePerPieceWithGST as number,
    })),
    color: { colorIds: [], colors: [], count: '0' },
    stock: {},
    size: {},
    image: {},
    model: { modelsSelected: [] },
  };
  for (const row of recordsOf(set.mapProductSetAttributes)) {
    const mapAttribute = recordOf(row.mapAttribute);
    const child = recordOf(mapAttribute.childAttribute);
    const valueId = decimal(mapAttribute.childAttributeId ?? child.id);
    if (Array.isArray(row.mapProductSetAttributeDetails)) {
      const { color } = productSet;
      color.colorIds.push(valueId);
      color.colors.push(textOf(child.value));
      color.count = String(color.colorIds.length);
      const stock: Record<string, string> = (productSet.stock[valueId] = {});
      const sizes: string[] = [];
      let sizeOption: number | string = '';
      for (const detail of recordsOf(row.mapProductSetAttributeDetails)) {
        if (isImageDetail(detail)) {
          (productSet.image[valueId] ??= []).push(textOf(recordOf(detail.fileUploadedData).url));
          continue;
        }
        const sizeAttribute = recordOf(detail.mapAttribute);
        const sizeId = decimal(sizeAttribute.childAttributeId);
        sizeOption = (sizeAttribute.parentAttributeId as number | string | undefined) ?? '';
        sizes.push(sizeId);
        stock[sizeId] = decimal(detail.quantity);
      }
      productSet.size = { sizeOption, sizesSelected: [...sizes].sort(compareIds) };
    } else if (textOf(recordOf(mapAttribute.parentAttribute).type) === 'COMPATIBLE_DEVICES') {
      const deviceId = (mapAttribute.childAttributeId ?? child.id) as number;
      productSet.model = { modelOption: mapAttribute.parentAttributeId as number, modelsSelected: [deviceId] };
    }
  }
  return productSet;
}

export interface UploadedVideo {
  fileName: string;
  url: string;
}

export interface ListingAdditionalData {
  description: unknown;
  /** 0 when the server gives none. */
  expiryDays: number;
  gstId: unknown;
  title: unknown;
  gstPercentage?: unknown;
  includesGST: unknown;
  /** `minimumOrderQuantity` as text. */
  minOrder: string;
  uploadedVideo: UploadedVideo;
}

export interface ListingDetail {
  id: number;
  name: unknown;
  accountId: unknown;
  status: unknown;
  gstId: unknown;
  isExpired: unknown;
  isAvailable: unknown;
  mapBrandAccountId: unknown;
  minPrice: unknown;
  maxPrice: unknown;
  minPriceWithGST: unknown;
  maxPriceWithGST: unknown;
  gstPercentage?: unknown;
  categoryId: unknown;
  brandId?: unknown;
  brandName?: unknown;
  brandActive?: unknown;
  reason: string;
  productName: unknown;
  mrpPerPiece?: unknown;
  /** Image names of the non-video media, in row order. */
  images: string[];
  setsData: ProductSet[];
  /** Attribute type to the chosen value ids. */
  detailsData: Record<string, number[]>;
  additionalData: ListingAdditionalData;
}

/** The listing as the screens use it, with the image pool and the cover name that come with it. */
export interface ListingParts {
  listing: ListingDetail;
  images: ImagePool;
  coverImageNameId: string;
}

export function buildListing(product: Row): ListingParts {
  const media = recordsOf(product.mapProductFileUploadedDatas);
  const names: string[] = [];
  const pool: ImagePool = {};
  let video: UploadedVideo = { fileName: '', url: '' };
  let coverImageNameId = '';
  for (const row of media) {
    const url = mediaUrl(row);
    if (row.type === 'ProductCoverImage') coverImageNameId = imageName(url);
    if (isVideoRow(row)) {
      video = { fileName: mediaFileName(row), url };
      continue;
    }
    if (url) names.push(imageName(url));
    addToPool(pool, [{ fileName: mediaFileName(row), url }]);
  }

  const detailsData: Record<string, number[]> = {};
  for (const row of recordsOf(product.mapProductAttributes)) {
    const mapAttribute = recordOf(row.mapAttribute);
    const type = textOf(recordOf(mapAttribute.parentAttribute).type);
    (detailsData[type] ??= []).push(Number(mapAttribute.childAttributeId ?? recordOf(mapAttribute.childAttribute).id));
  }

  const sets = recordsOf(product.mapProductSets);
  const gstMaster = isRecord(product.gstMaster) ? { gstPercentage: product.gstMaster.percentage } : {};
  const listing: ListingDetail = {
    id: product.id as number,
    name: product.name,
    accountId: product.accountId,
    status: product.status,
    gstId: product.gstId,
    isExpired: product.isExpired,
    isAvailable: product.isAvailable,
    mapBrandAccountId: product.mapBrandAccountId,
    minPrice: product.minPrice,
    maxPrice: product.maxPrice,
    minPriceWithGST: product.minPriceWithGST,
    maxPriceWithGST: product.maxPriceWithGST,
    ...gstMaster,
    categoryId: product.mapCategoryId,
    ...brandOf(product),
    reason: textOf(product.reason),
    productName: product.name,
    ...(sets.length > 0 ? { mrpPerPiece: sets[0].mrpPerPiece } : {}),
    images: names,
    setsData: sets.map(buildProductSet),
    detailsData,
    additionalData: {
      description: product.description,
      expiryDays: Number(product.expiryDays) || 0,
      gstId: product.gstId,
      title: product.name,
      ...gstMaster,
      includesGST: product.isGSTIncluded,
      minOrder: decimal(product.minimumOrderQuantity),
      uploadedVideo: video,
    },
  };
  return { listing, images: pool, coverImageNameId };
}
