/*
 * Reads replies about order returns into typed records for the list and the detail view. Each
 * builder accepts an unknown value, narrows it to a record and reads every field by its kind, so a
 * malformed field falls back instead of reaching a screen. Summary and detail both start from the
 * shared deal fields of the orders module and then add or override their own. The detail also
 * builds its line items, each of which carries an order product.
 */
import { buildOrderProduct, dealFields, gstNumber, type OrderProduct, zeroOr } from './orders';
import type { RecordId } from './ids';
import { idOf, numberOf, optionalText, recordOf, recordsOf, textOf, textOrNumberOf } from './values';

export type ReturnStatus = 'Placed' | 'Approved' | 'ApprovedWithDiscount' | 'Shipped' | 'Delivered' | 'Rejected';

/** One row of the returns list. */
export interface ReturnSummary {
  id?: RecordId;
  /**
   * The union with `string` lets any text through, so the compiler will not point out an unhandled
   * status; code that branches on it needs a default.
   */
  status: ReturnStatus | string;
  /** The order's custom id. */
  orderId: string;
  /**
   * The totals, shipping charges and creation fields have no line of their own in the builders:
   * they come from the spread of `dealFields`, so a change there affects both the list and the
   * detail.
   */
  totalGst: number;
  totalAmount: number;
  shippingCharges: number;
  createdOn: string;
  createdBy: string;
  /** The return's custom id, used in the return paths. */
  orderReturnId: string;
  /**
   * Set only by a literal true in the reply; 1 or "true" reads as false.
   */
  isDisputable: boolean;
  sellerAccountName: string;
  buyerAccountName: string;
  sellerAccountId?: RecordId;
  buyerAccountId?: RecordId;
}

export interface ReturnLine {
  id?: RecordId;
  vendorQuantity?: number;
  vendorPricePerSet?: number;
  vendorPricePerSetWithoutGst?: number;
  gstPercentage?: number;
  mapProductSetId?: RecordId;
  product: OrderProduct;
  /** The same image path as `product.url`. */
  url: string;
}

export interface ReturnDetail {
  id?: RecordId;
  status?: ReturnStatus | string;
  orderId?: string;
  /**
   * Undefined rather than the empty text when the reply has no id, so a path is not built from an
   * empty segment by a caller that checks for undefined. In the summary the same field is always a
   * text.
   */
  orderReturnId?: string;
  totalGst: number;
  totalAmount: number;
  amountWithoutGst: number;
  shippingCharges: number;
  createdOn: string;
  createdBy: string;
  comment: string;
  reason: string;
  /**
   * Stays undefined when the reply has no number, which keeps "nothing approved yet" apart from an
   * approved amount of zero.
   */
  approvedDiscountAmount?: number;
  approvedTotalAmount?: number;
  buyerGstNumber: string;
  sellerGstNumber: string;
  isDisputable: boolean;
  sellerAccountId?: RecordId;
  buyerAccountId?: RecordId;
  sellerAccountName?: string;
  buyerAccountName?: string;
  buyerInvoiceNumber?: string;
  sellerInvoiceNumber?: string;
  /**
   * Entries of the reply that are not records are dropped, so this can be shorter than the list
   * received.
   */
  orderReturnLineItems: ReturnLine[];
}

/** The shipment of an approved return. */
export interface ReturnShipment {
  id?: number;
  awbNumber?: string;
  labelUrl?: string;
  manifestUrl?: string;
  shippingCharges?: number;
}

/**
 * The spread of the deal fields comes first on purpose: a key named after it wins over one of the
 * same name from the spread.
 */
export function returnSummary(row: unknown): ReturnSummary {
  const source = recordOf(row);
  return {
    ...dealFields(source),
    status: textOf(source.status),
    orderId: textOrNumberOf(source.orderId),
    orderReturnId: textOrNumberOf(source.orderReturnId),
    isDisputable: source.isDisputable === true,
    sellerAccountName: textOf(source.sellerAccountName),
    buyerAccountName: textOf(source.buyerAccountName),
  };
}

/**
 * The product is built once and its `url` copied to the line, so the two image paths cannot
 * differ. Amounts that are missing stay undefined here and are not defaulted to zero.
 */
export function returnLine(row: unknown): ReturnLine {
  const source = recordOf(row);
  const product = buildOrderProduct(source.productOrderLineItem);
  return {
    id: idOf(source.id),
    vendorQuantity: numberOf(source.vendorQuantity),
    vendorPricePerSet: numberOf(source.vendorPricePerSet),
    vendorPricePerSetWithoutGst: numberOf(source.vendorPricePerSetWithoutGst),
    gstPercentage: numberOf(source.gstPercentage),
    mapProductSetId: idOf(source.mapProductSetId),
    product,
    url: product.url,
  };
}

export function returnDetail(data: unknown): ReturnDetail {
  const source = recordOf(data);
  return {
    ...dealFields(source),
    status: optionalText(source.status),
    orderId: optionalText(source.orderId),
    // A custom id the service writes as a number is the same id.
    orderReturnId: textOrNumberOf(source.orderReturnId) || undefined,
    amountWithoutGst: zeroOr(source.amountWithoutGst),
    comment: textOf(source.comment),
    reason: textOf(source.reason),
    approvedDiscountAmount: numberOf(source.approvedDiscountAmount),
    approvedTotalAmount: numberOf(source.approvedTotalAmount),
    buyerGstNumber: gstNumber(source.buyerGstNumber),
    sellerGstNumber: gstNumber(source.sellerGstNumber),
    isDisputable: source.isDisputable === true,
    sellerAccountName: optionalText(source.sellerAccountName),
    buyerAccountName: optionalText(source.buyerAccountName),
    buyerInvoiceNumber: optionalText(source.buyerInvoiceNumber),
    sellerInvoiceNumber: optionalText(source.sellerInvoiceNumber),
    orderReturnLineItems: recordsOf(source.orderReturnLineItems).map(returnLine),
  };
}
