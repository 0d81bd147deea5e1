import type { RecordId } from './ids';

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
