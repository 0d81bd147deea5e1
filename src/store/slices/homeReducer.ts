/*
 * Keeps the home page's sections and their contents in two maps, both keyed by section priority.
 * Replies pass through `liveReply`, which checks them against the current epoch, before
 * `withSections` or `withContent` stores them. Clearing empties both maps and raises the epoch, so
 * replies to requests made earlier no longer count.
 */
import { createSelector } from '@reduxjs/toolkit';

import { actionTypes, CLEAR_SECTIONS, SIGN_OUT_RESET } from '../actionTypes';
import type { RootState } from '../index';
import { fetchedContent, type PageSection, type SectionContent, sectionKeys, searchedContent } from '../records/sections';
import type { StoreAction } from '../storeAction';
import { liveReply, sectionSelectors, withContent, withSections } from './sectionPage';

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
  // This check must come before the switch. If a request goes out at epoch 0 and a clear makes it
  // 1, the late reply yields no payload and the state is returned as it was.
  const payload = liveReply(action, state.epoch);
  if (!payload) return state;
  switch (action.type) {
    case actionTypes.GET_ALL_SECTIONS:
      return withSections(state, payload.data, (section) => section.priority);
    // `payload.sectionId` has to carry the section's priority here, because the contents are
    // looked up by the same key as the sections.
    case actionTypes.GET_SECTION_DATA:
      return withContent(state, payload.sectionId, fetchedContent(payload.data, payload.viewType, payload.name));
    case actionTypes.POST_SECTION_DATA:
      return withContent(state, payload.sectionId, searchedContent(payload.data, payload, 'home'));
    default:
      return state;
  }
}

export function homeReducer(state: HomeState = INITIAL_STATE, action: StoreAction): HomeState {
  switch (action.type) {
    case CLEAR_SECTIONS:
      // The epoch is carried over and raised rather than reset with the maps; back at 0, it would
      // match requests sent before the clear.
      return { ...INITIAL_STATE, epoch: state.epoch + 1 };
    case SIGN_OUT_RESET:
      return INITIAL_STATE;
    default:
      // Other slices' actions stop here, so their payloads are never read as section replies.
      return OWN_TYPES.includes(action.type) ? withReply(state, action) : state;
  }
}

/**
 * Memoised on the `allSections` object: the keys are worked out again only when that map is
 * replaced, and callers get the same result in between.
 */
export const selectHomeSectionKeys = createSelector([(state: RootState) => state.homeReducer.allSections], sectionKeys);
const homeSections = sectionSelectors((state) => state.homeReducer);
export const selectHomeSection = homeSections.section;
export const selectHomeSectionContent = homeSections.content;
