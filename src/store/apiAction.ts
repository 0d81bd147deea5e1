import { requestApiAsync, type ApiReply, type ApiRequest } from '@/api/client';

import type { RootState } from './index';
import { type AppThunk, isRecord, type Payload } from './storeAction';
import { withState } from './thunks';
import { currentSession } from './sessionGeneration';

export interface ApiActionOptions {
  /** Request fields the slice needs; they win over reply fields of the same name. */
  fields?: Record<string, unknown>;
  /** Runs once the reply is in, before the action; a throw here fails the call like a failed request. */
  beforeDispatch?: (reply: ApiReply) => void;
  /** Runs after the action (call-backs that must see the updated slice). */
  afterDispatch?: (reply: ApiReply) => void;
  /** Runs after any failure, before the failure action. */
  onFailure?: () => void;
  /**
   * False once a later request has overtaken this one (see `latestPerTab`): its outcome is then dropped
   * unseen, call-backs included, and the call resolves false.
   */
  isCurrent?: () => boolean;
}

/** The payload of a successful call: the reply's own fields, then the request fields. */
export function replyPayload(reply: ApiReply, fields: Record<string, unknown> = {}): Payload {
  return { ...(isRecord(reply) ? reply : {}), ...fields };
}

/**
 * The shape of every store action that calls the API client: one call, then one action of `type` with the
 * reply; on any failure (already shown by the client) the same type with {data: null}. The returned
 * routine always completes normally: a screen may await it and never has to catch. It resolves true when
 * the reply reached the slice, false after a failure or when the reply was dropped (an ended session, or
 * a request it was overtaken by).
 */
export function apiAction(type: string, request: ApiRequest, options: ApiActionOptions = {}): AppThunk<Promise<boolean>> {
  const { fields, beforeDispatch, afterDispatch, onFailure, isCurrent = () => true } = options;
  return async (dispatch) => {
    const session = currentSession();
    // Asked for by an account that has signed out since (it must not reach the next one), or overtaken.
    const dropped = () => currentSession() !== session || !isCurrent();
    try {
      const reply = await requestApiAsync(request);
      if (dropped()) return false;
      beforeDispatch?.(reply);
      dispatch({ type, payload: replyPayload(reply, fields) });
      afterDispatch?.(reply);
      return true;
    } catch {
      if (dropped()) return false;
      try {
        onFailure?.();
      } catch {
        // A failing call-back must not keep the failure action from the slice.
      }
      try {
        dispatch({ type, payload: { data: null } });
      } catch {
        // Nothing reaches the caller.
      }
      return false;
    }
  };
}

/** The slices that count their clears in `epoch` (see `isStaleReply`). */
export type ClearedSlice = { [K in keyof RootState]: RootState[K] extends { epoch: number } ? K : never }[keyof RootState];

/**
 * `apiAction` for a slice that a screen clears: the payload also carries the slice's clear count at the
 * moment the request starts, so that the slice drops a reply asked for before its latest clear. Such a
 * dropped reply resolves false, as a failure does.
 */
export function epochApiAction(
  slice: ClearedSlice,
  type: string,
  request: ApiRequest,
  options: ApiActionOptions = {},
): AppThunk<Promise<boolean>> {
  return withState((state) => {
    const epoch = state[slice].epoch;
    return shownSince(slice, epoch, apiAction(type, request, { ...options, fields: { ...options.fields, epoch } }));
  });
}

/** `call`, which also resolves false when the slice has been cleared since `epoch` (it dropped the reply). */
export const shownSince =
  (slice: ClearedSlice, epoch: number, call: AppThunk<Promise<boolean>>): AppThunk<Promise<boolean>> =>
  (dispatch, getState, extra) =>
    call(dispatch, getState, extra).then((shown) => shown && getState()[slice].epoch === epoch);
