import {
  dictionary,
  flagOf,
  idOf,
  isRecord,
  numberFromText,
  numberOf,
  optionalText,
  own,
  recordOf,
  recordsOf,
  textOf,
  textOrNumberOf,
  timeOf,
} from './values';

// A listing's server record is deep and sparse; these builders turn it into the flat forms the listing
// screens and the wizard edit. Prices and quantities become texts because the wizard edits them as typed.

type Row = Record<string, unknown>;

/** A number, or a text that spells one, as decimal text; the empty text for anything else. */
const decimal = (value: unknown): string => {
  const number = numberFromText(value);
  return number === undefined ? '' : typeof value === 'string' ? value.trim() : String(number);
};
/** As `decimal`, but 0 also reads as "not given". */
const givenDecimal = (value: unknown): string => (numberFromText(value) === 0 ? '' : decimal(value));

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

/** An empty pool; image names come from server URLs, so the pool inherits nothing. */
export const emptyPool = (): ImagePool => dictionary<ImagePoolEntry>();

/** Adds each file with a name and a URL under its image name; returns the names added, in order. */
export function addToPool(pool: ImagePool, files: readonly { fileName?: unknown; url?: unknown }[]): string[] {
  const added: string[] = [];
  for (const file of files) {
    const fileName = textOf(file.fileName);
    const url = textOf(file.url);
    if (!fileName || !url) continue;
    // Two files of one name from different places (a second upload of "IMG_1.jpg") must not replace each
    // other: the later one is filed under its whole path.
    const short = imageName(url);
    const held = own(pool, short);
    const name = held && held.url !== url ? url.split('?')[0] : short;
    pool[name] = { fileName, url, type: 'PRODUCT_IMAGE' };
    added.push(name);
  }
  return added;
}

export interface ListingSummary {
  id?: number | string;
  name: string;
  description: string;
  expiryDays?: number;
  /** A server time; empty when the reply has none. */
  expiryDate: string;
  status: string;
  isGSTIncluded?: boolean;
  isExpired?: boolean;
  isAvailable?: boolean;
  minOrder?: number;
  reason: string;
  categoryId?: number | string;
  brandId?: number | string;
  brandName?: string;
  brandActive?: boolean;
  /** The first media row's URL, or the empty text. */
  imageUrl: string;
}

function brandOf(product: Row) {
  if (!isRecord(product.mapBrandAccount)) return {};
  const brand = recordOf(product.mapBrandAccount.brand);
  return { brandId: idOf(brand.id), brandName: optionalText(brand.name), brandActive: flagOf(brand.isActive) };
}

export function buildListingSummary(product: Row): ListingSummary {
  const [firstMedium] = recordsOf(product.mapProductFileUploadedDatas);
  return {
    id: idOf(product.id),
    name: textOf(product.name),
    description: textOf(product.description),
    expiryDays: numberOf(product.expiryDays),
    expiryDate: timeOf(product.expiryDate),
    status: textOf(product.status),
    isGSTIncluded: flagOf(product.isGSTIncluded),
    isExpired: flagOf(product.isExpired),
    isAvailable: flagOf(product.isAvailable),
    minOrder: numberOf(product.minimumOrderQuantity),
    reason: textOf(product.reason),
    categoryId: idOf(product.mapCategoryId),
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
  /** From this many sets on; the empty text when the tier names none. */
  sets: number | string;
  perItemPrice?: number;
  /** The empty text when the tier names none. */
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
  /** Colour id to size id to pieces per set: text as fetched or typed, a number once stepped. */
  stock: Record<string, Record<string, string | number>>;
  /** The sizes of the last colour; empty when the set has no colour. */
  size: { sizeOption?: number | string; sizesSelected?: string[] };
  /** Colour id to the URLs of that colour's images. */
  image: Record<string, string[]>;
  model: { modelOption?: number | string; modelsSelected: (number | string)[] };
}

/** The set with the given image URLs taken out of every colour's images. */
export function withoutImageUrls(set: ProductSet, urls: readonly string[]): ProductSet {
  if (urls.length === 0) return set;
  const image = dictionary<string[]>();
  for (const [colour, list] of Object.entries(set.image)) image[colour] = list.filter((url) => !urls.includes(url));
  return { ...set, image };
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
    id: numberFromText(set.id),
    name: optionalText(set.name),
    isAvailable: flagOf(set.isAvailable),
    price: {
      minOrder: decimal(set.minimumSetOrder),
      perItemMRP: givenDecimal(set.mrpPerPiece),
      skuId: textOrNumberOf(set.sku),
      perItemPriceBeforeDiscount: givenDecimal(set.pricePerPieceBeforeDiscount),
      qtyAvailable: givenDecimal(set.availableQuantity),
      perItemPrice: decimal(set.pricePerPiece),
      perItemPriceWithGST: decimal(set.pricePerPieceWithGST),
    },
    bulkPrice: recordsOf(set.mapProductSetBulkPrices).map((tier) => ({
      sets: numberFromText(tier.minimumOrderQuantity) ?? '',
      perItemPrice: numberOf(tier.pricePerPiece),
      perItemPriceWithGST: numberOf(tier.pricePerPieceWithGST) ?? '',
    })),
    color: { colorIds: [], colors: [], count: '0' },
    stock: dictionary(),
    size: {},
    image: dictionary(),
    model: { modelsSelected: [] },
  };
  for (const row of recordsOf(set.mapProductSetAttributes)) {
    const mapAttribute = recordOf(row.mapAttribute);
    const child = recordOf(mapAttribute.childAttribute);
    const valueId = textOrNumberOf(mapAttribute.childAttributeId ?? child.id);
    if (Array.isArray(row.mapProductSetAttributeDetails)) {
      if (valueId === '') continue;
      const { color } = productSet;
      color.colorIds.push(valueId);
      color.colors.push(textOf(child.value));
      color.count = String(color.colorIds.length);
      const stock = dictionary<string>();
      productSet.stock[valueId] = stock;
      const sizes: string[] = [];
      let sizeOption: number | string = '';
      for (const detail of recordsOf(row.mapProductSetAttributeDetails)) {
        if (isImageDetail(detail)) {
          (productSet.image[valueId] ??= []).push(textOf(recordOf(detail.fileUploadedData).url));
          continue;
        }
        const sizeAttribute = recordOf(detail.mapAttribute);
        const sizeId = textOrNumberOf(sizeAttribute.childAttributeId);
        if (sizeId === '') continue;
        sizeOption = idOf(sizeAttribute.parentAttributeId) ?? '';
        sizes.push(sizeId);
        stock[sizeId] = decimal(detail.quantity);
      }
      productSet.size = { sizeOption, sizesSelected: [...sizes].sort(compareIds) };
    } else if (textOf(recordOf(mapAttribute.parentAttribute).type) === 'COMPATIBLE_DEVICES') {
      const deviceId = idOf(mapAttribute.childAttributeId ?? child.id);
      if (deviceId !== undefined) productSet.model = { modelOption: idOf(mapAttribute.parentAttributeId), modelsSelected: [deviceId] };
    }
  }
  return productSet;
}

export interface UploadedVideo {
  fileName: string;
  url: string;
}

export interface ListingAdditionalData {
  description?: string;
  /** 0 when the server gives none. */
  expiryDays: number;
  gstId?: number | string;
  title?: string;
  gstPercentage?: number;
  includesGST?: boolean;
  /** `minimumOrderQuantity` as text. */
  minOrder: string;
  uploadedVideo: UploadedVideo;
}

export interface ListingDetail {
  id?: number | string;
  name?: string;
  accountId?: number | string;
  status?: string;
  gstId?: number | string;
  isExpired?: boolean;
  isAvailable?: boolean;
  mapBrandAccountId?: number | string;
  minPrice?: number;
  maxPrice?: number;
  minPriceWithGST?: number;
  maxPriceWithGST?: number;
  gstPercentage?: number;
  categoryId?: number | string;
  brandId?: number | string;
  brandName?: string;
  brandActive?: boolean;
  reason: string;
  productName?: string;
  mrpPerPiece?: number;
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
  const pool = emptyPool();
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

  const detailsData = dictionary<number[]>();
  for (const row of recordsOf(product.mapProductAttributes)) {
    const mapAttribute = recordOf(row.mapAttribute);
    const type = textOf(recordOf(mapAttribute.parentAttribute).type);
    const valueId = numberFromText(mapAttribute.childAttributeId ?? recordOf(mapAttribute.childAttribute).id);
    if (valueId !== undefined) (detailsData[type] ??= []).push(valueId);
  }

  const sets = recordsOf(product.mapProductSets);
  const gstPercentage = isRecord(product.gstMaster) ? numberFromText(product.gstMaster.percentage) : undefined;
  const gstMaster = gstPercentage === undefined ? {} : { gstPercentage };
  const mrpPerPiece = sets.length > 0 ? numberOf(sets[0].mrpPerPiece) : undefined;
  const listing: ListingDetail = {
    id: idOf(product.id),
    name: optionalText(product.name),
    accountId: idOf(product.accountId),
    status: optionalText(product.status),
    gstId: idOf(product.gstId),
    isExpired: flagOf(product.isExpired),
    isAvailable: flagOf(product.isAvailable),
    mapBrandAccountId: idOf(product.mapBrandAccountId),
    minPrice: numberOf(product.minPrice),
    maxPrice: numberOf(product.maxPrice),
    minPriceWithGST: numberOf(product.minPriceWithGST),
    maxPriceWithGST: numberOf(product.maxPriceWithGST),
    ...gstMaster,
    categoryId: idOf(product.mapCategoryId),
    ...brandOf(product),
    reason: textOf(product.reason),
    productName: optionalText(product.name),
    ...(mrpPerPiece === undefined ? {} : { mrpPerPiece }),
    images: names,
    setsData: sets.map(buildProductSet),
    detailsData,
    additionalData: {
      description: optionalText(product.description),
      expiryDays: numberFromText(product.expiryDays) || 0,
      gstId: idOf(product.gstId),
      title: optionalText(product.name),
      ...gstMaster,
      includesGST: flagOf(product.isGSTIncluded),
      minOrder: decimal(product.minimumOrderQuantity),
      uploadedVideo: video,
    },
  };
  return { listing, images: pool, coverImageNameId };
}
