import type { UploadedFile } from '@/core/media/mediaBucket';
import { trimMediaUrl } from '@/core/media/mediaUrls';
import type { KycDocumentEntry } from '@/store/records/payouts';

/** The kinds in the picker's order; each is also its label's string-table key. */
export const DOCUMENT_KINDS = [
  'Aadhaar',
  'FSSAI',
  'Trademark',
  'Municipal Trade License',
  'PAN + AddressProof',
  'Trade License',
  'GST Number',
  'Shop Visiting Card',
  'Invoice ( With Shop Name )',
  'Shop Image ( With Shop Name Banner )',
] as const;

export type DocumentKind = (typeof DOCUMENT_KINDS)[number];
/** The empty text: no kind chosen. */
export type DocumentKindChoice = DocumentKind | '';

export const GST_KIND: DocumentKind = 'GST Number';

/** The code each kind's files carry; the kinds without one go without it. */
export const DOCUMENT_CODES: Partial<Record<DocumentKind, KycDocumentEntry['fileUploadedData']['type']>> = {
  Aadhaar: 'Aadhaar',
  FSSAI: 'FSSAI',
  Trademark: 'Trademark',
  'Municipal Trade License': 'MTL',
  'PAN + AddressProof': 'PAN and AddressProof',
  'GST Number': 'GST',
};

export const UPLOAD_LIMIT = 5;
export const TOO_MANY_FILES = 'Maximum of 5 files can be uploaded';
export const PDF_REFUSED = 'Password Protected';
export const KYC_UPLOAD_KIND = 'ACCOUNT_DOCUMENT_FILE';

/** A seller proves its GST number only; every other account may choose among all kinds. */
export function offeredKinds(userType: unknown): readonly DocumentKind[] {
  return userType === 'Seller' ? [GST_KIND] : DOCUMENT_KINDS;
}

/** The proofs a pick adds fit within the limit together with those already there. */
export const withinUploadLimit = (existing: number, adding: number): boolean => existing + adding <= UPLOAD_LIMIT;

export const proofBoxTitle = (kind: DocumentKind): string => `Upload ${kind} Proof : `;

export const isPdfProof = (file: UploadedFile): boolean => file.url.includes('.pdf');

/** One entry per proof, in upload order. */
export function kycEntries(kind: DocumentKind, proofs: readonly UploadedFile[]): KycDocumentEntry[] {
  const code = DOCUMENT_CODES[kind];
  return proofs.map((file) => {
    const fileUploadedData = { name: file.fileName, url: trimMediaUrl(file.url) };
    // Kinds without a code go without one: the service decides what it makes of them.
    return { type: 'KycDocuments', fileUploadedData: code ? { ...fileUploadedData, type: code } : fileUploadedData } as KycDocumentEntry;
  });
}

export interface SubmitState {
  kind: DocumentKindChoice;
  proofCount: number;
  /** The account already has a default GST number: the GST fields are not asked for. */
  hasDefaultGst: boolean;
  gstName: string;
  gstNumber: string;
}

/** Submit needs a kind and a proof, and for a new GST number its name and number (blanks count as filled). */
export function canSubmit({ kind, proofCount, hasDefaultGst, gstName, gstNumber }: SubmitState): boolean {
  if (kind === '' || proofCount === 0) return false;
  if (kind === GST_KIND && !hasDefaultGst) return gstName !== '' && gstNumber !== '';
  return true;
}
