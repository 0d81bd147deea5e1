/*
 * Keeps the current set of similar-product cards in the store. The hits of a reply become a map of
 * cards by id and a separate list of ids, because an object lists integer-like keys in ascending
 * order and would lose the order of relevance. An accepted reply replaces both together, and the
 * selector joins them again into an ordered array.
 */
import { createSelector } from '@reduxjs/toolkit';

import { actionTypes, SIGN_OUT_RESET } from '../actionTypes';
import type { RootState } from '../index';
import { cardsById, type ProductCardRecord } from '../records/productCards';
import { isRecord, own } from '../records/values';
import type { StoreAction } from '../storeAction';

export interface ProductState {
  /** Product cards by product id. */
  similarProducts: Record<string, ProductCardRecord>;
  /** The product ids in the order of the hits (relevance). */
  similarProductIds: string[];
  loadingSimilarProducts: boolean;
}

export const INITIAL_STATE: ProductState = { similarProducts: {}, similarProductIds: [], loadingSimilarProducts: true };

/** The action types this slice alone answers. */
export const OWN_TYPES: readonly string[] = [actionTypes.ADD_SIMILAR_ITEMS, actionTypes.CLEAR_SIMILAR_PRODUCTS];

export function productReducer(state: ProductState = INITIAL_STATE, action: StoreAction): ProductState {
  const data = action.payload?.data;
  switch (action.type) {
    case actionTypes.ADD_SIMILAR_ITEMS: {
      // Without a record the held cards stay and the loading flag is left unchanged.
      if (!isRecord(data)) return state;
      const { byId, ids } = cardsById(data.hits, 'similar');
      return { similarProducts: byId, similarProductIds: ids, loadingSimilarProducts: false };
    }
    case actionTypes.CLEAR_SIMILAR_PRODUCTS:
    case SIGN_OUT_RESET:
      return INITIAL_STATE;
    default:
      return state;
  }
}

/**
 * An id without a card adds nothing: ids 7, 3, 9 with no card for 3 give the cards of 7 and 9. The
 * array is rebuilt only when the slice object changes.
 */
export const selectSimilarProducts = createSelector([(state: RootState) => state.productReducer], (slice) =>
  slice.similarProductIds.flatMap((id) => own(slice.similarProducts, id) ?? []),
);
