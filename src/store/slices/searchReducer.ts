import { createSelector } from '@reduxjs/toolkit';

import { actionTypes, CLEAR_PRODUCT_ITEMS, SIGN_OUT_RESET } from '../actionTypes';
import type { RootState } from '../index';
import { cardsById, type ProductCardRecord } from '../records/productCards';
import { isRecord, own, recordsOf, textOf } from '../records/values';
import type { StoreAction } from '../storeAction';

/** A suggestion of the quick search: a hit of any of the four indexes, with the index it came from. */
export interface Suggestion {
  index: string;
  id?: number;
  name?: string;
  _highlightResult?: { name?: { value?: string } };
  /** Seller hits: the parameters of the seller's product grid. */
  payLoad?: unknown;
  [field: string]: unknown;
}

export interface SearchProducts {
  searchString: string;
  /** Product cards by product id. */
  fetchedData: Record<string, ProductCardRecord>;
  /** The product ids in the order of the hits, which is the order of relevance. */
  productIds: string[];
}

export interface SearchState {
  /** Suggestions of the last autocomplete: categories, brands, sellers, then products. */
  searchedData: Suggestion[];
  /** The product grid's result; empty until one has arrived. */
  products: SearchProducts | Record<string, never>;
  isSearching: boolean;
}

export const INITIAL_STATE: SearchState = { searchedData: [], products: {}, isSearching: false };

/** The action types this slice alone answers. */
export const OWN_TYPES: readonly string[] = [
  actionTypes.AUTOCOMPLETE_DATA,
  actionTypes.CLEAR_AUTOCOMPLETE_DATA,
  actionTypes.ADD_PRODUCTS_ITEMS,
  CLEAR_PRODUCT_ITEMS,
];

function suggestions(results: unknown[]): Suggestion[] {
  return results.filter(isRecord).flatMap((result) => recordsOf(result.hits).map((hit) => ({ ...hit, index: textOf(result.index) })));
}

export function searchReducer(state: SearchState = INITIAL_STATE, action: StoreAction): SearchState {
  const data = action.payload?.data;
  switch (action.type) {
    case actionTypes.AUTOCOMPLETE_DATA:
      if (!Array.isArray(data) || data.length === 0) return state;
      return { ...state, searchedData: suggestions(data), isSearching: false };
    case actionTypes.ADD_PRODUCTS_ITEMS: {
      if (!isRecord(data)) return state;
      if (Object.keys(data).length === 0) return { ...state, products: {} };
      const { byId, ids } = cardsById(data.hits, 'search');
      return { ...state, products: { searchString: textOf(data.query), fetchedData: byId, productIds: ids } };
    }
    case actionTypes.CLEAR_AUTOCOMPLETE_DATA:
    case SIGN_OUT_RESET:
      return INITIAL_STATE;
    case CLEAR_PRODUCT_ITEMS:
      return { ...state, products: {} };
    default:
      return state;
  }
}

const NO_CARDS: readonly ProductCardRecord[] = [];

export const selectSuggestions = (state: RootState) => state.searchReducer.searchedData;
/** The product grid's cards in ascending order of product id. */
export const selectGridProducts = createSelector([(state: RootState) => state.searchReducer.products], (products) =>
  'productIds' in products
    ? products.productIds.flatMap((id) => own(products.fetchedData, id) ?? []).sort((a, b) => Number(a.id) - Number(b.id))
    : NO_CARDS,
);
