/*
 * Checks the wizard's plain state functions and the request bodies built from a state. Two routes
 * lead to a state: `filled` proceeds a new wizard through the steps in order, while `stored` is a
 * saved listing for the edit and clone mappings. The body tests join such a state with `sources`
 * and mock nothing, so they also exercise `buildListingBody`. The fixtures refer to each other by
 * id, file name and url, so a changed value usually has to change in several of them.
 */
import type { TypeData } from '@/store/records/categories';
import type { ImagePool, ListingDetail } from '@/store/records/listings';

import { emptyProductSet, type ProductSet } from '../sets/productSet';
import type { AdditionalData } from './stepContract';
import {
  cloneWizard,
  createBody,
  editWizard,
  gstPercentageOf,
  landingTab,
  lockedWizard,
  newWizard,
  proceedStep,
  removeSetAt,
  renameForBrand,
  stepsSequence,
  titleBody,
  updateBody,
  withDeletedImages,
  type WizardState,
} from './wizardModel';

/**
 * Values by attribute type, then by id. Entry 1.5 has no `mapAttributeId`: the create body is
 * expected to send it with id 0 and its key, value and type written out, while 71 goes out as 3071
 * alone.
 */
const typeData: TypeData = {
  COLOR: { 1: { id: 1, key: 'Navy', value: 'Navy', parentAttributeId: 61, parentDisplayName: 'Colour', mapAttributeId: 3001 } },
  SIZE: { 21: { id: 21, key: 'S', value: 'S', parentAttributeId: 62, parentDisplayName: 'Size', mapAttributeId: 3021 } },
  FABRIC: {
    71: { id: 71, key: 'Cotton', value: 'Cotton', parentAttributeId: 64, parentDisplayName: 'Fabric', mapAttributeId: 3071 },
    1.5: { id: 1.5, key: 'KHADI', value: 'Khadi', type: 'FABRIC', parentAttributeId: 64 },
  },
};

/**
 * The keys matter as well as the urls: the cover and a clone's copies are found by key, while a
 * set names its images by url.
 */
const pool: ImagePool = {
  'front.png': { fileName: 'front.png', url: 'account/101/display/front.png', type: 'PRODUCT_IMAGE' },
  'back.png': { fileName: 'back.png', url: 'account/101/display/back.png', type: 'PRODUCT_IMAGE' },
};

/**
 * The overrides are spread last, so `set({ minOrder: '' })` replaces the "2". Stock is held by
 * colour id and then size id, here 4 for colour 1 in size 21, both of which exist in `typeData`.
 */
const set = (price: Partial<ProductSet['price']> = {}): ProductSet => ({
  ...emptyProductSet(),
  color: { colorIds: ['1'], colors: ['Navy'], count: '1' },
  size: { sizeOption: '62', sizesSelected: ['21'] },
  stock: { 1: { 21: 4 } },
  image: { 1: ['account/101/display/back.png'] },
  price: { ...emptyProductSet().price, minOrder: '2', perItemPriceWithGST: '189', ...price },
  bulkPrice: [{ sets: '10', perItemPriceWithGST: '180' }],
});

/**
 * `includesGST` is false here, so a create body that says true cannot have taken it from this
 * data. An override may also blank a field, as `gstOptions: undefined` does below.
 */
const additional = (change: Partial<AdditionalData> = {}): AdditionalData => ({
  title: 'Navy Tee',
  description: 'Soft',
  minOrder: 0,
  gstId: 2,
  gstOptions: [{ id: 2, percentage: 5 }],
  includesGST: false,
  expiryDays: 30,
  uploadedVideo: { fileName: '', url: '' },
  ...change,
});

/** A new listing proceeded through every step. */
function filled(sets: ProductSet[] = [set(), set()], data: AdditionalData = additional()): WizardState {
  // Each call returns a new state, so the result must be carried into the next one. The call for
  // the last step is what turns `isFormFilled` on.
  let state = newWizard();
  state = proceedStep(state, 'brands', { brandName: 'Ganesh Cotton', brandId: '301', mapBrandId: '401' });
  state = proceedStep(state, 'images', { images: Object.keys(pool) });
  state = proceedStep(state, 'sets', { setsData: sets });
  state = proceedStep(state, 'details', { detailsData: { FABRIC: [71, 1.5] } });
  state = proceedStep(state, 'additionalDetails', { additionalData: data });
  // No step writes `productName`, and a new wizard starts with it empty, so it is set here for the
  // body's `name`.
  return { ...state, productName: 'Ganesh Cotton Navy Tee' };
}

/**
 * The media of a body come from this pool and not from the images step's value. The category id is
 * a text here and is expected as the number 2111 in the body.
 */
const sources = { mapCategoryId: '2111', images: pool, coverImageNameId: 'back.png', typeData };

/**
 * Turns the flags into rows of key, active and complete in step order, so a changed
 * `stepsSequence` shows up in the tables too.
 */
const flagsOf = (state: WizardState) => stepsSequence.map((key) => [key, state.steps[key].active, state.steps[key].complete]);

/**
 * The brand ids are numbers, as against the texts the wizard keeps: 301 becomes "301".
 */
const stored: Partial<ListingDetail> = {
  id: 501,
  status: 'Approved',
  productName: 'Nova Cotton Shirt',
  brandId: 301,
  brandName: 'Ganesh Cotton',
  mapBrandAccountId: 401,
  images: ['front.png', 'back.png'],
  setsData: [set()],
  detailsData: { FABRIC: [71] },
  additionalData: { expiryDays: 12, gstId: 2, includesGST: false, minOrder: '1', uploadedVideo: { fileName: '', url: '' } },
};

describe('step locks in the three modes', () => {
  // The last row passes a listing without an `id`, which `editWizard` answers with the fully
  // locked wizard even though a product id is given.
  it.each([
    [
      'new',
      newWizard(),
      [
        ['brands', true, false],
        ['images', false, false],
        ['sets', false, false],
        ['details', false, false],
        ['additionalDetails', false, false],
      ],
      false,
    ],
    [
      'edit',
      editWizard(stored, 501),
      [
        ['brands', false, true],
        ['images', true, true],
        ['sets', true, true],
        ['details', true, true],
        ['additionalDetails', true, true],
      ],
      true,
    ],
    ['clone', cloneWizard(stored), stepsSequence.map((key) => [key, true, true]), true],
    ['edit without a stored listing', editWizard({}, 501), stepsSequence.map((key) => [key, false, false]), false],
  ])('%s', (_mode, state, expected, formFilled) => {
    expect(flagsOf(state)).toEqual(expected);
    expect(state.isFormFilled).toBe(formFilled);
  });

  it('fills every step of an edit from the stored listing, brand ids as texts', () => {
    const state = editWizard(stored, 501);
    expect(state).toMatchObject({ editingMode: true, productId: 501, productName: 'Nova Cotton Shirt' });
    expect(state.values.brands).toEqual({ brandId: '301', brandName: 'Ganesh Cotton', mapBrandId: '401' });
    expect(state.values.details).toEqual({ detailsData: { FABRIC: [71] } });
    // The same listing cloned has no `productId`, so the new state is not tied to listing 501.
    const clone = cloneWizard(stored);
    expect(clone).toMatchObject({ editingMode: false, productName: 'Nova Cotton Shirt' });
    expect(clone.productId).toBeUndefined();
  });

  it('asks an expired listing for an expiry again before it can be saved', () => {
    // Only a negative count means expired: -3 does, 0 would not.
    const expired = { ...stored, additionalData: { ...stored.additionalData!, expiryDays: -3 } };
    const state = editWizard(expired, 501);
    expect(state.steps.additionalDetails).toEqual({ active: true, complete: false });
    expect(state.isFormFilled).toBe(false);
    // Proceeding the last step finds no next one, and that alone sets `isFormFilled`, which the
    // expired listing had left off.
    expect(proceedStep(state, 'additionalDetails', { additionalData: additional({ expiryDays: 15 }) }).isFormFilled).toBe(true);
  });
});

describe('proceeding', () => {
  it('unlocks one step after another and enables the final Proceed only after the last', () => {
    // Proceeding opens just the one step after it, so after the brand the sets step is still
    // locked.
    let state = proceedStep(newWizard(), 'brands', { brandName: 'A', brandId: '1', mapBrandId: '2' });
    expect(flagsOf(state).slice(0, 3)).toEqual([
      ['brands', true, true],
      ['images', true, false],
      ['sets', false, false],
    ]);
    expect(state.isFormFilled).toBe(false);
    state = filled();
    expect(state.isFormFilled).toBe(true);
    // An earlier step proceeded again keeps the form filled.
    expect(proceedStep(state, 'images', { images: [] }).isFormFilled).toBe(true);
  });

  it('drops one set locally and ignores a position it does not hold', () => {
    const state = filled([set({ skuId: 'A' }), set({ skuId: 'B' })]);
    expect(removeSetAt(state, 0).values.sets.setsData?.map((entry) => entry.price.skuId)).toEqual(['B']);
    // `toBe` asks for the same object: an index outside the list returns the state itself, not an
    // equal copy.
    expect(removeSetAt(state, 5)).toBe(state);
    // A locked wizard has no `setsData` at all, and removing from it must not create an empty
    // list.
    expect(removeSetAt(lockedWizard(), 0).values.sets).toEqual({});
  });

  it('collects deleted images of several visits once each', () => {
    // Images are matched by url. The second visit repeats x/a.png, so only x/b.png is appended and
    // the first visit's order stays.
    let state = withDeletedImages(lockedWizard(), [{ name: 'a.png', url: 'x/a.png' }]);
    state = withDeletedImages(state, [
      { name: 'b.png', url: 'x/b.png' },
      { name: 'a.png', url: 'x/a.png' },
    ]);
    expect(state.removeImages.map((image) => image.url)).toEqual(['x/a.png', 'x/b.png']);
  });
});

describe('renameForBrand', () => {
  // Only the first word gives way, so "Red Tape" takes the place of "Nova" alone, and the double
  // space disappears because empty words are dropped. "Cotton" already occurs in the name and
  // changes nothing; an empty name becomes just the brand.
  it.each([
    ['Nova Cotton Shirt', 'Acme', 'Acme Cotton Shirt'],
    ['Nova Cotton Shirt', 'Cotton', 'Nova Cotton Shirt'],
    ['Nova  Cotton Shirt', 'Red Tape', 'Red Tape Cotton Shirt'],
    ['', 'Acme', 'Acme'],
    ['Nova Cotton Shirt', '', 'Nova Cotton Shirt'],
  ])('%s with %s gives %s', (name, brand, renamed) => {
    expect(renameForBrand(name, brand)).toBe(renamed);
  });
});

describe('the create body', () => {
  it('always says prices include GST, numbers its sets from 1 and sends typed values with their texts', () => {
    // `filled` holds `includesGST: false` and `minOrder: 0`, yet the body is expected to carry
    // true and 1: `createBody` overrides the flag, and a create body does not send a minimum order
    // of 0.
    const body = createBody(filled(), sources);
    expect(body).toMatchObject({
      name: 'Ganesh Cotton Navy Tee',
      gstId: 2,
      isGSTIncluded: true,
      expiryDays: 30,
      minimumOrderQuantity: 1,
      mapCategoryId: 2111,
      mapBrandAccountId: 401,
    });
    expect(body.mapProductSets?.map((entry) => entry.name)).toEqual(['SET 1', 'SET 2']);
    expect(body.mapProductSets?.[0].mapProductSetBulkPrices).toEqual([{ minimumOrderQuantity: 10, pricePerPiece: 180 }]);
    expect(body.mapProductAttributes).toEqual([
      { mapAttributeId: 3071 },
      {
        mapAttributeId: 0,
        mapAttribute: { parentAttributeId: 64, childAttributeId: 0, childAttribute: { key: 'KHADI', value: 'Khadi', type: 'FABRIC' } },
      },
    ]);
  });

  // The form keeps prices and quantities as texts. An empty minimum order goes out as 1, an empty
  // MRP as 0.
  it.each([
    ['an empty minimum order and MRP', { minOrder: '', perItemMRP: '' }, { minimumSetOrder: 1, mrpPerPiece: 0 }],
    ['a given minimum order and MRP', { minOrder: '6', perItemMRP: '399' }, { minimumSetOrder: 6, mrpPerPiece: 399 }],
  ])('sends a set with %s', (_case, price, sent) => {
    expect(createBody(filled([set(price)]), sources).mapProductSets?.[0]).toMatchObject(sent);
  });

  it('marks only the cover as the cover and sends an uploaded video after every image', () => {
    const video = { fileName: 'clip.mp4', url: 'account/101/display/clip.mp4' };
    // Passing `undefined` for the sets brings in the default pair, so only the additional data
    // differs from a plain `filled()`.
    const media = createBody(filled(undefined, additional({ uploadedVideo: video })), sources).mapProductFileUploadedDatas;
    // The media follow the order of the pool: the cover, back.png, stays second and is told apart
    // by its type, not its place.
    expect(media.map((entry) => entry.type)).toEqual(['ProductImage', 'ProductCoverImage', 'ProductVideo']);
    expect(media[2].fileUploadedData).toEqual({ name: 'clip.mp4', url: video.url, type: 'PRODUCT_VIDEO' });
    // The default `uploadedVideo` has an empty name and url, and no video entry is sent for it.
    expect(createBody(filled(), sources).mapProductFileUploadedDatas.map((entry) => entry.type)).toEqual([
      'ProductImage',
      'ProductCoverImage',
    ]);
  });

  it("takes a clone's media from the copies made for it, keeping a source file whose copy failed", () => {
    // Only back.png has a copy. The other two pool entries find none under their key and keep
    // their own url.
    const copies = { 'back.png': { fileName: 'back-1.png', url: 'product/clone/101/back-1.png' } };
    const clonePool: ImagePool = { ...pool, 'new.png': { fileName: 'new.png', url: 'account/101/display/new.png', type: 'PRODUCT_IMAGE' } };
    const body = createBody(filled(), { ...sources, images: clonePool, clone: { copies } });
    expect(body.mapProductFileUploadedDatas.map((entry) => [entry.type, entry.fileUploadedData.url])).toEqual([
      ['ProductImage', 'account/101/display/front.png'],
      ['ProductCoverImage', 'product/clone/101/back-1.png'],
      ['ProductImage', 'account/101/display/new.png'],
    ]);
    expect(body.mapProductFileUploadedDatas[1].fileUploadedData.name).toBe('back-1.png');
    // A set holds urls, not pool keys, so its image must be swapped through the old url. The
    // filter leaves the rows that carry a file, and the one left must name the copy.
    const images = body.mapProductSets?.[0].mapProductSetAttributes[0].mapProductSetAttributeDetails?.filter((row) => row.fileUploadedData);
    expect(images?.map((row) => row.fileUploadedData)).toEqual([{ url: 'product/clone/101/back-1.png', name: 'back-1.png' }]);
  });
});

describe('the update body', () => {
  it('sends the GST flag as held, no sets, and the deleted images of every visit', () => {
    // The stored listing has `includesGST: false`, which an update passes on unchanged, unlike a
    // create.
    let state = editWizard(stored, 501);
    state = withDeletedImages(state, [{ name: 'a.png', url: 'product/501/a.png' }]);
    state = withDeletedImages(state, [{ name: 'b.png', url: 'product/501/b.png' }]);
    const body = updateBody(state, sources);
    expect(body).not.toHaveProperty('mapProductSets');
    expect(body).toMatchObject({ name: 'Nova Cotton Shirt', isGSTIncluded: false, expiryDays: 12, mapBrandAccountId: 401 });
    expect(body.deletedFileUploadedDatas).toEqual([{ url: 'product/501/a.png' }, { url: 'product/501/b.png' }]);
  });
});

it('stands in for what the title request is sent before', () => {
  // The images step is skipped, which works because `proceedStep` does not check locks. With no
  // additional data the minimum order is not a number and becomes 0, and here 0 is kept, where a
  // create body sends 1.
  let state = newWizard();
  state = proceedStep(state, 'brands', { brandName: 'A', brandId: '1', mapBrandId: '401' });
  state = proceedStep(state, 'sets', { setsData: [set()] });
  state = proceedStep(state, 'details', { detailsData: { FABRIC: [71] } });
  expect(titleBody(state, sources)).toMatchObject({
    name: 'Sample Name',
    gstId: 1,
    isGSTIncluded: false,
    expiryDays: 7,
    minimumOrderQuantity: 0,
    mapBrandAccountId: 401,
  });
});

describe('summaries and landing', () => {
  // The rows follow the order of the lookup: a percentage of its own (12) wins over the option
  // with id 2 (5). Ids are compared as numbers, so the text "3" finds id 3 in the store list, and
  // an id of 0 counts as no choice.
  it.each([
    ['its own percentage', additional({ gstPercentage: 12 }), [], 12],
    ['its chosen option', additional(), [], 5],
    ['the store list when it has no options', additional({ gstOptions: undefined, gstId: '3' }), [{ id: 3, percentage: 18 }], 18],
    ['nothing without a choice', additional({ gstId: 0 }), [], undefined],
  ])('shows the GST rate from %s', (_case, data, list, percentage) => {
    expect(gstPercentageOf(data, list)).toBe(percentage);
  });

  // A status that no tab carries, such as "Draft", and a missing status both fall back to the
  // pending tab.
  it.each([
    ['Approved', 'Approved'],
    ['Pending', 'Pending'],
    ['Draft', 'Pending'],
    [undefined, 'Pending'],
  ])('lands a listing of status %s on the %s tab', (status, tab) => {
    expect(landingTab(status)).toBe(tab);
  });
});
