export type PathValue = string | number;

/** What `apiPath` gives for a path it refuses; the client sends no request for it and fails the call. */
export const REFUSED_PATH = '';

// Segments that a server or a proxy would read as "this folder" or "the one above", or that drop out.
const UNSAFE_SEGMENTS: readonly string[] = ['', '.', '..'];

const isPathValue = (value: unknown): value is PathValue =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/**
 * Builds a request URL under a service root; every interpolated value is URI-encoded, so an id that came
 * from a link, a push message or a reply cannot add path segments or a query of its own:
 * apiPath(baseUrl.identity)`user/remove/${userId}`. A value that makes its path segment empty, "." or ".."
 * (which encoding leaves as they are), or one that is no text or finite number, refuses the whole path:
 * the result is `REFUSED_PATH`.
 */
export function apiPath(root: string) {
  return (words: TemplateStringsArray, ...values: PathValue[]): string => {
    let path = '';
    const valueSegments: number[] = [];
    for (const [i, word] of words.entries()) {
      path += word;
      if (i >= values.length) break;
      const value: unknown = values[i];
      if (!isPathValue(value)) return REFUSED_PATH;
      // A value in the query is a query value: only path segments are checked.
      if (!path.includes('?')) valueSegments.push(path.split('/').length - 1);
      path += encodeURIComponent(String(value));
    }
    const segments = path.split('?')[0].split('/');
    if (valueSegments.some((at) => UNSAFE_SEGMENTS.includes(segments[at]))) return REFUSED_PATH;
    return root + path;
  };
}

/** A record (or list) of values; each is turned into text, a list value into one pair per item. */
export type QueryParams = Readonly<Record<string, unknown>> | readonly unknown[];

/**
 * The query text of a record, keys in the record's order; a list value gives one pair per item:
 * {pageNumber: 1, q: '', status: ['Hold', 'Placed']} gives pageNumber=1&q=&status=Hold&status=Placed.
 */
export function encodeQueryString(params: QueryParams): string {
  const pair = (key: string, value: unknown) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`;
  return Object.entries(params)
    .map(([key, value]) => (Array.isArray(value) ? value.map((item) => pair(key, item)).join('&') : pair(key, value)))
    .join('&');
}
