import type { BusinessType, CurrentUser, TeamMember, UserAccount } from '../models';

import { buildAddresses } from './addresses';
import { dictionary, isRecord, numberFromText, numberOf, recordsOf, textOf, textsOf } from './values';

// The profile and business account replies are kept as received, but the lists and records inside them are
// cleaned here, so that a reader of `account.addresses` or `roles` never meets null or a foreign element.

type Row = Record<string, unknown>;

const uploadedImageOf = (value: unknown) => (isRecord(value) ? value : null);

export function buildUserAccount(row: Row): UserAccount {
  return {
    ...row,
    ...('addresses' in row && { addresses: buildAddresses(row.addresses) }),
  };
}

export function buildCurrentUser(row: Row): CurrentUser {
  return {
    ...row,
    ...('account' in row && { account: isRecord(row.account) ? buildUserAccount(row.account) : undefined }),
    ...('roles' in row && { roles: textsOf(row.roles) }),
    ...('profileImageFileUploadedData' in row && { profileImageFileUploadedData: uploadedImageOf(row.profileImageFileUploadedData) }),
  };
}

/** The fields of the account slice that no business account reply may replace: the slice's own lists and choices. */
const SLICE_FIELDS = new Set([
  'currentUser',
  'allBusinessTypes',
  'allAddresses',
  'allBankDetails',
  'allGstDetails',
  'deliveryAddressId',
  'deliveryGstId',
  'allTeamMembers',
]);

/** The account's numeric fields, and what each reads as when the reply's value is no number. */
const NUMBER_FIELDS: Record<string, number | null> = {
  id: 0,
  kycBankVerifyId: 0,
  establishmentYear: null,
  imageFileUploadedDataId: null,
};

/** The business account fields of a reply, to merge at the top of the account slice; lists keep records only. */
export function businessFields(row: Row): Row {
  const fields = dictionary<unknown>();
  for (const key of Object.keys(row)) if (!SLICE_FIELDS.has(key)) fields[key] = row[key];
  for (const [key, none] of Object.entries(NUMBER_FIELDS)) if (key in fields) fields[key] = numberOf(fields[key]) ?? none;
  if ('minimumOrderValue' in fields) fields.minimumOrderValue = numberOf(fields.minimumOrderValue);
  if ('mapAccountFileUploadedDatas' in fields) fields.mapAccountFileUploadedDatas = recordsOf(fields.mapAccountFileUploadedDatas);
  if ('mapAccountBusinessTypes' in fields)
    fields.mapAccountBusinessTypes = recordsOf(fields.mapAccountBusinessTypes).filter((entry) => isRecord(entry.businessType));
  if ('imageFileUploadedData' in fields && !isRecord(fields.imageFileUploadedData)) delete fields.imageFileUploadedData;
  return fields;
}

export function buildBusinessTypes(list: unknown): BusinessType[] {
  return recordsOf(list).flatMap((entry) => {
    const id = numberFromText(entry.id);
    return id === undefined ? [] : [{ id, name: textOf(entry.name) }];
  });
}

export function buildTeamMembers(list: unknown): TeamMember[] {
  return recordsOf(list).flatMap((entry) => {
    const id = numberFromText(entry.id);
    if (id === undefined) return [];
    return [
      {
        ...entry,
        id,
        name: textOf(entry.name),
        phoneNumber: textOf(entry.phoneNumber),
        profileImageFileUploadedData: uploadedImageOf(entry.profileImageFileUploadedData),
      },
    ];
  });
}
