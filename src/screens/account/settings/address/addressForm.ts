// What the address form opens with and the order in which it checks an address before sending it.
import {
  addressFieldMissing,
  addressLine1Problem,
  type AddressDraft,
  EMPTY_ADDRESS,
  freeLabelMissing,
  labelChoiceFor,
  pincodeProblem,
} from '@/screens/account/onboarding/addressRules';
import type { AddressRecord, AddressState } from '@/store/records/addresses';
import type { RecordId } from '@/store/records/ids';
import { stateNameOf } from '@/store/slices/locationReducer';

/** The form's input: a stored address, with its id only when it is being edited. */
export interface AddressFormData {
  /** Present: the form updates that address; absent: it creates one. */
  addressId?: RecordId;
  label: string;
  addressLine1: string;
  addressLine2: string;
  pincode: string;
  /** The state's id; 0 for none. */
  state: number;
  city: string;
}

/** The address book says "!" after its mandatory text; the delivery form does not. */
export type AddressFormVariant = 'book' | 'delivery';

const MANDATORY: Record<AddressFormVariant, string> = {
  book: 'All details are mandatory !',
  delivery: 'All details are mandatory',
};

/** No string table holds it, so it shows as written in every language. */
export const FILL_LABEL = 'Fill address Label';

/** The input for editing `address` (with its id) or for a copy of it (without). */
export function addressFormData(address: AddressRecord, mode: 'edit' | 'duplicate'): AddressFormData {
  return {
    ...(mode === 'edit' ? { addressId: address.id } : {}),
    label: address.label,
    addressLine1: address.addressLine1,
    addressLine2: address.addressLine2,
    pincode: address.zipCode,
    state: address.stateId,
    city: address.city,
  };
}

/** The draft the form starts from; empty without input. */
export function draftFromData(data: AddressFormData | undefined, states: readonly AddressState[]): AddressDraft {
  if (!data) return EMPTY_ADDRESS;
  return {
    ...labelChoiceFor(data.label),
    addressLine1: data.addressLine1,
    addressLine2: data.addressLine2,
    city: data.city,
    pincode: data.pincode,
    // A state missing from the list keeps its id, so an edit can be saved without touching the picker.
    stateId: data.state,
    stateName: stateNameOf(states, data.state),
  };
}

/**
 * The first rule the address breaks, as the toast to show; null when it may be sent. An edit reports an
 * empty free label as a missing field, a new address or a copy with its own text.
 */
export function addressFormProblem(draft: AddressDraft, editing: boolean, variant: AddressFormVariant): string | null {
  if (!editing && freeLabelMissing(draft)) return FILL_LABEL;
  if (addressFieldMissing(draft)) return MANDATORY[variant];
  return addressLine1Problem(draft.addressLine1) ?? pincodeProblem(draft.pincode);
}
