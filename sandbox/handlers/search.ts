import { http, HttpResponse, type HttpHandler } from 'msw';

import { FilterError, queryParameters, runQuery, UnknownIndexError } from '../searchEngine';

// The hosted search service's query API as its JavaScript client speaks it: the multi-index query
// (POST /1/indexes/*/queries, which the search-only client uses for everything) and the single-index query
// (POST /1/indexes/{index}/query). Bodies come as text/plain JSON; the credentials as query parameters
// (browser clients) or headers.

/** The development build's search application id and search-only key (the app's defaults, or its settings). */
export const searchCredentials = {
  appId: process.env.EXPO_PUBLIC_DEV_ALGOLIA_APP_ID || 'ZORVADEV01',
  apiKey: process.env.EXPO_PUBLIC_DEV_ALGOLIA_KEY || '5a1db0c5e4f2d3a6b7c8d9e0f1a2b3c4',
};

const refusal = (status: number, message: string) => HttpResponse.json({ message, status }, { status });

function credentialsOf(request: Request): { appId: string | null; apiKey: string | null } {
  const query = new URL(request.url).searchParams;
  return {
    appId: query.get('x-algolia-application-id') ?? request.headers.get('x-algolia-application-id'),
    apiKey: query.get('x-algolia-api-key') ?? request.headers.get('x-algolia-api-key'),
  };
}

async function bodyOf(request: Request): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = JSON.parse(await request.text());
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** Runs the queries, or answers with the service's refusal. */
function answer(request: Request, run: () => Record<string, unknown>) {
  const { appId, apiKey } = credentialsOf(request);
  if (appId !== searchCredentials.appId || apiKey !== searchCredentials.apiKey) {
    return refusal(403, 'Invalid Application-ID or API key');
  }
  try {
    return HttpResponse.json(run());
  } catch (error) {
    if (error instanceof UnknownIndexError) return refusal(404, error.message);
    if (error instanceof FilterError) return refusal(400, error.message);
    throw error;
  }
}

export const searchHandlers: HttpHandler[] = [
  http.post('*/1/indexes/*/queries', async ({ request }) => {
    const body = await bodyOf(request);
    const requests = body?.requests;
    if (!Array.isArray(requests)) return refusal(400, 'Missing "requests" in the body');
    return answer(request, () => ({
      results: requests.map((entry: Record<string, unknown>) => {
        const { indexName, ...rest } = entry ?? {};
        return { ...runQuery(String(indexName), queryParameters(rest)), index: indexName };
      }),
    }));
  }),

  http.post('*/1/indexes/:indexName/query', async ({ request, params }) => {
    const body = (await bodyOf(request)) ?? {};
    return answer(request, () => runQuery(String(params.indexName), queryParameters(body)));
  }),
];
