/*
 * Checks how the wizard's state turns into the bodies sent for a listing. The tests share an image
 * pool, a table of attribute values and a factory for sets; the builders for one set, the media
 * and the specifications are tried alone first, then buildListingBody, which joins them. Ids
 * missing from the value table must drop out rather than travel as mapping id 0. One test switches
 * the shared language and has to switch it back, since other expectations hold English set names.
 */
import { lang } from '@/i18n';

import { buildListingBody, buildMediaList, buildSetEntry, buildSpecificationList, type ListingBodyInput } from './listingBody';
import type { ImagePool, ProductSet } from './listings';

/**
 * The key is what the cover is matched against, while sets list their images by URL, so a set
 * image gets its name through a lookup by url.
 */
const pool: ImagePool = {
  'navy.png': { fileName: 'navy.png', url: 'product/501/navy.png', type: 'PRODUCT_IMAGE' },
  'white.png': { fileName: 'white.png', url: 'product/501/white.png', type: 'PRODUCT_IMAGE' },
};

/**
 * Values sit under attribute type, then value id; mapAttributeId is the number that gets sent. The
 * KHADI record under 1.5 has none, because it is a typed value and travels with its own texts.
 */
const typeData = {
  COLOR: { 1: { id: 1, key: 'Navy', value: 'Navy', parentAttributeId: 61, parentDisplayName: 'Colour', mapAttributeId: 3001 } },
  SIZE: {
    21: { id: 21, key: 'S', value: 'S', parentAttributeId: 62, parentDisplayName: 'Size', mapAttributeId: 3021 },
    105: { id: 105, key: '105', value: '105', parentAttributeId: 62, parentDisplayName: 'Size', mapAttributeId: 3105 },
  },
  COMPATIBLE_DEVICES: {
    51: {
      id: 51,
      key: 'iPhone 15',
      value: 'iPhone 15',
      type: 'COMPATIBLE_DEVICES',
      viewType: 'Radio',
      isMandatory: true,
      parentAttributeId: 63,
      parentDisplayName: 'Compatible Devices',
      mapAttributeId: 3051,
    },
  },
  FABRIC: {
    71: { id: 71, key: 'Cotton', value: 'Cotton', parentAttributeId: 64, parentDisplayName: 'Fabric', mapAttributeId: 3071 },
    1.5: { id: 1.5, key: 'KHADI', value: 'Khadi', type: 'FABRIC', parentAttributeId: 64 },
  },
};

/**
 * Only price fields can be overridden. Stock is keyed by colour id and then size id, so the 4
 * pieces of Navy in size 21 are held at stock[1][21].
 */
const set = (price: Partial<ProductSet['price']> = {}): ProductSet => ({
  price: {
    minOrder: '2',
    perItemMRP: '399',
    skuId: 'GC-01',
    perItemPriceBeforeDiscount: '',
    qtyAvailable: '120',
    perItemPrice: '180',
    perItemPriceWithGST: '189',
    ...price,
  },
  bulkPrice: [{ sets: '10', perItemPriceWithGST: '179.55' }],
  color: { colorIds: ['1'], colors: ['Navy'], count: '1' },
  stock: { 1: { 21: '4', 105: '6' } },
  size: { sizeOption: 62, sizesSelected: ['21', '105'] },
  image: { 1: ['product/501/navy.png', 'product/501/elsewhere.png'] },
  model: { modelOption: 63, modelsSelected: [51] },
});

describe('buildSetEntry', () => {
  it('sends the set by mapping ids: colours with their sizes and images, then the sizes, and the devices apart', () => {
    // Size 21 shows up twice: inside the colour with its quantity, '4' read as 4, and again as a
    // bare row after the colours. The price sent is the one with GST, 189 and not 180, and the
    // empty price before discount becomes 0. The second image URL is not in the pool, so its name
    // is empty.
    expect(buildSetEntry(set(), 0, typeData, pool)).toEqual({
      name: 'SET 1',
      sku: 'GC-01',
      minimumSetOrder: 2,
      pricePerPiece: 189,
      mrpPerPiece: 399,
      pricePerPieceBeforeDiscount: 0,
      availableQuantity: 120,
      mapProductSetBulkPrices: [{ minimumOrderQuantity: 10, pricePerPiece: 179.55 }],
      mapProductSetAttributes: [
        {
          mapAttributeId: 3001,
          mapProductSetAttributeDetails: [
            { mapAttributeId: 3021, fileUploadedData: null, quantity: 4 },
            { mapAttributeId: 3105, fileUploadedData: null, quantity: 6 },
            { mapAttributeId: null, fileUploadedData: { url: 'product/501/navy.png', name: 'navy.png' }, quantity: 0 },
            { mapAttributeId: null, fileUploadedData: { url: 'product/501/elsewhere.png', name: '' }, quantity: 0 },
          ],
        },
        { mapAttributeId: 3021 },
        { mapAttributeId: 3105 },
      ],
      mapSetMultipleSelectableAttributes: [
        {
          id: 3051,
          parentAttributeId: 63,
          childAttributeId: 51,
          childAttribute: expect.objectContaining({
            id: 51,
            key: 'iPhone 15',
            type: 'COMPATIBLE_DEVICES',
            viewType: 'Radio',
            mapAttributes: [],
          }),
          parentAttribute: expect.objectContaining({
            id: 63,
            key: 'COMPATIBLE_DEVICES',
            value: 'Compatible Devices',
            type: 'COMPATIBLE_DEVICES',
            isMandatory: true,
            mapAttributes: [],
          }),
        },
      ],
    });
  });

  it.each([
    ['empty', ''],
    ['0', '0'],
    ['not a number', 'two'],
  ])('sends a minimum order that is %s as 1 set', (_case, minOrder) => {
    // Both '' and '0' read as 0, and 'two' gives NaN, which is turned into 0 as well; the fallback
    // then replaces 0 by 1.
    expect(buildSetEntry(set({ minOrder }), 0, typeData, pool).minimumSetOrder).toBe(1);
  });

  it('names the set after its position in the current language', () => {
    expect(buildSetEntry(set(), 2, typeData, pool).name).toBe('SET 3');
    // The set name is translated when the entry is built, from this shared setting. Without the
    // reset in finally, a failed expectation would leave Hindi on for the later tests that expect
    // 'SET 1'.
    lang.setLanguage('hi');
    try {
      expect(buildSetEntry(set(), 2, typeData, pool).name).toBe(`${lang.t('SET')} 3`);
      // Shows that the Hindi text differs; otherwise the line above would also pass with the
      // English name.
      expect(lang.t('SET')).not.toBe('SET');
    } finally {
      lang.setLanguage('en');
    }
  });
});

describe('buildMediaList', () => {
  it('marks the cover among the pool images and adds an uploaded video last', () => {
    expect(buildMediaList(pool, 'white.png', { fileName: 'clip.mp4', url: 'product/501/clip.mp4' })).toEqual([
      { type: 'ProductImage', fileUploadedData: { name: 'navy.png', url: 'product/501/navy.png', type: 'PRODUCT_IMAGE' } },
      { type: 'ProductCoverImage', fileUploadedData: { name: 'white.png', url: 'product/501/white.png', type: 'PRODUCT_IMAGE' } },
      { type: 'ProductVideo', fileUploadedData: { name: 'clip.mp4', url: 'product/501/clip.mp4', type: 'PRODUCT_VIDEO' } },
    ]);
    // An empty cover name equals no pool key, and a video without a URL adds no row, so just the
    // two images remain.
    expect(buildMediaList(pool, '', { fileName: '', url: '' })).toHaveLength(2);
  });
});

it('leaves out colours, sizes, devices and specifications the category holds no value for', () => {
  // The ids 9, 99 and 59 have no record in typeData, so their mapping id reads as 0 and they are
  // filtered out.
  const stray = {
    ...set(),
    color: { colorIds: ['1', '9'], colors: ['Navy', 'Teal'], count: '2' },
    size: { sizeOption: 62, sizesSelected: ['21', '99'] },
    model: { modelsSelected: [51, 59] },
  };
  const entry = buildSetEntry(stray, 0, typeData, pool);
  expect(entry.mapProductSetAttributes.map((row) => row.mapAttributeId)).toEqual([3001, 3021]);
  expect(entry.mapProductSetAttributes[0].mapProductSetAttributeDetails?.filter((row) => row.fileUploadedData === null)).toHaveLength(1);
  expect(entry.mapSetMultipleSelectableAttributes.map((device) => device.id)).toEqual([3051]);
  // Here 79 has no mapping id, and the typed 2.5 has no record to take a parentAttributeId from.
  expect(buildSpecificationList({ FABRIC: [71, 79, 2.5] }, typeData)).toEqual([{ mapAttributeId: 3071 }]);
});

it('sends catalogue values by mapping id and typed values with their texts', () => {
  expect(buildSpecificationList({ FABRIC: [71, 1.5] }, typeData)).toEqual([
    { mapAttributeId: 3071 },
    {
      mapAttributeId: 0,
      mapAttribute: { parentAttributeId: 64, childAttributeId: 0, childAttribute: { key: 'KHADI', value: 'Khadi', type: 'FABRIC' } },
    },
  ]);
});

describe('buildListingBody', () => {
  const input: ListingBodyInput = {
    name: '',
    description: '',
    gstId: undefined,
    isGSTIncluded: undefined,
    expiryDays: 30,
    minimumOrderQuantity: '',
    mapCategoryId: '2111',
    mapBrandAccountId: '401',
    images: pool,
    coverImageNameId: 'navy.png',
    sets: [set(), set()],
    detailsData: { FABRIC: [71] },
    typeData,
    removedImageUrls: ['product/501/black.png'],
  };

  it('fills a create body in its field order, with a stand-in name and at least one set ordered', () => {
    const body = buildListingBody('create', { ...input, gstId: 2, isGSTIncluded: false });
    // Comparing the key list fixes the order as well, which toMatchObject would not notice, and
    // shows that a create body has no deletedFileUploadedDatas.
    expect(Object.keys(body)).toEqual([
      'hcnCode',
      'name',
      'description',
      'gstId',
      'isGSTIncluded',
      'expiryDays',
      'minimumOrderQuantity',
      'mapCategoryId',
      'mapBrandAccountId',
      'mapProductFileUploadedDatas',
      'mapProductSets',
      'mapProductAttributes',
    ]);
    expect(body).toMatchObject({
      hcnCode: '',
      name: 'Sample Name',
      gstId: 2,
      isGSTIncluded: false,
      minimumOrderQuantity: 1,
      mapCategoryId: 2111,
      mapBrandAccountId: 401,
    });
    expect(body.mapProductSets?.map((entry) => entry.name)).toEqual(['SET 1', 'SET 2']);
  });

  it('sends an update without sets but with the removed images', () => {
    const body = buildListingBody('update', { ...input, name: 'Cotton Tee' });
    expect(body).not.toHaveProperty('mapProductSets');
    expect(body).toMatchObject({ name: 'Cotton Tee', deletedFileUploadedDatas: [{ url: 'product/501/black.png' }] });
  });

  it('stands in for the choices a title request is made before', () => {
    // The input says 30 days, yet a title body takes 7. Its empty minimum order goes out as 0,
    // since the fallback to 1 applies to the other two kinds only.
    expect(buildListingBody('title', input)).toMatchObject({
      gstId: 1,
      isGSTIncluded: false,
      expiryDays: 7,
      minimumOrderQuantity: 0,
      description: '',
    });
  });
});
