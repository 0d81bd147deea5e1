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
 * The grid's query text is the payload's `query`, and empty otherwise: the title only names the grid. The
 * payload's search parameters apply with or without a query text.
 */
export function gridSearch(payLoad: unknown): GridSearch {
  const payload = isRecord(payLoad) ? payLoad : {};
  const params: Record<string, unknown> = {};
  for (const key of Object.keys(payload)) if (SEARCH_PARAMETERS.has(key) && payload[key] !== undefined) params[key] = payload[key];
  return { query: typeof payload.query === 'string' ? payload.query : '', params };
}
