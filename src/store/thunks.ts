import type { RootState } from './index';
import type { AppThunk, Payload } from './storeAction';
import { currentSession } from './sessionGeneration';

export interface SearchActionOptions {
  /** False when a later request (or a clear) has overtaken this one: its outcome is dropped unseen. */
  isCurrent?: () => boolean;
}

/**
 * The shape of every store action that queries the search service instead of the API client: one query, then
 * one action of `type` with the payload built from the result. Any failure (the query, its parameters, or
 * the handling of the action) dispatches {data: null}, and shows no toast. The routine always completes
 * normally: true when the result reached the slice, false after a failure or when it was dropped.
 */
export function searchAction(
  type: string,
  search: (getState: () => RootState) => Promise<Payload>,
  { isCurrent = () => true }: SearchActionOptions = {},
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const session = currentSession();
    const stillWanted = () => isCurrent() && currentSession() === session;
    try {
      const payload = await search(getState);
      if (!stillWanted()) return false;
      dispatch({ type, payload });
      return true;
    } catch {
      if (!stillWanted()) return false;
      try {
        dispatch({ type, payload: { data: null } });
      } catch {
        // Nothing reaches the caller.
      }
      return false;
    }
  };
}

/** A routine built from the state at the moment it starts: for request fields read from a slice. */
export const withState =
  <R>(build: (state: RootState) => AppThunk<R>): AppThunk<R> =>
  (dispatch, getState, extra) =>
    build(getState())(dispatch, getState, extra);
