import type { ChildStackParamList } from '@/app/navigation/types';
import { t } from '@/i18n';
import { idOf, recordOf, textOf } from '@/store/records/values';
import type { Suggestion } from '@/store/slices/searchReducer';

// The quick search's rows: the highlighted words of a hit, its kind, and where a tap on it leads.

/** A row of the list: the typed text itself (no index), or a hit of one of the four indexes. */
export type SearchRow = Pick<Suggestion, 'name' | 'id' | 'payLoad' | '_highlightResult'> & { index?: string };

export interface NameWord {
  text: string;
  bold: boolean;
}

/**
 * The marked name as words: split at single blanks, a word holding "<b>" loses its first "<b>" and first
 * "</b>" and is bold; the rest stand as they are.
 */
export function highlightedWords(marked: string): NameWord[] {
  return marked
    .split(' ')
    .map((word) =>
      word.includes('<b>') ? { text: word.replace('<b>', '').replace('</b>', ''), bold: true } : { text: word, bold: false },
    );
}

/** The kind of hit an index returns, named in the current language whatever the build's index names are. */
export function kindLabel(index: string | undefined): string {
  if (!index) return '';
  if (index.includes('product')) return t('Product');
  if (index.includes('brand')) return t('Brand');
  if (index.includes('categor')) return t('Category');
  if (index.includes('seller')) return t('Seller');
  return index;
}

export type SearchTarget =
  | { screen: 'productGrid'; params: ChildStackParamList['productGrid'] }
  | { screen: 'categoryDetails'; params: ChildStackParamList['categoryDetails'] }
  | { screen: 'sellerDetails'; params: ChildStackParamList['sellerDetails'] };

/** Where a tapped row leads; null for a hit without the id its page needs. */
export function searchTarget(row: SearchRow, typed: string): SearchTarget | null {
  const index = row.index;
  const name = textOf(row.name);
  const id = idOf(row.id);
  if (!index) return { screen: 'productGrid', params: { payLoad: { query: typed }, name: typed } };
  if (index.includes('product')) return { screen: 'productGrid', params: { payLoad: { query: typed }, name } };
  if (index.includes('brand')) {
    return { screen: 'productGrid', params: { payLoad: { filters: `( brandName : ${JSON.stringify(name)})` }, name } };
  }
  if (index.includes('categories')) {
    return id === undefined ? null : { screen: 'categoryDetails', params: { title: name, categoryId: id, subCategoryId: id } };
  }
  if (index.includes('seller')) return id === undefined ? null : { screen: 'sellerDetails', params: { vendorId: id } };
  return null;
}

/** The rows shown: the typed text first when there is one, then every hit in order. */
export function searchRows(typed: string, hits: readonly Suggestion[]): SearchRow[] {
  return typed === '' ? [...hits] : [{ name: typed }, ...hits];
}

/** The marked name of a hit, when it has one. */
export const markedName = (row: SearchRow): string | undefined => {
  const value = recordOf(recordOf(row._highlightResult).name).value;
  return typeof value === 'string' ? value : undefined;
};
