// What number fields may hold. A change that would not spell such a number is refused as a whole (the
// field keeps what it showed) rather than stripped into another number: "1.5" must not become 15.

const WHOLE = /^\d*$/;
const DECIMAL = /^\d*(\.\d*)?$/;

/** Digits only: counts of sets and pieces. */
export const isWholeNumberText = (text: string): boolean => WHOLE.test(text);

/** Digits with at most one decimal point: prices. */
export const isDecimalText = (text: string): boolean => DECIMAL.test(text);

/** `next` when the field may hold it, else what the field showed. */
export const keepNumber = (accepts: (text: string) => boolean, next: string, shown: string): string => (accepts(next) ? next : shown);

const points = (text: string): number => text.split('.').length - 1;

/**
 * The second half of the rule, which needs the field's memory: once a change with a decimal point has been
 * refused, the digits typed on after it are refused too, until an edit of another kind (a deletion, a new
 * text). Without it "2.5" typed key by key ends as "25": the "." goes, the "5" lands after the "2". An
 * empty field has nothing to type on: what comes after a refused ".5" there is a new text.
 * Returns what the field holds and whether it is still refusing.
 */
export function afterPointRule(typed: string, kept: string, shown: string, refusing: boolean): { value: string; refusing: boolean } {
  if (kept === shown && points(typed) > points(shown)) return { value: shown, refusing: true };
  const typingOn = shown !== '' && kept.length > shown.length && kept.startsWith(shown);
  if (refusing && typingOn) return { value: shown, refusing: true };
  return { value: kept, refusing: false };
}
