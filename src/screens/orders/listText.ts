// Texts shared by the chat threads, the alerts and the ledger rows.

const MONTHS_SHORT = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const WRITTEN = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?)?/;
const ZONE = /(Z|[+-]\d{2}:?\d{2})$/i;

/** Longer texts than this are cut in a preview. */
export const PREVIEW_LIMIT = 35;
/** How much of a long text a preview keeps. */
export const PREVIEW_KEEP = 60;

/**
 * The one-line preview of a thread's last message or an alert's message: a text longer than 35 characters
 * shows its first 60 followed by " ..."; a shorter one shows whole. Characters count as 16-bit units.
 */
export function breakString(text: string | null | undefined): string {
  const value = text ?? '';
  return value.length > PREVIEW_LIMIT ? `${value.slice(0, PREVIEW_KEEP)} ...` : value;
}

export interface CalendarDay {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

/**
 * The calendar day of a server time "as received": the services write UTC times without a zone, and their
 * day is the one written; a time that names its zone gives the device's local day of that instant.
 */
export function receivedDay(time: unknown): CalendarDay | null {
  if (typeof time !== 'string') return null;
  const text = time.trim();
  let parts: CalendarDay;
  if (ZONE.test(text) && text.length > 10) {
    const instant = new Date(text);
    if (Number.isNaN(instant.getTime())) return null;
    parts = { year: instant.getFullYear(), month: instant.getMonth() + 1, day: instant.getDate() };
  } else {
    const written = WRITTEN.exec(text);
    if (!written) return null;
    parts = { year: Number(written[1]), month: Number(written[2]), day: Number(written[3]) };
  }
  return parts.month >= 1 && parts.month <= 12 && parts.day >= 1 && parts.day <= 31 ? parts : null;
}

const two = (value: number) => String(value).padStart(2, '0');

/** "DD/MM/YY" of a server time as received; empty when unreadable. */
export function shortDate(time: unknown): string {
  const day = receivedDay(time);
  return day ? `${two(day.day)}/${two(day.month)}/${two(day.year % 100)}` : '';
}

/** 1st, 2nd, 3rd, 4th ... 11th, 12th, 13th ... 21st. */
export function ordinal(value: number): string {
  const tens = value % 100;
  if (tens >= 11 && tens <= 13) return `${value}th`;
  return `${value}${['th', 'st', 'nd', 'rd'][value % 10] ?? 'th'}`;
}

/** "Do MMM" ("21st Dec") of a server time as received. */
export function dayMonth(time: unknown): string {
  const day = receivedDay(time);
  return day ? `${ordinal(day.day)} ${MONTHS_SHORT[day.month - 1]}` : '';
}

/** "Do MMM YYYY" ("21st Dec 2026") of a server time as received. */
export function dayMonthYear(time: unknown): string {
  const day = receivedDay(time);
  return day ? `${ordinal(day.day)} ${MONTHS_SHORT[day.month - 1]} ${day.year}` : '';
}

/** India's fixed offset, in minutes. */
const IST_OFFSET_MINUTES = 330;

/** "h:mm a" ("5:30 pm") of a UTC server time shown at "+05:30"; empty when unreadable. */
export function clockTimeIst(time: unknown): string {
  if (typeof time !== 'string' || time.trim() === '') return '';
  const text = time.trim();
  const instant = new Date(ZONE.test(text) ? text : `${text.replace(' ', 'T')}Z`);
  if (Number.isNaN(instant.getTime())) return '';
  const shifted = new Date(instant.getTime() + IST_OFFSET_MINUTES * 60_000);
  const hours = shifted.getUTCHours();
  return `${hours % 12 === 0 ? 12 : hours % 12}:${two(shifted.getUTCMinutes())} ${hours < 12 ? 'am' : 'pm'}`;
}

/** The device's local calendar day as "YYYY-MM-DD". */
export function localIsoDate(date: Date = new Date()): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}
