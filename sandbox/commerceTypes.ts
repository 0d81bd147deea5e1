// Records of the buying and fulfilment side: carts, the gateway's orders and payments, shipments, holds,
// ratings and return requests. Like the other tables they refer to orders, sets and accounts by id.
import type { ReturnShipmentRecord } from './afterSalesTypes';

export interface CartLineRecord {
  id: number;
  productSetId: number;
  /** Sets. */
  quantity: number;
  specialNote: string;
}

/** One cart per buyer and seller. */
export interface CartRecord {
  id: number;
  shoppingCartToken: string;
  buyerAccountId: number;
  sellerAccountId: number;
  lines: CartLineRecord[];
}

/** 1 prepaid in full, 2 the prepaid share of a partial payment. */
export type GatewayPaymentType = 1 | 2;

/** An order on the payment gateway's side: what the buyer is asked to pay now. */
export interface GatewayOrderRecord {
  /** The gateway's id ("order_..."). */
  id: string;
  orderId: number;
  paymentType: GatewayPaymentType;
  /** Paise. */
  amount: number;
  currency: 'INR';
  status: 'created' | 'paid' | 'cancelled';
  /** The verified payment, once there is one. */
  paymentId: string | null;
}

/** Wire codes: payment type 0 cash, 1 and 2 prepaid, 3 payout; status 1 success, 2 failed, 3 pending, 4 cancelled, 5 refund. */
export interface TransactionRecord {
  id: number;
  orderId: number;
  paymentType: 0 | 1 | 2 | 3;
  paymentStatus: 1 | 2 | 3 | 4 | 5;
  /** Rupees. */
  price: number;
  paymentId: string;
  createdOn: string;
}

/** A link the buyer pays the rest of an order by; status 1 pending, 2 paid, 3 cancelled, 4 expired, 5 partly paid. */
export interface PaymentLinkRecord {
  id: number;
  orderId: number;
  amount: number;
  status: 1 | 2 | 3 | 4 | 5;
}

/** What the buyer gave at checkout beside the cart's lines. */
export interface CheckoutRecord {
  orderId: number;
  shoppingCartToken: string;
  buyerGstNumber: string;
  referenceId: string;
  /** Order line id to the note the buyer left on it. */
  notes: Record<number, string>;
}

export interface PackageDimensions {
  weight: number;
  breadth: number;
  height: number;
  length: number;
}

export interface ShipmentLineRecord {
  id: number;
  toPay: number;
  quantity: number;
  hSNCode: string;
  gstPercentage: number;
}

export interface ShipmentRecord {
  id: number;
  orderId: number;
  awbNumber: string;
  courierName: string;
  invoiceNumber: string;
  /** UTC, ISO 8601. */
  estimatedDeliveryDate: string;
  pickupAddressId: number;
  dimensions: PackageDimensions;
  lines: ShipmentLineRecord[];
  /** Bucket paths of the documents the seller downloads. */
  labelPath: string;
  manifestPath: string;
  invoicePath: string;
}

export interface HoldRecord {
  id: number;
  orderId: number;
  numberOfDays: number;
  comment: string;
  createdOn: string;
}

export interface RatingRecord {
  id: number;
  accountId: number;
  productId: number;
  productSetId: number;
  /** 1 to 5 in steps of 0.5. */
  rating: number;
}

export interface ReturnRequestLine {
  orderLineItemId: number;
  productSetId: number;
  /** Sets sent back. */
  quantity: number;
}

export interface ReturnRequestFile {
  type: 'IssueFile' | 'InvoiceDocument';
  name: string;
  url: string;
}

export interface ReturnRequestRecord {
  id: number;
  /** The custom id of the return. */
  orderReturnId: string;
  orderId: number;
  comment: string;
  reason: string;
  lines: ReturnRequestLine[];
  files: ReturnRequestFile[];
  /** 'Placed' when asked for; the marketplace's review moves it on. */
  status: 'Placed' | 'Approved' | 'ApprovedWithDiscount' | 'Shipped' | 'Delivered' | 'Rejected';
  createdOn: string;
  /** What the review took off the return's own amount; none unless it approved less. */
  approvedDiscountAmount?: number;
  /** Booked with the courier once the return is approved. */
  shipment?: ReturnShipmentRecord;
}

export interface CommerceData {
  carts: CartRecord[];
  gatewayOrders: GatewayOrderRecord[];
  transactions: TransactionRecord[];
  paymentLinks: PaymentLinkRecord[];
  checkouts: CheckoutRecord[];
  shipments: ShipmentRecord[];
  holds: HoldRecord[];
  ratings: RatingRecord[];
  returnRequests: ReturnRequestRecord[];
  /** Seller account id to its GST number. */
  sellerGstNumbers: Record<number, string>;
  /** Buyers whose many returns have closed cash on delivery to them. */
  returnsLimitExceeded: number[];
  /** Sellers whose orders cannot be returned. */
  sellersWithoutReturns: number[];
}
