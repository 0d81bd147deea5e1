import { baseUrl } from '@/api/apiConfig';
import { afterReply } from '@/api/client';
import { apiPath } from '@/api/paths';

import { actionTypes } from '../actionTypes';
import { apiAction } from '../apiAction';
import { pageRequests } from '../pagedTabList';
import type { DisputeSummary } from '../records/disputes';
import { isCode200, recordOf } from '../records/values';
import { DisputeMappings } from '../statusMaps';
import type { AppThunk, StoreAction } from '../storeAction';

const business = apiPath(baseUrl.business);

const nothing = () => undefined;

/** The seller's dispute on a return that has come back. */
export interface DisputeRequest {
  /** The return's custom id. */
  orderReturnCustomId: string;
  disputeReason: string;
  disputeLineItems: { orderReturnLineItemId: number; mapProductSetId: number; vendorQuantity: number }[];
  /** The images, then the video when there is one. */
  disputeFileUploads: { fileUploadedData: { url: string } }[];
}

export interface DisputeCommentRequest {
  comment: string;
  disputeCustomId: string;
}

const disputePageAsked = pageRequests();

/** One page of a disputes tab: "Open", "Accepted", "Rejected" or "Hold"; a later request for the tab's page 1 drops its reply. */
export function getAllDisputes(tab: string, pageNumber: number): AppThunk<Promise<boolean>> {
  const statuses = DisputeMappings[tab] ?? '';
  const { asked, isCurrent } = disputePageAsked(tab, pageNumber);
  return apiAction(
    actionTypes.GET_ALL_DISPUTES,
    {
      path: business`order/dispute/all`,
      params: { pageNumber, limit: 10, ...(statuses.length > 0 ? { status: statuses } : {}) },
    },
    { fields: { pageName: tab, pageNumber, asked }, isCurrent },
  );
}

export function getSingleDispute(disputeCustomId: string): AppThunk<Promise<boolean>> {
  return apiAction(actionTypes.GET_DISPUTE, { path: business`order/dispute/${disputeCustomId}` });
}

export function getDisputeComments(disputeCustomId: string, pageNumber: number, limit: number): AppThunk<Promise<boolean>> {
  return apiAction(actionTypes.GET_DISPUTE_COMMENTS, {
    path: business`order/dispute/comment/get`,
    params: { disputeCustomId, pageNumber, limit },
  });
}

export function addDisputeComment(comment: DisputeCommentRequest): AppThunk<Promise<boolean>> {
  return apiAction(actionTypes.ADD_DISPUTE_COMMENT, {
    path: business`order/dispute/comment/create`,
    method: 'POST',
    params: { ...comment },
  });
}

export function clearDispute(): StoreAction {
  return { type: actionTypes.CLEAR_DISPUTE, payload: {} };
}

export function clearDisputeComments(): StoreAction {
  return { type: actionTypes.CLEAR_DISPUTE_COMMENTS, payload: {} };
}

export function clearAllDisputes(): StoreAction {
  return { type: actionTypes.CLEAR_ALL_DISPUTES, payload: {} };
}

/** Raises the dispute; calls back true only when the service confirms it. */
export function cretaeDispute(dispute: DisputeRequest, cb: (created: boolean) => void = nothing): Promise<void> {
  return afterReply({ path: business`order/dispute/create`, method: 'POST', params: { ...dispute } }, (reply) => cb(isCode200(reply)));
}

/** The disputes of one return; null after a failure, which its caller takes as no leave to raise one. */
export function checkOrderDisputes(orderReturnCustomId: string, cb: (disputes: DisputeSummary[] | null) => void = nothing): Promise<void> {
  return afterReply({ path: business`order/dispute/get`, params: { orderReturnCustomId, pageNumber: 1, limit: 10 } }, (reply) => {
    const results = recordOf(recordOf(reply).data).results;
    cb(Array.isArray(results) ? (results as DisputeSummary[]) : null);
  });
}
