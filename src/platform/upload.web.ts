import { readWebFile } from './files.web';
import type { MultipartUploader } from './upload.types';

function fileContent(path: string): Blob {
  const held = readWebFile(path);
  if (!held) throw new Error(`Cannot read ${path}`);
  return held;
}

export const uploader = {
  post: async (url, authorization, parts, signal) => {
    const form = new FormData();
    for (const part of parts) {
      if ('value' in part) form.append(part.name, part.value);
      else form.append(part.name, new Blob([fileContent(part.path)], { type: part.type }), part.fileName);
    }
    // No Content-Type of our own: the browser writes it with the boundary of the body it builds.
    const response = await fetch(url, { method: 'POST', headers: { Authorization: authorization }, body: form, signal });
    return { status: response.status, body: await response.text() };
  },
} satisfies MultipartUploader;
