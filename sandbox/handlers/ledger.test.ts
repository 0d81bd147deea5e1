/*
 * Drives the ledger, scheduled-transaction, order and payment endpoints over HTTP and checks
 * statuses and bodies. The first groups only read rows the sandbox already holds, so their counts
 * and rupee figures are tied to that stored data and move when it does. The last two groups change
 * an order through the control and business routes, then read the ledger back to see what was
 * booked. `ledger` wraps `get` with a default period, and the access rules are tested by switching
 * the user whose token is sent.
 */
import { useSandbox } from '../../test/sandbox';
import { issueToken } from '../db';

useSandbox();

const business = 'http://127.0.0.1:4010/business-service/v1/api/';

/**
 * Parses the body whatever the status, so a refused request must answer with JSON too. Numbers are
 * turned into text first because URLSearchParams takes string pairs.
 */
async function get(path: string, query: Record<string, string | number>, userId = 1001) {
  const search = new URLSearchParams(Object.entries(query).map(([key, value]) => [key, String(value)]));
  const response = await fetch(`${business}${path}?${search}`, { headers: { Authorization: issueToken(userId) } });
  return { status: response.status, envelope: await response.json() };
}

/**
 * Covers four calendar months. The empty orderCustomId means no order filter.
 */
const period = { startDate: '2025-02-01', endDate: '2025-05-31', orderCustomId: '', limit: 10 };
/**
 * The caller's query is spread last, so a test states only what differs from `period`. Leaving out
 * userId passes undefined, which makes `get` fall back to user 1001.
 */
const ledger = (query: Record<string, string | number>, userId?: number) => get('payment/ledger', { ...period, ...query }, userId);

interface Row {
  id: number;
  modifiedOn: string;
  orderCustomId: string;
  transactionType: string;
  transactionAccountId: number;
  /**
   * Null marks a top row, the one other rows of the order hang from.
   */
  parentLedgerId: number | null;
  /**
   * Optional because the handler leaves the key out of rows that have no parent.
   */
  parentLedger?: { id: number };
  childLedgers: { id: number; parentLedgerId: number }[];
}

it.each([
  ['payment/ledger', period],
  ['ScheduleTransaction/all', { pageNumber: 1, limit: 10, accountId: 101 }],
])('refuses %s without a token', async (path, query) => {
  // Calls fetch directly, since `get` always adds a token. Both queries are otherwise valid, so
  // the missing token is the one reason to refuse them.
  const search = new URLSearchParams(Object.entries(query).map(([key, value]) => [key, String(value)]));
  expect((await fetch(`${business}${path}?${search}`)).status).toBe(401);
});

describe('ledger', () => {
  it("spreads a seller's months over several pages, newest first, with the totals of the whole period", async () => {
    const pages: Row[][] = [];
    const first = await ledger({ pageNumber: 1 });
    // 39 rows at 10 a page need 4 pages, the last with 9.
    expect(first.envelope.data).toMatchObject({ currentPage: 1, pageLimit: 10, totalCount: 39, totalPageCount: 4 });
    for (let pageNumber = 1; pageNumber <= 4; pageNumber += 1) pages.push((await ledger({ pageNumber })).envelope.data.results);
    expect(pages.map((rows) => rows.length)).toEqual([10, 10, 10, 9]);
    const dates = pages.flat().map((row) => row.modifiedOn);
    // The timestamps sort as text, so an ascending copy reversed is newest first. Rows with equal
    // timestamps compare equal here, so their order among themselves is not tested.
    expect(dates).toEqual([...dates].sort().reverse());
    // Comparing sets of year-month prefixes shows both that each of the four months has a row and
    // that no row lies outside them.
    expect(new Set(pages.flat().map((row) => row.modifiedOn.slice(0, 7)))).toEqual(new Set(['2025-02', '2025-03', '2025-04', '2025-05']));
    expect(first.envelope.data).toMatchObject({
      totalPayable: expect.any(Number),
      totalPayment: expect.any(Number),
      totalReceivable: 25302.37,
    });
  });

  it('shows the seller the buyer’s payment as the top row and its own charges and payout under it', async () => {
    const { envelope } = await ledger({ pageNumber: 1, orderCustomId: 'ZRV2504019' });
    const rows: Row[] = envelope.data.results;
    // The payment belongs to account 202, yet account 101 receives it because it is the seller on
    // that top row.
    const top = rows.find((row) => row.parentLedgerId === null);
    expect(top).toMatchObject({ transactionType: 'Debit', transactionAccountId: 202 });
    // Four entries, all pointing back at the top row. With the payment itself they make up the
    // totalCount of 5 checked below.
    expect(top?.childLedgers.map((child) => child.parentLedgerId)).toEqual([top?.id, top?.id, top?.id, top?.id]);
    for (const child of rows.filter((row) => row !== top)) {
      expect(child).toMatchObject({ transactionAccountId: 101, parentLedger: { id: top?.id }, childLedgers: [] });
    }
    // The buyer's payment is a debit as well, but totalPayable counts only the rows of account
    // 101. A totalPayment of 0 means none of its credits in this order is settled yet.
    expect(envelope.data).toMatchObject({ totalCount: 5, totalPayable: 761.03, totalPayment: 0, totalReceivable: 11013.97 });
  });

  it('keeps a filtered search to its order on every page, whatever the letter case or blanks', async () => {
    const { envelope } = await ledger({ pageNumber: 1, orderCustomId: ' zrv2503029 ', limit: 2 });
    // Three pages of 2 mean five or six rows for this order.
    expect(envelope.data.totalPageCount).toBe(3);
    // Page 2 has to be cut from the filtered rows. If paging came before the filter, rows of other
    // orders would take up places on it.
    const second = await ledger({ pageNumber: 2, orderCustomId: 'ZRV2503029', limit: 2 });
    expect(second.envelope.data.results.map((row: Row) => row.orderCustomId)).toEqual(['ZRV2503029', 'ZRV2503029']);
  });

  it('shows a buyer only its own rows', async () => {
    const rows: Row[] = (await ledger({ pageNumber: 1, limit: 50 }, 1005)).envelope.data.results;
    // Needed because `every` is true for an empty array, so the next check would pass with no rows
    // at all.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => row.transactionAccountId === 201)).toBe(true);
  });

  it('takes the period by calendar day, both ends included', async () => {
    // With both ends on the same day, rows match only if the date part alone is compared. A full
    // timestamp sorts after the bare date as text and would miss the end bound.
    const rows: Row[] = (await ledger({ startDate: '2025-03-29', endDate: '2025-03-29', pageNumber: 1 })).envelope.data.results;
    expect(rows.map((row) => row.orderCustomId)).toEqual(['ZRV2503029', 'ZRV2503029', 'ZRV2503029', 'ZRV2503029']);
  });

  it.each([
    ['no start date', { startDate: '' }],
    ['a start after the end', { startDate: '2025-06-01' }],
    ['a page 0', { pageNumber: 0 }],
  ])('refuses %s', async (_case, query) => {
    // The valid pageNumber comes first so that the page 0 case can replace it.
    expect((await ledger({ pageNumber: 1, ...query })).status).toBe(400);
  });
});

describe('scheduled transactions', () => {
  it("lists the account's planned transfers soonest first with the credit and debit totals", async () => {
    const { envelope } = await get('ScheduleTransaction/all', { pageNumber: 1, limit: 10, accountId: 101 });
    // Splitting off the rows lets the rest be compared with toEqual, which also fails on an extra
    // or missing field.
    const { results, ...paging } = envelope.data;
    expect(paging).toEqual({
      totalCount: 5,
      totalCreditPrice: 39054.95,
      totalDebitPrice: 3600,
      totalPageCount: 1,
      currentPage: 1,
      pageLimit: 10,
    });
    const dates = results.map((row: { scheduleDateTime: string }) => row.scheduleDateTime);
    expect(dates).toEqual([...dates].sort());
    // The childLedgers array must hold exactly three entries, with the commission first; the other
    // two only have to be present.
    expect(results[0]).toMatchObject({
      id: expect.any(Number),
      status: 'Scheduled',
      orderCustomId: 'ZRV2504019',
      scheduleTransactionGuid: expect.stringMatching(/^[0-9a-f-]{36}$/),
      childLedgers: [expect.objectContaining({ description: 'Marketplace commission (5%)' }), expect.anything(), expect.anything()],
      transactionAccountId: 101,
    });
    expect(results.some((row: { orderReturnCustomId: string }) => row.orderReturnCustomId === 'RET2505002')).toBe(true);
  });

  it('pages the list and answers only for the own account', async () => {
    const second = await get('ScheduleTransaction/all', { pageNumber: 2, limit: 4, accountId: 101 });
    // Five transfers at 4 a page leave one for page 2.
    expect(second.envelope.data).toMatchObject({ currentPage: 2, totalPageCount: 2, results: [expect.anything()] });
    expect((await get('ScheduleTransaction/all', { pageNumber: 1, limit: 10, accountId: 102 })).status).toBe(400);
  });
});

describe('an order moving on', () => {
  const control = 'http://127.0.0.1:4010/__sandbox/';
  // The range runs to 2099 so that rows booked during the test are found whatever date they get.
  // Sorting the descriptions makes the comparison independent of booking order.
  const descriptionsOf = async (orderCustomId: string) => {
    const { envelope } = await ledger({ orderCustomId, startDate: '2025-01-01', endDate: '2099-12-31', limit: 50 });
    return (envelope.data.results as { description: string }[]).map((row) => row.description).sort();
  };

  it('books the seller’s charges and payout when the courier delivers a paid order, once', async () => {
    // Partly paid and on its way: only the buyer's advance is booked.
    expect(await descriptionsOf('ZRV2505003')).toEqual(['Advance payment received']);
    const reply = await fetch(`${control}orders/ZRV2505003/advance`, { method: 'POST' });
    expect((await reply.json()).orderStatus).toBe('Delivered');
    // The whole list is compared, so a charge booked twice would show up as a sixth entry and
    // fail.
    expect(await descriptionsOf('ZRV2505003')).toEqual(
      [
        'Advance payment received',
        'Marketplace commission (5%)',
        'Payout to bank account',
        'Shipping charges',
        'TCS under GST (0.5%)',
      ].sort(),
    );
  });
});

describe('a partial payment', () => {
  const control = 'http://127.0.0.1:4010/__sandbox/';
  // Signs in as buyer 1005 and returns the parsed body without looking at the status. Extra
  // headers are spread last, which is how the payment signature gets in.
  const send = async (method: string, url: string, body: unknown, headers: Record<string, string> = {}) => {
    const response = await fetch(url, {
      method,
      headers: { Authorization: issueToken(1005), 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
    return response.json();
  };
  // Sorting without a comparator compares each pair as text, so the advance comes before the
  // refund.
  const buyerRows = async (orderCustomId: string) => {
    const { envelope } = await ledger({ orderCustomId, startDate: '2025-01-01', endDate: '2099-12-31', limit: 50 }, 1005);
    return (envelope.data.results as { description: string; price: number }[]).map((row) => [row.description, row.price]).sort();
  };

  it('books the advance the gateway charged, to the paisa, and refunds the same on cancelling', async () => {
    // The tee cart comes to ₹22,113: a fifth is ₹4,422.60, which the gateway charges in whole rupees.
    const placed = await send('POST', `${business}order/add`, {
      gstAccountId: 1,
      paymentType: 2,
      buyerGstNumber: '',
      shoppingCartToken: '7c1e9a52-4f0b-4d8e-9b61-2f5a0c3d9e01',
      buyerAddressId: 5,
      referenceId: '',
    });
    const { orderId, paymentGatewayOrderId, amount } = placed.data;
    // The amount is in paise: ₹4,423 × 100.
    expect(amount).toBe(442300);
    // Paying yields the payment id and signature that the verify call must send back, so the steps
    // have to run as place, pay, verify.
    const paid = await send('POST', `${control}gateway/pay`, { paymentGatewayOrderId });
    const verified = await send(
      'PUT',
      `${business}payment/verify`,
      {
        paymentGatewayId: paid.razorpay_payment_id,
        paymentGatewayOrderId,
        paymentStatus: 1,
        paymentType: 2,
        orderCustomId: orderId,
      },
      { paymentGatewaySignature: paid.razorpay_signature },
    );
    expect(verified.data.orderStatus).toBe('Placed');
    expect(await buyerRows(orderId)).toEqual([['Advance payment received', 4423]]);

    const cancelled = await send('PUT', `${business}order/${orderId}/cancel`, { reason: 'Ordered by mistake' });
    expect(cancelled.data.orderStatus).toBe('Cancelled');
    expect(await buyerRows(orderId)).toEqual([
      ['Advance payment received', 4423],
      ['Refund for cancelled order', 4423],
    ]);
  });
});
