import { isRecord } from '../storeAction';

import { recordsOf, textOf } from './values';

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
const flag = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);

export function buildCategoryNode(node: Row, dbId: number): CategoryNode {
  return {
    dbId,
    id: Number(node.id),
    name: textOf(node.name),
    description: textOf(node.description),
    isProductAvailable: flag(node.isProductAvailable),
    imageUrl: urlOf(node.imageFileUploadedData),
    cardImageUrl: urlOf(node.cardImageFileUploadedData),
  };
}

/**
 * Flattens one reply node with its subtree, depth first. `topDbId` is the mapping id to keep for the node at
 * the top: a branch reply carries no row leading to its own top, so the id known from the full tree stays.
 */
export function flattenCategoryTree(root: unknown, topDbId = 0): FlatCategories {
  const categories: Record<string, CategoryNode> = {};
  const mapping: Record<string, number[]> = {};
  const visit = (node: Row, dbId: number) => {
    const key = String(node.id);
    categories[key] = buildCategoryNode(node, dbId);
    mapping[key] = [];
    for (const row of recordsOf(node.mapCategories)) {
      const parent = String(row.parentCategoryId ?? node.id);
      (mapping[parent] ??= []).push(Number(row.childCategoryId));
      if (isRecord(row.childCategory)) visit(row.childCategory, Number(row.id));
    }
  };
  if (isRecord(root)) visit(root, topDbId);
  return { categories, mapping };
}

export function buildMainCategories(categories: Record<string, CategoryNode>, childIds: readonly number[] = []): MainCategory[] {
  return childIds.flatMap((id) => {
    const node = categories[String(id)];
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

const addOnce = (list: string[], type: string) => {
  if (!list.includes(type)) list.push(type);
};

export function buildAttributeCatalogue(rows: unknown): AttributeCatalogue {
  const attributes: Record<string, CategoryAttribute> = {};
  const typeData: TypeData = {};
  const sets: string[] = [];
  const filters: string[] = [];
  for (const row of recordsOf(rows)) {
    const parent = isRecord(row.parentAttribute) ? row.parentAttribute : null;
    if (!parent) continue;
    const attribute = buildCategoryAttribute(parent);
    if (attribute.isProductAttribute) addOnce(filters, attribute.type);
    if (attribute.isProductSetAttribute) addOnce(sets, attribute.type);
    attributes[String(parent.id)] = attribute;
    const group = (typeData[attribute.type] ??= {});
    for (const mapRow of recordsOf(parent.mapAttributes)) {
      if (!isRecord(mapRow.childAttribute)) continue;
      group[String(mapRow.childAttributeId)] = {
        ...mapRow.childAttribute,
        id: Number(mapRow.childAttribute.id ?? mapRow.childAttributeId),
        parentAttributeId: Number(mapRow.parentAttributeId ?? parent.id),
        parentDisplayName: attribute.value,
        mapAttributeId: Number(mapRow.id),
      };
    }
  }
  // Ascending ids, so that of two product attributes of one type the greater id is the one kept.
  const filtersNameparentIdMapping: Record<string, string> = {};
  const ids = Object.keys(attributes).sort((a, b) => Number(a) - Number(b));
  for (const id of ids) if (attributes[id].isProductAttribute) filtersNameparentIdMapping[attributes[id].type] = id;
  return { attributes, typeData, sets, filters, filtersNameparentIdMapping };
}

/**
 * The listing's own values of the loaded attributes, filed under each attribute's type (the group every
 * reader uses), so that values the seller once typed can be shown and chosen again. Rows of attributes the
 * catalogue lacks are skipped.
 */
export function listingAttributeValues(product: unknown, attributes: Record<string, CategoryAttribute>): TypeData {
  const additions: TypeData = {};
  if (!isRecord(product)) return additions;
  for (const row of recordsOf(product.mapProductAttributes)) {
    const mapAttribute = isRecord(row.mapAttribute) ? row.mapAttribute : {};
    const parentId = String(mapAttribute.parentAttributeId);
    const attribute = attributes[parentId];
    if (!attribute) continue;
    const child = isRecord(mapAttribute.childAttribute) ? mapAttribute.childAttribute : {};
    const parent = isRecord(mapAttribute.parentAttribute) ? mapAttribute.parentAttribute : {};
    const id = mapAttribute.childAttributeId ?? child.id;
    (additions[attribute.type] ??= {})[String(id)] = {
      ...child,
      id: Number(child.id ?? id),
      parentAttributeId: Number(mapAttribute.parentAttributeId),
      parentDisplayName: textOf(parent.value) || attribute.value,
      mapAttributeId: Number(row.mapAttributeId),
    };
  }
  return additions;
}

/** Lays each group of `additions` over the same group of `typeData`, entry by entry. */
export function mergeTypeData(typeData: TypeData = {}, additions: TypeData): TypeData {
  const merged: TypeData = { ...typeData };
  for (const [type, values] of Object.entries(additions)) merged[type] = { ...merged[type], ...values };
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
