// Documents of text lines (labels, manifests, invoices, proof files), written with an embedded font that
// covers the rupee sign and Devanagari, so that what people typed in Hindi comes out as they typed it.
// fontkit's Indic shaper was built expecting the regenerator global; it must exist before fontkit loads.
import 'regenerator-runtime/runtime';

import fontkit from '@pdf-lib/fontkit';
import { readFileSync } from 'node:fs';
import { PDFDocument, type PDFFont, type PDFPage } from 'pdf-lib';

const FONT_FILE = require.resolve('@expo-google-fonts/noto-sans-devanagari/400Regular/NotoSansDevanagari_400Regular.ttf');

const PAGE: [number, number] = [595, 842];
const MARGIN = 56;
const SIZE = 12;
const LEADING = 16;

let fontBytes: Uint8Array | undefined;

/** A character the font has no glyph for, written so that a reader sees which one was left out. */
export const missingGlyph = (codePoint: number): string => `[U+${codePoint.toString(16).toUpperCase().padStart(4, '0')}]`;

/** `line` with every character the font cannot draw replaced by its visible stand-in. */
export function drawable(line: string, covered: ReadonlySet<number>): string {
  let out = '';
  for (const character of line) {
    const codePoint = character.codePointAt(0)!;
    out += covered.has(codePoint) ? character : missingGlyph(codePoint);
  }
  return out;
}

/** Splits a line at spaces so that no piece is wider than the page; a single long word keeps its own line. */
function wrap(line: string, font: PDFFont, width: number): string[] {
  const pieces: string[] = [];
  let current = '';
  for (const word of line.split(' ')) {
    const candidate = current === '' ? word : `${current} ${word}`;
    if (current !== '' && font.widthOfTextAtSize(candidate, SIZE) > width) {
      pieces.push(current);
      current = word;
    } else current = candidate;
  }
  pieces.push(current);
  return pieces;
}

export async function textPdf(lines: readonly string[]): Promise<Uint8Array<ArrayBuffer>> {
  const document = await PDFDocument.create();
  document.registerFontkit(fontkit);
  fontBytes ??= new Uint8Array(readFileSync(FONT_FILE));
  const font = await document.embedFont(fontBytes, { subset: true });
  const covered = new Set(font.getCharacterSet());
  const width = PAGE[0] - 2 * MARGIN;

  let page: PDFPage | undefined;
  let y = 0;
  for (const line of lines.flatMap((entry) => entry.split(/\r?\n/))) {
    for (const piece of wrap(drawable(line, covered), font, width)) {
      if (!page || y < MARGIN) {
        page = document.addPage(PAGE);
        y = PAGE[1] - MARGIN;
      }
      if (piece.trim() !== '') page.drawText(piece, { x: MARGIN, y, size: SIZE, font });
      y -= LEADING;
    }
  }
  if (!page) document.addPage(PAGE);
  // A classic cross-reference table and trailer: what the viewers' checks and the locked sample expect.
  // Never waiting for a timer tick keeps it working under tests' fake timers; the files are small.
  const bytes = await document.save({ useObjectStreams: false, objectsPerTick: Infinity });
  return new Uint8Array(bytes);
}
