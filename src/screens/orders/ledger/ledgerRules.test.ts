/*
 * Checks the pure ledger rules against tables of cases: the tone and text of an amount, the days a
 * picker offers and the reasons a search is held back. The viewer, today's date and the held
 * filters are passed in as plain values, so no screen or store is needed.
 */
import { amountText, amountTone, pickerBounds, scheduledAmountText, searchProblem } from './ledgerRules';

/**
 * In the rows below, 201 is another account to this seller and the buyer's own.
 */
const seller = { isSeller: true, accountId: '101' };
const buyer = { isSeller: false, accountId: '201' };

describe('the colour of an amount', () => {
  // Ids come as numbers and once as the text '101', because amountTone turns them into text before
  // comparing. Payout shows that a type other than Debit counts as a credit.
  it.each([
    ['a seller', seller, 'another account', 201, 'Debit', 'credit'],
    ['a seller', seller, 'another account', 201, 'Credit', 'debit'],
    ['a seller', seller, 'its own account', 101, 'Debit', 'debit'],
    ['a seller', seller, 'its own account', '101', 'Credit', 'credit'],
    ['a buyer', buyer, 'another account', 101, 'Debit', 'debit'],
    ['a buyer', buyer, 'its own account', 201, 'Debit', 'debit'],
    ['a buyer', buyer, 'another account', 101, 'Credit', 'credit'],
    ['a buyer', buyer, 'its own account', 201, 'Payout', 'credit'],
  ])('%s reading a row of %s (%s) typed %s sees %s', (_, viewer, __, transactionAccountId, transactionType, tone) => {
    expect(amountTone(viewer, { transactionType, transactionAccountId })).toBe(tone);
  });

  it('carries its sign as well as its colour', () => {
    expect(amountText(540, 'credit')).toBe('+ ₹ 540');
    // The price is written as it comes, without padding 27.5 to two decimals.
    expect(amountText(27.5, 'debit')).toBe('- ₹ 27.5');
  });

  it('is the same for every scheduled transfer: no sign', () => {
    // The blank at the end belongs to the expected text; unlike amountText, this rule does not
    // trim it.
    expect(scheduledAmountText(540)).toBe('₹ 540 ');
    expect(scheduledAmountText(27.5)).toBe('₹ 27.5 ');
  });
});

describe("the date pickers: never the other picker's day", () => {
  // Fixed, so the upper bounds do not depend on the day the tests run.
  const today = '2026-12-21';
  // A bound stops one day short of the other date, across month and year ends: the day before
  // 2024-03-01 is 2024-02-29, the day after 2025-12-31 is 2026-01-01. Facing 2027-01-05 the
  // from-date could reach 2027-01-04, so today caps it.
  it.each([
    ['fromDate', '', { min: '2021-01-01', max: today }],
    ['fromDate', '2026-03-10', { min: '2021-01-01', max: '2026-03-09' }],
    ['fromDate', '2024-03-01', { min: '2021-01-01', max: '2024-02-29' }],
    ['fromDate', '2027-01-05', { min: '2021-01-01', max: today }],
    ['toDate', '', { min: '2021-01-01', max: today }],
    ['toDate', '2026-03-10', { min: '2026-03-11', max: today }],
    ['toDate', '2025-12-31', { min: '2026-01-01', max: today }],
  ] as const)('%s with the other day %j offers %j', (pickerFor, other, bounds) => {
    expect(pickerBounds(pickerFor, other, today)).toEqual(bounds);
  });
});

describe('a search', () => {
  const held = { fromDate: '2025-03-01', toDate: '2025-03-31', orderCustomId: '' };
  // A single blank counts as another order id, because the text is compared untrimmed, and so that
  // search may go.
  it.each([
    ['without a start', { ...held, fromDate: '' }, 'Please provide valid time duration'],
    ['without an end', { ...held, toDate: '' }, 'Please provide valid time duration'],
    ['with the held filters', held, 'Results are already fetched for selected filters'],
    ['with another order id', { ...held, orderCustomId: 'ZRV2503021' }, null],
    ['with trailing blanks after the order id', { ...held, orderCustomId: ' ' }, null],
    ['of one day', { ...held, toDate: '2025-03-01' }, null],
  ])('%s: %s', (_, typed, problem) => {
    expect(searchProblem(typed, held)).toBe(problem);
  });
});
