import { Alert } from 'react-native';

import { baseUrl } from '@/api/apiConfig';
import { uploadParts } from '@/api/client';
import { showToast } from '@/core/toast';
import { documentPicker } from '@/platform/documentPicker';
import type { PickedDocument } from '@/platform/documentPicker.types';
import { downloads } from '@/platform/download';
import { temporaryFiles } from '@/platform/files';
import { FILE_MISSING } from '@/platform/files.types';
import { imagePicker } from '@/platform/imagePicker';
import { NOT_AN_IMAGE, type PickedImage, type PickedVideo } from '@/platform/imagePicker.types';
import type { UploadPart } from '@/platform/upload.types';

export type { PickedDocument, PickedImage, PickedVideo };

/** One file of an upload reply: the name the storage keeps it under and its media URL. */
export interface UploadedFile {
  fileName: string;
  url: string;
}

export const ACCEPTED_IMAGE_TYPES: readonly string[] = ['image/jpg', 'image/png', 'image/jpeg'];
export const PDF_TYPE = 'application/pdf';
/** 20 MB; a video of exactly this size is refused. */
export const VIDEO_SIZE_LIMIT = 20 * 1024 * 1024;
export const PHOTO_CROP = { width: 540, height: 540 } as const;
export const UPLOAD_PATH = 'uploadfile/add';

/** Below Android 10 the download manager may write to Downloads only with the storage permission. */
const SCOPED_STORAGE_API_LEVEL = 29;

const CAMERA_TYPE_REFUSED = 'Only .jpg, .jpeg and .png format is supported';
const GALLERY_TYPE_REFUSED = 'Only .jpg, .jpeg and .png format is supported.';
const PDF_REFUSED = 'Only .pdf format is supported';
const UNREADABLE_DOCUMENT = 'Please remove special characters (#, ~, !) from file name and try uploading again';
const VIDEO_TYPE_REFUSED = 'Only .mp4 and .mov format is supported';
const VIDEO_TOO_LARGE = 'Video size can not exceed 20MB';
const NO_VIDEO = 'Unable to select media at the moment';
const UPLOAD_FAILED = 'Failed to upload Images at the moment';
const UPLOAD_REFUSED = 'Something went wrong. Please try again in some time';
const PDF_SAVED = 'Pdf downloaded sucessfully !';

const isAcceptedImage = (photo: PickedImage): boolean => ACCEPTED_IMAGE_TYPES.includes(photo.mime);

/** A failed photo pick says nothing, unless a chosen file turned out to be no picture: then it is refused by type. */
function photoPickFailed(error: unknown, refusal: string): [] {
  if (error instanceof Error && error.message === NOT_AN_IMAGE) showToast(refusal);
  return [];
}

export async function ImageFromCamera(): Promise<PickedImage[]> {
  let photo: PickedImage | undefined;
  try {
    [photo] = await imagePicker.photoFromCamera(PHOTO_CROP);
  } catch (error) {
    return photoPickFailed(error, CAMERA_TYPE_REFUSED);
  }
  if (!photo) return [];
  if (!isAcceptedImage(photo)) {
    showToast(CAMERA_TYPE_REFUSED);
    return [];
  }
  return [photo];
}

export async function ImageFromGallery(multiple = false): Promise<PickedImage[]> {
  let photos: PickedImage[];
  try {
    photos = await imagePicker.photosFromGallery(PHOTO_CROP, multiple);
  } catch (error) {
    return photoPickFailed(error, GALLERY_TYPE_REFUSED);
  }
  return photos.filter((photo) => {
    if (isAcceptedImage(photo)) return true;
    showToast(GALLERY_TYPE_REFUSED);
    return false;
  });
}

/**
 * The name the app's copy of a picked document gets: the provider's display name may hold "/" or "..",
 * which must not lead the copy out of the temporary directory.
 */
export function safeFileName(name: string): string {
  const lastSegment = name.split(/[/\\]/).pop() ?? '';
  return lastSegment.replace(/\.\./g, '') || 'document.pdf';
}

export async function selectDocument(): Promise<PickedDocument[]> {
  try {
    const document = await documentPicker.pickPdf();
    if (!document) return [];
    const copy = `${temporaryFiles.temporaryDirectory}/${safeFileName(document.name)}`;
    await temporaryFiles.copy(document.uri, copy);
    await temporaryFiles.stat(copy);
    if (document.type !== PDF_TYPE) {
      showToast(PDF_REFUSED);
      return [];
    }
    return [{ ...document, uri: copy }];
  } catch (error) {
    if (error instanceof Error && error.message === FILE_MISSING) showToast(UNREADABLE_DOCUMENT);
    return [];
  }
}

async function checkedVideo(pick: () => Promise<PickedVideo[]>): Promise<PickedVideo[]> {
  let video: PickedVideo | undefined;
  try {
    [video] = await pick();
  } catch {
    video = undefined;
  }
  if (!video) {
    showToast(NO_VIDEO);
    return [];
  }
  const path = video.path ?? '';
  if (!path.includes('.mp4') && !path.includes('.mov')) {
    showToast(VIDEO_TYPE_REFUSED);
    return [];
  }
  const size = Number(video.size ?? 0);
  if (!(size > 0 && size < VIDEO_SIZE_LIMIT)) {
    showToast(VIDEO_TOO_LARGE);
    return [];
  }
  return [video];
}

export function videoFromCamera(..._ignored: unknown[]): Promise<PickedVideo[]> {
  return checkedVideo(() => imagePicker.videoFromCamera());
}

export function videoFromGallery(..._ignored: unknown[]): Promise<PickedVideo[]> {
  return checkedVideo(() => imagePicker.videoFromGallery());
}

const extensionOf = (name: string): string => name.slice(name.lastIndexOf('.') + 1);

/**
 * Time, position and type code. The position keeps the names of one upload apart: its files are named
 * within the same millisecond as a rule.
 */
export function uploadFileName(type: string, source: string, index: number): string {
  return `${Date.now()}-${index}${type}.${extensionOf(source)}`;
}

const devicePath = (path: string): string => path.replace('content://', '');

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Sent outside the API client: the storage takes the raw token, and its refusals never sign the user out.
async function upload(parts: UploadPart[], useBusiness: boolean, onReply: () => void): Promise<UploadedFile[]> {
  const url = `${useBusiness ? baseUrl.business : baseUrl.identity}${UPLOAD_PATH}`;
  let body: string;
  try {
    ({ body } = await uploadParts(url, parts));
  } catch {
    // No reply (the generic toast is shown), or one for a session that has ended: nothing was stored.
    onReply();
    return [];
  }
  onReply();
  let reply: unknown;
  try {
    reply = JSON.parse(body);
  } catch {
    reply = undefined;
  }
  if (!isRecord(reply)) {
    showToast(UPLOAD_FAILED);
    return [];
  }
  if (Number(reply.applicationCode) !== 200) {
    showToast(typeof reply.message === 'string' && reply.message ? reply.message : UPLOAD_REFUSED);
    return [];
  }
  return Array.isArray(reply.data) ? [...(reply.data as UploadedFile[])] : [];
}

const typePart = (type: string): UploadPart => ({ name: 'type', value: type });

export function addMediaToBucket(media: readonly (PickedImage | PickedVideo)[], type = '', useBusiness = true): Promise<UploadedFile[]> {
  const parts = [typePart(type)];
  media.forEach((item, index) => {
    const path = item.path ?? '';
    parts.push({ name: 'files', fileName: uploadFileName(type, path, index), type: item.mime ?? '', path: devicePath(path) });
  });
  return upload(parts, useBusiness, () => undefined);
}

export function addFilesToBucket(documents: readonly PickedDocument[], type = '', useBusiness = true): Promise<UploadedFile[]> {
  const parts = [typePart(type)];
  documents.forEach((document, index) => {
    parts.push({
      name: 'files',
      fileName: uploadFileName(type, document.name, index),
      type: document.type,
      path: devicePath(document.uri),
    });
  });
  // The copies that selectDocument made are of no use once sent, whatever the reply.
  const removeCopies = () => {
    for (const document of documents) {
      if (document.uri.includes('cache')) temporaryFiles.remove(document.uri).catch(() => undefined);
    }
  };
  return upload(parts, useBusiness, removeCopies);
}

/**
 * Called when the user drops an uploaded file from a screen's list. The storage offers no removal and
 * the services never learn of a file that was not sent, so the file simply stays where it is.
 */
export function deleteFromMediaBucket(_url: string): void {}

/** The name a downloaded PDF is saved under: the URL's last segment without its query. */
export function pdfFileName(url: string): string {
  const lastSegment = url.slice(url.lastIndexOf('/') + 1);
  return lastSegment.split(/[?#]/)[0] || 'download.pdf';
}

function needsStoragePermission(): boolean {
  const level = downloads.androidApiLevel();
  return level !== null && level < SCOPED_STORAGE_API_LEVEL;
}

/** Starts the download into Downloads and returns; the user learns of its end from the notice and a toast. */
export async function downloadPdf(url: string): Promise<void> {
  if (needsStoragePermission()) {
    let granted: boolean;
    try {
      granted = await downloads.requestStoragePermission();
    } catch {
      return;
    }
    if (!granted) {
      Alert.alert('Permission Denied!', 'You need to give storage permission to download the file');
      return;
    }
  }
  if (!url) return;
  const fileName = pdfFileName(url);
  downloads
    .download({ url, fileName, title: fileName, description: 'File Download', mime: PDF_TYPE })
    .then(() => showToast(PDF_SAVED))
    .catch(() => undefined);
}
