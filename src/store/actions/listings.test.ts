/*
 * Runs the listing actions against a sandbox server and checks three sides of each: the request
 * that leaves, the state the reducers hold afterwards and, on failure, the toast shown. Requests
 * are answered from `db`, so a test can seed rows there before a load or read a change back after
 * it. A listener registered once fills the shared `sent` log, which is emptied before each test;
 * indexes such as `sent[1]` therefore count from the test's own first request. Tests of sets load
 * listing 501 first, because the set actions change the listing already held.
 */
import { http, HttpResponse } from 'msw';

import { baseUrl } from '@/api/apiConfig';
import { db } from '@sandbox/db';
import { sandboxServer, useSandbox } from '@test/sandbox';
import { signedInAs } from '@test/session';
import { useFreshSettings } from '@test/settings';
import { recordToasts } from '@test/toasts';

import { makeStore } from '../index';
import {
  changeAvailabilityStatus,
  changeSetAvailabilityStatus,
  clearListing,
  cloneImageRequest,
  createListingSet,
  getAllListings,
  getGSTList,
  getListingItem,
  getProductName,
  postCloneListingImage,
  removeSetItem,
  submitBulkEditSets,
  toggleCloneListingMode,
  updateListingSet,
} from './listings';
import { SEEDED } from '@test/accounts';

useSandbox();
useFreshSettings();
const toasts = recordToasts();

/**
 * Requests of the running test in the order they were logged. `path` is relative to the business
 * service and keeps its query string, so parameter names, order and encoding are all compared.
 */
const sent: { method: string; path: string; body: string }[] = [];
beforeAll(() => {
  // The body is read from a clone because a request body can be consumed once, and the handler
  // that answers still needs it. The entry is pushed after that read has finished.
  sandboxServer.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    // "/business-service/v1/api/product/501/availability" is logged as "product/501/availability".
    // A path without this prefix would be logged whole.
    sent.push({
      method: request.method,
      path: `${url.pathname.replace('/business-service/v1/api/', '')}${url.search}`,
      body: await request.clone().text(),
    });
  });
});
beforeEach(() => {
  // Emptied in place: the listener pushes to this same array, so it must not be swapped for a new
  // one.
  sent.length = 0;
});

/**
 * Makes one route answer 500 with "Try later". A handler added through `use` is matched before the
 * ones already there, and `path` may hold parameters such as ":id", which match whatever id the
 * action sends.
 */
const failWith = (method: 'get' | 'put' | 'post' | 'delete', path: string) =>
  sandboxServer.use(http[method](`${baseUrl.business}${path}`, () => HttpResponse.json({ message: 'Try later' }, { status: 500 })));

/** A set body as the set editor sends it: Navy in S and M, by mapping ids. */
const setBody = (pricePerPiece: number) => ({
  name: 'SET 3',
  sku: 'GC-RN-NV-03',
  minimumSetOrder: '2',
  pricePerPiece,
  mrpPerPiece: 399,
  PricePerPieceBeforeDiscount: 0,
  availableQuantity: '40',
  mapProductSetBulkPrices: [],
  mapProductSetAttributes: [
    {
      mapAttributeId: 3001,
      mapProductSetAttributeDetails: [
        { mapAttributeId: 3021, fileUploadedData: null, quantity: 5 },
        { mapAttributeId: 3022, fileUploadedData: null, quantity: 5 },
      ],
    },
    { mapAttributeId: 3021 },
    { mapAttributeId: 3022 },
  ],
  addedFileUploadedDatas: [],
  mapSetMultipleSelectableAttributes: [],
});

// The reducer keeps rows and pagination by status, so each tab is read under the same text that
// was sent as `status`.
describe('listing tabs', () => {
  it.each([
    // A live listing switched off is listed among the approved ones too, with its switch off.
    ['Approved', [510, 501]],
    ['Pending', [502]],
    ['Rejected', [503]],
    ['unavailable', [510]],
    ['Expired', [511]],
  ])('asks for page 1 of %s and lists it', async (status, ids) => {
    // The rows come back with the highest id first. Both counts follow from the seeds: two
    // approved listings with a limit of 10 give `totalCount` 2 and `totalPageCount` 1.
    const store = signedInAs(SEEDED.seller.id);
    await store.dispatch(getAllListings(status, 1));
    expect(sent[0].path).toBe(`product/currentuser/all?pageNumber=1&limit=10&status=${status}`);
    const state = store.getState().listingReducer;
    expect(state.allListings[status].map((row) => row.id)).toEqual(ids);
    expect(state.allListingsLoader).toEqual([status]);
    expect(state.allListingsPagination[status]).toEqual({ currentPage: 1, pageLimit: 10, totalCount: ids.length, totalPageCount: 1 });
  });

  it('shows each card with its brand, image and rejection reason', async () => {
    const store = signedInAs(SEEDED.seller.id);
    await store.dispatch(getAllListings('Rejected', 1));
    expect(store.getState().listingReducer.allListings.Rejected[0]).toMatchObject({
      name: "Women's Rayon Printed Kurti",
      brandName: 'UrbanThread',
      imageUrl: 'product/503/maroon.png',
      reason: 'Images do not match the product description',
      isExpired: false,
    });
  });

  // Ten copies are needed to pass the page size: with 510 and 501 they make 12 approved listings,
  // so page 1 holds ten rows and page 2 the remaining two.
  it('appends the next page', async () => {
    const seller = db.products.find((product) => product.id === 501)!;
    // `structuredClone` keeps the copies from sharing nested records with 501. The ids run from
    // 520 to 529, above the seeded ones, so the copies fill page 1.
    for (let i = 0; i < 10; i += 1) db.products.push({ ...structuredClone(seller), id: 520 + i });
    const store = signedInAs(SEEDED.seller.id);
    await store.dispatch(getAllListings('Approved', 1));
    await store.dispatch(getAllListings('Approved', 2));
    const state = store.getState().listingReducer;
    // Page 2 must follow page 1 rather than replace it: 529 down to 520 come from the first reply,
    // 510 and 501 from the second.
    expect(state.allListings.Approved.map((row) => row.id)).toEqual([529, 528, 527, 526, 525, 524, 523, 522, 521, 520, 510, 501]);
    expect(state.allListingsPagination.Approved).toMatchObject({ currentPage: 2, totalCount: 12, totalPageCount: 2 });
  });

  it('switches a listing off in its tab', async () => {
    const store = signedInAs(SEEDED.seller.id);
    await store.dispatch(getAllListings('Approved', 1));
    await store.dispatch(changeAvailabilityStatus(501, false, 'Approved'));
    // `sent[0]` is the load of the tab, so the change is the second request. The listing id
    // travels in the path and the body carries the switch alone.
    expect(sent[1]).toEqual({ method: 'PUT', path: 'product/501/availability', body: '{"isAvailable":false}' });
    // The rows are 510 and 501. Since 510 was off from the start, only the second value shows the
    // effect of the change.
    expect(store.getState().listingReducer.allListings.Approved.map((row) => row.isAvailable)).toEqual([false, false]);
    expect(db.products.find((product) => product.id === 501)?.isAvailable).toBe(false);
  });

  it('keeps the switch when the change fails', async () => {
    const store = signedInAs(SEEDED.seller.id);
    await store.dispatch(getAllListings('Approved', 1));
    failWith('put', 'product/:id/availability');
    await store.dispatch(changeAvailabilityStatus(501, false, 'Approved'));
    // 501 stays on because the row changes with a successful reply, not when the switch is
    // pressed. The first `false` is 510, which was off before.
    expect(store.getState().listingReducer.allListings.Approved.map((row) => row.isAvailable)).toEqual([false, true]);
    expect(toasts).toEqual(['Try later']);
  });
});

describe('one listing', () => {
  it('hands the server record to the caller first, then holds the listing with its pool and cover', async () => {
    const store = signedInAs(SEEDED.seller.id);
    const seen: unknown[] = [];
    // The callback records the loader at the moment it runs. Seeing `true` there proves that the
    // record is handed over before the reducer takes the reply; product details depends on that
    // order.
    await store.dispatch(getListingItem(501, (product) => seen.push(product.id, store.getState().listingReducer.listingLoader)));
    expect(seen).toEqual([501, true]);
    const state = store.getState().listingReducer;
    expect(state.listingLoader).toBe(false);
    expect(state.coverImageNameId).toBe('navy.png');
    expect(Object.keys(state.images)).toEqual(['navy.png', 'white.png', 'black.png']);
    expect(state.listing).toMatchObject({
      productName: "Men's Cotton Round Neck T-Shirt",
      categoryId: 2111,
      gstPercentage: 5,
      detailsData: { FABRIC: [71], SLEEVE: [75], OCCASION: [78] },
    });
    // The prices with GST follow from the listing's rate of 5: 171 × 1.05 = 179.55 and 162 × 1.05
    // = 170.1. Images are grouped by colour id, so key 1 is Navy and key 2 is White.
    expect(state.listing.setsData?.[0]).toMatchObject({
      color: { colorIds: ['1', '2'], colors: ['Navy', 'White'], count: '2' },
      size: { sizeOption: 62, sizesSelected: ['21', '22', '23', '24'] },
      image: { 1: ['product/501/navy.png'], 2: ['product/501/white.png'] },
      bulkPrice: [
        { sets: 10, perItemPrice: 171, perItemPriceWithGST: 179.55 },
        { sets: 25, perItemPrice: 162, perItemPriceWithGST: 170.1 },
      ],
    });
  });

  // A refused load leaves `listingLoader` at true, so a page waiting on it keeps its spinner; the
  // toast is what tells the seller.
  it('neither calls back nor stops loading when the listing cannot be had', async () => {
    const store = signedInAs(SEEDED.seller.id);
    const seen: unknown[] = [];
    await store.dispatch(getListingItem(9999, (product) => seen.push(product)));
    expect(seen).toEqual([]);
    expect(store.getState().listingReducer.listingLoader).toBe(true);
    expect(toasts).toEqual(['Product not found']);
  });

  it('creates, changes, switches and deletes sets of the loaded listing', async () => {
    const store = signedInAs(SEEDED.seller.id);
    await store.dispatch(getListingItem(501));
    // The price sent includes GST. At 5 percent, 210 is split into 210 / 1.05 = 200 before tax,
    // and the reducer holds both as text.
    await store.dispatch(createListingSet(501, setBody(210)));
    const created = store.getState().listingReducer.listing.setsData?.at(-1);
    expect(created).toMatchObject({
      name: 'SET 3',
      price: { minOrder: '2', qtyAvailable: '40', perItemPriceWithGST: '210', perItemPrice: '200' },
    });
    // The new set's id is given by the server and read back from the state, so the update works
    // only if the creation reply was stored with it.
    await store.dispatch(updateListingSet(501, created!.id!, setBody(231)));
    await store.dispatch(changeSetAvailabilityStatus(501, 601, false));
    await store.dispatch(removeSetItem(501, 602));
    // The first request, the load of the listing, is cut off; the four that follow must leave in
    // the order of the dispatches.
    expect(sent.slice(1).map(({ method, path }) => `${method} ${path}`)).toEqual([
      'POST product/501/set/create',
      `PUT product/501/set/${created!.id}`,
      'PUT product/501/set/601/availability',
      'DELETE product/501/set/602',
    ]);
    const sets = store.getState().listingReducer.listing.setsData ?? [];
    // One check covers all four actions: 601 is off with its price untouched, 602 is gone, and the
    // created set remains last with the price from its update.
    expect(sets.map((set) => [set.id, set.isAvailable, set.price.perItemPriceWithGST])).toEqual([
      [601, false, '189'],
      [created!.id, true, '231'],
    ]);
  });

  it('keeps a set whose deletion failed', async () => {
    const store = signedInAs(SEEDED.seller.id);
    await store.dispatch(getListingItem(501));
    failWith('delete', 'product/:id/set/:setId');
    await store.dispatch(removeSetItem(501, 602));
    expect(store.getState().listingReducer.listing.setsData).toHaveLength(2);
  });

  it('saves several sets at once and hands the whole reply back, storing nothing', async () => {
    const store = signedInAs(SEEDED.seller.id);
    await store.dispatch(getListingItem(501));
    // Taken after the load, so that the identity check at the end covers the bulk edit alone.
    // `toBe` demands the same object: even an equal copy would mean that the reducer had handled
    // the reply.
    const before = store.getState().listingReducer;
    const replies: unknown[] = [];
    const body = {
      MapProductSets: [
        { ...setBody(200), id: 601 },
        { ...setBody(200), id: 602 },
      ],
    };
    await store.dispatch(submitBulkEditSets(501, body, (reply) => replies.push(reply)));
    expect(sent[1]).toEqual({ method: 'PUT', path: 'product/501/set/multiple', body: JSON.stringify(body) });
    expect(replies).toEqual([
      expect.objectContaining({ applicationCode: 200, data: [expect.objectContaining({ id: 601 }), expect.objectContaining({ id: 602 })] }),
    ]);
    expect(store.getState().listingReducer).toBe(before);
  });

  it('does not call back when the bulk edit fails', async () => {
    const store = signedInAs(SEEDED.seller.id);
    const replies: unknown[] = [];
    // A rejected request skips `onDone`, and the thunk still resolves, so the caller can await it
    // without a catch.
    failWith('put', 'product/:id/set/multiple');
    await store.dispatch(submitBulkEditSets(501, {}, (reply) => replies.push(reply)));
    expect(replies).toEqual([]);
  });

  it("gets the listing's generated title, or the empty text", async () => {
    // `getProductName` returns a promise rather than a thunk, so it is called without a store;
    // signing in is done for the session alone. What the callback returns becomes the value of the
    // promise.
    signedInAs(SEEDED.seller.id);
    expect(await getProductName(501, (title) => `title: ${title}`)).toBe('title: Ganesh Cotton Cotton Half Sleeve Casual T-Shirts');
    expect(sent[0].path).toBe('product/title/501');
    // HTTP status 200 is not enough: with `applicationCode` 204 the title "x" in the reply is
    // ignored and the empty text is given.
    sandboxServer.use(
      http.get(`${baseUrl.business}product/title/:id`, () => HttpResponse.json({ applicationCode: 204, data: { productTitle: 'x' } })),
    );
    expect(await getProductName(501, (title) => title)).toBe('');
    // This handler goes ahead of the 204 one above. The request now fails, yet the promise still
    // resolves, with the same empty text.
    failWith('get', 'product/title/:id');
    expect(await getProductName(501, (title) => title)).toBe('');
  });
});

it('loads the GST rates', async () => {
  const store = makeStore();
  await store.dispatch(getGSTList());
  expect(store.getState().listingReducer.gstList.map((rate) => rate.percentage)).toEqual([0, 5, 12, 18, 28]);
});

it('copies a stored image for a clone and collects the copy', async () => {
  const store = signedInAs(SEEDED.seller.id);
  await store.dispatch(postCloneListingImage(cloneImageRequest('navy.png')));
  // The body names the stored file by its full path, while the caller passed only "navy.png";
  // `cloneImageRequest` adds the folder and the public access.
  expect(sent[0]).toEqual({
    method: 'POST',
    path: 'uploadfile/clone/media',
    body: '{"url":"applicationdata/product/file/navy.png","fileaccess":"public"}',
  });
  const [copy] = store.getState().listingReducer.cloneImage;
  expect(copy).toBe('product/clone/101/navy.png');
  // The path held in the state must also be a key of the sandbox's files, which shows that a copy
  // was really stored there.
  expect(db.files[copy]).toBeDefined();
});

it('clears the listing and switches clone mode without a request', () => {
  const store = makeStore();
  store.dispatch(toggleCloneListingMode(true));
  expect(store.getState().cloneListingReducer.isCloneListingModeActive).toBe(true);
  // Called without an argument the action switches the mode off; it does not flip the current
  // value.
  store.dispatch(toggleCloneListingMode());
  expect(store.getState().cloneListingReducer.isCloneListingModeActive).toBe(false);
  store.dispatch(clearListing());
  // A cleared listing counts as loading, the same state a page meets before its first reply.
  expect(store.getState().listingReducer.listingLoader).toBe(true);
  expect(sent).toEqual([]);
});
