/*
 * Writes lines with textPdf and reads them back with readPdf, comparing text, fonts and page
 * count. This covers glyph replacement, shaping, page breaks, wrapping and blank lines.
 */
import { readPdf } from '../test/pdfText';
import { textPdf } from './pdf';

// The last column is the text expected back. It differs from the input only where the font has no
// glyph: the arrow comes back as its code point, [U+2192].
it.each([
  ['the rupee sign', 'Total ₹ 7,560.00', 'Total ₹ 7,560.00'],
  ['Devanagari', 'बीजक सूरत जयपुर', 'बीजक सूरत जयपुर'],
  ['a conjunct', 'दस्तावेज़', 'दस्तावेज़'],
  ['Latin accents and dashes', 'Café – “Déjà vu”', 'Café – “Déjà vu”'],
  ['PDF string marks', 'Plot (42) \\ Gate', 'Plot (42) \\ Gate'],
  ['an emoji the font lacks', 'INV-📦-7', 'INV-[U+1F4E6]-7'],
  ['an arrow the font lacks', 'Surat → Jaipur', 'Surat [U+2192] Jaipur'],
])('writes %s as text a reader can take back', async (_case, line, shown) => {
  const reading = await readPdf(await textPdf([line]));
  expect(reading.lines).toEqual([shown]);
  expect(reading.fonts).toEqual([{ name: expect.stringContaining('NotoSansDevanagari'), embedded: true }]);
});

it('shapes Hindi: a vowel sign written after its consonant is drawn before it', async () => {
  // Text taken back comes in drawing order, so a shaped "हि" reads as the sign, then the consonant.
  expect((await readPdf(await textPdf(['हिन्दी']))).lines).toEqual(['िहन्दी']);
});

// Baselines run from 786 down to the margin at 56 in steps of 16, so a page holds 46 lines and 70
// lines need two pages.
it('keeps every line, in order, on as many pages as they need', async () => {
  const lines = Array.from({ length: 70 }, (_, index) => `Line ${index + 1}`);
  const reading = await readPdf(await textPdf(lines));
  expect(reading.pages).toBe(2);
  expect(reading.lines).toEqual(lines);
});

// The space at each break is dropped, so joining the pieces with one space must give the input
// again.
it('breaks a line too wide for the page at a space, losing no word', async () => {
  const long = Array.from({ length: 40 }, (_, index) => `शब्द${index}`).join(' ');
  const reading = await readPdf(await textPdf([long]));
  expect(reading.lines.length).toBeGreaterThan(1);
  expect(reading.lines.join(' ')).toBe(long);
});

// A blank line moves the position down but draws no text, so the reader returns three lines, not
// four.
it('writes a line per line break and leaves blank lines blank', async () => {
  expect((await readPdf(await textPdf(['Deliver to:\nSharma General Store', '', 'From:']))).lines).toEqual([
    'Deliver to:',
    'Sharma General Store',
    'From:',
  ]);
});
