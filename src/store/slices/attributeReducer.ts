import { ADD_TO_FILTERS, actionTypes, APPEND_OTHERS_ATTRIBUTES, CLEAR_ATTRIBUTE_REDUCER, SIGN_OUT_RESET } from '../actionTypes';
import type { RootState } from '../index';
import {
  type AttributeValue,
  buildAttributeCatalogue,
  type CategoryAttribute,
  listingAttributeValues,
  mergeTypeData,
  type TypeData,
  type TypedAttributeValue,
} from '../records/categories';
import { isRecord, own } from '../records/values';
import { dataOf, type StoreAction } from '../storeAction';

// The three maps are absent until a category's attributes arrive; readers treat a missing one as empty.
export interface AttributeState {
  /** The category's attribute types, by parent attribute id. */
  attributes?: Record<string, CategoryAttribute>;
  /** Type name to its values, by value id. */
  typeData?: TypeData;
  /** Types that describe the product sets (colour, size, devices). */
  sets: string[];
  /** Types that describe the listing itself: one section each in the wizard's detail step. */
  filters: string[];
  filtersNameparentIdMapping?: Record<string, string>;
}

export const INITIAL_STATE: AttributeState = { sets: [], filters: [] };

/** The action types this slice alone answers. */
export const OWN_TYPES: readonly string[] = [
  actionTypes.GET_PRODUCT_ATTRIBUTES,
  APPEND_OTHERS_ATTRIBUTES,
  ADD_TO_FILTERS,
  CLEAR_ATTRIBUTE_REDUCER,
];

function addTypedValue(state: AttributeState, data: Record<string, unknown>): AttributeState {
  const { key, obj } = data;
  if (typeof key !== 'string' || !isRecord(obj)) return state;
  const value = obj as unknown as TypedAttributeValue;
  return { ...state, typeData: mergeTypeData(state.typeData, { [key]: { [String(value.id)]: value } }) };
}

export function attributeReducer(state: AttributeState = INITIAL_STATE, action: StoreAction): AttributeState {
  const data = dataOf(action);
  switch (action.type) {
    case actionTypes.GET_PRODUCT_ATTRIBUTES:
      return Array.isArray(data) ? { ...state, ...buildAttributeCatalogue(data) } : state;
    case APPEND_OTHERS_ATTRIBUTES: {
      const additions = listingAttributeValues(data, state.attributes ?? {});
      return Object.keys(additions).length > 0 ? { ...state, typeData: mergeTypeData(state.typeData, additions) } : state;
    }
    case ADD_TO_FILTERS:
      return isRecord(data) ? addTypedValue(state, data) : state;
    case CLEAR_ATTRIBUTE_REDUCER:
    case SIGN_OUT_RESET:
      return INITIAL_STATE;
    default:
      return state;
  }
}

const NO_VALUES: Record<string, AttributeValue | TypedAttributeValue> = {};
const NO_ATTRIBUTES: Record<string, CategoryAttribute> = {};
const NO_TYPE_DATA: TypeData = {};

export const selectAttributeFilters = (state: RootState): string[] => state.attributeReducer.filters;
export const selectCategoryAttributes = (state: RootState): Record<string, CategoryAttribute> =>
  state.attributeReducer.attributes ?? NO_ATTRIBUTES;
/** Every type's values; the same empty map until a category's attributes arrive. */
export const selectTypeData = (state: RootState): TypeData => state.attributeReducer.typeData ?? NO_TYPE_DATA;
/** The values of one type; the same empty map while the type has none. */
export const selectTypeValues =
  (type: string) =>
  (state: RootState): Record<string, AttributeValue | TypedAttributeValue> =>
    own(state.attributeReducer.typeData, type) ?? NO_VALUES;
export const selectParentAttributeIdOf =
  (type: string) =>
  (state: RootState): string | undefined =>
    own(state.attributeReducer.filtersNameparentIdMapping, type);
