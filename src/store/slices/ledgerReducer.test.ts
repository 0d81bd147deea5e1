/*
 * Calls the ledger reducer directly with hand-built replies and checks the rows, totals and paging
 * it stores. The cases cover how ids and missing fields are normalised, how page 1 differs from
 * later pages, and how scheduled transactions are kept beside the ledger. Several assertions use
 * `toBe`, so they require the same object back and not merely equal contents.
 */
import { actionTypes } from '../actionTypes';
import { INITIAL_STATE, ledgerReducer, type LedgerState, selectHasMoreLedger } from './ledgerReducer';

/**
 * `fields` is spread last, so a test can override a default. There is no default id, which lets
 * the "no id" case pass an empty object.
 */
const row = (fields: Record<string, unknown>) => ({
  price: 120,
  transactionType: 'Debit',
  status: 'Settled',
  modifiedOn: '2025-03-29T11:35:00Z',
  parentLedgerId: 20024,
  orderCustomId: 'ZRV2503029',
  transactionAccountId: 101,
  ...fields,
});

/**
 * `pageNumber` appears twice: in the payload, where the reducer decides between replacing and
 * adding, and as `currentPage` in the data, which ends up in the paging. `totals` can override
 * only the data.
 */
const page = (pageNumber: number, results: unknown, totals: Record<string, unknown> = {}) => ({
  type: actionTypes.GET_LEDGER,
  payload: {
    data: {
      results,
      totalPayable: 10,
      totalPayment: 20,
      totalReceivable: 30,
      currentPage: pageNumber,
      pageLimit: 10,
      totalCount: 12,
      totalPageCount: 2,
      ...totals,
    },
    pageNumber,
    fromDate: '2025-03-01',
    toDate: '2025-03-31',
    searchOrderId: 'ZRV2503029',
  },
});

// Id 0 counts as no id and becomes an empty text, just like a missing one; other numbers become
// their decimal text.
it.each([
  ['id 0', { id: 0 }, ''],
  ['no id', {}, ''],
  ['a numeric id', { id: 20026 }, '20026'],
])('keeps a row with %s as the text id %p', (_case, fields, id) => {
  expect(ledgerReducer(INITIAL_STATE, page(1, [row(fields)])).ledger[0].id).toBe(id);
});

// The parent is kept as received, whereas a child row loses unknown fields and its own
// `childLedgers`, so nesting stops at one level. A null description becomes an empty text.
it('builds an entry without description or children, and reduces child rows to their fields', () => {
  const parent = row({ id: 20024, parentLedgerId: null, description: 'Cash collected on delivery' });
  const child = row({ id: 20026, description: null, extra: 'dropped', childLedgers: [row({ id: 1 })] });
  const [bare, withChildren] = ledgerReducer(
    INITIAL_STATE,
    page(1, [row({ id: 20025, parentLedger: parent }), row({ id: 20024, childLedgers: [child] })]),
  ).ledger;
  expect(bare).toMatchObject({ description: '', childLedgers: [], parentLedger: parent });
  expect(withChildren).not.toHaveProperty('parentLedger');
  expect(withChildren.childLedgers).toEqual([
    {
      id: '20026',
      price: 120,
      transactionType: 'Debit',
      description: '',
      status: 'Settled',
      modifiedOn: '2025-03-29T11:35:00Z',
      parentLedgerId: 20024,
      orderCustomId: 'ZRV2503029',
      transactionAccountId: 101,
    },
  ]);
});

// `results` is undefined on page 2, which counts as no rows, and the held array itself must come
// back. The paging still advances: page 1 of 2 means more to load (1 < 2), page 2 of 2 does not (2
// < 2 is false).
it('empties the rows for an empty page 1, keeps them for an empty later page, taking its paging and totals', () => {
  const held = ledgerReducer(INITIAL_STATE, page(1, [row({ id: 1 }), row({ id: 2 })]));
  expect(ledgerReducer(held, page(1, [])).ledger).toEqual([]);
  const later = ledgerReducer(held, page(2, undefined, { totalPayable: 99, currentPage: 2 }));
  expect(later.ledger).toBe(held.ledger);
  expect(later).toMatchObject({
    results: { totalPayable: 99, fromDate: '2025-03-01', toDate: '2025-03-31', orderCustomId: 'ZRV2503029' },
    pagination: { currentPage: 2, totalPageCount: 2 },
  });
  expect(selectHasMoreLedger({ ledgerReducer: held })).toBe(true);
  expect(selectHasMoreLedger({ ledgerReducer: later })).toBe(false);
});

it('builds scheduled rows like ledger rows', () => {
  const state: LedgerState = ledgerReducer(INITIAL_STATE, {
    type: actionTypes.GET_SCHEDULED_TRANSACTIONS,
    payload: {
      pageNumber: 1,
      data: {
        results: [
          {
            id: 0,
            price: 2160,
            scheduleDateTime: '2025-05-12T05:30:00Z',
            orderReturnCustomId: 'RET2505002',
            scheduleTransactionGuid: 'g-1',
          },
        ],
        totalCount: 1,
        totalCreditPrice: 0,
        totalDebitPrice: 2160,
        totalPageCount: 1,
        currentPage: 1,
        pageLimit: 10,
      },
    },
  });
  expect(state.stResults).toEqual([
    expect.objectContaining({
      id: '',
      description: '',
      childLedgers: [],
      orderReturnCustomId: 'RET2505002',
      scheduleTransactionGuid: 'g-1',
    }),
  ]);
  // `loader` is still true because a successful scheduled reply doesn't touch it; it follows the
  // ledger list.
  expect(state).toMatchObject({ stTotalDebitPrice: 2160, stCurrentPage: 1, loader: true });
});

// Null data would count as a failure for the slice's own types, so this also shows that the type
// is checked before the data matters.
it('leaves every other type alone', () => {
  const held = ledgerReducer(INITIAL_STATE, page(1, [row({ id: 1 })]));
  expect(ledgerReducer(held, { type: 'dummy', payload: { data: null } })).toBe(held);
});
