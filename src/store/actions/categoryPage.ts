import { baseUrl } from '@/api/apiConfig';
import { apiPath } from '@/api/paths';

import { actionTypes } from '../actionTypes';
import { epochApiAction } from '../apiAction';
import type { SectionKey } from '../records/sections';
import { getSectionDataFor, sectionQuery } from '../sectionActions';
import type { AppThunk, StoreAction } from '../storeAction';

const business = apiPath(baseUrl.business);

export function getAllCategoriesSections(subCategoryId: number | string): AppThunk<Promise<boolean>> {
  return epochApiAction('categoryDetails', actionTypes.GET_ALL_CATEGORY_DETAILS, {
    path: business`section/view/5?PageTypeId=${subCategoryId}`,
  });
}

/** The content of a section filled from its own URL, which the server gives whole. */
export const getCategorySectionData = getSectionDataFor(actionTypes.GET_CATEGORY_DETAILS_DATA, 'categoryDetails');

/**
 * The content of a "Post" section. The page passes the section's `dataUrl` and `queryParam` too; a search
 * section has no use for them. Unlike the home and seller pages, the category page's slice reads the
 * request fields inside `data`, beside the result, and the query is always empty.
 */
export function postCategorySectionData(
  sectionId: SectionKey,
  _dataUrl?: string,
  _queryParam?: string,
  name = '',
  viewType?: string,
  payLoad: unknown = {},
): AppThunk<Promise<boolean>> {
  return sectionQuery(actionTypes.POST_CATEGORY_DETAILS_DATA, 'categoryDetails', '', payLoad, (response, params) => ({
    data: { response, sectionId, viewType, name, payLoad: params },
  }));
}

/** When the category page closes; replies still on their way are then dropped. */
export function clearSectionsData(): StoreAction {
  return { type: actionTypes.CLEAR_SECTIONS_DATA, payload: {} };
}
