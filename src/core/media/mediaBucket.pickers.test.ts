import { queueDocumentPick, resetDocumentPicker } from '@/platform/documentPicker.web';
import { readWebFile, resetWebFiles, temporaryFiles, webFilePaths } from '@/platform/files.web';
import { pickerRequests, queuePickerResult, resetImagePicker } from '@/platform/imagePicker.web';
import { recordToasts } from '@test/toasts';

import { ImageFromCamera, ImageFromGallery, selectDocument, videoFromCamera, videoFromGallery } from './mediaBucket';

const tmp = temporaryFiles.temporaryDirectory;
const toasts = recordToasts();

// Requests and files are compared as whole lists, so leftovers of one test would break the next.
afterEach(() => {
  resetImagePicker();
  resetDocumentPicker();
  resetWebFiles();
});

/**
 * A picked photo as the picker reports it, already at the 540 by 540 size the functions ask for.
 */
const photo = (name: string, mime: string) => ({ path: `file:///picked/${name}`, mime, width: 540, height: 540 });

describe('ImageFromCamera', () => {
  it('asks the camera for one photo cropped to 540 by 540', async () => {
    // Cancelling ends the call at once; only the request matters here.
    queuePickerResult('cancel');
    await ImageFromCamera();
    expect(pickerRequests).toEqual([{ source: 'camera', media: 'photo', multiple: false, crop: { width: 540, height: 540 } }]);
  });

  // The name "a.img" has no image extension, so it is the MIME type that gets the photo accepted.
  it.each(['image/jpeg', 'image/jpg', 'image/png'])('takes a %s photo as the picker gave it', async (mime) => {
    queuePickerResult([photo('a.img', mime)]);
    expect(await ImageFromCamera()).toEqual([photo('a.img', mime)]);
    expect(toasts).toEqual([]);
  });

  // The type must match exactly: upper case is refused, and so is an empty type.
  it.each(['image/gif', 'image/webp', 'IMAGE/JPEG', ''])('refuses a photo of type "%s" with a toast', async (mime) => {
    queuePickerResult([photo('a.img', mime)]);
    expect(await ImageFromCamera()).toEqual([]);
    expect(toasts).toEqual(['Only .jpg, .jpeg and .png format is supported']);
  });

  // A failing camera looks the same to the caller as a cancelled one: an empty list and no toast.
  it.each([
    ['the user cancels', 'cancel' as const],
    ['the camera fails', new Error('Camera access refused')],
  ])('gives nothing and says nothing when %s', async (_case, outcome) => {
    queuePickerResult(outcome);
    expect(await ImageFromCamera()).toEqual([]);
    expect(toasts).toEqual([]);
  });
});

describe('ImageFromGallery', () => {
  it('keeps the accepted photos in the order chosen, with one toast per refused photo', async () => {
    // Only the second entry has a type that is not accepted, so the result holds entries 0, 2 and
    // 3 in their old order.
    const chosen = [photo('1.jpg', 'image/jpeg'), photo('2.gif', 'image/gif'), photo('3.png', 'image/png'), photo('4.jpg', 'image/jpg')];
    queuePickerResult(chosen);
    expect(await ImageFromGallery(true)).toEqual([chosen[0], chosen[2], chosen[3]]);
    // The gallery's text ends with a full stop and the camera's does not, so the two cannot share
    // one expected string.
    expect(toasts).toEqual(['Only .jpg, .jpeg and .png format is supported.']);
  });

  it('shows the toast once for each refused photo', async () => {
    queuePickerResult([photo('1.gif', 'image/gif'), photo('2.heic', 'image/heic')]);
    expect(await ImageFromGallery(true)).toEqual([]);
    expect(toasts).toEqual(['Only .jpg, .jpeg and .png format is supported.', 'Only .jpg, .jpeg and .png format is supported.']);
  });

  // Leaving the argument out has to mean the same as false; the crop is asked for in either case.
  it.each([
    ['by default', undefined, false],
    ['with multiple false', false, false],
    ['with multiple true', true, true],
  ])('%s asks for several photos: %s', async (_case, multiple, several) => {
    queuePickerResult('cancel');
    await ImageFromGallery(multiple);
    expect(pickerRequests).toEqual([{ source: 'gallery', media: 'photo', multiple: several, crop: { width: 540, height: 540 } }]);
  });

  it.each([
    ['the user cancels', 'cancel' as const],
    ['the gallery fails', new Error('No gallery')],
  ])('gives nothing and says nothing when %s', async (_case, outcome) => {
    queuePickerResult(outcome);
    expect(await ImageFromGallery(true)).toEqual([]);
    expect(toasts).toEqual([]);
  });
});

describe('selectDocument', () => {
  it('copies the PDF into the temporary directory and hands over the copy', async () => {
    queueDocumentPick({ name: 'GST certificate.pdf', type: 'application/pdf', content: '%PDF-1.7 gst' });
    const [document] = await selectDocument();
    // The uri points to the copy, not to the picked file, while the name and type are those of the
    // picked document.
    expect(document).toMatchObject({ uri: `${tmp}/GST certificate.pdf`, name: 'GST certificate.pdf', type: 'application/pdf' });
    expect(await readWebFile(document.uri)?.text()).toBe('%PDF-1.7 gst');
    expect(toasts).toEqual([]);
  });

  it('refuses a document that is not a PDF and leaves its copy behind', async () => {
    queueDocumentPick({ name: 'scan.png', type: 'image/png' });
    expect(await selectDocument()).toEqual([]);
    expect(toasts).toEqual(['Only .pdf format is supported']);
    // The copy is made before the type is checked, so it is still there after the refusal.
    expect(webFilePaths()).toContain(`${tmp}/scan.png`);
  });

  it('asks for a plainer file name when the picked file cannot be read', async () => {
    // The pick itself succeeds and reading the file fails, unlike the silent case below, where the
    // picker gives no file.
    queueDocumentPick({ name: 'bill#1.pdf', type: 'application/pdf', unreadable: true });
    expect(await selectDocument()).toEqual([]);
    expect(toasts).toEqual(['Please remove special characters (#, ~, !) from file name and try uploading again']);
  });

  it.each([
    ['the user cancels', 'cancel' as const],
    ['the picker fails', new Error('Picker unavailable')],
  ])('gives nothing and says nothing when %s', async (_case, outcome) => {
    queueDocumentPick(outcome);
    expect(await selectDocument()).toEqual([]);
    expect(toasts).toEqual([]);
  });

  // The copy's name is what follows the last slash or backslash, with each ".." taken out:
  // "..\\..\\databases\\app.pdf" gives "app.pdf" and "invoice..pdf" gives "invoicepdf". If nothing
  // is left, as with ".." or "folder/", it is "document.pdf".
  it.each([
    ['../../shared_prefs/settings.pdf', 'settings.pdf'],
    ['..\\..\\databases\\app.pdf', 'app.pdf'],
    ['..hidden.pdf', 'hidden.pdf'],
    ['invoice..pdf', 'invoicepdf'],
    ['..', 'document.pdf'],
    ['folder/', 'document.pdf'],
  ])('keeps a copy of "%s" inside the temporary directory as %s', async (name, copyName) => {
    queueDocumentPick({ name, type: 'application/pdf' });
    const [document] = await selectDocument();
    // The document keeps the name it was picked with; only the copy's path uses the reduced one.
    expect(document).toMatchObject({ uri: `${tmp}/${copyName}`, name });
    const written = webFilePaths().filter((path) => !path.startsWith('content://'));
    expect(written).toEqual([`${tmp}/${copyName}`]);
  });
});

// Both video functions must behave alike; they differ only in the source named in the request.
describe.each([
  ['videoFromCamera', videoFromCamera, 'camera'],
  ['videoFromGallery', videoFromGallery, 'gallery'],
] as const)('%s', (_name, pickVideo, source) => {
  // 20 MB counted as 20 × 1024 × 1024 bytes; a video must stay below it.
  const limit = 20971520;

  it('asks for one video, uncropped', async () => {
    queuePickerResult('cancel');
    await pickVideo();
    expect(pickerRequests).toEqual([{ source, media: 'video', multiple: false }]);
  });

  // The MIME type is "video/mp4" even for the .mov file, so the path's extension decides. A size
  // given as text is compared as a number but handed back as it came.
  it.each([
    ['one byte below 20 MB', '/storage/clip.mp4', limit - 1],
    ['a .mov file', '/storage/DCIM/clip.mov', 1024],
    ['a size given as text', '/storage/clip.mp4', '1048576'],
  ])('accepts %s', async (_case, path, size) => {
    queuePickerResult([{ path, mime: 'video/mp4', size }]);
    expect(await pickVideo()).toEqual([{ path, mime: 'video/mp4', size }]);
    expect(toasts).toEqual([]);
  });

  // The limit itself is already too large, and a missing or zero size is refused with the same
  // toast. The extension is checked first: the .avi file at the limit gets only the format toast.
  // That check is case-sensitive, unlike the gallery viewer's.
  it.each([
    ['of exactly 20 MB', '/storage/clip.mp4', limit, 'Video size can not exceed 20MB'],
    ['above 20 MB', '/storage/clip.mp4', limit + 1, 'Video size can not exceed 20MB'],
    ['without a size', '/storage/clip.mp4', undefined, 'Video size can not exceed 20MB'],
    ['of size 0', '/storage/clip.mp4', 0, 'Video size can not exceed 20MB'],
    ['of size "0"', '/storage/clip.mp4', '0', 'Video size can not exceed 20MB'],
    ['with an upper-case extension', '/storage/clip.MP4', 1024, 'Only .mp4 and .mov format is supported'],
    ['of another format', '/storage/clip.mkv', 1024, 'Only .mp4 and .mov format is supported'],
    ['of another format and too large', '/storage/clip.avi', limit, 'Only .mp4 and .mov format is supported'],
  ])('refuses a video %s', async (_case, path, size, toast) => {
    // Spreading false adds nothing, so the row without a size gives a video with no size key at
    // all.
    queuePickerResult([{ path, mime: 'video/mp4', ...(size !== undefined && { size }) }]);
    expect(await pickVideo()).toEqual([]);
    expect(toasts).toEqual([toast]);
  });

  // Unlike photos and documents, a video pick that is cancelled or fails does tell the user, with
  // the same toast for both.
  it.each([
    ['the user cancels', 'cancel' as const],
    ['the picker fails', new Error('No camera')],
  ])('says it could not select media when %s', async (_case, outcome) => {
    queuePickerResult(outcome);
    expect(await pickVideo()).toEqual([]);
    expect(toasts).toEqual(['Unable to select media at the moment']);
  });
});
