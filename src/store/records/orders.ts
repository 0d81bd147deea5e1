import type { ServerRecord } from '../models';
import { PaymentLinkStatusMappings } from '../statusMaps';
import { type AttributeMap, attributeMap } from './attributeMap';
import type { RecordId } from './ids';
import {
  idOf,
  isUnset,
  listOf,
  numberFromText,
  numberOf,
  numberOr,
  optionalText,
  recordOf,
  recordsOf,
  textOf,
  textOrNumberOf,
  timeOf,
} from './values';

// Replies leave out what does not apply (no GST number, nothing cancelled, no address yet); each builder
// gives those fields the value the screens expect, and a missing nested block reads as an empty one.

/** One card of the orders list. */
export interface OrderSummary {
  id?: RecordId;
  status: unknown;
  /** The custom id that every order path carries. */
  orderId: string;
  totalGst: number;
  createdOn: string;
  createdBy: string;
  totalAmount: number;
  /** "COD", "PaymentGateway" or "Partial". */
  paymentType: string;
  /** An order status name ("Placed", "Shipped", ...). */
  orderStatus: string;
  isReturnable: boolean;
  shippingCharges: number;
  orderAddressId?: RecordId;
  shoppingCartToken: unknown;
  productImageUrl: string;
  sellerAccountName: string;
  /** 0 buyer, 1 seller, 2 admin. */
  cancelledBy: number;
  sellerAccountId?: RecordId;
  buyerAccountId?: RecordId;
  buyerAccountName: string;
}

export interface OrderAddress {
  id?: RecordId;
  label: string;
  addressLine1: string;
  addressLine2: string;
  stateId: number | string;
  state: string;
  zipCode: string;
}

export interface OrderProduct {
  name: string;
  id?: RecordId;
  gstAmount?: number;
  piecePerSet?: number;
  pricePerSet?: number;
  gstPercentage?: number;
  attributes: AttributeMap;
  mapProductSetId?: RecordId;
  mininumSetOrder?: number;
  pricePerSetWithoutGst?: number;
  /** The first medium's path, or the empty text. */
  url: string;
}

export interface OrderLine {
  id?: RecordId;
  status: unknown;
  vendorQuantity?: number;
  quantity?: number;
  /** The empty text when the line has none. */
  hsnCode: string;
  pricePerSetWithoutGst?: number;
  vendorPricePerSetWithoutGst?: number;
  gstPercentage?: number;
  specialNote: string | null;
  mapProductSetId?: RecordId;
  productRatingByUser?: number;
  isProductRatedByUser: boolean;
  /** The seller's price per set. */
  pricePerSet?: number;
  product: OrderProduct;
}

export type TransactionPaymentType = 'PrePay' | 'PayOut' | 'COD';
export type TransactionPaymentStatus = 'Success' | 'Failed' | 'Cancelled' | 'Refund' | 'Pending';

export interface OrderTransaction {
  paymentType: TransactionPaymentType;
  paymentStatus: TransactionPaymentStatus;
  price?: number;
}

/** A payment link as received, its status code replaced by the name ("Pending", "Paid", ...). */
export interface PaymentLink {
  amount?: number;
  url?: string;
  /** Undefined for a code without a name. */
  status: string | undefined;
  [field: string]: unknown;
}

export interface OrderDetailRecord {
  id?: RecordId;
  status: unknown;
  orderId: string;
  totalGst: number;
  totalAmount: number;
  amountWithoutGst: number;
  shippingCharges: number;
  createdOn: string;
  createdBy: string;
  buyerGstNumber: string;
  sellerGstNumber: string;
  /** 1 verified, 2 unverified. */
  verificationStatus: number | null;
  paymentType: string;
  orderStatus: string;
  cancelledBy: number;
  orderAddressId?: RecordId;
  pickupOrderAddressId?: RecordId;
  sellerAccountId?: RecordId;
  buyerAccountId?: RecordId;
  isReturnable: boolean;
  orderInvoices: ServerRecord[];
  sellerAccountName: string;
  buyerAccountName: string;
  shoppingCartToken: unknown;
  /** The empty text when the order has none. */
  sellerInvoiceNumber: string;
  disputes: unknown;
  orderReturns: unknown;
  transactions: OrderTransaction[];
  paymentLinks: PaymentLink[];
  productImageUrl: string;
  shipToAddressId?: RecordId;
  /** Why the order was cancelled. */
  reason: string;
  orderAddress: OrderAddress;
  pickupOrderAddress: OrderAddress;
  orderItems: OrderLine[];
}

const NOT_AVAILABLE = 'Not Available';
/** A count or an amount that the builders default to 0 when it is absent or not a number. */
export const zeroOr = (value: unknown): number => numberOr(value, 0);
/** A GST number, or "Not Available" when the reply has none. */
export const gstNumber = (value: unknown): string => textOf(value) || NOT_AVAILABLE;

/** What orders and returns, in a list and in detail, all read alike: amounts, who made it and when, both sides. */
export function dealFields(source: Record<string, unknown>) {
  return {
    id: idOf(source.id),
    totalGst: zeroOr(source.totalGst),
    totalAmount: zeroOr(source.totalAmount),
    shippingCharges: zeroOr(source.shippingCharges),
    createdOn: timeOf(source.createdOn),
    createdBy: textOf(source.createdBy),
    sellerAccountId: idOf(source.sellerAccountId),
    buyerAccountId: idOf(source.buyerAccountId),
  };
}

/** An order's list card; its detail reads these fields the same way. */
export function buildOrderSummary(value: unknown): OrderSummary {
  const order = recordOf(value);
  return {
    ...dealFields(order),
    status: order.status,
    orderId: textOrNumberOf(order.orderId),
    paymentType: textOf(order.paymentType),
    orderStatus: textOf(order.orderStatus),
    isReturnable: order.isReturnable === true,
    orderAddressId: idOf(order.orderAddressId),
    shoppingCartToken: order.shoppingCartToken,
    productImageUrl: textOf(order.productImageUrl),
    sellerAccountName: textOf(order.sellerAccountName),
    cancelledBy: zeroOr(order.cancelledBy),
    buyerAccountName: textOf(order.buyerAccountName),
  };
}

export function buildOrderAddress(value: unknown): OrderAddress {
  const address = recordOf(value);
  const state = recordOf(address.state);
  return {
    id: idOf(address.id),
    label: textOf(address.label),
    addressLine1: textOf(address.addressLine1),
    addressLine2: textOf(address.addressLine2),
    stateId: idOf(state.id) ?? '',
    state: textOf(state.name),
    zipCode: textOrNumberOf(address.zipCode),
  };
}

/** The product block of an order (or return) line, from its `productOrderLineItem`. */
export function buildOrderProduct(value: unknown): OrderProduct {
  const product = recordOf(value);
  const firstMedium = recordOf(listOf(product.mapProductFileUploadedDatas)[0]);
  const medium = recordOf(firstMedium.fileUploadedData);
  return {
    name: textOf(product.name),
    id: idOf(product.productId),
    gstAmount: numberOf(product.gstAmount),
    piecePerSet: numberOf(product.piecePerSet),
    pricePerSet: numberOf(product.pricePerSet),
    gstPercentage: numberOf(product.gstPercentage),
    attributes: attributeMap(product.mapProductSetAttributes),
    mapProductSetId: idOf(product.mapProductSetId),
    mininumSetOrder: numberOf(product.mininumSetOrder),
    pricePerSetWithoutGst: numberOf(product.pricePerSetWithoutGst),
    url: isUnset(firstMedium.fileUploadDataId) ? '' : textOf(medium.url),
  };
}

export function buildOrderLine(value: unknown): OrderLine {
  const line = recordOf(value);
  return {
    id: idOf(line.id),
    status: line.status,
    vendorQuantity: numberOf(line.vendorQuantity),
    quantity: numberOf(line.quantity),
    hsnCode: textOrNumberOf(line.hsnCode),
    pricePerSetWithoutGst: numberOf(line.pricePerSetWithoutGst),
    vendorPricePerSetWithoutGst: numberOf(line.vendorPricePerSetWithoutGst),
    gstPercentage: numberOf(line.gstPercentage),
    specialNote: typeof line.specialNote === 'string' ? line.specialNote : null,
    mapProductSetId: idOf(line.mapProductSetId),
    productRatingByUser: numberOf(line.productRatingByUser),
    isProductRatedByUser: line.isProductRatedByUser === true,
    pricePerSet: numberOf(line.vendorPricePerSet),
    product: buildOrderProduct(line.productOrderLineItem),
  };
}

const TRANSACTION_TYPES: Partial<Record<number, TransactionPaymentType>> = { 1: 'PrePay', 2: 'PrePay', 3: 'PayOut' };
const TRANSACTION_STATUSES: Partial<Record<number, TransactionPaymentStatus>> = {
  1: 'Success',
  2: 'Failed',
  4: 'Cancelled',
  5: 'Refund',
};

export function buildOrderTransaction(value: unknown): OrderTransaction {
  const transaction = recordOf(value);
  return {
    paymentType: TRANSACTION_TYPES[numberFromText(transaction.paymentType) ?? 0] ?? 'COD',
    paymentStatus: TRANSACTION_STATUSES[numberFromText(transaction.paymentStatus) ?? 0] ?? 'Pending',
    price: numberOf(transaction.price),
  };
}

export function buildPaymentLink(value: unknown): PaymentLink {
  const link = recordOf(value);
  return {
    ...link,
    amount: numberOf(link.amount),
    url: optionalText(link.url),
    status: PaymentLinkStatusMappings[numberFromText(link.status) ?? 0],
  };
}

export function buildOrderDetail(value: unknown): OrderDetailRecord {
  const order = recordOf(value);
  return {
    ...buildOrderSummary(order),
    amountWithoutGst: zeroOr(order.amountWithoutGst),
    buyerGstNumber: gstNumber(order.buyerGstNumber),
    sellerGstNumber: gstNumber(order.sellerGstNumber),
    verificationStatus: numberOf(order.verificationStatus) || null,
    pickupOrderAddressId: idOf(order.pickupOrderAddressId),
    orderInvoices: recordsOf(order.orderInvoices),
    sellerInvoiceNumber: textOrNumberOf(order.sellerInvoiceNumber),
    disputes: order.disputes,
    orderReturns: order.orderReturns,
    transactions: recordsOf(order.transactions).map(buildOrderTransaction),
    paymentLinks: recordsOf(order.paymentLinks).map(buildPaymentLink),
    shipToAddressId: idOf(order.deliveryOrderAddressId),
    reason: textOf(order.reason),
    orderAddress: buildOrderAddress(order.deliveryOrderAddress),
    pickupOrderAddress: buildOrderAddress(order.pickupOrderAddress),
    orderItems: recordsOf(order.orderLineItems).map(buildOrderLine),
  };
}

/** One shipment of the shipments reply, its shown fields read as texts. */
export interface Shipment {
  awbNumber: string;
  estimatedDeliveryDate: string;
  invoiceNumber: string;
  /** The tracking page. */
  shipRocketTrackUrl: string;
  labelUrl: string;
  manifestUrl: string;
  [field: string]: unknown;
}

/** The shipments of the reply's `data`: anything but a list gives none, and only records are shipments. */
export function buildShipments(data: unknown): Shipment[] {
  return recordsOf(data).map((row) => ({
    ...row,
    awbNumber: textOrNumberOf(row.awbNumber),
    estimatedDeliveryDate: textOf(row.estimatedDeliveryDate),
    invoiceNumber: textOrNumberOf(row.invoiceNumber),
    shipRocketTrackUrl: textOf(row.shipRocketTrackUrl),
    labelUrl: textOf(row.labelUrl),
    manifestUrl: textOf(row.manifestUrl),
  }));
}

/**
 * The warehouse reply's `data` as the order detail reads it: only whether it is null (no warehouse record,
 * so the shipment can still be updated). Any other value stands for a record, whose content is not read.
 */
export const warehouseRecord = (data: unknown): Record<string, unknown> | null =>
  data === null || data === undefined ? null : recordOf(data);
