import type { ServerRecord } from '../models';
import { PaymentLinkStatusMappings } from '../statusMaps';
import { isRecord } from '../storeAction';

import { type AttributeMap, attributeMap } from './attributeMap';
import { listOf, recordOf } from './values';

// Replies leave out what does not apply (no GST number, nothing cancelled, no address yet); each builder
// gives those fields the value the screens expect, and a missing nested block reads as an empty one.

/** One card of the orders list. */
export interface OrderSummary {
  id: number;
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
  orderAddressId: unknown;
  shoppingCartToken: unknown;
  productImageUrl: string;
  sellerAccountName: string;
  /** 0 buyer, 1 seller, 2 admin. */
  cancelledBy: number;
  sellerAccountId: number;
  buyerAccountId: number;
  buyerAccountName: string;
}

export interface OrderAddress {
  id: unknown;
  label: string;
  addressLine1: string;
  addressLine2: string;
  stateId: number | string;
  state: string;
  zipCode: string;
}

export interface OrderProduct {
  name: string;
  id: number;
  gstAmount: number;
  piecePerSet: number;
  pricePerSet: number;
  gstPercentage: number;
  attributes: AttributeMap;
  mapProductSetId: number;
  mininumSetOrder: number;
  pricePerSetWithoutGst: number;
  /** The first medium's path, or the empty text. */
  url: string;
}

export interface OrderLine {
  id: number;
  status: unknown;
  vendorQuantity: number;
  quantity: number;
  hsnCode: unknown;
  pricePerSetWithoutGst: number;
  vendorPricePerSetWithoutGst: number;
  gstPercentage: number;
  specialNote: string | null;
  mapProductSetId: number;
  productRatingByUser: unknown;
  isProductRatedByUser: boolean;
  /** The seller's price per set. */
  pricePerSet: number;
  product: OrderProduct;
}

export type TransactionPaymentType = 'PrePay' | 'PayOut' | 'COD';
export type TransactionPaymentStatus = 'Success' | 'Failed' | 'Cancelled' | 'Refund' | 'Pending';

export interface OrderTransaction {
  paymentType: TransactionPaymentType;
  paymentStatus: TransactionPaymentStatus;
  price: unknown;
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
  id: number;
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
  orderAddressId: unknown;
  pickupOrderAddressId: unknown;
  sellerAccountId: number;
  buyerAccountId: number;
  isReturnable: boolean;
  orderInvoices: ServerRecord[];
  sellerAccountName: string;
  buyerAccountName: string;
  shoppingCartToken: unknown;
  sellerInvoiceNumber: unknown;
  disputes: unknown;
  orderReturns: unknown;
  transactions: OrderTransaction[];
  paymentLinks: PaymentLink[];
  productImageUrl: string;
  shipToAddressId: unknown;
  /** Why the order was cancelled. */
  reason: string;
  orderAddress: OrderAddress;
  pickupOrderAddress: OrderAddress;
  orderItems: OrderLine[];
}

/** The reply's value, or the empty text when it is absent or empty. */
const textOr = <T>(value: T): T | '' => (value === undefined || value === null || value === '' ? '' : value);

export function buildOrderSummary(value: unknown): OrderSummary {
  const order = recordOf(value);
  return {
    id: order.id as number,
    status: order.status,
    orderId: order.orderId as string,
    totalGst: (order.totalGst as number) || 0,
    createdOn: (order.createdOn as string) || '',
    createdBy: (order.createdBy as string) || '',
    totalAmount: (order.totalAmount as number) || 0,
    paymentType: (order.paymentType as string) || '',
    orderStatus: (order.orderStatus as string) || '',
    isReturnable: (order.isReturnable as boolean) || false,
    shippingCharges: (order.shippingCharges as number) || 0,
    orderAddressId: order.orderAddressId,
    shoppingCartToken: order.shoppingCartToken,
    productImageUrl: (order.productImageUrl as string) || '',
    sellerAccountName: (order.sellerAccountName as string) || '',
    cancelledBy: (order.cancelledBy as number) || 0,
    sellerAccountId: order.sellerAccountId as number,
    buyerAccountId: order.buyerAccountId as number,
    buyerAccountName: (order.buyerAccountName as string) || '',
  };
}

export function buildOrderAddress(value: unknown): OrderAddress {
  const address = recordOf(value);
  const state = recordOf(address.state);
  return {
    id: address.id,
    label: textOr(address.label as string),
    addressLine1: textOr(address.addressLine1 as string),
    addressLine2: textOr(address.addressLine2 as string),
    stateId: textOr(state.id as number),
    state: textOr(state.name as string),
    zipCode: textOr(address.zipCode as string),
  };
}

/** The product block of an order (or return) line, from its `productOrderLineItem`. */
export function buildOrderProduct(value: unknown): OrderProduct {
  const product = recordOf(value);
  const firstMedium = recordOf(listOf(product.mapProductFileUploadedDatas)[0]);
  const medium = recordOf(firstMedium.fileUploadedData);
  return {
    name: (product.name as string) ?? '',
    id: product.productId as number,
    gstAmount: product.gstAmount as number,
    piecePerSet: product.piecePerSet as number,
    pricePerSet: product.pricePerSet as number,
    gstPercentage: product.gstPercentage as number,
    attributes: attributeMap(product.mapProductSetAttributes),
    mapProductSetId: product.mapProductSetId as number,
    mininumSetOrder: product.mininumSetOrder as number,
    pricePerSetWithoutGst: product.pricePerSetWithoutGst as number,
    url: firstMedium.fileUploadDataId ? ((medium.url as string) ?? '') : '',
  };
}

export function buildOrderLine(value: unknown): OrderLine {
  const line = recordOf(value);
  return {
    id: line.id as number,
    status: line.status,
    vendorQuantity: line.vendorQuantity as number,
    quantity: line.quantity as number,
    hsnCode: line.hsnCode,
    pricePerSetWithoutGst: line.pricePerSetWithoutGst as number,
    vendorPricePerSetWithoutGst: line.vendorPricePerSetWithoutGst as number,
    gstPercentage: line.gstPercentage as number,
    specialNote: line.specialNote as string | null,
    mapProductSetId: line.mapProductSetId as number,
    productRatingByUser: line.productRatingByUser,
    isProductRatedByUser: line.isProductRatedByUser as boolean,
    pricePerSet: line.vendorPricePerSet as number,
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
    paymentType: TRANSACTION_TYPES[Number(transaction.paymentType)] ?? 'COD',
    paymentStatus: TRANSACTION_STATUSES[Number(transaction.paymentStatus)] ?? 'Pending',
    price: transaction.price,
  };
}

export function buildPaymentLink(value: unknown): PaymentLink {
  const link = recordOf(value);
  return { ...link, status: PaymentLinkStatusMappings[Number(link.status)] };
}

export function buildOrderDetail(value: unknown): OrderDetailRecord {
  const order = recordOf(value);
  return {
    id: order.id as number,
    status: order.status,
    orderId: order.orderId as string,
    totalGst: (order.totalGst as number) || 0,
    totalAmount: (order.totalAmount as number) || 0,
    amountWithoutGst: (order.amountWithoutGst as number) || 0,
    shippingCharges: (order.shippingCharges as number) || 0,
    createdOn: (order.createdOn as string) || '',
    createdBy: (order.createdBy as string) || '',
    buyerGstNumber: (order.buyerGstNumber as string) || 'Not Available',
    sellerGstNumber: (order.sellerGstNumber as string) || 'Not Available',
    verificationStatus: (order.verificationStatus as number) || null,
    paymentType: (order.paymentType as string) || '',
    orderStatus: (order.orderStatus as string) || '',
    cancelledBy: (order.cancelledBy as number) || 0,
    orderAddressId: order.orderAddressId,
    pickupOrderAddressId: order.pickupOrderAddressId,
    sellerAccountId: order.sellerAccountId as number,
    buyerAccountId: order.buyerAccountId as number,
    isReturnable: (order.isReturnable as boolean) || false,
    orderInvoices: listOf(order.orderInvoices).filter(isRecord),
    sellerAccountName: order.sellerAccountName as string,
    buyerAccountName: order.buyerAccountName as string,
    shoppingCartToken: order.shoppingCartToken,
    sellerInvoiceNumber: order.sellerInvoiceNumber,
    disputes: order.disputes,
    orderReturns: order.orderReturns,
    transactions: listOf(order.transactions).map(buildOrderTransaction),
    paymentLinks: listOf(order.paymentLinks).map(buildPaymentLink),
    productImageUrl: (order.productImageUrl as string) || '',
    shipToAddressId: order.deliveryOrderAddressId,
    reason: (order.reason as string) || '',
    orderAddress: buildOrderAddress(order.deliveryOrderAddress),
    pickupOrderAddress: buildOrderAddress(order.pickupOrderAddress),
    orderItems: listOf(order.orderLineItems).map(buildOrderLine),
  };
}
