/*
 * Pins down the pure helpers behind sign-in: the typing filters, the checks made on submit, and
 * the reading of a web address into a pending redirection. Every group is a table whose first
 * column names the case and whose last column is the expected result. The rows also fix which
 * message wins when several problems exist at once, so reordering the checks in the helpers can
 * fail a test here.
 */
import { dropFirst, MOBILE_SEPARATORS, mobileNumberProblem, OTP_SEPARATORS, otpFormProblem, redirectionParamsFrom } from './signIn';

describe('the typing filters', () => {
  // The two separator lists differ in the dot: the OTP list drops it, while the mobile list leaves
  // it in the text so that the submit check can refuse it.
  it.each([
    ['a number typed with separators', MOBILE_SEPARATORS, '98 76-54,3210', '9876543210'],
    ['only the first of each separator', MOBILE_SEPARATORS, '98-76-54 32 10', '9876-5432 10'],
    ['a dot left for the check on submit', MOBILE_SEPARATORS, '98765.4321', '98765.4321'],
    ['an OTP with a dot, a blank, a hyphen and a comma', OTP_SEPARATORS, '1.2 3-4,', '1234'],
    ['a pasted OTP keeps its second blank', OTP_SEPARATORS, '1 2 34', '12 34'],
  ])('drops %s', (_case, separators, typed, kept) => {
    // For "98-76-54 32 10" the first hyphen goes, then the first blank, which leaves "9876-5432
    // 10"; a filter that removed every separator would fail this row.
    expect(dropFirst(typed, separators)).toBe(kept);
  });
});

describe('the mobile-number checks, first failure wins', () => {
  // The first three rows leave a consent out to show the order of the messages. The rows with a
  // malformed number give both consents, so only the number can be the cause.
  it.each([
    ['a dot among the first ten, before the consents', '98765.4321', false, false, 'enter valid 10 digits'],
    ['the SMS consent before the terms', '9876543210', false, false, 'agree to receive SMS'],
    ['the terms consent', '9876543210', true, false, 'agree to terms and conditions'],
    ['nine digits', '987654321', true, true, 'enter valid 10 digits'],
    ['eleven digits', '98765432101', true, true, 'enter valid 10 digits'],
    ['a letter', '98765abc10', true, true, 'enter valid 10 digits'],
    ['a separator that was not dropped', '98765-4321', true, true, 'enter valid 10 digits'],
    ['a dot after the tenth character', '9876543210.', true, true, 'enter valid 10 digits'],
    ['nothing: ten digits and both consents', '9876543210', true, true, null],
  ])('%s', (_case, number, sms, terms, problem) => {
    // Null is the pass result and toBe compares strictly, so a helper returning undefined or the
    // empty text for a valid form would fail.
    expect(mobileNumberProblem(number, sms, terms)).toBe(problem);
  });
});

describe('the OTP form checks', () => {
  // The first row breaks both rules, an empty name and a 2-character OTP, and expects the name's
  // message. The OTP must have exactly four characters, as the rows with 3 and 5 show, while a
  // name of two blanks is accepted.
  it.each([
    ['an empty business name, before the OTP', '', '12', 'Buisname name validation'],
    ['a name of blanks passes; a 3-character OTP does not', '  ', '123', 'Otp validation'],
    ['a 5-character OTP', 'Shree Textiles', '12345', 'Otp validation'],
    ['a name and 4 characters', 'Shree Textiles', '1234', null],
  ])('%s', (_case, name, otp, problem) => {
    expect(otpFormProblem(name, otp)).toBe(problem);
  });
});

describe('the pending redirection of a web address', () => {
  // The result for an address that leads nowhere. Rows list only the fields that differ from it,
  // so a row with {} expects exactly this object.
  const empty = { route: '', id: '', idKey: '', extraParams: {} };
  // The pattern counts in the path or in a fragment that holds a route, but not in a query. The id
  // ends before a query or fragment, so "ORD-7?utm_source=sms" gives "ORD-7", and "ORD%2F9"
  // decodes to "ORD/9" without being split at the slash.
  it.each([
    ['an order', 'https://zorva.in/order-details/ORD-1042', { route: 'orderDetail', idKey: 'orderIdString', id: 'ORD-1042' }],
    ['a product', 'https://zorva.in/view-product/77', { route: 'productDetails', idKey: 'productId', id: '77' }],
    [
      'an order with a query',
      'https://zorva.in/order-details/ORD-7?utm_source=sms',
      { route: 'orderDetail', idKey: 'orderIdString', id: 'ORD-7' },
    ],
    ['a product with a fragment', 'https://zorva.in/view-product/12#reviews', { route: 'productDetails', idKey: 'productId', id: '12' }],
    [
      'an encoded id, decoded once',
      'https://zorva.in/order-details/ORD%2F9',
      { route: 'orderDetail', idKey: 'orderIdString', id: 'ORD/9' },
    ],
    ['a pattern only in the query', 'https://zorva.in/cart?next=/view-product/12', {}],
    ['any other page', 'https://zorva.in/sellers/4', {}],
    [
      "the app's own share link, its route in the fragment",
      'https://zorva.in/#/view-product/501',
      { route: 'productDetails', idKey: 'productId', id: '501' },
    ],
    [
      'an order link of the web app, with a query',
      'https://zorva.in/#/order-details/ORD-3?utm=sms',
      { route: 'orderDetail', idKey: 'orderIdString', id: 'ORD-3' },
    ],
    ['a pattern only in a query before the fragment', 'https://zorva.in/?next=/view-product/12#/', {}],
  ])('%s', (_case, address, expected) => {
    // Compares the whole object by content, so a query value such as utm_source slipping into
    // extraParams would fail the row.
    expect(redirectionParamsFrom(address)).toEqual({ ...empty, ...expected });
  });
});
