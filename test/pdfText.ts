// Reads back what a sandbox document says: each shown string through its font's ToUnicode map, which is
// what a viewer's copy, search and screen reader get. Made for documents of plain lines, not any PDF.
import { decodePDFRawStream, ParseSpeeds, PDFArray, PDFDict, PDFDocument, PDFName, PDFRawStream } from 'pdf-lib';

export interface PdfReading {
  /** One entry per line drawn, page after page. */
  lines: string[];
  pages: number;
  /** Each font the pages use, and whether the file carries its glyphs. */
  fonts: { name: string; embedded: boolean }[];
}

/**
 * Undoes the stream's compression and turns each byte into one character, so that regular
 * expressions can search it. Anything but a raw stream, such as an absent ToUnicode entry, reads
 * as empty text.
 */
const latin1 = (stream: unknown): string =>
  stream instanceof PDFRawStream ? Buffer.from(decodePDFRawStream(stream).decode()).toString('latin1') : '';

/**
 * Keys are glyph codes in lower-case hex, taken from the bfchar sections; lookups must lower-case
 * theirs too.
 */
function toUnicode(cmap: string): Map<string, string> {
  const map = new Map<string, string>();
  for (const section of cmap.match(/beginbfchar[\s\S]*?endbfchar/g) ?? []) {
    for (const [, glyph, units] of section.matchAll(/<([0-9a-f]+)>\s*<([0-9a-f]+)>/gi)) {
      // One glyph may stand for several UTF-16 units of four digits each: `<0003> <00660069>`
      // stores "fi" under "0003".
      map.set(glyph.toLowerCase(), String.fromCharCode(...units.match(/.{4}/g)!.map((unit) => parseInt(unit, 16))));
    }
  }
  return map;
}

export async function readPdf(bytes: Uint8Array): Promise<PdfReading> {
  const document = await PDFDocument.load(bytes, { parseSpeed: ParseSpeeds.Fastest });
  const lines: string[] = [];
  const fonts = new Map<string, boolean>();
  for (const page of document.getPages()) {
    const maps = new Map<string, Map<string, string>>();
    const fontDict = page.node.Resources()?.lookupMaybe(PDFName.of('Font'), PDFDict);
    for (const [key, ref] of fontDict?.entries() ?? []) {
      const font = document.context.lookup(ref, PDFDict);
      // A composite font keeps its descriptor on its descendant, a simple font on itself.
      const descendant = font.lookupMaybe(PDFName.of('DescendantFonts'), PDFArray)?.lookup(0, PDFDict);
      const descriptor = (descendant ?? font).lookupMaybe(PDFName.of('FontDescriptor'), PDFDict);
      const embedded = ['FontFile', 'FontFile2', 'FontFile3'].some((file) => descriptor?.has(PDFName.of(file)));
      // Keyed by base name, so a font used on several pages is listed once.
      fonts.set(String(font.get(PDFName.of('BaseFont'))).replace(/^\//, ''), embedded);
      // The key keeps its slash, as in "/F1", which is the form the Tf pattern below captures.
      // Such names belong to a page, hence a new `maps` for each.
      maps.set(key.toString(), toUnicode(latin1(font.lookup(PDFName.of('ToUnicode')))));
    }
    const contents = page.node.Contents();
    // A page's content may be split over several streams; they are read as one, in order.
    const streams = contents instanceof PDFArray ? contents.asArray().map((ref) => document.context.lookup(ref)) : [contents];
    const operators = streams.map(latin1).join('\n');
    let map = new Map<string, string>();
    let line: string | null = null;
    // Each match fills one alternative: text begins, text ends, a font is chosen, or a hex string
    // is shown.
    for (const [, begin, end, fontName, hex] of operators.matchAll(/\b(BT)\b|\b(ET)\b|(\/\S+)\s+[\d.]+\s+Tf|<([0-9a-f]*)>\s*Tj/gi)) {
      if (begin) line = '';
      else if (end && line !== null) {
        // One BT to ET block makes one line, however many strings it shows.
        lines.push(line);
        line = null;
      } else if (fontName) map = maps.get(fontName) ?? new Map();
      else if (hex !== undefined && line !== null) {
        // A glyph without a mapping becomes U+FFFD, so unreadable text shows up in the line
        // instead of vanishing.
        line += (hex.match(/.{4}/g) ?? []).map((glyph) => map.get(glyph.toLowerCase()) ?? '\ufffd').join('');
      }
    }
  }
  return { lines, pages: document.getPageCount(), fonts: [...fonts].map(([name, embedded]) => ({ name, embedded })) };
}
