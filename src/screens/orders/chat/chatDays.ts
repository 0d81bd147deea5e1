import { longDate } from '@/store/records/dates';

import { localIsoDate } from '../listText';

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const LABEL = /^([A-Za-z]+) (\d{1,2}), (\d{4})$/;

/** The day label of the device's current date ("December 21, 2026"). */
export const todayLabel = (now: Date = new Date()): string => longDate(localIsoDate(now));

/** "Today" for the current date's group, else the label as held. */
export const dayHeading = (label: string, today: string, todayText: string): string => (label === today ? todayText : label);

/** A label as a sortable number (yyyymmdd); 0 for one that names no date. */
export function labelOrder(label: string): number {
  const match = LABEL.exec(label);
  const month = match ? MONTHS.indexOf(match[1]) : -1;
  if (!match || month < 0) return 0;
  return Number(match[3]) * 10_000 + (month + 1) * 100 + Number(match[2]);
}

/**
 * The days newest first, as the list draws them from its bottom up. The slice keeps labels in the order
 * first added, which would put the first message of a new day above every older day.
 */
export const newestDayFirst = (labels: readonly string[]): string[] => [...labels].sort((a, b) => labelOrder(b) - labelOrder(a));
