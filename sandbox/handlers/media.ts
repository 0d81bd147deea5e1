import { http, HttpResponse, type HttpHandler } from 'msw';

import { db } from '../db';
import { type Root, roots, route } from '../roots';

// The CDN fronts the bucket, so both serve the one file store by the same relative paths.
const serveFiles = (root: Extract<Root, 'bucket' | 'cdn'>): HttpHandler =>
  http.get(route(root, '*'), ({ request }) => {
    const { pathname } = new URL(request.url);
    const path = decodeURIComponent(pathname.slice(pathname.indexOf(roots[root]) + roots[root].length));
    const file = db.files[path];
    if (!file) return HttpResponse.text('Not Found', { status: 404 });
    return new HttpResponse(file.body, { headers: { 'Content-Type': file.contentType } });
  });

export const mediaHandlers: HttpHandler[] = [serveFiles('bucket'), serveFiles('cdn')];
