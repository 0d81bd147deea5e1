// Serves the web export on loopback; unknown paths get index.html so the app's own routes load.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const root = resolve(process.env.PREVIEW_DIR || 'dist-web');
const port = Number(process.env.PREVIEW_PORT || 8090);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

const server = createServer((req, res) => {
  // Only the path is kept, so a query such as `?v=2` plays no part in finding the file. The base
  // address is needed because `URL` cannot parse a bare path.
  const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  let file = normalize(join(root, path));
  if (!file.startsWith(root)) {
    res.writeHead(403).end();
    return;
  }
  // Existence is tested first because `statSync` throws on a missing path. The root `/` is a
  // directory, so it gets index.html too.
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
  // The type follows the file finally chosen, so an app route is sent as HTML; extensions outside
  // the table go out as plain bytes.
  res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-store' });
  createReadStream(file).pipe(res);
});

server.listen(port, '127.0.0.1', () => console.log(`preview on http://127.0.0.1:${port}/`));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.close(() => process.exit(0)));
