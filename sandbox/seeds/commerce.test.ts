/*
 * Checks the assembled seed as a whole instead of building records of its own. Two lookups are
 * built once from the shared seed object, then the tests follow ids from side records and cart
 * lines back to orders, products and sets. The tests only read the seed, so they do not depend on
 * their order.
 */
import { ORDER_STATUSES } from '../checkout';
import { seed } from '../seed';

// The order screens branch on status and side; the cart and payment flows start from these records. A side
// record that points nowhere, or a cart that cannot be ordered, would break a flow far from its cause.
const orderIds = new Set(seed.orders.map((order) => order.id));
/**
 * Set ids are flattened across products, so an id used twice would keep only its last product
 * here.
 */
const sets = new Map(seed.products.flatMap((product) => product.sets.map((set) => [set.id, { product, set }] as const)));

it.each([
  ['sells', 'sellerAccountId'],
  ['buys', 'buyerAccountId'],
] as const)('puts the account that both sells and buys in every order status as the side that %s', (_side, field) => {
  const statuses = new Set(seed.orders.filter((order) => order[field] === 101).map((order) => order.orderStatus));
  // Comparing the missing statuses with an empty list makes a failure name them.
  expect(ORDER_STATUSES.filter((status) => !statuses.has(status))).toEqual([]);
});

it('ties every side record to an order, and an open gateway order to each order awaiting payment', () => {
  const { commerce } = seed;
  const tables = [
    commerce.gatewayOrders,
    commerce.transactions,
    commerce.paymentLinks,
    commerce.checkouts,
    commerce.shipments,
    commerce.holds,
  ];
  for (const rows of tables) for (const row of rows) expect(orderIds).toContain(row.orderId);
  for (const order of seed.orders.filter((candidate) => candidate.orderStatus === 'Pending')) {
    expect(commerce.gatewayOrders.filter((entry) => entry.orderId === order.id && entry.status === 'created')).toHaveLength(1);
  }
  // A hold whose order is not found yields undefined here and fails as well.
  for (const hold of commerce.holds) expect(seed.orders.find((order) => order.id === hold.orderId)?.orderStatus).toBe('Hold');
  expect(new Set(commerce.shipments.map((shipment) => shipment.awbNumber)).size).toBe(commerce.shipments.length);
});

it('fills every seeded cart with sets its seller offers, in quantities that can be ordered', () => {
  for (const cart of seed.commerce.carts) {
    expect(cart.buyerAccountId).not.toBe(cart.sellerAccountId);
    for (const line of cart.lines) {
      const entry = sets.get(line.productSetId);
      // An unknown set id fails here, since undefined is not the seller's id, so the non-null
      // assertions below run only with an entry.
      expect(entry?.product.accountId).toBe(cart.sellerAccountId);
      expect(entry?.product.status).toBe('Approved');
      expect(line.quantity).toBeGreaterThanOrEqual(entry!.set.minimumSetOrder);
      expect(line.quantity).toBeLessThanOrEqual(entry!.set.availableQuantity);
    }
  }
  const tokens = seed.commerce.carts.map((cart) => cart.shoppingCartToken);
  expect(new Set(tokens).size).toBe(tokens.length);
});
