import { goodsTotals, partialSplit } from '../checkout';
import { roundRupees } from '../pricing';
import type { LedgerRecord, OrderRecord, ScheduledTransactionRecord } from '../types';

// The money side of the orders: the buyer's payment is an order's top row and every charge and payout of
// the seller settles against it. Older orders than the order table holds give the ledger a few months of
// history, so a seller's period spans several pages. Ledger rows 2xxxx, scheduled transfers 3xxxx.

export const COMMISSION_RATE = 0.05;
export const TCS_RATE = 0.005;
/** Days after delivery (the return window) before the seller is paid. */
export const PAYOUT_DELAY_DAYS = 7;

const PAYMENT_DESCRIPTIONS: Record<Settlement['payment'], string> = {
  Prepaid: 'Payment received for order',
  COD: 'Cash collected on delivery',
  Partial: 'Advance payment received',
};

const addDays = (iso: string, days: number) => new Date(Date.parse(iso) + days * 86_400_000).toISOString().replace('.000Z', 'Z');
const guid = (id: number) => `7c4e2a90-5b1d-4f3e-9a6c-${String(id).padStart(12, '0')}`;

interface Settlement {
  orderCustomId: string;
  buyerAccountId: number;
  sellerAccountId: number;
  /** Rupees incl. GST, without shipping. */
  goods: number;
  shipping: number;
  payment: 'Prepaid' | 'COD' | 'Partial';
  /** UTC, ISO 8601. */
  placedOn: string;
  deliveredOn?: string;
  cancelledOn?: string;
  /** The seller has been paid; otherwise the payout is scheduled. */
  paidOut?: boolean;
}

/** A sale; without `deliveredOn` it is still on its way, and without `paidOut` its payout is scheduled. */
const sale = (
  orderCustomId: string,
  [buyerAccountId, sellerAccountId]: [number, number],
  [goods, shipping]: [number, number],
  payment: Settlement['payment'],
  placedOn: string,
  deliveredOn?: string,
  paidOut = false,
): Settlement => ({ orderCustomId, buyerAccountId, sellerAccountId, goods, shipping, payment, placedOn, deliveredOn, paidOut });

const history: Settlement[] = [
  sale('ZRV2502011', [201, 101], [8640, 120], 'Prepaid', '2025-02-03T07:10:00Z', '2025-02-08T10:30:00Z', true),
  sale('ZRV2502017', [202, 101], [12960, 0], 'COD', '2025-02-12T05:45:00Z', '2025-02-18T09:15:00Z', true),
  sale('ZRV2503008', [201, 101], [5400, 120], 'Prepaid', '2025-03-04T11:20:00Z', '2025-03-09T08:40:00Z', true),
  sale('ZRV2503014', [201, 102], [9720, 180], 'Prepaid', '2025-03-10T06:00:00Z', '2025-03-16T12:10:00Z', true),
  sale('ZRV2503021', [201, 101], [17280, 0], 'Prepaid', '2025-03-15T04:30:00Z', '2025-03-21T07:55:00Z', true),
  sale('ZRV2503029', [202, 101], [6480, 120], 'COD', '2025-03-24T09:05:00Z', '2025-03-29T11:35:00Z', true),
  // Cancelled by the seller the next day: the buyer's payment went back.
  { ...sale('ZRV2503033', [201, 101], [4320, 120], 'Prepaid', '2025-03-27T10:00:00Z'), cancelledOn: '2025-03-28T06:20:00Z' },
  sale('ZRV2504009', [202, 102], [6240, 180], 'COD', '2025-04-07T08:25:00Z', '2025-04-13T10:50:00Z', true),
  sale('ZRV2504019', [201, 101], [10800, 120], 'Prepaid', '2025-04-26T05:15:00Z', '2025-05-02T09:20:00Z'),
  sale('ZRV2504024', [202, 101], [7560, 120], 'COD', '2025-04-28T07:40:00Z', '2025-05-04T13:05:00Z'),
];

/** What the order table's own delivered orders have come to; one missing here was delivered five days in. */
const progress: Record<string, Pick<Settlement, 'deliveredOn' | 'paidOut'>> = {
  ZRV2504004: { deliveredOn: '2025-04-23T10:00:00Z', paidOut: true },
};

const PAYMENT: Record<OrderRecord['paymentType'], Settlement['payment']> = {
  COD: 'COD',
  PaymentGateway: 'Prepaid',
  Partial: 'Partial',
};

/** Who paid whom how much and how, as the order record has it. */
const moneyOf = (order: OrderRecord): Settlement => ({
  orderCustomId: order.orderId,
  buyerAccountId: order.buyerAccountId,
  sellerAccountId: order.sellerAccountId,
  goods: goodsTotals(order.lines).goods,
  shipping: order.shippingCharges,
  payment: PAYMENT[order.paymentType],
  placedOn: order.createdOn,
});

/** Orders whose money has moved: prepaid ones once placed, cash ones once delivered. */
function fromOrders(orders: OrderRecord[]): Settlement[] {
  return orders.flatMap((order) => {
    const payment = PAYMENT[order.paymentType];
    const started = ['Placed', 'ReadyToShip', 'Shipped', 'PickedUp', 'Delivered'].includes(order.orderStatus);
    if (!started || (payment === 'COD' && order.orderStatus !== 'Delivered')) return [];
    return [
      {
        ...moneyOf(order),
        ...(order.orderStatus === 'Delivered' && { deliveredOn: addDays(order.createdOn, 5), ...progress[order.orderId] }),
      },
    ];
  });
}

/**
 * The history as the order table tells it: where the table holds an order of the same id, its parties,
 * money and date are the table's, so the ledger books what the gateway and the order detail show.
 */
function historyBeside(table: readonly OrderRecord[]): Settlement[] {
  return history.map((s) => {
    const order = table.find((entry) => entry.orderId === s.orderCustomId);
    return order ? { ...s, ...moneyOf(order) } : s;
  });
}

export interface LedgerSeed {
  ledger: LedgerRecord[];
  scheduledTransactions: ScheduledTransactionRecord[];
}

/** Books a settlement's rows and transfers into `into`, numbering on from the highest ids there. */
function bookSettlement(into: LedgerSeed, s: Settlement): void {
  let nextRow = Math.max(20000, ...into.ledger.map((row) => row.id)) + 1;
  let nextTransfer = Math.max(30000, ...into.scheduledTransactions.map((transfer) => transfer.id)) + 1;
  const book = (row: Omit<LedgerRecord, 'id'>): LedgerRecord => {
    const record = { id: nextRow++, ...row };
    into.ledger.push(record);
    return record;
  };
  const schedule = (transfer: Transfer) => {
    const id = nextTransfer++;
    into.scheduledTransactions.push({ id, guid: guid(id), orderDisputeCustomId: '', orderReturnCustomId: '', ...transfer });
  };

  const total = roundRupees(s.goods + s.shipping);
  const order = { orderCustomId: s.orderCustomId, sellerAccountId: s.sellerAccountId };
  const seller = { ...order, accountId: s.sellerAccountId };
  // What the gateway charged up front, and a refund gives back; the rest is cash on delivery.
  const split = partialSplit(total);
  const payment = book({
    ...order,
    accountId: s.buyerAccountId,
    parentId: null,
    transactionType: 'Debit',
    price: s.payment === 'Partial' ? split.partialAmount : total,
    description: PAYMENT_DESCRIPTIONS[s.payment],
    status: 'Settled',
    modifiedOn: s.payment === 'COD' ? (s.deliveredOn ?? s.placedOn) : s.placedOn,
  });
  const child = { parentId: payment.id, status: 'Settled' as const };
  const commission = roundRupees(s.goods * COMMISSION_RATE);
  const tcs = roundRupees(s.goods * TCS_RATE);
  const net = roundRupees(total - commission - s.shipping - tcs);

  if (s.cancelledOn) {
    book({
      ...order,
      ...child,
      accountId: s.buyerAccountId,
      transactionType: 'Credit',
      price: payment.price,
      description: 'Refund for cancelled order',
      modifiedOn: s.cancelledOn,
    });
    return;
  }
  if (!s.deliveredOn) {
    // Paid and on its way: the seller's payout waits for the delivery and the return window.
    schedule({
      ...seller,
      transactionType: 'Credit',
      price: net,
      description: 'Payout after delivery',
      scheduleDateTime: addDays(s.placedOn, 12),
      parentLedgerId: payment.id,
      childLedgerIds: [],
    });
    return;
  }

  // Partly paid up front: the courier collected the rest.
  if (s.payment === 'Partial') {
    book({
      ...order,
      ...child,
      accountId: s.buyerAccountId,
      transactionType: 'Debit',
      price: split.codAmount,
      description: PAYMENT_DESCRIPTIONS.COD,
      modifiedOn: s.deliveredOn,
    });
  }
  const charge = (price: number, description: string) =>
    book({ ...seller, ...child, transactionType: 'Debit', price, description, modifiedOn: s.deliveredOn ?? s.placedOn });
  const charges = [
    charge(commission, 'Marketplace commission (5%)'),
    ...(s.shipping > 0 ? [charge(s.shipping, 'Shipping charges')] : []),
    charge(tcs, 'TCS under GST (0.5%)'),
  ];
  const payoutOn = addDays(s.deliveredOn, PAYOUT_DELAY_DAYS);
  book({
    ...seller,
    parentId: payment.id,
    transactionType: 'Credit',
    price: net,
    description: 'Payout to bank account',
    status: s.paidOut ? 'Settled' : 'Pending',
    modifiedOn: payoutOn,
  });
  if (!s.paidOut) {
    schedule({
      ...seller,
      transactionType: 'Credit',
      price: net,
      description: 'Payout for delivered order',
      scheduleDateTime: payoutOn,
      parentLedgerId: payment.id,
      childLedgerIds: charges.map((row) => row.id),
    });
  }
}

type Transfer = Omit<ScheduledTransactionRecord, 'id' | 'guid' | 'orderDisputeCustomId' | 'orderReturnCustomId'> &
  Partial<ScheduledTransactionRecord>;

/**
 * Books an order's money again as its status now stands, the way the marketplace's accounts follow an
 * order: its earlier rows and transfers go, and what has happened by `now` is booked in their place.
 */
export function rebookOrder(into: LedgerSeed, order: OrderRecord, now: string): void {
  const had = into.ledger.some((row) => row.orderCustomId === order.orderId);
  into.ledger = into.ledger.filter((row) => row.orderCustomId !== order.orderId);
  into.scheduledTransactions = into.scheduledTransactions.filter((transfer) => transfer.orderCustomId !== order.orderId);
  if (order.orderStatus === 'Cancelled') {
    // Only money that moved comes back.
    const [paid] = had ? fromOrders([{ ...order, orderStatus: 'Placed' }]) : [];
    if (paid) bookSettlement(into, { ...paid, cancelledOn: now });
    return;
  }
  for (const settlement of fromOrders([order])) {
    bookSettlement(into, settlement.deliveredOn ? { ...settlement, deliveredOn: now } : settlement);
  }
}

/** The ledger of `orders`, booked as their status stands, after the history; `table` is every seeded order. */
export function ledgerSeed(orders: OrderRecord[], table: readonly OrderRecord[]): LedgerSeed {
  const seed: LedgerSeed = { ledger: [], scheduledTransactions: [] };
  const settlements = [...historyBeside(table), ...fromOrders(orders)].sort((a, b) => a.placedOn.localeCompare(b.placedOn));
  for (const s of settlements) bookSettlement(seed, s);
  const { ledger, scheduledTransactions } = seed;
  let nextTransfer = Math.max(30000, ...scheduledTransactions.map((transfer) => transfer.id)) + 1;
  const schedule = (transfer: Transfer) => {
    const id = nextTransfer++;
    scheduledTransactions.push({ id, guid: guid(id), orderDisputeCustomId: '', orderReturnCustomId: '', ...transfer });
  };

  // After-sales transfers: an approved return is refunded and a dispute settled with a partial refund.
  const rowOf = (orderCustomId: string) => ledger.find((row) => row.orderCustomId === orderCustomId && row.parentId === null);
  const returned = rowOf('ZRV2503029');
  const disputed = rowOf('ZRV2503021');
  for (const [row, amount, description, link] of [
    [returned, 2160, 'Refund for approved return', { orderReturnCustomId: 'RET2505002' }],
    [disputed, 1440, 'Dispute settled with partial refund', { orderDisputeCustomId: 'DSP2505001' }],
  ] as const) {
    if (!row) continue;
    const common = {
      ...link,
      price: amount,
      description,
      scheduleDateTime: '2025-05-12T05:30:00Z',
      parentLedgerId: row.id,
      orderCustomId: row.orderCustomId,
      childLedgerIds: [],
    };
    schedule({ ...common, accountId: row.sellerAccountId, transactionType: 'Debit' });
    schedule({ ...common, accountId: row.accountId, transactionType: 'Credit' });
  }

  return { ledger, scheduledTransactions };
}
