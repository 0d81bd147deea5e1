// Carts, payments and fulfilment over the seeded catalogue, and orders that put Shree Ganesh Textiles (101),
// a seller that also buys, in every order status on both sides: selling to the two shops, buying from
// Kalyan Footwear House (102). The side records also fill in the orders that the base seed already holds.
import { customOrderId, goodsTotals, linePrice, ORDER_STATUSES, partialSplit, pricePerSet, toPaise } from '../checkout';
import type {
  CartRecord,
  CommerceData,
  GatewayOrderRecord,
  HoldRecord,
  PaymentLinkRecord,
  RatingRecord,
  ShipmentRecord,
  TransactionRecord,
} from '../commerceTypes';
import { roundRupees } from '../pricing';
import type { OrderLineRecord, OrderRecord, OrderStatus, PaymentType, ProductRecord, ProductSetRecord } from '../types';

const SELLER = 101;
const SUPPLIER = 102;

/** Statuses from which the parcel has left the seller, so it has a shipment. */
const SHIPPED: readonly OrderStatus[] = [
  'ReadyToShip',
  'Shipped',
  'PickedUp',
  'Delivered',
  'CourierReturn',
  'PickupError',
  'RTOInitiated',
  'RTOInTransit',
  'RTODelivered',
  'RTOByBuyer',
  'RTOBySeller',
];

/** HSN codes by product: knitted T-shirts, and footwear with rubber soles. */
const HSN: Record<number, string> = { 501: '6109', 502: '6205', 503: '6211', 504: '6404', 505: '6403', 506: '3926' };

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Date.UTC counts months from 0, so 4 is May. A fixed moment instead of the clock keeps the seeded
 * dates the same on every run; generated orders are dated back from it.
 */
const LATEST = Date.UTC(2025, 4, 5, 9, 30);

interface Choice {
  product: ProductRecord;
  set: ProductSetRecord;
  quantity: number;
}

/**
 * Numbers the lines upwards from firstId, so the caller has to move its counter on by the number
 * of lines. The price for the chosen quantity and the GST rate are stored on the line, and later
 * totals are worked out from the line, not from the product.
 */
function linesOf(picks: Choice[], firstId: number): OrderLineRecord[] {
  return picks.map(({ product, set, quantity }, index) => ({
    id: firstId + index,
    productId: product.id,
    productSetId: set.id,
    quantity,
    pricePerSet: pricePerSet(set, quantity),
    gstPercentage: product.gstPercentage,
  }));
}

/**
 * Gateway orders, transactions and payment links all take their amounts from this total, which
 * keeps the records of one order in agreement.
 */
const totalOf = (order: OrderRecord): number => roundRupees(goodsTotals(order.lines).goods + order.shippingCharges);

/** The payment type an order in `status` was made with; the steady statuses take turns. */
function paymentTypeFor(status: OrderStatus, turn: number): PaymentType {
  // The payment loop in commerceSeed writes a gateway order for these three statuses whatever the
  // payment type, so the type has to match.
  if (status === 'Pending' || status === 'Failed' || status === 'Expired') return 'PaymentGateway';
  // Only an order of this payment type gets the open payment link that the Partial status stands
  // for in the payment loop.
  if (status === 'Partial') return 'Partial';
  // Turns 0, 1 and 2 give COD, PaymentGateway and Partial, and turn 3 is COD again. The turn is a
  // position among the statuses still to be filled, so a new base order can shift the types of the
  // orders after it.
  return (['COD', 'PaymentGateway', 'Partial'] as const)[turn % 3];
}

export interface CommerceSeed {
  orders: OrderRecord[];
  data: CommerceData;
}

/**
 * Works in two stages: it first places an order for each status that the base orders lack on
 * either side, then derives payments, shipments and holds from base and generated orders together.
 * The inputs are only read. There has to be at least one base order with a line, because the new
 * ids continue from the highest ones found.
 */
export function commerceSeed(products: readonly ProductRecord[], baseOrders: readonly OrderRecord[]): CommerceSeed {
  // Throws while the seed is being built, so a renumbered product is reported by its id instead of
  // surfacing later as undefined.
  const product = (id: number) => {
    const found = products.find((candidate) => candidate.id === id);
    if (!found) throw new Error(`The commerce seed needs product ${id}`);
    return found;
  };
  // Looks only inside the named product, so a set id that belongs to another product throws too.
  const set = (productId: number, setId: number) => {
    const found = product(productId).sets.find((candidate) => candidate.id === setId);
    if (!found) throw new Error(`The commerce seed needs set ${setId}`);
    return found;
  };
  const tees = product(501);
  const runners = product(504);
  const sandals = product(505);

  // Starts above the highest base id, wherever it stands in the list: with 710 as the highest, the
  // first generated order is 711.
  let nextOrderId = Math.max(...baseOrders.map((order) => order.id)) + 1;
  let nextLineId = Math.max(...baseOrders.flatMap((order) => order.lines.map((line) => line.id))) + 1;

  const generated: OrderRecord[] = [];
  // Gives an order its id, its order number and its line ids, and records it in generated. The ids
  // follow the order of the calls, so an extra sale placed below renumbers the purchases placed
  // after it.
  const place = (fields: Omit<OrderRecord, 'id' | 'orderId' | 'lines'>, picks: Choice[]): OrderRecord => {
    const id = nextOrderId++;
    const lines = linesOf(picks, nextLineId);
    nextLineId += lines.length;
    const order: OrderRecord = { ...fields, id, orderId: customOrderId(id, fields.createdOn), lines };
    generated.push(order);
    return order;
  };

  // Reads only the base orders, so each side is filled independently of what place adds.
  const statusesHeld = (side: 'buyerAccountId' | 'sellerAccountId') =>
    new Set(baseOrders.filter((order) => order[side] === SELLER).map((order) => order.orderStatus));
  const sold = statusesHeld('sellerAccountId');
  const bought = statusesHeld('buyerAccountId');

  // The turn varies the details. Turn 0 is buyer 201 with address 5, pickup address 2 and 3 of set
  // 601, dated 1 day before LATEST; turn 1 is buyer 202 with address 7, pickup address 1 and 4 of
  // set 602, dated 3 days before. Addresses 5 and 6 go with buyer 201 and 7 with buyer 202, so the
  // buyer and address choices must change together.
  ORDER_STATUSES.filter((status) => !sold.has(status)).forEach((status, turn) => {
    const toSecondShop = turn % 2 === 1;
    place(
      {
        buyerAccountId: toSecondShop ? 202 : 201,
        sellerAccountId: SELLER,
        orderStatus: status,
        paymentType: paymentTypeFor(status, turn),
        createdOn: new Date(LATEST - (turn * 2 + 1) * DAY_MS).toISOString(),
        deliveryAddressId: toSecondShop ? 7 : 5 + (turn % 4 === 0 ? 0 : 1),
        pickupAddressId: turn % 3 === 0 ? 2 : 1,
        shippingCharges: 120,
        isReturnable: true,
        cancelledBy: status === 'Cancelled' ? 0 : status === 'CancelledByVendor' ? 1 : null,
        reason: status === 'Cancelled' ? 'Ordered by mistake' : status === 'CancelledByVendor' ? 'Colour out of stock' : '',
      },
      [{ product: tees, set: set(501, turn % 2 === 0 ? 601 : 602), quantity: 3 + (turn % 3) }],
    );
  });

  ORDER_STATUSES.filter((status) => !bought.has(status)).forEach((status, turn) => {
    // Every third order takes sandals, the others runners: turns 0 and 1 order 2 and 3 sets of
    // runners, turn 2 orders 3 sets of sandals.
    const pick: Choice =
      turn % 3 === 2
        ? { product: sandals, set: set(505, 607), quantity: 3 }
        : { product: runners, set: set(504, 605), quantity: 2 + (turn % 2) };
    // Purchases lie 2, 4, 6 days back and sales 1, 3, 5, so no two generated orders share a
    // creation time.
    place(
      {
        buyerAccountId: SELLER,
        sellerAccountId: SUPPLIER,
        orderStatus: status,
        paymentType: paymentTypeFor(status, turn),
        createdOn: new Date(LATEST - (turn * 2 + 2) * DAY_MS).toISOString(),
        deliveryAddressId: turn % 2 === 0 ? 2 : 1,
        pickupAddressId: 3,
        shippingCharges: 180,
        // Bought before the supplier stopped taking returns.
        isReturnable: true,
        cancelledBy: status === 'Cancelled' ? 2 : status === 'CancelledByVendor' ? 1 : null,
        reason: status === 'Cancelled' ? 'Payment not received in time' : status === 'CancelledByVendor' ? 'Size run discontinued' : '',
      },
      [pick],
    );
  });

  // Base orders come first, so the running ids of the side records below go to them before the
  // generated orders.
  const all = [...baseOrders, ...generated];

  // Payments: a created gateway order for those awaiting payment, transactions for the rest.
  const gatewayOrders: GatewayOrderRecord[] = [];
  const transactions: TransactionRecord[] = [];
  const paymentLinks: PaymentLinkRecord[] = [];
  // Ids count up from 1001 by the length of the list, so rows may only be appended. Payment type
  // 0, used for the cash part, has no payment id; the others end in the row's position, which
  // keeps two rows of one order apart.
  const transaction = (order: OrderRecord, fields: Pick<TransactionRecord, 'paymentType' | 'paymentStatus' | 'price'>) =>
    transactions.push({
      id: 1001 + transactions.length,
      orderId: order.id,
      paymentId: fields.paymentType === 0 ? '' : `pay_seed${order.id}${transactions.length}`,
      createdOn: order.createdOn,
      ...fields,
    });
  // The amount is in paise, while transactions and payment links hold rupees. A partial order is
  // charged only its partialAmount here. The id is built from the order id alone, which works
  // because the loop below writes at most one gateway order per order.
  const gatewayOrder = (order: OrderRecord, status: GatewayOrderRecord['status']) =>
    gatewayOrders.push({
      id: `order_seed${order.id}`,
      orderId: order.id,
      paymentType: order.paymentType === 'Partial' ? 2 : 1,
      amount: toPaise(order.paymentType === 'Partial' ? partialSplit(totalOf(order)).partialAmount : totalOf(order)),
      currency: 'INR',
      status,
      paymentId: status === 'paid' ? `pay_seed${order.id}` : null,
    });

  const unpaid: readonly OrderStatus[] = ['Pending', 'Failed', 'Expired'];
  const delivered = (order: OrderRecord) => order.orderStatus === 'Delivered';
  // Orders in an unpaid status are finished in the first three checks; the rest branch on payment
  // type.
  for (const order of all) {
    const total = totalOf(order);
    if (order.orderStatus === 'Pending') gatewayOrder(order, 'created');
    if (order.orderStatus === 'Failed') {
      gatewayOrder(order, 'cancelled');
      transaction(order, { paymentType: 1, paymentStatus: 2, price: total });
    }
    if (order.orderStatus === 'Expired') {
      gatewayOrder(order, 'cancelled');
      paymentLinks.push({ id: 601 + paymentLinks.length, orderId: order.id, amount: total, status: 4 });
    }
    // Without this stop, a failed or expired order would go on to the branches below and get a
    // second, paid gateway order.
    if (unpaid.includes(order.orderStatus)) continue;
    const cancelled = order.orderStatus === 'Cancelled' || order.orderStatus === 'CancelledByVendor';
    if (order.paymentType === 'PaymentGateway') {
      gatewayOrder(order, 'paid');
      transaction(order, { paymentType: 1, paymentStatus: 1, price: total });
      // A cancelled order keeps its successful payment and gains a second row for the same amount,
      // so the payment history stays complete.
      if (cancelled) transaction(order, { paymentType: 1, paymentStatus: 5, price: total });
    } else if (order.paymentType === 'Partial') {
      // The split comes from the same total as the gateway order, so the two partial amounts
      // match. After a cancellation only partialAmount gets a second row and codAmount none;
      // otherwise codAmount has its own row, with status 1 once delivered and 3 before that.
      const split = partialSplit(total);
      gatewayOrder(order, 'paid');
      transaction(order, { paymentType: 2, paymentStatus: 1, price: split.partialAmount });
      if (cancelled) transaction(order, { paymentType: 2, paymentStatus: 5, price: split.partialAmount });
      else transaction(order, { paymentType: 0, paymentStatus: delivered(order) ? 1 : 3, price: split.codAmount });
      // A partial order waits on a link for the rest of its money.
      if (order.orderStatus === 'Partial')
        paymentLinks.push({ id: 601 + paymentLinks.length, orderId: order.id, amount: split.codAmount, status: 1 });
    } else if (delivered(order)) {
      // A cash order gets its transaction only on delivery; until then it has no payment record at
      // all.
      transaction(order, { paymentType: 0, paymentStatus: 1, price: total });
    }
  }

  // Shipment ids count from 301 over the shipped orders alone, as the filter runs before the index
  // is taken. The order id is padded to 11 digits after 149, so order 702 gets 14900000000702, and
  // unique order ids give unique numbers. Lines keep the ids of the order lines, and a product
  // without an HSN entry falls back to 6109.
  const shipments: ShipmentRecord[] = all
    .filter((order) => SHIPPED.includes(order.orderStatus))
    .map((order, index) => ({
      id: 301 + index,
      orderId: order.id,
      awbNumber: `149${String(order.id).padStart(11, '0')}`,
      courierName: order.sellerAccountId === SUPPLIER ? 'Blue Dart Surface' : 'Delhivery Surface',
      invoiceNumber: `INV-${order.orderId}`,
      estimatedDeliveryDate: new Date(Date.parse(order.createdOn) + 5 * DAY_MS).toISOString(),
      pickupAddressId: order.pickupAddressId,
      dimensions: { weight: 2.5 * order.lines.length, breadth: 30, height: 20, length: 40 },
      lines: order.lines.map((line) => ({
        id: line.id,
        toPay: linePrice(line).pricePerSetWithoutGst,
        quantity: line.quantity,
        hSNCode: HSN[line.productId] ?? '6109',
        gstPercentage: line.gstPercentage,
      })),
      labelPath: `shipping/${order.orderId}/label.pdf`,
      manifestPath: `shipping/${order.orderId}/manifest.pdf`,
      invoicePath: `shipping/${order.orderId}/invoice.pdf`,
    }));

  // Keyed by order id; a held order without an entry gets the general comment below.
  const holdComments: Record<number, string> = { 705: 'Waiting for fresh stock of UK 8' };
  // Each hold starts one day after its order, and the first lasts 2 days, the next 3, and so on.
  const holds: HoldRecord[] = all
    .filter((order) => order.orderStatus === 'Hold')
    .map((order, index) => ({
      id: 51 + index,
      orderId: order.id,
      numberOfDays: 2 + index,
      comment: holdComments[order.id] ?? 'Buyer asked to club this with the next order',
      createdOn: new Date(Date.parse(order.createdOn) + DAY_MS).toISOString(),
    }));

  const ratings: RatingRecord[] = [
    { id: 1, accountId: 202, productId: 501, productSetId: 601, rating: 4.5 },
    { id: 2, accountId: 201, productId: 504, productSetId: 605, rating: 4 },
  ];

  // Tokens look like the services' own: opaque and unguessable.
  const carts: CartRecord[] = [
    {
      id: 901,
      shoppingCartToken: '7c1e9a52-4f0b-4d8e-9b61-2f5a0c3d9e01',
      buyerAccountId: 201,
      sellerAccountId: SELLER,
      lines: [
        { id: 951, productSetId: 601, quantity: 4, specialNote: '' },
        { id: 952, productSetId: 602, quantity: 3, specialNote: 'Please pack XXL separately' },
      ],
    },
    {
      id: 902,
      shoppingCartToken: 'b84d2f17-03c6-4a9e-8d25-6e1f7a4c5b02',
      buyerAccountId: 201,
      sellerAccountId: SUPPLIER,
      lines: [{ id: 953, productSetId: 605, quantity: 10, specialNote: '' }],
    },
    {
      id: 903,
      shoppingCartToken: 'e3a60c98-5d21-4f7b-a0c4-9b8e2d1f6c03',
      buyerAccountId: SELLER,
      sellerAccountId: SUPPLIER,
      lines: [{ id: 954, productSetId: 605, quantity: 2, specialNote: '' }],
    },
  ];

  return {
    orders: generated,
    data: {
      carts,
      gatewayOrders,
      transactions,
      paymentLinks,
      checkouts: [
        {
          orderId: 702,
          shoppingCartToken: '0f9b3e6d-7a42-4c15-b8e0-5d2c1a9f4e70',
          buyerGstNumber: '08BDXPS6194H1Z3',
          referenceId: '',
          notes: {},
        },
      ],
      shipments,
      holds,
      ratings,
      returnRequests: [],
      sellerGstNumbers: { 101: '24AAKFS4821M1Z5', 102: '09AAEFK7310Q1Z2' },
      returnsLimitExceeded: [202],
      sellersWithoutReturns: [SUPPLIER],
    },
  };
}
