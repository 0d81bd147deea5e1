/*
 * Holds the rules of the registration form as pure functions around one draft. A loaded user
 * becomes a draft, the draft is checked until no problem is left, and then it is turned into the
 * request body. The draft keeps text as typed; trimming happens when the body is built. An account
 * that already has an address sends an empty one with the registration and its address through a
 * separate update body, so the caller has to know which case applies.
 */
import { isAlphaNumericDashUnderscore, isValidEmail, isValidString } from '@/core/validators';
import type { CurrentUser } from '@/store/models';
import type { RegistrationRequest } from '@/store/actions/session';
import { textOf } from '@/store/records/values';

import {
  type AddressDraft,
  addressBody,
  addressFieldMissing,
  addressLabelOf,
  addressLine1Problem,
  capitalisedCity,
  EMPTY_ADDRESS,
  freeLabelMissing,
  labelChoiceFor,
  pincodeProblem,
} from './addressRules';

/**
 * The empty value means no role is chosen yet; registrationProblem refuses it as a missing
 * mandatory field.
 */
export type Role = '' | 'Seller' | 'Buyer';

export interface RegistrationDraft {
  name: string;
  email: string;
  accountName: string;
  Type: Role;
  address: AddressDraft;
  referralCode: string;
}

/**
 * prefilledRegistration returns this very object when there is no address, so it must be copied,
 * not changed in place.
 */
export const EMPTY_REGISTRATION: RegistrationDraft = {
  name: '',
  email: '',
  accountName: '',
  Type: '',
  address: EMPTY_ADDRESS,
  referralCode: '',
};

export const REFERRAL_CODE_REFUSED = 'Referral Code can be alphanumeric and can have - and _ only';
export const FILL_ADDRESS_LABEL = 'Fill address Label';
export const ALL_MANDATORY = 'All details are mandatory !';
export const INVALID_EMAIL = 'Invalid Email Id !';

/** The first rule the registration form breaks, as the toast to show; null when it may be sent. */
export function registrationProblem(draft: RegistrationDraft): string | null {
  const { address } = draft;
  // An empty code is allowed, so the pattern applies only once something is typed. The code is
  // tested as typed, before the trim in registrationRequest.
  if (draft.referralCode !== '' && !isAlphaNumericDashUnderscore(draft.referralCode)) return REFERRAL_CODE_REFUSED;
  // Must come before the mandatory check, which would otherwise answer an empty "Others" label
  // with the general message.
  if (freeLabelMissing(address)) return FILL_ADDRESS_LABEL;
  const personal = [draft.name, draft.Type, draft.accountName];
  if (personal.some((text) => !isValidString(text)) || addressFieldMissing(address)) return ALL_MANDATORY;
  // The e-mail is optional: a blank one skips the format test and later goes out as null. Trimming
  // here matches what is sent.
  if (isValidString(draft.email) && !isValidEmail(draft.email.trim())) return INVALID_EMAIL;
  return addressLine1Problem(address.addressLine1) ?? pincodeProblem(address.pincode);
}

/** The first address of the account, when it has one. */
export function firstAddressOf(user: CurrentUser): Record<string, unknown> | undefined {
  const addresses = user.account?.addresses;
  return Array.isArray(addresses) && addresses.length > 0 ? addresses[0] : undefined;
}

/** The body of the registration; an account that has an address gets it updated separately. */
export function registrationRequest(draft: RegistrationDraft, hasAddress: boolean): RegistrationRequest {
  const { address } = draft;
  const email = draft.email.trim();
  // The cast on Type drops the empty role without checking it, so call this only after
  // registrationProblem has returned null for the same draft.
  return {
    name: draft.name.trim(),
    email: email === '' ? null : email,
    Type: draft.Type as 'Seller' | 'Buyer',
    accountName: draft.accountName.trim(),
    ReferralCode: draft.referralCode.trim(),
    address: hasAddress
      ? {}
      : {
          label: addressLabelOf(address).trim(),
          addressLine1: address.addressLine1.trim(),
          addressLine2: address.addressLine2.trim(),
          city: capitalisedCity(address.city),
          stateId: address.stateId,
          zipCode: address.pincode.trim(),
          country: 'India',
        },
  };
}

/** The update of the account's existing first address. */
export const addressUpdateBody = (draft: RegistrationDraft) => addressBody(draft.address);

/** The form as the account already fills it; the state id is looked up once the states list is in. */
export function prefilledRegistration(user: CurrentUser): RegistrationDraft {
  const first = firstAddressOf(user);
  const referralCode = textOf(user.account?.referralCode);
  // Without an address nothing is prefilled, not even the name or the referral code.
  if (!first) return EMPTY_REGISTRATION;
  const type = textOf(user.account?.type);
  // A type other than the two roles becomes unchosen. The state id of 0 counts as missing in
  // registrationProblem, so the form cannot be sent until a real id replaces it.
  return {
    name: textOf(user.name),
    email: textOf(user.email),
    accountName: '',
    Type: type === 'Seller' || type === 'Buyer' ? type : '',
    referralCode,
    address: {
      ...labelChoiceFor(textOf(first.label)),
      addressLine1: textOf(first.addressLine1),
      addressLine2: textOf(first.addressLine2),
      city: textOf(first.city),
      stateName: textOf(first.stateName),
      stateId: 0,
      pincode: textOf(first.zipCode),
    },
  };
}
