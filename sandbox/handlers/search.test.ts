/*
 * Checks the search handlers over HTTP, mostly with hand-written requests and once through the
 * app's own search service. The hand-written ones cover both ways of sending credentials, both
 * query routes and the error replies; the last test looks at the headers the real client put on
 * the wire.
 */
import { createSearchService } from '@/platform/search.shared';
import { useSandbox } from '@test/sandbox';
import { recordRequests } from '@test/wire';

import { corsHeaders } from '../cors';
import { searchCredentials } from './search';

useSandbox();
const wire = recordRequests();

const ROOT = 'http://127.0.0.1:4010/1/indexes/';
const { appId, apiKey } = searchCredentials;
/**
 * Carries the credentials in the URL, as the handlers accept them there or in headers.
 */
const keys = `x-algolia-application-id=${appId}&x-algolia-api-key=${apiKey}`;

/**
 * `init` is spread last, so a caller's `headers` replace the default ones entirely and are not
 * merged with them.
 */
const post = (path: string, body: unknown, init: RequestInit = {}) =>
  fetch(`${ROOT}${path}`, { method: 'POST', body: JSON.stringify(body), headers: { 'Content-Type': 'text/plain' }, ...init });

it('answers the single-index query, with the credentials as headers too', async () => {
  const reply = await post(
    'dev_zorva_brands/query',
    { query: 'kal', hitsPerPage: 1 },
    {
      headers: { 'X-Algolia-Application-Id': appId, 'X-Algolia-API-Key': apiKey },
    },
  );
  expect(reply.status).toBe(200);
  expect(await reply.json()).toMatchObject({ hits: [{ name: 'Kalyan Walkers' }], nbHits: 1, hitsPerPage: 1, query: 'kal' });
});

it('reads the parameters of older clients from a `params` query text', async () => {
  const reply = await post(`*/queries?${keys}`, {
    requests: [{ indexName: 'dev_zorva_categories', params: 'query=mobile&hitsPerPage=1' }],
  });
  const { results } = await reply.json();
  // Two hits at one per page make two pages, which shows that both values were read out of the
  // text.
  expect(results).toEqual([expect.objectContaining({ index: 'dev_zorva_categories', hitsPerPage: 1, nbHits: 2, nbPages: 2 })]);
});

// The first case sends an empty `requests` array because a body without one is refused with 400
// before the credentials are looked at. The other two carry valid keys, so that the filter or the
// index name is what fails.
it.each([
  ['no credentials', '*/queries', { requests: [] }, 403, 'Invalid Application-ID or API key'],
  [
    'a filter that does not parse',
    `*/queries?${keys}`,
    { requests: [{ indexName: 'dev_zorva_products', filters: 'name:"x' }] },
    400,
    expect.stringMatching(/^filters:/),
  ],
  ['an unknown index', `zorva_products/query?${keys}`, {}, 404, 'Index does not exist'],
])('refuses %s as the service does', async (_case, path, body, status, message) => {
  const reply = await post(path, body);
  expect(reply.status).toBe(status);
  expect(await reply.json()).toEqual({ message, status });
});

it("needs no more of the preview's CORS layer than it already allows", async () => {
  await createSearchService().searchIndex({ indexName: 'dev_zorva_brands', query: '' });
  // Header names are compared in lower case, so the allowed list is lowered before it is split.
  const allowed = corsHeaders('http://127.0.0.1:8081')['Access-Control-Allow-Headers'].toLowerCase().split(', ');
  const [request] = wire.sent;
  // Accept and a text/plain Content-Type are safelisted: the browser sends such a request without a preflight.
  const unlisted = Object.keys(request.headers).filter((name) => !['accept', 'content-type'].includes(name) && !allowed.includes(name));
  expect(unlisted).toEqual([]);
  expect(request.headers['content-type']).toBe('text/plain');
});
