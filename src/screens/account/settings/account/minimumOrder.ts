// Digits with at most one decimal point and at least one digit; a point may lead or trail. No sign, blank or comma.
const AMOUNT = /^(\d+\.?\d*|\.\d+)$/;

/** The typed minimum order value as the number to send, or null when the text is no amount. */
export function parseMinimumAmount(text: string): number | null {
  return AMOUNT.test(text) ? Number(text) : null;
}

/** What the step shows for the stored value: "0" while there is none. */
export function shownMinimumAmount(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? String(value) : '0';
}
