// Each validator answers true when the text may be used, so callers reject on false alike.
// Letters and digits are ASCII only; `\s` is the Unicode white-space set the forms mean.

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z0-9-]+\.)+[a-z]{2,}))$/;

export const hasCharacter = (text: string): boolean => /[A-Za-z]/.test(text);

export const hasNumber = (text: string): boolean => /[0-9]/.test(text);

export const hasOnlyNumber = (text: string): boolean => /^[0-9]+$/.test(text);

export const hasDecimalNumber = (text: string): boolean => /^[0-9]*\.?[0-9]*$/.test(text);

/** True when none of the symbols that the services refuse occurs. */
export const hasSpecialSymbols = (text: string): boolean => !/[!@$%^&*()#?":{}|<>]/.test(text);

export const isLetterNumber = (text: string): boolean => /^[A-Za-z0-9]+$/.test(text);

export const isLetter = (text: string): boolean => /^[A-Za-z\s]*$/.test(text);

export const isAlphaNumericDashUnderscore = (text: string): boolean => /^[A-Za-z0-9_-]+$/.test(text);

export const isValidString = (text: string): boolean => text.trim().length > 0;

export const isValidEmail = (text: string): boolean => EMAIL.test(text.toLowerCase());
