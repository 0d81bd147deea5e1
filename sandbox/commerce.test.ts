/*
 * Checks how a seller's GST number is chosen, case by case: the recorded number first, then its
 * own default, then none.
 */
import { useSandbox } from '../test/sandbox';
import { sellerGstNumber } from './commerce';
import { db } from './db';

useSandbox();

it.each([
  ['the number on record', 101, [], '24AAKFS4821M1Z5'],
  ['its default GST number when none is on record', 104, [{ number: '27AAAPJ1234C1ZG', isDefault: true }], '27AAAPJ1234C1ZG'],
  ['no number when none of its own is the default', 104, [{ number: '27AAAPJ1234C1ZG', isDefault: false }], ''],
])('a seller invoices under %s', (_case, accountId, own, expected) => {
  // Seeds the case's own GST entries before the call; the first case has none to add.
  for (const [index, entry] of own.entries()) {
    db.gstDetails.push({ id: 9900 + index, accountId, addressId: 1, name: 'Joshi Handloom', ...entry });
  }
  expect(sellerGstNumber(accountId)).toBe(expected);
});
