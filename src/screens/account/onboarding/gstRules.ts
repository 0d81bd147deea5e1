// The GST number rules every GST form shares: the KYC GST entry, the account's GST numbers and the
// delivery GST form. Each form passes its own texts.
import { hasSpecialSymbols, isLetter, isLetterNumber, isValidString } from '@/core/validators';

/**
 * Fifteen letters and digits. The registry's kinds differ inside (an ordinary taxpayer has "Z" 14th, a
 * tax-deduction registration "D"), so nothing more is asked of the characters; the service checks the rest.
 */
const GSTIN_FORM = /^[A-Z0-9]{15}$/;

export interface GstMessages {
  mandatory: string;
  /** Also what a number of the wrong length is told, so that the form's own text says it in each language. */
  numberCharacters: string;
  name: string;
}

/** The KYC GST entry's texts, passed to the toast as they stand. */
export const KYC_GST_MESSAGES: GstMessages = {
  mandatory: 'All details are mandatory',
  numberCharacters: 'GST Number can have numbers and alphabets only !',
  name: 'GST Name can have alphabets only',
};

/** What is sent: the name trimmed, the number trimmed and in capitals. */
export function normalisedGst(name: string, number: string): { name: string; number: string } {
  return { name: name.trim(), number: number.trim().toUpperCase() };
}

/** The number, as typed, is letters and digits only (a blank anywhere fails). */
export const gstNumberCharactersOk = (number: string): boolean => isLetterNumber(number) && hasSpecialSymbols(number);

/** The number, once normalised, has a GST number's 15 characters. */
export const gstNumberFormOk = (number: string): boolean => GSTIN_FORM.test(normalisedGst('', number).number);

/**
 * The first rule a GST name and number break, as the toast to show; null when they may be sent.
 * `otherMissing`: a further required choice (an address) is absent, which the mandatory rule reports.
 */
export function gstDetailProblem(name: string, number: string, messages: GstMessages, otherMissing = false): string | null {
  if (!isValidString(name) || !isValidString(number) || otherMissing) return messages.mandatory;
  if (!gstNumberCharactersOk(number)) return messages.numberCharacters;
  if (!isLetter(name)) return messages.name;
  if (!gstNumberFormOk(number)) return messages.numberCharacters;
  return null;
}
