import { isValidString } from '@/core/validators';
import { language } from '@/i18n';
import { stringsEn } from '@/i18n/en';

/** "UPI" or "BANK"; the empty text when the picker's first (current-mode) item is chosen. */
export type PayoutMode = 'UPI' | 'BANK' | '';

export interface PayoutFields {
  upi: string;
  holderName: string;
  ifscCode: string;
  accountNumber: string;
  reAccountNumber: string;
}

export const EMPTY_PAYOUT_FIELDS: PayoutFields = { upi: '', holderName: '', ifscCode: '', accountNumber: '', reAccountNumber: '' };

export type PayoutFormKind = 'onboarding' | 'settings';

/** What the two payout forms do differently; everything else is shared. */
export interface PayoutVariant {
  /** Shown on the holder field; a text as written or a string-table key. */
  holderPlaceholder: () => string;
  /** The toast for a blank bank field. */
  missingFields: string;
  /** The toast for account numbers that differ. */
  mismatch: () => string;
  /** The onboarding button stays off until the needed fields hold text; the settings "Save" does not. */
  disablesUntilFilled: boolean;
}

export const payoutVariants: Readonly<Record<PayoutFormKind, PayoutVariant>> = {
  onboarding: {
    holderPlaceholder: () => 'Account holder name',
    missingFields: 'All details are mandatory',
    mismatch: () => 'Account number mismatch',
    disablesUntilFilled: true,
  },
  settings: {
    holderPlaceholder: () => language.t('Account holder name'),
    missingFields: 'All details are mandatory !',
    // The English text whatever the UI language, with one more "!".
    mismatch: () => `${englishText('Account number mismatch')}!`,
    disablesUntilFilled: false,
  },
};

const englishText = (key: string): string => stringsEn[key] ?? key;

export const HOLDER_TOO_LONG = "Holder's name can't be longer than 50 characters";
export const HOLDER_TOO_SHORT = "Holder's name should be minimum of 4 characters";
export const UPI_NOT_VALID = 'UPI is not valid !';

const HOLDER_MAX = 50;
const HOLDER_MIN = 4;

/** The first rule a bank account breaks, as the toast to show; null when it may be saved. */
export function bankDetailsProblem(fields: PayoutFields, variant: PayoutVariant): string | null {
  const { holderName, ifscCode, accountNumber, reAccountNumber } = fields;
  if (![holderName, ifscCode, accountNumber, reAccountNumber].every(isValidString)) return variant.missingFields;
  // Compared as typed: a stray blank on one of them is a mismatch.
  if (accountNumber !== reAccountNumber) return variant.mismatch();
  const holder = holderName.trim();
  if (holder.length > HOLDER_MAX) return HOLDER_TOO_LONG;
  if (holder.length < HOLDER_MIN) return HOLDER_TOO_SHORT;
  return null;
}

/** The first rule a UPI id breaks; null when it may be saved. The service judges its form. */
export function upiProblem(fields: PayoutFields): string | null {
  return isValidString(fields.upi) ? null : UPI_NOT_VALID;
}

/** No mode chosen: nothing to check, nothing to send. */
export function payoutProblem(mode: PayoutMode, fields: PayoutFields, variant: PayoutVariant): string | null {
  if (mode === 'BANK') return bankDetailsProblem(fields, variant);
  if (mode === 'UPI') return upiProblem(fields);
  return null;
}

/**
 * Whether the submit control takes presses. The re-entered number does not count: leaving it empty lets
 * the press through to the "mandatory" toast.
 */
export function canSubmitPayout(mode: PayoutMode, fields: PayoutFields, variant: PayoutVariant): boolean {
  if (mode === '') return false;
  if (!variant.disablesUntilFilled) return true;
  if (mode === 'UPI') return fields.upi !== '';
  return fields.holderName !== '' && fields.ifscCode !== '' && fields.accountNumber !== '';
}

/** What goes to the service: trimmed values, in the order the save takes them. */
export function bankValues(fields: PayoutFields): [holderName: string, ifscCode: string, accountNumber: string] {
  return [fields.holderName.trim(), fields.ifscCode.trim(), fields.accountNumber.trim()];
}
