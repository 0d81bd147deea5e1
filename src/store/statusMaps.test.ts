/*
 * Holds the lookup tables of statusMaps to fixed expectations, so that a changed status, a
 * reordered tab or a label without a string fails here. Single lookups are compared first, then
 * the order of the listing tabs, and last the tables' texts against the keys of both languages.
 */
import { stringsEn } from '@/i18n/en';
import { stringsHi } from '@/i18n/hi';

import {
  DisputeMappings,
  ListingMappings,
  OrderMappings,
  OrderStatusText,
  PaymentLinkStatusMappings,
  PaymentOptions,
  ReturnMappings,
} from './statusMaps';

it.each([
  ['the shipped orders tab', OrderMappings.shipped, ['Shipped', 'PickedUp']],
  ['the RTO orders tab', OrderMappings.RTO, ['RTOInitiated', 'RTOInTransit', 'RTODelivered']],
  ['all orders', OrderMappings.all, ''],
  ['all returns', ReturnMappings.all, ''],
  ['approved returns', ReturnMappings.approved, ['Approved', 'Delivered', 'Shipped', 'ApprovedWithDiscount']],
  ['accepted disputes (capitalised tab)', DisputeMappings.Accepted, ['Accepted', 'AcceptedWithDiscount']],
  ['an unknown tab', OrderMappings.returned, undefined],
  ['inactive listings, spelled lower case', ListingMappings.inactive, 'unavailable'],
  ['payment-link code 5', PaymentLinkStatusMappings[5], 'PartiallyPaid'],
  ['payment-link code 6', PaymentLinkStatusMappings[6], undefined],
  ['a partial payment', PaymentOptions.Partial, undefined],
])('maps %s', (_case, value, expected) => {
  // Lists must match in content and order, and a key the table lacks, such as `returned` or code
  // 6, must read as undefined.
  expect(value).toEqual(expected);
});

it('gives the listings screen its five tabs in order', () => {
  expect(Object.values(ListingMappings)).toEqual(['Pending', 'Approved', 'Rejected', 'unavailable', 'Expired']);
});

it('names every sentence and label by a key of both string tables, but the two RTO sentences', () => {
  const keys = [...Object.values(OrderStatusText), ...Object.values(PaymentOptions)] as string[];
  // One language lacking the key is enough to count it as missing.
  const missing = keys.filter((key) => !(key in stringsEn) || !(key in stringsHi));
  // An exact match: a further sentence without a string fails, and so does adding strings for
  // these two.
  expect(missing).toEqual(['Order Returned to origin by buyer', 'Order Returned to origin by seller']);
});
