import { actionTypes, SIGN_OUT_RESET } from '../actionTypes';
import { type AddressState, buildStates } from '../records/addresses';
import { sameId } from '../records/ids';
import { dataOf, type StoreAction } from '../storeAction';

export type { AddressState } from '../records/addresses';

export interface LocationState {
  /** The states every address form offers. */
  allStates: AddressState[];
}

export const INITIAL_STATE: LocationState = { allStates: [] };

/** The action types this slice alone answers. */
export const OWN_TYPES: readonly string[] = [actionTypes.GET_ALL_STATES];

export function locationReducer(state: LocationState = INITIAL_STATE, action: StoreAction): LocationState {
  const data = dataOf(action);
  switch (action.type) {
    case actionTypes.GET_ALL_STATES:
      return Array.isArray(data) ? { allStates: buildStates(data) } : state;
    case SIGN_OUT_RESET:
      return INITIAL_STATE;
    default:
      return state;
  }
}

/** The name of the state with `id`, or the empty text when the list has none. */
export function stateNameOf(states: readonly AddressState[], id: unknown): string {
  return states.find((entry) => sameId(entry.id, id))?.name ?? '';
}

/** The id of the state called `name`, or 0 when the list has none. */
export function stateIdOf(states: readonly AddressState[], name: string): number {
  return states.find((entry) => entry.name === name)?.id ?? 0;
}

type WithLocation = { locationReducer: LocationState };

export const selectAllStates = (state: WithLocation) => state.locationReducer.allStates;
export const selectStateName = (id: unknown) => (state: WithLocation) => stateNameOf(state.locationReducer.allStates, id);
export const selectStateId = (name: string) => (state: WithLocation) => stateIdOf(state.locationReducer.allStates, name);
