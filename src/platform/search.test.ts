/*
 * Covers two layers: the parsing of a base URL into a search host, and the requests the service
 * makes from its queries. The host cases are direct calls, while the service cases go through the
 * sandbox and read what was sent from `wire.sent`. Checks on its length and on `wire.sent[0]` need
 * that record to start empty for each test.
 */
import { ALGOLIA_APP_ID, ALGOLIA_KEY } from '@/api/apiConfig';
import { useSandbox } from '@test/sandbox';
import { recordRequests } from '@test/wire';

import { createSearchService, searchHostOf } from './search.shared';

useSandbox();
const wire = recordRequests();

describe('search hosts from base URLs', () => {
  it.each([
    ['http://127.0.0.1:4010/', { url: '127.0.0.1:4010', protocol: 'http', accept: 'readWrite' }],
    ['https://search.example.in', { url: 'search.example.in', protocol: 'https', accept: 'readWrite' }],
    ['https://gateway.example.in/search/', { url: 'gateway.example.in/search', protocol: 'https', accept: 'readWrite' }],
    ['ftp://example.in/', null],
    ['127.0.0.1:4010', null],
  ])('%s', (baseUrl, host) => {
    expect(searchHostOf(baseUrl)).toEqual(host);
  });
});

describe('the search service through the sandbox', () => {
  const service = createSearchService();

  it('sends one multi-index request with the credentials in the query and a text/plain JSON body', async () => {
    const [result] = await service.searchIndexes([{ indexName: 'dev_zorva_categories', query: 'shi', params: { hitsPerPage: 4 } }]);
    expect(wire.sent).toHaveLength(1);
    const [request] = wire.sent;
    expect(request.method).toBe('POST');
    expect(`${request.url.origin}${request.url.pathname}`).toBe('http://127.0.0.1:4010/1/indexes/*/queries');
    expect(request.url.searchParams.get('x-algolia-application-id')).toBe(ALGOLIA_APP_ID);
    expect(request.url.searchParams.get('x-algolia-api-key')).toBe(ALGOLIA_KEY);
    // In a browser, a cross-origin POST with a JSON content type needs a CORS preflight;
    // text/plain does not.
    expect(request.headers['content-type']).toBe('text/plain');
    // `params` are spread beside `indexName` and `query`, not nested, so `hitsPerPage` is a field
    // of the entry itself.
    expect(JSON.parse(request.body)).toEqual({ requests: [{ indexName: 'dev_zorva_categories', query: 'shi', hitsPerPage: 4 }] });
    expect(result.index).toBe('dev_zorva_categories');
    expect(result.hits?.map((hit) => hit.name)).toEqual(['Shirts', 'T-Shirts']);
  });

  it('answers a multi-index query in the order of the queries', async () => {
    const results = await service.searchIndexes([
      { indexName: 'dev_zorva_brands', query: 'ganesh' },
      { indexName: 'dev_zorva_sellers', query: 'kalyan' },
    ]);
    // Each query matches one record of its own index, so swapped results would show here.
    expect(results.map((result) => [result.index, result.hits?.map((hit) => hit.name)])).toEqual([
      ['dev_zorva_brands', ['Ganesh Cotton']],
      ['dev_zorva_sellers', ['Kalyan Footwear House']],
    ]);
  });

  it('lets the query text win over a `query` among the parameters', async () => {
    const result = await service.searchIndex({ indexName: 'dev_zorva_brands', query: 'step', params: { query: 'ganesh' } });
    expect(result.query).toBe('step');
    expect(JSON.parse(wire.sent[0].body).requests[0].query).toBe('step');
  });

  // The services in this table are built while the tests are collected, so creating one must not
  // itself fail.
  it.each([
    ['a wrong key', createSearchService(ALGOLIA_APP_ID, 'not-the-key'), 'dev_zorva_brands'],
    ['an unknown index', createSearchService(), 'dev_zorva_nothing'],
  ])('fails for %s', async (_case, failing, indexName) => {
    await expect(failing.searchIndex({ indexName, query: '' })).rejects.toThrow();
  });

  it('fails without credentials before sending anything', async () => {
    await expect(createSearchService('', '').searchIndex({ indexName: 'dev_zorva_brands', query: '' })).rejects.toThrow();
    // A refusal by the server would reject as well; the empty record shows that the failure came
    // first.
    expect(wire.sent).toHaveLength(0);
  });
});
