import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from './index';

/** What slices read: the reply's fields (`data` above all) and the request fields that travel with them. */
export type Payload = { data?: unknown; [field: string]: unknown };

export type StoreAction = { type: string; payload?: Payload };

export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

// Kept for the screens that still import it from here; new code imports it from the readers.
export { isRecord } from './records/values';

/** The payload's `data`, or undefined for an action without one (failures carry null). */
export const dataOf = (action: StoreAction): unknown => action.payload?.data;
