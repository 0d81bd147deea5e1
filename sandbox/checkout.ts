// The money rules of carts and orders, and the gateway's signature: pure functions, shared by the seed and
// the handlers.
import { createHmac, timingSafeEqual } from 'node:crypto';

import { gatewaySecret } from './config';
import { piecesPerSet, roundRupees } from './pricing';
import type { OrderStatus, ProductSetRecord } from './types';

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

/** The per-piece price incl. GST for `quantity` sets: the largest bulk tier reached, else the set's own price. */
function piecePrice(set: ProductSetRecord, quantity: number): number {
  let price = set.pricePerPieceWithGST;
  for (const tier of set.bulkPrices) {
    if (quantity >= tier.minimumOrderQuantity) price = tier.pricePerPieceWithGST;
  }
  return price;
}

/** What one set costs the buyer, GST included, when `quantity` sets are bought. */
export const pricePerSet = (set: ProductSetRecord, quantity: number): number => roundRupees(piecesPerSet(set) * piecePrice(set, quantity));

export interface SetPrice {
  pricePerSet: number;
  pricePerSetWithoutGst: number;
  gstAmount: number;
}

/**
 * The one rule for a line's money, in a cart as in an order: the GST comes out of the set's price as the
 * buyer pays it, so a cart and the order placed from it agree to the paisa.
 */
export function linePrice(line: { pricePerSet: number; gstPercentage: number }): SetPrice {
  const pricePerSetWithoutGst = roundRupees(line.pricePerSet / (1 + line.gstPercentage / 100));
  return { pricePerSet: line.pricePerSet, pricePerSetWithoutGst, gstAmount: roundRupees(line.pricePerSet - pricePerSetWithoutGst) };
}

export interface PricedLine {
  pricePerSet: number;
  gstPercentage: number;
  quantity: number;
}

export interface GoodsTotals {
  /** Incl. GST. */
  goods: number;
  gst: number;
  withoutGst: number;
}

/** What priced lines come to, set by set as `linePrice` works each one. */
export function goodsTotals(lines: readonly PricedLine[]): GoodsTotals {
  let goods = 0;
  let without = 0;
  for (const line of lines) {
    goods += line.pricePerSet * line.quantity;
    without += linePrice(line).pricePerSetWithoutGst * line.quantity;
  }
  goods = roundRupees(goods);
  without = roundRupees(without);
  return { goods, gst: roundRupees(goods - without), withoutGst: without };
}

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
