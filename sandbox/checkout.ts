// The money rules of carts and orders, and the gateway's signature: pure functions, shared by the seed and
// the handlers.
import { createHmac, timingSafeEqual } from 'node:crypto';

import { gatewaySecret } from './config';
import { piecesPerSet, roundRupees } from './pricing';
import type { OrderLineRecord, OrderStatus, ProductSetRecord } from './types';

/** Every order status, in the order of the status codes the services send (1 for "Pending", ...). */
export const ORDER_STATUSES: readonly OrderStatus[] = [
  'Pending',
  'Failed',
  'Partial',
  'Placed',
  'ReadyToShip',
  'Shipped',
  'PickedUp',
  'Delivered',
  'Hold',
  'Expired',
  'CourierReturn',
  'PickupError',
  'RTOInitiated',
  'RTOInTransit',
  'RTODelivered',
  'RTOByBuyer',
  'RTOBySeller',
  'Cancelled',
  'CancelledByVendor',
  'WaitingForApproval',
];

export const statusCode = (status: OrderStatus): number => ORDER_STATUSES.indexOf(status) + 1;

/** Orders above this many rupees cannot be paid on delivery. */
export const COD_LIMIT = 50_000;
/** Carts from this many rupees of goods ship free. */
export const FREE_SHIPPING_FROM = 15_000;
/** The share of a partial payment paid up front. */
export const PARTIAL_SHARE = 0.2;

/** The per-piece price for `quantity` sets: the largest bulk tier reached, else the set's own price. */
export function piecePrice(set: ProductSetRecord, quantity: number): { withoutGst: number; withGst: number } {
  let price = { withoutGst: set.pricePerPiece, withGst: set.pricePerPieceWithGST };
  for (const tier of set.bulkPrices) {
    if (quantity >= tier.minimumOrderQuantity) price = { withoutGst: tier.pricePerPiece, withGst: tier.pricePerPieceWithGST };
  }
  return price;
}

export interface SetPrice {
  pricePerSet: number;
  pricePerSetWithoutGst: number;
  gstAmount: number;
}

export function setPrice(set: ProductSetRecord, quantity: number): SetPrice {
  const pieces = piecesPerSet(set);
  const price = piecePrice(set, quantity);
  const pricePerSet = roundRupees(pieces * price.withGst);
  const pricePerSetWithoutGst = roundRupees(pieces * price.withoutGst);
  return { pricePerSet, pricePerSetWithoutGst, gstAmount: roundRupees(pricePerSet - pricePerSetWithoutGst) };
}

/** An order line's price per set without GST, from the price it was ordered at. */
export const withoutGst = (line: Pick<OrderLineRecord, 'pricePerSet' | 'gstPercentage'>): number =>
  roundRupees(line.pricePerSet / (1 + line.gstPercentage / 100));

export interface PartialSplit {
  partialAmount: number;
  codAmount: number;
  totalAmount: number;
}

/** Whole rupees up front, the rest on delivery. */
export function partialSplit(totalAmount: number): PartialSplit {
  const partialAmount = Math.ceil(totalAmount * PARTIAL_SHARE);
  return { partialAmount, codAmount: roundRupees(totalAmount - partialAmount), totalAmount };
}

export const toPaise = (rupees: number): number => Math.round(rupees * 100);

/** "ZRV" with the order's year and month and its number: order 708 of May 2025 is "ZRV2505008". */
export function customOrderId(id: number, createdOn: string): string {
  const date = new Date(createdOn);
  const yy = String(date.getUTCFullYear() % 100).padStart(2, '0');
  const mm = String(date.getUTCMonth() + 1).padStart(2, '0');
  return `ZRV${yy}${mm}${String(id - 700).padStart(3, '0')}`;
}

/** What the gateway signs a payment with, as a real one does: HMAC-SHA256 of "<order id>|<payment id>", in hex. */
export function gatewaySignature(gatewayOrderId: string, paymentId: string, secret = gatewaySecret): string {
  return createHmac('sha256', secret).update(`${gatewayOrderId}|${paymentId}`).digest('hex');
}

export function signatureMatches(gatewayOrderId: string, paymentId: string, signature: string): boolean {
  const expected = Buffer.from(gatewaySignature(gatewayOrderId, paymentId), 'hex');
  const given = /^[0-9a-f]+$/i.test(signature) ? Buffer.from(signature, 'hex') : Buffer.alloc(0);
  return given.length === expected.length && timingSafeEqual(given, expected);
}
