// The address rules every address form shares: registration, the KYC GST address, the address book and the
// delivery address. Each form composes them in its own order with its own texts.
import { hasCharacter, hasNumber, hasSpecialSymbols, isValidString } from '@/core/validators';
import type { AddressBody } from '@/store/records/addresses';

import { dropFirst } from '../signIn';

export const ADDRESS_LINE_LIMIT = 50;
export const ADDRESS_LIMIT_TOAST = 'Address Limit Exceed';
/** The pincode's placeholder, and the toast when the pincode is not six digits. */
export const PINCODE_TEXT = '6 digit pincode';
/** Dropped from a typed pincode, one of each per change. */
export const PINCODE_SEPARATORS = ['.', ' ', '-', ','] as const;
const PINCODE_LENGTH = 6;

export const ADDRESS_LABELS = ['Home', 'Shop', 'Others'] as const;
export type AddressLabel = (typeof ADDRESS_LABELS)[number];
/** The empty text: no label chosen yet. */
export type AddressLabelChoice = AddressLabel | '';

export const LINE1_TOO_SHORT = 'AddressLine 1 should be of more than 10 characters';
export const LINE1_NEEDS_BOTH = 'AddressLine1 should contain numbers and characters';
export const LINE1_SYMBOLS = 'Special Symbols are not allowed in AddressLine1';
const LINE1_MIN_LENGTH = 10;

/** The address as a form holds it while typing. */
export interface AddressDraft {
  labelChoice: AddressLabelChoice;
  /** The label typed while "Others" is chosen. */
  freeLabel: string;
  addressLine1: string;
  addressLine2: string;
  city: string;
  pincode: string;
  /** The chosen state's id; 0 for none. */
  stateId: number;
  stateName: string;
}

export const EMPTY_ADDRESS: AddressDraft = {
  labelChoice: '',
  freeLabel: '',
  addressLine1: '',
  addressLine2: '',
  city: '',
  pincode: '',
  stateId: 0,
  stateName: '',
};

/** The new text of an address line, or null when it passes the limit (the field keeps its text; toast). */
export function acceptedAddressLine(text: string): string | null {
  return text.length > ADDRESS_LINE_LIMIT ? null : text;
}

/** The pincode after a change: separators dropped, and a seventh character not taken. */
export function typedPincode(text: string, previous: string): string {
  const cleaned = dropFirst(text, PINCODE_SEPARATORS);
  return cleaned.length <= PINCODE_LENGTH ? cleaned : previous;
}

/** The label sent: the typed one under "Others", else the choice. */
export function addressLabelOf(draft: Pick<AddressDraft, 'labelChoice' | 'freeLabel'>): string {
  return draft.labelChoice === 'Others' ? draft.freeLabel : draft.labelChoice;
}

/** The choice and the free label that show a stored label. */
export function labelChoiceFor(label: string): Pick<AddressDraft, 'labelChoice' | 'freeLabel'> {
  if (label === 'Home' || label === 'Shop') return { labelChoice: label, freeLabel: '' };
  return { labelChoice: 'Others', freeLabel: label };
}

/** Trimmed, first character upper case, the rest as typed. */
export function capitalisedCity(city: string): string {
  const trimmed = city.trim();
  return trimmed.charAt(0).toUpperCase() + trimmed.slice(1);
}

/** "Others" is chosen and nothing at all was typed as its label. */
export const freeLabelMissing = (draft: AddressDraft): boolean => draft.labelChoice === 'Others' && draft.freeLabel === '';

/** A required address field is blank, or no state is chosen. */
export function addressFieldMissing(draft: AddressDraft): boolean {
  const required = [addressLabelOf(draft), draft.addressLine1, draft.addressLine2, draft.pincode, draft.city];
  return required.some((text) => !isValidString(text)) || draft.stateId === 0;
}

/** The first rule the first address line breaks, as typed (surrounding blanks count). */
export function addressLine1Problem(line: string): string | null {
  if (line.length < LINE1_MIN_LENGTH) return LINE1_TOO_SHORT;
  if (!hasNumber(line) || !hasCharacter(line)) return LINE1_NEEDS_BOTH;
  if (!hasSpecialSymbols(line)) return LINE1_SYMBOLS;
  return null;
}

/** Indian pincodes have six digits; anything else cannot be delivered to. */
export function pincodeProblem(pincode: string): string | null {
  return /^\d{6}$/.test(pincode.trim()) ? null : PINCODE_TEXT;
}

/** The body that creates or updates the address. */
export function addressBody(draft: AddressDraft): AddressBody {
  return {
    label: addressLabelOf(draft).trim(),
    addressLine1: draft.addressLine1.trim(),
    addressLine2: draft.addressLine2.trim(),
    zipCode: draft.pincode.trim(),
    stateId: draft.stateId,
    city: capitalisedCity(draft.city),
    country: 'India',
    latitude: 0,
    longitude: 0,
  };
}
