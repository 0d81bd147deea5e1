import type { RecordId } from './ids';
import { idOf, numberFromText, recordsOf, textOf, textOrNumberOf } from './values';

/** An address of the account, stored as received. */
export interface AddressRecord {
  id: RecordId;
  /** "Home", "Shop" or a label of the user's own. */
  label: string;
  addressLine1: string;
  addressLine2: string;
  city: string;
  stateId: number;
  stateName: string;
  /** The pincode, as text. */
  zipCode: string;
  /** true (or 1) for the default address. */
  isDefault: boolean | number;
  country: string;
  [field: string]: unknown;
}

/** What the address forms send to create or change an address; every text trimmed. */
export interface AddressBody {
  label: string;
  addressLine1: string;
  addressLine2: string;
  zipCode: string;
  /** The id of the state picked from the states list. */
  stateId: number;
  /** First letter upper case. */
  city: string;
  country: 'India';
  latitude: 0;
  longitude: 0;
}

/** One entry of the states list. */
export interface AddressState {
  id: number;
  name: string;
}

/** The default flag as the lists keep it: true, false, or the 1 or 0 some replies send. */
export const defaultFlagOf = (value: unknown): boolean | number =>
  typeof value === 'boolean' || value === 1 || value === 0 ? value : false;

/** An address of a reply: kept as received, with the fields the address book shows read by their kinds. */
export function buildAddress(row: Record<string, unknown>): AddressRecord {
  return {
    ...row,
    id: idOf(row.id) ?? '',
    label: textOf(row.label),
    addressLine1: textOf(row.addressLine1),
    addressLine2: textOf(row.addressLine2),
    city: textOf(row.city),
    stateId: numberFromText(row.stateId) ?? 0,
    stateName: textOf(row.stateName),
    zipCode: textOrNumberOf(row.zipCode),
    isDefault: defaultFlagOf(row.isDefault),
    country: textOf(row.country),
  };
}

/** The addresses of a reply's list; null and anything else that is not a record are dropped. */
export const buildAddresses = (list: unknown): AddressRecord[] => recordsOf(list).map(buildAddress);

/** The states of a reply's list; an entry without a numeric id cannot be picked and is dropped. */
export function buildStates(list: unknown): AddressState[] {
  return recordsOf(list).flatMap((row) => {
    const id = numberFromText(row.id);
    return id === undefined ? [] : [{ id, name: textOf(row.name) }];
  });
}
