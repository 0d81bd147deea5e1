import { baseUrl } from '@/api/apiConfig';
import { apiPath } from '@/api/paths';

import { ADD_TO_FILTERS, actionTypes, APPEND_OTHERS_ATTRIBUTES, CLEAR_ATTRIBUTE_REDUCER } from '../actionTypes';
import { apiAction } from '../apiAction';
import type { AttributeValue, TypedAttributeValue } from '../records/categories';
import type { AppThunk, StoreAction } from '../storeAction';

const business = apiPath(baseUrl.business);

/** The whole category tree, from its top node 0. */
export function allCategories(): AppThunk<Promise<boolean>> {
  return apiAction(actionTypes.GET_ALL_CATEGORIES, { path: business`category/parent/all` });
}

/** One branch of the tree, refreshed in place. */
export function getCategory(parentId: number | string): AppThunk<Promise<boolean>> {
  return apiAction(actionTypes.GET_ALL_CATEGORIES, { path: business`category/hierarchy/parentId/${parentId}` });
}

/**
 * The attribute catalogue of a leaf, by its category-mapping id. With a listing record (as the server sent
 * it), the listing's own values are added afterwards, so that values it uses but the catalogue lacks can
 * be shown and chosen again.
 */
export function getAttributes(mapCategoryId: number | string, product: Record<string, unknown> = {}): AppThunk<Promise<boolean>> {
  return (dispatch, getState, extra) => {
    let received = false;
    return apiAction(
      actionTypes.GET_PRODUCT_ATTRIBUTES,
      { path: business`attribute/mapcategory/${mapCategoryId}` },
      { afterDispatch: () => (received = true) },
    )(dispatch, getState, extra).then((stored) => {
      if (received) dispatch({ type: APPEND_OTHERS_ATTRIBUTES, payload: { data: product } });
      return stored;
    });
  };
}

/** Files a value under `key` (a type name) of the catalogue: a value the seller has just typed. */
export function addToFilters(key: string, obj: TypedAttributeValue | AttributeValue): StoreAction {
  return { type: ADD_TO_FILTERS, payload: { data: { key, obj } } };
}

export function clearAttributes(): StoreAction {
  return { type: CLEAR_ATTRIBUTE_REDUCER, payload: {} };
}
