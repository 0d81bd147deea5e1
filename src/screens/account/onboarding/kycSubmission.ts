import type { AddressBody, AddressRecord } from '@/store/records/addresses';
import { isRealId, type RecordId } from '@/store/records/ids';
import type { KycDocumentEntry } from '@/store/records/payouts';

/** The GST registration's address: one of the saved ones, or a new one to create first. */
export type GstAddressChoice = { kind: 'saved'; id: RecordId } | { kind: 'new'; body: AddressBody };

/** The server calls of the chain; each resolves with its outcome and has shown its own failure. */
export interface GstChainCalls {
  createAddress: (body: AddressBody) => Promise<AddressRecord | null>;
  saveGst: (name: string, number: string, addressId: RecordId) => Promise<boolean>;
  upload: (entries: KycDocumentEntry[]) => Promise<boolean>;
}

/** What earlier runs of the chain already stored on the server, so that a retry does not store it twice. */
export interface GstChainMemory {
  /** The GST detail saved, as name, number and address id. */
  savedGst?: string;
}

export interface GstSubmission {
  /** Normalised: trimmed, the number in capitals. */
  name: string;
  number: string;
  address: GstAddressChoice;
  entries: KycDocumentEntry[];
}

const gstKey = (name: string, number: string, addressId: RecordId) => JSON.stringify([name, number, String(addressId)]);

/**
 * Creates the address when a new one is given, saves the GST detail, then submits the documents; each
 * step only after the one before succeeded. `onAddressCreated` runs as soon as the address exists, so
 * the form can make it a saved, selected address. Resolves with whether the documents were accepted.
 */
export async function runGstChain(
  calls: GstChainCalls,
  submission: GstSubmission,
  memory: GstChainMemory,
  onAddressCreated: (created: AddressRecord) => void,
): Promise<boolean> {
  let addressId: RecordId;
  if (submission.address.kind === 'new') {
    const created = await calls.createAddress(submission.address.body);
    if (!created || !isRealId(created.id)) return false;
    onAddressCreated(created);
    addressId = created.id;
  } else {
    addressId = submission.address.id;
  }
  const key = gstKey(submission.name, submission.number, addressId);
  if (memory.savedGst !== key) {
    if (!(await calls.saveGst(submission.name, submission.number, addressId))) return false;
    memory.savedGst = key;
  }
  return calls.upload(submission.entries);
}
