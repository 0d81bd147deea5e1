import { dictionary, isRecord, textOrNumberOf } from './values';

/** Attribute type ("Color", "Size", ...) to its values, in the order of the set's attribute rows. */
export type AttributeMap = Record<string, string[]>;

/** "COLOR" gives "Color"; "COMPATIBLE_DEVICES" gives "Compatible_devices". */
export function attributeName(type: string): string {
  return type.charAt(0).toUpperCase() + type.slice(1).toLowerCase();
}

/**
 * Builds the map from a product set's `mapProductSetAttributes` rows ({mapAttribute: {parentAttribute: {type},
 * childAttribute: {key}}}). A row without a type is skipped, so one bad row cannot hide the others. The map
 * inherits nothing, so a type such as "__proto__" is one more entry.
 */
export function attributeMap(rows: unknown): AttributeMap {
  const map = dictionary<string[]>();
  if (!Array.isArray(rows)) return map;
  for (const row of rows) {
    const mapAttribute = isRecord(row) && isRecord(row.mapAttribute) ? row.mapAttribute : {};
    const parent = isRecord(mapAttribute.parentAttribute) ? mapAttribute.parentAttribute : {};
    const child = isRecord(mapAttribute.childAttribute) ? mapAttribute.childAttribute : {};
    if (typeof parent.type !== 'string' || parent.type === '') continue;
    const name = attributeName(parent.type);
    (map[name] ??= []).push(textOrNumberOf(child.key));
  }
  return map;
}
