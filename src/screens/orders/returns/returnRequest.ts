import { t } from '@/i18n';
import type { UploadedFile } from '@/core/media/mediaBucket';
import type { ReturnRequest, ReturnRequestFile, ReturnRequestLine } from '@/store/actions/orders';

/** What the wizard's steps carry forward. */
export interface ReturnWizardValues {
  comment: string;
  reason: string;
  returnItems: ReturnRequestLine[];
  media: { images: UploadedFile[]; video: UploadedFile };
  /** The one invoice file; empty texts until one is uploaded. */
  invoiceDoc: UploadedFile;
}

export const EMPTY_FILE: UploadedFile = { fileName: '', url: '' };

export const INITIAL_VALUES: ReturnWizardValues = {
  comment: '',
  reason: '',
  returnItems: [],
  media: { images: [], video: EMPTY_FILE },
  invoiceDoc: EMPTY_FILE,
};

/** The reasons of step 2, in order: each is its own label key and the text sent. */
export const RETURN_REASONS: readonly string[] = [
  'Performance or quality not adequate.',
  'Product damaged but delivery box OK.',
  'Missing part or accessories.',
  'Both Product and shipping box damaged.',
  'Wrong items were sent.',
  "Item defective or doesn't work.",
];

/** A stored reason in the reader's language when it is one of the listed reasons; any other as written. */
export const reasonText = (reason: string): string => (RETURN_REASONS.includes(reason) ? t(reason) : reason);

const file = (type: ReturnRequestFile['type'], { fileName, url }: UploadedFile): ReturnRequestFile => ({
  type,
  fileUploadedData: { name: fileName, url },
});

/**
 * The body of a return request: the comment as typed, the reason, the lines in ascending line id, then the
 * files: each proof image, the video when there is one, and the one invoice file.
 */
export function buildReturnRequest(values: ReturnWizardValues): ReturnRequest {
  const lines = [...values.returnItems].sort((a, b) => a.orderLineItemId - b.orderLineItemId);
  const files = values.media.images.map((image) => file('IssueFile', image));
  if (values.media.video.url !== '') files.push(file('IssueFile', values.media.video));
  if (values.invoiceDoc.url !== '') files.push(file('InvoiceDocument', values.invoiceDoc));
  return {
    comment: values.comment,
    reason: values.reason,
    orderReturnLineItems: lines.map(({ orderLineItemId, mapProductSetId, vendorQuantity }) => ({
      orderLineItemId,
      mapProductSetId,
      vendorQuantity,
    })),
    mapOrderReturnFileUploadedDatas: files,
  };
}
