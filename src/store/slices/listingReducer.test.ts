/*
 * Drives the listing slice through a store built by `makeStore`: each case dispatches hand-built
 * actions in order and then reads `listingReducer` out of the state. The small builders shape
 * replies as the reducer takes them, so that a test spells out only the ids, names or URLs it is
 * about. The cases go from the paged tabs to the loaded listing and its sets, then to the image
 * pool, and end with the two ways to clear a listing. Where a reply must change nothing, `toBe`
 * compares the objects themselves, because an equal copy would already make readers of the state
 * redraw.
 */
import { actionTypes, CLEAR_LISTING, REMOVE_IMAGE_LOCALLY, REMOVE_VIDEO_LOCALLY } from '../actionTypes';
import { makeStore } from '../index';
import type { StoreAction } from '../storeAction';

/**
 * The overrides are spread last, so a test can replace a default such as the empty
 * `mapProductSets`.
 */
const product = (id: number, overrides: Record<string, unknown> = {}) => ({
  id,
  name: `Listing ${id}`,
  status: 'Approved',
  isAvailable: true,
  mapProductFileUploadedDatas: [],
  mapProductSets: [],
  ...overrides,
});

/**
 * The page number goes in twice: inside `data` as the page the server says it sent, and beside it
 * as the page that was asked for. The default totals fit the usual pair of calls, `range(1, 10)`
 * and then `range(11, 3)`: 13 rows in two pages of at most 10.
 */
const page = (tab: string, pageNumber: number, ids: number[], totalCount = 13, totalPageCount = 2): StoreAction => ({
  type: actionTypes.GET_ALL_LISTINGS,
  payload: {
    data: { products: ids.map((id) => product(id)), currentPage: pageNumber, pageLimit: 10, totalCount, totalPageCount },
    pageName: tab,
    pageNumber,
  },
});

/**
 * The second argument is a count, not an end: `range(11, 3)` gives 11, 12, 13.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/**
 * Every call makes its own store, so no state leaks from one test into the next. The store itself
 * is returned, not its state, so that a test can go on dispatching.
 */
function storeAfter(...actions: StoreAction[]) {
  const store = makeStore();
  for (const action of actions) store.dispatch(action);
  return store;
}

describe('listing pages', () => {
  it('appends later pages to their tab, keeps the page record of the last and leaves other tabs alone', () => {
    const state = storeAfter(
      page('Pending', 1, [900], 1, 1),
      page('Approved', 1, range(1, 10)),
      page('Approved', 2, range(11, 3)),
    ).getState().listingReducer;
    expect(state.allListings.Approved.map((row) => row.id)).toEqual(range(1, 13));
    expect(state.allListingsPagination.Approved).toEqual({ currentPage: 2, pageLimit: 10, totalCount: 13, totalPageCount: 2 });
    expect(state.allListings.Pending.map((row) => row.id)).toEqual([900]);
    // Approved received two pages but is listed once, and Pending stays first because its page
    // came first.
    expect(state.allListingsLoader).toEqual(['Pending', 'Approved']);
    // The total comes from the last reply alone: 13, not 14 with Pending's single row added.
    expect(state.totalCount).toBe(13);
  });

  it('starts a tab afresh with page 1', () => {
    const state = storeAfter(page('Approved', 1, range(1, 10)), page('Approved', 2, range(11, 3)), page('Approved', 1, [40])).getState()
      .listingReducer;
    // Thirteen rows were held before this; the new page 1 drops them all, those of page 2
    // included.
    expect(state.allListings.Approved.map((row) => row.id)).toEqual([40]);
  });

  it('keeps the rows already listed when a later page comes back empty', () => {
    const state = storeAfter(page('Approved', 1, range(1, 10)), page('Approved', 2, [])).getState().listingReducer;
    expect(state.allListings.Approved).toHaveLength(10);
    // The page record moves on even though the page brought no rows.
    expect(state.allListingsPagination.Approved.currentPage).toBe(2);
  });

  it('empties the tab for an empty first page, and stops its loading', () => {
    const state = storeAfter(page('Rejected', 1, [5]), page('Rejected', 1, [], 0, 0)).getState().listingReducer;
    expect(state.allListings.Rejected).toEqual([]);
    // The loader list names tabs that have received a page, with or without rows, so an empty tab
    // still counts as loaded.
    expect(state.allListingsLoader).toEqual(['Rejected']);
    expect(state.totalCount).toBe(0);
  });

  it('follows the total of the last reply of any tab; a failure changes nothing', () => {
    const store = storeAfter(page('Approved', 1, [1], 23, 3), page('Pending', 1, [2], 4, 1));
    expect(store.getState().listingReducer.totalCount).toBe(4);
    const before = store.getState().listingReducer;
    store.dispatch({ type: actionTypes.GET_ALL_LISTINGS, payload: { data: null } });
    expect(store.getState().listingReducer).toBe(before);
  });

  it('empties every tab on CLEAR_ALL_LISTINGS but keeps the total', () => {
    const state = storeAfter(page('Approved', 1, [1], 23, 3), { type: actionTypes.CLEAR_ALL_LISTINGS, payload: {} }).getState()
      .listingReducer;
    expect(state).toMatchObject({ allListings: {}, allListingsPagination: {}, allListingsLoader: [], totalCount: 23 });
  });
});

/**
 * One colour of a set as a reply carries it. The URLs keep their order and repeats, which the
 * removal test relies on; `colourId` ends up as the key of that colour's list in `set.image`.
 */
const colour = (colourId: number, urls: string[]) => ({
  mapAttribute: { parentAttributeId: 61, childAttributeId: colourId, childAttribute: { id: colourId, value: `C${colourId}` } },
  mapProductSetAttributeDetails: urls.map((url) => ({ fileUploadedDataId: 1, fileUploadedData: { url } })),
});
const serverSet = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Set ${id}`,
  isAvailable: true,
  mapProductSetAttributes: [],
  ...extra,
});
/**
 * Loads listing 501 with sets 601 and 602. `extra` replaces whole fields, so passing
 * `mapProductSets` drops both of these sets.
 */
const loaded = (extra: Record<string, unknown> = {}): StoreAction => ({
  type: actionTypes.GET_LISTING,
  payload: { data: product(501, { mapProductSets: [serverSet(601), serverSet(602)], ...extra }) },
});
/**
 * Gives undefined, not an empty list, while no listing is loaded.
 */
const setIds = (store: ReturnType<typeof makeStore>) => store.getState().listingReducer.listing.setsData?.map((set) => set.id);

describe('the loaded listing', () => {
  it('replaces, appends and removes sets by numeric id, and ignores replies it cannot place', () => {
    const store = storeAfter(
      loaded(),
      { type: actionTypes.UPDATE_LISTING_SET, payload: { data: serverSet(602, { name: 'Renamed' }) } },
      { type: actionTypes.CREATE_LISTING_SET, payload: { data: serverSet(603) } },
      { type: actionTypes.DELETE_LISTING_SET, payload: { data: { setId: '601' } } },
      { type: actionTypes.UPDATE_LISTING_SET, payload: { data: serverSet(999) } },
      { type: actionTypes.CREATE_LISTING_SET, payload: { data: { name: 'no id' } } },
      { type: actionTypes.DELETE_LISTING_SET, payload: { data: null } },
    );
    // Traced: [601, 602] keeps its order through the rename, becomes [601, 602, 603] and loses
    // 601, whose id came as text. The last three replies are ignored: 999 is not in the list, one
    // set has no id and one reply has no data.
    expect(setIds(store)).toEqual([602, 603]);
    expect(store.getState().listingReducer.listing.setsData?.[0].name).toBe('Renamed');
  });

  it('changes nothing for a set reply while no listing is loaded', () => {
    const store = makeStore();
    const before = store.getState().listingReducer;
    store.dispatch({ type: actionTypes.CREATE_LISTING_SET, payload: { data: serverSet(603) } });
    expect(store.getState().listingReducer).toBe(before);
  });

  it('switches a set, and a listing in its tab and in the detail, only when the reply carries data', () => {
    const store = storeAfter(page('Approved', 1, [501, 502]), loaded());
    // An empty `data` object is enough to count as success. The set and its new flag are read from
    // the payload beside it, and the text '602' has to match the numeric id.
    store.dispatch({ type: actionTypes.CHANGE_LISTING_SET_AVAILABLITY, payload: { data: {}, setId: '602', status: false } });
    store.dispatch({
      type: actionTypes.CHANGE_LISTING_AVAILABLITY,
      payload: { data: { id: 501 }, id: '501', status: false, pageName: 'Approved' },
    });
    store.dispatch({ type: actionTypes.CHANGE_LISTING_AVAILABLITY, payload: { data: null } });
    const state = store.getState().listingReducer;
    expect(state.listing.setsData?.map((set) => set.isAvailable)).toEqual([true, false]);
    // Only row 501 is switched; 502 shares the tab and must keep its flag.
    expect(state.allListings.Approved.map((row) => row.isAvailable)).toEqual([false, true]);
    expect(state.listing.isAvailable).toBe(false);
  });

  it('with an empty tab name changes only the loaded listing', () => {
    const store = storeAfter(page('Approved', 1, [501]), loaded());
    const rows = store.getState().listingReducer.allListings;
    store.dispatch({ type: actionTypes.CHANGE_LISTING_AVAILABLITY, payload: { data: {}, id: 501, status: false, pageName: '' } });
    // The same object as before, so the lists were not even copied.
    expect(store.getState().listingReducer.allListings).toBe(rows);
    expect(store.getState().listingReducer.listing.isAvailable).toBe(false);
  });
});

describe('the image pool', () => {
  // The URLs carry a query, as the later checks need: it stays in the stored `url` but must not
  // become part of a pool key.
  const uploaded = (...names: string[]): StoreAction => ({
    type: actionTypes.ADD_IMAGES,
    payload: { data: names.map((name) => ({ fileName: name, url: `https://bucket.example/account/101/display/${name}?v=1` })) },
  });

  it('makes the first upload into an empty pool the cover and keeps it through later uploads', () => {
    const store = storeAfter(uploaded('a.png', 'b.png'), uploaded('c.png'));
    const state = store.getState().listingReducer;
    expect(Object.keys(state.images)).toEqual(['a.png', 'b.png', 'c.png']);
    // The second upload finds a cover already named and leaves it; only the explicit change below
    // moves it to c.png.
    expect(state.coverImageNameId).toBe('a.png');
    store.dispatch({ type: actionTypes.CHANGE_COVER_IMAGE, payload: { data: { id: 'c.png' } } });
    expect(store.getState().listingReducer.coverImageNameId).toBe('c.png');
  });

  it('keeps two uploads of one file name apart: the later one is filed under its whole path', () => {
    const later: StoreAction = {
      type: actionTypes.ADD_IMAGES,
      payload: { data: [{ fileName: 'a.png', url: 'https://bucket.example/account/101/other/a.png?v=2' }] },
    };
    const state = storeAfter(uploaded('a.png'), later).getState().listingReducer;
    expect(Object.values(state.images).map((entry) => entry.url)).toEqual([
      'https://bucket.example/account/101/display/a.png?v=1',
      'https://bucket.example/account/101/other/a.png?v=2',
    ]);
    // The key is the later file's URL without `?v=2`. Filed under the plain name, it would have
    // overwritten the first a.png.
    expect(Object.keys(state.images)[1]).toBe('https://bucket.example/account/101/other/a.png');
  });

  // One file has an empty name and the other no URL; each fault alone is enough to keep a file out
  // of the pool.
  it('adds nothing, and names no cover, for files without a name or a URL', () => {
    const store = storeAfter({
      type: actionTypes.ADD_IMAGES,
      payload: { data: [{ fileName: '', url: 'x/a.png' }, { fileName: 'b.png' }] },
    });
    expect(store.getState().listingReducer).toMatchObject({ images: {}, coverImageNameId: '' });
  });

  it("removes an image from the pool and once from each colour's list, keeping the cover", () => {
    const url = 'product/501/navy.png';
    const store = storeAfter(
      loaded({
        mapProductFileUploadedDatas: [{ type: 'ProductCoverImage', fileUploadedData: { name: 'navy.png', url } }],
        mapProductSets: [serverSet(601, { mapProductSetAttributes: [colour(1, [url, 'x.png', url]), colour(2, [url])] })],
      }),
      { type: REMOVE_IMAGE_LOCALLY, payload: { data: { name: 'navy.png', url } } },
    );
    const state = store.getState().listingReducer;
    expect(state.images).toEqual({});
    // Colour 1 held the URL at both ends of its list and loses only the first, leaving 'x.png' and
    // the second copy. Colour 2 held it once and keeps its key with an empty list.
    expect(state.listing.setsData?.[0].image).toEqual({ 1: ['x.png', url], 2: [] });
    expect(state.coverImageNameId).toBe('navy.png');
  });

  it('drops the video, and copies made for a clone come and go', () => {
    const store = storeAfter(
      loaded({
        mapProductFileUploadedDatas: [{ type: 'ProductVideo', fileUploadedData: { name: 'clip.mp4', url: 'product/501/clip.mp4' } }],
      }),
      { type: REMOVE_VIDEO_LOCALLY, payload: {} },
      { type: actionTypes.POST_CLONE_LISTING_IMAGE, payload: { data: { destinationFile: { url: 'product/clone/101/navy.png' } } } },
      { type: actionTypes.POST_CLONE_LISTING_IMAGE, payload: { data: null } },
    );
    // The video becomes a record of empty texts, so readers can still reach `fileName` and `url`
    // without a check.
    expect(store.getState().listingReducer.listing.additionalData?.uploadedVideo).toEqual({ fileName: '', url: '' });
    expect(store.getState().listingReducer.cloneImage).toEqual(['product/clone/101/navy.png']);
    store.dispatch({ type: actionTypes.CLEAR_CLONE_LISTING_IMAGE, payload: {} });
    expect(store.getState().listingReducer.cloneImage).toEqual([]);
  });
});

// The last column is the `listingLoader` expected after the clear, the one point on which the two
// actions differ.
it.each<[string, StoreAction, boolean]>([
  ['CLEAR_LISTING', { type: CLEAR_LISTING, payload: {} }, true],
  ['CLEAR_PRODUCT_DETAILS', { type: actionTypes.CLEAR_PRODUCT_DETAILS }, false],
])('%s empties the listing, its pool and cover; the loader ends %s', (_name, clear, loader) => {
  const store = storeAfter(
    loaded({ mapProductFileUploadedDatas: [{ type: 'ProductCoverImage', fileUploadedData: { name: 'a.png', url: 'p/a.png' } }] }),
  );
  // Loading must have lowered the flag first; otherwise the `true` expected after CLEAR_LISTING
  // could simply be left over from the initial state.
  expect(store.getState().listingReducer.listingLoader).toBe(false);
  store.dispatch(clear);
  expect(store.getState().listingReducer).toMatchObject({ listing: {}, images: {}, coverImageNameId: '', listingLoader: loader });
});
