import { longDate } from './dates';
import { buildOrderProduct } from './orders';
import { isUnset, listOf, recordOf, recordsOf } from './values';

export type DisputeStatus = 'Open' | 'Accepted' | 'AcceptedWithDiscount' | 'Rejected' | 'Hold';

/** One row of the disputes list, kept as the server sends it. */
export interface DisputeSummary {
  id: number;
  disputeCustomId: string;
  createdOn: string;
  status: DisputeStatus | string;
  totalAmount?: number;
  shippingCharges?: number;
  sellerAccountId?: number;
  sellerAccountName?: string;
  buyerAccountName?: string;
  /** The first one's `fileUploadedData.url` is the card's picture. */
  disputeFileUploads?: { fileUploadDataId?: number | null; fileUploadedData?: { url?: string; name?: string } | null }[];
  [field: string]: unknown;
}

export interface DisputeLine {
  id?: number;
  /** The marketplace's charge per set. */
  zorvaChargesPerSet?: number;
  /** The quantity disputed. */
  vendorQuantity?: number;
  approveQuantity?: number;
  gstPercentage?: number;
  pricePerSetWithoutGst?: number;
  pricePerSet?: number;
  name?: string;
  url: string;
}

export interface DisputeDetail {
  id?: number;
  status?: DisputeStatus | string;
  buyerAccountName?: string;
  sellerAccountName?: string;
  buyerAccountId?: number;
  sellerAccountId?: number;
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
  disputeMedia: { images: string[]; videos: string[] };
  disputeItems: DisputeLine[];
}

export interface DisputeComment {
  id?: number;
  name?: string;
  comment?: string;
  /** UTC, as received. */
  createdOn?: string;
}

const AS_RECEIVED = [
  'id',
  'status',
  'buyerAccountName',
  'sellerAccountName',
  'buyerAccountId',
  'sellerAccountId',
  'disputeReason',
  'disputeCustomId',
  'totalAmount',
  'shippingCharges',
  'disputeSettledAmount',
  'disputeSettledGSTAmount',
  'disputeSettledDiscountAmount',
  'disputeSettledAmountWithoutGst',
] as const;

const VIDEO = /\.(mov|mp4)/;

export function disputeMedia(uploads: unknown): DisputeDetail['disputeMedia'] {
  const media: DisputeDetail['disputeMedia'] = { images: [], videos: [] };
  for (const upload of recordsOf(uploads)) {
    const file = recordOf(upload.fileUploadedData);
    if (isUnset(upload.fileUploadDataId) || typeof file.url !== 'string' || file.url === '') continue;
    const name = typeof file.name === 'string' ? file.name : '';
    (VIDEO.test(name) ? media.videos : media.images).push(file.url);
  }
  return media;
}

export function disputeLine(row: unknown): DisputeLine {
  const source = recordOf(row);
  const item = buildOrderProduct(source.productOrderLineItem);
  return {
    id: source.id as number | undefined,
    zorvaChargesPerSet: source.zorvaChargesPerSet as number | undefined,
    vendorQuantity: source.vendorQuantity as number | undefined,
    approveQuantity: source.approveQuantity as number | undefined,
    gstPercentage: source.gstPercentage as number | undefined,
    pricePerSetWithoutGst: source.vendorPricePerSetWithoutGst as number | undefined,
    pricePerSet: source.vendorPricePerSet as number | undefined,
    name: item.name,
    // The first product image, by the rule of an order line.
    url: item.url,
  };
}

export function disputeDetail(data: unknown): DisputeDetail {
  const source = recordOf(data);
  const fields = Object.fromEntries(AS_RECEIVED.map((name) => [name, source[name]]));
  return {
    ...(fields as Partial<DisputeDetail>),
    createdOn: longDate(source.createdOn),
    disputeMedia: disputeMedia(source.disputeFileUploads),
    disputeItems: listOf(source.disputeLineItems).map(disputeLine),
  };
}

export function disputeComment(row: unknown): DisputeComment {
  const source = recordOf(row);
  return {
    id: source.id as number | undefined,
    name: source.fromName as string | undefined,
    comment: source.comment as string | undefined,
    createdOn: source.createdOn as string | undefined,
  };
}
