import type { Pagination } from './models';
import { own, textOrNumberOf } from './records/values';

// The one rule every paged list of the store follows (the status tabs of listings, orders, returns and
// disputes, and the ledger, alerts and chat threads): page 1 starts the list afresh; a later page appends
// its rows; a row already listed is listed once, where it first was, holding its newest copy (the same
// page arriving twice, or a row that moved to a later page while the user scrolled); a later page without
// rows keeps what the list shows.

/** The per-tab state of a paged list: records (listings, disputes) or ids into a map (orders, returns). */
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

/** The key two copies of one row share; the empty text for a row that cannot be told apart. */
export type RowKey<T> = (row: T) => string;

/** A record's `id`, a number and its decimal text being the same id. */
export const idKey = (row: unknown): string =>
  typeof row === 'object' && row !== null ? textOrNumberOf((row as { id?: unknown }).id) : '';

export const isFirstPage = (pageNumber: unknown): boolean => Number(pageNumber) === 1;

/**
 * `rows` after `held` (or in its place for a first page), each key once: a repeated row replaces its
 * first copy in place. Rows without a key are each their own. `held` itself when nothing changes.
 */
export function mergePage<T>(held: readonly T[], rows: readonly T[], firstPage: boolean, keyOf: RowKey<T>): T[] {
  const next = firstPage ? [] : [...held];
  if (!firstPage && rows.length === 0) return held as T[];
  const at = new Map<string, number>();
  next.forEach((row, index) => {
    const key = keyOf(row);
    if (key !== '' && !at.has(key)) at.set(key, index);
  });
  for (const row of rows) {
    const key = keyOf(row);
    const index = key === '' ? undefined : at.get(key);
    if (index === undefined) {
      if (key !== '') at.set(key, next.length);
      next.push(row);
    } else {
      next[index] = row;
    }
  }
  return next;
}

/** One tab's page into the per-tab state; no other tab is touched. */
export function receiveTabPage<T>(
  state: PagedTabList<T>,
  { tab, pageNumber, page, rows }: TabPage<T>,
  keyOf: RowKey<T> = idKey,
): PagedTabList<T> {
  const held = own(state.lists, tab) ?? [];
  return {
    lists: { ...state.lists, [tab]: mergePage(held, rows, isFirstPage(pageNumber), keyOf) },
    pagination: { ...state.pagination, [tab]: page },
    loader: state.loader.includes(tab) ? state.loader : [...state.loader, tab],
  };
}

/** The id lists of orders and returns: the ids are the keys. */
export const idText: RowKey<string> = (id) => id;

/**
 * The latest request per tab wins: each call notes a new request for `tab` and returns its `isCurrent`
 * check for `apiAction`, false once a later request for the same tab has been made. A page 1 asked for
 * again (a new search, a refresh) thus drops the reply to the page asked for before it.
 */
export function latestPerTab(): (tab: string) => () => boolean {
  const asked = new Map<string, object>();
  return (tab) => {
    const ticket = {};
    asked.set(tab, ticket);
    return () => asked.get(tab) === ticket;
  };
}
