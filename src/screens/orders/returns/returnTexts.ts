import type { StatusTab } from '@/core/components/PagedStatusTabs';

/** The returns' tabs, in order: the tab `getReturns` is asked for and its title key. */
export const RETURN_TABS: readonly StatusTab[] = [
  { name: 'all', titleKey: 'ALL' },
  { name: 'placed', titleKey: 'PENDING' },
  { name: 'approved', titleKey: 'APPROVED' },
  { name: 'rejected', titleKey: 'REJECTED' },
];

/** The key of a return status's text: the status itself, but for the discount's own wording. */
export const returnStatusKey = (status: string): string => (status === 'ApprovedWithDiscount' ? 'Approved with Discount' : status);
