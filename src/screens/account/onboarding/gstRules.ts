// The GST number rules every GST form shares: the KYC GST entry, the account's GST numbers and the
// delivery GST form. Each form passes its own texts.
import { hasSpecialSymbols, isLetter, isLetterNumber, isValidString } from '@/core/validators';

/** 2-digit state code, the 10-character PAN (5 letters, 4 digits, a letter), the entity, "Z", a check character. */
const GSTIN_FORM = /^[0-9]{2}[A-Z]{5}[0-9]{4}[A-Z][A-Z0-9]Z[A-Z0-9]$/;

export interface GstMessages {
  mandatory: string;
  numberCharacters: string;
  name: string;
  numberForm: string;
}

/** The KYC GST entry's texts, passed to the toast as they stand. */
export const KYC_GST_MESSAGES: GstMessages = {
  mandatory: 'All details are mandatory',
  numberCharacters: 'GST Number can have numbers and alphabets only !',
  name: 'GST Name can have alphabets only',
  // No string-table key says this: the text is shown as written.
  numberForm: 'GST Number should be of 15 characters, like 22AAAAA0000A1Z5',
};

/** What is sent: the name trimmed, the number trimmed and in capitals. */
export function normalisedGst(name: string, number: string): { name: string; number: string } {
  return { name: name.trim(), number: number.trim().toUpperCase() };
}

/** The number, as typed, is letters and digits only (a blank anywhere fails). */
export const gstNumberCharactersOk = (number: string): boolean => isLetterNumber(number) && hasSpecialSymbols(number);

/** The number, once normalised, has the standard 15-character form. */
export const gstNumberFormOk = (number: string): boolean => GSTIN_FORM.test(normalisedGst('', number).number);

/**
 * The first rule a GST name and number break, as the toast to show; null when they may be sent.
 * `otherMissing`: a further required choice (an address) is absent, which the mandatory rule reports.
 */
export function gstDetailProblem(name: string, number: string, messages: GstMessages, otherMissing = false): string | null {
  if (!isValidString(name) || !isValidString(number) || otherMissing) return messages.mandatory;
  if (!gstNumberCharactersOk(number)) return messages.numberCharacters;
  if (!isLetter(name)) return messages.name;
  if (!gstNumberFormOk(number)) return messages.numberForm;
  return null;
}
