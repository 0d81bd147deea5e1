/*
 * Buys sets through the HTTP endpoints and checks that the placed order repeats the amounts of the
 * cart it came from. The cases are worked out from the seed as the file loads: each set at its
 * smallest workable quantity and at its bulk tiers, plus one set added during the test. Each case
 * adds to a cart, reads it back, places the order with the cart's token and reads that order.
 */
import { useSandbox } from '../../test/sandbox';
import { pricesFrom } from '../catalogueReplies';
import { db, issueToken } from '../db';
import { seed } from '../seed';
import type { ProductRecord, ProductSetRecord } from '../types';

useSandbox();

// What the buyer reviews in the cart is what the order then charges: line by line and in total, to the paisa.

const business = 'http://127.0.0.1:4010/business-service/v1/api/';

async function call(method: string, path: string, body?: unknown) {
  const response = await fetch(`${business}${path}`, {
    method,
    headers: { Authorization: issueToken(1005), 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const envelope = await response.json();
  // The path sits in both arrays so that a failed status check also shows which request it was.
  expect([path, response.status]).toEqual([path, 200]);
  return envelope.data;
}

interface Line {
  productOrderLineItem: { pricePerSet: number; pricePerSetWithoutGst: number; gstAmount: number };
}

const amountsOf = (lines: Line[]) =>
  lines.map(({ productOrderLineItem: { pricePerSet, pricePerSetWithoutGst, gstAmount } }) => ({
    pricePerSet,
    pricePerSetWithoutGst,
    gstAmount,
  }));

/**
 * Totals are compared as text with two decimals, because adding shipping in floating point can
 * leave a tail, as 0.1 + 0.2 does.
 */
const rupees = (amount: number) => amount.toFixed(2);

/** The fewest sets, from the set's minimum, that reach the seller's minimum order value. */
function fewestSets(product: ProductRecord, set: ProductSetRecord): number {
  const floor = seed.accounts.find((account) => account.id === product.accountId)?.minimumOrderValue ?? 0;
  const pieces = set.colours.reduce((sum, colour) => sum + colour.sizes.reduce((total, size) => total + size.quantity, 0), 0);
  // With a floor of 5000, 8 pieces a set and 100.50 a piece, a set costs 804, and 5000 / 804
  // rounds up to 7 sets. A seller without a floor leaves the set's own minimum.
  return Math.max(set.minimumSetOrder, Math.ceil(floor / (pieces * set.pricePerPieceWithGST)));
}

/**
 * Built from the seed and not from db, since it.each needs its rows before any test runs. Account
 * 201 is the buyer here, and the cart refuses a buyer's own products.
 */
const orderable = seed.products
  .filter((product) => product.status === 'Approved' && product.isAvailable && product.accountId !== 201)
  .flatMap((product) =>
    product.sets
      .filter((set) => set.isAvailable && set.availableQuantity >= set.minimumSetOrder)
      .flatMap((set) =>
        [fewestSets(product, set), ...set.bulkPrices.map((tier) => tier.minimumOrderQuantity)]
          .filter((quantity) => quantity <= set.availableQuantity)
          .map((quantity) => [`${quantity} sets of ${product.name}, ${set.name}`, set.id, quantity] as const),
      ),
  );

/** Eight pieces a set at ₹100.50 each, the price typed with GST, as a seller lists it. */
function listedWithGst(): number {
  const product = db.products.find((candidate) => candidate.id === 501)!;
  const [model] = product.sets;
  const colour = model.colours[0];
  product.sets.push({
    ...model,
    id: 690,
    name: 'Eight pieces, priced with GST',
    colours: [{ ...colour, sizes: [{ sizeId: colour.sizes[0].sizeId, quantity: 8 }] }],
    bulkPrices: [],
    ...pricesFrom(100.5, product.gstPercentage, true),
  });
  return 690;
}

it('has seeded sets to buy, bulk tiers among them', () => {
  expect(orderable.length).toBeGreaterThan(4);
});

it.each([...orderable, ['7 sets priced with GST at ₹100.50 a piece', 0, 7] as const])(
  'charges in the order what the cart showed for %s',
  async (_case, seededSet, quantity) => {
    // Set id 0 is falsy and marks the last row, whose set has to be added to db while the test
    // runs.
    const setId = seededSet || listedWithGst();
    // Drops what the buyer already has in carts, so the order holds this case's quantity and
    // nothing else.
    db.commerce.carts = db.commerce.carts.filter((cart) => cart.buyerAccountId !== 201);
    const [added] = await call('PUT', 'cart/orderlineitems/add', [{ mapProductSetId: setId, quantity }]);
    const cart = await call('GET', `cart/${added.shoppingCartToken}`);
    const placed = await call('POST', 'order/add', {
      gstAccountId: 1,
      paymentType: 1,
      buyerGstNumber: '',
      shoppingCartToken: cart.shoppingCartToken,
      buyerAddressId: 5,
      referenceId: '',
    });
    const order = await call('GET', `order/${placed.orderId}`);

    expect(amountsOf(order.orderLineItems)).toEqual(amountsOf(cart.orderLineItems));
    expect({
      withoutGst: order.amountWithoutGst,
      gst: order.totalGst,
      shipping: order.shippingCharges,
      toPay: rupees(order.totalAmount),
    }).toEqual({
      withoutGst: cart.priceWithoutGst,
      gst: cart.gstAmount,
      shipping: cart.shippingCharges,
      toPay: rupees(cart.totalPrice + cart.shippingCharges),
    });
  },
);
