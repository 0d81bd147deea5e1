/*
 * Runs sameId over pairs: numeric text equals its number, case is ignored, and missing, empty or
 * NaN ids match nothing, not even themselves.
 */
import { sameId } from './ids';

describe('sameId', () => {
  it.each([
    [7, 7, true],
    [7, '7', true],
    [' 7 ', 7, true],
    ['ORD-1', 'ord-1', true],
    ['ORD-1', 'ORD-2', false],
    [7, 8, false],
    [undefined, undefined, false],
    [null, null, false],
    ['', '', false],
    [Number.NaN, Number.NaN, false],
    [{ id: 7 }, '[object Object]', false],
  ])('%p and %p: %p', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });
});
