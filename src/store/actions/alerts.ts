/*
 * Builds the two thunks that read the notification log from one endpoint; the separate action
 * types let the reducer tell a fresh load from an append.
 */
import { baseUrl } from '@/api/apiConfig';
import { apiPath } from '@/api/paths';

import { actionTypes } from '../actionTypes';
import { apiAction } from '../apiAction';
import type { AppThunk } from '../storeAction';

const communication = apiPath(baseUrl.communication);

/** The first page of the notification log, of the service's own size. */
export function getAlerts(): AppThunk<Promise<boolean>> {
  return apiAction(actionTypes.GET_ALERTS, { path: communication`notification/userNotification` });
}

/**
 * Pages count from 1, so the first append after getAlerts asks for page 2.
 */
export function appendAlerts(pageNumber: number, limit: number): AppThunk<Promise<boolean>> {
  return apiAction(actionTypes.APPEND_ALERTS, {
    path: communication`notification/userNotification`,
    params: { pageNumber, limit },
  });
}
