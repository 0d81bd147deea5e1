/*
 * Checks that the bucket and CDN roots serve the same in-memory file store. Seeded images come
 * back byte for byte, paths absent from the store answer 404, and a file added to db.files during
 * a test is served at once with its own content type.
 */
import { useSandbox } from '../../test/sandbox';
import { db } from '../db';

useSandbox();

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const roots = ['https://media.sandbox.test/bucket/', 'https://cdn.sandbox.test/cdn/'];

it.each(roots)('serves a seeded product image from %s as a 64 by 64 PNG', async (root) => {
  const response = await fetch(`${root}product/501/navy.png`);
  expect(response.status).toBe(200);
  expect(response.headers.get('Content-Type')).toBe('image/png');
  const bytes = new Uint8Array(await response.arrayBuffer());
  expect([...bytes.subarray(0, 8)]).toEqual(PNG_SIGNATURE);
  // Width starts at byte 16, after 8 bytes of signature, 4 of chunk length and 4 of chunk type.
  // getUint32 reads big-endian by default, as PNG stores both numbers.
  const header = new DataView(bytes.buffer, bytes.byteOffset + 16, 8); // IHDR width and height
  expect([header.getUint32(0), header.getUint32(4)]).toEqual([64, 64]);
  expect(bytes).toEqual(db.files['product/501/navy.png'].body);
});

it.each(roots)('answers 404 from %s for a path the store does not hold', async (root) => {
  expect((await fetch(`${root}product/501/pink.png`)).status).toBe(404);
});

it('serves a file stored at run time by its decoded path, ignoring the query', async () => {
  db.files['chat/price list.pdf'] = { contentType: 'application/pdf', body: new TextEncoder().encode('%PDF-1.4') };
  const response = await fetch('https://media.sandbox.test/bucket/chat/price%20list.pdf?v=2');
  expect(response.headers.get('Content-Type')).toBe('application/pdf');
  expect(await response.text()).toBe('%PDF-1.4');
});
