/*
 * Pins the text helpers at their edges: preview lengths around the limit, the day of a server
 * time, ordinal endings and the clock in India. Each table row holds an input and its exact text,
 * and unreadable input is expected to give an empty string, not an error.
 */
import { breakString, clockTimeIst, dayMonth, dayMonthYear, ordinal, shortDate } from './listText';

const letters = (count: number) => 'abcdefghij'.repeat(10).slice(0, count);

describe('the preview of a long text', () => {
  // The limit (35) and the length kept (60) differ, so texts of 36 to 60 characters gain the mark
  // without losing anything.
  it.each([
    ['35 characters, whole', letters(35), letters(35)],
    ['36 characters, whole with the mark', letters(36), `${letters(36)} ...`],
    ['60 characters, whole with the mark', letters(60), `${letters(60)} ...`],
    ['100 characters, its first 60 with the mark', letters(100), `${letters(60)} ...`],
    ['nothing', '', ''],
  ])('%s', (_, text, shown) => {
    expect(breakString(text)).toBe(shown);
  });

  it('counts 16-bit units, so an emoji counts twice', () => {
    // 18 emoji are 36 units, one over the limit; 17 are 34 and stay whole.
    expect(breakString('😀'.repeat(18))).toBe(`${'😀'.repeat(18)} ...`);
    expect(breakString('😀'.repeat(17))).toBe('😀'.repeat(17));
  });
});

describe('server times', () => {
  it.each([
    ['2026-12-21T10:15:00', '21/12/26', '21st Dec', '21st Dec 2026'],
    ['2025-03-02T23:59:00', '02/03/25', '2nd Mar', '2nd Mar 2025'],
    ['2025-05-13T00:00:00.123', '13/05/25', '13th May', '13th May 2025'],
    ['2025-01-03', '03/01/25', '3rd Jan', '3rd Jan 2025'],
    ['not a date', '', '', ''],
  ])('%s is shown as written: %s, %s, %s', (time, short, dm, dmy) => {
    expect(shortDate(time)).toBe(short);
    expect(dayMonth(time)).toBe(dm);
    expect(dayMonthYear(time)).toBe(dmy);
  });

  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [22, '22nd'],
    [31, '31st'],
  ])('day %d reads %s', (day, text) => {
    expect(ordinal(day)).toBe(text);
  });

  // 18:29 UTC plus 5:30 is 23:59, and one minute later the hour wraps to 0, which reads 12 am. The
  // row with "+05:30" is already Indian time and must not be shifted twice.
  it.each([
    ['2025-05-02T06:10:00', '11:40 am'],
    ['2025-05-02T06:30:00Z', '12:00 pm'],
    ['2025-05-02T18:29:00', '11:59 pm'],
    ['2025-05-02T18:30:00', '12:00 am'],
    ['2025-05-02T00:00:00+05:30', '12:00 am'],
    ['', ''],
  ])('a message sent at %s UTC shows %s in India', (time, shown) => {
    expect(clockTimeIst(time)).toBe(shown);
  });
});
