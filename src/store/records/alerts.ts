import { numberFromText, recordsOf, textOf, timeOf } from './values';

export type PushType =
  'UserChat' | 'OrderDetail' | 'OrderDisputeDetail' | 'BrandDetail' | 'ProductDetail' | 'AccountDetail' | 'OrderReturnDetail';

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

/** One entry of a log page: kept as received, with the fields the alerts list shows read as texts. */
export function buildAlertEntry(row: Record<string, unknown>): AlertEntry {
  return {
    ...row,
    id: numberFromText(row.id),
    title: textOf(row.title),
    message: textOf(row.message),
    createdAt: timeOf(row.createdAt),
    data: textOf(row.data),
  };
}

export const buildAlertEntries = (list: unknown): AlertEntry[] => recordsOf(list).map(buildAlertEntry);
