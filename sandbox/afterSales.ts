// What the return, dispute and chat handlers share: the returns an account can see (the seeded ones and
// those asked for through the orders API), their amounts, and the reply shapes the app reads.
import type { DisputeRecord, ReturnLineRecord, ReturnRecord } from './afterSalesTypes';
import type { ReturnRequestRecord } from './commerceTypes';
import { goodsTotals, linePrice } from './checkout';
import { accountName, findSet } from './commerce';
import { db } from './db';
import { piecesPerSet, roundRupees } from './pricing';
import type { ProductRecord, ProductSetRecord, Session } from './types';

/** The services write UTC times without a zone. */
export const serviceTime = (date: Date = new Date()): string => date.toISOString().replace(/(\.\d+)?Z$/, '');

/** A query value as a whole number of one or more, the fallback when absent, or null when it is not one. */
export function countParam(query: URLSearchParams, name: string, fallback: number): number | null {
  const raw = query.get(name);
  // `?limit=` counts as absent; without the empty-text check Number('') would give 0 and the
  // result would be null.
  if (raw === null || raw === '') return fallback;
  const value = Number(raw);
  // Anything Number reads as a positive whole number passes, so "2.0" gives 2 and "1e1" gives 10;
  // "0", "-1", "1.5" and "abc" give null.
  return Number.isInteger(value) && value > 0 ? value : null;
}

export const BAD_PAGE = 'pageNumber and limit must be whole numbers from 1';

/** The query of a paged list request with its page number and page size; null when either is not a count. */
export function pageOf(request: Request, defaultLimit = 10): { query: URLSearchParams; pageNumber: number; limit: number } | null {
  const query = new URL(request.url).searchParams;
  const pageNumber = countParam(query, 'pageNumber', 1);
  const limit = countParam(query, 'limit', defaultLimit);
  return pageNumber === null || limit === null ? null : { query, pageNumber, limit };
}

/** One page of rows as the services page them. */
export function paged<T>(rows: readonly T[], pageNumber: number, limit: number) {
  // Pages count from 1. With 23 rows and a limit of 10, page 3 slices from 20 to 30 and holds the
  // last 3 rows, and totalPageCount is 3. A page past the end has empty results but the same
  // totals, and an empty list has 0 pages.
  return {
    results: rows.slice((pageNumber - 1) * limit, pageNumber * limit),
    pageLimit: limit,
    totalCount: rows.length,
    currentPage: pageNumber,
    totalPageCount: Math.ceil(rows.length / limit),
  };
}

// ---------------------------------------------------------------------------------------------------------
// Returns

/** A return asked for through the orders API, seen as a return record. */
function requestedReturn(request: ReturnRequestRecord): ReturnRecord | null {
  // The request refers to its order by the internal id; the return record built below carries
  // order.orderId, the custom id, instead.
  const order = db.orders.find((candidate) => candidate.id === request.orderId);
  // A request whose order is gone becomes null, which allReturns drops, so it shows up in no list
  // or lookup.
  if (!order) return null;
  return {
    id: request.id,
    orderReturnId: request.orderReturnId,
    orderCustomId: order.orderId,
    buyerAccountId: order.buyerAccountId,
    sellerAccountId: order.sellerAccountId,
    status: request.status,
    createdOn: request.createdOn.replace(/(\.\d+)?Z$/, ''),
    reason: request.reason,
    comment: request.comment,
    shippingCharges: 95,
    approvedDiscountAmount: request.approvedDiscountAmount ?? 0,
    isDisputable: true,
    buyerInvoiceNumber: `BINV-${order.orderId}`,
    sellerInvoiceNumber: `SINV-${order.orderId}`,
    shipment: request.shipment ?? null,
    lines: request.lines.map((line, i) => {
      // Price and GST rate are taken from the order line, not from the catalogue. If that line is
      // missing, the product id is still sought through the set, while price and rate fall back to
      // 0.
      const ordered = order.lines.find((entry) => entry.id === line.orderLineItemId);
      // The id is computed rather than stored, so the same line gets the same id on every call and
      // a dispute's returnLineId keeps matching it. Lines of request 12 are 1200, 1201 and so on;
      // past 100 lines they would run into those of request 13.
      return {
        id: request.id * 100 + i,
        orderLineItemId: line.orderLineItemId,
        productId: ordered?.productId ?? findSet(line.productSetId)?.product.id ?? 0,
        productSetId: line.productSetId,
        quantity: line.quantity,
        pricePerSet: ordered?.pricePerSet ?? 0,
        gstPercentage: ordered?.gstPercentage ?? 0,
      };
    }),
  };
}

/** Every return, newest first. */
export function allReturns(): ReturnRecord[] {
  // Requested returns are rebuilt on each call, so they show the request's current status, but
  // setting a field on one changes nothing in the tables. The seeded ones are the table's own
  // records, and changes to them last.
  const requested = db.commerce.returnRequests.map(requestedReturn).filter((entry): entry is ReturnRecord => entry !== null);
  // Sorting works on the new array, which leaves the seeded table in its order. Comparing as text
  // follows time because the stamps share one zone-less format, which is why requestedReturn
  // strips the fraction and the Z.
  return [...db.afterSales.returns, ...requested].sort((a, b) => b.createdOn.localeCompare(a.createdOn));
}

export const isPartyTo = (session: Session, entry: ReturnRecord): boolean =>
  entry.buyerAccountId === session.account.id || entry.sellerAccountId === session.account.id;

/**
 * Searching allReturns rather than the table finds requested returns as well as seeded ones.
 */
export const returnByCustomId = (orderReturnId: string): ReturnRecord | undefined =>
  allReturns().find((entry) => entry.orderReturnId === orderReturnId);

export const returnAmounts = (entry: ReturnRecord) => goodsTotals(entry.lines);

/** The statuses of a return the review approved, before and after its parcel went back. */
export const APPROVED: readonly string[] = ['Approved', 'ApprovedWithDiscount', 'Shipped', 'Delivered'];

export function returnSummaryReply(entry: ReturnRecord) {
  const { goods, gst } = returnAmounts(entry);
  // isDisputable needs both the record's flag and the status: a Shipped return with the flag set
  // still reports false until it is Delivered. totalAmount is the goods total before shipping
  // charges come off; approvedAmountOf subtracts them.
  return {
    id: entry.id,
    status: entry.status,
    orderId: entry.orderCustomId,
    orderReturnId: entry.orderReturnId,
    totalGst: gst,
    totalAmount: goods,
    shippingCharges: entry.shippingCharges,
    createdOn: entry.createdOn,
    createdBy: accountName(entry.buyerAccountId),
    isDisputable: entry.isDisputable && entry.status === 'Delivered',
    sellerAccountId: entry.sellerAccountId,
    sellerAccountName: accountName(entry.sellerAccountId),
    buyerAccountId: entry.buyerAccountId,
    buyerAccountName: accountName(entry.buyerAccountId),
  };
}

function attributeRows(set: ProductSetRecord) {
  // Sizes repeat under each colour, so they pass through a Set: two colours that both come in the
  // same three sizes give 2 colour ids and 3 size ids, not 6.
  const ids = [
    ...set.colours.map((colour) => colour.colorId),
    ...new Set(set.colours.flatMap((colour) => colour.sizes.map((size) => size.sizeId))),
    ...set.deviceIds,
  ];
  return ids.flatMap((id) => {
    const attribute = db.attributes.find((candidate) => candidate.id === id);
    // An id without an attribute record yields an empty array, which flatMap removes, so the reply
    // has no gaps.
    return attribute ? [{ mapAttribute: { parentAttribute: { type: attribute.type }, childAttribute: { id, key: attribute.value } } }] : [];
  });
}

function imageRows(product: ProductRecord, set: ProductSetRecord) {
  // The Set keeps the first occurrence, so colour pictures lead and a picture also found in the
  // product's media is not repeated.
  const paths = [...new Set([...set.colours.flatMap((colour) => colour.imagePaths), ...product.media.map((medium) => medium.path)])];
  // Ids follow from the set and the position: the first picture of set 7 is 701.
  return paths.map((url, i) => ({ fileUploadDataId: set.id * 100 + i + 1, fileUploadedData: { url } }));
}

/** The product block of a returned line, as an order line carries it. */
export function productOrderLineItem(line: ReturnLineRecord) {
  const found = findSet(line.productSetId);
  // Null when the set has left the catalogue; the returned line around it still carries its own
  // quantity and price.
  if (!found) return null;
  const { product, set } = found;
  // The amounts come from the returned line, while name, pieces, attributes and pictures come from
  // the catalogue as it is now.
  const price = linePrice(line);
  return {
    name: product.name,
    productId: product.id,
    gstAmount: price.gstAmount,
    piecePerSet: piecesPerSet(set),
    pricePerSet: line.pricePerSet,
    gstPercentage: line.gstPercentage,
    mapProductSetAttributes: attributeRows(set),
    mapProductSetId: set.id,
    mininumSetOrder: set.minimumSetOrder,
    pricePerSetWithoutGst: price.pricePerSetWithoutGst,
    mapProductFileUploadedDatas: imageRows(product, set),
  };
}

const gstNumberOf = (accountId: number): string | null =>
  db.gstDetails.find((entry) => entry.accountId === accountId && entry.isDefault)?.number ?? null;

/**
 * The amount a review approves: the return's own amount (its total less its shipping charges, as its
 * seller sees it) unless the review took something off.
 */
export function approvedAmountOf(entry: ReturnRecord): number {
  // Goods of 1000 with shipping charges of 95 make an own amount of 905; a discount of 50 then
  // leaves 855 approved.
  const own = roundRupees(returnAmounts(entry).goods - entry.shippingCharges);
  // Held at 0 when charges and discount exceed the goods: goods of 80 less charges of 95 would
  // otherwise be negative.
  return Math.max(0, roundRupees(own - entry.approvedDiscountAmount));
}

export function returnDetailReply(entry: ReturnRecord) {
  const { withoutGst } = returnAmounts(entry);
  const summary = returnSummaryReply(entry);
  // For Placed and Rejected returns both approved amounts are null, so a reader can tell "nothing
  // approved" from an approved amount of 0.
  const approved = APPROVED.includes(entry.status);
  return {
    ...summary,
    amountWithoutGst: withoutGst,
    comment: entry.comment,
    reason: entry.reason,
    approvedDiscountAmount: approved ? entry.approvedDiscountAmount : null,
    approvedTotalAmount: approved ? approvedAmountOf(entry) : null,
    buyerGstNumber: gstNumberOf(entry.buyerAccountId),
    sellerGstNumber: gstNumberOf(entry.sellerAccountId),
    buyerInvoiceNumber: entry.buyerInvoiceNumber,
    sellerInvoiceNumber: entry.sellerInvoiceNumber,
    orderReturnLineItems: entry.lines.map((line) => ({
      id: line.id,
      vendorQuantity: line.quantity,
      vendorPricePerSet: line.pricePerSet,
      vendorPricePerSetWithoutGst: linePrice(line).pricePerSetWithoutGst,
      gstPercentage: line.gstPercentage,
      mapProductSetId: line.productSetId,
      productOrderLineItem: productOrderLineItem(line),
    })),
  };
}

// ---------------------------------------------------------------------------------------------------------
// Disputes

export const returnOfDispute = (dispute: DisputeRecord): ReturnRecord | undefined => returnByCustomId(dispute.orderReturnId);

/**
 * Prices the disputed sets with the return's own lines and then splits what is settled into GST
 * and the rest. The caller passes the return in, so one lookup serves both the amounts and the
 * reply around them.
 */
export function disputeAmounts(dispute: DisputeRecord, returned: ReturnRecord | undefined) {
  const { goods: total, withoutGst } = goodsTotals(
    dispute.lines.flatMap((line) => {
      // A disputed line with no matching returned line is left out of the totals; without a
      // return, that goes for all of them.
      const returnedLine = returned?.lines.find((entry) => entry.id === line.returnLineId);
      // Price and rate stay those of the returned line and just the quantity is replaced, so
      // disputing 2 sets out of 5 returned counts 2.
      return returnedLine ? [{ ...returnedLine, quantity: line.quantity }] : [];
    }),
  );
  // Under any status but these two, both the settled amount and the reported discount are 0.
  const accepted = dispute.status === 'Accepted' || dispute.status === 'AcceptedWithDiscount';
  const settled = accepted ? roundRupees(total - dispute.settledDiscountAmount) : 0;
  // The part without GST shrinks in proportion to the settlement. With a total of 1180, of which
  // 1000 is without GST, a discount of 118 settles 1062, and 1062 * 1000 / 1180 gives 900. The
  // check for 0 avoids dividing 0 by 0, which would put NaN in the reply.
  const settledWithoutGst = total === 0 ? 0 : roundRupees((settled * withoutGst) / total);
  // GST is what remains of the settled amount, 162 in that example, so that the two parts add up
  // to it again.
  return {
    total,
    settled,
    settledGst: roundRupees(settled - settledWithoutGst),
    settledWithoutGst,
    discount: accepted ? dispute.settledDiscountAmount : 0,
  };
}

export function disputeSummaryReply(dispute: DisputeRecord) {
  const returned = returnOfDispute(dispute);
  // If the return cannot be found the summary is still built: names are empty, shipping charges
  // are 0, and the undefined account ids disappear from the JSON.
  return {
    id: dispute.id,
    disputeCustomId: dispute.disputeCustomId,
    orderReturnCustomId: dispute.orderReturnId,
    createdOn: dispute.createdOn,
    status: dispute.status,
    totalAmount: disputeAmounts(dispute, returned).total,
    shippingCharges: returned?.shippingCharges ?? 0,
    sellerAccountId: returned?.sellerAccountId,
    sellerAccountName: returned ? accountName(returned.sellerAccountId) : '',
    buyerAccountId: returned?.buyerAccountId,
    buyerAccountName: returned ? accountName(returned.buyerAccountId) : '',
    disputeFileUploads: dispute.uploads.map((upload) => ({
      fileUploadDataId: upload.id,
      fileUploadedData: { id: upload.id, name: upload.name, url: upload.path },
    })),
  };
}

export function disputeDetailReply(dispute: DisputeRecord) {
  const returned = returnOfDispute(dispute);
  const amounts = disputeAmounts(dispute, returned);
  return {
    ...disputeSummaryReply(dispute),
    disputeReason: dispute.reason,
    disputeSettledAmount: amounts.settled,
    disputeSettledGSTAmount: amounts.settledGst,
    disputeSettledDiscountAmount: amounts.discount,
    disputeSettledAmountWithoutGst: amounts.settledWithoutGst,
    disputeLineItems: dispute.lines.map((line) => {
      // vendorQuantity below is the disputed quantity; the returned line supplies the prices, rate
      // and product block, with 0 or null in their place when it is missing.
      const returnedLine = returned?.lines.find((entry) => entry.id === line.returnLineId);
      return {
        id: line.id,
        orderReturnLineItemId: line.returnLineId,
        zorvaChargesPerSet: line.zorvaChargesPerSet,
        vendorQuantity: line.quantity,
        approveQuantity: line.approvedQuantity,
        gstPercentage: returnedLine?.gstPercentage ?? 0,
        vendorPricePerSet: returnedLine?.pricePerSet ?? 0,
        vendorPricePerSetWithoutGst: returnedLine ? linePrice(returnedLine).pricePerSetWithoutGst : 0,
        productOrderLineItem: returnedLine ? productOrderLineItem(returnedLine) : null,
      };
    }),
  };
}
