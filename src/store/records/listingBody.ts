import { t } from '@/i18n';

import { isTypedValueId, type TypeData } from './categories';
import type { ImagePool, ProductSet, UploadedVideo } from './listings';
import { isRecord, own } from './values';

// The bodies the wizard sends to create, update or title a listing, built from what it holds: its step
// values, the image pool and cover of the listing slice, and the value records of the attribute slice.

export interface ListingBodyInput {
  /** The title held by the wizard; empty for none. */
  name: string;
  description: string;
  gstId?: number | string | null;
  isGSTIncluded?: boolean;
  expiryDays?: number | string;
  minimumOrderQuantity?: number | string;
  mapCategoryId: number | string;
  mapBrandAccountId: number | string;
  images: ImagePool;
  coverImageNameId: string;
  video?: Partial<UploadedVideo>;
  sets?: readonly ProductSet[];
  detailsData?: Record<string, readonly (number | string)[]>;
  typeData?: TypeData;
  /** URLs of the images removed in the wizard (update only). */
  removedImageUrls?: readonly string[];
}

export interface MediaEntry {
  type: 'ProductCoverImage' | 'ProductImage' | 'ProductVideo';
  fileUploadedData: { name: string; url: string; type: 'PRODUCT_IMAGE' | 'PRODUCT_VIDEO' };
}

export interface SetDetailEntry {
  mapAttributeId: number | null;
  fileUploadedData: { url: string; name: string } | null;
  quantity: number;
}

export type SetAttributeEntry = { mapAttributeId: number; mapProductSetAttributeDetails?: SetDetailEntry[] };

export interface DeviceEntry {
  id: number;
  parentAttributeId: number;
  childAttributeId: number;
  childAttribute: Record<string, unknown>;
  parentAttribute: Record<string, unknown>;
}

export interface SetEntry {
  name: string;
  sku: string;
  minimumSetOrder: number;
  pricePerPiece: number;
  mrpPerPiece: number;
  pricePerPieceBeforeDiscount: number;
  availableQuantity: number;
  mapProductSetBulkPrices: { minimumOrderQuantity: number; pricePerPiece: number }[];
  mapProductSetAttributes: SetAttributeEntry[];
  mapSetMultipleSelectableAttributes: DeviceEntry[];
}

export type SpecificationEntry =
  | { mapAttributeId: number }
  | {
      mapAttributeId: 0;
      mapAttribute: { parentAttributeId: number; childAttributeId: 0; childAttribute: { key: unknown; value: unknown; type: unknown } };
    };

export interface ListingBody {
  hcnCode: '';
  name: string;
  description: string;
  gstId: unknown;
  isGSTIncluded: unknown;
  expiryDays: number;
  minimumOrderQuantity: number;
  mapCategoryId: number;
  mapBrandAccountId: number;
  mapProductFileUploadedDatas: MediaEntry[];
  mapProductSets?: SetEntry[];
  mapProductAttributes: SpecificationEntry[];
  deletedFileUploadedDatas?: { url: string }[];
}

/** A typed number; an empty or unreadable text gives 0. */
const numberOf = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};
/** A count the seller may leave empty: 0, empty or unreadable gives 1. */
const atLeastOne = (value: unknown): number => numberOf(value) || 1;

const valueOf = (typeData: TypeData, type: string, id: number | string): Record<string, unknown> => {
  const value = own(own(typeData, type), id);
  return isRecord(value) ? value : {};
};
const mapIdOf = (typeData: TypeData, type: string, id: number | string): number => numberOf(valueOf(typeData, type, id).mapAttributeId);
/** Ids the category holds a value for: a value it no longer has is left out, not sent as mapping id 0. */
const knownIds = <I extends number | string>(typeData: TypeData, type: string, ids: readonly I[]): I[] =>
  ids.filter((id) => mapIdOf(typeData, type, id) > 0);

export function buildMediaList(images: ImagePool, coverImageNameId: string, video?: Partial<UploadedVideo>): MediaEntry[] {
  const media: MediaEntry[] = Object.entries(images).map(([name, entry]) => ({
    type: name === coverImageNameId ? 'ProductCoverImage' : 'ProductImage',
    fileUploadedData: { name: entry.fileName, url: entry.url, type: entry.type },
  }));
  if (video?.url)
    media.push({ type: 'ProductVideo', fileUploadedData: { name: video.fileName ?? '', url: video.url, type: 'PRODUCT_VIDEO' } });
  return media;
}

const FLAG_FIELDS = [
  'valueType',
  'viewType',
  'isMandatory',
  'isProductAttribute',
  'isProductSetAttribute',
  'accountId',
  'isFilterable',
  'isMultipleSelected',
];
const pick = (value: Record<string, unknown>, fields: readonly string[]) =>
  Object.fromEntries(fields.map((field) => [field, value[field]]));

function deviceEntry(device: Record<string, unknown>): DeviceEntry {
  return {
    id: numberOf(device.mapAttributeId),
    parentAttributeId: numberOf(device.parentAttributeId),
    childAttributeId: numberOf(device.id),
    childAttribute: { ...pick(device, ['id', 'key', 'value', 'type', ...FLAG_FIELDS]), mapAttributes: [] },
    parentAttribute: {
      id: device.parentAttributeId,
      key: device.type,
      value: device.parentDisplayName,
      type: 'COMPATIBLE_DEVICES',
      ...pick(device, FLAG_FIELDS),
      mapAttributes: [],
    },
  };
}

/** Looks a pool entry's file name up by its URL (the first entry with that URL); the empty text for none. */
function fileNamesByUrl(images: ImagePool): (url: string) => string {
  const names = new Map<string, string>();
  for (const entry of Object.values(images)) if (!names.has(entry.url)) names.set(entry.url, entry.fileName);
  return (url) => names.get(url) ?? '';
}

/** One set of the create (and title) body; `index` counts from 0, the names from 1. */
export function buildSetEntry(set: ProductSet, index: number, typeData: TypeData, images: ImagePool): SetEntry {
  const { price } = set;
  const sizes = knownIds(typeData, 'SIZE', set.size.sizesSelected ?? []);
  const fileNameOf = fileNamesByUrl(images);
  const colours: SetAttributeEntry[] = knownIds(typeData, 'COLOR', set.color.colorIds).map((colorId) => ({
    mapAttributeId: mapIdOf(typeData, 'COLOR', colorId),
    mapProductSetAttributeDetails: [
      ...sizes.map((sizeId) => ({
        mapAttributeId: mapIdOf(typeData, 'SIZE', sizeId),
        fileUploadedData: null,
        quantity: numberOf(own(own(set.stock, colorId), sizeId)),
      })),
      ...(own(set.image, colorId) ?? []).map((url) => ({
        mapAttributeId: null,
        fileUploadedData: { url, name: fileNameOf(url) },
        quantity: 0,
      })),
    ],
  }));
  return {
    name: `${t('SET')} ${index + 1}`,
    sku: price.skuId,
    minimumSetOrder: atLeastOne(price.minOrder),
    pricePerPiece: numberOf(price.perItemPriceWithGST),
    mrpPerPiece: numberOf(price.perItemMRP),
    pricePerPieceBeforeDiscount: numberOf(price.perItemPriceBeforeDiscount),
    availableQuantity: numberOf(price.qtyAvailable),
    mapProductSetBulkPrices: set.bulkPrice.map((tier) => ({
      minimumOrderQuantity: numberOf(tier.sets),
      pricePerPiece: numberOf(tier.perItemPriceWithGST),
    })),
    mapProductSetAttributes: [...colours, ...sizes.map((sizeId) => ({ mapAttributeId: mapIdOf(typeData, 'SIZE', sizeId) }))],
    mapSetMultipleSelectableAttributes: knownIds(typeData, 'COMPATIBLE_DEVICES', set.model.modelsSelected).map((deviceId) =>
      deviceEntry(valueOf(typeData, 'COMPATIBLE_DEVICES', deviceId)),
    ),
  };
}

/** The listing's specifications: catalogue values by mapping id, typed values with their own texts. */
export function buildSpecificationList(
  detailsData: Record<string, readonly (number | string)[]>,
  typeData: TypeData,
): SpecificationEntry[] {
  return Object.entries(detailsData).flatMap(([type, ids]) =>
    ids.flatMap((id): SpecificationEntry[] => {
      const value = valueOf(typeData, type, id);
      if (!isTypedValueId(id)) {
        const mapAttributeId = numberOf(value.mapAttributeId);
        return mapAttributeId > 0 ? [{ mapAttributeId }] : [];
      }
      if (value.parentAttributeId === undefined) return [];
      return [
        {
          mapAttributeId: 0,
          mapAttribute: {
            parentAttributeId: numberOf(value.parentAttributeId),
            childAttributeId: 0,
            childAttribute: { key: value.key, value: value.value, type: value.type },
          },
        },
      ];
    }),
  );
}

export type ListingBodyKind = 'create' | 'update' | 'title';

/**
 * The body of `addNewProduct` ("create"), `updateProduct` ("update") or `generateProductName` ("title").
 * The title body stands in for choices not made yet: GST rate 1, prices without GST, a 7-day expiry.
 */
export function buildListingBody(kind: ListingBodyKind, input: ListingBodyInput): ListingBody {
  const typeData = input.typeData ?? {};
  const title = kind === 'title';
  return {
    hcnCode: '',
    name: input.name || 'Sample Name',
    description: input.description ?? '',
    gstId: title ? input.gstId || 1 : input.gstId,
    isGSTIncluded: title ? (input.isGSTIncluded ?? false) : input.isGSTIncluded,
    expiryDays: title ? 7 : numberOf(input.expiryDays),
    minimumOrderQuantity: title ? numberOf(input.minimumOrderQuantity) : atLeastOne(input.minimumOrderQuantity),
    mapCategoryId: numberOf(input.mapCategoryId),
    mapBrandAccountId: numberOf(input.mapBrandAccountId),
    mapProductFileUploadedDatas: buildMediaList(input.images, input.coverImageNameId, input.video),
    ...(kind === 'update'
      ? {}
      : { mapProductSets: (input.sets ?? []).map((set, index) => buildSetEntry(set, index, typeData, input.images)) }),
    mapProductAttributes: buildSpecificationList(input.detailsData ?? {}, typeData),
    ...(kind === 'update' ? { deletedFileUploadedDatas: (input.removedImageUrls ?? []).map((url) => ({ url })) } : {}),
  };
}
