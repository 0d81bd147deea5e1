// The catalogue around the seeded listings: the attribute types a category offers (with the product detail
// values a listing describes itself by), GST rates, commission rates, and two more listings of seller 101
// so that every status tab of the listings screen has one (an unavailable and an expired listing).
import { solidPng } from '../png';
import { withGst } from '../pricing';
import type {
  AttributeRecord,
  AttributeType,
  CategoryRecord,
  ProductRecord,
  ProductSetRecord,
  SpecificationType,
  StoredFile,
} from '../types';

/** An attribute type as the category catalogue describes it; its values are the attribute records of its type. */
export interface ParentAttribute {
  /**
   * Parent attribute ids are separate from value ids: FABRIC is 64 here, while its values are 71
   * to 74. The two are joined by type, not by id.
   */
  id: number;
  type: AttributeType;
  /** Display name. */
  value: string;
  /** "Radio" takes one value; any other view several. */
  viewType: 'Radio' | 'Checkbox';
  /**
   * The two builders below set this flag and the next to opposite values, so a parent attribute
   * here describes either the listing or its sets, not both.
   */
  isProductAttribute: boolean;
  isProductSetAttribute: boolean;
  isMandatory: boolean;
  /**
   * Derived from viewType by the builders: false for "Radio", true for "Checkbox". A hand-written
   * record has to keep the two in agreement.
   */
  isMultipleSelected: boolean;
}

/**
 * Builds an attribute chosen per set, such as colour or size. These are mandatory without
 * exception, so there is no parameter for it, unlike in specType.
 */
const setType = (id: number, type: AttributeType, value: string, viewType: ParentAttribute['viewType']): ParentAttribute => ({
  id,
  type,
  value,
  viewType,
  isProductAttribute: false,
  isProductSetAttribute: true,
  isMandatory: true,
  isMultipleSelected: viewType !== 'Radio',
});

/**
 * Builds an attribute that describes the whole listing. Whether it must be filled in varies, so
 * the caller says: fabric is mandatory, sleeve length and occasion are not.
 */
const specType = (
  id: number,
  type: SpecificationType,
  value: string,
  viewType: ParentAttribute['viewType'],
  isMandatory: boolean,
): ParentAttribute => ({
  id,
  type,
  value,
  viewType,
  isProductAttribute: true,
  isProductSetAttribute: false,
  isMandatory,
  isMultipleSelected: viewType !== 'Radio',
});

// Parent attributes are 6x, in the order the catalogue lists them.
export const parentAttributes: ParentAttribute[] = [
  setType(61, 'COLOR', 'Colour', 'Checkbox'),
  setType(62, 'SIZE', 'Size', 'Checkbox'),
  setType(63, 'COMPATIBLE_DEVICES', 'Compatible Devices', 'Radio'),
  specType(64, 'FABRIC', 'Fabric', 'Radio', true),
  specType(65, 'SLEEVE', 'Sleeve Length', 'Radio', false),
  specType(66, 'OCCASION', 'Occasion', 'Checkbox', false),
  specType(67, 'SOLE_MATERIAL', 'Sole Material', 'Radio', true),
  specType(68, 'MATERIAL', 'Material', 'Radio', true),
];

// Product detail values are 7x-8x; the values sellers type get ids from 100 on.
const spec = {
  cotton: 71,
  rayon: 72,
  polyester: 73,
  linenBlend: 74,
  halfSleeve: 75,
  fullSleeve: 76,
  threeQuarter: 77,
  casual: 78,
  formal: 79,
  sports: 80,
  festive: 81,
  eva: 82,
  rubber: 83,
  pu: 84,
  silicone: 85,
  tpu: 86,
  braidedNylon: 87,
} as const;

/**
 * The type of each row decides which categories offer it, through valuesOf. A new value of an
 * existing type therefore reaches the categories that list that type without a change to their
 * table.
 */
export const specificationValues: AttributeRecord[] = [
  { id: spec.cotton, type: 'FABRIC', value: 'Cotton' },
  { id: spec.rayon, type: 'FABRIC', value: 'Rayon' },
  { id: spec.polyester, type: 'FABRIC', value: 'Polyester' },
  { id: spec.linenBlend, type: 'FABRIC', value: 'Linen Blend' },
  { id: spec.halfSleeve, type: 'SLEEVE', value: 'Half Sleeve' },
  { id: spec.fullSleeve, type: 'SLEEVE', value: 'Full Sleeve' },
  { id: spec.threeQuarter, type: 'SLEEVE', value: 'Three-Quarter Sleeve' },
  { id: spec.casual, type: 'OCCASION', value: 'Casual' },
  { id: spec.formal, type: 'OCCASION', value: 'Formal' },
  { id: spec.sports, type: 'OCCASION', value: 'Sports' },
  { id: spec.festive, type: 'OCCASION', value: 'Festive' },
  { id: spec.eva, type: 'SOLE_MATERIAL', value: 'EVA' },
  { id: spec.rubber, type: 'SOLE_MATERIAL', value: 'Rubber' },
  { id: spec.pu, type: 'SOLE_MATERIAL', value: 'PU' },
  { id: spec.silicone, type: 'MATERIAL', value: 'Silicone' },
  { id: spec.tpu, type: 'MATERIAL', value: 'TPU' },
  { id: spec.braidedNylon, type: 'MATERIAL', value: 'Braided Nylon' },
];

/**
 * Collects value ids by type, in the order of specificationValues and not of the arguments:
 * valuesOf('SOLE_MATERIAL', 'OCCASION') gives 78 to 81, then 82 to 84. The table below calls it
 * while the module loads, so specificationValues has to be declared above that point. The cast
 * lets includes accept the wider type of an attribute record.
 */
const valuesOf = (...types: SpecificationType[]) =>
  specificationValues.filter((value) => (types as string[]).includes(value.type)).map((value) => value.id);

/** Leaf category id to the product detail values it offers, beside its set values. */
const categorySpecifications: Record<number, number[]> = {
  111: valuesOf('FABRIC', 'SLEEVE', 'OCCASION'),
  112: valuesOf('FABRIC', 'SLEEVE', 'OCCASION'),
  121: valuesOf('FABRIC', 'SLEEVE', 'OCCASION'),
  211: valuesOf('SOLE_MATERIAL', 'OCCASION'),
  212: valuesOf('SOLE_MATERIAL', 'OCCASION'),
  311: valuesOf('MATERIAL'),
  312: valuesOf('MATERIAL'),
};

/**
 * Returns copies with the detail value ids appended after the set values, leaving the input as it
 * was. Category 311 gains 85, 86 and 87; a category without an entry keeps its own ids. Apply it
 * once, since a second pass would append the same ids again.
 */
export function withSpecifications(categories: CategoryRecord[]): CategoryRecord[] {
  return categories.map((category) => ({
    ...category,
    attributeIds: [...category.attributeIds, ...(categorySpecifications[category.id] ?? [])],
  }));
}

/**
 * Covers listings that are declared without their detail values. Listings 510 and 511 below carry
 * specIds themselves and need no entry.
 */
const productSpecifications: Record<number, number[]> = {
  501: [spec.cotton, spec.halfSleeve, spec.casual],
  502: [spec.cotton, spec.fullSleeve, spec.casual, spec.formal],
  503: [spec.rayon, spec.threeQuarter, spec.casual, spec.festive],
  504: [spec.eva, spec.sports],
  505: [spec.pu, spec.casual],
  506: [spec.silicone],
};

/**
 * An entry in the table replaces the product's own specIds, which are used only when there is
 * none, and an empty list is the last resort. So 501 gets 71, 75 and 78, while 510 keeps 74, 76
 * and 78. Unlike withSpecifications, a second pass gives the same result.
 */
export function withProductSpecifications(products: ProductRecord[]): ProductRecord[] {
  return products.map((product) => ({ ...product, specIds: productSpecifications[product.id] ?? product.specIds ?? [] }));
}

export interface GstRate {
  id: number;
  percentage: number;
}

/**
 * The listings below store the percentage and not the id: their gstPercentage of 5 is the row with
 * id 2, not the row with id 5.
 */
export const gstRates: GstRate[] = [
  { id: 1, percentage: 0 },
  { id: 2, percentage: 5 },
  { id: 3, percentage: 12 },
  { id: 4, percentage: 18 },
  { id: 5, percentage: 28 },
];

/** The marketplace's commission on the price per piece, by root category, in per cent. */
export const commissionPercentages: Record<number, number> = { 1: 4, 2: 5, 3: 8 };

// Mapping rows: the category tree's are 2000 + the child category's id (its top node is category 0), the
// attribute catalogue's 3000 + the value's id. Listings and sets name categories and values by these ids.
export const CATEGORY_MAP_BASE = 2000;
/**
 * Cotton, value 71, is mapping row 3071, and category 112 is row 2112. Category ids have to stay
 * below 1000, or their rows would run into this range.
 */
export const ATTRIBUTE_MAP_BASE = 3000;

/**
 * The keys are also the sizes sizesOf accepts, so a size missing here is rejected by the type
 * checker.
 */
const garmentSizes = { S: 21, M: 22, L: 23, XL: 24 } as const;
const colourIds = { navy: 1, white: 2, maroon: 4 } as const;

/**
 * Completes a set with its GST price and empty device and bulk price lists; the Omit type keeps
 * callers from passing those themselves. The rate is a separate argument and has to equal the
 * gstPercentage of the listing around the set, as nothing here compares them. Inside, spec is the
 * parameter and hides the table of detail value ids.
 */
const set = (spec: Omit<ProductSetRecord, 'pricePerPieceWithGST' | 'bulkPrices' | 'deviceIds'>, gst: number): ProductSetRecord => ({
  ...spec,
  pricePerPieceWithGST: withGst(spec.pricePerPiece, gst),
  deviceIds: [],
  bulkPrices: [],
});

/**
 * Turns { M: 2, L: 2, XL: 2 } into size ids 22, 23 and 24 with 2 pieces each, in the order
 * written. Object.entries widens the keys to string, hence the cast, and Partial admits undefined,
 * which counts as 0.
 */
const sizesOf = (quantities: Partial<Record<keyof typeof garmentSizes, number>>) =>
  Object.entries(quantities).map(([size, quantity]) => ({
    sizeId: garmentSizes[size as keyof typeof garmentSizes],
    quantity: quantity ?? 0,
  }));

/**
 * The listing's own status and isAvailable make the difference: 510 is approved but switched off,
 * 511 is expired, and the sets of both remain available. Quantities are pieces per set, so set 611
 * holds two colours of 6, or 12 pieces, and set 612 holds 10.
 */
export const catalogueListings: ProductRecord[] = [
  {
    id: 510,
    accountId: 101,
    brandAccountId: 401,
    categoryId: 112,
    name: "Men's Linen Blend Casual Shirt",
    description: 'Linen-cotton blend, half placket, regular fit. Paused while the next lot is woven.',
    status: 'Approved',
    reason: '',
    isAvailable: false,
    gstPercentage: 5,
    isGSTIncluded: true,
    minimumOrderQuantity: 1,
    expiryDays: 60,
    media: [
      { type: 'ProductCoverImage', path: 'product/510/navy.png' },
      { type: 'ProductImage', path: 'product/510/white.png' },
    ],
    sets: [
      set(
        {
          id: 611,
          name: 'Navy and White, M to XL',
          isAvailable: true,
          sku: 'GC-LB-NW-01',
          minimumSetOrder: 1,
          availableQuantity: 25,
          mrpPerPiece: 999,
          pricePerPiece: 460,
          pricePerPieceBeforeDiscount: 490,
          colours: [
            { colorId: colourIds.navy, sizes: sizesOf({ M: 2, L: 2, XL: 2 }), imagePaths: ['product/510/navy.png'] },
            { colorId: colourIds.white, sizes: sizesOf({ M: 2, L: 2, XL: 2 }), imagePaths: ['product/510/white.png'] },
          ],
        },
        5,
      ),
    ],
    specIds: [spec.linenBlend, spec.fullSleeve, spec.casual],
  },
  {
    id: 511,
    accountId: 101,
    brandAccountId: 401,
    categoryId: 111,
    name: "Men's Cotton Polo T-Shirt",
    description: 'Pique knit polo with ribbed collar; the listing ran out its time.',
    status: 'Expired',
    reason: '',
    isAvailable: false,
    gstPercentage: 5,
    isGSTIncluded: true,
    minimumOrderQuantity: 2,
    expiryDays: 15,
    media: [{ type: 'ProductCoverImage', path: 'product/511/maroon.png' }],
    sets: [
      set(
        {
          id: 612,
          name: 'Maroon, S to XL',
          isAvailable: true,
          sku: 'GC-PL-MR-01',
          minimumSetOrder: 2,
          availableQuantity: 30,
          mrpPerPiece: 549,
          pricePerPiece: 240,
          colours: [{ colorId: colourIds.maroon, sizes: sizesOf({ S: 2, M: 3, L: 3, XL: 2 }), imagePaths: ['product/511/maroon.png'] }],
        },
        5,
      ),
    ],
    specIds: [spec.cotton, spec.halfSleeve, spec.casual],
  },
];

const png = (rgb: [number, number, number]): StoredFile => ({ contentType: 'image/png', body: solidPng(64, 64, rgb) });

/**
 * Each key is a path that the media and imagePaths of the listings above refer to. A path added or
 * renamed there needs the same change here, or it has no file in this seed.
 */
export const catalogueFiles: Record<string, StoredFile> = {
  'product/510/navy.png': png([31, 42, 68]),
  'product/510/white.png': png([245, 245, 240]),
  'product/511/maroon.png': png([128, 24, 40]),
};
