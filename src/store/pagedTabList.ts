import type { Pagination } from './models';
import { own, textOrNumberOf, withEntry } from './records/values';

// The one rule every paged list of the store follows (the status tabs of listings, orders, returns and
// disputes, and the ledger, alerts and chat threads): page 1 starts the list afresh; a later page appends
// its rows; a row already listed is listed once, where it first was, holding its newest copy (the same
// page arriving twice, or a row that moved to a later page while the user scrolled); a later page without
// rows keeps what the list shows. The status tabs also keep each page by its number, so that pages
// answered out of order (a slow page 1, a fast scroll) still stand in page order.

/**
 * One page a tab holds: its number, when it was asked for (a later page 1 drops the pages asked before it)
 * and when it arrived (of two copies of a row, the one that arrived last is shown), its page fields and rows.
 */
export interface PageSlot<T> {
  page: number;
  asked: number;
  arrived: number;
  fields: Pagination;
  rows: readonly T[];
}

/** The per-tab state of a paged list: records (listings, disputes) or ids into a map (orders, returns). */
export interface PagedTabList<T> {
  lists: Record<string, T[]>;
  pagination: Record<string, Pagination>;
  /** The tabs that have received a page, in the order they first did: a tab stops loading once listed. */
  loader: string[];
  /** Per tab, the pages its list is made of, by ascending page number. */
  pages: Record<string, PageSlot<T>[]>;
}

export interface TabPage<T> {
  tab: string;
  pageNumber: unknown;
  page: Pagination;
  rows: readonly T[];
  /** The request's number from `pageRequests`; a reply without one counts as the latest asked. */
  asked?: unknown;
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

/** The rows of `slots` in page order, each key once, where it first stands, as its last-arrived copy. */
function listOfSlots<T>(slots: readonly PageSlot<T>[], keyOf: RowKey<T>): T[] {
  const newest = new Map<string, { arrived: number; row: T }>();
  for (const slot of slots) {
    for (const row of slot.rows) {
      const key = keyOf(row);
      const held = newest.get(key);
      if (key !== '' && (!held || held.arrived <= slot.arrived)) newest.set(key, { arrived: slot.arrived, row });
    }
  }
  const seen = new Set<string>();
  const list: T[] = [];
  for (const slot of slots) {
    for (const row of slot.rows) {
      const key = keyOf(row);
      if (key === '') list.push(row);
      else if (!seen.has(key)) {
        seen.add(key);
        list.push(newest.get(key)!.row);
      }
    }
  }
  return list;
}

/**
 * The page fields a tab shows: those of the last page of the unbroken run from page 1, so that the next
 * page asked for is the first one missing; before page 1 is in, those of the reply just received.
 */
function fieldsOf<T>(slots: readonly PageSlot<T>[], received: Pagination): Pagination {
  let last: PageSlot<T> | undefined;
  for (const slot of slots) {
    if (slot.page !== (last ? last.page + 1 : 1)) break;
    last = slot;
  }
  return last ? last.fields : received;
}

const latest = <T>(slots: readonly PageSlot<T>[], field: 'asked' | 'arrived'): number =>
  slots.reduce((most, slot) => Math.max(most, slot[field]), 0);

const pageNumberOf = (pageNumber: unknown): number | undefined => {
  const number = Number(pageNumber);
  return Number.isInteger(number) && number >= 1 && typeof pageNumber !== 'boolean' && pageNumber !== null ? number : undefined;
};

/**
 * The tab with `slots` as its pages. Tab names come from requests, so each map is set by own key only: a
 * tab named "__proto__" is one more tab.
 */
function withSlots<T>(state: PagedTabList<T>, tab: string, slots: PageSlot<T>[], keyOf: RowKey<T>, received?: Pagination): PagedTabList<T> {
  return {
    lists: withEntry(state.lists, tab, listOfSlots(slots, keyOf)),
    pagination: received ? withEntry(state.pagination, tab, fieldsOf(slots, received)) : state.pagination,
    loader: !received || state.loader.includes(tab) ? state.loader : [...state.loader, tab],
    pages: withEntry(state.pages, tab, slots),
  };
}

/**
 * One tab's page into the per-tab state; no other tab is touched. Each page takes its place by its number,
 * whatever order the replies come in. Page 1 starts the list afresh: the pages asked for before it go,
 * the later pages of its own run stay. Null for a reply that such a page 1 has overtaken.
 */
export function receiveTabPage<T>(
  state: PagedTabList<T>,
  { tab, pageNumber, page, rows, asked }: TabPage<T>,
  keyOf: RowKey<T> = idKey,
): PagedTabList<T> | null {
  const held = own(state.pages, tab) ?? [];
  const order = typeof asked === 'number' && Number.isFinite(asked) ? asked : latest(held, 'asked') + 1;
  const number = pageNumberOf(pageNumber) ?? (held[held.length - 1]?.page ?? 0) + 1;
  const first = held.find((slot) => slot.page === 1);
  const same = held.find((slot) => slot.page === number);
  if ((number !== 1 && first && first.asked > order) || (same && same.asked > order)) return null;
  const slot: PageSlot<T> = { page: number, asked: order, arrived: latest(held, 'arrived') + 1, fields: page, rows: [...rows] };
  // A later page without rows keeps what the list shows of that page.
  if (number !== 1 && rows.length === 0 && same) slot.rows = same.rows;
  const kept = held.filter((other) => other.page !== number && (number !== 1 || other.asked > order));
  const slots = [...kept, slot].sort((a, b) => a.page - b.page);
  return withSlots(state, tab, slots, keyOf, page);
}

/** The tab refilled with `rows` as its whole list (its page 1), its page fields those given. */
export function replaceTab<T>(state: PagedTabList<T>, tab: string, rows: readonly T[], page: Pagination, keyOf: RowKey<T> = idKey) {
  const held = own(state.pages, tab) ?? [];
  const slot: PageSlot<T> = {
    page: 1,
    asked: latest(held, 'asked') + 1,
    arrived: latest(held, 'arrived') + 1,
    fields: page,
    rows: [...rows],
  };
  return withSlots(state, tab, [slot], keyOf, page);
}

/** The tab with `change` applied to each of its rows, in every page it holds; the state itself for a tab without rows. */
export function mapTabRows<T>(state: PagedTabList<T>, tab: string, change: (row: T) => T, keyOf: RowKey<T> = idKey): PagedTabList<T> {
  const held = own(state.pages, tab);
  if (!held) return state;
  return withSlots(
    state,
    tab,
    held.map((slot) => ({ ...slot, rows: slot.rows.map(change) })),
    keyOf,
  );
}

/** The tab without the row of `key`, from every page it holds. */
export function withoutTabRow<T>(state: PagedTabList<T>, tab: string, key: string, keyOf: RowKey<T> = idKey): PagedTabList<T> {
  const held = own(state.pages, tab);
  if (!held) return state;
  return withSlots(
    state,
    tab,
    held.map((slot) => ({ ...slot, rows: slot.rows.filter((row) => keyOf(row) !== key) })),
    keyOf,
  );
}

/** The id lists of orders and returns: the ids are the keys. */
export const idText: RowKey<string> = (id) => id;

/**
 * Numbers the page requests of one list and tells each whether its reply still counts: a page asked for
 * before the tab's latest page 1 (a refresh, a new search) belongs to the list as it was, and is dropped.
 * The pages asked for after that page 1 all count, in whatever order they are answered.
 */
export function pageRequests(): (tab: string, pageNumber: unknown) => { asked: number; isCurrent: () => boolean } {
  let count = 0;
  const restarts = new Map<string, number>();
  return (tab, pageNumber) => {
    count += 1;
    const asked = count;
    if (isFirstPage(pageNumber)) restarts.set(tab, asked);
    return { asked, isCurrent: () => (restarts.get(tab) ?? 0) <= asked };
  };
}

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
