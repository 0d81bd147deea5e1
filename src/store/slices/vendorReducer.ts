/*
 * Holds the page of one seller: the profile, the sections and the content of each section. Replies
 * first pass the epoch check, then the action type decides which part of the state they fill. A
 * clear empties the page and raises the epoch, which separates replies asked for earlier from
 * those of the next page.
 */
import { createSelector } from '@reduxjs/toolkit';

import { actionTypes, GET_VENDOR_DATA, POST_VENDOR_DATA, SIGN_OUT_RESET } from '../actionTypes';
import type { RootState } from '../index';
import { fetchedContent, type PageSection, type SectionContent, sectionKeys, searchedContent } from '../records/sections';
import { isRecord } from '../records/values';
import { buildVendorProfile, type VendorProfile } from '../records/vendor';
import type { StoreAction } from '../storeAction';
import { liveReply, sectionSelectors, withContent, withSections } from './sectionPage';

export type { VendorProfile } from '../records/vendor';

export interface VendorState {
  vendorInfo: VendorProfile;
  vendorInfoLoader: boolean;
  /** Sections by priority. */
  allSections: Record<string, PageSection>;
  /** Section contents by the section's priority. */
  sectionsData: Record<string, SectionContent>;
  /** Counts the clears: a reply asked for before the latest one (an earlier seller's page) is dropped. */
  epoch: number;
}

export const INITIAL_STATE: VendorState = {
  vendorInfo: {},
  vendorInfoLoader: false,
  allSections: {},
  sectionsData: {},
  epoch: 0,
};

/** The action types this slice alone answers. */
export const OWN_TYPES: readonly string[] = [
  actionTypes.GET_VENDOR_DETAILS,
  actionTypes.GET_VENDOR_SECTIONS,
  GET_VENDOR_DATA,
  POST_VENDOR_DATA,
  actionTypes.CLEAR_ALLSECTIONS_DATA,
];

function withReply(state: VendorState, action: StoreAction): VendorState {
  const payload = liveReply(action, state.epoch);
  if (!payload) return state;
  const { data } = payload;
  switch (action.type) {
    case actionTypes.GET_VENDOR_DETAILS:
      // Data that is present but not a record keeps the held profile and still ends the loading
      // state.
      return { ...state, vendorInfo: isRecord(data) ? buildVendorProfile(data) : state.vendorInfo, vendorInfoLoader: false };
    case actionTypes.GET_VENDOR_SECTIONS:
      return withSections(state, data, (section) => section.priority);
    case GET_VENDOR_DATA:
      // The request's sectionId becomes the key, so it has to equal the section's priority for a
      // section and its content to be found under one key.
      return withContent(state, payload.sectionId, fetchedContent(data, payload.viewType, payload.name));
    case POST_VENDOR_DATA:
      return withContent(state, payload.sectionId, searchedContent(data, payload, 'seller'));
    default:
      return state;
  }
}

export function vendorReducer(state: VendorState = INITIAL_STATE, action: StoreAction): VendorState {
  switch (action.type) {
    case actionTypes.CLEAR_ALLSECTIONS_DATA:
      // The count must survive the reset: a clear at epoch 4 gives an empty page at epoch 5,
      // whereas restarting at 0 would repeat numbers that earlier requests may have seen.
      return { ...INITIAL_STATE, epoch: state.epoch + 1 };
    case SIGN_OUT_RESET:
      return INITIAL_STATE;
    default:
      // A type handled in withReply must also be listed in OWN_TYPES, or its replies never get
      // there. Other actions return the same state object.
      return OWN_TYPES.includes(action.type) ? withReply(state, action) : state;
  }
}

export const selectVendorInfo = (state: RootState) => state.vendorReducer.vendorInfo;
/**
 * Depends on allSections alone, so arriving section content does not produce a new list of keys.
 */
export const selectVendorSectionKeys = createSelector([(state: RootState) => state.vendorReducer.allSections], sectionKeys);
const vendorSections = sectionSelectors((state) => state.vendorReducer);
export const selectVendorSection = vendorSections.section;
export const selectVendorSectionContent = vendorSections.content;

/** Counts the slice's clears: a page that finds it changed since its own load lost its record to another page. */
export const selectVendorEpoch = (state: RootState) => state.vendorReducer.epoch;
