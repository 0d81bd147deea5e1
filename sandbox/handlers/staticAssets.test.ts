/*
 * Fetches each listed static file and checks its status, type and first eight bytes, then checks
 * that unlisted names get 404.
 */
import { useSandbox } from '../../test/sandbox';
import { STATIC_FILES } from './staticAssets';

useSandbox();

const root = 'https://static.sandbox.test/static/';
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

it.each(STATIC_FILES)('serves %s as a PNG', async (name) => {
  const response = await fetch(`${root}${name}`);
  expect(response.status).toBe(200);
  expect(response.headers.get('Content-Type')).toBe('image/png');
  expect([...new Uint8Array(await response.arrayBuffer()).subarray(0, 8)]).toEqual(PNG_SIGNATURE);
});

// The last name decodes to StaticAssets/../../seed.ts, which is no entry of the list, so the
// handler answers before reading the disk.
it.each(['StaticAssets/Seller_4.png', 'art/Seller_1.svg', 'StaticAssets/..%2F..%2Fseed.ts'])('answers 404 for %s', async (name) => {
  expect((await fetch(`${root}${name}`)).status).toBe(404);
});
