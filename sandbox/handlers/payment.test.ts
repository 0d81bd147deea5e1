/*
 * Walks a prepaid order through checkout over HTTP and then reads the shared `db` to see what
 * became of it. paidOrder places the order and pays it at the gateway; its result goes into
 * report, which tells the services of the payment. Left at its defaults, report sends a genuine
 * report, so a refusal test changes one thing and expects the order to stay "Pending".
 */
import { useSandbox } from '../../test/sandbox';
import { gatewaySignature } from '../checkout';
import { db, issueToken } from '../db';
import { SEEDED } from '@test/accounts';

useSandbox();

const host = 'http://127.0.0.1:4010';
const business = `${host}/business-service/v1/api/`;

const put = (path: string, body: unknown, headers: Record<string, string>) =>
  fetch(`${business}${path}`, { method: 'PUT', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) });

/** Places a prepaid order of Sharma General Store's tee cart and pays it at the gateway. */
async function paidOrder(token: string) {
  const placed = await fetch(`${business}order/add`, {
    method: 'POST',
    headers: { Authorization: token, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      gstAccountId: 1,
      paymentType: 1,
      buyerGstNumber: '',
      shoppingCartToken: '7c1e9a52-4f0b-4d8e-9b61-2f5a0c3d9e01',
      buyerAddressId: 5,
      referenceId: '',
    }),
  });
  const { data } = (await placed.json()) as { data: { orderId: string; paymentGatewayOrderId: string } };
  // Paying at the gateway needs no token and does not move the order: it stays "Pending" until
  // report has been sent.
  const paid = await fetch(`${host}/__sandbox/gateway/pay`, {
    method: 'POST',
    body: JSON.stringify({ paymentGatewayOrderId: data.paymentGatewayOrderId }),
  });
  const payment = (await paid.json()) as { razorpay_payment_id: string; razorpay_order_id: string; razorpay_signature: string };
  return { orderCustomId: data.orderId, ...payment };
}

/**
 * `fields` is spread last into the body, so a test can override any of the standard values. The
 * signature is a separate argument because it travels in a header.
 */
const report = (
  paid: Awaited<ReturnType<typeof paidOrder>>,
  token: string,
  fields: Record<string, unknown> = {},
  signature = paid.razorpay_signature,
) =>
  put(
    'payment/verify',
    {
      paymentGatewayId: paid.razorpay_payment_id,
      paymentGatewayOrderId: paid.razorpay_order_id,
      paymentStatus: 1,
      paymentType: 1,
      orderCustomId: paid.orderCustomId,
      ...fields,
    },
    { Authorization: token, paymentGatewaySignature: signature },
  );

/**
 * Looks up by the public `orderId`, not the numeric `id`. An unknown order gives undefined, which
 * fails the status checks too.
 */
const statusOf = (orderCustomId: string) => db.orders.find((order) => order.orderId === orderCustomId)?.orderStatus;

it('signs a payment with HMAC-SHA256 of "<order id>|<payment id>" under the secret', async () => {
  const paid = await paidOrder(issueToken(SEEDED.buyer.id));
  expect(paid.razorpay_signature).toBe(gatewaySignature(paid.razorpay_order_id, paid.razorpay_payment_id));
  // The third argument replaces the gateway's secret, so the same two ids must give another
  // signature.
  expect(paid.razorpay_signature).not.toBe(gatewaySignature(paid.razorpay_order_id, paid.razorpay_payment_id, 'another secret'));
});

it('places the order on a genuine report, and takes the same report twice as the one payment', async () => {
  const token = issueToken(SEEDED.buyer.id);
  const paid = await paidOrder(token);
  expect(statusOf(paid.orderCustomId)).toBe('Pending');
  const first = await report(paid, token);
  expect([first.status, ((await first.json()) as { isSuccess: boolean }).isSuccess]).toEqual([200, true]);
  expect(statusOf(paid.orderCustomId)).toBe('Placed');
  expect((await report(paid, token)).status).toBe(200);
  const order = db.orders.find((entry) => entry.orderId === paid.orderCustomId)!;
  // Transactions refer to the order's numeric `id`. Exactly one entry is expected: settling the
  // repeated report again would show up here as [1, 1].
  expect(db.commerce.transactions.filter((entry) => entry.orderId === order.id).map(({ paymentStatus }) => paymentStatus)).toEqual([1]);
});

it.each([
  [
    'a signature made with another secret',
    (paid: Awaited<ReturnType<typeof paidOrder>>) => ({
      signature: gatewaySignature(paid.razorpay_order_id, paid.razorpay_payment_id, 'guessed'),
    }),
  ],
  [
    'a signature for another gateway order',
    (paid: Awaited<ReturnType<typeof paidOrder>>) => ({ signature: gatewaySignature('order_seed707', paid.razorpay_payment_id) }),
  ],
  ['a payment type other than the gateway order’s', () => ({ fields: { paymentType: 2 } })],
])('refuses %s and leaves the order pending', async (_case, tamper) => {
  const token = issueToken(SEEDED.buyer.id);
  const paid = await paidOrder(token);
  // The result of `tamper` is spread last, so it replaces only what the case changes; the rest
  // stays genuine.
  const { signature, fields } = { signature: paid.razorpay_signature, fields: {}, ...tamper(paid) };
  const reply = await report(paid, token, fields, signature);
  expect(reply.status).toBe(400);
  expect(statusOf(paid.orderCustomId)).toBe('Pending');
});

it("does not let another account report the buyer's payment", async () => {
  const paid = await paidOrder(issueToken(SEEDED.buyer.id));
  // The report itself is genuine here; only the token belongs to someone else. The answer is the
  // same 404 as for an order that does not exist.
  const reply = await report(paid, issueToken(1006));
  expect(reply.status).toBe(404);
  expect(statusOf(paid.orderCustomId)).toBe('Pending');
});

it('needs a signed-in buyer', async () => {
  const paid = await paidOrder(issueToken(SEEDED.buyer.id));
  expect((await report(paid, '')).status).toBe(401);
});
