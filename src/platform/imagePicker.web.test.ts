// The browser's stand-in for the picker, from the browser's file chooser on: the page's file input, the
// decoder and the canvas are stood in for, so that what the app receives after the square crop shows here.
import { ImageFromCamera, ImageFromGallery } from '@/core/media/mediaBucket';
import { openGallery } from '@/screens/catalogue/brands/businessBucket';
import { readWebFile, resetWebFiles } from '@/platform/files.web';
import { recordToasts } from '@test/toasts';

/** What the user picks in the browser's file chooser next. */
const chosen: File[] = [];

/** The page's file input, as far as the chooser uses it: a click opens it and the choice comes back as a change. */
function fileInput() {
  const listeners = new Map<string, () => void>();
  const input = {
    files: [] as File[],
    style: {},
    setAttribute: () => undefined,
    addEventListener: (event: string, listener: () => void) => listeners.set(event, listener),
    remove: () => undefined,
    click: () => {
      input.files = chosen.splice(0);
      setTimeout(() => listeners.get('change')?.(), 0);
    },
  };
  return input;
}

/** The browser's decoder reads the test pictures, whose content names their size; anything else fails as in a browser. */
async function decode(file: Blob) {
  const size = /^picture (\d+)x(\d+)$/.exec(await file.text());
  if (!size) throw new Error('The source image could not be decoded.');
  return { width: Number(size[1]), height: Number(size[2]), close: () => undefined };
}

/** Every drawing onto a canvas: the source rectangle, then the target's. */
const drawn: number[][] = [];

class Canvas {
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}
  getContext() {
    return { drawImage: (_picture: unknown, ...rectangles: number[]) => drawn.push(rectangles) };
  }
  async convertToBlob({ type }: { type: string }) {
    return new Blob([`jpeg ${this.width}x${this.height}`], { type });
  }
}

const toasts = recordToasts();

const BROWSER = {
  document: { createElement: fileInput, body: { appendChild: () => undefined } },
  createImageBitmap: decode,
  OffscreenCanvas: Canvas,
};

let objectUrls = 0;

beforeAll(() => Object.assign(globalThis, BROWSER));
afterAll(() => {
  for (const name of Object.keys(BROWSER)) delete (globalThis as Record<string, unknown>)[name];
});
beforeEach(() => {
  chosen.length = 0;
  drawn.length = 0;
  // The page's object URLs: each chosen or cropped file gets its own.
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:zorva/${(objectUrls += 1)}`);
});
afterEach(() => jest.mocked(URL.createObjectURL).mockRestore());
afterEach(resetWebFiles);

const choose = (...files: File[]) => chosen.push(...files);
const picture = (name: string, type: string, width: number, height: number) => new File([`picture ${width}x${height}`], name, { type });
const notAPicture = (name: string) => new File(['milk, eggs, rice'], name, { type: 'image/png' });

describe('a photo chosen in the browser', () => {
  it.each([
    ['a landscape PNG', picture('shop.png', 'image/png', 4000, 3000), [500, 0, 3000, 3000]],
    ['a portrait JPEG', picture('shop.jpeg', 'image/jpeg', 1080, 1920), [0, 420, 1080, 1080]],
    ['a square JPEG of odd size', picture('shop.jpg', 'image/jpeg', 1001, 1001), [0, 0, 1001, 1001]],
  ])('comes out of %s as its centred square, scaled to 540 by 540 and saved as JPEG', async (_case, file, square) => {
    choose(file);
    const photos = await ImageFromGallery();
    expect(photos).toEqual([
      { path: expect.stringMatching(/^blob:zorva\/\d+#shop\.jpg$/), mime: 'image/jpeg', width: 540, height: 540, size: 12 },
    ]);
    expect(drawn).toEqual([[...square, 0, 0, 540, 540]]);
    const saved = readWebFile(photos[0].path);
    expect(saved?.type).toBe('image/jpeg');
    expect(await saved?.text()).toBe('jpeg 540x540');
    expect(toasts).toEqual([]);
  });

  it('of another picture type is not decoded but refused by its type, as on the phone', async () => {
    choose(picture('party.gif', 'image/gif', 480, 270));
    expect(await ImageFromCamera()).toEqual([]);
    expect(drawn).toEqual([]);
    expect(toasts).toEqual(['Only .jpg, .jpeg and .png format is supported']);
  });
});

describe('a file that is not a picture but is named as one', () => {
  it.each([
    ['the camera', () => ImageFromCamera(), [notAPicture('.png')], 'Only .jpg, .jpeg and .png format is supported'],
    [
      'the gallery, beside a real photo',
      () => ImageFromGallery(true),
      [picture('front.png', 'image/png', 800, 600), notAPicture('notes.png')],
      'Only .jpg, .jpeg and .png format is supported.',
    ],
  ])('ends the pick from %s with nothing, and the refusal of its type once', async (_case, pickPhotos, files, refusal) => {
    choose(...files);
    expect(await pickPhotos()).toEqual([]);
    expect(toasts).toEqual([refusal]);
  });

  it('gives the brand pickers nothing to upload', async () => {
    choose(notAPicture('logo.png'));
    expect(await openGallery(false, 'BRAND_DISPLAY_FILE', true)).toEqual([]);
  });
});
