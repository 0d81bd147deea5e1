/*
 * Pins which message a GST name and number get, above all which rule wins when several are broken,
 * and the form in which the pair is sent. The character check reads the number as typed, while
 * normalising trims and capitalises it.
 */
import { gstDetailProblem, gstNumberFormOk, KYC_GST_MESSAGES, normalisedGst } from './gstRules';

const VALID = '08BDXPS6194H1ZI';

describe('the GST rules, in their order', () => {
  // Columns: case, name, number, whether another required choice is absent, expected text or null.
  // "Store 2" with "08 BDX" breaks the character, name and length rules at once, and the number's
  // text must win.
  it.each<[string, string, string, boolean, string | null]>([
    ['a blank name', ' ', VALID, false, KYC_GST_MESSAGES.mandatory],
    ['an empty number', 'Sharma Store', '', false, KYC_GST_MESSAGES.mandatory],
    ['no address chosen, though both are typed', 'Sharma Store', VALID, true, KYC_GST_MESSAGES.mandatory],
    ['a blank inside the number', 'Sharma Store', '08BDXPS 6194H1ZI', false, KYC_GST_MESSAGES.numberCharacters],
    ['a trailing blank', 'Sharma Store', `${VALID} `, false, KYC_GST_MESSAGES.numberCharacters],
    ['a hyphen', 'Sharma Store', '08-BDXPS6194H1ZI', false, KYC_GST_MESSAGES.numberCharacters],
    ['the number rule before the name rule', 'Store 2', '08 BDX', false, KYC_GST_MESSAGES.numberCharacters],
    ['a digit in the name', 'Store 2', VALID, false, KYC_GST_MESSAGES.name],
    ['a point in the name', 'Sharma St.', VALID, false, KYC_GST_MESSAGES.name],
    ['letters and digits of the wrong length', 'Sharma Store', '08BDXPS6194H1Z', false, KYC_GST_MESSAGES.numberCharacters],
    ['sixteen letters and digits', 'Sharma Store', `${VALID}1`, false, KYC_GST_MESSAGES.numberCharacters],
    ['a tax-deduction registration ("D" 14th)', 'Sharma Store', '27AAPFU0939F1D5', false, null],
    ['another 14th character', 'Sharma Store', '08BDXPS6194H1XI', false, null],
    ['a name of two words and a valid number', 'Sharma Store', VALID, false, null],
    ['a valid number typed in small letters', 'Sharma Store', VALID.toLowerCase(), false, null],
  ])('%s', (_case, name, number, otherMissing, problem) => {
    expect(gstDetailProblem(name, number, KYC_GST_MESSAGES, otherMissing)).toBe(problem);
  });

  it('sends the name trimmed and the number trimmed in capitals', () => {
    expect(normalisedGst('  Sharma Store ', ' 08bdxps6194h1zi ')).toEqual({ name: 'Sharma Store', number: VALID });
    // Passes although the character check refuses such outer blanks: this one normalises first,
    // which leaves 15 characters.
    expect(gstNumberFormOk(' 08bdxps6194h1zi ')).toBe(true);
  });
});
