import { PRODUCT_INDEX_NAME } from '@/api/apiConfig';
import { searchService } from '@/platform/search';
import type { SearchParameters } from '@/platform/search.types';
import type { SearchHit } from '@/store/records/productCards';

/** The product index searched with an empty text and `params`: the hits; rejects when the search fails. */
export async function searchProducts(params: SearchParameters): Promise<SearchHit[]> {
  const result = await searchService.searchIndex({ indexName: PRODUCT_INDEX_NAME, query: '', params });
  return Array.isArray(result.hits) ? (result.hits as SearchHit[]) : [];
}
