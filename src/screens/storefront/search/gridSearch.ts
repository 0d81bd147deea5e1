import type { SearchParameters } from '@/platform/search.types';
import { isRecord } from '@/store/records/values';

// What the product grid asks the search service. Section payloads carry page fields beside the search ones
// (`sectionView`, `displayName`, `supplier`, `categories`, `frontendPath`); only search parameters are sent.

const SEARCH_PARAMETERS = new Set([
  'filters',
  'facetFilters',
  'numericFilters',
  'tagFilters',
  'optionalFilters',
  'hitsPerPage',
  'page',
  'facets',
  'distinct',
  'restrictSearchableAttributes',
  'attributesToRetrieve',
  'sumOrFiltersScores',
]);

export interface GridSearch {
  query: string;
  params: SearchParameters;
}

/**
 * A payload with a query text searches that text alone: its other fields are dropped. Otherwise the title is
 * the query text (none without a title), searched within the payload's search parameters.
 */
export function gridSearch(payLoad: unknown, name: unknown): GridSearch {
  const payload = isRecord(payLoad) ? payLoad : {};
  if (typeof payload.query === 'string' && payload.query !== '') return { query: payload.query, params: {} };
  const params: Record<string, unknown> = {};
  for (const key of Object.keys(payload)) if (SEARCH_PARAMETERS.has(key) && payload[key] !== undefined) params[key] = payload[key];
  return { query: typeof name === 'string' ? name : '', params };
}
