import { baseUrl } from '@/api/apiConfig';
import { afterReply } from '@/api/client';
import { apiPath } from '@/api/paths';

import { actionTypes } from '../actionTypes';
import { apiAction } from '../apiAction';
import { pageRequests } from '../pagedTabList';
import type { ReturnShipment } from '../records/returns';
import { isCode200, recordOf } from '../records/values';
import { ReturnMappings } from '../statusMaps';
import type { AppThunk, StoreAction } from '../storeAction';

const business = apiPath(baseUrl.business);

const nothing = () => undefined;

/**
 * One page of a returns tab ("all", "placed", "approved", "rejected"), with the search text and the side
 * ("all", "sold", "purchase"). `onDone` runs once the page is in, or has failed.
 */
const returnPageAsked = pageRequests();

export function getReturns(tab: string, pageNumber: number, q = '', filter = '', onDone: () => void = nothing): AppThunk<Promise<boolean>> {
  const statuses = tab === 'all' ? '' : (ReturnMappings[tab] ?? '');
  const { asked, isCurrent } = returnPageAsked(tab, pageNumber);
  return apiAction(
    actionTypes.GET_ALL_RETURNS,
    {
      path: business`order/return/all`,
      params: { pageNumber, limit: 10, q, filter, ...(statuses.length > 0 ? { status: statuses } : {}) },
    },
    {
      fields: { pageName: tab, pageNumber, asked },
      beforeDispatch: () => onDone(),
      onFailure: () => onDone(),
      // A later request for page 1 of the same tab drops this one's reply.
      isCurrent,
    },
  );
}

/** `orderReturnId` is the return's custom id. */
export function getReturnDetails(orderReturnId: string): AppThunk<Promise<boolean>> {
  return apiAction(actionTypes.GET_RETURN_DETAILS, { path: business`order/return/${orderReturnId}` });
}

export function clearReturnDetails(): StoreAction {
  return { type: actionTypes.CLEAR_RETURN_DETAILS, payload: {} };
}

export function clearReturns(): StoreAction {
  return { type: actionTypes.CLEAR_ALL_RETURNS, payload: {} };
}

/**
 * The returns the order already has: a new return may be offered only for an empty list. A failure calls
 * back {} (not a list).
 */
export function getReturnConditions(orderCustomId: string, cb: (returns: unknown) => void = nothing): Promise<void> {
  return afterReply({ path: business`order/return/get/${orderCustomId}` }, (reply) => cb(isCode200(reply) ? recordOf(reply).data : {}));
}

export function getReturnShippingDetails(orderReturnId: string, cb: (shipment: ReturnShipment) => void = nothing): Promise<void> {
  return afterReply({ path: business`shipping/orderreturn/${orderReturnId}` }, (reply) =>
    cb(isCode200(reply) ? (recordOf(reply).data as ReturnShipment) : {}),
  );
}
