import type { StatusTab } from '@/core/components/PagedStatusTabs';
import type { DisputeRequest } from '@/store/actions/disputes';
import type { UploadedFile } from '@/core/media/mediaBucket';

import { ordinal } from '../listText';
import type { ChosenLine } from '../returns/quantityStepper';

/** The disputes' tabs, in order: the tab `getAllDisputes` is asked for and its title key. */
export const DISPUTE_TABS: readonly StatusTab[] = [
  { name: 'Open', titleKey: 'OPEN' },
  { name: 'Accepted', titleKey: 'ACCEPTED' },
  { name: 'Rejected', titleKey: 'REJECTED' },
  { name: 'Hold', titleKey: 'HOLD' },
];

/** The key of a dispute status's text: the status itself, but for the discount's own wording. */
export const disputeStatusKey = (status: string): string => (status === 'AcceptedWithDiscount' ? 'Accepted With Discount' : status);

/** Only an approved dispute shows its approved quantities. */
export const isApprovedDispute = (status: string | undefined): boolean => status === 'Approved';

/** The reasons of the picker, in order: label key and value; "Other" sends the typed text instead. */
export const DISPUTE_REASONS: readonly { labelKey: string; value: string }[] = [
  { labelKey: 'Wrong Items Sent', value: 'WrongItemSent' },
  { labelKey: 'Items Missing', value: 'ItemMissing' },
  { labelKey: 'Items Damaged', value: 'ItemDamaged' },
  { labelKey: 'Other', value: 'Other' },
];

export const OTHER_REASON = 'Other';

/** The reason sent: the typed one for "Other", else the picker's value. */
export const disputeReasonText = (reason: string, customReason: string): string => (reason === OTHER_REASON ? customReason : reason);

export interface DisputeDraft {
  orderReturnId: string;
  reason: string;
  customReason: string;
  lines: readonly ChosenLine[];
  images: readonly UploadedFile[];
  video: UploadedFile;
}

/**
 * What the dispute still lacks, or null: a reason (a typed one of blanks only counts as none), a line, and
 * an image or the video.
 */
export function disputeProblem(draft: DisputeDraft): string | null {
  const reason = disputeReasonText(draft.reason, draft.customReason);
  if (reason.trim() === '' || draft.lines.length === 0 || (draft.images.length === 0 && draft.video.url === '')) {
    return 'Please Fill mandatory details marked as *';
  }
  return null;
}

/** The dispute body: the lines in ascending line id, then the images and the video, by their urls. */
export function buildDisputeRequest(draft: DisputeDraft): DisputeRequest {
  const uploads = draft.images.map(({ url }) => ({ fileUploadedData: { url } }));
  if (draft.video.url !== '') uploads.push({ fileUploadedData: { url: draft.video.url } });
  return {
    orderReturnCustomId: draft.orderReturnId,
    disputeReason: disputeReasonText(draft.reason, draft.customReason),
    disputeLineItems: [...draft.lines]
      .sort((a, b) => a.lineId - b.lineId)
      .map(({ lineId, mapProductSetId, vendorQuantity }) => ({ orderReturnLineItemId: lineId, mapProductSetId, vendorQuantity })),
    disputeFileUploads: uploads,
  };
}

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const ZONE = /(Z|[+-]\d{2}:?\d{2})$/i;
const IST_OFFSET_MS = 330 * 60_000;
const two = (value: number) => String(value).padStart(2, '0');

/** "5th March 23, 2:05:09 pm": a comment's UTC time in India; empty when unreadable. */
export function commentTime(time: string | undefined): string {
  const text = (time ?? '').trim();
  if (text === '') return '';
  const instant = new Date(ZONE.test(text) ? text : `${text.replace(' ', 'T')}Z`);
  if (Number.isNaN(instant.getTime())) return '';
  const at = new Date(instant.getTime() + IST_OFFSET_MS);
  const hours = at.getUTCHours();
  const clock = `${hours % 12 === 0 ? 12 : hours % 12}:${two(at.getUTCMinutes())}:${two(at.getUTCSeconds())} ${hours < 12 ? 'am' : 'pm'}`;
  return `${ordinal(at.getUTCDate())} ${MONTHS[at.getUTCMonth()]} ${two(at.getUTCFullYear() % 100)}, ${clock}`;
}
