import type { BulkPriceTier, ProductSet } from '@/store/records/listings';
import { numberFromText } from '@/store/records/values';

// The set selector's and the buying options' arithmetic. Every price with GST comes from the server's own
// per-piece price with GST (a set's, or a bulk tier's), so that a card, a tier row and the total never
// disagree; the rate is applied here only when the server sent no such price.

type SetPrices = Pick<ProductSet, 'price' | 'bulkPrice' | 'stock'>;

/** Two decimals, halves away from zero, without the float error of `x * 100` (1.005 gives 1.01). */
export function round2(value: number): number {
  const sign = value < 0 ? -1 : 1;
  return (sign * Math.round(Number(`${Math.abs(value)}e2`))) / 100;
}

/** A number with two decimals, as the price lines print it. */
export const twoDecimals = (value: number): string => round2(value).toFixed(2);

/** A number printed with at most two decimals and no trailing zeros ("12.5", "7"). */
export const shortDecimals = (value: number): string => String(round2(value));

/** Pieces in one set: every colour's and size's quantity added up. */
export function piecesPerSet(set: Pick<ProductSet, 'stock'>): number {
  let pieces = 0;
  for (const sizes of Object.values(set.stock ?? {})) {
    for (const quantity of Object.values(sizes ?? {})) pieces += numberFromText(quantity) ?? 0;
  }
  return pieces;
}

/** The minimum order of a set, in sets (at least 1). */
export const minimumSets = (set: Pick<ProductSet, 'price'>): number => Math.max(1, Math.trunc(numberFromText(set.price?.minOrder) ?? 1));

/** The most sets the seller holds; 0 when there is no bound. */
export const maximumSets = (set: Pick<ProductSet, 'price'>): number =>
  Math.max(0, Math.trunc(numberFromText(set.price?.qtyAvailable) ?? 0));

const withGst = (priceWithGst: unknown, price: unknown, gst: number): number | undefined => {
  const given = numberFromText(priceWithGst);
  if (given !== undefined && given > 0) return given;
  const base = numberFromText(price);
  return base === undefined ? undefined : round2(base + (base * gst) / 100);
};

export interface Tier {
  sets: number;
  perItemPrice?: number;
  pieceWithGst?: number;
}

/** The bulk tiers that name a number of sets, fewest sets first; of two at the same number the later wins. */
export function sortedTiers(tiers: readonly BulkPriceTier[] | undefined, gst: number): Tier[] {
  const bySets = new Map<number, Tier>();
  for (const tier of tiers ?? []) {
    const sets = numberFromText(tier.sets);
    if (sets === undefined || sets < 1) continue;
    bySets.set(sets, { sets, perItemPrice: tier.perItemPrice, pieceWithGst: withGst(tier.perItemPriceWithGST, tier.perItemPrice, gst) });
  }
  return [...bySets.values()].sort((a, b) => a.sets - b.sets);
}

/** The set's own price per piece with GST, before any bulk tier. */
export const basePieceWithGst = (set: Pick<ProductSet, 'price'>, gst: number): number | undefined =>
  withGst(set.price?.perItemPriceWithGST, set.price?.perItemPrice, gst);

/** The price per piece with GST for `count` sets: that of the largest tier reached, else the set's own. */
export function pieceWithGstFor(set: SetPrices, count: number, gst: number): number | undefined {
  let price = basePieceWithGst(set, gst);
  for (const tier of sortedTiers(set.bulkPrice, gst)) if (tier.sets <= count && tier.pieceWithGst !== undefined) price = tier.pieceWithGst;
  return price;
}

/** One set's price with GST (pieces × price per piece), before any tier; undefined without a price. */
export function setPriceWithGst(set: SetPrices, gst: number): number | undefined {
  const piece = basePieceWithGst(set, gst);
  return piece === undefined ? undefined : piece * piecesPerSet(set);
}

export interface TierRow {
  from: number;
  /** null: "and above". */
  to: number | null;
  /** Price of one set at this tier, with GST. */
  setPrice?: number;
}

/**
 * The rows of the bulk pricing box: the set's own price from its minimum order up to the first tier, then each
 * tier up to the next one. Rows that lie wholly below the minimum order are left out, and a row that starts
 * below it starts at it.
 */
export function tierRows(set: SetPrices, gst: number): TierRow[] {
  const min = minimumSets(set);
  const pieces = piecesPerSet(set);
  const tiers = sortedTiers(set.bulkPrice, gst);
  const starts: { from: number; piece?: number }[] = [
    { from: min, piece: basePieceWithGst(set, gst) },
    ...tiers.map((tier) => ({ from: tier.sets, piece: tier.pieceWithGst })),
  ];
  const rows: TierRow[] = [];
  starts.forEach((start, index) => {
    const next = starts[index + 1];
    const to = next ? next.from - 1 : null;
    if (to !== null && to < min) return;
    const from = Math.max(start.from, min);
    if (to !== null && to < from) return;
    rows.push({ from, to, setPrice: start.piece === undefined ? undefined : start.piece * pieces });
  });
  return rows;
}

/** Set id to the number of sets chosen; a set is chosen when it has an entry. */
export type Selection = Readonly<Record<string, number>>;

export interface Totals {
  totalPrice: number;
  setsCount: number;
}

/** The selection's number of sets and its price with GST, each set priced at the tier its own count reaches. */
export function orderTotals(selection: Selection, sets: readonly ProductSet[], gst: number): Totals {
  let totalPrice = 0;
  let setsCount = 0;
  for (const [id, count] of Object.entries(selection)) {
    const set = sets.find((entry) => String(entry.id) === id);
    if (!set) continue;
    setsCount += count;
    const piece = pieceWithGstFor(set, count, gst);
    if (piece !== undefined) totalPrice += piece * piecesPerSet(set) * count;
  }
  return { totalPrice: round2(totalPrice), setsCount };
}

export type StepDirection = 'increment' | 'decrement';

export type StepResult = { count: number | undefined; refused?: 'noStock' };

/**
 * The stepper: the first "+" chooses the minimum order, later ones add one up to the seller's stock; "-" takes
 * one away and drops the set below its minimum. A set whose stock is below its minimum order cannot be chosen.
 */
export function stepQuantity(current: number | undefined, min: number, max: number, direction: StepDirection): StepResult {
  if (direction === 'increment') {
    if (current === undefined) return max !== 0 && max < min ? { count: undefined, refused: 'noStock' } : { count: min };
    return { count: max !== 0 && current >= max ? current : current + 1 };
  }
  if (current === undefined) return { count: undefined };
  return { count: current <= min ? undefined : current - 1 };
}

/** Groups of three digits in the integer part, from the decimal point; the decimals as they are. */
export function numberWithCommas(text: string): string {
  const [whole, ...rest] = text.split('.');
  const sign = whole.startsWith('-') ? '-' : '';
  const digits = sign ? whole.slice(1) : whole;
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return [sign + grouped, ...rest].join('.');
}

export interface CartLine {
  mapProductSetId: string;
  quantity: number;
}

/** The cart lines of a selection, in ascending order of set id. */
export function cartLines(selection: Selection): CartLine[] {
  return Object.entries(selection)
    .sort(([a], [b]) => Number(a) - Number(b) || (a < b ? -1 : a > b ? 1 : 0))
    .map(([id, quantity]) => ({ mapProductSetId: id, quantity }));
}

/**
 * The retail margin in percent, as text: what the MRP leaves over the price without GST. Null unless the MRP
 * is above both prices. Two prices give the larger margin first.
 */
export function retailMargin(mrp: number | undefined, minPrice: number | undefined, maxPrice: number | undefined): string | null {
  if (mrp === undefined || mrp <= 0 || minPrice === undefined || maxPrice === undefined) return null;
  if (minPrice <= 0 || maxPrice <= 0 || !(mrp > minPrice && mrp > maxPrice)) return null;
  const margin = (price: number) => shortDecimals(((mrp - price) / price) * 100);
  return minPrice === maxPrice ? margin(minPrice) : `${margin(minPrice)} - ${margin(maxPrice)}`;
}

/** The smallest minimum order of the available sets, with the pieces of the (last such) set; null without any. */
export function minimumOrder(sets: readonly ProductSet[]): { sets: number; pieces: number } | null {
  const byMinimum = new Map<number, number>();
  for (const set of sets) {
    if (set.isAvailable !== true) continue;
    const min = numberFromText(set.price?.minOrder);
    if (min !== undefined) byMinimum.set(min, piecesPerSet(set));
  }
  if (byMinimum.size === 0) return null;
  const smallest = Math.min(...byMinimum.keys());
  return { sets: smallest, pieces: byMinimum.get(smallest) ?? 0 };
}
