import {
  dictionary,
  dictionaryOf,
  flagOf,
  isRecord,
  numberFromText,
  optionalText,
  own,
  recordOf,
  recordsOf,
  shownText,
  textOf,
} from './values';

// The category tree arrives as one nested node; the slice keeps it flat, one node per category id and one
// child list per parent, so that a later branch reply can refresh a part of it in place.

export interface CategoryNode {
  /** Id of the mapping row through which the node was reached: what a listing stores as `mapCategoryId`. */
  dbId: number;
  id: number;
  name: string;
  description: string;
  isProductAvailable?: boolean;
  imageUrl: string;
  cardImageUrl: string;
}

export interface MainCategory {
  id: number;
  dbId: number;
  title: string;
  imageUrl: string;
  description: string;
  isProductAvailable?: boolean;
}

export interface FlatCategories {
  categories: Record<string, CategoryNode>;
  mapping: Record<string, number[]>;
}

type Row = Record<string, unknown>;

const urlOf = (file: unknown): string => (isRecord(file) ? textOf(file.url) : '');
/** A category or attribute id as the key it is filed under: decimal text, or the empty text for none. */
const keyOf = (id: unknown): string => {
  const number = numberFromText(id);
  return number === undefined ? '' : String(number);
};

export function buildCategoryNode(node: Row, dbId: number): CategoryNode {
  return {
    dbId,
    id: numberFromText(node.id) ?? 0,
    name: textOf(node.name),
    description: textOf(node.description),
    isProductAvailable: flagOf(node.isProductAvailable),
    imageUrl: urlOf(node.imageFileUploadedData),
    cardImageUrl: urlOf(node.cardImageFileUploadedData),
  };
}

interface Visit {
  rows: Row[];
  next: number;
  /** The node's own key, the parent of rows that name none. */
  key: string;
}

/**
 * Flattens one reply node with its subtree, depth first, as a walk with its own stack: a tree of any depth
 * is flattened without growing the call stack. `topDbId` is the mapping id to keep for the node at the top:
 * a branch reply carries no row leading to its own top, so the id known from the full tree stays. A node
 * without a numeric id is not stored; its children still are.
 */
export function flattenCategoryTree(root: unknown, topDbId = 0): FlatCategories {
  const categories = dictionary<CategoryNode>();
  const mapping = dictionary<number[]>();
  const stack: Visit[] = [];
  const visit = (node: Row, dbId: number) => {
    const key = keyOf(node.id);
    if (key !== '') {
      categories[key] = buildCategoryNode(node, dbId);
      mapping[key] = [];
    }
    stack.push({ rows: recordsOf(node.mapCategories), next: 0, key });
  };
  if (isRecord(root)) visit(root, topDbId);
  while (stack.length > 0) {
    const top = stack[stack.length - 1];
    if (top.next >= top.rows.length) {
      stack.pop();
      continue;
    }
    const row = top.rows[top.next];
    top.next += 1;
    const parent = keyOf(row.parentCategoryId) || top.key;
    const childId = numberFromText(row.childCategoryId);
    if (parent !== '' && childId !== undefined) (mapping[parent] ??= []).push(childId);
    if (isRecord(row.childCategory)) visit(row.childCategory, numberFromText(row.id) ?? 0);
  }
  return { categories, mapping };
}

export function buildMainCategories(categories: Record<string, CategoryNode>, childIds: readonly number[] = []): MainCategory[] {
  return childIds.flatMap((id) => {
    const node = own(categories, id);
    if (!node) return [];
    const { dbId, name, imageUrl, description, isProductAvailable } = node;
    return [{ id, dbId, title: name, imageUrl, description, isProductAvailable }];
  });
}

/** A category's attribute type, as the listing wizard and the product page read it. */
export interface CategoryAttribute {
  type: string;
  key: string;
  value: string;
  isProductAttribute: boolean;
  isProductSetAttribute: boolean;
  isMandatory: boolean;
  isMultipleSelected: boolean;
  /** Several values may be chosen: every view but "Radio". */
  isCheckbox: boolean;
}

/** One value of a type: the server's value record plus where it hangs in the catalogue. */
export interface AttributeValue {
  id: number;
  key?: string;
  value?: string;
  type?: string;
  parentAttributeId: number;
  parentDisplayName: string;
  /** Id of the attribute mapping row: what listings and sets send for the value. */
  mapAttributeId: number;
  [field: string]: unknown;
}

/** A value the seller typed in the wizard; its id is a fraction, so the bodies can tell it from the catalogue's. */
export interface TypedAttributeValue {
  id: number;
  value: string;
  key: string;
  type: string;
  parentAttributeId: number;
}

/** Type name to the values of that type, by value id. */
export type TypeData = Record<string, Record<string, AttributeValue | TypedAttributeValue>>;

export interface AttributeCatalogue {
  attributes: Record<string, CategoryAttribute>;
  typeData: TypeData;
  sets: string[];
  filters: string[];
  filtersNameparentIdMapping: Record<string, string>;
}

export function buildCategoryAttribute(parent: Row): CategoryAttribute {
  return {
    type: textOf(parent.type),
    key: textOf(parent.key),
    value: textOf(parent.value),
    isProductAttribute: parent.isProductAttribute === true,
    isProductSetAttribute: parent.isProductSetAttribute === true,
    isMandatory: parent.isMandatory === true,
    isMultipleSelected: parent.isMultipleSelected === true,
    isCheckbox: parent.viewType !== 'Radio',
  };
}

/** Ids in ascending numeric order. */
const byNumber = (a: string, b: string): number => Number(a) - Number(b);

function attributeValue(
  child: Row,
  valueId: number,
  parentAttributeId: number,
  parentDisplayName: string,
  mapAttributeId: number,
): AttributeValue {
  return {
    ...child,
    id: numberFromText(child.id) ?? valueId,
    key: shownText(child.key),
    value: shownText(child.value),
    type: optionalText(child.type),
    parentAttributeId,
    parentDisplayName,
    mapAttributeId,
  };
}

export function buildAttributeCatalogue(rows: unknown): AttributeCatalogue {
  const attributes = dictionary<CategoryAttribute>();
  const typeData: TypeData = dictionary();
  const sets = new Set<string>();
  const filters = new Set<string>();
  for (const row of recordsOf(rows)) {
    const parent = isRecord(row.parentAttribute) ? row.parentAttribute : null;
    if (!parent) continue;
    const attribute = buildCategoryAttribute(parent);
    if (attribute.isProductAttribute) filters.add(attribute.type);
    if (attribute.isProductSetAttribute) sets.add(attribute.type);
    const parentKey = keyOf(parent.id);
    if (parentKey !== '') attributes[parentKey] = attribute;
    const group = (typeData[attribute.type] ??= dictionary());
    for (const mapRow of recordsOf(parent.mapAttributes)) {
      const valueId = numberFromText(mapRow.childAttributeId);
      if (!isRecord(mapRow.childAttribute) || valueId === undefined) continue;
      const parentAttributeId = numberFromText(mapRow.parentAttributeId) ?? numberFromText(parent.id) ?? 0;
      group[String(valueId)] = attributeValue(
        mapRow.childAttribute,
        valueId,
        parentAttributeId,
        attribute.value,
        numberFromText(mapRow.id) ?? 0,
      );
    }
  }
  // Ascending ids, so that of two product attributes of one type the greater id is the one kept.
  const filtersNameparentIdMapping = dictionary<string>();
  for (const id of Object.keys(attributes).sort(byNumber)) {
    if (attributes[id].isProductAttribute) filtersNameparentIdMapping[attributes[id].type] = id;
  }
  return { attributes, typeData, sets: [...sets], filters: [...filters], filtersNameparentIdMapping };
}

/**
 * The listing's own values of the loaded attributes, filed under each attribute's type (the group every
 * reader uses), so that values the seller once typed can be shown and chosen again. Rows of attributes the
 * catalogue lacks are skipped.
 */
export function listingAttributeValues(product: unknown, attributes: Record<string, CategoryAttribute>): TypeData {
  const additions: TypeData = dictionary();
  if (!isRecord(product)) return additions;
  for (const row of recordsOf(product.mapProductAttributes)) {
    const mapAttribute = recordOf(row.mapAttribute);
    const parentAttributeId = numberFromText(mapAttribute.parentAttributeId);
    const attribute = own(attributes, keyOf(mapAttribute.parentAttributeId));
    if (!attribute || parentAttributeId === undefined) continue;
    const child = recordOf(mapAttribute.childAttribute);
    const valueId = numberFromText(mapAttribute.childAttributeId ?? child.id);
    if (valueId === undefined) continue;
    const parentName = textOf(recordOf(mapAttribute.parentAttribute).value) || attribute.value;
    (additions[attribute.type] ??= dictionary())[String(valueId)] = attributeValue(
      child,
      valueId,
      parentAttributeId,
      parentName,
      numberFromText(row.mapAttributeId) ?? 0,
    );
  }
  return additions;
}

/** Lays each group of `additions` over the same group of `typeData`, entry by entry. */
export function mergeTypeData(typeData: TypeData | undefined, additions: TypeData): TypeData {
  const merged: TypeData = dictionaryOf(typeData);
  for (const type of Object.keys(additions)) merged[type] = dictionaryOf(own(merged, type), additions[type]);
  return merged;
}

let typedValues = 0;

/**
 * A value the seller typed: trimmed, with its upper-case key. Each gets an id of its own (a fraction, which
 * no catalogue id is), so two values typed in one session never replace each other.
 */
export function typedAttributeValue(type: string, parentAttributeId: number | string, typed: string): TypedAttributeValue {
  typedValues += 1;
  const value = typed.trim();
  return { id: typedValues + 0.5, value, key: value.toUpperCase(), type, parentAttributeId: Number(parentAttributeId) };
}

/** True for the id of a value the seller typed (the catalogue's ids are whole numbers). */
export function isTypedValueId(id: unknown): boolean {
  return String(id).includes('.');
}
