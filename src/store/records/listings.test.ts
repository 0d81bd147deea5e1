/*
 * Checks how product rows from the server become what the wizard edits and what a listing card
 * shows. Small factories build the nested rows, and serverSet and serverProduct start from a full
 * record in which a test swaps single fields. The tests go from the parts, such as image names and
 * one product set, up to the whole listing and its summary. Overrides replace a top-level field
 * outright, so a changed nested block has to be passed complete.
 */
import { buildListing, buildListingSummary, buildProductSet, compareIds, imageName, isVideoRow } from './listings';

/**
 * The default name keeps a query string, and an empty name passed in stays empty, because defaults
 * apply to undefined only; the row for unnamed.png relies on that.
 */
const medium = (type: string, url: string, name = url.slice(url.lastIndexOf('/') + 1)) => ({ type, fileUploadedData: { name, url } });

/**
 * Size rows and image rows share the one details list of a colour, so they have to be told apart
 * by their contents.
 */
const colourRow = (colourId: number, colour: string, details: unknown[]) => ({
  mapAttribute: {
    parentAttributeId: 61,
    childAttributeId: colourId,
    parentAttribute: { type: 'COLOR' },
    childAttribute: { id: colourId, value: colour },
  },
  mapProductSetAttributeDetails: details,
});
const sizeDetail = (sizeId: number, quantity: number) => ({ mapAttribute: { parentAttributeId: 62, childAttributeId: sizeId }, quantity });
const imageDetail = (url: string) => ({ fileUploadedDataId: 7001, fileUploadedData: { url } });
const deviceRow = (deviceId: number) => ({
  mapAttribute: {
    parentAttributeId: 63,
    childAttributeId: deviceId,
    parentAttribute: { type: 'COMPATIBLE_DEVICES' },
    childAttribute: { id: deviceId },
  },
});

/**
 * An override of undefined also wins over the value here, which is how a test makes a field
 * absent.
 */
const serverSet = (overrides: Record<string, unknown> = {}) => ({
  id: 601,
  name: 'Navy, S to L',
  isAvailable: true,
  minimumSetOrder: 2,
  mrpPerPiece: 399,
  sku: 'GC-01',
  pricePerPieceBeforeDiscount: 200,
  availableQuantity: 120,
  pricePerPiece: 180,
  pricePerPieceWithGST: 189,
  mapProductSetBulkPrices: [{ minimumOrderQuantity: 10, pricePerPiece: 171, pricePerPieceWithGST: 179.55 }],
  mapProductSetAttributes: [],
  ...overrides,
});

describe('imageName', () => {
  it.each([
    ['https://cdn.example/product/501/c123.jpg?X-Amz-Signature=ab/cd', 'c123.jpg'],
    ['product/501/navy.png', 'navy.png'],
    ['navy.png', 'navy.png'],
  ])('%s is pooled as %s', (url, name) => {
    // The signature holds a slash, so the query has to go before the last path segment is taken;
    // otherwise the first case would give 'cd'.
    expect(imageName(url)).toBe(name);
  });
});

describe('isVideoRow', () => {
  it.each([
    ['ProductVideo', 'product/1/clip', true],
    ['PRODUCT_VIDEO', 'product/1/clip', true],
    ['ProductImage', 'product/1/clip.mov', true],
    ['ProductCoverImage', 'product/1/clip.mp4?token=1', true],
    ['ProductImage', 'product/1/clip.mkv', true],
    ['ProductImage', 'product/1/navy.png', false],
  ])('a %s row at %s is a video: %s', (type, url, video) => {
    // Either sign is enough: a video type in one of two spellings, even on a URL without an
    // extension, or a video extension on a row marked as an image.
    expect(isVideoRow(medium(type, url))).toBe(video);
  });
});

describe('buildProductSet', () => {
  it('keeps prices as texts and reads 0 or absent as not given', () => {
    expect(buildProductSet(serverSet()).price).toEqual({
      minOrder: '2',
      perItemMRP: '399',
      skuId: 'GC-01',
      perItemPriceBeforeDiscount: '200',
      qtyAvailable: '120',
      perItemPrice: '180',
      perItemPriceWithGST: '189',
    });
    // Both 0 and absent come out as the empty text, so the result no longer tells which of the two
    // the server sent.
    expect(
      buildProductSet(serverSet({ mrpPerPiece: 0, availableQuantity: 0, sku: undefined, pricePerPieceBeforeDiscount: undefined })).price,
    ).toMatchObject({
      perItemMRP: '',
      qtyAvailable: '',
      skuId: '',
      perItemPriceBeforeDiscount: '',
    });
  });

  it('reads colours by sizes with their stock and images, and the sizes of the last colour in numeric order', () => {
    // Size 41 belongs to the first colour, 105 and 21 to the last, which lists them out of order
    // and mixed with images. The row of type SIZE at the end must not count as a colour.
    const set = buildProductSet(
      serverSet({
        mapProductSetAttributes: [
          colourRow(7, 'Transparent', [sizeDetail(41, 10), imageDetail('product/506/transparent.png')]),
          colourRow(3, 'Black', [
            sizeDetail(105, 4),
            imageDetail('product/506/black.png'),
            sizeDetail(21, 6),
            imageDetail('product/506/black-2.png'),
          ]),
          { mapAttribute: { parentAttributeId: 62, childAttributeId: 21, parentAttribute: { type: 'SIZE' } } },
        ],
      }),
    );
    expect(set.color).toEqual({ colorIds: ['7', '3'], colors: ['Transparent', 'Black'], count: '2' });
    expect(set.stock).toEqual({ 7: { 41: '10' }, 3: { 105: '4', 21: '6' } });
    // Size 41 is missing because the sizes come from the last colour; sorted as text, '105' would
    // stand before '21'.
    expect(set.size).toEqual({ sizeOption: 62, sizesSelected: ['21', '105'] });
    expect(set.image).toEqual({ 7: ['product/506/transparent.png'], 3: ['product/506/black.png', 'product/506/black-2.png'] });
    expect(set.bulkPrice).toEqual([{ sets: 10, perItemPrice: 171, perItemPriceWithGST: 179.55 }]);
  });

  it('gives a set without colours a count of "0" and no sizes, and keeps the last of its device rows', () => {
    const set = buildProductSet(serverSet({ mapProductSetAttributes: [deviceRow(51), deviceRow(52)] }));
    expect(set.color).toEqual({ colorIds: [], colors: [], count: '0' });
    expect(set.size).toEqual({});
    // Both device rows carry parent 63, which becomes modelOption; 52 replaces 51 instead of
    // joining it.
    expect(set.model).toEqual({ modelOption: 63, modelsSelected: [52] });
    expect(buildProductSet(serverSet()).model).toEqual({ modelsSelected: [] });
  });
});

it.each([
  [
    ['105', '21', '3'],
    ['3', '21', '105'],
  ],
  [
    ['24', 'XL', '22'],
    ['22', '24', 'XL'],
  ],
])('orders size ids %j as %j', (ids, ordered) => {
  // The copy keeps the table's own array as it was, since sort works in place. A plain text sort
  // would leave 105, 21, 3 as they are; an id that is not a number, such as XL, goes after the
  // numeric ones.
  expect([...ids].sort(compareIds)).toEqual(ordered);
});

const serverProduct = (overrides: Record<string, unknown> = {}) => ({
  id: 501,
  name: "Men's Cotton Round Neck T-Shirt",
  description: '180 GSM combed cotton',
  accountId: 101,
  status: 'Approved',
  reason: null,
  isAvailable: true,
  isExpired: false,
  expiryDays: 30,
  expiryDate: '2025-06-01T00:00:00.000Z',
  gstId: 2,
  gstMaster: { percentage: 5 },
  isGSTIncluded: true,
  minimumOrderQuantity: 2,
  mapCategoryId: 2111,
  mapBrandAccountId: 401,
  mapBrandAccount: { brand: { id: 301, name: 'Ganesh Cotton', isActive: true } },
  minPrice: 180,
  maxPrice: 185,
  minPriceWithGST: 189,
  maxPriceWithGST: 194.25,
  mapProductFileUploadedDatas: [
    medium('ProductImage', 'product/501/navy.png'),
    medium('ProductCoverImage', 'https://cdn.example/product/501/c123.jpg?sig=1', 'c123.jpg'),
    medium('ProductImage', 'product/501/clip.mov', 'clip.mov'),
    medium('ProductImage', 'product/501/unnamed.png', ''),
  ],
  mapProductSets: [serverSet()],
  mapProductAttributes: [
    { mapAttributeId: 3071, mapAttribute: { parentAttributeId: 64, childAttributeId: 71, parentAttribute: { type: 'FABRIC' } } },
    { mapAttributeId: 3078, mapAttribute: { parentAttributeId: 66, childAttributeId: 78, parentAttribute: { type: 'OCCASION' } } },
    { mapAttributeId: 3079, mapAttribute: { parentAttributeId: 66, childAttributeId: 79, parentAttribute: { type: 'OCCASION' } } },
  ],
  ...overrides,
});

describe('buildListing', () => {
  it('builds the listing, its image pool and its cover from the media rows', () => {
    const { listing, images, coverImageNameId } = buildListing(serverProduct());
    // The nameless row is still listed, under the last part of its URL, but gets no pool entry,
    // hence three names and two keys. The row for clip.mov is in neither, as it is taken as the
    // video.
    expect(listing.images).toEqual(['navy.png', 'c123.jpg', 'unnamed.png']);
    expect(Object.keys(images)).toEqual(['navy.png', 'c123.jpg']);
    // The pool keeps the full URL with its query and gives the cover the plain image type;
    // coverImageNameId tells which entry it is.
    expect(images['c123.jpg']).toEqual({
      fileName: 'c123.jpg',
      url: 'https://cdn.example/product/501/c123.jpg?sig=1',
      type: 'PRODUCT_IMAGE',
    });
    expect(coverImageNameId).toBe('c123.jpg');
    expect(listing.additionalData.uploadedVideo).toEqual({ fileName: 'clip.mov', url: 'product/501/clip.mov' });
  });

  it('copies the listing fields the wizard edits', () => {
    const { listing } = buildListing(serverProduct());
    // The brandId is 301 from the nested brand, not the 401 of mapBrandAccountId. The mrpPerPiece
    // of 399 is that of the product's single set, a null reason becomes empty text, and the two
    // OCCASION rows gather under one key.
    expect(listing).toMatchObject({
      id: 501,
      productName: "Men's Cotton Round Neck T-Shirt",
      categoryId: 2111,
      brandId: 301,
      brandName: 'Ganesh Cotton',
      brandActive: true,
      gstPercentage: 5,
      mrpPerPiece: 399,
      reason: '',
      detailsData: { FABRIC: [71], OCCASION: [78, 79] },
      additionalData: {
        description: '180 GSM combed cotton',
        expiryDays: 30,
        gstId: 2,
        title: "Men's Cotton Round Neck T-Shirt",
        gstPercentage: 5,
        includesGST: true,
        minOrder: '2',
      },
    });
    expect(listing.setsData).toHaveLength(1);
  });

  it('leaves out what a missing block would give, and has no cover or video without their rows', () => {
    const { listing, coverImageNameId } = buildListing(
      serverProduct({
        gstMaster: undefined,
        mapBrandAccount: undefined,
        mapProductSets: [],
        expiryDays: null,
        mapProductFileUploadedDatas: [medium('ProductImage', 'product/501/navy.png')],
      }),
    );
    // The keys must be missing altogether: toHaveProperty also finds a key whose value is
    // undefined.
    expect(listing).not.toHaveProperty('gstPercentage');
    expect(listing).not.toHaveProperty('brandName');
    expect(listing).not.toHaveProperty('mrpPerPiece');
    expect(listing.additionalData).not.toHaveProperty('gstPercentage');
    expect(listing.additionalData).toMatchObject({ expiryDays: 0, uploadedVideo: { fileName: '', url: '' } });
    expect(coverImageNameId).toBe('');
  });
});

describe('buildListingSummary', () => {
  it('takes the card fields, the brand and the first media row', () => {
    // The image is navy.png, the first media row, although c123.jpg is the cover, and minOrder
    // stays the number 2 where the listing holds '2'.
    expect(buildListingSummary(serverProduct({ reason: undefined }))).toEqual({
      id: 501,
      name: "Men's Cotton Round Neck T-Shirt",
      description: '180 GSM combed cotton',
      expiryDays: 30,
      expiryDate: '2025-06-01T00:00:00.000Z',
      status: 'Approved',
      isGSTIncluded: true,
      isExpired: false,
      isAvailable: true,
      minOrder: 2,
      reason: '',
      categoryId: 2111,
      brandId: 301,
      brandName: 'Ganesh Cotton',
      brandActive: true,
      imageUrl: 'product/501/navy.png',
    });
    expect(buildListingSummary(serverProduct({ mapProductFileUploadedDatas: [] })).imageUrl).toBe('');
  });
});
