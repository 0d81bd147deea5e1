/*
 * Checks the typing filters one change at a time, each row giving the new text, the text held
 * before and what the field must keep, and then the readers that turn a held text into a number or
 * undefined.
 */
import { amountOf, countOf, filterAmount, filterCount, filterSku } from './numberFilters';

describe('number filters', () => {
  it.each([
    ['5', '', '5'],
    ['15', '1', '15'],
    ['1.5', '1', '1'],
    ['1 5', '1', '1'],
    ['-3', '', ''],
    ['1,000', '100', '100'],
    ['', '7', ''],
  ])('a count field given %p after %p holds %p', (next, previous, held) => {
    expect(filterCount(next, previous)).toBe(held);
  });

  it.each([
    ['99.5', '99.', '99.5'],
    ['12,50', '12', '12'],
    ['12.5.0', '12.5', '12.5'],
    ['250', '25', '250'],
    ['.5', '', '.5'],
    ['1 2', '1', '1'],
    ['-4', '', ''],
  ])('an amount field given %p after %p holds %p', (next, previous, held) => {
    expect(filterAmount(next, previous)).toBe(held);
  });

  it('keeps only letters, digits, "_" and "-" of an SKU', () => {
    expect(filterSku('AB 12/x')).toBe('AB12x');
    expect(filterSku('GC-RN_01#')).toBe('GC-RN_01');
  });

  // '0' passes the digit pattern but not the minimum of 1; '2.5' fails the pattern, so it is never
  // rounded.
  it.each([
    ['5', 5],
    ['0', undefined],
    ['', undefined],
    ['2.5', undefined],
    [7, 7],
  ])('reads the count %p as %p', (text, count) => {
    expect(countOf(text)).toBe(count);
  });

  // '.' is refused by the pattern, '0' by the test for more than 0.
  it.each([
    ['99.5', 99.5],
    ['.', undefined],
    ['0', undefined],
    ['', undefined],
    [189, 189],
  ])('reads the amount %p as %p', (text, value) => {
    expect(amountOf(text)).toBe(value);
  });
});
