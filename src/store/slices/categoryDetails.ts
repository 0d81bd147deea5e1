import { createSelector } from '@reduxjs/toolkit';

import { actionTypes, SIGN_OUT_RESET } from '../actionTypes';
import type { RootState } from '../index';
import { categoryRowKeys, categorySearchedContent, fetchedContent, type PageSection, type SectionContent } from '../records/sections';
import { recordOf } from '../records/values';
import type { StoreAction } from '../storeAction';
import { liveReply, sectionSelectors, withContent, withSections } from './sectionPage';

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
  const payload = liveReply(action, state.epoch);
  if (!payload) return state;
  switch (action.type) {
    case actionTypes.GET_ALL_CATEGORY_DETAILS:
      return withSections(state, payload.data, (section) => section.id);
    case actionTypes.GET_CATEGORY_DETAILS_DATA:
      return withContent(state, payload.sectionId, fetchedContent(payload.data, payload.viewType, payload.name));
    case actionTypes.POST_CATEGORY_DETAILS_DATA: {
      // The search action carries its request fields inside `data`, beside the result.
      const searched = recordOf(payload.data);
      return withContent(state, searched.sectionId, categorySearchedContent(searched.response, searched));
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
const categorySections = sectionSelectors((state) => state.categoryDetails);
export const selectCategorySection = categorySections.section;
export const selectCategorySectionContent = categorySections.content;

/** Counts the slice's clears: a page that finds it changed since its own load lost its sections to another page. */
export const selectCategoryDetailsEpoch = (state: RootState) => state.categoryDetails.epoch;
