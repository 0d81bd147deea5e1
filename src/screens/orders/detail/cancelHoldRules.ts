// The reasons and checks of the cancel form and the hold screen.
import { isValidString } from '@/core/validators';

export const OTHER_REASON = 'Other';
export const CUSTOM_REASON_LIMIT = 600;

/** Each reason is sent as this English text whatever the language; its label is its own key. */
export const CANCEL_REASONS = {
  seller: [
    'Buyer not reachable',
    'Buyer do not want to order',
    'Stock unavailable',
    'Duplicate order from buyer',
    'Combined with other order',
    'Incomplete information provided',
    'Non serviceable by logistics',
    OTHER_REASON,
  ],
  buyer: ['Order is arriving late', 'Product is not required anymore', OTHER_REASON],
} as const;

export const INVALID_CANCEL_REASON = 'Please enter valid reason for order cancellation';

/** The reason to send, as typed for "Other", else the chosen one; null when it is empty. */
export function cancelReason(chosen: string, custom: string): string | null {
  const reason = chosen === OTHER_REASON ? custom : chosen;
  return reason === '' ? null : reason;
}

/** The hold picker's days: value and the key of its unit. */
export const HOLD_DAYS: readonly { value: string; unitKey: string }[] = [
  { value: '1', unitKey: 'Day' },
  { value: '2', unitKey: 'Days' },
  { value: '3', unitKey: 'Days' },
  { value: '4', unitKey: 'Days' },
  { value: '5', unitKey: 'Days' },
];

/** Hold is offered once a day is chosen and the reason says something. */
export const canHold = (days: string, reason: string): boolean => days !== '' && isValidString(reason);
