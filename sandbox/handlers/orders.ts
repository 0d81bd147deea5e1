/*
 * Keeps orders, shipments, holds, returns and ratings in the shared in-memory db and answers the
 * requests that change or read them. Most handlers look the order up for the signed-in account,
 * check which side of the order it is on, check the order's status, then write and reply. Placing
 * an order takes stock, and cancelling gives it back. A shipment recorded by the seller later
 * feeds the document texts, the warehouse reply and the tracking page. Orders are linked by their
 * numeric id in the stored records, and by their text orderId in URLs and replies.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { customOrderId, ORDER_STATUSES, pricePerSet } from '../checkout';
import {
  accountById,
  accountName,
  addressById,
  cartFor,
  cartLines,
  cartTotals,
  courierFor,
  defaultAddress,
  findSet,
  gatewayOrderReply,
  isCodOpen,
  isPickedUp,
  isRecord,
  isReturnableFrom,
  jsonBody,
  nextId,
  openGatewayOrder,
  orderByCustomId,
  orderDetailReply,
  orderFor,
  orderSummaryReply,
  orderTotals,
  quantityProblem,
  sellerGstNumber,
  shipmentOf,
  shipmentReply,
  stateName,
  transactionAt,
} from '../commerce';
import type { PackageDimensions, ReturnRequestFile, ShipmentLineRecord, ShipmentRecord } from '../commerceTypes';
import { db } from '../db';
import { fail, ok, withSession } from '../envelope';
import { textPdf } from '../pdf';
import { roundRupees } from '../pricing';
import { route } from '../roots';
import { rebookOrder } from '../seeds/ledger';
import type { AddressRecord, OrderRecord, OrderStatus, PaymentType } from '../types';

// Orders for both sides of an account: the buyer places, pays, cancels, rates and asks for returns; the
// seller holds, cancels and hands orders to the courier with the shipment's documents.

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Fifteen characters: two digits, five letters, four digits, a letter, then three letters or
 * digits. Only capitals match, so the caller upper-cases the input first.
 */
const GSTIN = /^\d{2}[A-Z]{5}\d{4}[A-Z][A-Z\d]{3}$/;
/**
 * Four to eight digits and nothing else, so "6204" passes while "620" and "62 04" do not.
 */
const HSN = /^\d{4,8}$/;
/**
 * An empty filter and "all" both list the account's sales and purchases together. Anything outside
 * this list is refused rather than treated as "all".
 */
const SIDE_FILTERS = ['', 'all', 'sold', 'purchase'];
/**
 * Indexed by the numeric paymentType of a request: 0 is COD, 1 is PaymentGateway and 2 is Partial.
 * Reordering the list would silently change what those numbers mean.
 */
const PAYMENT_TYPES: readonly PaymentType[] = ['COD', 'PaymentGateway', 'Partial'];

/**
 * The statuses from which each side may still cancel. A Pending order can be cancelled by the
 * buyer alone, and a ReadyToShip one by the seller alone. Cancelled is in neither list, which
 * keeps a second cancel from returning the stock twice.
 */
const BUYER_CANCELS: readonly OrderStatus[] = ['Pending', 'Placed', 'Hold', 'Partial', 'WaitingForApproval'];
const SELLER_CANCELS: readonly OrderStatus[] = ['Placed', 'Hold', 'ReadyToShip', 'WaitingForApproval'];

/**
 * Anything that is not a string becomes '', so callers need a single check for '' to catch
 * missing, blank and wrongly typed fields.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
/**
 * Accepts 1, 2, 3 and so on as real numbers. Zero, fractions and numeric strings such as "2" fail,
 * so query parameters must go through Number first.
 */
const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value > 0;
const isPositive = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * The query must already be trimmed and lower-cased, since only the names are lowered here. It may
 * match any part of the order id, either account's name or a product name. A line whose set can't
 * be found contributes '', which no non-empty query matches.
 */
function matches(order: OrderRecord, query: string): boolean {
  if (query === '') return true;
  const names = [
    order.orderId,
    accountName(order.buyerAccountId),
    accountName(order.sellerAccountId),
    ...order.lines.map((line) => findSet(line.productSetId)?.product.name ?? ''),
  ];
  return names.some((name) => name.toLowerCase().includes(query));
}

/**
 * Undoes the stock taken when the order was placed, line by line, and skips sets that can't be
 * found. It keeps no record of having run, so it must be called once per order; the status check
 * in the cancel handler ensures that.
 */
function restock(order: OrderRecord): void {
  for (const line of order.lines) {
    const found = findSet(line.productSetId);
    if (found) found.set.availableQuantity += line.quantity;
  }
}

/**
 * Touches only gateway orders still in 'created', so those that have already moved on keep their
 * status.
 */
function cancelOpenGatewayOrders(order: OrderRecord): void {
  for (const gatewayOrder of db.commerce.gatewayOrders) {
    if (gatewayOrder.orderId === order.id && gatewayOrder.status === 'created') gatewayOrder.status = 'cancelled';
  }
}

// --- Shipments

interface ShipmentInput {
  /**
   * Trimmed, from 1 to 30 characters long.
   */
  invoiceNumber: string;
  /**
   * An address of the seller's own, either the one named in the request or the default.
   */
  pickup: AddressRecord;
  dimensions: PackageDimensions;
  /**
   * One entry per item sent, with the quantity being shipped, which may be lower than the quantity
   * ordered.
   */
  lines: ShipmentLineRecord[];
}

/** Reads a ready-to-ship body against the order, or says what is wrong with it. */
function shipmentInput(body: unknown, order: OrderRecord): ShipmentInput | string {
  if (!isRecord(body)) return 'Expected the shipment details';
  const invoiceNumber = text(body.invoiceNumber);
  if (invoiceNumber === '' || invoiceNumber.length > 30) return 'Please enter the invoice number';
  // A missing or null addressId counts as 0, which selects the seller's default address. The
  // ownership test after it applies to both routes, so an id belonging to another account gets the
  // same answer as one that does not exist.
  const addressId = Number(body.addressId ?? 0);
  const pickup = addressId === 0 ? defaultAddress(order.sellerAccountId) : addressById(addressId);
  if (!pickup || pickup.accountId !== order.sellerAccountId) return 'Pickup address not found';
  // Only the first entry is read, because a shipment here is a single package; the manifest prints
  // "1 package" accordingly.
  const dimensions = Array.isArray(body.dimensionDetails) ? body.dimensionDetails[0] : undefined;
  // All four measures must be finite numbers above zero. This check is what justifies the cast to
  // PackageDimensions further down.
  if (!isRecord(dimensions) || !['weight', 'breadth', 'height', 'length'].every((key) => isPositive(dimensions[key]))) {
    return 'Please enter the package weight and dimensions';
  }
  const items = Array.isArray(body.orderItems) ? body.orderItems : [];
  if (items.length === 0) return 'Please enter the HSN code and price of each item';
  const lines: ShipmentLineRecord[] = [];
  for (const item of items) {
    // The id is looked up among this order's lines only, so a line of another order is refused.
    // Number lets the id arrive as a string too. When the item is not an object, line stays
    // undefined and the condition below rejects it.
    const line = isRecord(item) ? order.lines.find((candidate) => candidate.id === Number(item.id)) : undefined;
    if (
      !isRecord(item) ||
      !line ||
      !isPositive(item.toPay) ||
      !isCount(item.quantity) ||
      item.quantity > line.quantity ||
      !HSN.test(String(item.hSNCode)) ||
      typeof item.gstPercentage !== 'number'
    ) {
      return 'Each item needs its HSN code, price and quantity';
    }
    lines.push({
      id: line.id,
      toPay: item.toPay,
      quantity: item.quantity,
      hSNCode: String(item.hSNCode),
      gstPercentage: item.gstPercentage,
    });
  }
  const { weight, breadth, height, length } = dimensions as unknown as PackageDimensions;
  // The four measures are picked out one by one, so extra keys in the request body don't end up in
  // the stored shipment.
  return { invoiceNumber, pickup, dimensions: { weight, breadth, height, length }, lines };
}

/**
 * Builds the text of one document from the order and its shipment. Label and manifest return early
 * and everything else falls through to the invoice, so callers must check the document name
 * beforehand.
 */
function documentLines(order: OrderRecord, shipment: ShipmentRecord, document: 'label' | 'manifest' | 'invoice'): string[] {
  const from = addressById(shipment.pickupAddressId);
  const to = addressById(order.deliveryAddressId);
  // A missing address gives an empty list, so spreading it adds no lines instead of printing
  // "undefined".
  const place = (address: AddressRecord | undefined) =>
    address
      ? [`${address.addressLine1}, ${address.addressLine2}`, `${address.city}, ${stateName(address.stateId)} ${address.zipCode}`]
      : [];
  const head = [`Order ${order.orderId}`, `AWB ${shipment.awbNumber} (${shipment.courierName})`, ''];
  if (document === 'label') {
    return [
      'SHIPPING LABEL',
      ...head,
      'Deliver to:',
      accountName(order.buyerAccountId),
      ...place(to),
      '',
      'From:',
      accountName(order.sellerAccountId),
      ...place(from),
    ];
  }
  if (document === 'manifest') {
    const { weight, breadth, height, length } = shipment.dimensions;
    return [
      'PICKUP MANIFEST',
      ...head,
      `Pickup: ${accountName(order.sellerAccountId)}`,
      ...place(from),
      '',
      `1 package, ${weight} kg, ${length} x ${breadth} x ${height} cm`,
    ];
  }
  // toPay is the price of one set before GST. Two sets at 500 with 5% GST add 500 x 2 x 1.05 =
  // 1050. Lines are summed unrounded and roundRupees is applied once to the sum, so rounding
  // differences don't build up across lines.
  const total = roundRupees(shipment.lines.reduce((sum, line) => sum + line.toPay * line.quantity * (1 + line.gstPercentage / 100), 0));
  return [
    `TAX INVOICE ${shipment.invoiceNumber}`,
    ...head,
    `Seller: ${accountName(order.sellerAccountId)}, GSTIN ${sellerGstNumber(order.sellerAccountId) || '-'}`,
    `Buyer: ${accountName(order.buyerAccountId)}`,
    '',
    ...shipment.lines.map(
      (line) => `Line ${line.id}: HSN ${line.hSNCode}, ${line.quantity} sets x ₹ ${line.toPay} + ${line.gstPercentage}% GST`,
    ),
    '',
    `Total ₹ ${total}`,
  ];
}

/**
 * Keyed by the stateId of the pickup address. States without an entry use MOTHER_HUB.
 */
const HUBS: Record<number, { name: string; addressLine1: string; city: string; zipCode: string }> = {
  1: { name: 'Surat Sorting Hub', addressLine1: 'Plot 7, Road No. 3, Sachin GIDC', city: 'Surat', zipCode: '394230' },
  4: { name: 'Agra Gateway Hub', addressLine1: 'C-12, Sikandra Industrial Area', city: 'Agra', zipCode: '282007' },
};
/**
 * Has no state id of its own; the warehouse handler supplies its state name, so the two must be
 * changed together.
 */
const MOTHER_HUB = {
  name: 'Bhiwandi Mother Hub',
  addressLine1: 'Building A2, Rajlaxmi Logistics Park',
  city: 'Bhiwandi',
  zipCode: '421302',
};

/** Shipping documents are read from the bucket by anyone holding their URL, as the real ones are. */
export const orderDocumentHandlers: HttpHandler[] = [
  http.get(route('bucket', 'shipping/:orderCustomId/:document'), async ({ params }) => {
    const order = orderByCustomId(String(params.orderCustomId));
    const shipment = order && shipmentOf(order);
    // Turns "label.pdf" into "label". The name is then checked against the three known documents,
    // which is why the cast in the call to documentLines holds for manifest and invoice as well.
    const document = String(params.document).replace(/\.pdf$/, '');
    if (!order || !shipment || !['label', 'manifest', 'invoice'].includes(document)) return HttpResponse.text('Not Found', { status: 404 });
    return new HttpResponse(await textPdf(documentLines(order, shipment, document as 'label')), {
      headers: { 'Content-Type': 'application/pdf' },
    });
  }),
];

const orderApi: HttpHandler[] = [
  withSession.get(route('business', 'order/currentuser/all'), ({ request, session }) => {
    const query = new URL(request.url).searchParams;
    // The default applies only when the parameter is absent. An empty "pageNumber=" becomes 0, and
    // text becomes NaN; isCount refuses both.
    const pageNumber = Number(query.get('pageNumber') ?? 1);
    const limit = Number(query.get('limit') ?? 10);
    if (!isCount(pageNumber) || !isCount(limit) || limit > 100) return fail(400, 'pageNumber and limit must be whole numbers from 1');
    const side = query.get('filter') ?? '';
    if (!SIDE_FILTERS.includes(side)) return fail(400, `Unknown filter "${side}"`);
    // The status parameter may be repeated, and an order passes if it has any of the given
    // statuses. With none given, every status is listed. One unknown value refuses the whole
    // request.
    const statuses = query.getAll('status');
    const unknown = statuses.find((status) => !ORDER_STATUSES.includes(status as OrderStatus));
    if (unknown !== undefined) return fail(400, `Unknown order status "${unknown}"`);
    const q = (query.get('q') ?? '').trim().toLowerCase();
    const accountId = session.account.id;
    // Newest first, with the higher id first when two orders share a creation time, so pages stay
    // stable. filter returns a new array, so sorting it leaves db.orders in its own order.
    const listed = db.orders
      .filter((order) =>
        side === 'sold'
          ? order.sellerAccountId === accountId
          : side === 'purchase'
            ? order.buyerAccountId === accountId
            : order.sellerAccountId === accountId || order.buyerAccountId === accountId,
      )
      .filter((order) => statuses.length === 0 || statuses.includes(order.orderStatus))
      .filter((order) => matches(order, q))
      .sort((a, b) => b.createdOn.localeCompare(a.createdOn) || b.id - a.id);
    // Counts cover all matching orders, not just the page. With 23 matches and a limit of 10, page
    // 3 takes slice(20, 30), returns 3 orders and reports 3 pages. A page past the end is an empty
    // list, not an error.
    return ok({
      orders: listed.slice((pageNumber - 1) * limit, pageNumber * limit).map(orderSummaryReply),
      pageLimit: limit,
      totalCount: listed.length,
      currentPage: pageNumber,
      totalPageCount: Math.ceil(listed.length / limit),
    });
  }),

  withSession.post(route('business', 'order/add'), async ({ request, session }) => {
    const body = await jsonBody(request);
    if (!isRecord(body) || !body.buyerAddressId) return fail(400, 'Please choose a delivery address');
    const paymentType = body.paymentType;
    if (paymentType !== 0 && paymentType !== 1 && paymentType !== 2) return fail(400, 'Please choose how to pay');
    const cart = cartFor(session, String(body.shoppingCartToken ?? ''));
    if (!cart) return fail(404, 'Cart not found');
    const delivery = addressById(Number(body.buyerAddressId));
    if (!delivery || delivery.accountId !== session.account.id) return fail(400, 'Delivery address not found');
    const seller = accountById(cart.sellerAccountId);
    if (!seller?.isAcceptingOrder) return fail(400, 'This seller is not accepting orders at the moment');
    const lines = cartLines(cart);
    if (lines.length === 0) return fail(400, 'Your cart is empty');
    // Quantities are checked again here because stock may have changed since the items went into
    // the cart. One unavailable line refuses the whole order.
    if (lines.some(({ line }) => quantityProblem(line.productSetId, line.quantity) !== null)) {
      return fail(400, 'Some items in your cart are no longer available');
    }
    const totals = cartTotals(cart);
    // The minimum is compared with the goods alone, so the shipping charge does not help a small
    // cart reach it.
    if (totals.goods < seller.minimumOrderValue)
      return fail(400, `The minimum order value for ${seller.name} is Rs. ${seller.minimumOrderValue}`);
    const buyerGstNumber = text(body.buyerGstNumber).toUpperCase();
    if (buyerGstNumber !== '' && !GSTIN.test(buyerGstNumber)) return fail(400, 'Please enter a valid GST number');
    if (paymentType === 0 && !isCodOpen(session.account.id, totals.total))
      return fail(400, 'Cash on delivery is not available for this order');

    // Every check that can refuse the order is above this point. From here on stock, orders,
    // checkouts and carts are changed, so a new check belongs above; returning an error later
    // would leave the order half placed.
    const id = nextId(db.orders, 700);
    const createdOn = new Date().toISOString();
    // Line ids are unique across all orders, hence the flattened list. nextId is asked once and
    // the result counted up, because the new lines are not in db.orders until the push below and a
    // call per line would see the same list each time.
    let lineId = nextId(
      db.orders.flatMap((order) => order.lines),
      800,
    );
    // Special notes by order line id. The map over the cart lines fills this while the order is
    // being built, so it is complete by the time the checkout record stores it.
    const notes: Record<number, string> = {};
    const order: OrderRecord = {
      id,
      orderId: customOrderId(id, createdOn),
      buyerAccountId: session.account.id,
      sellerAccountId: seller.id,
      orderStatus: paymentType === 0 ? 'Placed' : 'Pending',
      paymentType: PAYMENT_TYPES[paymentType],
      createdOn,
      deliveryAddressId: delivery.id,
      pickupAddressId: defaultAddress(seller.id)?.id ?? 0,
      shippingCharges: totals.shipping,
      isReturnable: isReturnableFrom(seller.id),
      cancelledBy: null,
      reason: '',
      lines: lines.map(({ line, product, set }) => {
        const orderLineId = lineId++;
        if (line.specialNote) notes[orderLineId] = line.specialNote;
        // Stock is taken at placement for every payment type, so an order still waiting for its
        // payment already holds its sets. Cancelling the order puts them back.
        set.availableQuantity -= line.quantity;
        return {
          id: orderLineId,
          productId: product.id,
          productSetId: set.id,
          quantity: line.quantity,
          pricePerSet: pricePerSet(set, line.quantity),
          gstPercentage: product.gstPercentage,
        };
      }),
    };
    db.orders.push(order);
    // orderId here is the numeric id, not the text order number that customers see.
    db.commerce.checkouts.push({
      orderId: id,
      shoppingCartToken: cart.shoppingCartToken,
      buyerGstNumber,
      referenceId: text(body.referenceId),
      notes,
    });
    // The cart goes as soon as the order exists, even if payment is still to come. A failed
    // payment is therefore retried on the order through the retry route, not by checking out
    // again.
    db.commerce.carts = db.commerce.carts.filter((entry) => entry !== cart);
    if (paymentType === 0) return ok({ id, orderId: order.orderId }, { message: 'Order placed' });
    return ok(gatewayOrderReply(openGatewayOrder(order, paymentType), order, session));
  }),

  withSession.get(route('business', 'order/warehouse/:orderCustomId'), ({ params, session }) => {
    const found = orderFor(session, String(params.orderCustomId));
    if (!found) return fail(404, 'Order not found');
    const shipment = shipmentOf(found.order);
    // An order that exists but is not yet picked up, or has no shipment, answers with null data,
    // which is distinct from the 404 for an unknown order.
    if (!isPickedUp(found.order) || !shipment) return ok(null);
    const pickup = addressById(shipment.pickupAddressId);
    const hub = (pickup && HUBS[pickup.stateId]) || MOTHER_HUB;
    // Repeats the test used for the hub, so that the state name belongs to whichever hub was
    // chosen.
    const hubState = pickup && HUBS[pickup.stateId] ? stateName(pickup.stateId) : 'Maharashtra';
    return ok({
      id: 400 + shipment.id,
      orderCustomId: found.order.orderId,
      awbNumber: shipment.awbNumber,
      courierName: shipment.courierName,
      ...hub,
      state: hubState,
    });
  }),

  withSession.put(route('business', 'order/status/hold'), async ({ request, session }) => {
    const body = await jsonBody(request);
    const found = isRecord(body) ? orderFor(session, String(body.orderCustomId)) : null;
    if (!isRecord(body) || !found) return fail(404, 'Order not found');
    if (found.side !== 'seller') return fail(400, 'Only the seller can put an order on hold');
    if (found.order.orderStatus !== 'Placed') return fail(400, 'Only a placed order can be put on hold');
    const numberOfDays = body.numberOfDays;
    if (!isCount(numberOfDays) || numberOfDays > 5) return fail(400, 'An order can be held for 1 to 5 days');
    const comment = text(body.comment);
    if (comment === '') return fail(400, 'Please say why the order is on hold');
    found.order.orderStatus = 'Hold';
    const hold = { id: nextId(db.commerce.holds, 50), orderId: found.order.id, numberOfDays, comment, createdOn: new Date().toISOString() };
    // Holds are appended and kept after the order moves on. The track route reads the last one for
    // an order.
    db.commerce.holds.push(hold);
    return ok({ id: hold.id, numberOfDays, comment }, { message: 'Order is on hold' });
  }),

  withSession.post(route('business', 'order/return/:orderCustomId'), async ({ request, params, session }) => {
    const found = orderFor(session, String(params.orderCustomId));
    if (!found) return fail(404, 'Order not found');
    const { order } = found;
    if (found.side !== 'buyer') return fail(400, 'Only the buyer can return an order');
    if (order.orderStatus !== 'Delivered') return fail(400, 'Only a delivered order can be returned');
    if (!order.isReturnable) return fail(400, 'This order cannot be returned');
    // One return request per order, whatever it covers: after returning 1 of 3 sets, the buyer
    // cannot ask for the remaining 2 separately.
    if (db.commerce.returnRequests.some((entry) => entry.orderId === order.id))
      return fail(400, 'A return has already been requested for this order');
    const body = await jsonBody(request);
    if (!isRecord(body)) return fail(400, 'Expected the return details');
    const reason = text(body.reason);
    if (reason === '') return fail(400, 'Please choose a reason for the return');
    const items = Array.isArray(body.orderReturnLineItems) ? body.orderReturnLineItems : [];
    if (items.length === 0) return fail(400, 'Please choose the items to return');
    const lines = [];
    for (const item of items) {
      // The line must belong to this order and the set id must agree with it. For a line of 3
      // sets, quantities 1 to 3 are accepted.
      const line = isRecord(item) ? order.lines.find((candidate) => candidate.id === Number(item.orderLineItemId)) : undefined;
      if (
        !isRecord(item) ||
        !line ||
        Number(item.mapProductSetId) !== line.productSetId ||
        !isCount(item.vendorQuantity) ||
        item.vendorQuantity > line.quantity
      ) {
        return fail(400, 'Each item to return needs its line, set and a quantity up to the one ordered');
      }
      lines.push({ orderLineItemId: line.id, productSetId: line.productSetId, quantity: item.vendorQuantity });
    }
    const uploads = Array.isArray(body.mapOrderReturnFileUploadedDatas) ? body.mapOrderReturnFileUploadedDatas : [];
    const files: ReturnRequestFile[] = [];
    for (const upload of uploads) {
      // The URL and name sit one level down, in fileUploadedData. The name may be blank, but a
      // missing URL or an unknown type refuses the whole request.
      const data = isRecord(upload) && isRecord(upload.fileUploadedData) ? upload.fileUploadedData : null;
      if (!isRecord(upload) || (upload.type !== 'IssueFile' && upload.type !== 'InvoiceDocument') || !data || text(data.url) === '') {
        return fail(400, 'Each file needs its type and URL');
      }
      files.push({ type: upload.type, name: text(data.name), url: text(data.url) });
    }
    // An invoice document alone is not enough; at least one IssueFile is required.
    if (!files.some((file) => file.type === 'IssueFile')) return fail(400, 'Please add photos or a video of the issue');
    const id = nextId(db.commerce.returnRequests, 0);
    // Swaps the first three characters of the order number for RTN and appends the request id,
    // padded to two digits. Order number ABC7001 with request id 7 gives RTN700107; an id of 123
    // is appended whole.
    const orderReturnId = `RTN${order.orderId.slice(3)}${String(id).padStart(2, '0')}`;
    db.commerce.returnRequests.push({
      id,
      orderReturnId,
      orderId: order.id,
      comment: text(body.comment),
      reason,
      lines,
      files,
      status: 'Placed',
      createdOn: new Date().toISOString(),
    });
    return ok({ id, orderReturnId, status: 'Placed' }, { message: 'Return requested' });
  }),

  withSession.put(route('business', 'order/:orderCustomId/retry'), async ({ request, params, session }) => {
    const found = orderFor(session, String(params.orderCustomId));
    // A seller gets the same 404 as for an unknown order, since only the buyer pays.
    if (!found || found.side !== 'buyer') return fail(404, 'Order not found');
    const { order } = found;
    if (order.orderStatus !== 'Pending' && order.orderStatus !== 'Failed') return fail(400, 'This order is not waiting for a payment');
    const body = await jsonBody(request);
    const paymentType = isRecord(body) ? body.paymentType : undefined;
    if (paymentType !== 0 && paymentType !== 1 && paymentType !== 2) return fail(400, 'Please choose how to pay');
    order.paymentType = PAYMENT_TYPES[paymentType];
    if (paymentType === 0) {
      if (!isCodOpen(session.account.id, orderTotals(order).total)) return fail(400, 'Cash on delivery is not available for this order');
      // With cash chosen, gateway orders still open are closed so that none stays payable. Stock
      // is left alone, as it was taken when the order was placed.
      cancelOpenGatewayOrders(order);
      order.orderStatus = 'Placed';
      return ok({ id: order.id, orderId: order.orderId, orderStatus: order.orderStatus }, { message: 'Order placed' });
    }
    order.orderStatus = 'Pending';
    return ok(gatewayOrderReply(openGatewayOrder(order, paymentType), order, session));
  }),

  withSession.put(route('business', 'order/:orderCustomId/cancel'), async ({ request, params, session }) => {
    const found = orderFor(session, String(params.orderCustomId));
    if (!found) return fail(404, 'Order not found');
    const { order, side } = found;
    const body = await jsonBody(request);
    const reason = isRecord(body) ? text(body.reason) : '';
    if (reason === '') return fail(400, 'Please give a reason for cancelling');
    if (!(side === 'buyer' ? BUYER_CANCELS : SELLER_CANCELS).includes(order.orderStatus)) {
      return fail(400, `An order that is ${order.orderStatus} can no longer be cancelled`);
    }
    cancelOpenGatewayOrders(order);
    // Money paid up front goes back.
    for (const paid of db.commerce.transactions.filter(
      (entry) => entry.orderId === order.id && entry.paymentStatus === 1 && entry.paymentType !== 0,
    )) {
      // Each refund is recorded through transactionAt with the type, price and payment id of the
      // payment it returns. Cash transactions are left out by the filter above, which builds its
      // list before the loop begins.
      transactionAt(order, { paymentType: paid.paymentType, paymentStatus: 5, price: paid.price, paymentId: paid.paymentId });
    }
    restock(order);
    order.orderStatus = 'Cancelled';
    // 0 means the buyer cancelled and 1 the seller; the field is null until then.
    order.cancelledBy = side === 'buyer' ? 0 : 1;
    order.reason = reason;
    // Has to come after the status change, because rebookOrder is handed the order itself and
    // should see it as Cancelled.
    rebookOrder(db, order, new Date().toISOString());
    return ok({ id: order.id, orderId: order.orderId, orderStatus: order.orderStatus }, { message: 'Order cancelled' });
  }),

  withSession.get(route('business', 'order/:orderCustomId/track/:trackingKey'), ({ params, session }) => {
    const found = orderFor(session, String(params.orderCustomId));
    if (!found) return fail(404, 'Order not found');
    // Only the Hold step has details to show; any other tracking key answers null.
    if (params.trackingKey !== 'Hold') return ok(null);
    // Holds are pushed in order of creation, so the last match is the latest.
    const hold = db.commerce.holds.filter((entry) => entry.orderId === found.order.id).at(-1);
    return ok(hold ? { id: hold.id, numberOfDays: hold.numberOfDays, comment: hold.comment, createdOn: hold.createdOn } : null);
  }),

  withSession.get(route('business', 'order/:orderCustomId'), ({ request, params, session }) => {
    const found = orderFor(session, String(params.orderCustomId));
    if (!found) return fail(404, 'Order not found');
    return ok(orderDetailReply(request, found.order));
  }),

  withSession.post(route('business', 'shipping/readytoship'), async ({ request, session }) => {
    const body = await jsonBody(request);
    const found = isRecord(body) ? orderFor(session, String(body.orderId)) : null;
    if (!found) return fail(404, 'Order not found');
    const { order } = found;
    if (found.side !== 'seller') return fail(400, 'Only the seller can ship an order');
    if (order.orderStatus !== 'Placed' && order.orderStatus !== 'Hold') return fail(400, 'This order cannot be shipped now');
    const input = shipmentInput(body, order);
    // shipmentInput reports a problem as a message string and success as an object, so the type of
    // the result decides which one this is.
    if (typeof input === 'string') return fail(400, input);
    const courier = courierFor(input.pickup.id, order.deliveryAddressId);
    // The AWB number is derived from the order id: order 701 gives 149 followed by 00000000701.
    // The three paths follow the shipping route in orderDocumentHandlers, which renders the PDFs
    // on request, so no file is stored.
    const shipment: ShipmentRecord = {
      id: nextId(db.commerce.shipments, 300),
      orderId: order.id,
      awbNumber: `149${String(order.id).padStart(11, '0')}`,
      courierName: courier.courierName,
      invoiceNumber: input.invoiceNumber,
      estimatedDeliveryDate: new Date(Date.now() + courier.days * DAY_MS).toISOString(),
      pickupAddressId: input.pickup.id,
      dimensions: input.dimensions,
      lines: input.lines,
      labelPath: `shipping/${order.orderId}/label.pdf`,
      manifestPath: `shipping/${order.orderId}/manifest.pdf`,
      invoicePath: `shipping/${order.orderId}/invoice.pdf`,
    };
    // Drops any earlier shipment of this order first, keeping one per order. Two would share an
    // AWB number, and the tracking page takes the first match.
    db.commerce.shipments = db.commerce.shipments.filter((entry) => entry.orderId !== order.id);
    db.commerce.shipments.push(shipment);
    order.orderStatus = 'ReadyToShip';
    order.pickupAddressId = input.pickup.id;
    return ok(shipmentReply(request, order, shipment), { message: 'Order is ready to ship' });
  }),

  // Until the courier picks the parcel up, the seller may correct the shipment.
  withSession.put(route('business', 'shipping/readytoship'), async ({ request, session }) => {
    const body = await jsonBody(request);
    const found = isRecord(body) ? orderFor(session, String(body.orderId)) : null;
    if (!found) return fail(404, 'Order not found');
    const { order } = found;
    const shipment = shipmentOf(order);
    if (found.side !== 'seller') return fail(400, 'Only the seller can ship an order');
    if ((order.orderStatus !== 'ReadyToShip' && order.orderStatus !== 'PickupError') || !shipment) {
      return fail(400, 'This shipment can no longer be changed');
    }
    const input = shipmentInput(body, order);
    if (typeof input === 'string') return fail(400, input);
    // Changes the stored record in place, so its id, AWB number and document paths stay the same.
    // Documents fetched afterwards show the corrected details.
    Object.assign(shipment, {
      invoiceNumber: input.invoiceNumber,
      pickupAddressId: input.pickup.id,
      dimensions: input.dimensions,
      lines: input.lines,
      courierName: courierFor(input.pickup.id, order.deliveryAddressId).courierName,
    });
    // Also brings an order in PickupError back to ReadyToShip once its shipment has been
    // corrected.
    order.orderStatus = 'ReadyToShip';
    order.pickupAddressId = input.pickup.id;
    return ok(shipmentReply(request, order, shipment), { message: 'Shipment updated' });
  }),

  withSession.get(route('business', 'shipping/:orderCustomId'), ({ request, params, session }) => {
    const found = orderFor(session, String(params.orderCustomId));
    if (!found) return fail(404, 'Order not found');
    const shipment = shipmentOf(found.order);
    // A list of one shipment, or an empty list when nothing has been shipped yet.
    return ok(shipment ? [shipmentReply(request, found.order, shipment)] : []);
  }),

  withSession.post(route('business', 'Product/create/rating'), async ({ request, session }) => {
    const body = await jsonBody(request);
    if (!isRecord(body)) return fail(400, 'Expected a rating');
    const rating = body.Rating;
    // Doubling tests for half steps: 3.5 becomes 7 and passes, 3.3 becomes 6.6 and is refused.
    if (typeof rating !== 'number' || rating < 1 || rating > 5 || !Number.isInteger(rating * 2))
      return fail(400, 'Rate from 1 to 5 in half steps');
    const found = findSet(Number(body.MapProductSetId));
    if (!found || found.product.id !== Number(body.ProductId)) return fail(404, 'Product not found');
    const accountId = session.account.id;
    // The delivered order must contain this very set; having received another set of the same
    // product does not count.
    const delivered = db.orders.some(
      (order) =>
        order.buyerAccountId === accountId &&
        order.orderStatus === 'Delivered' &&
        order.lines.some((line) => line.productSetId === found.set.id),
    );
    if (!delivered) return fail(400, 'Only products delivered to you can be rated');
    const ratings = db.commerce.ratings;
    // One rating per account and set. Rating again overwrites the earlier value, so the number of
    // ratings does not grow.
    const earlier = ratings.find((entry) => entry.accountId === accountId && entry.productSetId === found.set.id);
    if (earlier) earlier.rating = rating;
    else ratings.push({ id: nextId(ratings, 0), accountId, productId: found.product.id, productSetId: found.set.id, rating });
    return ok(productRating(found.product.id), { message: 'Thanks for your rating' });
  }),

  withSession.get(route('business', 'Product/rating/:productId'), ({ params }) => {
    const productId = Number(params.productId);
    if (!db.products.some((product) => product.id === productId)) return fail(404, 'Product not found');
    return ok(productRating(productId));
  }),
];

/**
 * Averages the ratings of all the product's sets to one decimal: 4, 4 and 5 give 4.333, shown as
 * 4.3. Without ratings the result is 0, which avoids dividing by zero.
 */
function productRating(productId: number) {
  const ratings = db.commerce.ratings.filter((entry) => entry.productId === productId);
  const sum = ratings.reduce((total, entry) => total + entry.rating, 0);
  return { rating: ratings.length === 0 ? 0 : Math.round((sum / ratings.length) * 10) / 10, totalNumberOfRatings: ratings.length };
}

/** The courier's tracking page for an AWB: what the order detail opens. */
const trackingPage: HttpHandler[] = [
  http.get(route('control', 'track/:awb'), ({ params }) => {
    const shipment = db.commerce.shipments.find((entry) => entry.awbNumber === params.awb);
    const order = shipment && db.orders.find((entry) => entry.id === shipment.orderId);
    if (!shipment || !order) return HttpResponse.html('<h1>No shipment with this AWB</h1>', { status: 404 });
    // The first ten characters of the ISO timestamp are its calendar day in UTC.
    const eta = shipment.estimatedDeliveryDate.slice(0, 10);
    return HttpResponse.html(
      `<!doctype html><title>AWB ${shipment.awbNumber}</title><h1>${shipment.courierName}</h1>` +
        `<p>AWB ${shipment.awbNumber} for order ${order.orderId}: ${order.orderStatus}</p><p>Expected by ${eta}</p>`,
    );
  }),
];

/**
 * orderDocumentHandlers is not part of this list, so it has to be registered separately for the
 * document links to work.
 */
export const orderHandlers: HttpHandler[] = [...orderApi, ...trackingPage];
