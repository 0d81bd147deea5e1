import type { AppThunk, StoreAction } from '@/store/storeAction';

/** Longer than any request may take: past it a form takes presses again. */
export const DIRECT_CALL_LIMIT_MS = 35_000;

/**
 * The payout and terms saves start their request and return at once; they end by dispatching their one
 * action, with the reply or with {data: null}. This runs such an action creator and resolves once that
 * action has passed (true when it carried data), so that a form can stay busy exactly as long as its
 * request runs. A call that ends without its action (a session that signed out meanwhile) resolves
 * false at the time limit.
 */
export function untilDispatched(thunk: AppThunk<unknown>, type: string, limitMs = DIRECT_CALL_LIMIT_MS): AppThunk<Promise<boolean>> {
  return (dispatch, getState, extra) =>
    new Promise<boolean>((resolve) => {
      const timer = setTimeout(() => resolve(false), limitMs);
      const finish = (ok: boolean) => {
        clearTimeout(timer);
        resolve(ok);
      };
      const watching = ((action: unknown) => {
        const result = dispatch(action as never);
        const { type: passed, payload } = (action ?? {}) as StoreAction;
        if (passed === type) finish(payload?.data !== null && payload?.data !== undefined);
        return result;
      }) as typeof dispatch;
      try {
        const returned = thunk(watching, getState, extra);
        // Should a save come to return its own completion, that ends the wait too (its action, if any, came first).
        if (returned instanceof Promise) returned.then((value: unknown) => finish(value === true), () => finish(false));
      } catch {
        finish(false);
      }
    });
}

/** Runs a routine that always calls back once (the amount check), resolving with what it called back. */
export function untilCalledBack<T>(start: (callback: (value: T) => void) => AppThunk<unknown>, fallback: T, limitMs = DIRECT_CALL_LIMIT_MS): AppThunk<Promise<T>> {
  return (dispatch, getState, extra) =>
    new Promise<T>((resolve) => {
      const timer = setTimeout(() => resolve(fallback), limitMs);
      try {
        start((value) => {
          clearTimeout(timer);
          resolve(value);
        })(dispatch, getState, extra);
      } catch {
        clearTimeout(timer);
        resolve(fallback);
      }
    });
}
