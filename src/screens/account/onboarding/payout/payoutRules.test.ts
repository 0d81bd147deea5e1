/*
 * Checks the payout rules as plain functions, without rendering a form. Tables start from one
 * valid bank account, change a field or two, and compare the outcome under the onboarding and
 * settings variants. The UI language is shared state, so it is put back after each test.
 */
import { language } from '@/i18n';

import {
  bankDetailsProblem,
  bankValues,
  canSubmitPayout,
  EMPTY_PAYOUT_FIELDS,
  HOLDER_TOO_LONG,
  HOLDER_TOO_SHORT,
  type PayoutFields,
  payoutProblem,
  payoutVariants,
  UPI_NOT_VALID,
} from './payoutRules';

/**
 * Passes every bank rule as it stands, so a toast in a row below comes from that row's change. The
 * UPI id stays empty.
 */
const bank: PayoutFields = {
  ...EMPTY_PAYOUT_FIELDS,
  holderName: 'Vikas Malhotra',
  ifscCode: 'HDFC0000146',
  accountNumber: '50200099887766',
  reAccountNumber: '50200099887766',
};
const { onboarding, settings } = payoutVariants;

// One test switches to Hindi. Resetting here, not at the end of that test, keeps the language from
// leaking even when an expectation fails.
afterEach(() => language.setLanguage('en'));

describe('bank account rules, in order', () => {
  // The last two columns are the onboarding and settings results, with null meaning the account
  // may be saved. Length is measured after trimming: 50 letters with two blanks on either side are
  // 54 characters typed, yet they pass.
  it.each<[string, Partial<PayoutFields>, string | null, string | null]>([
    ['a blank holder name', { holderName: '   ' }, 'All details are mandatory', 'All details are mandatory !'],
    ['an empty re-entry', { reAccountNumber: '' }, 'All details are mandatory', 'All details are mandatory !'],
    // A blank field is named before the mismatch it also makes.
    [
      'a blank IFSC code and differing numbers',
      { ifscCode: ' ', reAccountNumber: '1' },
      'All details are mandatory',
      'All details are mandatory !',
    ],
    ['a trailing blank on one number', { accountNumber: '50200099887766 ' }, 'Account number mismatch', 'Account Number Mismatch !!'],
    ['51 letters', { holderName: 'A'.repeat(51) }, HOLDER_TOO_LONG, HOLDER_TOO_LONG],
    ['50 letters with blanks around', { holderName: `  ${'A'.repeat(50)}  ` }, null, null],
    ['three letters with blanks around', { holderName: '  Ram  ' }, HOLDER_TOO_SHORT, HOLDER_TOO_SHORT],
    ['four letters', { holderName: 'Rama' }, null, null],
  ])('%s', (_, change, onboardingToast, settingsToast) => {
    const fields = { ...bank, ...change };
    expect(payoutProblem('BANK', fields, onboarding)).toBe(onboardingToast);
    expect(payoutProblem('BANK', fields, settings)).toBe(settingsToast);
  });

  it('names the settings mismatch in English whatever the UI language', () => {
    language.setLanguage('hi');
    expect(bankDetailsProblem({ ...bank, reAccountNumber: '1' }, settings)).toBe('Account Number Mismatch !!');
    // Onboarding returns the string-table key itself and leaves translation to whoever shows it,
    // so the language makes no difference here either.
    expect(bankDetailsProblem({ ...bank, reAccountNumber: '1' }, onboarding)).toBe('Account number mismatch');
  });

  it('sends the values trimmed', () => {
    // The re-entered number is left out: it serves the comparison and is never sent. The order
    // matters, because the save takes these values by position.
    expect(bankValues({ ...bank, holderName: ' Vikas ', ifscCode: ' HDFC0000146 ', accountNumber: ' 123 ' })).toEqual([
      'Vikas',
      'HDFC0000146',
      '123',
    ]);
  });
});

describe('UPI rules', () => {
  it.each([
    ['', UPI_NOT_VALID],
    ['   ', UPI_NOT_VALID],
    [' vikas@okaxis ', null],
    // The service judges the form of the id.
    ['not-an-id', null],
  ])('%j gives %j', (upi, toast) => {
    expect(payoutProblem('UPI', { ...EMPTY_PAYOUT_FIELDS, upi }, onboarding)).toBe(toast);
  });

  it('ignores the bank fields, which stay as typed', () => {
    // The empty holder name would fail in BANK mode. In UPI mode only the id is read, so leftovers
    // from the other mode can't block a save.
    expect(payoutProblem('UPI', { ...bank, holderName: '', upi: 'a@b' }, onboarding)).toBeNull();
  });
});

describe('the submit control', () => {
  // The two booleans are onboarding, then settings. A single blank counts as filled for onboarding
  // because the check is against the empty text; the refusal comes later, from the rules. Settings
  // takes presses in either mode, filled or not.
  it.each<[string, 'UPI' | 'BANK' | '', Partial<PayoutFields>, boolean, boolean]>([
    ['no mode', '', bank, false, false],
    ['UPI, empty', 'UPI', { upi: '' }, false, true],
    ['UPI, blanks', 'UPI', { upi: ' ' }, true, true],
    ['bank, holder empty', 'BANK', { holderName: '' }, false, true],
    ['bank, IFSC empty', 'BANK', { ifscCode: '' }, false, true],
    ['bank, number empty', 'BANK', { accountNumber: '' }, false, true],
    ['bank, only the re-entry empty', 'BANK', { reAccountNumber: '' }, true, true],
  ])('%s', (_, mode, change, onboardingOn, settingsOn) => {
    const fields = { ...EMPTY_PAYOUT_FIELDS, ...bank, ...change };
    expect(canSubmitPayout(mode, fields, onboarding)).toBe(onboardingOn);
    expect(canSubmitPayout(mode, fields, settings)).toBe(settingsOn);
  });

  it('checks nothing and sends nothing without a mode', () => {
    // Null here means there was nothing to check, not that a save may go ahead. Callers need
    // canSubmitPayout, which is false without a mode, to stop the press.
    expect(payoutProblem('', EMPTY_PAYOUT_FIELDS, onboarding)).toBeNull();
  });
});
