import type { RecordId } from './ids';
import { idOf, recordOf, recordsOf, textOf, textOrNumberOf } from './values';

/** A bank account or UPI id that payouts go to, stored as received. */
export interface PayoutAccount {
  id: RecordId;
  bankName?: string | null;
  holderName?: string | null;
  accountNumber?: string | null;
  ifscCode?: string | null;
  /** null for a bank account. */
  upi: string | null;
  /** "Pending" until the credited amount is confirmed, "Verified" afterwards. */
  status: 'Pending' | 'Verified' | string;
  /** The account that payouts go to. */
  isDefault: boolean;
  /** Switched on. */
  active: boolean;
  [field: string]: unknown;
}

export interface GstAddress {
  addressLine1: string;
  addressLine2: string;
  city: string;
  stateName: string;
  zipCode: string;
}

/** A GST number of the account, stored as received. */
export interface GstDetail {
  id: RecordId;
  /** The name registered for the number. */
  name: string;
  number: string;
  isDefault: boolean;
  address: GstAddress;
  [field: string]: unknown;
}

/** Document kinds of the KYC form and the codes the service knows them by. */
export const KYC_DOCUMENT_CODES = {
  Aadhaar: 'Aadhaar',
  GST: 'GST',
  FSSAI: 'FSSAI',
  Trademark: 'Trademark',
  'Municipal Trade License': 'MTL',
  'PAN + AddressProof': 'PAN and AddressProof',
} as const;

export type KycDocumentKind = keyof typeof KYC_DOCUMENT_CODES;
export type KycDocumentCode = (typeof KYC_DOCUMENT_CODES)[KycDocumentKind];

/** One uploaded proof file of a KYC submission. */
export interface KycDocumentEntry {
  type: 'KycDocuments';
  fileUploadedData: {
    /** The file name the upload returned. */
    name: string;
    /** The relative media path of the file. */
    url: string;
    type: KycDocumentCode;
  };
}

/** The entry for a file the upload returned (`url` already relative). */
export function kycDocumentEntry(kind: KycDocumentKind, fileName: string, url: string): KycDocumentEntry {
  return { type: 'KycDocuments', fileUploadedData: { name: fileName, url, type: KYC_DOCUMENT_CODES[kind] } };
}

const nullableText = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** A payout account of a reply: kept as received, with the fields the screens show read by their kinds. */
export function buildPayoutAccount(row: Record<string, unknown>): PayoutAccount {
  return {
    ...row,
    id: idOf(row.id) ?? '',
    bankName: nullableText(row.bankName),
    holderName: nullableText(row.holderName),
    accountNumber: typeof row.accountNumber === 'number' ? textOrNumberOf(row.accountNumber) : nullableText(row.accountNumber),
    ifscCode: nullableText(row.ifscCode),
    upi: nullableText(row.upi),
    status: textOf(row.status),
    isDefault: row.isDefault === true || row.isDefault === 1,
    active: row.active === true,
  };
}

export function buildGstDetail(row: Record<string, unknown>): GstDetail {
  const address = recordOf(row.address);
  return {
    ...row,
    id: idOf(row.id) ?? '',
    name: textOf(row.name),
    number: textOf(row.number),
    isDefault: row.isDefault === true || row.isDefault === 1,
    address: {
      addressLine1: textOf(address.addressLine1),
      addressLine2: textOf(address.addressLine2),
      city: textOf(address.city),
      stateName: textOf(address.stateName),
      zipCode: textOrNumberOf(address.zipCode),
    },
  };
}

/** The payout accounts of a reply's list; null and anything else that is not a record are dropped. */
export const buildPayoutAccounts = (list: unknown): PayoutAccount[] => recordsOf(list).map(buildPayoutAccount);
export const buildGstDetails = (list: unknown): GstDetail[] => recordsOf(list).map(buildGstDetail);
