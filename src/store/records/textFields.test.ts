import { buildCart } from './cart';
import { buildChatMessage } from './chat';
import { ledgerEntryFrom } from './ledger';
import { buildListingSummary } from './listings';
import { buildOrderSummary } from './orders';
import { fetchedContent, sectionsBy } from './sections';
import { buildVendorProfile } from './vendor';

// Every field a screen draws as text is read by one rule: a text, or a finite number written as text, is
// that text; anything else is absent and takes the field's default, so no record or list reaches a `Text`.

// [field; its reading of a value; what it gives for a value that is no text]
const fields: [string, (value: unknown) => unknown, unknown][] = [
  ['a seller name', (value) => buildVendorProfile({ id: 101, name: value }).name, undefined],
  ['a seller description', (value) => buildVendorProfile({ id: 101, description: value }).description, undefined],
  ['a seller city', (value) => buildVendorProfile({ id: 101, addresses: [{ city: value }] }).addresses?.[0].city, undefined],
  ['a section name', (value) => Object.values(sectionsBy([{ id: 1, priority: 1, name: value }], (s) => s.id))[0].name, ''],
  ['a section content name', (value) => fetchedContent({ data: [] }, 'Grid', value).name, ''],
  ['a section item name', (value) => fetchedContent({ data: [{ name: value }] }, 'Grid', 'Tiles').data?.[0].name, undefined],
  [
    'a section item title',
    (value) => fetchedContent({ data: [{ itemDescription: { title: value } }] }, 'Grid', 'Tiles').data?.[0].itemDescription?.title,
    undefined,
  ],
  ['a cart seller name', (value) => buildCart({ sellerAccount: { name: value } }).sellerAccount.name, ''],
  ['an order seller name', (value) => buildOrderSummary({ sellerAccountName: value }).sellerAccountName, ''],
  ['a listing name', (value) => buildListingSummary({ name: value }).name, ''],
  ['a ledger description', (value) => ledgerEntryFrom({ description: value }).description, ''],
  ['a chat message', (value) => buildChatMessage({ message: value }).message, ''],
];

// [value the reply sends; the text it is, or null for none]
const values: [unknown, string | null][] = [
  ['Shree Ganesh Textiles', 'Shree Ganesh Textiles'],
  ['', ''],
  [2024, '2024'],
  [12.5, '12.5'],
  [{ en: 'Shree' }, null],
  [['Shree', 'Ganesh'], null],
  [true, null],
  [null, null],
  [Number.POSITIVE_INFINITY, null],
  [Number.NaN, null],
];

describe.each(fields)('%s', (_field, read, none) => {
  it.each(values)('reads %p', (value, text) => {
    expect(read(value)).toBe(text ?? none);
  });
});
