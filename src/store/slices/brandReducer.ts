/*
 * Holds three brand results that do not depend on one another. Each reply replaces its own field
 * and leaves the other two alone, and a reply of the wrong shape returns the same state. The
 * selectors hand out the stored lists themselves, so a reader sees a new reference only after a
 * reply or a sign-out replaced them.
 */
import { actionTypes, SIGN_OUT_RESET } from '../actionTypes';
import type { RootState } from '../index';
import type { ServerRecord } from '../models';
import { type BrandAssociation, buildBrandAssociation, buildMasterBrand, type MasterBrand } from '../records/brands';
import { isRecord } from '../records/values';
import { dataOf, type StoreAction } from '../storeAction';

export interface BrandState {
  /** The account's brand associations, in reply order. */
  myBrands: BrandAssociation[];
  masterBrands: MasterBrand[];
  /** The last single-brand reply, as received. */
  selectedBrand: ServerRecord;
}

export const INITIAL_STATE: BrandState = { myBrands: [], masterBrands: [], selectedBrand: {} };

/** The action types this slice alone answers. */
export const OWN_TYPES: readonly string[] = [actionTypes.GET_MY_BRANDS, actionTypes.GET_MASTER_BRANDS, actionTypes.GET_BRAND_BY_ID];

export function brandReducer(state: BrandState = INITIAL_STATE, action: StoreAction): BrandState {
  const data = dataOf(action);
  switch (action.type) {
    case actionTypes.GET_MY_BRANDS:
      // Entries that are not records are dropped before the builder runs, and the rest keep their
      // order. An empty array is a valid reply and empties the list.
      return Array.isArray(data) ? { ...state, myBrands: data.filter(isRecord).map(buildBrandAssociation) } : state;
    case actionTypes.GET_MASTER_BRANDS:
      return Array.isArray(data) ? { ...state, masterBrands: data.filter(isRecord).map(buildMasterBrand) } : state;
    case actionTypes.GET_BRAND_BY_ID:
      // The reply object itself is stored, so it must not be changed after dispatch.
      return isRecord(data) ? { ...state, selectedBrand: data } : state;
    case SIGN_OUT_RESET:
      return INITIAL_STATE;
    default:
      return state;
  }
}

export const selectMyBrands = (state: RootState): BrandAssociation[] => state.brandReducer.myBrands;
export const selectMasterBrands = (state: RootState): MasterBrand[] => state.brandReducer.masterBrands;
