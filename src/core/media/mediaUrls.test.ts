/*
 * Pins how stored media paths become loadable URLs and how URLs are cut back to paths. The tables
 * cover each direction alone, and the last two tests chain both functions to show when the round
 * trip returns its input and when it does not.
 */
import { baseUrl } from '@/api/apiConfig';

import { completeMediaUrl, trimMediaUrl } from './mediaUrls';

const bucket = baseUrl.awsS3;
const cdn = baseUrl.cloudFront;

describe('completeMediaUrl', () => {
  // The query decides the host: "folder/a.jpg" goes to the CDN, "folder/a.jpg?v=2" to the bucket.
  it.each([
    ['a relative path from the CDN', 'folder/a.jpg', `${cdn}folder/a.jpg`],
    ['a path with a query from the bucket', 'folder/a.jpg?v=2', `${bucket}folder/a.jpg?v=2`],
    ['the empty text as the CDN root', '', cdn],
    ['an https URL on any host unchanged', 'https://elsewhere.test/x/a.jpg', 'https://elsewhere.test/x/a.jpg'],
    ['an http URL unchanged', 'http://elsewhere.test/a.jpg', 'http://elsewhere.test/a.jpg'],
    ['a URL whose scheme is in capitals unchanged', 'HTTPS://elsewhere.test/a.jpg', 'HTTPS://elsewhere.test/a.jpg'],
    // Only a leading scheme makes a URL full: "https" further in is part of the path.
    ['a path naming https in its query', 'folder/a.jpg?from=https%3A%2F%2Fx', `${bucket}folder/a.jpg?from=https%3A%2F%2Fx`],
    ['a path with https in a folder name', 'https-media/a.jpg', `${cdn}https-media/a.jpg`],
  ])('gives %s', (_case, path, url) => {
    expect(completeMediaUrl(path)).toBe(url);
  });

  it('ignores the size arguments callers pass', () => {
    expect(completeMediaUrl('folder/a.jpg', true, 300, 300)).toBe(completeMediaUrl('folder/a.jpg'));
  });

  // Both become '', which holds no "?" and so yields the bare CDN address.
  it.each([null, undefined])('treats a missing path (%s) as the empty text', (path) => {
    expect(completeMediaUrl(path)).toBe(cdn);
  });
});

describe('trimMediaUrl', () => {
  // On a foreign host neither known address matches, so only the part from "?" on is cut.
  it.each([
    ['a missing value', undefined, ''],
    ['null', null, ''],
    ['the empty text', '', ''],
    ['a CDN URL with a query', `${cdn}folder/a.jpg?v=2`, 'folder/a.jpg'],
    ['a bucket URL', `${bucket}folder/a.jpg`, 'folder/a.jpg'],
    ['a URL on another host, keeping the host', 'https://elsewhere.test/a.jpg?v=2', 'https://elsewhere.test/a.jpg'],
    ['a relative path, as it is', 'folder/a.jpg', 'folder/a.jpg'],
  ])('gives for %s the relative path', (_case, url, path) => {
    expect(trimMediaUrl(url)).toBe(path);
  });

  it('undoes completeMediaUrl for a path without a query', () => {
    expect(trimMediaUrl(completeMediaUrl('account/101/documents/pan.pdf'))).toBe('account/101/documents/pan.pdf');
  });

  // The first completion gives a bucket URL; trimming removes both the address and "?v=2", so
  // completing again picks the other host.
  it('drops the query of a completed path, which then comes from the CDN', () => {
    const trimmed = trimMediaUrl(completeMediaUrl('folder/a.jpg?v=2'));
    expect(trimmed).toBe('folder/a.jpg');
    expect(completeMediaUrl(trimmed)).toBe(`${cdn}folder/a.jpg`);
  });
});
