import { buildOrderProduct, type OrderProduct } from './orders';
import type { RecordId } from './ids';
import { idOf, numberOf, numberOr, optionalText, recordOf, recordsOf, textOf, textOrNumberOf, timeOf } from './values';

export type ReturnStatus = 'Placed' | 'Approved' | 'ApprovedWithDiscount' | 'Shipped' | 'Delivered' | 'Rejected';

/** One row of the returns list. */
export interface ReturnSummary {
  id?: RecordId;
  status: ReturnStatus | string;
  /** The order's custom id. */
  orderId: string;
  totalGst: number;
  totalAmount: number;
  shippingCharges: number;
  createdOn: string;
  createdBy: string;
  /** The return's custom id, used in the return paths. */
  orderReturnId: string;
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
  orderReturnId?: string;
  totalGst: number;
  totalAmount: number;
  amountWithoutGst: number;
  shippingCharges: number;
  createdOn: string;
  createdBy: string;
  comment: string;
  reason: string;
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

const NOT_AVAILABLE = 'Not Available';
const zeroOr = (value: unknown): number => numberOr(value, 0);
const gstNumber = (value: unknown): string => textOf(value) || NOT_AVAILABLE;

export function returnSummary(row: unknown): ReturnSummary {
  const source = recordOf(row);
  return {
    id: idOf(source.id),
    status: textOf(source.status),
    orderId: textOrNumberOf(source.orderId),
    totalGst: zeroOr(source.totalGst),
    totalAmount: zeroOr(source.totalAmount),
    shippingCharges: zeroOr(source.shippingCharges),
    createdOn: timeOf(source.createdOn),
    createdBy: textOf(source.createdBy),
    orderReturnId: textOrNumberOf(source.orderReturnId),
    isDisputable: source.isDisputable === true,
    sellerAccountName: textOf(source.sellerAccountName),
    buyerAccountName: textOf(source.buyerAccountName),
    sellerAccountId: idOf(source.sellerAccountId),
    buyerAccountId: idOf(source.buyerAccountId),
  };
}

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
    id: idOf(source.id),
    status: optionalText(source.status),
    orderId: optionalText(source.orderId),
    orderReturnId: optionalText(source.orderReturnId),
    totalGst: zeroOr(source.totalGst),
    totalAmount: zeroOr(source.totalAmount),
    amountWithoutGst: zeroOr(source.amountWithoutGst),
    shippingCharges: zeroOr(source.shippingCharges),
    createdOn: timeOf(source.createdOn),
    createdBy: textOf(source.createdBy),
    comment: textOf(source.comment),
    reason: textOf(source.reason),
    approvedDiscountAmount: numberOf(source.approvedDiscountAmount),
    approvedTotalAmount: numberOf(source.approvedTotalAmount),
    buyerGstNumber: gstNumber(source.buyerGstNumber),
    sellerGstNumber: gstNumber(source.sellerGstNumber),
    isDisputable: source.isDisputable === true,
    sellerAccountId: idOf(source.sellerAccountId),
    buyerAccountId: idOf(source.buyerAccountId),
    sellerAccountName: optionalText(source.sellerAccountName),
    buyerAccountName: optionalText(source.buyerAccountName),
    buyerInvoiceNumber: optionalText(source.buyerInvoiceNumber),
    sellerInvoiceNumber: optionalText(source.sellerInvoiceNumber),
    orderReturnLineItems: recordsOf(source.orderReturnLineItems).map(returnLine),
  };
}
