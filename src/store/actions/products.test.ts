/*
 * Runs the product actions against a sandbox server and checks them from several sides: the
 * request that left, the toasts shown, the call-back, the store and the sandbox's own records.
 * `sent` and `toasts` are shared by all the tests, and `sent` is emptied before each one. A test
 * that needs a particular failure puts its own handler in front of the sandbox's, then dispatches
 * the action as a screen would. Listing bodies come from `wizardInput` through `buildListingBody`,
 * so the save tests cover the way from the wizard's values to the body on the wire.
 */
import { http, HttpResponse } from 'msw';

import { baseUrl } from '@/api/apiConfig';
import { settingsCache } from '@/core/settingsCache';
import { putWebFile, resetWebFiles } from '@/platform/files.web';
import { db, issueToken } from '@sandbox/db';
import { sandboxServer, useSandbox } from '@test/sandbox';
import { useFreshSettings } from '@test/settings';
import { recordToasts } from '@test/toasts';

import { makeStore } from '../index';
import { buildListingBody, type ListingBodyInput } from '../records/listingBody';
import type { ProductSet } from '../records/listings';
import { getAttributes } from './categories';
import {
  addImageToAWS,
  addNewProduct,
  changeCoverImage,
  clearProductReducer,
  generateImageLinks,
  imageUploadParts,
  generateProductName,
  getZorvaPricing,
  removeImageLocally,
  updateProduct,
} from './products';
import { SEEDED } from '@test/accounts';

useSandbox();
useFreshSettings();
const toasts = recordToasts();
afterEach(() => resetWebFiles());

/**
 * `authorization` and `language` are null when the request has no such header, which lets a test
 * demand that a header is absent.
 */
interface Sent {
  method: string;
  url: string;
  authorization: string | null;
  language: string | null;
  body: string;
}
/**
 * The listener and the tests hold this same array, so it is emptied in place through its length
 * and not replaced.
 */
const sent: Sent[] = [];
// Registered once for the whole run: a listener added before each test would pile up and record a
// request several times.
beforeAll(() => {
  // The body is read from a clone because a request body can be read just once, and the handler
  // that answers still needs it.
  sandboxServer.events.on('request:start', async ({ request }) => {
    // Upload forms are recorded with an empty body; their parts are checked through
    // `imageUploadParts` and through what the sandbox stored.
    const isForm = request.headers.get('Content-Type')?.includes('multipart') ?? false;
    sent.push({
      method: request.method,
      url: request.url,
      authorization: request.headers.get('Authorization'),
      language: request.headers.get('Accept-Language'),
      body: isForm ? '' : await request.clone().text(),
    });
  });
});
beforeEach(() => {
  sent.length = 0;
});

/**
 * Hands back the token as well, so that a test can compare it with the `Authorization` header of
 * the recorded request.
 */
function signedInAsRamesh() {
  const token = issueToken(SEEDED.seller.id);
  void settingsCache.setItem('access_token', token);
  return { store: makeStore(), token };
}

/**
 * Registers a small blob under each path so that the upload has something to read. The last path
 * segment matters: `picked('IMG_12.jpg')` gives a path ending in `/IMG_12.jpg`, and that ending
 * becomes the uploaded file name.
 */
function picked(...names: string[]) {
  return names.map((name) => {
    const path = `file:///data/user/0/app/cache/crop/${name}`;
    putWebFile(path, new Blob([`pixels of ${name}`], { type: 'image/jpeg' }));
    return { path, mime: 'image/jpeg' };
  });
}

describe('generateImageLinks', () => {
  it('uploads the picked images under their own names, hands the stored files on and pools them with the first as cover', async () => {
    const { store, token } = signedInAsRamesh();
    const uploaded: unknown[] = [];
    await store.dispatch(
      generateImageLinks(picked('IMG_12.jpg', 'IMG_13.jpg'), 'PRODUCT_DISPLAY_FILE', (files) => uploaded.push(...files)),
    );
    expect(sent[0]).toMatchObject({ method: 'POST', url: `${baseUrl.business}uploadfile/add`, authorization: token });
    // The patterns pin the end of each address and leave the part before `account` open.
    expect(uploaded).toEqual([
      { fileName: 'IMG_12.jpg', url: expect.stringMatching(/account\/101\/display\/IMG_12\.jpg$/) },
      { fileName: 'IMG_13.jpg', url: expect.stringMatching(/account\/101\/display\/IMG_13\.jpg$/) },
    ]);
    expect(db.files['account/101/display/IMG_12.jpg']).toMatchObject({ contentType: 'image/jpeg' });
    const { images, coverImageNameId } = store.getState().listingReducer;
    // Text keys keep their order of insertion, so this also checks that the pool follows the order
    // of picking, on which the choice of the first image as cover rests.
    expect(Object.keys(images)).toEqual(['IMG_12.jpg', 'IMG_13.jpg']);
    expect(Object.values(images).map((entry) => entry.type)).toEqual(['PRODUCT_IMAGE', 'PRODUCT_IMAGE']);
    expect(coverImageNameId).toBe('IMG_12.jpg');
    expect(toasts).toEqual(['Images Added Successfully']);
  });

  it('sends the type code first, then each file named by the last segment of its path, read without "content://"', () => {
    expect(
      imageUploadParts(
        [
          { path: 'content://media/external/images/IMG_12.jpg', mime: 'image/jpeg' },
          { path: 'file:///data/cache/crop/shot.png', mime: 'image/png' },
        ],
        'PRODUCT_DISPLAY_FILE',
      ),
    ).toEqual([
      { name: 'type', value: 'PRODUCT_DISPLAY_FILE' },
      { name: 'files', fileName: 'IMG_12.jpg', type: 'image/jpeg', path: 'media/external/images/IMG_12.jpg' },
      { name: 'files', fileName: 'shot.png', type: 'image/png', path: 'file:///data/cache/crop/shot.png' },
    ]);
  });

  // The first two replies arrive with HTTP 200, so the body's `applicationCode` decides, compared
  // strictly: the text '200' is not the number 200. The HTML body fails to parse and ends in the
  // action's own text. With no reply the action returns without a toast of its own, and the one
  // text expected is the client's.
  it.each([
    [
      'a refusal of the storage',
      () => HttpResponse.json({ applicationCode: 400, message: 'Unsupported file', data: [{ fileName: 'x.jpg', url: 'x/x.jpg' }] }),
      ['Unsupported file'],
    ],
    [
      'a code of 200 given as text, without a message',
      () => HttpResponse.json({ applicationCode: '200', data: [{ fileName: 'x.jpg', url: 'x/x.jpg' }] }),
      ['Error Uploading Images'],
    ],
    ['a reply that is not JSON', () => new HttpResponse('<html>', { status: 502 }), ['Error Uploading Images']],
    ['no reply at all', () => HttpResponse.error(), ['Something went wrong. Please try again in some time']],
  ])('after %s shows what went wrong, calls nothing and adds nothing', async (_case, reply, shown) => {
    const { store } = signedInAsRamesh();
    sandboxServer.use(http.post(`${baseUrl.business}uploadfile/add`, reply));
    const uploaded: unknown[] = [];
    // The list is pushed whole, not spread: a call-back with an empty list would leave `[[]]` here
    // and fail the check, where spreading would hide it.
    await store.dispatch(generateImageLinks(picked('IMG_12.jpg'), 'PRODUCT_DISPLAY_FILE', (files) => uploaded.push(files)));
    expect(uploaded).toEqual([]);
    expect(store.getState().listingReducer).toMatchObject({ images: {}, coverImageNameId: '' });
    expect(toasts).toEqual(shown);
  });
});

// What the wizard holds for a new T-shirt listing of Ganesh Cotton (claim 401), in English.
const newSet: ProductSet = {
  price: {
    minOrder: '',
    perItemMRP: '399',
    skuId: 'GC-NEW-01',
    perItemPriceBeforeDiscount: '',
    qtyAvailable: '50',
    perItemPrice: '',
    perItemPriceWithGST: '210',
  },
  bulkPrice: [{ sets: '10', perItemPriceWithGST: '199.5' }],
  color: { colorIds: ['1'], colors: ['Navy'], count: '1' },
  stock: { 1: { 21: '5', 22: '5' } },
  size: { sizeOption: 62, sizesSelected: ['21', '22'] },
  image: { 1: ['product/501/navy.png'] },
  model: { modelsSelected: [] },
};

/**
 * Attributes must be loaded before the object is built, because `typeData` is read from the store
 * at that moment. The image key, `coverImageNameId` and the set's image address all point at
 * `navy.png`; an override of one has to keep them in step. Overrides are spread last and so win
 * over the defaults.
 */
async function wizardInput(store: ReturnType<typeof makeStore>, overrides: Partial<ListingBodyInput> = {}): Promise<ListingBodyInput> {
  await store.dispatch(getAttributes(2111));
  return {
    name: 'Ganesh Cotton Cotton T-Shirts',
    description: 'Soft cotton tee',
    gstId: 2,
    isGSTIncluded: false,
    expiryDays: 30,
    minimumOrderQuantity: '',
    mapCategoryId: 2111,
    mapBrandAccountId: 401,
    images: { 'navy.png': { fileName: 'navy.png', url: 'product/501/navy.png', type: 'PRODUCT_IMAGE' } },
    coverImageNameId: 'navy.png',
    sets: [newSet],
    detailsData: { FABRIC: [71] },
    typeData: store.getState().attributeReducer.typeData,
    ...overrides,
  };
}

describe('addNewProduct', () => {
  it('creates the listing as the seller set it, GST flag included, then toasts and calls back', async () => {
    const { store, token } = signedInAsRamesh();
    const body = buildListingBody('create', await wizardInput(store));
    const done = jest.fn();
    // Drops whatever `wizardInput` requested while loading the attributes, so that `sent[0]` is
    // the save itself.
    sent.length = 0;
    await store.dispatch(addNewProduct(body, done));
    expect(sent[0]).toMatchObject({ method: 'POST', url: `${baseUrl.businessV2}productv2/create`, authorization: token, language: null });
    // The wizard's empty minimum order goes out as 1, and the false GST flag is sent as false, not
    // left out.
    expect(JSON.parse(sent[0].body)).toMatchObject({ isGSTIncluded: false, minimumOrderQuantity: 1 });
    expect(done).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(['Product added successfully']);
    const created = db.products.at(-1)!;
    // The wizard's '210' sits in `perItemPriceWithGST`, yet with the GST flag false it is stored
    // as the price before tax: 210 plus 5% (10.5) makes 220.5.
    expect(created).toMatchObject({ status: 'Pending', isGSTIncluded: false, categoryId: 111, specIds: [71] });
    // Prices without GST get it added on top.
    expect(created.sets[0]).toMatchObject({ name: 'SET 1', minimumSetOrder: 1, pricePerPiece: 210, pricePerPieceWithGST: 220.5 });
  });

  // HTTP 200 is no proof of success: an envelope with `error` takes the failure path too. A reason
  // in the body wins over the action's own text. The request is made quietly, so a missing reply
  // shows this one toast and no generic one beside it.
  it.each([
    ['a refusal', () => HttpResponse.json({ message: 'Select a GST rate' }, { status: 400 }), 'Select a GST rate'],
    ['a 200 that says error', () => HttpResponse.json({ error: true, message: 'Brand not approved', data: null }), 'Brand not approved'],
    ['a 200 that says error without a reason', () => HttpResponse.json({ error: true, data: null }), "Could't add product at the moment"],
    ['no reply at all', () => HttpResponse.error(), "Could't add product at the moment"],
  ])('after %s shows why and calls nothing', async (_case, reply, toast) => {
    const { store } = signedInAsRamesh();
    sandboxServer.use(http.post(`${baseUrl.businessV2}productv2/create`, reply));
    const done = jest.fn();
    await store.dispatch(addNewProduct(buildListingBody('create', await wizardInput(store)), done));
    expect(done).not.toHaveBeenCalled();
    expect(toasts).toEqual([toast]);
  });

  // Success is any 2xx, not 200 alone; a check for exactly 200 would report a created listing as
  // failed.
  it('takes a 201 as the success it is', async () => {
    const { store } = signedInAsRamesh();
    sandboxServer.use(http.post(`${baseUrl.businessV2}productv2/create`, () => HttpResponse.json({ data: {} }, { status: 201 })));
    const done = jest.fn();
    await store.dispatch(addNewProduct(buildListingBody('create', await wizardInput(store)), done));
    expect(done).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(['Product added successfully']);
  });
});

describe('updateProduct', () => {
  it('saves the edited listing as sent, with its removed images', async () => {
    const { store } = signedInAsRamesh();
    const input = await wizardInput(store, { name: 'Round Neck Tee', removedImageUrls: ['product/501/black.png'] });
    const done = jest.fn();
    sent.length = 0;
    await store.dispatch(updateProduct(501, buildListingBody('update', input), done));
    // Updates go to the `business` base address, while creation uses `businessV2`.
    expect(sent[0]).toMatchObject({ method: 'PUT', url: `${baseUrl.business}product/501` });
    expect(JSON.parse(sent[0].body)).toMatchObject({ isGSTIncluded: false, deletedFileUploadedDatas: [{ url: 'product/501/black.png' }] });
    expect(done).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(['Product updated successfully']);
    // An array inside `toMatchObject` must match in length, so `media` holds exactly one entry:
    // the removed `black.png` is gone and `navy.png` is marked as the cover.
    expect(db.products.find((product) => product.id === 501)).toMatchObject({
      name: 'Round Neck Tee',
      media: [{ type: 'ProductCoverImage', path: 'product/501/navy.png' }],
    });
  });

  // No handler is replaced here: the refusal and its text come from the sandbox's own answer for
  // listing 504.
  it('shows the server’s reason when the listing is not the seller’s', async () => {
    const { store } = signedInAsRamesh();
    const done = jest.fn();
    await store.dispatch(updateProduct(504, buildListingBody('update', await wizardInput(store)), done));
    expect(toasts).toEqual(['Product not found']);
    expect(done).not.toHaveBeenCalled();
  });

  // No call-back is passed, which also exercises the default one.
  it('shows its own message when the refusal gives no reason', async () => {
    const { store } = signedInAsRamesh();
    sandboxServer.use(http.put(`${baseUrl.business}product/501`, () => HttpResponse.json({ error: true, data: null })));
    await store.dispatch(updateProduct(501, buildListingBody('update', await wizardInput(store))));
    expect(toasts).toEqual(["Could't upadte product at the moment"]);
  });
});

describe('generateProductName', () => {
  it('hands the generated title on', async () => {
    const { store } = signedInAsRamesh();
    const titles: unknown[] = [];
    await store.dispatch(
      generateProductName(buildListingBody('title', await wizardInput(store, { name: '' })), (title) => titles.push(title)),
    );
    expect(titles).toEqual(['Ganesh Cotton Cotton T-Shirts']);
    // A title request does not carry the wizard's values as they are: the empty name goes as
    // 'Sample Name' and the 30 expiry days go as 7. The last request is read, since loading the
    // attributes may have sent others before it.
    expect(JSON.parse(sent.at(-1)!.body)).toMatchObject({ name: 'Sample Name', gstId: 2, expiryDays: 7 });
  });

  // A 500 with an empty object has no message to show, so the fallback text appears, and the
  // call-back is never given an undefined title.
  it('keeps the old title and says so when it fails', async () => {
    const { store } = signedInAsRamesh();
    sandboxServer.use(http.post(`${baseUrl.business}product/title`, () => HttpResponse.json({}, { status: 500 })));
    const titles: unknown[] = [];
    await store.dispatch(generateProductName(buildListingBody('title', await wizardInput(store)), (title) => titles.push(title)));
    expect(titles).toEqual([]);
    expect(toasts).toEqual(["Can't generate product name at the moment"]);
  });
});

describe('getZorvaPricing', () => {
  // This is a plain async function, not a store action, so it is called without `dispatch`. The
  // texts '2111' and '189' must reach the service as numbers. The sandbox answers 189 × 1.04 =
  // 196.56, which arrives both through the call-back and as the result.
  it('sends numbers and hands on the price with commission', async () => {
    signedInAsRamesh();
    const prices: number[] = [];
    const price = await getZorvaPricing('2111', '189', (value) => prices.push(value));
    expect(JSON.parse(sent[0].body)).toEqual({ mapCategoryId: 2111, pricePerPiece: 189 });
    expect(prices).toEqual([196.56]);
    expect(price).toBe(196.56);
  });

  it('passes a price of 105.5 on as that number', async () => {
    signedInAsRamesh();
    sandboxServer.use(
      http.post(`${baseUrl.business}product/price/commission`, () =>
        HttpResponse.json({ applicationCode: 200, data: { pricePerPieceWithCommission: 105.5 } }),
      ),
    );
    const prices: number[] = [];
    await getZorvaPricing(2111, 100, (value) => prices.push(value));
    expect(prices).toEqual([105.5]);
    // `toFixed` exists on numbers and not on strings, so a price handed on as text would fail
    // here.
    expect(prices[0].toFixed(2)).toBe('105.50');
  });

  // A refusal shows two toasts in this order: the client's with the service's reason, then the
  // pricing text. A 200 without data is no error to the client, so the pricing text stands alone.
  // The result is the empty text, not 0, which keeps a failure apart from a price.
  it.each([
    [
      'a refusal',
      () => HttpResponse.json({ message: 'Enter the price per piece' }, { status: 400 }),
      ['Enter the price per piece', 'Unable to calculate Pricing at the moment'],
    ],
    ['a reply without data', () => HttpResponse.json({ applicationCode: 200 }), ['Unable to calculate Pricing at the moment']],
  ])('after %s yields the empty text and calls nothing', async (_case, reply, shown) => {
    signedInAsRamesh();
    sandboxServer.use(http.post(`${baseUrl.business}product/price/commission`, reply));
    const prices: number[] = [];
    expect(await getZorvaPricing(2111, 0, (value) => prices.push(value))).toBe('');
    expect(prices).toEqual([]);
    expect(toasts).toEqual(shown);
  });
});

describe('the image pool by hand', () => {
  it('posts a ready upload form into the pool; a failed post adds nothing', async () => {
    const { store } = signedInAsRamesh();
    putWebFile('file:///tmp/logo.png', new Blob(['png'], { type: 'image/png' }));
    await store.dispatch(
      addImageToAWS([
        { name: 'type', value: 'PRODUCT_DISPLAY_FILE' },
        { name: 'files', fileName: 'logo.png', type: 'image/png', path: 'file:///tmp/logo.png' },
      ]),
    );
    expect(Object.keys(store.getState().listingReducer.images)).toEqual(['logo.png']);
    sandboxServer.use(http.post(`${baseUrl.business}uploadfile/add`, () => HttpResponse.error()));
    const before = store.getState().listingReducer;
    await store.dispatch(addImageToAWS([{ name: 'type', value: 'PRODUCT_DISPLAY_FILE' }]));
    // `toBe` compares identity: the failed post still dispatches `ADD_IMAGES` with null data, and
    // the reducer must answer it with the very same state object.
    expect(store.getState().listingReducer).toBe(before);
  });

  // The pool is filled by a raw `ADD_IMAGES` action, so neither a sign-in nor an upload is needed.
  // The cover moves to `b.png` before `a.png` is removed, so the image removed is not the cover at
  // that point.
  it('changes the cover, drops an image and clears the pool without a request', () => {
    const store = makeStore();
    store.dispatch({
      type: 'ADD_IMAGES',
      payload: {
        data: [
          { fileName: 'a.png', url: 'p/a.png' },
          { fileName: 'b.png', url: 'p/b.png' },
        ],
      },
    });
    store.dispatch(changeCoverImage('b.png'));
    store.dispatch(removeImageLocally('a.png', 'p/a.png'));
    expect(store.getState().listingReducer).toMatchObject({ coverImageNameId: 'b.png', images: { 'b.png': { url: 'p/b.png' } } });
    store.dispatch(clearProductReducer());
    expect(store.getState().listingReducer).toMatchObject({ images: {}, coverImageNameId: '' });
    expect(sent).toEqual([]);
  });
});
