/*
 * Lists states and union territories for address forms, each with a stable id. Eight names carry
 * fixed ids, and the remaining names are numbered after them in list order.
 */
import type { StateRecord } from '../types';

// Every address form offers the whole country. The first eight keep the ids the seeded addresses use.
export const STATE_NAMES = [
  'Gujarat',
  'Maharashtra',
  'Uttar Pradesh',
  'Rajasthan',
  'Karnataka',
  'Tamil Nadu',
  'West Bengal',
  'Andhra Pradesh',
  'Arunachal Pradesh',
  'Assam',
  'Bihar',
  'Chhattisgarh',
  'Goa',
  'Haryana',
  'Himachal Pradesh',
  'Jharkhand',
  'Kerala',
  'Madhya Pradesh',
  'Manipur',
  'Meghalaya',
  'Mizoram',
  'Nagaland',
  'Odisha',
  'Punjab',
  'Sikkim',
  'Telangana',
  'Tripura',
  'Uttarakhand',
] as const;

export const UNION_TERRITORY_NAMES = [
  'Delhi',
  'Andaman and Nicobar Islands',
  'Chandigarh',
  'Dadra and Nagar Haveli and Daman and Diu',
  'Jammu and Kashmir',
  'Ladakh',
  'Lakshadweep',
  'Puducherry',
] as const;

/**
 * Keys must match the spelling in the name lists, or the same place would appear twice under two
 * ids.
 */
const seededIds: Record<string, number> = {
  Gujarat: 1,
  Maharashtra: 2,
  Delhi: 3,
  'Uttar Pradesh': 4,
  Rajasthan: 5,
  Karnataka: 6,
  'Tamil Nadu': 7,
  'West Bengal': 8,
};

/**
 * Order decides the ids: Andhra Pradesh comes first and gets 9, Puducherry last and gets 36. A
 * name inserted midway shifts every later id.
 */
const rest = [...STATE_NAMES, ...UNION_TERRITORY_NAMES].filter((name) => !(name in seededIds));

export const states: StateRecord[] = [
  ...Object.entries(seededIds).map(([name, id]) => ({ id, name })),
  ...rest.map((name, index) => ({ id: 9 + index, name })),
];
