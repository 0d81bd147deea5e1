import type { CategoryNode } from '@/store/records/categories';
import { own } from '@/store/records/values';

/**
 * The categories a listing can be filed under whose name holds `text` (letter case aside, every character
 * itself), in ascending id order. A leaf is a node known to have no children: one whose children the store
 * has never received is not offered.
 */
export function leafCategoriesNamed(
  text: string,
  categories: Readonly<Record<string, CategoryNode>>,
  mapping: Readonly<Record<string, readonly number[]>>,
): CategoryNode[] {
  const wanted = text.toLowerCase();
  if (wanted === '') return [];
  return Object.values(categories)
    .filter((node) => own(mapping, node.id)?.length === 0 && node.name.toLowerCase().includes(wanted))
    .sort((a, b) => a.id - b.id);
}
