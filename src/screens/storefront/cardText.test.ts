/*
 * Checks the wording and colour rules of the cards through tables of inputs and expected results.
 * The helpers are pure, so nothing is mocked or set up. The expected price lines are written in
 * English and so depend on the default language of `t`.
 */
import { alternatingColour, cutTitle, money, pillColour, priceLines } from './cardText';

it.each([
  ['a'.repeat(35), 'a'.repeat(35)],
  ['b'.repeat(36), `${'b'.repeat(35)}...`],
  ['', ''],
  [undefined, ''],
])('cuts %j to %j at 35', (title, shown) => {
  expect(cutTitle(title, 35)).toBe(shown);
});

it('cuts at 30 for the small category cards', () => {
  expect(cutTitle('c'.repeat(31), 30)).toBe(`${'c'.repeat(30)}...`);
});

// Text is converted to a number first, so '99.50' loses its last zero, while 157.49999 passes
// through unrounded.
it.each([
  [157.5, '157.5'],
  [157.49999, '157.49999'],
  [105, '105'],
  ['99.50', '99.5'],
  [null, ''],
  [undefined, ''],
  [Number.NaN, ''],
])('writes %j rupees as %j', (amount, text) => {
  expect(money(amount)).toBe(text);
});

// A range needs a top price that differs from the lowest: 100 and 150 give two amounts, 100 and
// 100 give one.
it.each([
  [
    'a range',
    { minPrice: 100, maxPrice: 150, minPriceWithGST: 105, maxPriceWithGST: 157.49999, gstPercentage: 5 },
    { range: true, withGst: '₹105 - ₹157.49999 per pc', beforeGst: '₹100 - ₹150 + 5% GST' },
  ],
  [
    'one price',
    { minPrice: 100, maxPrice: 100, minPriceWithGST: 105, maxPriceWithGST: 105, gstPercentage: 5 },
    { range: false, withGst: '₹105 per pc', beforeGst: '₹100 + 5% GST' },
  ],
  [
    'no top price',
    { minPrice: 100, minPriceWithGST: 112, gstPercentage: 12 },
    { range: false, withGst: '₹112 per pc', beforeGst: '₹100 + 12% GST' },
  ],
  [
    'no GST rate',
    { minPrice: 100, minPriceWithGST: 100, gstPercentage: null },
    { range: false, withGst: '₹100 per pc', beforeGst: '₹100' },
  ],
])('price lines for %s', (_case, prices, lines) => {
  expect(priceLines(prices)).toEqual(lines);
});

// Past the eight colours the palette doesn't wrap: index 9 gives c0, where a remainder would give
// c1.
it('gives the ninth pill and every later one the first colour', () => {
  const palette = ['c0', 'c1', 'c2', 'c3', 'c4', 'c5', 'c6', 'c7'];
  expect([0, 7, 8, 9, 20].map((index) => pillColour(index, palette))).toEqual(['c0', 'c7', 'c0', 'c0', 'c0']);
  expect([0, 1, 2].map((index) => alternatingColour(index, ['even', 'odd']))).toEqual(['even', 'odd', 'even']);
});
