import { baseUrl } from '@/api/apiConfig';
import { uploadParts } from '@/api/client';
import { PHOTO_CROP, type PickedImage, UPLOAD_PATH, type UploadedFile } from '@/core/media/mediaBucket';
import { showToast } from '@/core/toast';
import { imagePicker } from '@/platform/imagePicker';
import { isRecord } from '@/store/records/values';

const REFUSED = 'Something went wrong. Please try again in some time';

const lastSegment = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/**
 * Uploads picked photos under `type`, each named by the last segment of its path. Only a reply with
 * `applicationCode` 200 counts: any other shows its message and yields nothing, so a refused file never
 * passes as uploaded. A failed transfer raises (the client has shown why).
 */
export async function addToBusinessBucket(images: readonly PickedImage[], type: string, useBusiness = true): Promise<UploadedFile[]> {
  const url = `${useBusiness ? baseUrl.business : baseUrl.identity}${UPLOAD_PATH}`;
  const parts = [
    { name: 'type', value: type },
    ...images.map((image) => ({
      name: 'files',
      fileName: lastSegment(image.path),
      type: image.mime,
      path: image.path.replace('content://', ''),
    })),
  ];
  const { body } = await uploadParts(url, parts);
  let reply: unknown;
  try {
    reply = JSON.parse(body);
  } catch {
    return [];
  }
  if (!isRecord(reply)) return [];
  if (Number(reply.applicationCode) !== 200) {
    showToast(typeof reply.message === 'string' && reply.message ? reply.message : REFUSED);
    return [];
  }
  return Array.isArray(reply.data)
    ? reply.data.filter(isRecord).map((file) => ({ fileName: String(file.fileName ?? ''), url: String(file.url ?? '') }))
    : [];
}

async function pickedThenUploaded(
  pick: () => Promise<PickedImage[]>,
  type: string,
  skipUpload: boolean,
  useBusiness: boolean,
): Promise<(PickedImage | UploadedFile)[]> {
  try {
    const picked = await pick();
    if (picked.length === 0) return [];
    if (skipUpload) return picked;
    return await addToBusinessBucket(picked, type, useBusiness);
  } catch {
    return [];
  }
}

/** One square photo from the camera, uploaded; any failure or a cancel gives the empty list. */
export function openCamera(type: string, skipUpload = false, useBusiness = true) {
  return pickedThenUploaded(() => imagePicker.photoFromCamera(PHOTO_CROP), type, skipUpload, useBusiness);
}

/** One or several square photos from the gallery, uploaded; any failure or a cancel gives the empty list. */
export function openGallery(multiple: boolean, type: string, skipUpload = false, useBusiness = true) {
  return pickedThenUploaded(() => imagePicker.photosFromGallery(PHOTO_CROP, multiple), type, skipUpload, useBusiness);
}
