import type { RecordId } from './ids';
import { idOf, isRecord, numberOf, optionalText, recordsOf, shownText } from './values';

/** A seller's address as the seller page shows it: "City, State". */
export interface VendorAddress {
  city?: string;
  stateName?: string;
  [field: string]: unknown;
}

/** The public record of a seller account, kept as the identity service sends it, its shown fields read by their kinds. */
export interface VendorProfile {
  id?: RecordId;
  name?: string;
  description?: string;
  addresses?: VendorAddress[];
  imageFileUploadedDataId?: number | null;
  imageFileUploadedData?: { url?: string } | null;
  /** Rupees. */
  minimumOrderValue?: number;
  [field: string]: unknown;
}

export function buildVendorProfile(data: Record<string, unknown>): VendorProfile {
  const image = data.imageFileUploadedData;
  return {
    ...data,
    id: idOf(data.id),
    name: shownText(data.name),
    description: shownText(data.description),
    ...('addresses' in data && {
      addresses: recordsOf(data.addresses).map((address) => ({
        ...address,
        city: shownText(address.city),
        stateName: shownText(address.stateName),
      })),
    }),
    imageFileUploadedDataId: numberOf(data.imageFileUploadedDataId) ?? null,
    imageFileUploadedData: isRecord(image) ? { ...image, url: optionalText(image.url) } : null,
    minimumOrderValue: numberOf(data.minimumOrderValue),
  };
}
