import { liteClient } from 'algoliasearch/lite';

import { ALGOLIA_APP_ID, ALGOLIA_KEY, searchHosts } from '@/api/apiConfig';

import type { IndexQuery, SearchResult, SearchService } from './search.types';

type ClientOptions = NonNullable<Parameters<typeof liteClient>[2]>;
type Host = NonNullable<ClientOptions['hosts']>[number];
type Cache = NonNullable<ClientOptions['responsesCache']>;
type Requester = NonNullable<ClientOptions['requester']>;
type Exchange = Awaited<ReturnType<Requester['send']>>;
type LiteClient = ReturnType<typeof liteClient>;
type Requests = Parameters<LiteClient['search']>[0];

/** A search host from a base URL such as "http://127.0.0.1:4010/"; null for anything else. */
export function searchHostOf(baseUrl: string): Host | null {
  const match = /^(https?):\/\/([^/?#\s]+)(\/[^?#\s]*)?$/i.exec(baseUrl.trim());
  if (!match) return null;
  const path = (match[3] ?? '').replace(/\/+$/, '');
  return { url: `${match[2]}${path}`, protocol: match[1].toLowerCase() === 'http' ? 'http' : 'https', accept: 'readWrite' };
}

// The catalogue changes while the app runs (prices, availability): every query asks the service afresh.
const noCache: Cache = {
  get: (_key, defaultValue, events) => defaultValue().then((value) => Promise.resolve(events?.miss(value)).then(() => value)),
  set: (_key, value) => Promise.resolve(value),
  delete: () => Promise.resolve(),
  clear: () => Promise.resolve(),
};

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * The client's transport over `fetch`, which every platform has (React Native, browsers, Jest); the
 * client's own browser transport needs XMLHttpRequest. Times out in two steps as the client expects: until
 * the reply starts, then until its body is read.
 */
export const fetchRequester: Requester = {
  send: async (request): Promise<Exchange> => {
    const controller = new AbortController();
    const failed = (error: unknown): Exchange => ({ status: 0, content: String(error), isTimedOut: isAbort(error) });
    let timer = setTimeout(() => controller.abort(), request.connectTimeout);
    try {
      let reply: Response;
      try {
        reply = await fetch(request.url, {
          method: request.method,
          headers: request.headers,
          // Only text: the client compresses nothing unless told to.
          body: (request.data ?? null) as BodyInit | null,
          signal: controller.signal,
        });
      } catch (error) {
        return failed(error);
      }
      clearTimeout(timer);
      timer = setTimeout(() => controller.abort(), request.responseTimeout);
      const headers: Record<string, string> = {};
      reply.headers.forEach((value, name) => {
        headers[name.toLowerCase()] = value;
      });
      try {
        return { status: reply.status, content: await reply.text(), headers, isTimedOut: false };
      } catch (error) {
        return failed(error);
      }
    } finally {
      clearTimeout(timer);
    }
  },
};

export function createSearchService(
  appId: string = ALGOLIA_APP_ID,
  apiKey: string = ALGOLIA_KEY,
  baseUrls: readonly string[] = searchHosts,
): SearchService {
  const hosts = baseUrls.map(searchHostOf).filter((host): host is Host => host !== null);
  let client: LiteClient | null = null;
  // Built on first use: a build without search credentials still starts, and only its searches fail.
  const clientOf = (): LiteClient => {
    client ??= liteClient(appId, apiKey, {
      ...(hosts.length > 0 ? { hosts } : {}),
      requester: fetchRequester,
      responsesCache: noCache,
    });
    return client;
  };
  // The query text wins over a `query` key among the parameters, as the service's own clients do it.
  const request = ({ indexName, query, params }: IndexQuery) => ({ ...params, indexName, query });

  const searchIndexes = async (queries: readonly IndexQuery[]): Promise<SearchResult[]> => {
    const reply = await clientOf().search({ requests: queries.map(request) } as Requests);
    return reply.results as SearchResult[];
  };
  return {
    searchIndexes,
    searchIndex: (query) => searchIndexes([query]).then(([result]) => result ?? {}),
  };
}
