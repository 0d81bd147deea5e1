/*
 * Rounds rupee amounts to two decimals, adds GST to a price and counts the pieces in a product
 * set.
 */
import type { ProductSetRecord } from './types';

/** Rupees to the paisa, as the services send them. */
export function roundRupees(amount: number): number {
  return Math.round(amount * 100) / 100;
}

/**
 * A price of 180 at 5 percent gives 180 * 105 / 100 = 189.
 */
export function withGst(price: number, gstPercentage: number): number {
  return roundRupees((price * (100 + gstPercentage)) / 100);
}

/**
 * Sums over every size of every colour; a set without colours gives 0.
 */
export function piecesPerSet(set: ProductSetRecord): number {
  return set.colours.reduce((sum, colour) => sum + colour.sizes.reduce((pieces, size) => pieces + size.quantity, 0), 0);
}
