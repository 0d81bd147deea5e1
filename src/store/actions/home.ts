import { baseUrl } from '@/api/apiConfig';
import { apiPath } from '@/api/paths';

import { actionTypes, CLEAR_SECTIONS } from '../actionTypes';
import { epochApiAction } from '../apiAction';
import { getSectionDataFor, postSectionDataFor } from '../sectionActions';
import type { AppThunk, StoreAction } from '../storeAction';

const business = apiPath(baseUrl.business);

/** The sections of the home page of one root category. */
export function getAllSections(categoryId: number | string): AppThunk<Promise<boolean>> {
  return epochApiAction('homeReducer', actionTypes.GET_ALL_SECTIONS, { path: business`section/view/3?PageTypeId=${categoryId}` });
}

/** The content of a section filled from its own URL, which the server gives whole. */
export const getSectionData = getSectionDataFor(actionTypes.GET_SECTION_DATA, 'homeReducer');

/** The content of a "Post" section: a query of the product index with the section's parameters. */
export const postSectionData = postSectionDataFor(actionTypes.POST_SECTION_DATA, 'homeReducer');

/** Before another root category's sections load; replies still on their way are then dropped. */
export function removeHomeSections(): StoreAction {
  return { type: CLEAR_SECTIONS, payload: {} };
}
