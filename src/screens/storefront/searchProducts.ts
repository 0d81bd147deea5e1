import type { SearchParameters } from '@/platform/search.types';
import { searchProducts as searchIndex } from '@/store/actions/search';
import type { SearchHit } from '@/store/records/productCards';

/** The product index searched with an empty text and `params`: the hits; rejects when the search fails. */
export function searchProducts(params: SearchParameters): Promise<SearchHit[]> {
  return searchIndex('', params).then((result) => (Array.isArray(result.hits) ? (result.hits as SearchHit[]) : []));
}
