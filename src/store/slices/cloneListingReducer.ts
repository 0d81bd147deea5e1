import { actionTypes, SIGN_OUT_RESET } from '../actionTypes';
import type { RootState } from '../index';
import { isRecord } from '../records/values';
import { dataOf, type StoreAction } from '../storeAction';

export interface CloneListingState {
  /** While true the wizard, opened on a listing, creates a copy instead of updating it. */
  isCloneListingModeActive: boolean;
}

export const INITIAL_STATE: CloneListingState = { isCloneListingModeActive: false };

/** The action types this slice alone answers. */
export const OWN_TYPES: readonly string[] = [actionTypes.TOGGLE_CLONE_LISTING_MODE];

export function cloneListingReducer(state: CloneListingState = INITIAL_STATE, action: StoreAction): CloneListingState {
  const data = dataOf(action);
  switch (action.type) {
    case actionTypes.TOGGLE_CLONE_LISTING_MODE:
      return isRecord(data) ? { isCloneListingModeActive: data.isCloneListingActive === true } : state;
    case SIGN_OUT_RESET:
      return INITIAL_STATE;
    default:
      return state;
  }
}

export const selectCloneListingMode = (state: RootState): boolean => state.cloneListingReducer.isCloneListingModeActive;
