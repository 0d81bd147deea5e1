import { baseUrl } from '@/api/apiConfig';
import { apiPath } from '@/api/paths';

import { actionTypes, GET_VENDOR_DATA, POST_VENDOR_DATA } from '../actionTypes';
import { epochApiAction } from '../apiAction';
import type { SectionKey } from '../records/sections';
import { recordOf } from '../records/values';
import { searchSectionAction } from '../sectionActions';
import type { VendorProfile } from '../slices/vendorReducer';
import type { AppThunk, StoreAction } from '../storeAction';

const identity = apiPath(baseUrl.identity);
const business = apiPath(baseUrl.business);

const nothing = () => undefined;

/**
 * The seller's public record. The callback gets it (null after a failure) before the slice does: the cart
 * review reads the seller's minimum order value from it.
 */
export function getVendorDetails(
  accountId: number | string,
  callback: (vendor: VendorProfile | null) => void = nothing,
): AppThunk<Promise<void>> {
  return epochApiAction(
    'vendorReducer',
    actionTypes.GET_VENDOR_DETAILS,
    { path: identity`account/vendor/${accountId}` },
    {
      beforeDispatch: (reply) => callback((recordOf(reply).data ?? null) as VendorProfile | null),
      onFailure: () => callback(null),
    },
  );
}

export function getVendorSections(accountId: number | string): AppThunk<Promise<void>> {
  return epochApiAction('vendorReducer', actionTypes.GET_VENDOR_SECTIONS, { path: business`section/view/seller/${accountId}` });
}

/** The content of a section filled from its own URL, which the server gives whole. */
export function getVendorData(
  sectionId: SectionKey,
  dataUrl: string,
  queryParam = '',
  name = '',
  viewType?: string,
): AppThunk<Promise<void>> {
  return epochApiAction(
    'vendorReducer',
    GET_VENDOR_DATA,
    { path: `${dataUrl}${queryParam}` },
    { fields: { sectionId, viewType, name } },
  );
}

/** The content of a "Post" section: a query of the product index with the section's parameters. */
export function postVendorData(
  sectionId: SectionKey,
  name = '',
  viewType?: string,
  query = '',
  payLoad: unknown = {},
): AppThunk<Promise<void>> {
  return searchSectionAction(POST_VENDOR_DATA, 'vendorReducer', query, payLoad, (data, params) => ({
    data,
    sectionId,
    viewType,
    name,
    payLoad: params,
  }));
}

/** When the seller page closes; replies still on their way are then dropped. */
export function clearVendorDataResults(): StoreAction {
  return { type: actionTypes.CLEAR_ALLSECTIONS_DATA };
}
