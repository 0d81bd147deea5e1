import type { HttpHandler } from 'msw';

import { db } from '../db';
import { fail, ok, withSession } from '../envelope';
import { roots, route } from '../roots';

type UploadService = 'identity' | 'business';

// The type codes each service takes, and the folder of the account's files that each one fills.
const FOLDERS: Record<UploadService, Readonly<Record<string, string>>> = {
  identity: { ACCOUNT_DOCUMENT_FILE: 'documents', ACCOUNT_IMAGE_FILE: 'images' },
  business: { PRODUCT_DISPLAY_FILE: 'display', BRAND_DOCUMENT_FILE: 'brand-documents', BRAND_DISPLAY_FILE: 'brand-display' },
};

export interface UploadedFile {
  fileName: string;
  url: string;
}

// The parts of a received form as the Fetch API gives them (the app's own typings know another FormData).
interface ReceivedForm {
  get(name: string): unknown;
  getAll(name: string): unknown[];
}

interface SentFile {
  name: string;
  type: string;
  arrayBuffer(): Promise<ArrayBuffer>;
}

const isSentFile = (part: unknown): part is SentFile =>
  typeof part === 'object' && part !== null && typeof (part as SentFile).arrayBuffer === 'function';

/**
 * The name a file is kept under in `folder`: the sender's name, reduced to its last segment so that it
 * stays in the folder, and numbered when the folder already holds one of that name.
 */
function storedName(folder: string, sentName: string): string {
  // "#" and "?" would end the file's path in its URL (a browser's picked file is named "<id>#<name>").
  const base = (sentName.split(/[/\\]/).pop() ?? '').replace(/\.\./g, '').replace(/[#?]/g, '-') || 'file';
  const dot = base.lastIndexOf('.');
  const [stem, extension] = dot > 0 ? [base.slice(0, dot), base.slice(dot)] : [base, ''];
  let name = base;
  for (let n = 1; db.files[`${folder}/${name}`]; n += 1) name = `${stem}-${n}${extension}`;
  return name;
}

const uploadHandler = (service: UploadService): HttpHandler =>
  withSession.post(route(service, 'uploadfile/add'), async ({ request, session }) => {
    const form = (await request.formData().catch(() => null)) as ReceivedForm | null;
    if (!form) return fail(400, 'Expected a multipart form');
    const type = form.get('type');
    const folders = FOLDERS[service];
    if (typeof type !== 'string' || !Object.hasOwn(folders, type)) {
      return fail(400, `This service takes no upload of type "${String(type)}"`);
    }
    const files = form.getAll('files');
    if (!files.every(isSentFile)) return fail(400, 'Each "files" part must be a file');

    const folder = `account/${session.account.id}/${folders[type]}`;
    // The bucket is reached on the host the app called: the sandbox serves both.
    const bucket = `${new URL(request.url).origin}${roots.bucket}`;
    const uploaded: UploadedFile[] = [];
    for (const file of files) {
      const fileName = storedName(folder, file.name);
      db.files[`${folder}/${fileName}`] = {
        contentType: file.type || 'application/octet-stream',
        body: new Uint8Array(await file.arrayBuffer()),
      };
      uploaded.push({ fileName, url: `${bucket}${folder}/${fileName}` });
    }
    return ok(uploaded);
  });

export const uploadHandlers: HttpHandler[] = [uploadHandler('identity'), uploadHandler('business')];
