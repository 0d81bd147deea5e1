import { baseUrl, PRODUCT_INDEX_NAME } from '@/api/apiConfig';
import { apiPath } from '@/api/paths';
import { searchService } from '@/platform/search';

import { actionTypes } from '../actionTypes';
import { apiAction } from '../apiAction';
import { type SectionKey, searchParameters } from '../records/sections';
import type { AppThunk, StoreAction } from '../storeAction';
import { searchAction, withState } from '../thunks';

const business = apiPath(baseUrl.business);

export function getAllCategoriesSections(subCategoryId: number | string): AppThunk<Promise<void>> {
  return withState((state) =>
    apiAction(
      actionTypes.GET_ALL_CATEGORY_DETAILS,
      { path: business`section/view/5?PageTypeId=${subCategoryId}` },
      { fields: { epoch: state.categoryDetails.epoch } },
    ),
  );
}

/** The content of a section filled from its own URL, which the server gives whole. */
export function getCategorySectionData(
  sectionId: SectionKey,
  dataUrl: string,
  queryParam = '',
  name = '',
  viewType?: string,
): AppThunk<Promise<void>> {
  return withState((state) =>
    apiAction(
      actionTypes.GET_CATEGORY_DETAILS_DATA,
      { path: `${dataUrl}${queryParam}` },
      { fields: { sectionId, viewType, name, epoch: state.categoryDetails.epoch } },
    ),
  );
}

/**
 * The content of a "Post" section. The page passes the section's `dataUrl` and `queryParam` too; a search
 * section has no use for them.
 */
export function postCategorySectionData(
  sectionId: SectionKey,
  _dataUrl?: string,
  _queryParam?: string,
  name = '',
  viewType?: string,
  payLoad: unknown = {},
): AppThunk<Promise<void>> {
  return searchAction(actionTypes.POST_CATEGORY_DETAILS_DATA, async (getState) => {
    const epoch = getState().categoryDetails.epoch;
    const params = searchParameters(payLoad);
    const response = await searchService.searchIndex({ indexName: PRODUCT_INDEX_NAME, query: '', params });
    return { data: { response, sectionId, viewType, name, payLoad: params }, epoch };
  });
}

/** When the category page closes; replies still on their way are then dropped. */
export function clearSectionsData(): StoreAction {
  return { type: actionTypes.CLEAR_SECTIONS_DATA, payload: {} };
}
