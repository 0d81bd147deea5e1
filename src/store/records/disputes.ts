/*
 * Turns dispute replies into the records the list, the detail view and the comments read. Each
 * builder takes an `unknown` value, narrows it to a record and reads it field by field, so an odd
 * field affects its own place in the result. `disputeDetail` composes the others: it sends the
 * uploads through `disputeMedia` and each line item through `disputeLine`, which takes name and
 * picture from `buildOrderProduct`. The list row also carries along the fields it does not read,
 * while detail, line and comment return just the ones they name.
 */
import { longDate } from './dates';
import { buildOrderProduct } from './orders';
import type { RecordId } from './ids';
import { idOf, isUnset, numberOf, optionalText, recordOf, recordsOf, textOf, textOrNumberOf, timeOf } from './values';

export type DisputeStatus = 'Open' | 'Accepted' | 'AcceptedWithDiscount' | 'Approved' | 'Rejected' | 'Hold';

/** One row of the disputes list, kept as the server sends it. */
export interface DisputeSummary {
  /**
   * 0 when the row has no usable id, so rows without one share the same value.
   */
  id: RecordId;
  disputeCustomId: string;
  createdOn: string;
  /**
   * The union with `string` admits a status outside the known names, so code that branches on it
   * needs a default case.
   */
  status: DisputeStatus | string;
  totalAmount?: number;
  shippingCharges?: number;
  sellerAccountId?: RecordId;
  sellerAccountName?: string;
  buyerAccountName?: string;
  /** The first one's `fileUploadedData.url` is the card's picture. */
  disputeFileUploads?: { fileUploadDataId?: number | null; fileUploadedData?: { url?: string; name?: string } | null }[];
  /**
   * Fields passed through unread are typed `unknown`, so a reader must narrow them before use.
   */
  [field: string]: unknown;
}

export interface DisputeLine {
  id?: RecordId;
  /** The marketplace's charge per set. */
  zorvaChargesPerSet?: number;
  /** The quantity disputed. */
  vendorQuantity?: number;
  approveQuantity?: number;
  gstPercentage?: number;
  pricePerSetWithoutGst?: number;
  pricePerSet?: number;
  name?: string;
  /**
   * Required, unlike `name`: it is taken as `buildOrderProduct` gives it.
   */
  url: string;
}

export interface DisputeDetail {
  id?: RecordId;
  status?: DisputeStatus | string;
  buyerAccountName?: string;
  sellerAccountName?: string;
  buyerAccountId?: RecordId;
  sellerAccountId?: RecordId;
  disputeReason?: string;
  disputeCustomId?: string;
  totalAmount?: number;
  shippingCharges?: number;
  disputeSettledAmount?: number;
  disputeSettledGSTAmount?: number;
  disputeSettledDiscountAmount?: number;
  disputeSettledAmountWithoutGst?: number;
  /** A long date ("March 5, 2023"). */
  createdOn: string;
  /**
   * Both lists are present even without uploads, so they can be mapped without a check.
   */
  disputeMedia: { images: string[]; videos: string[] };
  disputeItems: DisputeLine[];
}

export interface DisputeComment {
  id?: RecordId;
  name?: string;
  comment?: string;
  /** UTC, as received. */
  createdOn?: string;
}

/**
 * Tested against the file's name, not its URL. Without the `g` flag the pattern keeps no position
 * between calls, so one instance serves the whole loop.
 */
const VIDEO = /\.(mov|mp4)/;

/** A row of the disputes list: kept as received, with the fields the card shows read by their kinds. */
export function disputeSummary(row: unknown): DisputeSummary {
  const source = recordOf(row);
  // The spread must come first: the fields read below then replace the raw ones of the same name.
  // Placed last, it would put the unread values back.
  return {
    ...source,
    id: idOf(source.id) ?? 0,
    disputeCustomId: textOrNumberOf(source.disputeCustomId),
    createdOn: timeOf(source.createdOn),
    status: textOf(source.status),
    totalAmount: numberOf(source.totalAmount),
    shippingCharges: numberOf(source.shippingCharges),
    sellerAccountId: idOf(source.sellerAccountId),
    sellerAccountName: optionalText(source.sellerAccountName),
    buyerAccountName: optionalText(source.buyerAccountName),
    disputeFileUploads: recordsOf(source.disputeFileUploads),
  };
}

export function disputeMedia(uploads: unknown): DisputeDetail['disputeMedia'] {
  const media: DisputeDetail['disputeMedia'] = { images: [], videos: [] };
  for (const upload of recordsOf(uploads)) {
    const file = recordOf(upload.fileUploadedData);
    // An upload needs both a file id and a non-empty URL; otherwise it is dropped without a
    // placeholder, so the lists can be shorter than the uploads and their positions need not
    // match.
    if (isUnset(upload.fileUploadDataId) || typeof file.url !== 'string' || file.url === '') continue;
    // A file named "clip.mp4" goes to the videos; one without a video ending, or without a name,
    // counts as an image. Each list keeps the order of the uploads.
    (VIDEO.test(textOf(file.name)) ? media.videos : media.images).push(file.url);
  }
  return media;
}

/**
 * The two prices are renamed on the way: `vendorPricePerSet` becomes `pricePerSet`, and its
 * counterpart without GST likewise. They are read from the dispute line itself, not from the
 * ordered product.
 */
export function disputeLine(row: unknown): DisputeLine {
  const source = recordOf(row);
  const item = buildOrderProduct(source.productOrderLineItem);
  return {
    id: idOf(source.id),
    zorvaChargesPerSet: numberOf(source.zorvaChargesPerSet),
    vendorQuantity: numberOf(source.vendorQuantity),
    approveQuantity: numberOf(source.approveQuantity),
    gstPercentage: numberOf(source.gstPercentage),
    pricePerSetWithoutGst: numberOf(source.vendorPricePerSetWithoutGst),
    pricePerSet: numberOf(source.vendorPricePerSet),
    name: item.name,
    // The first product image, by the rule of an order line.
    url: item.url,
  };
}

/**
 * Missing amounts are left absent and not set to 0, so an unsettled dispute can be told from one
 * settled at nothing. `createdOn` becomes a display label here, empty when the date cannot be
 * read, so it is not fit for sorting.
 */
export function disputeDetail(data: unknown): DisputeDetail {
  const source = recordOf(data);
  return {
    id: idOf(source.id),
    status: optionalText(source.status),
    buyerAccountName: optionalText(source.buyerAccountName),
    sellerAccountName: optionalText(source.sellerAccountName),
    buyerAccountId: idOf(source.buyerAccountId),
    sellerAccountId: idOf(source.sellerAccountId),
    disputeReason: optionalText(source.disputeReason),
    // A custom id the service writes as a number is the same id.
    disputeCustomId: textOrNumberOf(source.disputeCustomId) || undefined,
    totalAmount: numberOf(source.totalAmount),
    shippingCharges: numberOf(source.shippingCharges),
    disputeSettledAmount: numberOf(source.disputeSettledAmount),
    disputeSettledGSTAmount: numberOf(source.disputeSettledGSTAmount),
    disputeSettledDiscountAmount: numberOf(source.disputeSettledDiscountAmount),
    disputeSettledAmountWithoutGst: numberOf(source.disputeSettledAmountWithoutGst),
    createdOn: longDate(source.createdOn),
    disputeMedia: disputeMedia(source.disputeFileUploads),
    disputeItems: recordsOf(source.disputeLineItems).map(disputeLine),
  };
}

/**
 * The author's name arrives as `fromName`. The time is kept as text and not turned into a label,
 * unlike in `disputeDetail`.
 */
export function disputeComment(row: unknown): DisputeComment {
  const source = recordOf(row);
  return {
    id: idOf(source.id),
    name: optionalText(source.fromName),
    comment: optionalText(source.comment),
    createdOn: optionalText(source.createdOn),
  };
}
