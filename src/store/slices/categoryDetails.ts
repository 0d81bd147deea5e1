import { createSelector } from '@reduxjs/toolkit';

import { actionTypes, SIGN_OUT_RESET } from '../actionTypes';
import type { RootState } from '../index';
import {
  categoryRowKeys,
  categorySearchedContent,
  fetchedContent,
  type PageSection,
  type SectionContent,
  type SectionKey,
  sectionsBy,
} from '../records/sections';
import { isStaleReply, recordOf } from '../records/values';
import type { StoreAction } from '../storeAction';

export interface CategoryDetailsState {
  /** Sections by id. */
  allSections: Record<string, PageSection>;
  /** Section contents by the section's id. */
  sectionsData: Record<string, SectionContent>;
  /** Counts the clears: a reply asked for before the latest one (an earlier category's page) is dropped. */
  epoch: number;
}

export const INITIAL_STATE: CategoryDetailsState = { allSections: {}, sectionsData: {}, epoch: 0 };

/** The action types this slice alone answers. */
export const OWN_TYPES: readonly string[] = [
  actionTypes.GET_ALL_CATEGORY_DETAILS,
  actionTypes.GET_CATEGORY_DETAILS_DATA,
  actionTypes.POST_CATEGORY_DETAILS_DATA,
  actionTypes.CLEAR_SECTIONS_DATA,
];

function withReply(state: CategoryDetailsState, action: StoreAction): CategoryDetailsState {
  const payload = action.payload ?? {};
  const { data } = payload;
  if (data === null || data === undefined || isStaleReply(payload, state.epoch)) return state;
  switch (action.type) {
    case actionTypes.GET_ALL_CATEGORY_DETAILS:
      return Array.isArray(data) ? { ...state, allSections: sectionsBy(data, (section) => section.id) } : state;
    case actionTypes.GET_CATEGORY_DETAILS_DATA: {
      const content = fetchedContent(data, payload.viewType, payload.name);
      return { ...state, sectionsData: { ...state.sectionsData, [String(payload.sectionId)]: content } };
    }
    case actionTypes.POST_CATEGORY_DETAILS_DATA: {
      // The search action carries its request fields inside `data`, beside the result.
      const searched = recordOf(data);
      const content = categorySearchedContent(searched.response, searched);
      return { ...state, sectionsData: { ...state.sectionsData, [String(searched.sectionId)]: content } };
    }
    default:
      return state;
  }
}

export function categoryDetails(state: CategoryDetailsState = INITIAL_STATE, action: StoreAction): CategoryDetailsState {
  switch (action.type) {
    case actionTypes.CLEAR_SECTIONS_DATA:
      return { ...INITIAL_STATE, epoch: state.epoch + 1 };
    case SIGN_OUT_RESET:
      return INITIAL_STATE;
    default:
      return OWN_TYPES.includes(action.type) ? withReply(state, action) : state;
  }
}

/** The section keys in the order the page draws them: ascending id, the lowest id last. */
export const selectCategoryRowKeys = createSelector([(state: RootState) => state.categoryDetails.allSections], categoryRowKeys);
export const selectCategorySection =
  (key: SectionKey) =>
  (state: RootState): PageSection | undefined =>
    state.categoryDetails.allSections[String(key)];
export const selectCategorySectionContent =
  (key: SectionKey) =>
  (state: RootState): SectionContent | undefined =>
    state.categoryDetails.sectionsData[String(key)];
