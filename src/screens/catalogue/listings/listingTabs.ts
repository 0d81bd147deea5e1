import type { StatusTab } from '@/core/components/PagedStatusTabs';
import { ListingMappings } from '@/store/statusMaps';

/** The status tabs in order: each tab's route name is the status the server filters by. */
export const LISTING_TABS: readonly StatusTab[] = [
  { name: ListingMappings.pending, titleKey: 'PENDING' },
  { name: ListingMappings.approved, titleKey: 'APPROVED' },
  { name: ListingMappings.rejected, titleKey: 'REJECTED' },
  { name: ListingMappings.inactive, titleKey: 'UNAVAILABLE' },
  { name: ListingMappings.expired, titleKey: 'EXPIRED' },
];

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const WRITTEN_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

/** A server time as "DD-MMM-YYYY", the date as written (no shift to local time); the empty text when none. */
export function expiryDateText(time: string): string {
  const written = WRITTEN_DATE.exec(time.trim());
  if (!written) return '';
  const month = Number(written[2]);
  if (month < 1 || month > 12) return '';
  return `${written[3]}-${MONTHS[month - 1]}-${written[1]}`;
}
