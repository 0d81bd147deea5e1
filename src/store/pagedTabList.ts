import type { Pagination } from './models';

/** The per-tab state of a paged list whose tabs keep their records themselves. */
export interface PagedTabList<T> {
  lists: Record<string, T[]>;
  pagination: Record<string, Pagination>;
  /** The tabs that have received a page, in the order they first did: a tab stops loading once listed. */
  loader: string[];
}

export interface TabPage<T> {
  tab: string;
  pageNumber: unknown;
  page: Pagination;
  rows: readonly T[];
}

const isFirstPage = (pageNumber: unknown): boolean => Number(pageNumber) === 1;

/**
 * Page 1 starts the tab afresh; a later page appends to it. A later page without rows (the list shrank
 * while the user scrolled) keeps what the tab already shows. No other tab is touched.
 */
export function receiveTabPage<T>(state: PagedTabList<T>, { tab, pageNumber, page, rows }: TabPage<T>): PagedTabList<T> {
  const shown = isFirstPage(pageNumber) ? [] : (state.lists[tab] ?? []);
  return {
    lists: { ...state.lists, [tab]: [...shown, ...rows] },
    pagination: { ...state.pagination, [tab]: page },
    loader: state.loader.includes(tab) ? state.loader : [...state.loader, tab],
  };
}
