import { PRODUCT_INDEX_NAME } from '@/api/apiConfig';
import { searchService } from '@/platform/search';
import type { SearchResult } from '@/platform/search.types';

import type { ClearedSlice } from './apiAction';
import { searchParameters } from './records/sections';
import type { AppThunk, Payload } from './storeAction';
import { searchAction } from './thunks';

/**
 * The content of a "Post" section of the home, seller or category page: a query of the product index with
 * the section's parameters. `payloadOf` lays the result and the parsed parameters out as the page's slice
 * reads them; the slice's clear count at the start of the query goes beside them.
 */
export function searchSectionAction(
  type: string,
  slice: ClearedSlice,
  query: string,
  payLoad: unknown,
  payloadOf: (result: SearchResult, params: Record<string, unknown>) => Payload,
): AppThunk<Promise<void>> {
  return searchAction(type, async (getState) => {
    const epoch = getState()[slice].epoch;
    const params = searchParameters(payLoad);
    const result = await searchService.searchIndex({ indexName: PRODUCT_INDEX_NAME, query, params });
    return { ...payloadOf(result, params), epoch };
  });
}
