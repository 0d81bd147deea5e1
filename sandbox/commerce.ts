// What the cart, order and payment handlers share: look-ups over the store, cart and order totals, the
// gateway's orders, and the reply shapes the app reads.
import { randomBytes, randomUUID } from 'node:crypto';

import {
  COD_LIMIT,
  FREE_SHIPPING_FROM,
  goodsTotals,
  linePrice,
  partialSplit,
  pricePerSet,
  type PricedLine,
  statusCode,
  toPaise,
} from './checkout';
import type { CartRecord, GatewayOrderRecord, GatewayPaymentType, ShipmentRecord } from './commerceTypes';
import { db } from './db';
import { roots } from './roots';
import { piecesPerSet, roundRupees } from './pricing';
import type { AddressRecord, OrderRecord, OrderStatus, ProductRecord, ProductSetRecord, Session } from './types';

/**
 * One above the highest id in use, and never below `floor` + 1: an empty list with a floor of 1000
 * starts at 1001. Rows must be pushed before the next call, or two of them get the same id.
 */
export const nextId = (rows: { id: number }[], floor: number): number => Math.max(floor, ...rows.map((row) => row.id)) + 1;

/**
 * A body that is missing or is not valid JSON resolves to null instead of rejecting, so it looks
 * the same as a literal `null` body; `isRecord` turns both down.
 */
export async function jsonBody(request: Request): Promise<unknown> {
  return request.json().catch(() => null);
}

/**
 * `typeof` also gives 'object' for null and for arrays, so both are ruled out by hand before keys
 * are read.
 */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const accountById = (id: number) => db.accounts.find((account) => account.id === id);
export const accountName = (id: number): string => accountById(id)?.name ?? '';
export const addressById = (id: number) => db.addresses.find((address) => address.id === id);
export const stateName = (id: number): string => db.states.find((state) => state.id === id)?.name ?? '';
/**
 * The account's user with the lowest id stands for its owner. `filter` makes a new array, so the
 * sort leaves the order of `db.users` alone.
 */
export const ownerName = (accountId: number): string =>
  db.users.filter((user) => user.accountId === accountId).sort((a, b) => a.id - b.id)[0]?.name ?? '';

/**
 * The address flagged as default, else the account's first in store order; undefined only when the
 * account has no address.
 */
export function defaultAddress(accountId: number): AddressRecord | undefined {
  const own = db.addresses.filter((address) => address.accountId === accountId);
  return own.find((address) => address.isDefault) ?? own[0];
}

/**
 * Walks the products until one holds the set, so set ids have to be unique across products, not
 * just within one. It returns the records it finds, not copies: changing them changes the store.
 */
export function findSet(productSetId: number): { product: ProductRecord; set: ProductSetRecord } | null {
  for (const product of db.products) {
    const set = product.sets.find((candidate) => candidate.id === productSetId);
    if (set) return { product, set };
  }
  return null;
}

/**
 * Stock below the minimum order counts as unavailable too: with a minimum of 5 sets and 4 left, no
 * permitted quantity could be filled.
 */
export const isOrderable = (product: ProductRecord, set: ProductSetRecord): boolean =>
  product.status === 'Approved' && product.isAvailable && set.isAvailable && set.availableQuantity >= set.minimumSetOrder;

/**
 * Climbs the parent links to the top category. The links must not form a circle, or the loop would
 * not end. If a link points to a category that is not in the store, the result is the id passed
 * in, not the last one reached.
 */
function rootCategoryId(categoryId: number): number {
  let category = db.categories.find((candidate) => candidate.id === categoryId);
  while (category?.parentId != null) {
    const parentId: number = category.parentId;
    category = db.categories.find((candidate) => candidate.id === parentId);
  }
  return category?.id ?? categoryId;
}

/**
 * Compared with the root of a product's category, so products filed in a subcategory at any depth
 * count as well.
 */
const FOOTWEAR = 2;

/** Free from a cart's worth of goods on; footwear's heavier boxes cost more to send. */
export function shippingFor(goods: number, products: ProductRecord[]): number {
  // Tested before the category, so footwear ships free as well from exactly 15,000 rupees; at
  // 14,999 the charge still applies.
  if (goods >= FREE_SHIPPING_FROM) return 0;
  // A flat charge for the whole cart: a single footwear product among others lifts it from 120 to
  // 180, and further ones add nothing.
  return products.some((product) => rootCategoryId(product.categoryId) === FOOTWEAR) ? 180 : 120;
}

// --- Sessions and orders

export function orderByCustomId(orderCustomId: string): OrderRecord | undefined {
  // An order has two ids: `orderId` is the text id searched here, while `id` is the number that
  // checkouts, shipments, transactions and gateway orders keep in their own `orderId` field.
  // Mixing them up finds nothing.
  return db.orders.find((order) => order.orderId === orderCustomId);
}

export type Side = 'buyer' | 'seller';

/** The order and the side the signed-in account stands on; another account's order does not exist for it. */
export function orderFor(session: Session, orderCustomId: string): { order: OrderRecord; side: Side } | null {
  const order = orderByCustomId(orderCustomId);
  if (!order) return null;
  // The buyer's side is tested first, so an account that is both buyer and seller of an order is
  // treated as its buyer.
  if (order.buyerAccountId === session.account.id) return { order, side: 'buyer' };
  if (order.sellerAccountId === session.account.id) return { order, side: 'seller' };
  return null;
}

/**
 * Two sets at 1,050 rupees with 5% GST give goods 2,100, withoutGst 2,000 and gst 100; with
 * shipping of 120 the total is 2,220. No GST is split out of the shipping.
 */
export interface Totals {
  /** Goods incl. GST. */
  goods: number;
  gst: number;
  withoutGst: number;
  shipping: number;
  /** Goods and shipping: what the buyer pays. */
  total: number;
}

/**
 * Works from the prices and the shipping charge kept on the order, not from the sets, so a later
 * change of a set's price or bulk tiers leaves a placed order's total as it was.
 */
export function orderTotals(order: OrderRecord): Totals {
  const goods = goodsTotals(order.lines);
  return { ...goods, shipping: order.shippingCharges, total: roundRupees(goods.goods + order.shippingCharges) };
}

/**
 * Both conditions must hold, and the limit itself is still allowed: a total of exactly 50,000 can
 * be paid on delivery.
 */
export const isCodOpen = (buyerAccountId: number, total: number): boolean =>
  !db.commerce.returnsLimitExceeded.includes(buyerAccountId) && total <= COD_LIMIT;

export const isReturnableFrom = (sellerAccountId: number): boolean => !db.commerce.sellersWithoutReturns.includes(sellerAccountId);

/**
 * A status left out of this list counts as not picked up, including 'ReadyToShip', 'Hold' and the
 * cancelled ones. A new status for a parcel under way has to be added here, or its shipment would
 * stay open to changes.
 */
const AFTER_PICKUP: readonly OrderStatus[] = [
  'PickedUp',
  'Shipped',
  'Delivered',
  'CourierReturn',
  'RTOInitiated',
  'RTOInTransit',
  'RTODelivered',
  'RTOByBuyer',
  'RTOBySeller',
];

/** Whether the courier has the parcel: from then on a shipment can no longer be changed. */
export const isPickedUp = (order: OrderRecord): boolean => AFTER_PICKUP.includes(order.orderStatus);

// --- Carts

export interface CartLineView {
  line: CartRecord['lines'][number];
  product: ProductRecord;
  set: ProductSetRecord;
}

/** The cart's lines whose sets still exist. */
export function cartLines(cart: CartRecord): CartLineView[] {
  // Returning an empty array drops a line from the view only; the line itself stays in the cart
  // record. Totals and replies built on this view therefore leave it out together.
  return cart.lines.flatMap((line) => {
    const found = findSet(line.productSetId);
    return found ? [{ line, ...found }] : [];
  });
}

/** A cart line as the order line it would become: the set's price for the quantity, the product's GST. */
const pricedLine = ({ line, product, set }: CartLineView): PricedLine => ({
  pricePerSet: pricePerSet(set, line.quantity),
  gstPercentage: product.gstPercentage,
  quantity: line.quantity,
});

/**
 * Prices are worked out afresh on each call from the sets as they stand, so a changed quantity can
 * move a line to another bulk tier, and a changed set price shows at once.
 */
export function cartTotals(cart: CartRecord): Totals & { totalQuantity: number } {
  const lines = cartLines(cart);
  // An empty cart must skip `shippingFor` below: with goods of 0 it would fall under the
  // free-shipping mark and be charged 120.
  const goods = goodsTotals(lines.map(pricedLine));
  const shipping =
    lines.length === 0
      ? 0
      : shippingFor(
          goods.goods,
          lines.map(({ product }) => product),
        );
  // Counts sets, not pieces: lines of 2 and 3 sets make 5, however many pieces each set holds.
  const totalQuantity = lines.reduce((sum, { line }) => sum + line.quantity, 0);
  return { ...goods, shipping, total: roundRupees(goods.goods + shipping), totalQuantity };
}

export const newCartToken = (): string => randomUUID();

/**
 * The token alone does not open a cart: it must also belong to the signed-in account, and a cart
 * of another buyer gives undefined just as an unknown token does.
 */
export function cartFor(session: Session, token: string): CartRecord | undefined {
  return db.commerce.carts.find((cart) => cart.shoppingCartToken === token && cart.buyerAccountId === session.account.id);
}

/** The refusal for `quantity` sets of `productSetId`, or null when they can be ordered. */
export function quantityProblem(productSetId: number, quantity: number): string | null {
  // With a minimum of 3 and 10 in stock, 2 and 11 are refused and 3 to 10 give null. The quantity
  // is judged as passed; sets already in a cart are not added to it.
  const found = findSet(productSetId);
  if (!found) return 'This product is no longer listed';
  const { product, set } = found;
  // Comes before the two limits because it also ensures that stock covers the minimum, so past
  // this point at least one quantity can be accepted.
  if (!isOrderable(product, set)) return `${product.name} is not available at the moment`;
  if (quantity < set.minimumSetOrder) return `Please order at least ${set.minimumSetOrder} sets of ${set.name}`;
  if (quantity > set.availableQuantity) return `Only ${set.availableQuantity} sets of ${set.name} are in stock`;
  return null;
}

/** Who carries a parcel between two addresses, and in how many days. */
export function courierFor(pickupAddressId: number, deliveryAddressId: number): { courierName: string; days: number } {
  // An address that cannot be found gets the slower answer for different states, 5 days, rather
  // than an error.
  const from = addressById(pickupAddressId);
  const to = addressById(deliveryAddressId);
  return from && to && from.stateId === to.stateId
    ? { courierName: 'Delhivery Surface', days: 3 }
    : { courierName: 'Blue Dart Surface', days: 5 };
}

/** The day `days` from now, as the courier quotes it. */
export const daysFromNow = (days: number): string => new Date(Date.now() + days * 24 * 60 * 60 * 1000).toISOString().slice(0, 10);

function attributeRows(set: ProductSetRecord) {
  // Gives a list of one row or none, so that `flatMap` leaves out ids with no attribute in the
  // store.
  const row = (id: number) => {
    const attribute = db.attributes.find((candidate) => candidate.id === id);
    return attribute ? [{ mapAttribute: { parentAttribute: { type: attribute.type }, childAttribute: { id, key: attribute.value } } }] : [];
  };
  // The same size usually recurs under several colours; the Set keeps its first appearance.
  // Colours with sizes 7, 8 and 8, 9 yield 7, 8, 9.
  const sizes = [...new Set(set.colours.flatMap((colour) => colour.sizes.map((size) => size.sizeId)))];
  // `flatMap` also hands `row` the index and the array, which it ignores; a second parameter added
  // to `row` would receive the index here.
  return [...set.colours.flatMap((colour) => row(colour.colorId)), ...sizes.flatMap(row), ...set.deviceIds.flatMap(row)];
}

/**
 * The set's colour images come first, then the product's own images; a path found in both appears
 * once, at its earlier place.
 */
function mediaRows(product: ProductRecord, set: ProductSetRecord) {
  const paths = [
    ...new Set([
      ...set.colours.flatMap((colour) => colour.imagePaths),
      ...product.media.filter((medium) => medium.type === 'ProductImage').map((medium) => medium.path),
    ]),
  ];
  // The ids are made up from the set's id and the position: set 12 gets 1201, 1202 and so on. They
  // stay distinct between sets for up to 100 images each, and shift when the images are reordered.
  return paths.map((url, index) => ({ fileUploadDataId: set.id * 100 + index + 1, fileUploadedData: { url } }));
}

/**
 * `totalPrice` covers the goods alone; shipping stands beside it, and the combined total is not
 * sent. Both the totals and the lines go through `cartLines` and `pricedLine`, which keeps them in
 * agreement.
 */
export function cartReply(cart: CartRecord) {
  const seller = accountById(cart.sellerAccountId);
  const totals = cartTotals(cart);
  return {
    id: cart.id,
    shoppingCartToken: cart.shoppingCartToken,
    totalQuantity: totals.totalQuantity,
    totalPrice: totals.goods,
    gstAmount: totals.gst,
    priceWithoutGst: totals.withoutGst,
    sellerAccountId: cart.sellerAccountId,
    shippingCharges: totals.shipping,
    sellerAccount: {
      id: cart.sellerAccountId,
      name: seller?.name ?? '',
      imageFileUploadedData: seller?.business.logoPath ? { url: seller.business.logoPath } : null,
      addresses: db.addresses
        .filter((address) => address.accountId === cart.sellerAccountId)
        .map((address) => ({ city: address.city, stateName: stateName(address.stateId) })),
    },
    orderLineItems: cartLines(cart).map((view) => {
      const { line, product, set } = view;
      // These amounts are for one set, not for the whole line; the quantity only matters here
      // through the bulk tier it reaches.
      const price = linePrice(pricedLine(view));
      // Says whether the set can be ordered at all; the line's quantity is not weighed against
      // stock here, as `quantityProblem` does. An unavailable line is still listed and still
      // counts in the totals.
      const available = isOrderable(product, set);
      return {
        id: line.id,
        shoppingCartToken: cart.shoppingCartToken,
        mapProductSetId: set.id,
        quantity: line.quantity,
        pricePerSet: price.pricePerSet,
        status: available ? 'Active' : 'Unavailable',
        specialNote: line.specialNote,
        productOrderLineItem: {
          productId: product.id,
          mapProductSetId: set.id,
          name: product.name,
          piecePerSet: piecesPerSet(set),
          pricePerSet: price.pricePerSet,
          gstPercentage: product.gstPercentage,
          gstAmount: price.gstAmount,
          pricePerSetWithoutGst: price.pricePerSetWithoutGst,
          minimumSetOrder: set.minimumSetOrder,
          availableQuantity: set.availableQuantity,
          isAvailable: available,
          mapProductSetAttributes: attributeRows(set),
          mapProductFileUploadedDatas: mediaRows(product, set).map(({ fileUploadedData }) => ({ fileUploadedData })),
        },
      };
    }),
  };
}

// --- The payment gateway's orders

/** Opens a gateway order for what the order asks to be paid now; one left open before is cancelled. */
export function openGatewayOrder(order: OrderRecord, paymentType: GatewayPaymentType): GatewayOrderRecord {
  // Only orders still in 'created' are cancelled, so one in another status keeps it. After the
  // push below, the new gateway order is the only one open for this order.
  for (const open of db.commerce.gatewayOrders) {
    if (open.orderId === order.id && open.status === 'created') open.status = 'cancelled';
  }
  // Payment type 2 asks for the advance only: a total of 1,001 rupees gives 200.2, rounded up to
  // 201, so the amount is 20,100 paise. Other types ask for the full 100,100.
  const { total } = orderTotals(order);
  const gatewayOrder: GatewayOrderRecord = {
    id: `order_${randomBytes(7).toString('hex')}`,
    orderId: order.id,
    paymentType,
    amount: toPaise(paymentType === 2 ? partialSplit(total).partialAmount : total),
    currency: 'INR',
    status: 'created',
    paymentId: null,
  };
  db.commerce.gatewayOrders.push(gatewayOrder);
  return gatewayOrder;
}

/** What the checkout hands the gateway, with the buyer's details to prefill it. */
export function gatewayOrderReply(gatewayOrder: GatewayOrderRecord, order: OrderRecord, { user }: Session) {
  // `amount` is in paise, as stored on the gateway order. `orderId` is the shop's text id, and
  // `paymentGatewayOrderId` the gateway's own.
  return {
    amount: gatewayOrder.amount,
    currency: gatewayOrder.currency,
    customerEmail: user.email,
    customerName: user.name,
    customerPhoneNumber: user.phoneNumber,
    notes: `${gatewayOrder.paymentType === 2 ? 'Advance for order' : 'Order'} ${order.orderId} from ${accountName(order.sellerAccountId)}`,
    orderId: order.orderId,
    paymentGatewayOrderId: gatewayOrder.id,
  };
}

export function transactionAt(
  order: OrderRecord,
  fields: { paymentType: 0 | 1 | 2 | 3; paymentStatus: 1 | 2 | 3 | 4 | 5; price: number; paymentId?: string },
): void {
  // `fields` is spread last so that a given `paymentId` replaces the default above it. The id is
  // worked out before the push, from the rows already there.
  db.commerce.transactions.push({
    id: nextId(db.commerce.transactions, 1000),
    orderId: order.id,
    paymentId: '',
    createdOn: new Date().toISOString(),
    ...fields,
  });
}

// --- Order replies

/** A URL under the sandbox's own bucket, on whatever host the request came to. */
export const bucketUrl = (request: Request, path: string): string => `${new URL(request.url).origin}${roots.bucket}${path}`;
/** The GSTIN an order's seller invoices under: the one on record, else the default of its own GST numbers. */
export function sellerGstNumber(accountId: number): string {
  // `??` moves on only from null or undefined, so a recorded number wins over the account's own
  // entries. An entry that is not flagged as default is never used, even if it is the only one.
  return (
    db.commerce.sellerGstNumbers[accountId] ?? db.gstDetails.find((entry) => entry.accountId === accountId && entry.isDefault)?.number ?? ''
  );
}

/**
 * The path is appended as it stands, and the callers here pass it without a leading slash, so the
 * separator has to come from `roots.control`.
 */
export const controlUrl = (request: Request, path: string): string => `${new URL(request.url).origin}${roots.control}${path}`;

/**
 * Looks at the first line alone: its set's first colour image, else the product's first medium of
 * whatever type. An order without lines stops at the `line &&` guard.
 */
function firstImage(order: OrderRecord): string {
  const line = order.lines[0];
  const found = line && findSet(line.productSetId);
  if (!found) return '';
  return found.set.colours.flatMap((colour) => colour.imagePaths)[0] ?? found.product.media[0]?.path ?? '';
}

/**
 * The status goes out twice, as a number and as a name: a 'Placed' order has `status` 4 and
 * `orderStatus` 'Placed'.
 */
export function orderSummaryReply(order: OrderRecord) {
  const totals = orderTotals(order);
  // An order may have no checkout entry; its cart token is then null.
  const checkout = db.commerce.checkouts.find((entry) => entry.orderId === order.id);
  return {
    id: order.id,
    status: statusCode(order.orderStatus),
    orderId: order.orderId,
    totalGst: totals.gst,
    createdOn: order.createdOn,
    createdBy: ownerName(order.buyerAccountId),
    totalAmount: totals.total,
    paymentType: order.paymentType,
    orderStatus: order.orderStatus,
    isReturnable: order.isReturnable,
    shippingCharges: order.shippingCharges,
    orderAddressId: order.deliveryAddressId,
    shoppingCartToken: checkout?.shoppingCartToken ?? null,
    productImageUrl: firstImage(order),
    sellerAccountName: accountName(order.sellerAccountId),
    cancelledBy: order.cancelledBy,
    sellerAccountId: order.sellerAccountId,
    buyerAccountId: order.buyerAccountId,
    buyerAccountName: accountName(order.buyerAccountId),
  };
}

/**
 * Looks the address up by id when the reply is built, and gives null if it is no longer in the
 * store.
 */
function orderAddressReply(id: number) {
  const address = addressById(id);
  if (!address) return null;
  return {
    id: address.id,
    label: address.label,
    addressLine1: address.addressLine1,
    addressLine2: address.addressLine2,
    city: address.city,
    zipCode: address.zipCode,
    state: { id: address.stateId, name: stateName(address.stateId) },
  };
}

export const shipmentOf = (order: OrderRecord): ShipmentRecord | undefined =>
  db.commerce.shipments.find((shipment) => shipment.orderId === order.id);

/**
 * Does not check that the shipment belongs to the order; callers pair them, as `shipmentOf` does.
 * The documents are stored as paths and become full URLs on the host of the current request.
 */
export function shipmentReply(request: Request, order: OrderRecord, shipment: ShipmentRecord) {
  return {
    id: shipment.id,
    orderId: order.orderId,
    awbNumber: shipment.awbNumber,
    courierName: shipment.courierName,
    estimatedDeliveryDate: shipment.estimatedDeliveryDate,
    invoiceNumber: shipment.invoiceNumber,
    shipRocketTrackUrl: controlUrl(request, `track/${shipment.awbNumber}`),
    labelUrl: bucketUrl(request, shipment.labelPath),
    manifestUrl: bucketUrl(request, shipment.manifestPath),
    invoiceUrl: bucketUrl(request, shipment.invoicePath),
  };
}

/**
 * Null means not rated, which `orderDetailReply` needs to tell apart from a rating when it sets
 * `isProductRatedByUser`.
 */
export function ratingOf(accountId: number, productSetId: number): number | null {
  return db.commerce.ratings.find((rating) => rating.accountId === accountId && rating.productSetId === productSetId)?.rating ?? null;
}

export function orderDetailReply(request: Request, order: OrderRecord) {
  const totals = orderTotals(order);
  // Spread first into the reply, so a field of the same name listed after it, such as `totalGst`,
  // takes precedence.
  const summary = orderSummaryReply(order);
  const checkout = db.commerce.checkouts.find((entry) => entry.orderId === order.id);
  // Undefined until a shipment exists; the invoice number and the HSN codes are then null and
  // `orderInvoices` is empty.
  const shipment = shipmentOf(order);
  const buyer = accountById(order.buyerAccountId);
  return {
    ...summary,
    totalGst: totals.gst,
    amountWithoutGst: totals.withoutGst,
    buyerGstNumber: checkout?.buyerGstNumber ?? '',
    sellerGstNumber: sellerGstNumber(order.sellerAccountId),
    verificationStatus: buyer?.kycStatus === 'Approved' ? 1 : 2,
    pickupOrderAddressId: order.pickupAddressId,
    deliveryOrderAddressId: order.deliveryAddressId,
    deliveryOrderAddress: orderAddressReply(order.deliveryAddressId),
    pickupOrderAddress: orderAddressReply(order.pickupAddressId),
    reason: order.reason,
    sellerInvoiceNumber: shipment?.invoiceNumber ?? null,
    orderInvoices: shipment
      ? [
          {
            id: shipment.id,
            invoiceNumber: shipment.invoiceNumber,
            url: bucketUrl(request, shipment.invoicePath),
            type: 'SellerInvoice',
            // The detail offers each invoice file by its own field.
            sellerInvoiceFileUploadedData: { url: bucketUrl(request, shipment.invoicePath) },
            buyerInvoiceFileUploadedData: { url: bucketUrl(request, shipment.invoicePath) },
          },
        ]
      : [],
    disputes: [],
    orderReturns: db.commerce.returnRequests
      .filter((entry) => entry.orderId === order.id)
      .map((entry) => ({ id: entry.id, orderReturnId: entry.orderReturnId, status: entry.status })),
    transactions: db.commerce.transactions
      .filter((entry) => entry.orderId === order.id)
      .map((entry) => ({ id: entry.id, paymentType: entry.paymentType, paymentStatus: entry.paymentStatus, price: entry.price })),
    paymentLinks: db.commerce.paymentLinks
      .filter((entry) => entry.orderId === order.id)
      .map((entry) => ({
        id: entry.id,
        amount: entry.amount,
        url: controlUrl(request, `gateway/links/${entry.id}`),
        status: entry.status,
      })),
    orderLineItems: order.lines.flatMap((line) => {
      // A line whose set has gone is left out of the list but still counts in the totals, which
      // need only the prices on the order's lines. The listed lines can then add up to less than
      // the total.
      const found = findSet(line.productSetId);
      if (!found) return [];
      const { product, set } = found;
      // The buyer's rating, also when the seller is the one reading the order.
      const rating = ratingOf(order.buyerAccountId, set.id);
      // Shipment lines are matched by the order line's id, not by the set's.
      const shipped = shipment?.lines.find((entry) => entry.id === line.id);
      // Uses the price and GST rate kept on the line: 1,180 rupees at 18% splits into 1,000 and
      // 180 of GST per set.
      const price = linePrice(line);
      return [
        {
          id: line.id,
          status: order.orderStatus,
          quantity: line.quantity,
          vendorQuantity: line.quantity,
          hsnCode: shipped?.hSNCode ?? null,
          pricePerSetWithoutGst: price.pricePerSetWithoutGst,
          vendorPricePerSet: line.pricePerSet,
          vendorPricePerSetWithoutGst: price.pricePerSetWithoutGst,
          gstPercentage: line.gstPercentage,
          specialNote: checkout?.notes[line.id] ?? '',
          mapProductSetId: set.id,
          productRatingByUser: rating ?? 0,
          isProductRatedByUser: rating !== null,
          productOrderLineItem: {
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
            mapProductFileUploadedDatas: mediaRows(product, set),
          },
        },
      ];
    }),
  };
}
