import type { Pagination } from '../models';
import { isRecord } from '../storeAction';

// Reading server values the way the record builders of this app do.

/** Missing, null, false, zero, not-a-number or the empty text. */
export const isUnset = (value: unknown): boolean =>
  value === undefined || value === null || value === false || value === 0 || value === '' || Number.isNaN(value);

export const orEmpty = <T>(value: T): T | '' => (isUnset(value) ? '' : value);
export const orZero = <T>(value: T): T | 0 => (isUnset(value) ? 0 : value);
export const orFalse = <T>(value: T): T | false => (isUnset(value) ? false : value);

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** A number as is; a text as the decimal number it spells (zero when empty); zero for null; else not-a-number. */
export function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return value.trim() === '' ? 0 : DECIMAL.test(value) ? Number(value) : Number.NaN;
  if (value === null) return 0;
  return Number.NaN;
}

/** The record at `value`, or an empty one. */
export const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
export const recordsOf = (value: unknown): Record<string, unknown>[] => listOf(value).filter(isRecord);
/** The text at `value`, or the empty text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A server's success code, sent as a number or as text. */
export const isCode200 = (reply: unknown): boolean => {
  const code = recordOf(reply).applicationCode;
  return code === 200 || code === '200';
};

/** The four page fields of a paged reply's `data`. */
export const pageFields = (data: Record<string, unknown>): Pagination => ({
  pageLimit: data.pageLimit as number,
  totalCount: data.totalCount as number,
  currentPage: data.currentPage as number,
  totalPageCount: data.totalPageCount as number,
});

/**
 * Slices that a screen clears count their clears in `epoch`; each request carries the count at the time it
 * was made, and a reply made before the latest clear belongs to a page no longer shown.
 */
export const isStaleReply = (payload: Readonly<Record<string, unknown>> | undefined, epoch: number): boolean =>
  typeof payload?.epoch === 'number' && payload.epoch !== epoch;
