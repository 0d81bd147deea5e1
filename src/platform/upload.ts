import ReactNativeBlobUtil from 'react-native-blob-util';

import type { MultipartUploader, UploadPart } from './upload.types';

// The library reads plain paths and content URIs; a file URI's escapes would be taken literally.
function devicePath(path: string): string {
  if (!path.startsWith('file://')) return path;
  try {
    return decodeURIComponent(path.slice('file://'.length));
  } catch {
    return path.slice('file://'.length);
  }
}

const asField = (part: UploadPart) =>
  'value' in part
    ? { name: part.name, data: part.value }
    : { name: part.name, filename: part.fileName, type: part.type, data: ReactNativeBlobUtil.wrap(devicePath(part.path)) };

export const uploader = {
  post: async (url, authorization, parts, signal) => {
    // The library builds the multipart body (and its boundary) only when told the content type.
    const task = ReactNativeBlobUtil.fetch(
      'POST',
      url,
      { Authorization: authorization, 'Content-Type': 'multipart/form-data' },
      parts.map(asField),
    );
    signal?.addEventListener('abort', () => void task.cancel().catch(() => undefined), { once: true });
    const response = await task;
    return { status: response.respInfo.status, body: String(await response.text()) };
  },
} satisfies MultipartUploader;
