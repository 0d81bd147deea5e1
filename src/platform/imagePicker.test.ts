// The device adapter itself, over stand-ins for the picker and the manipulator: what the app receives
// after the square crop, and what the pickers' callers make of it.
import type { ImagePickerAsset } from 'expo-image-picker';

import { ImageFromCamera, ImageFromGallery } from '@/core/media/mediaBucket';
import { recordToasts } from '@test/toasts';

/**
 * A size in pixels is all the fakes track of a picture: cropping and resizing just replace it.
 */
interface Picture {
  width: number;
  height: number;
}

/** The mockPictures on the stand-in device, as the decoder sees them. */
const mockPictures = new Map<string, Picture>();
/** Every crop the app asked for. */
const mockCrops: { originX: number; originY: number; width: number; height: number }[] = [];
let mockSaved = 0;

// Jest lifts this call above the imports and lets its factory name outer variables only if they
// start with "mock", so that prefix has to stay. The variables are read when the fake's methods
// run, by which time they have their values.
jest.mock('expo-image-manipulator', () => {
  class Ref {
    readonly width: number;
    readonly height: number;
    constructor(width: number, height: number) {
      this.width = width;
      this.height = height;
    }
    async saveAsync({ format }: { format: string }) {
      mockSaved += 1;
      return {
        uri: `file:///cache/ImageManipulator/${mockSaved}.${format === 'jpeg' ? 'jpg' : format}`,
        width: this.width,
        height: this.height,
      };
    }
  }
  // Takes a path or the Ref of an earlier render, because the adapter renders once to learn the
  // decoded size and then crops that result. crop and resize just queue a step and return the
  // context; renderAsync applies the steps in the order they were asked for.
  const manipulate = (source: string | Ref) => {
    const steps: ((picture: Picture) => Picture)[] = [];
    const context = {
      crop(rect: { originX: number; originY: number; width: number; height: number }) {
        // Recorded when asked for, before the bounds check at render, so a crop that then fails is
        // listed too.
        mockCrops.push(rect);
        steps.push((picture) => {
          // As the platform's bitmap copy: a rectangle past the picture's edge fails.
          if (
            rect.originX < 0 ||
            rect.originY < 0 ||
            rect.originX + rect.width > picture.width ||
            rect.originY + rect.height > picture.height
          ) {
            throw new Error('Invalid crop options have been passed');
          }
          return { width: rect.width, height: rect.height };
        });
        return context;
      },
      resize(size: { width: number; height: number }) {
        steps.push(() => ({ width: size.width, height: size.height }));
        return context;
      },
      async renderAsync() {
        const start = typeof source === 'string' ? mockPictures.get(source) : source;
        // A path that asset() never registered acts as a file that does not decode.
        if (!start) throw new Error(`Could not load ${String(source)}`);
        const end = steps.reduce((picture, step) => step(picture), { width: start.width, height: start.height });
        return new Ref(end.width, end.height);
      },
    };
    return context;
  };
  return { ImageManipulator: { manipulate }, SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' } };
});

const mockPicker = {
  camera: jest.fn(),
  library: jest.fn(),
  permission: jest.fn(),
};

// The arrows look up mockPicker at call time. The factory can run while the imports load, before
// that const is initialised, so passing the mocks directly would throw.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: (options: unknown) => mockPicker.camera(options),
  launchImageLibraryAsync: (options: unknown) => mockPicker.library(options),
  requestCameraPermissionsAsync: () => mockPicker.permission(),
}));

// The pickers of the media module run over the device adapter in this file, not over the browser's.
jest.mock('@/platform/imagePicker', () => jest.requireActual('./imagePicker'));

const toasts = recordToasts();

/** A picture on the device and the picker's record of it; the record may state the size the other way round. */
function asset(name: string, mimeType: string | undefined, decoded: Picture, reported: Picture = decoded): ImagePickerAsset {
  const uri = `file:///cache/ImagePicker/${name}`;
  // The decoder works from `decoded` while the returned record carries `reported`, so a crop
  // computed from the record shows up as a wrong rectangle.
  mockPictures.set(uri, decoded);
  return { uri, type: 'image', fileName: name, ...(mimeType !== undefined && { mimeType }), ...reported };
}

const chosen = (...assets: ImagePickerAsset[]) => ({ canceled: false, assets });
/**
 * The path must lie in the manipulator's folder, so a photo handed over as picked, from the
 * ImagePicker folder, cannot match.
 */
const square = {
  mime: 'image/jpeg',
  width: 540,
  height: 540,
  path: expect.stringMatching(/^file:\/\/\/cache\/ImageManipulator\/\d+\.jpg$/),
};

beforeEach(() => {
  mockPictures.clear();
  mockCrops.length = 0;
  mockSaved = 0;
  mockPicker.camera.mockReset();
  mockPicker.library.mockReset();
  // mockReset drops the implementation as well as the calls, so the granted answer is set again
  // for each test.
  mockPicker.permission.mockReset().mockResolvedValue({ granted: true });
});

describe('the square crop', () => {
  // The origin is half the surplus of the longer side, rounded down: 4000 by 3000 leaves 1000, so
  // originX is 500; 1001 by 600 leaves 401, so 200.5 becomes 200.
  it.each([
    ['a landscape photo', { width: 4000, height: 3000 }, { originX: 500, originY: 0, width: 3000, height: 3000 }],
    ['a portrait photo', { width: 1080, height: 1920 }, { originX: 0, originY: 420, width: 1080, height: 1080 }],
    ['a photo of odd size', { width: 1001, height: 600 }, { originX: 200, originY: 0, width: 600, height: 600 }],
    ['a square photo', { width: 800, height: 800 }, { originX: 0, originY: 0, width: 800, height: 800 }],
  ])('cuts the centred square of %s and scales it to 540 by 540', async (_case, size, crop) => {
    mockPicker.library.mockResolvedValue(chosen(asset('a.jpg', 'image/jpeg', size)));
    expect(await ImageFromGallery()).toEqual([square]);
    expect(mockCrops).toEqual([crop]);
  });

  // Going by the reported 3000 by 4000 would put the square at originY 500, and 500 + 3000 passes
  // the decoded height of 3000, so the render would fail.
  it('cuts from the decoded picture when the picker states its size the other way round', async () => {
    mockPicker.library.mockResolvedValue(
      chosen(asset('turned.jpg', 'image/jpeg', { width: 4000, height: 3000 }, { width: 3000, height: 4000 })),
    );
    expect(await ImageFromGallery()).toEqual([square]);
    expect(mockCrops).toEqual([{ originX: 500, originY: 0, width: 3000, height: 3000 }]);
  });

  // Both the type and the file extension must be those of the saved file, not of the picked PNG.
  it('saves a PNG as the JPEG it has become', async () => {
    mockPicker.library.mockResolvedValue(chosen(asset('logo.png', 'image/png', { width: 600, height: 400 })));
    expect(await ImageFromGallery()).toEqual([square]);
  });
});

describe('photos of a type the app does not take', () => {
  // The adapter passes the GIF through with its own type and the caller drops it; three crops for
  // four photos show that it was never cut.
  it('are handed over as picked, so that a gallery pick of four with one GIF keeps three and says so once', async () => {
    const gif = asset('party.gif', 'image/gif', { width: 480, height: 270 });
    mockPicker.library.mockResolvedValue(
      chosen(
        asset('1.jpg', 'image/jpeg', { width: 900, height: 600 }),
        gif,
        asset('3.png', 'image/png', { width: 600, height: 900 }),
        asset('4.jpg', 'image/jpeg', { width: 700, height: 700 }),
      ),
    );
    expect(await ImageFromGallery(true)).toEqual([square, square, square]);
    expect(toasts).toEqual(['Only .jpg, .jpeg and .png format is supported.']);
    expect(mockCrops).toHaveLength(3);
  });

  // With no stated type the adapter goes by the extension, so loop.gif counts as image/gif.
  // Messages are compared exactly: the camera's has no full stop at the end, the gallery's does.
  it.each([
    ['a HEIC photo', 'image/heic', 'IMG_1.heic'],
    ['a WebP picture', 'image/webp', 'sticker.webp'],
    ['a GIF without a stated type', undefined, 'loop.gif'],
  ])('from the camera, %s is refused with the camera message', async (_case, mimeType, name) => {
    mockPicker.camera.mockResolvedValue(chosen(asset(name, mimeType, { width: 640, height: 480 })));
    expect(await ImageFromCamera()).toEqual([]);
    expect(toasts).toEqual(['Only .jpg, .jpeg and .png format is supported']);
    expect(mockCrops).toEqual([]);
  });
});

describe('the pickers', () => {
  // The extension is lowercased before the lookup, so "JPG" is found as image/jpeg and the photo
  // is cropped.
  it('crop a photo without a stated type when its name says JPEG', async () => {
    mockPicker.camera.mockResolvedValue(chosen(asset('IMG_2.JPG', undefined, { width: 640, height: 480 })));
    expect(await ImageFromCamera()).toEqual([square]);
  });

  // The pick is cancelled because the options are what matters here; a cancelled result has null
  // assets and must still come out as an empty list.
  it('ask the camera for one photo with its editor at the square aspect', async () => {
    mockPicker.camera.mockResolvedValue({ canceled: true, assets: null });
    expect(await ImageFromCamera()).toEqual([]);
    expect(mockPicker.camera).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: 'images', allowsEditing: true, aspect: [540, 540] }),
    );
  });

  // A selectionLimit of 0 sets no limit, and orderedSelection keeps the user's order.
  it('let the gallery choose any number of photos, in the order chosen', async () => {
    mockPicker.library.mockResolvedValue({ canceled: true, assets: null });
    await ImageFromGallery(true);
    expect(mockPicker.library).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: 'images', allowsMultipleSelection: true, selectionLimit: 0, orderedSelection: true }),
    );
  });

  // Each case arranges its mocks through a function run inside the test: the table is built before
  // beforeEach, whose reset would wipe answers set there. The undecodable photo states a JPEG
  // type, so it passes the type check and fails in the decoder.
  it.each([
    ['the camera access is refused', () => mockPicker.permission.mockResolvedValue({ granted: false })],
    [
      'the photo cannot be decoded',
      () =>
        mockPicker.camera.mockResolvedValue(
          chosen({ uri: 'file:///gone.jpg', type: 'image', mimeType: 'image/jpeg', width: 1, height: 1 }),
        ),
    ],
  ])('give nothing and say nothing when %s', async (_case, arrange) => {
    arrange();
    expect(await ImageFromCamera()).toEqual([]);
    expect(toasts).toEqual([]);
  });
});
