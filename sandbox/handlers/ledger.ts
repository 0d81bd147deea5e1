/*
 * Answers two GET routes for the signed-in account from the tables in `db`. Each handler checks
 * the query first, then filters, sorts and only at the end cuts a page, so counts and totals
 * describe the whole selection and not the page on show. `paging` and `page` serve both routes,
 * and a null from `paging` becomes a 400. Parent and child rows are looked up only for the rows of
 * the page being returned.
 */
import type { HttpHandler } from 'msw';

import { db } from '../db';
import { fail, ok, withSession } from '../envelope';
import { roundRupees } from '../pricing';
import { route } from '../roots';
import type { LedgerRecord, ScheduledTransactionRecord } from '../types';

// The account's ledger by period and order, and the transfers scheduled for it.

export const MAX_LIMIT = 50;
/**
 * Fixed width with the year first, so dates of this shape can be compared as plain strings.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** A page of `rows` and the paging fields the lists read beside it. */
function page<T>(rows: T[], pageNumber: number, limit: number) {
  // Pages count from 1: page 4 with a limit of 10 is slice(30, 40), which gives 9 rows out of 39.
  // A page past the end has empty results, and with no rows totalPageCount is 0.
  return {
    results: rows.slice((pageNumber - 1) * limit, pageNumber * limit),
    currentPage: pageNumber,
    pageLimit: limit,
    totalCount: rows.length,
    totalPageCount: Math.ceil(rows.length / limit),
  };
}

/**
 * An absent parameter takes its default, but one that is present and empty converts to 0 and is
 * refused. A limit above MAX_LIMIT is lowered, not refused, and the reply's pageLimit shows the
 * lowered value. Null tells the caller to answer 400.
 */
function paging(query: URLSearchParams): { pageNumber: number; limit: number } | null {
  const pageNumber = Number(query.get('pageNumber') ?? 1);
  const limit = Number(query.get('limit') ?? 10);
  if (!Number.isInteger(pageNumber) || pageNumber < 1 || !Number.isInteger(limit) || limit < 1) return null;
  return { pageNumber, limit: Math.min(limit, MAX_LIMIT) };
}

/**
 * The flat form shared by a row, its parent and its children. It carries no nested rows, which
 * keeps the reply from going deeper than one level.
 */
const baseRow = (row: LedgerRecord) => ({
  id: row.id,
  price: row.price,
  transactionType: row.transactionType,
  description: row.description,
  status: row.status,
  modifiedOn: row.modifiedOn,
  parentLedgerId: row.parentId,
  orderCustomId: row.orderCustomId,
  transactionAccountId: row.accountId,
});

/** An account sees its own rows and, as the seller, the buyer's payment at the top of each of its orders. */
const visibleTo = (accountId: number) => (row: LedgerRecord) =>
  row.accountId === accountId || (row.parentId === null && row.sellerAccountId === accountId);

function ledgerRow(row: LedgerRecord, accountId: number) {
  const parent = row.parentId === null ? undefined : db.ledger.find((candidate) => candidate.id === row.parentId);
  // Searches the whole table, so children outside the requested period or page are still listed.
  // The visibility test keeps a seller's charges from showing under the payment in the buyer's
  // view.
  const children = db.ledger.filter((candidate) => candidate.parentId === row.id && visibleTo(accountId)(candidate));
  // Spreading an undefined parent adds nothing, so a top row has no parentLedger key at all.
  return { ...baseRow(row), ...(parent && { parentLedger: baseRow(parent) }), childLedgers: children.map(baseRow) };
}

/**
 * Rows with the same timestamp fall back to the higher id, which gives a fixed order so that none
 * is repeated or skipped between pages.
 */
const newestFirst = (a: LedgerRecord, b: LedgerRecord) => b.modifiedOn.localeCompare(a.modifiedOn) || b.id - a.id;
/**
 * Rounds once, after adding, so that per-row rounding cannot build up. No rows give 0.
 */
const sum = (rows: LedgerRecord[]) => roundRupees(rows.reduce((total, row) => total + row.price, 0));

/**
 * Totals of the account's own rows in the filter: what it pays the marketplace (its debits), what it has
 * been paid (settled credits) and what it is still to receive (pending credits).
 */
function totals(rows: LedgerRecord[], accountId: number) {
  // A seller's `rows` can include the buyer's payment, a debit of another account, which would
  // otherwise swell totalPayable.
  const own = rows.filter((row) => row.accountId === accountId);
  const credits = own.filter((row) => row.transactionType === 'Credit');
  return {
    totalPayable: sum(own.filter((row) => row.transactionType === 'Debit')),
    totalPayment: sum(credits.filter((row) => row.status === 'Settled')),
    totalReceivable: sum(credits.filter((row) => row.status === 'Pending')),
  };
}

function scheduledRow(transfer: ScheduledTransactionRecord) {
  // Keeps the order of childLedgerIds; an id without a ledger row is dropped.
  const children = transfer.childLedgerIds.flatMap((id) => db.ledger.filter((row) => row.id === id)).map(baseRow);
  return {
    id: transfer.id,
    price: transfer.price,
    transactionType: transfer.transactionType,
    description: transfer.description,
    status: 'Scheduled',
    scheduleDateTime: transfer.scheduleDateTime,
    parentLedgerId: transfer.parentLedgerId,
    orderCustomId: transfer.orderCustomId,
    orderDisputeCustomId: transfer.orderDisputeCustomId,
    orderReturnCustomId: transfer.orderReturnCustomId,
    scheduleTransactionGuid: transfer.guid,
    childLedgers: children,
    transactionAccountId: transfer.accountId,
  };
}

export const ledgerHandlers: HttpHandler[] = [
  withSession.get(route('business', 'payment/ledger'), ({ request, session }) => {
    const query = new URL(request.url).searchParams;
    const startDate = query.get('startDate') ?? '';
    const endDate = query.get('endDate') ?? '';
    // Equal dates pass and select a single day.
    if (!DATE.test(startDate) || !DATE.test(endDate) || startDate > endDate) {
      return fail(400, 'Please provide a valid date range');
    }
    const pages = paging(query);
    if (!pages) return fail(400, 'pageNumber and limit must be positive whole numbers');
    const orderCustomId = (query.get('orderCustomId') ?? '').trim().toUpperCase();
    const accountId = session.account.id;
    const rows = db.ledger
      .filter(visibleTo(accountId))
      .filter((row) => row.modifiedOn.slice(0, 10) >= startDate && row.modifiedOn.slice(0, 10) <= endDate)
      .filter((row) => orderCustomId === '' || row.orderCustomId.toUpperCase() === orderCustomId)
      .sort(newestFirst);
    // `page` works on a slice while `totals` below still gets all the rows, so the totals are the
    // same on each page.
    const { results, ...paged } = page(rows, pages.pageNumber, pages.limit);
    return ok({ results: results.map((row) => ledgerRow(row, accountId)), ...totals(rows, accountId), ...paged });
  }),

  withSession.get(route('business', 'ScheduleTransaction/all'), ({ request, session }) => {
    const query = new URL(request.url).searchParams;
    const pages = paging(query);
    if (!pages) return fail(400, 'pageNumber and limit must be positive whole numbers');
    // A missing accountId converts to 0, so it is refused like another account's id.
    if (Number(query.get('accountId')) !== session.account.id) return fail(400, 'accountId must be your own account');
    const rows = db.scheduledTransactions
      .filter((transfer) => transfer.accountId === session.account.id)
      .sort((a, b) => a.scheduleDateTime.localeCompare(b.scheduleDateTime) || a.id - b.id);
    const { results, ...paged } = page(rows, pages.pageNumber, pages.limit);
    // Adds up `rows`, not the page's `results`, so both prices cover transfers on other pages too.
    const total = (type: string) =>
      roundRupees(rows.filter((row) => row.transactionType === type).reduce((acc, row) => acc + row.price, 0));
    return ok({
      results: results.map(scheduledRow),
      totalCount: paged.totalCount,
      totalCreditPrice: total('Credit'),
      totalDebitPrice: total('Debit'),
      totalPageCount: paged.totalPageCount,
      currentPage: paged.currentPage,
      pageLimit: paged.pageLimit,
    });
  }),
];
