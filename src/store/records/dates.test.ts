/*
 * Covers both readings of `longDate`: the date as written, and the device's local date.
 */
import { longDate } from './dates';

it.each([
  ['2026-12-21T23:30:00', 'December 21, 2026'],
  ['2023-03-05T00:00:00.000', 'March 5, 2023'],
  ['2025-01-09', 'January 9, 2025'],
  ['not a date', ''],
  [undefined, ''],
])('the service time %s is the day it names', (time, label) => {
  expect(longDate(time)).toBe(label);
});

it('takes the local date of a time that names its zone', () => {
  // The expected label uses local getters, so it holds in any time zone: at UTC+5:30 this instant
  // is already December 22.
  const instant = new Date('2026-12-21T20:30:00Z');
  const months = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
  expect(longDate('2026-12-21T20:30:00Z')).toBe(`${months[instant.getMonth()]} ${instant.getDate()}, ${instant.getFullYear()}`);
});
