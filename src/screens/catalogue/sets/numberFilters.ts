// The set editor's typing filters. A count or an amount that the new text would not spell is refused as a
// whole (the field keeps what it had) rather than stripped into another number: "1.5" must not become 15,
// nor "12,50" become 1250. The fields are numeric ones, which also refuse the digits typed after a refused
// point.
import { isDecimalText, isWholeNumberText, keepNumber } from '@/core/numberInput';

const NOT_SKU = /[^A-Za-z0-9_-]/g;

/** Sets, minimum order, available quantity, tier sets: digits only. */
export function filterCount(next: string, previous: string): string {
  return keepNumber(isWholeNumberText, next, previous);
}

/** Prices and MRP: digits with at most one decimal point. */
export function filterAmount(next: string, previous: string): string {
  return keepNumber(isDecimalText, next, previous);
}

/** An SKU keeps letters, digits, "_" and "-", wherever the others stood. */
export function filterSku(next: string): string {
  return next.replace(NOT_SKU, '');
}

/** A typed whole number of at least 1, or undefined. */
export function countOf(text: unknown): number | undefined {
  const value = typeof text === 'number' ? String(text) : typeof text === 'string' ? text.trim() : '';
  if (!/^\d+$/.test(value)) return undefined;
  const number = Number(value);
  return number >= 1 ? number : undefined;
}

/** A typed amount above 0, or undefined ("." and "" are none). */
export function amountOf(text: unknown): number | undefined {
  const value = typeof text === 'number' ? String(text) : typeof text === 'string' ? text.trim() : '';
  if (!/^(\d+(\.\d*)?|\.\d+)$/.test(value)) return undefined;
  const number = Number(value);
  return number > 0 ? number : undefined;
}

/** Whether the field holds anything at all. */
export const isFilled = (text: unknown): boolean => text !== undefined && text !== null && String(text).trim() !== '';
