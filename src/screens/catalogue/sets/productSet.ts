import type { TypeData } from '@/store/records/categories';
import type { BulkPriceTier, ImagePool, PriceRecord, ProductSet } from '@/store/records/listings';
import { dictionary, isRecord, own, toNumber } from '@/store/records/values';

// One product set as the set editor holds it, and the body each set request sends. The record is the one
// the listing slice builds from a fetched set, so the editor, the wizard and the slice share one shape.

export type { BulkPriceTier, PriceRecord, ProductSet };

/** Attribute type names that a set is made of. */
export const COLOR = 'COLOR';
export const SIZE = 'SIZE';
export const DEVICES = 'COMPATIBLE_DEVICES';

/** A new set: nothing chosen, every price field empty. */
export function emptyProductSet(): ProductSet {
  return {
    color: { colorIds: [], colors: [], count: '' },
    size: { sizeOption: '', sizesSelected: [] },
    model: { modelOption: '', modelsSelected: [] },
    image: dictionary(),
    price: {
      minOrder: '',
      perItemPriceWithGST: '',
      perItemMRP: '',
      qtyAvailable: '',
      perItemPriceBeforeDiscount: '',
      skuId: '',
      perItemPrice: '',
    },
    bulkPrice: [],
    stock: dictionary(),
  };
}

export interface SetDetailBody {
  mapAttributeId: number | null;
  fileUploadedData: { url: string; name: string } | null;
  quantity: number;
}

export interface SetAttributeBody {
  mapAttributeId: number;
  mapProductSetAttributeDetails?: SetDetailBody[];
}

export interface BulkTierBody {
  minimumOrderQuantity: number;
  pricePerPiece: number;
}

/** What `createListingSet`, `updateListingSet` (after `id`) and the bulk edit send for one set. */
export interface SetBody {
  id?: number;
  name?: string;
  sku: string;
  minimumSetOrder: number;
  pricePerPiece: number;
  mrpPerPiece: number;
  PricePerPieceBeforeDiscount: number;
  availableQuantity: number;
  mapProductSetBulkPrices: BulkTierBody[];
  mapProductSetAttributes: SetAttributeBody[];
  addedFileUploadedDatas: never[];
  mapSetMultipleSelectableAttributes: number[];
}

/** What the bodies look up: the category's values and the listing's image pool. */
export interface SetBodyContext {
  typeData: TypeData;
  images: ImagePool;
}

/** A typed amount or count as a number; empty or unreadable gives 0 (the forms refuse such input first). */
export function amount(value: unknown): number {
  const number = toNumber(value);
  return Number.isFinite(number) ? number : 0;
}

const isGiven = (value: unknown): boolean => value !== undefined && value !== null && String(value).trim() !== '';

/**
 * The mapping id the server knows a value by; absent when the category does not hold the value (a fetched
 * set may name one the category no longer has), so that such a value is left out rather than sent as 0.
 */
export function mapAttributeIdOf(typeData: TypeData, type: string, id: unknown): number | undefined {
  const value = own(own(typeData, type), id);
  if (!isRecord(value)) return undefined;
  const mapId = toNumber(value.mapAttributeId);
  return Number.isFinite(mapId) && mapId > 0 ? mapId : undefined;
}

const tierBodies = (tiers: readonly BulkPriceTier[]): BulkTierBody[] =>
  tiers.map((tier) => ({ minimumOrderQuantity: amount(tier.sets), pricePerPiece: amount(tier.perItemPriceWithGST) }));

function fileNameOf(images: ImagePool, url: string): string {
  for (const entry of Object.values(images)) if (entry.url === url) return entry.fileName;
  return '';
}

/** The colour entries (sizes with quantities, then images), the size entries, then the device entries. */
function attributeBodies(set: ProductSet, { typeData, images }: SetBodyContext): SetAttributeBody[] {
  const sizes = (set.size.sizesSelected ?? []).flatMap((id) => {
    const mapAttributeId = mapAttributeIdOf(typeData, SIZE, id);
    return mapAttributeId === undefined ? [] : [{ id, mapAttributeId }];
  });
  const colours = set.color.colorIds.flatMap((colorId): SetAttributeBody[] => {
    const mapAttributeId = mapAttributeIdOf(typeData, COLOR, colorId);
    if (mapAttributeId === undefined) return [];
    const stock = own(set.stock, colorId);
    const details: SetDetailBody[] = [
      ...sizes.map((size) => ({ mapAttributeId: size.mapAttributeId, fileUploadedData: null, quantity: amount(own(stock, size.id)) })),
      ...(own(set.image, colorId) ?? []).map((url) => ({
        mapAttributeId: null,
        fileUploadedData: { url, name: fileNameOf(images, url) },
        quantity: 0,
      })),
    ];
    return [{ mapAttributeId, mapProductSetAttributeDetails: details }];
  });
  return [
    ...colours,
    ...sizes.map(({ mapAttributeId }) => ({ mapAttributeId })),
    ...deviceIds(set, typeData).map((mapAttributeId) => ({ mapAttributeId })),
  ];
}

function deviceIds(set: ProductSet, typeData: TypeData): number[] {
  return set.model.modelsSelected.flatMap((id) => {
    const mapAttributeId = mapAttributeIdOf(typeData, DEVICES, id);
    return mapAttributeId === undefined ? [] : [mapAttributeId];
  });
}

/** The body of one set, from the editor's record. Counts and amounts go as numbers; a new set has no name. */
export function parseFormData(set: ProductSet, context: SetBodyContext): SetBody {
  const { price } = set;
  return {
    ...(set.name === undefined ? {} : { name: set.name }),
    sku: price.skuId,
    minimumSetOrder: amount(price.minOrder),
    pricePerPiece: amount(price.perItemPriceWithGST),
    mrpPerPiece: amount(price.perItemMRP),
    PricePerPieceBeforeDiscount: amount(price.perItemPriceBeforeDiscount),
    availableQuantity: amount(price.qtyAvailable),
    mapProductSetBulkPrices: tierBodies(set.bulkPrice),
    mapProductSetAttributes: attributeBodies(set, context),
    addedFileUploadedDatas: [],
    mapSetMultipleSelectableAttributes: deviceIds(set, context.typeData),
  };
}

/**
 * The items of a bulk edit: one per chosen set, in list order, each the set's own body with the form's
 * price, minimum order, MRP and tiers laid over it. A form field left empty keeps the set's own value, so
 * that no set is sent with a price or minimum order of nothing.
 */
export function parseBulkFormData(
  sets: readonly ProductSet[],
  form: ProductSet,
  chosenIds: readonly (number | string)[],
  context: SetBodyContext,
): SetBody[] {
  const chosen = new Set(chosenIds.map(String));
  const { price } = form;
  return sets
    .filter((set) => set.id !== undefined && chosen.has(String(set.id)))
    .map((set) => ({
      id: set.id,
      ...parseFormData(set, context),
      ...(isGiven(price.minOrder) ? { minimumSetOrder: amount(price.minOrder) } : {}),
      ...(isGiven(price.perItemPriceWithGST) ? { pricePerPiece: amount(price.perItemPriceWithGST) } : {}),
      ...(isGiven(price.perItemMRP) ? { mrpPerPiece: amount(price.perItemMRP) } : {}),
      ...(form.bulkPrice.length > 0 ? { mapProductSetBulkPrices: tierBodies(form.bulkPrice) } : {}),
    }));
}
