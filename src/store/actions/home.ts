import { baseUrl } from '@/api/apiConfig';
import { apiPath } from '@/api/paths';

import { actionTypes, CLEAR_SECTIONS } from '../actionTypes';
import { epochApiAction } from '../apiAction';
import type { SectionKey } from '../records/sections';
import { searchSectionAction } from '../sectionActions';
import type { AppThunk, StoreAction } from '../storeAction';

const business = apiPath(baseUrl.business);

/** The sections of the home page of one root category. */
export function getAllSections(categoryId: number | string): AppThunk<Promise<void>> {
  return epochApiAction('homeReducer', actionTypes.GET_ALL_SECTIONS, { path: business`section/view/3?PageTypeId=${categoryId}` });
}

/** The content of a section filled from its own URL, which the server gives whole. */
export function getSectionData(
  sectionId: SectionKey,
  dataUrl: string,
  queryParam = '',
  name = '',
  viewType?: string,
): AppThunk<Promise<void>> {
  return epochApiAction(
    'homeReducer',
    actionTypes.GET_SECTION_DATA,
    { path: `${dataUrl}${queryParam}` },
    { fields: { sectionId, viewType, name } },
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
  return searchSectionAction(actionTypes.POST_SECTION_DATA, 'homeReducer', query, payLoad, (data, params) => ({
    data,
    sectionId,
    viewType,
    name,
    payLoad: params,
  }));
}

/** Before another root category's sections load; replies still on their way are then dropped. */
export function removeHomeSections(): StoreAction {
  return { type: CLEAR_SECTIONS, payload: {} };
}
