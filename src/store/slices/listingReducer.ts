/*
 * Keeps the paged listing tabs, the one listing being viewed or edited, its image pool and cover,
 * the GST rates and the paths of cloned images. `listingReducer` unwraps the reply and hands it to
 * one small function for each kind of change. Tab changes pass through `tabsOf`, a paging helper
 * and `withTabs`; set changes pass through `withSets`, so they have no effect until a listing has
 * been loaded. State is never edited in place, and a reply that cannot be placed returns the very
 * same state object, which spares readers a redraw. The selectors at the end are the way to read
 * the slice from the root state.
 */
import { actionTypes, CLEAR_LISTING, REMOVE_IMAGE_LOCALLY, REMOVE_VIDEO_LOCALLY, SIGN_OUT_RESET } from '../actionTypes';
import type { RootState } from '../index';
import type { Pagination } from '../models';
import { mapTabRows, type PageSlot, type PagedTabList, receiveTabPage } from '../pagedTabList';
import {
  addToPool,
  buildListing,
  emptyPool,
  buildListingSummary,
  buildProductSet,
  type ImagePool,
  type ListingDetail,
  type ListingSummary,
  type ProductSet,
  withoutImageUrls,
} from '../records/listings';
import { dictionary, dictionaryOf, flagOf, isRecord, numberFromText, numberOr, own, pageFields, recordsOf } from '../records/values';
import { dataOf, type Payload, type StoreAction } from '../storeAction';
import { sameId } from '../records/ids';

/**
 * Other fields of the reply's row are kept as they came; only `id` and `percentage` are checked
 * and converted.
 */
export interface GstRate {
  id: number;
  percentage: number;
  [field: string]: unknown;
}

/**
 * The four `allListings…` fields are the parts of one paged list and must change together:
 * `withTabs` writes all four, and CLEAR_ALL_LISTINGS empties all four.
 */
export interface ListingState {
  /** Per listing tab (a status name), the summaries of the pages received so far. */
  allListings: Record<string, ListingSummary[]>;
  /**
   * Per listing tab, the page fields of the last reply taken in, even when that page had no rows.
   */
  allListingsPagination: Record<string, Pagination>;
  /** The tabs that have received a page, in the order they first did. */
  allListingsLoader: string[];
  /** Of the last page received, whichever tab. */
  totalCount: number;
  /** The listing being viewed or edited; the empty record when there is none. */
  listing: Partial<ListingDetail>;
  /** Image pool of the listing being edited, by image name. */
  images: ImagePool;
  /**
   * A key of `images`, or the empty text when no cover is named. Removing an image leaves this as
   * it is, so a reader must allow for a name the pool does not hold.
   */
  coverImageNameId: string;
  /**
   * True from the start until a listing has been read. A failed read leaves it alone, and only
   * CLEAR_LISTING raises it again short of a full reset.
   */
  listingLoader: boolean;
  gstList: GstRate[];
  /** Media paths of the images copied for a clone. */
  cloneImage: string[];
  /** Per listing tab, the pages its summaries came in, by page number. */
  allListingsPages: Record<string, PageSlot<ListingSummary>[]>;
}

/**
 * Also what a sign-out returns, as the same object, so nothing may ever write into it.
 */
export const INITIAL_STATE: ListingState = {
  allListings: {},
  allListingsPagination: {},
  allListingsLoader: [],
  totalCount: 0,
  listing: {},
  images: {},
  coverImageNameId: '',
  listingLoader: true,
  gstList: [],
  cloneImage: [],
  allListingsPages: {},
};

/** The action types this slice alone answers. */
export const OWN_TYPES: readonly string[] = [
  actionTypes.GET_LISTING,
  actionTypes.GET_ALL_LISTINGS,
  actionTypes.CLEAR_ALL_LISTINGS,
  actionTypes.UPDATE_LISTING_SET,
  actionTypes.CREATE_LISTING_SET,
  actionTypes.DELETE_LISTING_SET,
  actionTypes.CHANGE_LISTING_AVAILABLITY,
  actionTypes.CHANGE_LISTING_SET_AVAILABLITY,
  actionTypes.POST_CLONE_LISTING_IMAGE,
  actionTypes.CLEAR_CLONE_LISTING_IMAGE,
  actionTypes.ADD_IMAGES,
  actionTypes.DELETE__IMAGE_LINK,
  actionTypes.CHANGE_COVER_IMAGE,
  actionTypes.CLEAR_PRODUCT_DETAILS,
  actionTypes.GET_ALL_GST,
  CLEAR_LISTING,
  REMOVE_IMAGE_LOCALLY,
  REMOVE_VIDEO_LOCALLY,
];

type Data = Record<string, unknown>;

/** The rates of a reply's list; an entry without a numeric id or percentage cannot be offered and is dropped. */
const gstRates = (list: unknown): GstRate[] =>
  recordsOf(list).flatMap((row) => {
    const id = numberFromText(row.id);
    const percentage = numberFromText(row.percentage);
    // The converted numbers come after the spread so that they win over the reply's own values.
    return id === undefined || percentage === undefined ? [] : [{ ...row, id, percentage }];
  });

/**
 * Renames the slice's fields to those the paging helpers work on; `withTabs` is the way back. A
 * field added to one has to be added to the other, or the lists and their pages would drift apart.
 */
const tabsOf = (state: ListingState): PagedTabList<ListingSummary> => ({
  lists: state.allListings,
  pagination: state.allListingsPagination,
  loader: state.allListingsLoader,
  pages: state.allListingsPages,
});

const withTabs = (state: ListingState, tabs: PagedTabList<ListingSummary>): ListingState => ({
  ...state,
  allListings: tabs.lists,
  allListingsPagination: tabs.pagination,
  allListingsLoader: tabs.loader,
  allListingsPages: tabs.pages,
});

/**
 * Takes one page of a tab into the lists. The total is replaced with each accepted page, whichever
 * tab it is for: 23 from Approved and then 4 from Pending leaves 4. When the paging helper gives
 * nothing back, the total stays as well.
 */
function listingPage(state: ListingState, payload: Payload | undefined, data: Data): ListingState {
  const tab = String(payload?.pageName ?? '');
  const rows = recordsOf(data.products).map(buildListingSummary);
  const tabs = receiveTabPage(tabsOf(state), {
    tab,
    pageNumber: payload?.pageNumber,
    page: pageFields(data),
    rows,
    asked: payload?.asked,
  });
  // A page that a later page 1 of its tab has overtaken belongs to a list no longer shown.
  return tabs ? { ...withTabs(state, tabs), totalCount: numberOr(data.totalCount, 0) } : state;
}

/** Applies `change` to the sets of the loaded listing; no listing, no change. */
function withSets(state: ListingState, change: (sets: ProductSet[]) => ProductSet[] | null): ListingState {
  if (!Array.isArray(state.listing.setsData)) return state;
  const setsData = change(state.listing.setsData);
  // A null from `change` means that nothing matched, and the old state object goes back untouched.
  return setsData ? { ...state, listing: { ...state.listing, setsData } } : state;
}

/**
 * Rebuilds the whole set from the reply, with nothing merged from the old one, and keeps its
 * position. A set that is not in the list is ignored, not appended.
 */
function replaceSet(state: ListingState, data: unknown): ListingState {
  if (!isRecord(data) || data.id === undefined || data.id === null) return state;
  return withSets(state, (sets) => {
    const at = sets.findIndex((set) => sameId(set.id, data.id));
    if (at < 0) return null;
    const next = [...sets];
    next[at] = buildProductSet(data);
    return next;
  });
}

/**
 * Adds at the end without comparing ids, so a creation has to be dispatched once only.
 */
function appendSet(state: ListingState, data: unknown): ListingState {
  if (!isRecord(data) || data.id === undefined || data.id === null) return state;
  return withSets(state, (sets) => [...sets, buildProductSet(data)]);
}

function deleteSet(state: ListingState, data: unknown): ListingState {
  if (!isRecord(data)) return state;
  return withSets(state, (sets) => {
    // A deletion names its set by `setId`, unlike the other set replies, which carry the set
    // itself with its `id`.
    const next = sets.filter((set) => !sameId(set.id, data.setId));
    // Equal lengths mean that no set had this id. `filter` has made a new array even so, hence the
    // null.
    return next.length === sets.length ? null : next;
  });
}

/**
 * Works from the payload, not from the reply: the reducer has already checked that the reply
 * carried data.
 */
function setAvailability(state: ListingState, payload: Payload | undefined): ListingState {
  return withSets(state, (sets) => {
    const at = sets.findIndex((set) => sameId(set.id, payload?.setId));
    if (at < 0) return null;
    const next = [...sets];
    next[at] = { ...next[at], isAvailable: flagOf(payload?.status) };
    return next;
  });
}

/**
 * A listing can be held twice, as a row of its tab and as the loaded detail, and each is switched
 * on its own. The tab step puts its result in `next`, which the detail step then builds on, so
 * neither change is lost.
 */
function listingAvailability(state: ListingState, payload: Payload | undefined): ListingState {
  const { id } = payload ?? {};
  const status = flagOf(payload?.status);
  const tab = String(payload?.pageName ?? '');
  let next = state;
  // An empty tab name skips the lists, which leaves only the loaded listing to switch.
  const rows = tab ? own(state.allListings, tab) : undefined;
  // Looks for the row first, so that an id the tab does not list leaves all the lists as the same
  // objects.
  if (rows?.some((row) => sameId(row.id, id))) {
    next = withTabs(
      state,
      mapTabRows(tabsOf(state), tab, (row) => (sameId(row.id, id) ? { ...row, isAvailable: status } : row)),
    );
  }
  return sameId(state.listing.id, id) ? { ...next, listing: { ...state.listing, isAvailable: status } } : next;
}

function addImages(state: ListingState, files: unknown[]): ListingState {
  const images = dictionaryOf(state.images);
  const added = addToPool(images, files.filter(isRecord));
  // Files without a name or a URL are not added; when none is left, the state stays as it was.
  if (added.length === 0) return state;
  // The first image added becomes the cover only while no cover is named. It is the name that
  // decides, not the size of the pool: after a.png and b.png the cover is a.png, and a later c.png
  // does not change it.
  return { ...state, images, coverImageNameId: state.coverImageNameId || added[0] };
}

/**
 * The pool is searched by name but the sets by URL, so the caller must pass both. Without a loaded
 * listing only the pool changes.
 */
function removeImage(state: ListingState, data: unknown): ListingState {
  if (!isRecord(data)) return state;
  const name = String(data.name ?? '');
  const images = dictionaryOf(state.images);
  delete images[name];
  const next = { ...state, images };
  return withSets(next, (sets) =>
    sets.map((set) => {
      const image = dictionary<string[]>();
      for (const [colour, urls] of Object.entries(set.image)) {
        const at = urls.indexOf(String(data.url));
        // Cuts out the first match only: with the URL at 0 in [u, x, u], the result is [x, u]. A
        // colour that does not use the image keeps its list as it is.
        image[colour] = at < 0 ? urls : [...urls.slice(0, at), ...urls.slice(at + 1)];
      }
      return { ...set, image };
    }),
  );
}

/**
 * A read of a listing. A re-read asked for while the listing is being edited (`keepImageWork`) keeps the
 * pool and the cover as the seller left them, uploads and deletions not yet saved included: the stored
 * images would bring back a deleted photo and drop a new one. Deleted photos stay out of the sets too.
 */
function receiveListing(state: ListingState, data: Data, keepImageWork: boolean): ListingState {
  const read = buildListing(data);
  // An ordinary read, or one of another listing, takes over everything that was read. The ids must
  // match before image work is kept, or one listing's photos would end up in another.
  if (!keepImageWork || !sameId(state.listing.id, read.listing.id)) return { ...state, ...read, listingLoader: false };
  // URLs are compared, not names, because the sets refer to their images by URL.
  const held = new Set(Object.values(state.images).map((entry) => entry.url));
  const deleted = Object.values(read.images)
    .map((entry) => entry.url)
    .filter((url) => !held.has(url));
  // If a and b are stored and the pool now holds a and the new c, then b counts as deleted and
  // leaves the sets. The new c needs nothing here, since the pool is not replaced.
  const setsData = read.listing.setsData.map((set) => withoutImageUrls(set, deleted));
  // Neither `images` nor `coverImageNameId` is named here: both come through from the old state,
  // and that is what keeps the image work.
  return { ...state, listing: { ...read.listing, setsData }, listingLoader: false };
}

function withoutVideo(state: ListingState): ListingState {
  const { additionalData } = state.listing;
  if (!additionalData) return state;
  return { ...state, listing: { ...state.listing, additionalData: { ...additionalData, uploadedVideo: { fileName: '', url: '' } } } };
}

/**
 * Collects one path for each successful copy, in the order the replies arrive. A reply without a
 * text URL under `destinationFile` adds nothing.
 */
function cloneImage(state: ListingState, data: unknown): ListingState {
  const destination = isRecord(data) && isRecord(data.destinationFile) ? data.destinationFile.url : undefined;
  return typeof destination === 'string' ? { ...state, cloneImage: [...state.cloneImage, destination] } : state;
}

export function listingReducer(state: ListingState = INITIAL_STATE, action: StoreAction): ListingState {
  const data = dataOf(action);
  const { payload } = action;
  switch (action.type) {
    case actionTypes.GET_ALL_LISTINGS:
      return isRecord(data) ? listingPage(state, payload, data) : state;
    case actionTypes.GET_LISTING:
      return isRecord(data) ? receiveListing(state, data, payload?.keepImageWork === true) : state;
    case actionTypes.UPDATE_LISTING_SET:
      return replaceSet(state, data);
    case actionTypes.CREATE_LISTING_SET:
      return appendSet(state, data);
    case actionTypes.DELETE_LISTING_SET:
      return deleteSet(state, data);
    case actionTypes.CHANGE_LISTING_SET_AVAILABLITY:
      // The reply only proves success, and even an empty object will do; which set and which flag
      // is read from the payload.
      return data !== undefined && data !== null ? setAvailability(state, payload) : state;
    case actionTypes.CHANGE_LISTING_AVAILABLITY:
      return data !== undefined && data !== null ? listingAvailability(state, payload) : state;
    case actionTypes.ADD_IMAGES:
      return Array.isArray(data) ? addImages(state, data) : state;
    case actionTypes.CHANGE_COVER_IMAGE:
      // The id is not looked up in the pool, so the caller must pass a key that is there.
      return isRecord(data) && typeof data.id === 'string' ? { ...state, coverImageNameId: data.id } : state;
    case REMOVE_IMAGE_LOCALLY:
      return removeImage(state, data);
    case REMOVE_VIDEO_LOCALLY:
      return withoutVideo(state);
    case actionTypes.POST_CLONE_LISTING_IMAGE:
      return cloneImage(state, data);
    case actionTypes.CLEAR_CLONE_LISTING_IMAGE:
      return { ...state, cloneImage: [] };
    case CLEAR_LISTING:
      return { ...state, listing: {}, images: emptyPool(), coverImageNameId: '', listingLoader: true };
    case actionTypes.CLEAR_PRODUCT_DETAILS:
      // Unlike CLEAR_LISTING this leaves `listingLoader` as it is, so a view that watches the flag
      // does not go back to waiting.
      return { ...state, listing: {}, images: emptyPool(), coverImageNameId: '' };
    case actionTypes.CLEAR_ALL_LISTINGS:
      // `totalCount` is left out on purpose: it keeps the last known total until the next page
      // arrives.
      return { ...state, allListings: {}, allListingsPagination: {}, allListingsLoader: [], allListingsPages: {} };
    case actionTypes.GET_ALL_GST:
      return Array.isArray(data) ? { ...state, gstList: gstRates(data) } : state;
    case SIGN_OUT_RESET:
      return INITIAL_STATE;
    default:
      return state;
  }
}

/**
 * Shared by all tabs without rows, so a reader must never push into it or sort it in place.
 */
const NO_LISTINGS: ListingSummary[] = [];

/** A tab's summaries; the same empty list while it has none, so its readers do not redraw. */
export const selectListingTab =
  (tab: string) =>
  (state: RootState): ListingSummary[] =>
    own(state.listingReducer.allListings, tab) ?? NO_LISTINGS;
/**
 * Undefined until the tab has received a page.
 */
export const selectListingPagination =
  (tab: string) =>
  (state: RootState): Pagination | undefined =>
    own(state.listingReducer.allListingsPagination, tab);
/** True once the tab has received a page. */
export const selectListingTabLoaded =
  (tab: string) =>
  (state: RootState): boolean =>
    state.listingReducer.allListingsLoader.includes(tab);
/**
 * This selector and those below hand out the state's own objects, not copies. A result changes
 * identity only when the reducer replaces that field, and callers must not write to it.
 */
export const selectListing = (state: RootState): Partial<ListingDetail> => state.listingReducer.listing;
export const selectImagePool = (state: RootState): ImagePool => state.listingReducer.images;
export const selectCoverImageNameId = (state: RootState): string => state.listingReducer.coverImageNameId;
export const selectGstList = (state: RootState): GstRate[] => state.listingReducer.gstList;
export const selectCloneImages = (state: RootState): string[] => state.listingReducer.cloneImage;
