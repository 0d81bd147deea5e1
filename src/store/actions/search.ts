import { BRAND_INDEX_NAME, CATEGORY_INDEX_NAME, PRODUCT_INDEX_NAME, SELLER_INDEX_NAME } from '@/api/apiConfig';
import { settingsCache } from '@/core/settingsCache';
import type { SearchParameters, SearchResult } from '@/platform/search.types';
import { searchService } from '@/platform/search';

import { actionTypes, CLEAR_PRODUCT_ITEMS } from '../actionTypes';
import { quotedFilterValue } from '../records/searchFilters';
import type { AppThunk, StoreAction } from '../storeAction';
import { searchAction } from '../thunks';

// Queries are never cancelled, so their outcomes are matched to the latest request here: an autocomplete
// reply older than one already shown (or than the last clear) is dropped, and so is a grid reply that a
// later grid search (or a clear) has overtaken.
let autocompleteAsked = 0;
let autocompleteShown = 0;
let gridAsked = 0;

/** The product index searched for `query` with `params`. */
export const searchProducts = (query: string, params: SearchParameters): Promise<SearchResult> =>
  searchService.searchIndex({ indexName: PRODUCT_INDEX_NAME, query, params });

const asData = (data: unknown) => ({ data });

export function autoCompleteSearch(text: string): AppThunk<Promise<boolean>> {
  const ticket = ++autocompleteAsked;
  const rootCategory = settingsCache.getItem('rootCategory');
  const products = `categoryList.parentCategory.name : ${quotedFilterValue(typeof rootCategory === 'string' ? rootCategory : '')}`;
  return searchAction(
    actionTypes.AUTOCOMPLETE_DATA,
    () =>
      searchService
        .searchIndexes([
          { indexName: CATEGORY_INDEX_NAME, query: text, params: { hitsPerPage: 4 } },
          { indexName: BRAND_INDEX_NAME, query: text, params: { hitsPerPage: 3 } },
          { indexName: SELLER_INDEX_NAME, query: text, params: { hitsPerPage: 3 } },
          { indexName: PRODUCT_INDEX_NAME, query: text, params: { filters: products, hitsPerPage: 10 } },
        ])
        .then(asData),
    {
      isCurrent: () => {
        if (ticket <= autocompleteShown) return false;
        autocompleteShown = ticket;
        return true;
      },
    },
  );
}

/** The product grid's search. */
export function searchProductItems(query = '', params: SearchParameters = {}): AppThunk<Promise<boolean>> {
  const ticket = ++gridAsked;
  return searchAction(actionTypes.ADD_PRODUCTS_ITEMS, () => searchProducts(query, params).then(asData), {
    isCurrent: () => ticket === gridAsked,
  });
}

export function loadSimilarProducts(params: SearchParameters): AppThunk<Promise<boolean>> {
  return searchAction(actionTypes.ADD_SIMILAR_ITEMS, () => searchProducts('', params).then(asData));
}

/** When the quick search closes: the suggestions and the grid's products go. */
export function clearSearchResults(): StoreAction {
  autocompleteShown = autocompleteAsked;
  return { type: actionTypes.CLEAR_AUTOCOMPLETE_DATA };
}

export function clearSimilarResults(): StoreAction {
  return { type: actionTypes.CLEAR_SIMILAR_PRODUCTS };
}

export function clearProductItems(): StoreAction {
  gridAsked += 1;
  return { type: CLEAR_PRODUCT_ITEMS };
}
