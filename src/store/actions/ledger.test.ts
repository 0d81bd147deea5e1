/*
 * Runs the ledger actions against a sandboxed service and checks the queries sent and the state in
 * ledgerReducer. That one slice holds two lists, the ledger of a period and the scheduled
 * transactions, which page alike: page 1 replaces, later pages append. getNextLedgerPage takes no
 * arguments and works from what the last getLedger left in the state. The loader flag starts
 * raised and is shared, so a failure in either list lowers it.
 */
import { http, HttpResponse } from 'msw';

import { baseUrl } from '@/api/apiConfig';
import { db } from '@sandbox/db';
import { sandboxServer, useSandbox } from '@test/sandbox';
import { signedInAs } from '@test/session';
import { useFreshSettings } from '@test/settings';
import { recordToasts } from '@test/toasts';
import { recordRequests } from '@test/wire';

import { actionTypes } from '../actionTypes';
import type { makeStore } from '../index';
import { slices } from '../rootReducer';
import { getLedger, getNextLedgerPage, getScheduledTransactions } from './ledger';
import { SEEDED } from '@test/accounts';

useSandbox();
useFreshSettings();
const toasts = recordToasts();
const wire = recordRequests();

const business = baseUrl.business;

/**
 * Pairs in an array let a comparison check the order of the parameters as well as their values.
 */
const query = (index: number) => [...wire.sent[index].url.searchParams.entries()];
const ledgerOf = (store: ReturnType<typeof makeStore>) => store.getState().ledgerReducer;

describe('ledger', () => {
  it('asks for a period and an order in the query order the service reads', async () => {
    await signedInAs(SEEDED.seller.id).dispatch(getLedger(2, '2025-02-01', '2025-05-31', 'ZRV2503029'));
    expect(wire.sent[0].url.href.startsWith(`${business}payment/ledger?`)).toBe(true);
    expect(query(0)).toEqual([
      ['startDate', '2025-02-01'],
      ['endDate', '2025-05-31'],
      ['orderCustomId', 'ZRV2503029'],
      ['limit', '10'],
      ['pageNumber', '2'],
    ]);
  });

  it('replaces the rows with page 1, appends later pages and starts afresh with page 1 again', async () => {
    const store = signedInAs(SEEDED.seller.id);
    const rowIds = () => ledgerOf(store).ledger.map((entry) => entry.id);
    await store.dispatch(getLedger(1, '2025-02-01', '2025-05-31'));
    const first = rowIds();
    expect(first).toHaveLength(10);
    // 39 rows at 10 a page make 4 pages, the last with 9. The period asked for is kept in results
    // beside the totals.
    expect(ledgerOf(store)).toMatchObject({
      loader: false,
      pagination: { currentPage: 1, pageLimit: 10, totalCount: 39, totalPageCount: 4 },
      results: { fromDate: '2025-02-01', toDate: '2025-05-31', orderCustomId: '', totalReceivable: 25302.37 },
    });
    await store.dispatch(getLedger(2, '2025-02-01', '2025-05-31'));
    expect(rowIds().slice(0, 10)).toEqual(first);
    // The set drops repeats, so 20 means page 2 brought ten ids that page 1 did not have.
    expect(new Set(rowIds()).size).toBe(20);
    expect(ledgerOf(store).pagination.currentPage).toBe(2);
    // A narrower period with page 1: a row left over from an earlier month would fail the next
    // check.
    await store.dispatch(getLedger(1, '2025-05-01', '2025-05-31'));
    expect(ledgerOf(store).ledger.every((entry) => entry.modifiedOn.startsWith('2025-05'))).toBe(true);
    expect(ledgerOf(store).results).toMatchObject({ fromDate: '2025-05-01', toDate: '2025-05-31' });
  });

  it('builds entries with their parent and child rows, ids as text', async () => {
    const store = signedInAs(SEEDED.seller.id);
    await store.dispatch(getLedger(1, '2025-04-01', '2025-05-31', 'ZRV2504019'));
    const top = ledgerOf(store).ledger.find((entry) => entry.parentLedgerId === null);
    expect(top).toMatchObject({ id: '20041', transactionType: 'Debit', transactionAccountId: 202, orderCustomId: 'ZRV2504019' });
    // A top entry has no parentLedger key at all, although its parentLedgerId is present and null.
    expect(top).not.toHaveProperty('parentLedger');
    expect(top?.childLedgers.map((child) => child.id)).toEqual(['20043', '20044', '20045', '20046']);
    const payout = ledgerOf(store).ledger.find((entry) => entry.id === '20046');
    // The nested parent keeps the numeric id 20041, while entries and their children carry text,
    // so matching a parent against the list takes a conversion. The payout is a row of its own as
    // well as a child of 20041.
    expect(payout).toMatchObject({ transactionType: 'Credit', status: 'Pending', parentLedger: { id: 20041 }, childLedgers: [] });
  });

  it('keeps the searched order id on the next pages, so a filtered list holds only that order', async () => {
    // Enough rows of one order for two pages.
    const payment = db.ledger.find((row) => row.orderCustomId === 'ZRV2503029' && row.parentId === null)!;
    // Counting from 1 to 12 gives ids 29001 to 29012 and the dates April 11 to 22, two digits each
    // and inside the period asked for.
    for (let i = 1; i <= 12; i += 1) {
      const modifiedOn = `2025-04-${10 + i}T05:00:00Z`;
      // The payment is spread first so that the fields after it win; the order id is what the
      // copies must keep.
      db.ledger.push({
        ...payment,
        id: 29000 + i,
        accountId: 101,
        parentId: payment.id,
        description: 'Weight adjustment',
        price: i,
        modifiedOn,
      });
    }
    const store = signedInAs(SEEDED.seller.id);
    await store.dispatch(getLedger(1, '2025-02-01', '2025-05-31', 'ZRV2503029'));
    await store.dispatch(getNextLedgerPage());
    // Page 2 was the last, so this call must send nothing; the two requests checked below are
    // pages 1 and 2.
    await store.dispatch(getNextLedgerPage());
    // The 12 added rows and 5 seeded ones: 10 on page 1 and 7 on page 2.
    expect(ledgerOf(store).ledger.map((entry) => entry.orderCustomId)).toEqual(Array(17).fill('ZRV2503029'));
    expect(wire.sent.map((request) => request.url.searchParams.get('orderCustomId'))).toEqual(['ZRV2503029', 'ZRV2503029']);
    expect(ledgerOf(store)).toMatchObject({ pagination: { currentPage: 2, totalPageCount: 2 }, results: { orderCustomId: 'ZRV2503029' } });
  });

  it('asks for no further page before the first one or after the last', async () => {
    const store = signedInAs(SEEDED.seller.id);
    // Nothing has been loaded yet, so there is no page to follow and no request goes out.
    await store.dispatch(getNextLedgerPage());
    // The rows of this one day fit on a single page, so this is the one request counted at the
    // end.
    await store.dispatch(getLedger(1, '2025-03-29', '2025-03-29'));
    await store.dispatch(getNextLedgerPage());
    expect(wire.sent).toHaveLength(1);
  });

  it('records an empty searched order id when none is given', async () => {
    const store = signedInAs(SEEDED.buyer.id);
    await store.dispatch(getLedger(1, '2025-02-01', '2025-05-31'));
    expect(wire.sent[0].url.searchParams.get('orderCustomId')).toBe('');
    expect(ledgerOf(store).results.orderCustomId).toBe('');
  });

  it('only ends the spinner when a page fails, keeping rows, paging and period', async () => {
    const store = signedInAs(SEEDED.seller.id);
    const down = http.get(`${business}payment/ledger`, () => HttpResponse.json({ message: 'Ledger is being rebuilt' }, { status: 503 }));
    sandboxServer.use(down);
    await store.dispatch(getLedger(1, '2025-02-01', '2025-05-31'));
    // Comparing with the whole initial state shows that loader is the one field a failure changes.
    expect(ledgerOf(store)).toEqual({ ...slices.ledgerReducer.INITIAL_STATE, loader: false });
    // Drops the failing handler, so that the sandbox's own service answers the next load.
    sandboxServer.resetHandlers();
    await store.dispatch(getLedger(1, '2025-02-01', '2025-05-31'));
    const held = ledgerOf(store);
    sandboxServer.use(down);
    await store.dispatch(getLedger(2, '2025-02-01', '2025-05-31'));
    expect(ledgerOf(store)).toEqual(held);
    // One toast for each failure and none for the good load between them.
    expect(toasts).toEqual(['Ledger is being rebuilt', 'Ledger is being rebuilt']);
  });

  it('starts with the loading flag raised, and the sign-out reset brings every default back', async () => {
    const store = signedInAs(SEEDED.seller.id);
    expect(ledgerOf(store).loader).toBe(true);
    await store.dispatch(getLedger(1, '2025-02-01', '2025-05-31'));
    await store.dispatch(getLedger(2, '2025-02-01', '2025-05-31'));
    // Both lists are filled, so the reset has to clear the scheduled transactions too.
    await store.dispatch(getScheduledTransactions(1, 10, '101'));
    store.dispatch({ type: actionTypes.CLEAR_LEDGER });
    expect(ledgerOf(store)).toEqual(slices.ledgerReducer.INITIAL_STATE);
  });
});

describe('scheduled transactions', () => {
  it('asks for a page of the account in the query order the service reads', async () => {
    // Passing undefined brings in the defaults, page 1 and limit 10.
    await signedInAs(SEEDED.seller.id).dispatch(getScheduledTransactions(undefined, undefined, '101'));
    expect(wire.sent[0].url.href.startsWith(`${business}ScheduleTransaction/all?`)).toBe(true);
    expect(query(0)).toEqual([
      ['pageNumber', '1'],
      ['limit', '10'],
      ['accountId', '101'],
    ]);
  });

  it('replaces with page 1, appends page 2 and takes the totals of the last reply, leaving the loader alone', async () => {
    const store = signedInAs(SEEDED.seller.id);
    await store.dispatch(getScheduledTransactions(1, 3, '101'));
    const first = ledgerOf(store).stResults.map((entry) => entry.id);
    // Five entries at 3 a page: page 1 brought 3 and this one adds the other 2.
    await store.dispatch(getScheduledTransactions(2, 3, '101'));
    // loader is still true because no ledger page was loaded in this store, and a scheduled page
    // that arrives does not touch it.
    expect(ledgerOf(store)).toMatchObject({
      loader: true,
      stCurrentPage: 2,
      stPageLimit: 3,
      stTotalCount: 5,
      stTotalPageCount: 2,
      stTotalCreditPrice: 39054.95,
      stTotalDebitPrice: 3600,
    });
    expect(
      ledgerOf(store)
        .stResults.map((entry) => entry.id)
        .slice(0, 3),
    ).toEqual(first);
    expect(ledgerOf(store).stResults).toHaveLength(5);
    expect(ledgerOf(store).stResults[0]).toMatchObject({
      id: '30002',
      orderCustomId: 'ZRV2504019',
      scheduleTransactionGuid: expect.any(String),
      childLedgers: [
        expect.objectContaining({ id: '20043' }),
        expect.objectContaining({ id: '20044' }),
        expect.objectContaining({ id: '20045' }),
      ],
    });
    await store.dispatch(getScheduledTransactions(1, 3, '101'));
    expect(ledgerOf(store).stResults.map((entry) => entry.id)).toEqual(first);
  });

  it('ends the spinner and keeps the list when a page fails', async () => {
    const store = signedInAs(SEEDED.seller.id);
    await store.dispatch(getScheduledTransactions(1, 10, '101'));
    const held = ledgerOf(store).stResults;
    // A network error with no status or body, unlike the 503 replies used for the ledger.
    sandboxServer.use(http.get(`${business}ScheduleTransaction/all`, () => HttpResponse.error()));
    await store.dispatch(getScheduledTransactions(2, 10, '101'));
    // A failed page lowers loader although a successful one leaves it alone, so here it is the
    // failure that ends the spinner.
    expect(ledgerOf(store)).toMatchObject({ stResults: held, loader: false });
  });
});
