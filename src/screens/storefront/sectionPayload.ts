import type { SectionPayload } from '@/app/navigation/types';
import { isRecord } from '@/store/storeAction';

// Section items carry their search parameters as a record, as JSON text, or as JSON text of JSON text.

/** JSON text parsed; anything else (and text that is not JSON) as it is. */
export function decodeJson(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return value;
  }
}

/** A payload decoded once, and once more when it was encoded twice. */
export function decodePayload(value: unknown): unknown {
  const once = decodeJson(value);
  return typeof once === 'string' ? decodeJson(once) : once;
}

/** The decoded payload when it is a record; null otherwise. */
export function payloadRecord(value: unknown): Record<string, unknown> | null {
  const decoded = decodePayload(value);
  return isRecord(decoded) ? decoded : null;
}

/** The parameters without `hitsPerPage`: the grid pages by its own size. */
export function withoutHitsPerPage(payload: Record<string, unknown>): SectionPayload {
  const { hitsPerPage: _dropped, ...rest } = payload;
  return rest as SectionPayload;
}

/** The parameters with `sectionView.limit` raised so that the grid shows everything; other members kept. */
export function withFullLimit(payload: Record<string, unknown>): SectionPayload {
  const sectionView = isRecord(payload.sectionView) ? payload.sectionView : {};
  return { ...payload, sectionView: { ...sectionView, limit: 10000 } } as SectionPayload;
}

/** A node of a category tree as section payloads carry it. */
export interface CategoryTreeNode {
  name?: string;
  parentId?: number | string;
  mapCategoryParentChildId?: number | string;
  categories?: CategoryTreeNode[] | null;
}

/** Follows the first child down to a node without children: the category the tap means. */
export function leafCategory(payload: unknown): CategoryTreeNode | null {
  let node = payloadRecord(payload) as CategoryTreeNode | null;
  if (!node) return null;
  while (Array.isArray(node.categories) && isRecord(node.categories[0])) node = node.categories[0];
  return node;
}
