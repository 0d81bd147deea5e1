import { baseUrl } from '@/api/apiConfig';
import { type ApiReply, requestApiAsync } from '@/api/client';
import { apiPath } from '@/api/paths';

import { actionTypes, CLEAR_LISTING, NO_TYPE, REMOVE_VIDEO_LOCALLY } from '../actionTypes';
import { apiAction } from '../apiAction';
import { pageRequests } from '../pagedTabList';
import { type AppThunk, isRecord, type StoreAction } from '../storeAction';

const business = apiPath(baseUrl.business);

const nothing = () => undefined;

type Id = number | string;
type Body = Record<string, unknown>;

/** Rows per page of the listings tabs. */
const LISTINGS_PAGE_SIZE = 10;

const listingPageAsked = pageRequests();

/** One page of the seller's listings of a status; the status names the tab. A later request for the tab's page 1 drops its reply. */
export function getAllListings(status: string, pageNumber: number): AppThunk<Promise<boolean>> {
  const { asked, isCurrent } = listingPageAsked(status, pageNumber);
  return apiAction(
    actionTypes.GET_ALL_LISTINGS,
    { path: business`product/currentuser/all`, params: { pageNumber, limit: LISTINGS_PAGE_SIZE, status } },
    { fields: { pageName: status, pageNumber, asked }, isCurrent },
  );
}

/**
 * `onData` gets the server's listing record before the slice does (product details loads its attributes from
 * it). `keepImageWork`: a re-read for the listing wizard, which keeps the image pool the seller is editing.
 */
export function getListingItem(
  productId: Id,
  onData: (product: Body) => void = nothing,
  keepImageWork = false,
): AppThunk<Promise<boolean>> {
  return apiAction(
    actionTypes.GET_LISTING,
    { path: business`product/${productId}` },
    {
      fields: keepImageWork ? { keepImageWork } : {},
      beforeDispatch: (reply) => {
        if (isRecord(reply) && isRecord(reply.data)) onData(reply.data);
      },
    },
  );
}

export function updateListingSet(productId: Id, setId: Id, set: Body = {}): AppThunk<Promise<boolean>> {
  return apiAction(actionTypes.UPDATE_LISTING_SET, {
    path: business`product/${productId}/set/${setId}`,
    method: 'PUT',
    params: { ...set },
  });
}

/** Saves several sets at once; the caller reloads the listing from `onDone`. Nothing is stored. */
export function submitBulkEditSets(productId: Id, body: Body = {}, onDone: (reply: ApiReply) => void = nothing): AppThunk<Promise<void>> {
  return (dispatch) =>
    requestApiAsync({ path: business`product/${productId}/set/multiple`, method: 'PUT', params: { ...body } })
      .then(onDone)
      // Shown by the client; the sets keep their old values.
      .catch(nothing)
      .then(() => {
        dispatch({ type: NO_TYPE, payload: { data: null } });
      });
}

export function createListingSet(productId: Id, set: Body = {}): AppThunk<Promise<boolean>> {
  return apiAction(actionTypes.CREATE_LISTING_SET, { path: business`product/${productId}/set/create`, method: 'POST', params: { ...set } });
}

export function removeSetItem(productId: Id, setId: Id): AppThunk<Promise<boolean>> {
  return apiAction(
    actionTypes.DELETE_LISTING_SET,
    { path: business`product/${productId}/set/${setId}`, method: 'DELETE' },
    { fields: { data: { setId } } },
  );
}

export function getGSTList(): AppThunk<Promise<boolean>> {
  return apiAction(actionTypes.GET_ALL_GST, { path: business`master/gst/all` });
}

/** `pageName`: the tab whose card changed; the empty text changes only the loaded listing. */
export function changeAvailabilityStatus(productId: Id, isAvailable: boolean, pageName = ''): AppThunk<Promise<boolean>> {
  return apiAction(
    actionTypes.CHANGE_LISTING_AVAILABLITY,
    { path: business`product/${productId}/availability`, method: 'PUT', params: { isAvailable } },
    { fields: { id: productId, status: isAvailable, pageName } },
  );
}

export function changeSetAvailabilityStatus(productId: Id, setId: Id, isAvailable: boolean): AppThunk<Promise<boolean>> {
  return apiAction(
    actionTypes.CHANGE_LISTING_SET_AVAILABLITY,
    { path: business`product/${productId}/set/${setId}/availability`, method: 'PUT', params: { isAvailable } },
    { fields: { setId, status: isAvailable } },
  );
}

export interface CloneImageRequest {
  /** "applicationdata/product/file/" followed by the image name. */
  url: string;
  fileaccess: 'public';
}

/** The copy request for one image of the listing being cloned. */
export function cloneImageRequest(imageName: string): CloneImageRequest {
  return { url: `applicationdata/product/file/${imageName}`, fileaccess: 'public' };
}

/** Copies one stored image for a clone; the copy's path joins `cloneImage`. */
export function postCloneListingImage(body: CloneImageRequest): AppThunk<Promise<boolean>> {
  return apiAction(actionTypes.POST_CLONE_LISTING_IMAGE, { path: business`uploadfile/clone/media`, method: 'POST', params: { ...body } });
}

/** The generated title of a listing; `onName` gets the empty text when there is none. */
export function getProductName<R>(productId: Id, onName: (title: string) => R = nothing as () => R): Promise<R> {
  return requestApiAsync({ path: business`product/title/${productId}` })
    .then(
      (reply) =>
        isRecord(reply) && reply.applicationCode === 200 && isRecord(reply.data) && typeof reply.data.productTitle === 'string'
          ? reply.data.productTitle
          : '',
      // Shown by the client; the page shows no generated title.
      () => '',
    )
    .then(onName);
}

export function clearListing(): StoreAction {
  return { type: CLEAR_LISTING, payload: {} };
}

export function clearAllListings(): StoreAction {
  return { type: actionTypes.CLEAR_ALL_LISTINGS, payload: {} };
}

export function clearCloneListingImage(): StoreAction {
  return { type: actionTypes.CLEAR_CLONE_LISTING_IMAGE, payload: {} };
}

export function removeVideoLocally(): StoreAction {
  return { type: REMOVE_VIDEO_LOCALLY, payload: {} };
}

export function toggleCloneListingMode(isActive = false): StoreAction {
  return { type: actionTypes.TOGGLE_CLONE_LISTING_MODE, payload: { data: { isCloneListingActive: isActive } } };
}
