/*
 * Keeps disputes, their comments and the resulting notifications in db.afterSales, and ties each
 * dispute to the return it was raised on. Who may see a dispute is decided through that return,
 * not through the dispute record itself. Raising one checks the return, then the lines, then the
 * proof, and stores the record only when everything has passed. A separate control endpoint sets
 * the status and the approved quantities, which later reads then report.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import {
  BAD_PAGE,
  disputeDetailReply,
  disputeSummaryReply,
  isPartyTo,
  paged,
  pageOf,
  returnByCustomId,
  returnOfDispute,
  serviceTime,
} from '../afterSales';
import { approvedSets, DISPUTE_STATUSES, type DisputeRecord, type DisputeStatus } from '../afterSalesTypes';
import { isRecord, jsonBody, nextId } from '../commerce';
import { db } from '../db';
import { fail, ok, withSession } from '../envelope';
import { route } from '../roots';
import type { Session } from '../types';

// Disputes that a seller raises on a return that came back, followed by both sides, and their comments.

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * A dispute whose return cannot be found counts as not visible, so the handlers answer 404 for it
 * instead of failing on a missing record.
 */
function visible(session: Session, dispute: DisputeRecord): boolean {
  const returned = returnOfDispute(dispute);
  return returned !== undefined && isPartyTo(session, returned);
}

/**
 * Works on a copy, because it is also given db.afterSales.disputes itself and an in-place sort
 * would reorder the stored rows. Equal times fall back to the higher id first.
 */
const newestFirst = <T extends { createdOn: string; id: number }>(rows: T[]): T[] =>
  [...rows].sort((a, b) => b.createdOn.localeCompare(a.createdOn) || b.id - a.id);

/** Tells the other side of the return, as a push would. */
function notifyOtherSide(session: Session, dispute: DisputeRecord, title: string, message: string): void {
  const returned = returnOfDispute(dispute);
  if (!returned) return;
  // The receiver is worked out from the return: a seller's action reaches the buyer, and an action
  // by the other party reaches the seller.
  const accountId = returned.sellerAccountId === session.account.id ? returned.buyerAccountId : returned.sellerAccountId;
  db.afterSales.notifications.push({
    id: nextId(db.afterSales.notifications, 8900),
    accountId,
    title,
    message,
    createdAt: serviceTime(),
    payload: { type: 'OrderDisputeDetail', id: dispute.disputeCustomId, body: '{}' },
  });
}

export const disputeHandlers: HttpHandler[] = [
  withSession.get(route('business', 'order/dispute/all'), ({ request, session }) => {
    const page = pageOf(request);
    if (!page) return fail(400, BAD_PAGE);
    // The status parameter may be repeated to ask for several at once, as in ?status=Open given
    // more than once with different values. Without it the list is not narrowed by status.
    const statuses = page.query.getAll('status');
    const rows = newestFirst(db.afterSales.disputes)
      .filter((dispute) => visible(session, dispute) && (statuses.length === 0 || statuses.includes(dispute.status)))
      .map(disputeSummaryReply);
    return ok(paged(rows, page.pageNumber, page.limit));
  }),

  // The disputes of one return: the return detail lets the seller raise one only when there is none.
  withSession.get(route('business', 'order/dispute/get'), ({ request, session }) => {
    const page = pageOf(request);
    if (!page) return fail(400, BAD_PAGE);
    const returned = returnByCustomId(page.query.get('orderReturnCustomId') ?? '');
    if (!returned || !isPartyTo(session, returned)) return fail(404, 'Return not found');
    // No visibility check per dispute is needed here, since the rows belong to the one return that
    // was checked above.
    const rows = newestFirst(db.afterSales.disputes.filter((dispute) => dispute.orderReturnId === returned.orderReturnId));
    return ok(paged(rows.map(disputeSummaryReply), page.pageNumber, page.limit));
  }),

  withSession.get(route('business', 'order/dispute/comment/get'), ({ request, session }) => {
    const page = pageOf(request);
    if (!page) return fail(400, BAD_PAGE);
    const dispute = db.afterSales.disputes.find((entry) => entry.disputeCustomId === page.query.get('disputeCustomId'));
    if (!dispute || !visible(session, dispute)) return fail(404, 'Dispute not found');
    // The stored comment also carries disputeId and accountId; picking the four fields keeps those
    // out of the reply.
    const comments = newestFirst(db.afterSales.disputeComments.filter((entry) => entry.disputeId === dispute.id)).map(
      ({ id, fromName, comment, createdOn }) => ({ id, fromName, comment, createdOn }),
    );
    return ok(paged(comments, page.pageNumber, page.limit));
  }),

  withSession.post(route('business', 'order/dispute/comment/create'), async ({ request, session }) => {
    const body = await jsonBody(request);
    const comment = text(isRecord(body) ? body.comment : undefined);
    // A body that is not an object matches no dispute, so it ends in the 404 below and `comment`
    // is already empty.
    const dispute = db.afterSales.disputes.find((entry) => isRecord(body) && entry.disputeCustomId === body.disputeCustomId);
    if (!dispute || !visible(session, dispute)) return fail(404, 'Dispute not found');
    if (comment === '') return fail(400, 'The comment is empty');
    const record = {
      id: nextId(db.afterSales.disputeComments, 8600),
      disputeId: dispute.id,
      accountId: session.account.id,
      fromName: session.user.name,
      comment,
      createdOn: serviceTime(),
    };
    db.afterSales.disputeComments.push(record);
    notifyOtherSide(session, dispute, 'New comment on a dispute', `${session.user.name} commented on dispute ${dispute.disputeCustomId}.`);
    return ok({ id: record.id, fromName: record.fromName, comment: record.comment, createdOn: record.createdOn });
  }),

  withSession.post(route('business', 'order/dispute/create'), async ({ request, session }) => {
    const body = await jsonBody(request);
    if (!isRecord(body)) return fail(400, 'Bad Request');
    const returned = returnByCustomId(text(body.orderReturnCustomId));
    if (!returned || !isPartyTo(session, returned)) return fail(404, 'Return not found');
    if (returned.sellerAccountId !== session.account.id) return fail(400, 'Only the seller can dispute a return');
    // Both conditions must hold: the goods have come back, and the return is still marked as open
    // to dispute.
    if (returned.status !== 'Delivered' || !returned.isDisputable) return fail(400, 'This return cannot be disputed');
    // One dispute per return is also what keeps disputeCustomId unique, since that id is derived
    // from the return's id alone.
    if (db.afterSales.disputes.some((entry) => entry.orderReturnId === returned.orderReturnId)) {
      return fail(400, 'A dispute has already been raised for this return');
    }
    const reason = text(body.disputeReason);
    if (reason === '') return fail(400, 'Please give a reason for the dispute');
    // Entries that are not objects are dropped without an error; the request is refused only when
    // none are left.
    const items = Array.isArray(body.disputeLineItems) ? body.disputeLineItems.filter(isRecord) : [];
    if (items.length === 0) return fail(400, 'Choose at least one returned item');
    const lines: DisputeRecord['lines'] = [];
    for (const item of items) {
      const returnedLine = returned.lines.find((line) => line.id === item.orderReturnLineItemId);
      const quantity = item.vendorQuantity;
      // The line id and the product set id must both agree with the return, so a line id sent with
      // another line's product is refused.
      if (!returnedLine || returnedLine.productSetId !== item.mapProductSetId) return fail(400, 'An item is not part of this return');
      // For a returned line of 2 sets, 1 and 2 pass while 0, 3 and 1.5 are refused.
      if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1 || quantity > returnedLine.quantity) {
        return fail(400, 'The disputed quantity must be between 1 and the quantity returned');
      }
      // The id 0 is only a placeholder until the record is built below, after the remaining checks
      // have passed. approvedQuantity stays 0 until a decision is made.
      lines.push({ id: 0, returnLineId: returnedLine.id, quantity, approvedQuantity: 0, zorvaChargesPerSet: 12 });
    }
    // Uploads of the wrong shape become '' and are filtered out, so the proof check counts only
    // entries with a usable url.
    const uploads = (Array.isArray(body.disputeFileUploads) ? body.disputeFileUploads : [])
      .map((upload) => (isRecord(upload) && isRecord(upload.fileUploadedData) ? text(upload.fileUploadedData.url) : ''))
      .filter((url) => url !== '');
    if (uploads.length === 0) return fail(400, 'Add at least one photo or video as proof');

    const id = nextId(db.afterSales.disputes, 8300);
    // Line ids are unique across all disputes, not just within one. With no lines stored the floor
    // is 8400 and three new lines get 8401, 8402 and 8403; if 8407 is the highest stored, they
    // start at 8408. Upload ids work the same way from 8500.
    const lineFloor = Math.max(8400, ...db.afterSales.disputes.flatMap((entry) => entry.lines.map((line) => line.id)));
    const uploadFloor = Math.max(8500, ...db.afterSales.disputes.flatMap((entry) => entry.uploads.map((upload) => upload.id)));
    // The custom id swaps the prefix, so return RTN2505 gives DSP2505. An upload's name is what
    // follows the last slash, or the whole path when there is none.
    const dispute: DisputeRecord = {
      id,
      disputeCustomId: `DSP${returned.orderReturnId.replace(/^RTN/, '')}`,
      orderReturnId: returned.orderReturnId,
      status: 'Open',
      createdOn: serviceTime(),
      reason,
      settledDiscountAmount: 0,
      uploads: uploads.map((path, i) => ({ id: uploadFloor + i + 1, name: path.slice(path.lastIndexOf('/') + 1), path })),
      lines: lines.map((line, i) => ({ ...line, id: lineFloor + i + 1 })),
    };
    db.afterSales.disputes.push(dispute);
    const raised = `${session.account.name} raised dispute ${dispute.disputeCustomId} on return ${returned.orderReturnId}.`;
    notifyOtherSide(session, dispute, 'Dispute raised', raised);
    return ok(disputeSummaryReply(dispute), { message: 'Dispute raised successfully' });
  }),

  // The marketplace's decision, which no app screen makes: {disputeCustomId, status} → {disputeCustomId, status}.
  http.post(route('control', 'dispute-review'), async ({ request }) => {
    const body = await jsonBody(request);
    const dispute = db.afterSales.disputes.find((entry) => isRecord(body) && entry.disputeCustomId === body.disputeCustomId);
    if (!dispute) return fail(404, 'Dispute not found');
    const status = isRecord(body) ? (body.status as DisputeStatus) : undefined;
    // The cast above proves nothing at run time; this check is what keeps an unknown status out of
    // the record.
    if (status === undefined || !DISPUTE_STATUSES.includes(status)) return fail(400, `Expected a status of ${DISPUTE_STATUSES.join(', ')}`);
    dispute.status = status;
    // The approved quantities are recalculated from the disputed ones each time, so a second
    // decision replaces the first instead of adding to it.
    for (const line of dispute.lines) line.approvedQuantity = approvedSets(status, line.quantity);
    return HttpResponse.json({ disputeCustomId: dispute.disputeCustomId, status: dispute.status });
  }),

  withSession.get(route('business', 'order/dispute/:disputeCustomId'), ({ params, session }) => {
    // The fixed paths order/dispute/all and order/dispute/get must stay earlier in the array, or
    // msw would match them here and look for a dispute called "all" or "get".
    const dispute = db.afterSales.disputes.find((entry) => entry.disputeCustomId === params.disputeCustomId);
    if (!dispute || !visible(session, dispute)) return fail(404, 'Dispute not found');
    return ok(disputeDetailReply(dispute));
  }),
];
