import { actionTypes, SIGN_OUT_RESET } from '../actionTypes';
import type { RootState } from '../index';
import { buildMainCategories, type CategoryNode, flattenCategoryTree, type MainCategory } from '../records/categories';
import { dictionaryOf, isRecord, own } from '../records/values';
import { dataOf, type StoreAction } from '../storeAction';

export interface CategoryState {
  /** Every category node received so far, by category id. */
  categories: Record<string, CategoryNode>;
  /** Category id to its child ids, in the parent's order. */
  mapping: Record<string, number[]>;
  childMapping: Record<string, unknown>;
  /** The children of category 0. */
  mainCategories: MainCategory[];
  mainCategoriesIds: string[];
}

export const INITIAL_STATE: CategoryState = {
  categories: {},
  mapping: {},
  childMapping: {},
  mainCategories: [],
  mainCategoriesIds: [],
};

/** The action types this slice alone answers. */
export const OWN_TYPES: readonly string[] = [actionTypes.GET_ALL_CATEGORIES];

/** Overlays a reply's nodes and child lists on what is known; nothing is ever removed. */
function receiveTree(state: CategoryState, root: Record<string, unknown>): CategoryState {
  const topDbId = own(state.categories, root.id)?.dbId ?? 0;
  const received = flattenCategoryTree(root, topDbId);
  const categories = dictionaryOf(state.categories, received.categories);
  const mapping = dictionaryOf(state.mapping, received.mapping);
  const mainIds = own(mapping, '0') ?? [];
  return {
    ...state,
    categories,
    mapping,
    mainCategories: buildMainCategories(categories, mainIds),
    mainCategoriesIds: mainIds.map(String),
  };
}

export function categoryReducer(state: CategoryState = INITIAL_STATE, action: StoreAction): CategoryState {
  const data = dataOf(action);
  switch (action.type) {
    case actionTypes.GET_ALL_CATEGORIES:
      return isRecord(data) ? receiveTree(state, data) : state;
    case SIGN_OUT_RESET:
      return INITIAL_STATE;
    default:
      return state;
  }
}

const NO_IDS: number[] = [];

export const selectMainCategories = (state: RootState): MainCategory[] => state.categoryReducer.mainCategories;
export const selectCategories = (state: RootState): Record<string, CategoryNode> => state.categoryReducer.categories;
export const selectCategory =
  (id: number | string) =>
  (state: RootState): CategoryNode | undefined =>
    own(state.categoryReducer.categories, id);
/** The child ids of a category; the same empty list while it has none. */
export const selectChildCategoryIds =
  (id: number | string) =>
  (state: RootState): number[] =>
    own(state.categoryReducer.mapping, id) ?? NO_IDS;
/** The root categories' ids as text: the names of the home page's "All" tabs. */
export const selectMainCategoriesIds = (state: RootState): string[] => state.categoryReducer.mainCategoriesIds;
/** Every category's child ids, for pages that walk two levels down. */
export const selectCategoryMapping = (state: RootState): Record<string, number[]> => state.categoryReducer.mapping;
