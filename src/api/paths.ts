export type PathValue = string | number;

/**
 * Builds a request URL under a service root; every interpolated value is URI-encoded, so an id that came
 * from a link, a push message or a reply cannot add path segments or a query of its own:
 * apiPath(baseUrl.identity)`user/remove/${userId}`.
 */
export function apiPath(root: string) {
  return (words: TemplateStringsArray, ...values: PathValue[]): string =>
    words.reduce((url, word, i) => url + word + (i < values.length ? encodeURIComponent(String(values[i])) : ''), root);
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
