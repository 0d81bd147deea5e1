import { putWebFile } from './files.web';
import { CROPPED_MIME, CROPPED_TYPES } from './imagePicker.shared';
import type { ImagePickerService, PickedImage, PickedVideo, SquareCrop } from './imagePicker.types';
import { canOpenFileInput, chooseFiles, pathForChosenFile } from './webFileInput';
import { squarePhoto } from './webPhoto';

/** One file a test has the user pick, as the picker hands it over once cropped; `content` is what an upload of it sends. */
export interface QueuedFile {
  path?: string;
  name?: string;
  mime?: string;
  size?: number | string | null;
  width?: number;
  height?: number;
  content?: string | Uint8Array<ArrayBuffer>;
}

/** The files picked, the user closing the picker, or the picker failing. */
export type QueuedPick = readonly QueuedFile[] | 'cancel' | Error;

export interface PickerRequest {
  source: 'camera' | 'gallery';
  media: 'photo' | 'video';
  multiple: boolean;
  crop?: SquareCrop;
}

const queue: QueuedPick[] = [];
/** What the app asked the picker for, oldest first. */
export const pickerRequests: PickerRequest[] = [];
let picked = 0;

/** The next pick answers with this instead of opening the browser's file chooser. */
export function queuePickerResult(pick: QueuedPick): void {
  queue.push(pick);
}

export function resetImagePicker(): void {
  queue.length = 0;
  pickerRequests.length = 0;
  picked = 0;
}

function placeQueued({ content = '', name, ...record }: QueuedFile): QueuedFile & { path: string } {
  picked += 1;
  const path = record.path ?? `file:///zorva/picked/${picked}/${name ?? 'file'}`;
  putWebFile(path, new Blob([content], { type: record.mime ?? '' }));
  return { ...record, path };
}

const asJpegName = (name: string): string => `${name.replace(/\.[^.]*$/, '') || 'photo'}.jpg`;

// As on the phone, a JPEG or PNG photo comes out as its square, saved as JPEG; any other file is handed
// over as chosen, for the caller's type check to refuse.
async function chosenFile(file: File, crop: SquareCrop | undefined): Promise<QueuedFile & { path: string }> {
  if (!crop || !CROPPED_TYPES.includes(file.type)) return { path: pathForChosenFile(file), mime: file.type, size: file.size };
  const square = new File([await squarePhoto(file, crop)], asJpegName(file.name), { type: CROPPED_MIME });
  return { path: pathForChosenFile(square), mime: CROPPED_MIME, width: crop.width, height: crop.height, size: square.size };
}

async function pick(request: PickerRequest): Promise<(QueuedFile & { path: string })[]> {
  pickerRequests.push(request);
  const next = queue.shift();
  if (next === undefined) {
    if (!canOpenFileInput()) return [];
    const files = await chooseFiles({
      accept: request.media === 'photo' ? 'image/*' : 'video/*',
      multiple: request.multiple,
      capture: request.source === 'camera',
    });
    return Promise.all(files.map((file) => chosenFile(file, request.crop)));
  }
  if (next === 'cancel') return [];
  if (next instanceof Error) throw next;
  return next.map(placeQueued);
}

const asImage = ({ path, mime = '', width, height, size }: QueuedFile & { path: string }): PickedImage => ({
  path,
  mime,
  ...(width !== undefined && { width }),
  ...(height !== undefined && { height }),
  ...(typeof size === 'number' && { size }),
});

const asVideo = ({ path, mime, size }: QueuedFile & { path: string }): PickedVideo => ({
  path,
  ...(mime !== undefined && { mime }),
  ...(size !== undefined && { size }),
});

export const imagePicker = {
  photoFromCamera: async (crop) => (await pick({ source: 'camera', media: 'photo', multiple: false, crop })).slice(0, 1).map(asImage),
  photosFromGallery: async (crop, multiple) => (await pick({ source: 'gallery', media: 'photo', multiple, crop })).map(asImage),
  videoFromCamera: async () => (await pick({ source: 'camera', media: 'video', multiple: false })).slice(0, 1).map(asVideo),
  videoFromGallery: async () => (await pick({ source: 'gallery', media: 'video', multiple: false })).slice(0, 1).map(asVideo),
} satisfies ImagePickerService;
