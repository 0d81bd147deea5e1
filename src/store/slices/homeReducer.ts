import { createSelector } from '@reduxjs/toolkit';

import { actionTypes, CLEAR_SECTIONS, SIGN_OUT_RESET } from '../actionTypes';
import type { RootState } from '../index';
import {
  fetchedContent,
  type PageSection,
  type SectionContent,
  type SectionKey,
  sectionKeys,
  searchedContent,
  sectionsBy,
} from '../records/sections';
import { isStaleReply } from '../records/values';
import type { StoreAction } from '../storeAction';

export interface HomeState {
  /** Sections by priority; `sectionKeys` gives the order the page draws them in. */
  allSections: Record<string, PageSection>;
  /** Section contents by the section's priority. */
  sectionsData: Record<string, SectionContent>;
  /** Counts the clears: a reply asked for before the latest one (another root category's) is dropped. */
  epoch: number;
}

export const INITIAL_STATE: HomeState = { allSections: {}, sectionsData: {}, epoch: 0 };

/** The action types this slice alone answers. */
export const OWN_TYPES: readonly string[] = [
  actionTypes.GET_ALL_SECTIONS,
  actionTypes.GET_SECTION_DATA,
  actionTypes.POST_SECTION_DATA,
  CLEAR_SECTIONS,
];

function withReply(state: HomeState, action: StoreAction): HomeState {
  const payload = action.payload ?? {};
  const { data } = payload;
  if (data === null || data === undefined || isStaleReply(payload, state.epoch)) return state;
  const key = String(payload.sectionId);
  switch (action.type) {
    case actionTypes.GET_ALL_SECTIONS:
      return Array.isArray(data) ? { ...state, allSections: sectionsBy(data, (section) => section.priority) } : state;
    case actionTypes.GET_SECTION_DATA:
      return { ...state, sectionsData: { ...state.sectionsData, [key]: fetchedContent(data, payload.viewType, payload.name) } };
    case actionTypes.POST_SECTION_DATA:
      return { ...state, sectionsData: { ...state.sectionsData, [key]: searchedContent(data, payload, 'home') } };
    default:
      return state;
  }
}

export function homeReducer(state: HomeState = INITIAL_STATE, action: StoreAction): HomeState {
  switch (action.type) {
    case CLEAR_SECTIONS:
      return { ...INITIAL_STATE, epoch: state.epoch + 1 };
    case SIGN_OUT_RESET:
      return INITIAL_STATE;
    default:
      return OWN_TYPES.includes(action.type) ? withReply(state, action) : state;
  }
}

export const selectHomeSectionKeys = createSelector([(state: RootState) => state.homeReducer.allSections], sectionKeys);
export const selectHomeSection =
  (key: SectionKey) =>
  (state: RootState): PageSection | undefined =>
    state.homeReducer.allSections[String(key)];
export const selectHomeSectionContent =
  (key: SectionKey) =>
  (state: RootState): SectionContent | undefined =>
    state.homeReducer.sectionsData[String(key)];
