import { baseUrl, PRODUCT_INDEX_NAME } from '@/api/apiConfig';
import { apiPath } from '@/api/paths';
import { searchService } from '@/platform/search';

import { actionTypes, GET_VENDOR_DATA, POST_VENDOR_DATA } from '../actionTypes';
import { apiAction } from '../apiAction';
import { type SectionKey, searchParameters } from '../records/sections';
import { recordOf } from '../records/values';
import type { VendorProfile } from '../slices/vendorReducer';
import type { AppThunk, StoreAction } from '../storeAction';
import { searchAction, withState } from '../thunks';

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
  return withState((state) =>
    apiAction(
      actionTypes.GET_VENDOR_DETAILS,
      { path: identity`account/vendor/${accountId}` },
      {
        fields: { epoch: state.vendorReducer.epoch },
        beforeDispatch: (reply) => callback((recordOf(reply).data ?? null) as VendorProfile | null),
        onFailure: () => callback(null),
      },
    ),
  );
}

export function getVendorSections(accountId: number | string): AppThunk<Promise<void>> {
  return withState((state) =>
    apiAction(
      actionTypes.GET_VENDOR_SECTIONS,
      { path: business`section/view/seller/${accountId}` },
      { fields: { epoch: state.vendorReducer.epoch } },
    ),
  );
}

/** The content of a section filled from its own URL, which the server gives whole. */
export function getVendorData(
  sectionId: SectionKey,
  dataUrl: string,
  queryParam = '',
  name = '',
  viewType?: string,
): AppThunk<Promise<void>> {
  return withState((state) =>
    apiAction(
      GET_VENDOR_DATA,
      { path: `${dataUrl}${queryParam}` },
      { fields: { sectionId, viewType, name, epoch: state.vendorReducer.epoch } },
    ),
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
  return searchAction(POST_VENDOR_DATA, async (getState) => {
    const epoch = getState().vendorReducer.epoch;
    const params = searchParameters(payLoad);
    const result = await searchService.searchIndex({ indexName: PRODUCT_INDEX_NAME, query, params });
    return { data: result, sectionId, viewType, name, payLoad: params, epoch };
  });
}

/** When the seller page closes; replies still on their way are then dropped. */
export function clearVendorDataResults(): StoreAction {
  return { type: actionTypes.CLEAR_ALLSECTIONS_DATA };
}
