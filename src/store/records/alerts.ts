export type PushType =
  | 'UserChat'
  | 'OrderDetail'
  | 'OrderDisputeDetail'
  | 'BrandDetail'
  | 'ProductDetail'
  | 'AccountDetail'
  | 'OrderReturnDetail';

/** The data of a push message; every value is text ("UserChat" carries the message as JSON in `body`). */
export interface PushPayload {
  type: PushType | string;
  id: string;
  body: string;
}

/** One entry of the notification log. */
export interface AlertEntry {
  id?: number;
  title: string;
  message: string;
  /** UTC, as received. */
  createdAt: string;
  /** The `PushPayload` as JSON text. */
  data: string;
  [field: string]: unknown;
}
