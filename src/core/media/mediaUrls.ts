import { baseUrl } from '@/api/apiConfig';

const FULL_URL = /^https?:\/\//i;

/**
 * The URL an image view, player or downloader loads for a stored media path. Callers may pass a flag
 * and a size after the path; media is never resized, so they change nothing.
 */
export function completeMediaUrl(path: string | null | undefined, ..._ignored: unknown[]): string {
  const value = path ?? '';
  if (FULL_URL.test(value)) return value;
  // The CDN caches by path alone, so a path with a query goes to the bucket itself.
  return value.includes('?') ? `${baseUrl.awsS3}${value}` : `${baseUrl.cloudFront}${value}`;
}

/** The relative path the services store for a media URL (an upload reply's `url`, say). */
export function trimMediaUrl(url: string | null | undefined): string {
  if (!url) return '';
  let path = url;
  if (path.includes(baseUrl.awsS3)) path = path.replace(baseUrl.awsS3, '');
  if (path.includes(baseUrl.cloudFront)) path = path.replace(baseUrl.cloudFront, '');
  const query = path.indexOf('?');
  return query === -1 ? path : path.slice(0, query);
}
