/*
 * Paints banners pixel by pixel into an RGB buffer in memory and encodes them as PNG files keyed
 * by path. A description of text and colours is laid out first, then painted in layers on a
 * canvas, where later paint covers earlier paint. Wash, discs, rectangles and letters all end in
 * the same clipped pixel write. The whole set is drawn once, while the module loads, so the letter
 * shapes and colours have to be initialised above that last statement.
 */
import { encodePng, type Rgb } from '../png';
import type { StoredFile } from '../types';

// The storefront's banners, drawn here at start: a colour wash, a few round shapes and a word in block
// letters, enough for a page of banners and tiles to be told apart at a glance.

class Canvas {
  /**
   * Three bytes per pixel, red, green, blue, row after row from the top left with no padding
   * between rows.
   */
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
  }

  /**
   * Points outside the canvas are dropped silently, which lets shapes hang over an edge without
   * wrapping into the next row. Fractions are floored to a whole pixel: on a 720-wide canvas, (2,
   * 1) starts at byte (720 + 2) * 3 = 2166.
   */
  set(x: number, y: number, [r, g, b]: Rgb): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const at = (Math.floor(y) * this.width + Math.floor(x)) * 3;
    this.pixels[at] = r;
    this.pixels[at + 1] = g;
    this.pixels[at + 2] = b;
  }

  wash(from: Rgb, to: Rgb): void {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        // The blend runs diagonally, from 0 at the top left to just under 1 at the bottom right.
        // Halfway, a red of 18 washing to 60 gives 39.
        const f = (x / this.width + y / this.height) / 2;
        this.set(x, y, [0, 1, 2].map((i) => Math.round(from[i] + (to[i] - from[i]) * f)) as unknown as Rgb);
      }
    }
  }

  /**
   * Walks the square around the circle and paints the points whose squared distance from the
   * centre fits the squared radius, so no root is needed. The centre and radius may be fractional.
   */
  disc(cx: number, cy: number, radius: number, colour: Rgb): void {
    for (let y = Math.floor(cy - radius); y <= cy + radius; y++) {
      for (let x = Math.floor(cx - radius); x <= cx + radius; x++) {
        if ((x - cx) ** 2 + (y - cy) ** 2 <= radius * radius) this.set(x, y, colour);
      }
    }
  }

  rect(x0: number, y0: number, w: number, h: number, colour: Rgb): void {
    for (let y = y0; y < y0 + h; y++) for (let x = x0; x < x0 + w; x++) this.set(x, y, colour);
  }

  /** A line in 5 by 7 block letters, each cell `scale` pixels, centred on (cx, cy). */
  word(text: string, cx: number, cy: number, scale: number, colour: Rgb): void {
    // The glyph table holds capitals only, so lower case has to be raised before the lookup.
    const letters = [...text.toUpperCase()];
    const advance = 6 * scale;
    // Each letter takes five cells plus one of gap, and the gap after the last letter is left out
    // of the width so the ink is centred. Three letters at scale 10 measure 3 * 60 - 10 = 170
    // pixels.
    let x = Math.round(cx - (letters.length * advance - scale) / 2);
    const y = Math.round(cy - (7 * scale) / 2);
    for (const letter of letters) {
      // A character without a glyph is drawn as a blank, and still takes up its place in the line.
      const rows = GLYPHS[letter] ?? GLYPHS[' '];
      rows.forEach((row, ry) => {
        [...row].forEach((cell, rx) => {
          if (cell === '#') this.rect(x + rx * scale, y + ry * scale, scale, scale, colour);
        });
      });
      x += advance;
    }
  }

  png(): Uint8Array<ArrayBuffer> {
    return encodePng(this.width, this.height, this.pixels);
  }
}

/**
 * Each glyph is seven rows of five cells, with # for ink. The layout arithmetic relies on that
 * size, so a new glyph has to keep it.
 */
const GLYPHS: Record<string, string[]> = {
  ' ': ['.....', '.....', '.....', '.....', '.....', '.....', '.....'],
  A: ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  B: ['####.', '#...#', '#...#', '####.', '#...#', '#...#', '####.'],
  C: ['.###.', '#...#', '#....', '#....', '#....', '#...#', '.###.'],
  D: ['####.', '#...#', '#...#', '#...#', '#...#', '#...#', '####.'],
  E: ['#####', '#....', '#....', '####.', '#....', '#....', '#####'],
  F: ['#####', '#....', '#....', '####.', '#....', '#....', '#....'],
  G: ['.###.', '#...#', '#....', '#.###', '#...#', '#...#', '.###.'],
  H: ['#...#', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  I: ['.###.', '..#..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  J: ['..###', '...#.', '...#.', '...#.', '...#.', '#..#.', '.##..'],
  K: ['#...#', '#..#.', '#.#..', '##...', '#.#..', '#..#.', '#...#'],
  L: ['#....', '#....', '#....', '#....', '#....', '#....', '#####'],
  M: ['#...#', '##.##', '#.#.#', '#.#.#', '#...#', '#...#', '#...#'],
  N: ['#...#', '##..#', '#.#.#', '#..##', '#...#', '#...#', '#...#'],
  O: ['.###.', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  P: ['####.', '#...#', '#...#', '####.', '#....', '#....', '#....'],
  Q: ['.###.', '#...#', '#...#', '#...#', '#.#.#', '#..#.', '.##.#'],
  R: ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
  S: ['.####', '#....', '#....', '.###.', '....#', '....#', '####.'],
  T: ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '..#..'],
  U: ['#...#', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  V: ['#...#', '#...#', '#...#', '#...#', '#...#', '.#.#.', '..#..'],
  W: ['#...#', '#...#', '#...#', '#.#.#', '#.#.#', '##.##', '#...#'],
  X: ['#...#', '#...#', '.#.#.', '..#..', '.#.#.', '#...#', '#...#'],
  Y: ['#...#', '#...#', '.#.#.', '..#..', '..#..', '..#..', '..#..'],
  Z: ['#####', '....#', '...#.', '..#..', '.#...', '#....', '#####'],
  '-': ['.....', '.....', '.....', '#####', '.....', '.....', '.....'],
  '&': ['.##..', '#..#.', '#.#..', '.#...', '#.#.#', '#..#.', '.##.#'],
  "'": ['..#..', '..#..', '.#...', '.....', '.....', '.....', '.....'],
  '.': ['.....', '.....', '.....', '.....', '.....', '.##..', '.##..'],
  '%': ['##..#', '##..#', '...#.', '..#..', '.#...', '#..##', '#..##'],
  '0': ['.###.', '#...#', '#..##', '#.#.#', '##..#', '#...#', '.###.'],
  '1': ['..#..', '.##..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  '2': ['.###.', '#...#', '....#', '...#.', '..#..', '.#...', '#####'],
  '3': ['####.', '....#', '....#', '.###.', '....#', '....#', '####.'],
  '4': ['...#.', '..##.', '.#.#.', '#..#.', '#####', '...#.', '...#.'],
  '5': ['#####', '#....', '####.', '....#', '....#', '#...#', '.###.'],
  '6': ['.###.', '#....', '#....', '####.', '#...#', '#...#', '.###.'],
  '7': ['#####', '....#', '...#.', '..#..', '.#...', '.#...', '.#...'],
  '8': ['.###.', '#...#', '#...#', '.###.', '#...#', '#...#', '.###.'],
  '9': ['.###.', '#...#', '#...#', '.####', '....#', '....#', '.###.'],
};

/**
 * What one banner shows. The path only serves as the key of the finished file and is not used in
 * drawing; without a width and height the banner is 720 by 300.
 */
export interface BannerArt {
  path: string;
  word: string;
  from: Rgb;
  to: Rgb;
  accent: Rgb;
  width?: number;
  height?: number;
}

const WHITE: Rgb = [255, 255, 255];

/** `text` as one line, or broken at spaces into two or three: whichever lets the letters be largest. */
function layout(text: string, width: number, height: number): { lines: string[]; scale: number } {
  const words = text.split(' ');
  // Words keep their order and only the breaks vary. Three words give four candidates: one line,
  // two ways to make two lines, and one way to make three.
  const candidates: string[][] = [[text]];
  for (let first = 1; first < words.length; first++) {
    candidates.push([words.slice(0, first).join(' '), words.slice(first).join(' ')]);
    for (let second = first + 1; second < words.length; second++)
      candidates.push([words.slice(0, first).join(' '), words.slice(first, second).join(' '), words.slice(second).join(' ')]);
  }
  // The longest line may fill 80% of the width at 6 cells a letter, and the block 70% of the
  // height at 9 cells a line plus 3 for the underline. At 720 by 300, "Festive 20% off" scores 6.4
  // on one line, 10 as "Festive" over "20% off", and 7 on three lines, so the two lines win.
  const scaleOf = (lines: string[]) =>
    Math.min((width * 0.8) / (Math.max(...lines.map((line) => line.length)) * 6), (height * 0.7) / (lines.length * 9 + 3));
  // Only a strictly larger scale replaces the choice, so on a tie the earlier candidate stays.
  const best = candidates.reduce((chosen, lines) => (scaleOf(lines) > scaleOf(chosen) ? lines : chosen));
  // Cells are whole pixels, hence the floor. The minimum of 2 applies even if the text then
  // exceeds its share of the canvas.
  return { lines: best, scale: Math.max(2, Math.floor(scaleOf(best))) };
}

/**
 * Paints from back to front: the wash, the discs, then the text and its underline, so the letters
 * stay readable where they cross a disc.
 */
function drawBanner({ word, from, to, accent, width = 720, height = 300 }: BannerArt): Uint8Array<ArrayBuffer> {
  const canvas = new Canvas(width, height);
  canvas.wash(from, to);
  // The two accent discs sit near opposite corners and are cut off by the canvas edge; on a 720 by
  // 300 banner this one is centred at (57.6, 45) with radius 96.
  canvas.disc(width * 0.08, height * 0.15, height * 0.32, accent);
  canvas.disc(width * 0.93, height * 0.9, height * 0.42, accent);
  canvas.disc(width * 0.82, height * 0.18, height * 0.08, WHITE);
  const { lines, scale } = layout(word, width, height);
  const pitch = 9 * scale;
  // This is the centre of the first line, not its upper edge, because words are placed by their
  // centre. With two lines at scale 10 the centres fall at 105 and 195.
  const top = height / 2 - ((lines.length - 1) * pitch) / 2;
  lines.forEach((line, index) => canvas.word(line, width / 2, top + index * pitch, scale, WHITE));
  // Letters reach 3.5 cells below their centre, so 5 cells leave a gap of 1.5 before the rule. In
  // the same example it starts at 245.
  const underline = top + (lines.length - 1) * pitch + 5 * scale;
  canvas.rect(Math.round(width * 0.1), Math.round(underline), Math.round(width * 0.8), Math.max(2, scale), WHITE);
  return canvas.png();
}

/** A picture drawn from `art`, as the file store keeps it. */
export const drawnPng = (art: Omit<BannerArt, 'path'>): StoredFile => ({
  contentType: 'image/png',
  body: drawBanner({ path: '', ...art }),
});

/** The colours the drawn pictures are made of. */
export const palette = {
  navy: [18, 38, 68],
  orange: [239, 101, 55],
  teal: [38, 120, 120],
  plum: [96, 52, 120],
  olive: [92, 110, 44],
  gold: [214, 160, 40],
  rose: [190, 60, 90],
  sky: [60, 130, 200],
} as const satisfies Record<string, Rgb>;
const { navy, orange, teal, plum, olive, gold, rose, sky } = palette;

/** Every picture of the storefront pages, by its relative path on the bucket and the CDN. */
export const storefrontArt: BannerArt[] = [
  { path: 'storefront/home/1/banner.png', word: 'Apparel week', from: navy, to: sky, accent: orange },
  { path: 'storefront/home/2/banner.png', word: 'Footwear week', from: orange, to: gold, accent: navy },
  { path: 'storefront/home/3/banner.png', word: 'Gadget week', from: teal, to: sky, accent: gold },
  { path: 'storefront/home/festive.png', word: 'Festive 20% off', from: rose, to: orange, accent: gold },
  { path: 'storefront/home/new-arrivals.png', word: 'New arrivals', from: plum, to: rose, accent: sky },
  { path: 'storefront/slide/1.png', word: 'Bulk deals', from: navy, to: plum, accent: orange },
  { path: 'storefront/slide/2.png', word: 'Top sellers', from: olive, to: teal, accent: gold },
  { path: 'storefront/slide/3.png', word: 'Summer', from: gold, to: orange, accent: rose },
  { path: 'storefront/tile/men.png', word: 'Men', from: navy, to: teal, accent: sky, width: 400, height: 300 },
  { path: 'storefront/tile/women.png', word: 'Women', from: rose, to: plum, accent: gold, width: 400, height: 300 },
  { path: 'storefront/tile/shoes.png', word: 'Shoes', from: orange, to: rose, accent: navy, width: 400, height: 300 },
  { path: 'storefront/tile/mobile.png', word: 'Mobile', from: teal, to: olive, accent: orange, width: 400, height: 300 },
  { path: 'storefront/tile/brand.png', word: 'Brand', from: plum, to: navy, accent: gold, width: 300, height: 300 },
  { path: 'storefront/tile/seller.png', word: 'Wholesale', from: teal, to: navy, accent: orange, width: 720, height: 300 },
];

/**
 * Paths have to be unique, since a repeated one would keep only the last picture.
 */
export const storefrontFiles: Record<string, StoredFile> = Object.fromEntries(storefrontArt.map((art) => [art.path, drawnPng(art)]));
