import { baseUrl, PRODUCT_INDEX_NAME } from '@/api/apiConfig';
import { apiPath } from '@/api/paths';
import { searchService } from '@/platform/search';

import { actionTypes, CLEAR_SECTIONS } from '../actionTypes';
import { apiAction } from '../apiAction';
import { type SectionKey, searchParameters } from '../records/sections';
import { searchAction, withState } from '../thunks';
import type { AppThunk, StoreAction } from '../storeAction';

const business = apiPath(baseUrl.business);

/** The sections of the home page of one root category. */
export function getAllSections(categoryId: number | string): AppThunk<Promise<void>> {
  return withState((state) =>
    apiAction(
      actionTypes.GET_ALL_SECTIONS,
      { path: business`section/view/3?PageTypeId=${categoryId}` },
      { fields: { epoch: state.homeReducer.epoch } },
    ),
  );
}

/** The content of a section filled from its own URL, which the server gives whole. */
export function getSectionData(
  sectionId: SectionKey,
  dataUrl: string,
  queryParam = '',
  name = '',
  viewType?: string,
): AppThunk<Promise<void>> {
  return withState((state) =>
    apiAction(
      actionTypes.GET_SECTION_DATA,
      { path: `${dataUrl}${queryParam}` },
      { fields: { sectionId, viewType, name, epoch: state.homeReducer.epoch } },
    ),
  );
}

/** The content of a "Post" section: a query of the product index with the section's parameters. */
export function postSectionData(
  sectionId: SectionKey,
  name = '',
  viewType?: string,
  query = '',
  payLoad: unknown = {},
): AppThunk<Promise<void>> {
  return searchAction(actionTypes.POST_SECTION_DATA, async (getState) => {
    const epoch = getState().homeReducer.epoch;
    const params = searchParameters(payLoad);
    const result = await searchService.searchIndex({ indexName: PRODUCT_INDEX_NAME, query, params });
    return { data: result, sectionId, viewType, name, payLoad: params, epoch };
  });
}

/** Before another root category's sections load; replies still on their way are then dropped. */
export function removeHomeSections(): StoreAction {
  return { type: CLEAR_SECTIONS, payload: {} };
}
