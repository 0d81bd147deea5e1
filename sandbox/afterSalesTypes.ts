// Records of what follows a delivery, and of the messaging around orders: returns with their shipments,
// disputes with their comments, chat threads and messages, and each account's notification log. Like the
// other tables they refer to accounts, products and sets by id. Times are UTC without a zone, as the
// services write them.

export type ReturnStatus = 'Placed' | 'Approved' | 'ApprovedWithDiscount' | 'Shipped' | 'Delivered' | 'Rejected';

export interface ReturnLineRecord {
  id: number;
  /** The order line the sets came from. */
  orderLineItemId: number;
  productId: number;
  productSetId: number;
  /** Sets sent back. */
  quantity: number;
  /** Price of one set incl. GST, as the order charged it. */
  pricePerSet: number;
  gstPercentage: number;
}

export interface ReturnShipmentRecord {
  id: number;
  awbNumber: string;
  labelPath: string;
  manifestPath: string;
  shippingCharges: number;
}

export interface ReturnRecord {
  id: number;
  /** The return's custom id, which every return path carries. */
  orderReturnId: string;
  /** The custom id of the order it came from. */
  orderCustomId: string;
  buyerAccountId: number;
  sellerAccountId: number;
  status: ReturnStatus;
  createdOn: string;
  reason: string;
  comment: string;
  shippingCharges: number;
  /** Taken off the refund by the seller; 0 unless approved with a discount. */
  approvedDiscountAmount: number;
  /** Whether the seller may still dispute it once it is back. */
  isDisputable: boolean;
  buyerInvoiceNumber: string;
  sellerInvoiceNumber: string;
  /** Once the return is approved. */
  shipment: ReturnShipmentRecord | null;
  lines: ReturnLineRecord[];
}

export const DISPUTE_STATUSES = ['Open', 'Accepted', 'AcceptedWithDiscount', 'Approved', 'Rejected', 'Hold'] as const;

export type DisputeStatus = (typeof DISPUTE_STATUSES)[number];

/** Sets the marketplace agrees with: all of the disputed ones once it sides with the seller, else none. */
export const approvedSets = (status: DisputeStatus, disputed: number): number =>
  status === 'Accepted' || status === 'AcceptedWithDiscount' || status === 'Approved' ? disputed : 0;

export interface DisputeLineRecord {
  id: number;
  returnLineId: number;
  /** Sets disputed. */
  quantity: number;
  /** Sets the marketplace agreed with; 0 until decided. */
  approvedQuantity: number;
  /** The marketplace's charge per set. */
  zorvaChargesPerSet: number;
}

export interface DisputeUploadRecord {
  id: number;
  /** The uploaded file's name; videos end in .mp4 or .mov. */
  name: string;
  /** Bucket path. */
  path: string;
}

export interface DisputeRecord {
  id: number;
  disputeCustomId: string;
  /** The return's custom id. */
  orderReturnId: string;
  status: DisputeStatus;
  createdOn: string;
  reason: string;
  /** Taken off the settlement when accepted with a discount. */
  settledDiscountAmount: number;
  uploads: DisputeUploadRecord[];
  lines: DisputeLineRecord[];
}

export interface DisputeCommentRecord {
  id: number;
  disputeId: number;
  /** The account that wrote it; 0 for the marketplace's own team. */
  accountId: number;
  fromName: string;
  comment: string;
  createdOn: string;
}

export interface ChatThreadRecord {
  id: number;
  chatThreadGuid: string;
  /** The custom id of the order the thread is about. */
  orderId: string;
  /** The two accounts that talk in it. */
  accountIds: [number, number];
}

export interface ChatFileRecord {
  name: string;
  url: string;
  /** "1" image, "2" video. */
  type: string;
  folderName: string;
}

export interface ChatMessageRecord {
  id: number;
  threadId: number;
  fromAccountId: number;
  /** 0 text, 1 image, 2 video. */
  type: 0 | 1 | 2;
  message: string;
  createdOn: string;
  file: ChatFileRecord | null;
}

export type PushType =
  'UserChat' | 'OrderDetail' | 'OrderDisputeDetail' | 'BrandDetail' | 'ProductDetail' | 'AccountDetail' | 'OrderReturnDetail';

/** The data of a push message: every value is text; "UserChat" carries the message as JSON in `body`. */
export interface PushPayloadRecord {
  type: PushType;
  id: string;
  body: string;
}

/** One push notification sent to an account, newest last in the table. */
export interface NotificationRecord {
  id: number;
  accountId: number;
  title: string;
  message: string;
  createdAt: string;
  payload: PushPayloadRecord;
}

export interface AfterSalesData {
  returns: ReturnRecord[];
  disputes: DisputeRecord[];
  disputeComments: DisputeCommentRecord[];
  chatThreads: ChatThreadRecord[];
  chatMessages: ChatMessageRecord[];
  notifications: NotificationRecord[];
}
