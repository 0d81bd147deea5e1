import type { RecordId } from '@/store/records/ids';

/** The lines chosen so far, by line id: the quantity (1 to the line's limit) and the line's set. */
export type ChosenLines = Readonly<Record<string, { quantity: number; mapProductSetId: RecordId }>>;

export type StepDirection = 'increment' | 'decrement';

/**
 * One press of a line's "+" or "-": "+" chooses a line at 1 and counts up to its limit; "-" counts down and
 * at 1 unchooses the line; "-" on a line not chosen does nothing. Always a fresh map, so readers redraw.
 */
export function stepQuantity(
  chosen: ChosenLines,
  lineId: RecordId,
  mapProductSetId: RecordId,
  limit: number,
  direction: StepDirection,
): ChosenLines {
  const key = String(lineId);
  const entry = Object.prototype.hasOwnProperty.call(chosen, key) ? chosen[key] : undefined;
  const next: Record<string, { quantity: number; mapProductSetId: RecordId }> = { ...chosen };
  if (direction === 'increment') {
    if (!entry) {
      if (limit >= 1) next[key] = { quantity: 1, mapProductSetId };
    } else if (entry.quantity < limit) {
      next[key] = { ...entry, quantity: entry.quantity + 1 };
    }
  } else if (entry) {
    if (entry.quantity <= 1) delete next[key];
    else next[key] = { ...entry, quantity: entry.quantity - 1 };
  }
  return next;
}

export interface ChosenLine {
  lineId: number;
  mapProductSetId: number;
  vendorQuantity: number;
}

/** The chosen lines in ascending order of line id, whatever the order of the presses. */
export function readChosen(chosen: ChosenLines): ChosenLine[] {
  return Object.entries(chosen)
    .map(([key, { quantity, mapProductSetId }]) => ({
      lineId: Number(key),
      mapProductSetId: Number(mapProductSetId),
      vendorQuantity: quantity,
    }))
    .sort((a, b) => a.lineId - b.lineId);
}

/** The quantity chosen for a line, 0 when it is not chosen. */
export const chosenQuantity = (chosen: ChosenLines, lineId: RecordId): number => chosen[String(lineId)]?.quantity ?? 0;
