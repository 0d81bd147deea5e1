import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { http, HttpResponse, type HttpHandler } from 'msw';

// The static-assets bucket: fixed files the app links to by name (the seller banners), read from
// sandbox/static/. Only the listed files are served, so no request can reach the rest of the disk.

const staticDir = join(__dirname, '..', 'static');

const types: Record<string, string> = { png: 'image/png', pdf: 'application/pdf' };

/** Served names, relative to the bucket root. */
export const STATIC_FILES: readonly string[] = ['StaticAssets/Seller_1.png', 'StaticAssets/Seller_2_1.png', 'StaticAssets/Seller_3.png'];

const cache = new Map<string, Uint8Array<ArrayBuffer>>();

function fileBody(name: string): Uint8Array<ArrayBuffer> {
  let body = cache.get(name);
  if (!body) {
    body = new Uint8Array(readFileSync(join(staticDir, name)));
    cache.set(name, body);
  }
  return body;
}

export const staticAssetHandlers: HttpHandler[] = [
  http.get('*/static/*', ({ request }) => {
    const { pathname } = new URL(request.url);
    const name = decodeURIComponent(pathname.slice(pathname.indexOf('/static/') + '/static/'.length));
    if (!STATIC_FILES.includes(name)) return HttpResponse.text('Not Found', { status: 404 });
    const type = types[name.slice(name.lastIndexOf('.') + 1)] ?? 'application/octet-stream';
    return new HttpResponse(fileBody(name), { headers: { 'Content-Type': type, 'Cache-Control': 'max-age=3600' } });
  }),
];
