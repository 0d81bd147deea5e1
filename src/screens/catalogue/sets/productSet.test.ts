/*
 * Checks the two conversions from the editor's form to what the server is sent: `parseFormData`
 * for one set, and `parseBulkFormData` for several chosen sets under one shared form. A small
 * category and image pool serve as context, and `editorSet` builds a full set that a case alters
 * only where it needs to. The results show category ids replaced by their `mapAttributeId` and
 * texts turned into numbers, while the bulk cases show which of a set's own values survive an
 * empty form field.
 */
import type { TypeData } from '@/store/records/categories';
import type { ImagePool } from '@/store/records/listings';

import { emptyProductSet, parseBulkFormData, parseFormData, type ProductSet } from './productSet';

/**
 * Holds navy.png but not gone.png, which `editorSet` also names, so one image goes out with its
 * upload name and the other with an empty name.
 */
const images: ImagePool = {
  'navy.png': { fileName: 'navy-upload.png', url: 'product/501/navy.png', type: 'PRODUCT_IMAGE' },
};

/** The value the category's Navy colour attribute carries: data of the category, not a drawn colour. */
const NAVY = '#000080';

/**
 * The form holds the `id` and the server gets the `mapAttributeId`: colour 1 goes out as 3001,
 * size 21 as 3021 and device 51 as 3051.
 */
const typeData: TypeData = {
  COLOR: {
    1: { id: 1, key: 'Navy', value: NAVY, parentAttributeId: 61, parentDisplayName: 'Colour', mapAttributeId: 3001 },
    2: { id: 2, key: 'Multi Color', value: 'Multicolor', parentAttributeId: 61, parentDisplayName: 'Colour', mapAttributeId: 3002 },
  },
  SIZE: {
    21: { id: 21, key: 'S', value: 'S', parentAttributeId: 62, parentDisplayName: 'Size', mapAttributeId: 3021 },
    22: { id: 22, key: 'M', value: 'M', parentAttributeId: 62, parentDisplayName: 'Size', mapAttributeId: 3022 },
  },
  COMPATIBLE_DEVICES: {
    51: { id: 51, key: 'iPhone 15', value: 'iPhone 15', parentAttributeId: 63, parentDisplayName: 'Devices', mapAttributeId: 3051 },
  },
};
const context = { typeData, images };

/**
 * `change` is spread last and replaces whole top-level fields, so a case that passes `stock` or
 * `price` must give all of it.
 */
const editorSet = (change: Partial<ProductSet> = {}): ProductSet => ({
  ...emptyProductSet(),
  color: { colorIds: ['1', '2'], colors: [NAVY, 'Multicolor'], count: '2' },
  size: { sizeOption: '62', sizesSelected: ['21', '22'] },
  stock: { 1: { 21: '2', 22: '3' }, 2: { 21: '0', 22: '4' } },
  image: { 1: ['product/501/navy.png', 'product/501/gone.png'] },
  price: {
    minOrder: '5',
    perItemPriceWithGST: '189.50',
    perItemMRP: '',
    qtyAvailable: '',
    perItemPriceBeforeDiscount: '',
    skuId: 'NV-1',
    perItemPrice: '',
  },
  bulkPrice: [{ sets: '11', perItemPriceWithGST: '180' }],
  ...change,
});

describe('parseFormData', () => {
  it('sends a set made in the editor in the server key order, with counts and amounts as numbers', () => {
    // The order of keys needs its own check, because `toEqual` ignores it when comparing objects.
    const body = parseFormData(editorSet(), context);
    expect(Object.keys(body)).toEqual([
      'sku',
      'minimumSetOrder',
      'pricePerPiece',
      'mrpPerPiece',
      'PricePerPieceBeforeDiscount',
      'availableQuantity',
      'mapProductSetBulkPrices',
      'mapProductSetAttributes',
      'addedFileUploadedDatas',
      'mapSetMultipleSelectableAttributes',
    ]);
    // Colour 1 gives two size entries with 2 and 3 pieces, then one entry per image with a null
    // attribute and quantity 0. Colour 2 has no images, and its '0' for size 21 is still sent.
    // After the colours, each chosen size follows once more on its own.
    expect(body).toEqual({
      sku: 'NV-1',
      minimumSetOrder: 5,
      pricePerPiece: 189.5,
      mrpPerPiece: 0,
      PricePerPieceBeforeDiscount: 0,
      availableQuantity: 0,
      mapProductSetBulkPrices: [{ minimumOrderQuantity: 11, pricePerPiece: 180 }],
      mapProductSetAttributes: [
        {
          mapAttributeId: 3001,
          mapProductSetAttributeDetails: [
            { mapAttributeId: 3021, fileUploadedData: null, quantity: 2 },
            { mapAttributeId: 3022, fileUploadedData: null, quantity: 3 },
            { mapAttributeId: null, fileUploadedData: { url: 'product/501/navy.png', name: 'navy-upload.png' }, quantity: 0 },
            { mapAttributeId: null, fileUploadedData: { url: 'product/501/gone.png', name: '' }, quantity: 0 },
          ],
        },
        {
          mapAttributeId: 3002,
          mapProductSetAttributeDetails: [
            { mapAttributeId: 3021, fileUploadedData: null, quantity: 0 },
            { mapAttributeId: 3022, fileUploadedData: null, quantity: 4 },
          ],
        },
        { mapAttributeId: 3021 },
        { mapAttributeId: 3022 },
      ],
      addedFileUploadedDatas: [],
      mapSetMultipleSelectableAttributes: [],
    });
  });

  it('keeps a fetched set name first and adds its devices to the attributes and the device list', () => {
    const body = parseFormData(editorSet({ id: 9, name: 'SET 1', model: { modelOption: 63, modelsSelected: [51] } }), context);
    expect(Object.keys(body)[0]).toBe('name');
    // The id is not part of this body; the bulk conversion below does give one, as its first key.
    expect(body).not.toHaveProperty('id');
    expect(body.mapProductSetAttributes.at(-1)).toEqual({ mapAttributeId: 3051 });
    expect(body.mapSetMultipleSelectableAttributes).toEqual([3051]);
  });

  it('leaves out colours, sizes and devices the category does not hold instead of sending 0', () => {
    // Colour 99, size 98 and device 97 are not in `typeData`, and each stands beside one that is.
    const body = parseFormData(
      editorSet({
        color: { colorIds: ['1', '99'], colors: [NAVY, 'Teal'], count: '2' },
        size: { sizeOption: '62', sizesSelected: ['21', '98'] },
        model: { modelOption: 63, modelsSelected: [51, 97] },
      }),
      context,
    );
    // What is left keeps the order colours, sizes, devices.
    expect(body.mapProductSetAttributes.map((entry) => entry.mapAttributeId)).toEqual([3001, 3021, 3051]);
    expect(body.mapProductSetAttributes[0].mapProductSetAttributeDetails?.[0]).toEqual({
      mapAttributeId: 3021,
      fileUploadedData: null,
      quantity: 2,
    });
    expect(body.mapSetMultipleSelectableAttributes).toEqual([3051]);
  });

  it.each([
    ['an empty text', '', 0],
    ['a stepped number', 3, 3],
    ['a fetched text', '7', 7],
  ])('sends a quantity held as %s as a number', (_case, quantity, sent) => {
    // The colours are cut down to match the one-cell stock, so the first detail of the first
    // attribute is the quantity under test.
    const body = parseFormData(
      editorSet({ stock: { 1: { 21: quantity } }, color: { colorIds: ['1'], colors: [NAVY], count: '1' } }),
      context,
    );
    expect(body.mapProductSetAttributes[0].mapProductSetAttributeDetails?.[0].quantity).toBe(sent);
  });

  it('sends an empty set record with nothing chosen as empty lists', () => {
    // `toMatchObject` checks only the fields named here. The empty minimum order goes out as 0
    // instead of being left out.
    expect(parseFormData(emptyProductSet(), context)).toMatchObject({
      mapProductSetAttributes: [],
      mapProductSetBulkPrices: [],
      minimumSetOrder: 0,
    });
  });
});

describe('parseBulkFormData', () => {
  // MRP, quantity and earlier price are filled in so that a set's own values can be told from the
  // form's. The tier holds numbers and a `perItemPrice` of 160, which is absent from the tiers
  // expected below.
  const fetched = (id: number, price: Partial<ProductSet['price']>): ProductSet =>
    editorSet({
      id,
      name: `SET ${id}`,
      price: { ...editorSet().price, perItemMRP: '250', qtyAvailable: '40', perItemPriceBeforeDiscount: '300', ...price },
      bulkPrice: [{ sets: 20, perItemPriceWithGST: 170, perItemPrice: 160 }],
    });
  // Only id, name and SKU differ, so a SKU of 'C' shows that a result was built from set 9.
  const sets = [fetched(7, { skuId: 'A' }), fetched(8, { skuId: 'B' }), fetched(9, { skuId: 'C' })];
  const form = (price: Partial<ProductSet['price']>, bulkPrice: ProductSet['bulkPrice'] = []): ProductSet => ({
    ...emptyProductSet(),
    price: { ...emptyProductSet().price, ...price },
    bulkPrice,
  });

  it('sends the chosen sets in list order with the form price, minimum order and tiers over their own', () => {
    const items = parseBulkFormData(
      sets,
      form({ minOrder: '6', perItemPriceWithGST: '175' }, [{ sets: '12', perItemPriceWithGST: '165' }]),
      [9, '7'],
      context,
    );
    // The selection was [9, '7'], out of order and with one id as text, yet the result follows the
    // list and matches both.
    expect(items.map((item) => item.id)).toEqual([7, 9]);
    expect(Object.keys(items[0]).slice(0, 4)).toEqual(['id', 'name', 'sku', 'minimumSetOrder']);
    expect(items[1]).toMatchObject({
      id: 9,
      name: 'SET 9',
      sku: 'C',
      minimumSetOrder: 6,
      pricePerPiece: 175,
      mrpPerPiece: 250,
      PricePerPieceBeforeDiscount: 300,
      availableQuantity: 40,
      mapProductSetBulkPrices: [{ minimumOrderQuantity: 12, pricePerPiece: 165 }],
      addedFileUploadedDatas: [],
    });
    // The form has no colours or sizes, so this equality shows that the attributes come from the
    // set itself.
    expect(items[1].mapProductSetAttributes).toEqual(parseFormData(sets[2], context).mapProductSetAttributes);
  });

  it('keeps each set its own MRP as a number and its own tiers when the form leaves them empty', () => {
    // The form gives no MRP and no tiers, so set 8 keeps its '250', sent as 250, and its tier of
    // 20 sets at 170.
    const [item] = parseBulkFormData(sets, form({ minOrder: '6', perItemPriceWithGST: '175' }), [8], context);
    expect(item.mrpPerPiece).toBe(250);
    expect(item.mapProductSetBulkPrices).toEqual([{ minimumOrderQuantity: 20, pricePerPiece: 170 }]);
  });

  it('takes the form MRP when given', () => {
    const [item] = parseBulkFormData(sets, form({ minOrder: '6', perItemPriceWithGST: '175', perItemMRP: '260' }), [8], context);
    expect(item.mrpPerPiece).toBe(260);
  });

  it('never sends an empty minimum order or price: the set keeps its own', () => {
    const [item] = parseBulkFormData(sets, form({}), [8], context);
    // Both numbers are set 8's own '5' and '189.50'. Taken from the empty form, the minimum order
    // would have gone out as 0.
    expect(item).toMatchObject({ minimumSetOrder: 5, pricePerPiece: 189.5 });
  });
});
