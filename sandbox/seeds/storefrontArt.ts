import { crc32, deflateSync } from 'node:zlib';

import type { Rgb } from '../png';
import type { StoredFile } from '../types';

// The storefront's banners, drawn here at start: a colour wash, a few round shapes and a word in block
// letters, enough for a page of banners and tiles to be told apart at a glance.

class Canvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
  }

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
        const f = (x / this.width + y / this.height) / 2;
        this.set(x, y, [0, 1, 2].map((i) => Math.round(from[i] + (to[i] - from[i]) * f)) as unknown as Rgb);
      }
    }
  }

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

  /** A word in 5 by 7 block letters, each cell `scale` pixels, centred on (cx, cy). */
  word(text: string, cx: number, cy: number, scale: number, colour: Rgb): void {
    const letters = [...text.toUpperCase()];
    const advance = 6 * scale;
    let x = Math.round(cx - (letters.length * advance - scale) / 2);
    const y = Math.round(cy - (7 * scale) / 2);
    for (const letter of letters) {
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
    const chunk = (type: string, data: Uint8Array) => {
      const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
      const length = Buffer.alloc(4);
      length.writeUInt32BE(data.length);
      const crc = Buffer.alloc(4);
      crc.writeUInt32BE(crc32(body));
      return Buffer.concat([length, body, crc]);
    };
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header[8] = 8;
    header[9] = 2;
    const rows: Buffer[] = [];
    for (let y = 0; y < this.height; y++) {
      rows.push(Buffer.from([0]), Buffer.from(this.pixels.subarray(y * this.width * 3, (y + 1) * this.width * 3)));
    }
    const file = Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(Buffer.concat(rows))),
      chunk('IEND', new Uint8Array(0)),
    ]);
    return new Uint8Array(file);
  }
}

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
  K: ['#...#', '#..#.', '#.#..', '##...', '#.#..', '#..#.', '#...#'],
  L: ['#....', '#....', '#....', '#....', '#....', '#....', '#####'],
  M: ['#...#', '##.##', '#.#.#', '#.#.#', '#...#', '#...#', '#...#'],
  N: ['#...#', '##..#', '#.#.#', '#..##', '#...#', '#...#', '#...#'],
  O: ['.###.', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  P: ['####.', '#...#', '#...#', '####.', '#....', '#....', '#....'],
  R: ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
  S: ['.####', '#....', '#....', '.###.', '....#', '....#', '####.'],
  T: ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '..#..'],
  U: ['#...#', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  V: ['#...#', '#...#', '#...#', '#...#', '#...#', '.#.#.', '..#..'],
  W: ['#...#', '#...#', '#...#', '#.#.#', '#.#.#', '##.##', '#...#'],
  Y: ['#...#', '#...#', '.#.#.', '..#..', '..#..', '..#..', '..#..'],
  '%': ['##..#', '##..#', '...#.', '..#..', '.#...', '#..##', '#..##'],
  '0': ['.###.', '#...#', '#..##', '#.#.#', '##..#', '#...#', '.###.'],
  '1': ['..#..', '.##..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  '2': ['.###.', '#...#', '....#', '...#.', '..#..', '.#...', '#####'],
  '5': ['#####', '#....', '####.', '....#', '....#', '#...#', '.###.'],
};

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

function drawBanner({ word, from, to, accent, width = 720, height = 300 }: BannerArt): Uint8Array<ArrayBuffer> {
  const canvas = new Canvas(width, height);
  canvas.wash(from, to);
  canvas.disc(width * 0.08, height * 0.15, height * 0.32, accent);
  canvas.disc(width * 0.93, height * 0.9, height * 0.42, accent);
  canvas.disc(width * 0.82, height * 0.18, height * 0.08, WHITE);
  const scale = Math.max(2, Math.floor(Math.min((width * 0.8) / (word.length * 6), height / 12)));
  canvas.rect(Math.round(width * 0.1), Math.round(height / 2 + 5 * scale), Math.round(width * 0.8), Math.max(2, scale), WHITE);
  canvas.word(word, width / 2, height / 2, scale, WHITE);
  return canvas.png();
}

const navy: Rgb = [18, 38, 68];
const orange: Rgb = [239, 101, 55];
const teal: Rgb = [38, 120, 120];
const plum: Rgb = [96, 52, 120];
const olive: Rgb = [92, 110, 44];
const gold: Rgb = [214, 160, 40];
const rose: Rgb = [190, 60, 90];
const sky: Rgb = [60, 130, 200];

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
];

export const storefrontFiles: Record<string, StoredFile> = Object.fromEntries(
  storefrontArt.map((art) => [art.path, { contentType: 'image/png', body: drawBanner(art) }]),
);
