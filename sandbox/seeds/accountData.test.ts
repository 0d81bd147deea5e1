/*
 * Checks that the seed's records agree with one another, from states, payout accounts and GST
 * numbers to ledger rows and scheduled transfers. The tests only read the shared seed, so they can
 * run in any order. Most checks follow an id from one list into another and fail when nothing is
 * found there. The ledger tests share one map of rows by id and treat it as two levels: a top row
 * with a null parentId, and child rows that point at it.
 */
import { isGstin } from '../handlers/payouts';
import { roundRupees } from '../pricing';
import { seed } from '../seed';
import { STATE_NAMES, UNION_TERRITORY_NAMES } from './states';

const accountIds = new Set(seed.accounts.map((account) => account.id));

it('lists the 28 states and 8 union territories once each, under unique ids', () => {
  expect(STATE_NAMES).toHaveLength(28);
  expect(UNION_TERRITORY_NAMES).toHaveLength(8);
  // Both sides are sorted copies, so the seed's own order doesn't matter and stays unchanged.
  expect(seed.states.map((state) => state.name).sort()).toEqual([...STATE_NAMES, ...UNION_TERRITORY_NAMES].sort());
  expect(new Set(seed.states.map((state) => state.id)).size).toBe(36);
});

it('gives each account with payout accounts exactly one default, a verified and active one', () => {
  const owners = new Set(seed.payoutAccounts.map((payout) => payout.accountId));
  for (const accountId of owners) {
    expect(accountIds).toContain(accountId);
    const defaults = seed.payoutAccounts.filter((payout) => payout.accountId === accountId && payout.isDefault);
    // Comparing with a one-element array checks count and content together: no default fails, and
    // so do two.
    expect(defaults).toEqual([expect.objectContaining({ status: 'Verified', active: true })]);
    expect(seed.accounts.find((account) => account.id === accountId)?.isBankDetailsExist).toBe(true);
  }
  // The two comparisons must agree, so a payout account has either a UPI id or an account number,
  // never both or neither.
  for (const payout of seed.payoutAccounts) expect(payout.upi === '').toBe(payout.accountNumber !== '');
});

it('registers every GST number, valid and unique, at an address of its own account', () => {
  for (const gst of seed.gstDetails) {
    expect(isGstin(gst.number)).toBe(true);
    // An unknown addressId yields undefined here, which fails the comparison too.
    expect(seed.addresses.find((address) => address.id === gst.addressId)?.accountId).toBe(gst.accountId);
  }
  expect(new Set(seed.gstDetails.map((gst) => gst.number)).size).toBe(seed.gstDetails.length);
});

describe('ledger', () => {
  const rows = new Map(seed.ledger.map((row) => [row.id, row]));

  it('settles every child row against a top row of the same order', () => {
    // The map keeps one row per id, so a duplicate id would make it smaller than the ledger.
    expect(rows.size).toBe(seed.ledger.length);
    for (const row of seed.ledger) {
      if (row.parentId === null) continue;
      const parent = rows.get(row.parentId);
      expect(parent).toMatchObject({ parentId: null, orderCustomId: row.orderCustomId });
    }
  });

  it("pays each delivered order's seller what the buyer paid less the charges", () => {
    const payouts = seed.ledger.filter((row) => row.description === 'Payout to bank account');
    // Without this, a seed with no payouts would pass, as the loop would check nothing.
    expect(payouts.length).toBeGreaterThan(5);
    const sum = (entries: typeof seed.ledger) => entries.reduce((total, row) => total + row.price, 0);
    for (const payout of payouts) {
      const payment = rows.get(payout.parentId ?? -1);
      const debits = seed.ledger.filter((row) => row.parentId === payment?.id && row.transactionType === 'Debit');
      // A partial payment's rest, collected on delivery, is the buyer's too.
      const paid = (payment?.price ?? 0) + sum(debits.filter((row) => row.accountId === payment?.accountId));
      // With an advance of 200, 800 collected on delivery and 150 of seller charges, the payout
      // must be 200 + 800 - 150 = 850.
      const charges = sum(debits.filter((row) => row.accountId === payout.sellerAccountId));
      expect(payout.price).toBe(roundRupees(paid - charges));
      expect(payout.accountId).toBe(payout.sellerAccountId);
    }
  });

  it("books and refunds each order's gateway payment at what the gateway charged", () => {
    const paid = seed.commerce.gatewayOrders.filter((entry) => entry.status === 'paid');
    // Paid gateway orders without a top ledger row are dropped here, so only booked ones are
    // compared.
    const booked = paid.flatMap((gatewayOrder) => {
      const order = seed.orders.find((entry) => entry.id === gatewayOrder.orderId);
      const top = seed.ledger.find((row) => row.orderCustomId === order?.orderId && row.parentId === null);
      return top ? [{ gatewayOrder, top }] : [];
    });
    // The partial advances among them, the seeded history's orders of the order table too.
    expect(booked.filter(({ gatewayOrder }) => gatewayOrder.paymentType === 2).length).toBeGreaterThanOrEqual(2);
    for (const { gatewayOrder, top } of booked) {
      // The order id is compared with itself so that a failure names the order. A gateway amount
      // of 125000 must be booked as 1250.
      expect([top.orderCustomId, top.price]).toEqual([top.orderCustomId, gatewayOrder.amount / 100]);
      const refunds = seed.ledger.filter((row) => row.parentId === top.id && row.description === 'Refund for cancelled order');
      for (const refund of refunds) expect(refund.price).toBe(top.price);
    }
  });

  it('schedules transfers against existing rows, each with its own GUID', () => {
    for (const transfer of seed.scheduledTransactions) {
      expect(accountIds).toContain(transfer.accountId);
      if (transfer.parentLedgerId !== null) expect(rows.get(transfer.parentLedgerId)?.orderCustomId).toBe(transfer.orderCustomId);
      // When parentLedgerId is null, the children must themselves be top rows.
      for (const id of transfer.childLedgerIds) expect(rows.get(id)?.parentId).toBe(transfer.parentLedgerId);
    }
    expect(new Set(seed.scheduledTransactions.map((transfer) => transfer.guid)).size).toBe(seed.scheduledTransactions.length);
  });
});
