// Readers for server values. Replies are parsed at this edge: a field that is not of its kind reads as absent
// (or as the builder's stated default), so no record carries NaN, Infinity or the text of an object.
// This file imports nothing from the store, so the records and slices never reach back to the root state.

/** A plain record: an object parsed from JSON, not a list, a date or another class's instance. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.prototype.toString.call(value) === '[object Object]';

/** Missing, null, false, zero, not-a-number or the empty text. */
export const isUnset = (value: unknown): boolean =>
  value === undefined || value === null || value === false || value === 0 || value === '' || Number.isNaN(value);

export const orEmpty = <T>(value: T): T | '' => (isUnset(value) ? '' : value);

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/**
 * The one reading of a numeric field: a finite number, or a text that is exactly a decimal number ("12.5",
 * "-1", " 42 "), is that number; anything else (other texts, the infinities, records, flags) is absent.
 * The services send some amounts and counts as text, so no field may drop them.
 */
export const numberOf = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && DECIMAL.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

/** Another name for `numberOf`, kept for its callers. */
export const numberFromText = numberOf;

/** A number by the reading of `numberOf`, or `fallback` for anything else. */
export const numberOr = <F>(value: unknown, fallback: F): number | F => numberOf(value) ?? fallback;

/** A number as is; a text as the decimal number it spells (zero when empty); zero for null; else not-a-number. */
export function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return value.trim() === '' ? 0 : DECIMAL.test(value) ? Number(value) : Number.NaN;
  if (value === null) return 0;
  return Number.NaN;
}

/**
 * The one reading of a text field: a text, or a finite number written as decimal text, is that text;
 * anything else (a record, a list, a flag, an infinity) is absent, so it never reaches a `Text`.
 */
export const shownText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;

/** A text field by the reading of `shownText`, or the empty text. */
export const textOf = (value: unknown): string => shownText(value) ?? '';
/** A text field by the reading of `shownText`, or absent. */
export const optionalText = shownText;
/** A text field by the reading of `shownText` (ids, codes, pincodes), or the empty text. */
export const textOrNumberOf = textOf;

/** A flag; anything but true or false is absent. */
export const flagOf = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);

/** A server id as received when it is a finite number or a text; anything else is absent. */
export const idOf = (value: unknown): number | string | undefined => (typeof value === 'string' ? value : numberOf(value));

/** A server time: a text that names a real date; anything else gives the empty text. */
export const timeOf = (value: unknown): string =>
  typeof value === 'string' && value.trim() !== '' && !Number.isNaN(Date.parse(value)) ? value : '';

/** The record at `value`, or an empty one. */
export const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
/** The list at `value`, or an empty one; its elements as received. */
export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/** The records of the list at `value`: null and anything else that is not a record are dropped. */
export const recordsOf = (value: unknown): Record<string, unknown>[] => listOf(value).filter(isRecord);
/** The texts of the list at `value`. */
export const textsOf = (value: unknown): string[] => listOf(value).filter((entry): entry is string => typeof entry === 'string');

// Maps keyed by server values ("__proto__", "constructor" and "toString" included) are built on a record
// without a prototype and read by own keys only, so that no key reaches or changes a shared prototype.

/** An empty map that inherits nothing. */
export const dictionary = <T>(): Record<string, T> => Object.create(null) as Record<string, T>;

/** A map that inherits nothing, holding the own entries of each of `sources` in turn (a later one wins). */
export function dictionaryOf<T>(...sources: (Readonly<Record<string, T>> | undefined)[]): Record<string, T> {
  const map = dictionary<T>();
  for (const source of sources) {
    if (!source) continue;
    for (const key of Object.keys(source)) map[key] = source[key];
  }
  return map;
}

/** The map's own entry under `key`; never an inherited one. */
export const own = <T>(map: Readonly<Record<string, T>> | undefined, key: unknown): T | undefined =>
  map !== undefined && Object.prototype.hasOwnProperty.call(map, String(key)) ? map[String(key)] : undefined;

/** The map with one entry set, as a new map; the old one is left as it was. */
export const withEntry = <T>(map: Readonly<Record<string, T>> | undefined, key: unknown, value: T): Record<string, T> => {
  const next = dictionaryOf(map);
  next[String(key)] = value;
  return next;
};

/** A server's success code, sent as a number or as text. */
export const isCode200 = (reply: unknown): boolean => {
  const code = recordOf(reply).applicationCode;
  return code === 200 || code === '200';
};

/** The four page fields of a paged reply's `data`; a count that is not a number reads as 0. */
export const pageFields = (
  data: Record<string, unknown>,
): { pageLimit: number; totalCount: number; currentPage: number; totalPageCount: number } => ({
  pageLimit: numberOr(data.pageLimit, 0),
  totalCount: numberOr(data.totalCount, 0),
  currentPage: numberOr(data.currentPage, 0),
  totalPageCount: numberOr(data.totalPageCount, 0),
});

/**
 * Slices that a screen clears count their clears in `epoch`; each request carries the count at the time it
 * was made, and a reply made before the latest clear belongs to a page no longer shown.
 */
export const isStaleReply = (payload: Readonly<Record<string, unknown>> | undefined, epoch: number): boolean =>
  typeof payload?.epoch === 'number' && payload.epoch !== epoch;
