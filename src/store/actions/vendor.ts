import { baseUrl } from '@/api/apiConfig';
import { apiPath } from '@/api/paths';

import { actionTypes, GET_VENDOR_DATA, POST_VENDOR_DATA } from '../actionTypes';
import { epochApiAction } from '../apiAction';
import { isRecord, recordOf } from '../records/values';
import { buildVendorProfile, type VendorProfile } from '../records/vendor';
import { getSectionDataFor, postSectionDataFor } from '../sectionActions';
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
): AppThunk<Promise<boolean>> {
  return epochApiAction(
    'vendorReducer',
    actionTypes.GET_VENDOR_DETAILS,
    { path: identity`account/vendor/${accountId}` },
    {
      beforeDispatch: (reply) => {
        const { data } = recordOf(reply);
        callback(isRecord(data) ? buildVendorProfile(data) : null);
      },
      onFailure: () => callback(null),
    },
  );
}

export function getVendorSections(accountId: number | string): AppThunk<Promise<boolean>> {
  return epochApiAction('vendorReducer', actionTypes.GET_VENDOR_SECTIONS, { path: business`section/view/seller/${accountId}` });
}

/** The content of a section filled from its own URL, which the server gives whole. */
export const getVendorData = getSectionDataFor(GET_VENDOR_DATA, 'vendorReducer');

/** The content of a "Post" section: a query of the product index with the section's parameters. */
export const postVendorData = postSectionDataFor(POST_VENDOR_DATA, 'vendorReducer');

/** When the seller page closes; replies still on their way are then dropped. */
export function clearVendorDataResults(): StoreAction {
  return { type: actionTypes.CLEAR_ALLSECTIONS_DATA };
}
