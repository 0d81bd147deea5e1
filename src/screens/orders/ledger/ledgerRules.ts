import type { ChildLedger } from '@/store/records/ledger';

/** The earliest day either picker offers. */
export const LEDGER_FIRST_DAY = '2021-01-01';

export type PickerFor = 'fromDate' | 'toDate';

/** Whose ledger is read: a seller sees the other side's debits as money coming in. */
export interface LedgerViewer {
  isSeller: boolean;
  /** As text. */
  accountId: string;
}

/** The calendar day `days` after (or before) a "YYYY-MM-DD" day. */
export function shiftDay(day: string, days: number): string {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, date + days)).toISOString().slice(0, 10);
}

/**
 * The days a picker offers, as "YYYY-MM-DD" texts: from 2021 to today, and only days before the to-date
 * (for the from-date) or after the from-date (for the to-date): the two never name the same day.
 */
export function pickerBounds(pickerFor: PickerFor, otherDate: string, today: string): { min: string; max: string } {
  if (pickerFor === 'fromDate') {
    const dayBefore = otherDate === '' ? today : shiftDay(otherDate, -1);
    return { min: LEDGER_FIRST_DAY, max: dayBefore < today ? dayBefore : today };
  }
  const dayAfter = otherDate === '' ? LEDGER_FIRST_DAY : shiftDay(otherDate, 1);
  return { min: dayAfter > LEDGER_FIRST_DAY ? dayAfter : LEDGER_FIRST_DAY, max: today };
}

export type AmountTone = 'credit' | 'debit';

/**
 * Money in (green) or out (red) for the viewer. A seller reads another account's debit, the buyer's
 * payment, as money in; every other row reads as its type says.
 */
export function amountTone(viewer: LedgerViewer, row: Pick<ChildLedger, 'transactionType' | 'transactionAccountId'>): AmountTone {
  const debit = row.transactionType === 'Debit';
  const other = String(row.transactionAccountId ?? '') !== viewer.accountId;
  if (viewer.isSeller && other) return debit ? 'credit' : 'debit';
  return debit ? 'debit' : 'credit';
}

/** "+ ₹ 540" or "- ₹ 27": the sign says what the colour says, for readers who cannot tell the colours apart. */
export function amountText(price: number | undefined, tone: AmountTone): string {
  return `${tone === 'credit' ? '+' : '-'} ₹ ${price ?? ''}`.trimEnd();
}

/** A scheduled transfer's amount: "₹ 540 ", the same for every row, whatever its type. */
export const scheduledAmountText = (price: number | undefined): string => `₹ ${price ?? ''} `;

export const NO_PERIOD = 'Please provide valid time duration';
export const SAME_FILTERS = 'Results are already fetched for selected filters';

export interface LedgerFilters {
  fromDate: string;
  toDate: string;
  orderCustomId: string;
}

/** Why a search is not sent (a string-table key), or null when it may go. The order id is compared as typed. */
export function searchProblem(typed: LedgerFilters, held: LedgerFilters): string | null {
  if (typed.fromDate === '' || typed.toDate === '') return NO_PERIOD;
  if (typed.fromDate === held.fromDate && typed.toDate === held.toDate && typed.orderCustomId === held.orderCustomId) return SAME_FILTERS;
  return null;
}
