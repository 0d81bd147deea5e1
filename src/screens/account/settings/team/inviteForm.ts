import { dropFirst } from '@/screens/account/signIn';

/** Dropped from a typed number, the first of each per change, in this order. */
export const INVITE_SEPARATORS = ['.', ' ', '-', ','] as const;
export const INVITE_LENGTH = 10;
export const INVITE_NUMBER_INVALID = 'enter valid 10 digits';

/** The field's next text for a change, or null when the change would make it too long (it is dropped). */
export function nextInviteNumber(typed: string): string | null {
  const next = dropFirst(typed, INVITE_SEPARATORS);
  return next.length <= INVITE_LENGTH ? next : null;
}

/** The toast for a number that may not be invited, or null. */
export const inviteNumberProblem = (number: string): string | null => (/^\d{10}$/.test(number) ? null : INVITE_NUMBER_INVALID);
