/*
 * Answers the app's questions about returns, reading them through `allReturns` and
 * `returnByCustomId` and changing nothing. The session handlers first narrow the returns to those
 * the account is a party to, then shape them with the shared reply builders. The shipment reply
 * hands out bucket URLs, and the document handler at the end serves PDFs by shipment id without a
 * session.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { allReturns, BAD_PAGE, isPartyTo, paged, pageOf, returnByCustomId, returnDetailReply, returnSummaryReply } from '../afterSales';
import { bucketUrl } from '../commerce';
import { fail, ok, withSession } from '../envelope';
import { textPdf } from '../pdf';
import { route } from '../roots';

// Returns as both sides see them: the list by status, search text and side, one return, the returns of an
// order, and the shipment of an approved return with its documents.

const SIDES = ['', 'all', 'sold', 'purchase'];

/**
 * msw takes the first handler that matches, so `order/return/all` must stay ahead of
 * `order/return/:orderReturnId`, which would otherwise read "all" as a return's id.
 */
export const returnHandlers: HttpHandler[] = [
  withSession.get(route('business', 'order/return/all'), ({ request, session }) => {
    const page = pageOf(request);
    if (!page) return fail(400, BAD_PAGE);
    const { query } = page;
    const side = query.get('filter') ?? '';
    if (!SIDES.includes(side)) return fail(400, 'filter must be all, sold or purchase');
    // The status parameter may be repeated, and a return passes if it has one of the values given.
    // With none given, the status isn't filtered.
    const statuses = query.getAll('status');
    const text = (query.get('q') ?? '').trim().toLowerCase();
    const me = session.account.id;
    // The text search runs after the mapping because it looks at the account names in the reply
    // rows. An empty text is contained in every field, so it keeps all rows. Paging comes last,
    // over the filtered rows.
    const rows = allReturns()
      .filter((entry) => isPartyTo(session, entry))
      .filter((entry) => side !== 'sold' || entry.sellerAccountId === me)
      .filter((entry) => side !== 'purchase' || entry.buyerAccountId === me)
      .filter((entry) => statuses.length === 0 || statuses.includes(entry.status))
      .map(returnSummaryReply)
      .filter((row) =>
        [row.orderReturnId, row.orderId, row.sellerAccountName, row.buyerAccountName].some((field) => field.toLowerCase().includes(text)),
      );
    return ok(paged(rows, page.pageNumber, page.limit));
  }),

  // The returns an order already has: the order detail offers a new one only for an empty list.
  withSession.get(route('business', 'order/return/get/:orderCustomId'), ({ params, session }) => {
    // An unknown order, or one of other parties, gives an empty list and not a 404.
    const rows = allReturns().filter((entry) => entry.orderCustomId === params.orderCustomId && isPartyTo(session, entry));
    return ok(rows.map(returnSummaryReply));
  }),

  withSession.get(route('business', 'order/return/:orderReturnId'), ({ params, session }) => {
    const entry = returnByCustomId(String(params.orderReturnId));
    // A return between other accounts gets the same answer as one that doesn't exist, so the reply
    // doesn't reveal it.
    if (!entry || !isPartyTo(session, entry)) return fail(404, 'Return not found');
    return ok(returnDetailReply(entry));
  }),

  withSession.get(route('business', 'shipping/orderreturn/:orderReturnId'), ({ request, params, session }) => {
    const entry = returnByCustomId(String(params.orderReturnId));
    if (!entry || !isPartyTo(session, entry)) return fail(404, 'Return not found');
    const { shipment } = entry;
    if (!shipment) return fail(404, 'The return has not been shipped yet');
    return ok({
      id: shipment.id,
      awbNumber: shipment.awbNumber,
      labelUrl: bucketUrl(request, shipment.labelPath),
      manifestUrl: bucketUrl(request, shipment.manifestPath),
      shippingCharges: shipment.shippingCharges,
    });
  }),
];

/** The label and manifest of a return's shipment, read from the bucket by anyone holding their URL. */
export const returnDocumentHandlers: HttpHandler[] = [
  http.get(route('bucket', 'shipping/return/:shipmentId/:document'), async ({ params }) => {
    const document = String(params.document).replace(/\.pdf$/, '');
    // A return without a shipment turns into the text "undefined" here, so a path with that word
    // could match one; the check for `shipment` below still answers 404.
    const entry = allReturns().find((candidate) => String(candidate.shipment?.id) === params.shipmentId);
    if (!entry?.shipment || !['label', 'manifest'].includes(document)) return HttpResponse.text('Not Found', { status: 404 });
    const lines = [
      `Return ${document === 'label' ? 'shipping label' : 'manifest'}`,
      `AWB ${entry.shipment.awbNumber}`,
      `Return ${entry.orderReturnId} of order ${entry.orderCustomId}`,
      ...entry.lines.map((line) => `Set ${line.productSetId} x ${line.quantity}`),
    ];
    return new HttpResponse(await textPdf(lines), { headers: { 'Content-Type': 'application/pdf' } });
  }),
];
