/*
 * Keeps a list of alerts with its paging fields and a loading flag. Both fetch actions go through
 * `withPage`, which builds the entries and has `mergePage` combine them with those already held;
 * its `append` argument tells the two actions apart. A reply without data or without a log list
 * changes nothing, the loading flag included.
 */
import { actionTypes, SIGN_OUT_RESET } from '../actionTypes';
import type { RootState } from '../index';
import { idKey, mergePage } from '../pagedTabList';
import { type AlertEntry, buildAlertEntries } from '../records/alerts';
import { pageFields, recordOf } from '../records/values';
import type { StoreAction } from '../storeAction';

export interface AlertState {
  allAlerts: { alerts: AlertEntry[]; pageLimit: number; totalCount: number; currentPage: number; totalPageCount: number };
  loader: { allAlerts: boolean };
}

export const INITIAL_STATE: AlertState = {
  allAlerts: { alerts: [], pageLimit: 10, totalCount: 0, currentPage: 1, totalPageCount: 0 },
  loader: { allAlerts: true },
};

/** The action types this slice alone answers. */
export const OWN_TYPES: readonly string[] = [actionTypes.GET_ALERTS, actionTypes.APPEND_ALERTS];

function withPage(state: AlertState, data: unknown, append: boolean): AlertState {
  const page = recordOf(data);
  // A page without its log list is taken as a failed one.
  if (!Array.isArray(page.notificationLogs)) return state;
  // The old state is not spread, so a field added to `AlertState` must be carried over here. An
  // append keeps the loader as it is; only `GET_ALERTS` sets it to false.
  return {
    allAlerts: {
      alerts: mergePage(state.allAlerts.alerts, buildAlertEntries(page.notificationLogs), !append, idKey),
      ...pageFields(page),
    },
    loader: append ? state.loader : { allAlerts: false },
  };
}

export function alertReducer(state: AlertState = INITIAL_STATE, action: StoreAction): AlertState {
  const data = action.payload?.data;
  switch (action.type) {
    case actionTypes.GET_ALERTS:
      return data == null ? state : withPage(state, data, false);
    case actionTypes.APPEND_ALERTS:
      return data == null ? state : withPage(state, data, true);
    case SIGN_OUT_RESET:
      return INITIAL_STATE;
    default:
      return state;
  }
}

export const selectAlerts = (state: RootState) => state.alertReducer.allAlerts.alerts;
export const selectAlertPage = (state: RootState) => state.alertReducer.allAlerts;
