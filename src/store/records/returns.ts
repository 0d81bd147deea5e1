import { buildOrderProduct, type OrderProduct } from './orders';
import { isUnset, orEmpty, orFalse, orZero, recordOf, recordsOf } from './values';

export type ReturnStatus = 'Placed' | 'Approved' | 'ApprovedWithDiscount' | 'Shipped' | 'Delivered' | 'Rejected';

/** One row of the returns list. */
export interface ReturnSummary {
  id: number;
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
  sellerAccountId?: number;
  buyerAccountId?: number;
}

export interface ReturnLine {
  id?: number;
  vendorQuantity?: number;
  vendorPricePerSet?: number;
  vendorPricePerSetWithoutGst?: number;
  gstPercentage?: number;
  mapProductSetId?: number;
  product: OrderProduct;
  /** The same image path as `product.url`. */
  url: string;
}

export interface ReturnDetail {
  id?: number;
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
  sellerAccountId?: number;
  buyerAccountId?: number;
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

export function returnSummary(row: unknown): ReturnSummary {
  const source = recordOf(row);
  return {
    id: source.id as number,
    status: source.status as string,
    orderId: orEmpty(source.orderId) as string,
    totalGst: orZero(source.totalGst) as number,
    totalAmount: orZero(source.totalAmount) as number,
    shippingCharges: orZero(source.shippingCharges) as number,
    createdOn: orEmpty(source.createdOn) as string,
    createdBy: orEmpty(source.createdBy) as string,
    orderReturnId: orEmpty(source.orderReturnId) as string,
    isDisputable: orFalse(source.isDisputable) as boolean,
    sellerAccountName: orEmpty(source.sellerAccountName) as string,
    buyerAccountName: orEmpty(source.buyerAccountName) as string,
    sellerAccountId: source.sellerAccountId as number | undefined,
    buyerAccountId: source.buyerAccountId as number | undefined,
  };
}

export function returnLine(row: unknown): ReturnLine {
  const source = recordOf(row);
  const product = buildOrderProduct(source.productOrderLineItem);
  return {
    id: source.id as number | undefined,
    vendorQuantity: source.vendorQuantity as number | undefined,
    vendorPricePerSet: source.vendorPricePerSet as number | undefined,
    vendorPricePerSetWithoutGst: source.vendorPricePerSetWithoutGst as number | undefined,
    gstPercentage: source.gstPercentage as number | undefined,
    mapProductSetId: source.mapProductSetId as number | undefined,
    product,
    url: product.url,
  };
}

export function returnDetail(data: unknown): ReturnDetail {
  const source = recordOf(data);
  const gstNumber = (value: unknown) => (isUnset(value) ? NOT_AVAILABLE : (value as string));
  return {
    id: source.id as number | undefined,
    status: source.status as string | undefined,
    orderId: source.orderId as string | undefined,
    orderReturnId: source.orderReturnId as string | undefined,
    totalGst: orZero(source.totalGst) as number,
    totalAmount: orZero(source.totalAmount) as number,
    amountWithoutGst: orZero(source.amountWithoutGst) as number,
    shippingCharges: orZero(source.shippingCharges) as number,
    createdOn: orEmpty(source.createdOn) as string,
    createdBy: orEmpty(source.createdBy) as string,
    comment: orEmpty(source.comment) as string,
    reason: orEmpty(source.reason) as string,
    approvedDiscountAmount: source.approvedDiscountAmount as number | undefined,
    approvedTotalAmount: source.approvedTotalAmount as number | undefined,
    buyerGstNumber: gstNumber(source.buyerGstNumber),
    sellerGstNumber: gstNumber(source.sellerGstNumber),
    isDisputable: orFalse(source.isDisputable) as boolean,
    sellerAccountId: source.sellerAccountId as number | undefined,
    buyerAccountId: source.buyerAccountId as number | undefined,
    sellerAccountName: source.sellerAccountName as string | undefined,
    buyerAccountName: source.buyerAccountName as string | undefined,
    buyerInvoiceNumber: source.buyerInvoiceNumber as string | undefined,
    sellerInvoiceNumber: source.sellerInvoiceNumber as string | undefined,
    orderReturnLineItems: recordsOf(source.orderReturnLineItems).map(returnLine),
  };
}
