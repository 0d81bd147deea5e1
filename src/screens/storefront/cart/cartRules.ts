// The cart review's rules, kept pure: which line can be bought, what the quantity stepper allows, which entry
// of an account list is chosen first, and what the note save sends.
import type { SpecialNoteUpdate } from '@/store/actions/cart';
import type { CartItem, CartRecord } from '@/store/records/cart';
import { sameId } from '@/store/records/ids';
import { numberFromText, recordOf } from '@/store/records/values';

type ReviewedCart = Partial<Pick<CartRecord, 'cartItems' | 'orderLineItems'>>;

/** A line can be bought when its received line says the product is available. */
export function isLineAvailable(cart: ReviewedCart, lineId: unknown): boolean {
  const received = (cart.orderLineItems ?? []).find((line) => sameId(line.id, lineId));
  return recordOf(received?.productOrderLineItem).isAvailable === true;
}

export const allLinesAvailable = (cart: ReviewedCart): boolean => (cart.cartItems ?? []).every((line) => isLineAvailable(cart, line.id));

const isDefaultFlag = (flag: unknown) => flag === true || flag === 1;

/** The entry chosen when none is: the first marked default (with an id), else the first; none in an empty list. */
export function defaultEntryId(list: readonly { id: unknown; isDefault?: unknown }[]): number | undefined {
  const marked = list.find((entry) => isDefaultFlag(entry.isDefault) && numberFromText(entry.id) !== undefined);
  return numberFromText((marked ?? list[0])?.id);
}

/** The seller's minimum order value: the number it is tested with and the text the toast shows. */
export interface MinimumOrder {
  value: number;
  shown: string;
}

/** A seller without a stated minimum has none. */
export function minimumOrderOf(raw: unknown): MinimumOrder {
  const value = numberFromText(raw);
  return value === undefined ? { value: 0, shown: '0' } : { value, shown: String(raw).trim() };
}

/** The order total is below the seller's minimum; delivery charges do not count, an equal total passes. */
export const belowMinimum = (minimum: MinimumOrder, totalPrice: number): boolean => minimum.value > totalPrice;

/** "-": never below the product's minimum of sets, nor below one set. */
export function quantityDown(count: number, minSet: number | undefined): number {
  return count <= Math.max(minSet ?? 1, 1) ? count : count - 1;
}

/** "+": without a limit when the stock is 0 or unknown, else up to it. */
export function quantityUp(count: number, availableQuantity: number | undefined): number {
  const limit = availableQuantity ?? 0;
  return limit > 0 && count >= limit ? count : count + 1;
}

/** The notes as received, one per line in the cart's order. */
export const notesOf = (lines: readonly CartItem[]): SpecialNoteUpdate[] =>
  lines.flatMap((line) => (line.id === undefined ? [] : [{ id: Number(line.id), specialNote: line.specialNote ?? '' }]));

/** The note typed for a line, or the empty text. */
export const noteFor = (notes: readonly SpecialNoteUpdate[], lineId: unknown): string =>
  notes.find((note) => sameId(note.id, lineId))?.specialNote ?? '';

export function withNote(notes: readonly SpecialNoteUpdate[], lineId: number, specialNote: string): SpecialNoteUpdate[] {
  return notes.some((note) => sameId(note.id, lineId))
    ? notes.map((note) => (sameId(note.id, lineId) ? { ...note, specialNote } : note))
    : [...notes, { id: lineId, specialNote }];
}

/** What the save sends: one note per line still in the cart, in its order (a removed line's note would be refused). */
export const notesToSend = (notes: readonly SpecialNoteUpdate[], lines: readonly CartItem[]): SpecialNoteUpdate[] =>
  lines.flatMap((line) => (line.id === undefined ? [] : [{ id: Number(line.id), specialNote: noteFor(notes, line.id) }]));

/** Rupees as received, after "₹ ". */
export const rupees = (amount: number | undefined): string => `₹ ${amount ?? 0}`;

/** The bottom bar's amount: goods and delivery, two decimals. */
export const payableText = (totalPrice: number | undefined, shippingCharges: number | undefined): string =>
  `₹ ${((totalPrice ?? 0) + (shippingCharges ?? 0)).toFixed(2)}`;
