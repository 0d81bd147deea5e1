import type { AddressRecord } from '@/store/records/addresses';
import { textOf } from '@/store/records/values';

import { type AddressDraft, addressFieldMissing, addressLine1Problem, pincodeProblem } from './addressRules';
import { gstDetailProblem, KYC_GST_MESSAGES } from './gstRules';

export const ADDRESS_FIELDS_MISSING = 'Please metion all address fields marked as *';

/** The address picker's last entry. */
export const ADD_NEW = 'ADD_NEW';
export type GstAddressSelection = string | typeof ADD_NEW;

export interface KycGstInput {
  gstName: string;
  gstNumber: string;
  /** A new address is to be created for the GST registration. */
  addingAddress: boolean;
  address: AddressDraft;
}

/**
 * The first rule the GST entry of the KYC form breaks, as the toast to show; null when the chain may run.
 * The GST rules come first; a saved address needs no further check.
 */
export function kycGstProblem({ gstName, gstNumber, addingAddress, address }: KycGstInput): string | null {
  const gstProblem = gstDetailProblem(gstName, gstNumber, KYC_GST_MESSAGES);
  if (gstProblem || !addingAddress) return gstProblem;
  // One message for every missing field, an empty "Others" label included.
  if (addressFieldMissing(address)) return ADDRESS_FIELDS_MISSING;
  return addressLine1Problem(address.addressLine1) ?? pincodeProblem(address.pincode);
}

/** A saved address as the picker names it. */
export function addressChoiceLabel(address: AddressRecord): string {
  const parts = [address.addressLine1, address.addressLine2, address.city, address.stateName].map(textOf);
  return `${parts.join(', ')} - ${textOf(address.zipCode)}`;
}
