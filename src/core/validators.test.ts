/*
 * Pins the answers of the text validators, one table row for each. A row's name, function and
 * cases feed a single shared test body, so a new case needs only a new line in the table. The rows
 * record edge cases that callers may depend on, such as the answer for an empty text.
 */
import {
  hasCharacter,
  hasDecimalNumber,
  hasNumber,
  hasOnlyNumber,
  hasSpecialSymbols,
  isAlphaNumericDashUnderscore,
  isLetter,
  isLetterNumber,
  isValidEmail,
  isValidString,
} from './validators';

type Case = [text: string, expected: boolean];

/**
 * Empty text passes hasDecimalNumber, hasSpecialSymbols and isLetter and fails the other
 * validators, so a required field needs a separate check with those three. For hasSpecialSymbols,
 * true means that no listed symbol was found: House #12 gives false. Its split string makes one
 * case per symbol, such as a!b. The letter and digit rows expect é, Hindi letters and full-width
 * digits to be refused.
 */
const table: [string, (text: string) => boolean, Case[]][] = [
  [
    'hasCharacter',
    hasCharacter,
    [
      ['', false],
      ['123', false],
      ['12a', true],
      ['Z', true],
      ['é', false],
      ['हिंदी', false],
    ],
  ],
  [
    'hasNumber',
    hasNumber,
    [
      ['', false],
      ['abc', false],
      ['a1', true],
      ['٣', false],
    ],
  ],
  [
    'hasOnlyNumber',
    hasOnlyNumber,
    [
      ['', false],
      ['007', true],
      ['12 3', false],
      ['1.5', false],
      ['-1', false],
      ['１２', false],
    ],
  ],
  [
    'hasDecimalNumber',
    hasDecimalNumber,
    [
      ['', true],
      ['.', true],
      ['12.', true],
      ['.5', true],
      ['12.50', true],
      ['1.2.3', false],
      ['-1', false],
      ['+1', false],
      ['1e5', false],
      ['1,5', false],
    ],
  ],
  [
    'hasSpecialSymbols',
    hasSpecialSymbols,
    [
      ['', true],
      ['12/4, MG Road - Sector 3.', true],
      ["Shop 4; [rear] O'Brien", true],
      ['House #12', false],
      ...'!@$%^&*()#?":{}|<>'.split('').map((c): Case => [`a${c}b`, false]),
      ['a~b', true],
    ],
  ],
  [
    'isLetterNumber',
    isLetterNumber,
    [
      ['', false],
      ['abc123', true],
      ['abc 123', false],
      ['abc-1', false],
    ],
  ],
  [
    'isLetter',
    isLetter,
    [
      ['', true],
      ['Ravi Kumar Sharma', true],
      ['Ravi\tKumar', true],
      ['Ravi\u00a0Kumar', true],
      ['Anne-Marie', false],
      ['Dr.', false],
      ['José', false],
      ['रवि', false],
      ['R2', false],
    ],
  ],
  [
    'isAlphaNumericDashUnderscore',
    isAlphaNumericDashUnderscore,
    [
      ['', false],
      ['-start_end-', true],
      ['_x', true],
      ['a.b', false],
      ['a b', false],
      ['XL-42_b', true],
    ],
  ],
  [
    'isValidString',
    isValidString,
    [
      ['', false],
      ['   ', false],
      ['\n\t\u2028', false],
      ['  a  ', true],
    ],
  ],
  [
    'isValidEmail',
    isValidEmail,
    [
      ['', false],
      ['Buyer.One@Example.COM', true],
      ['seller@[300.1.2.999]', true],
      ['"ravi kumar"@mail.in', true],
      ['ravi..kumar@mail.in', false],
      ['.ravi@mail.in', false],
      ['ravi.@mail.in', false],
      ['ravi@mail.c', false],
      ['ravi@mail.c0m', false],
      ['ravi@10.0.0.1', false],
      ['ravi@sub-domain.mail.co.in', true],
      ['ravi kumar@mail.in', false],
      ['रवि@mail.in', true],
      ['ravi@mail', false],
    ],
  ],
];

describe.each(table)('%s', (_name, validate, cases) => {
  // The text is printed as JSON, which keeps an empty text or a tab visible in the test's name.
  it.each(cases)('%j gives %s', (text, expected) => {
    // A strict comparison: a validator must return a real boolean, not just something truthy.
    expect(validate(text)).toBe(expected);
  });
});
