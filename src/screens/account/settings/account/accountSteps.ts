import type { IconRole } from '@/core/icons';

export type AccountStepKey = 'address' | 'bank' | 'gst' | 'mov' | 'vacation';

/** What every step panel of the account settings receives. */
export interface AccountStepProps {
  /**
   * Hides the panel; the panel's back arrow calls it. A `notice` is toasted once the panel has gone: a toast
   * shown on the panel's own page would leave with it.
   */
  closeStep: (notice?: string) => void;
  /** The settings stack's navigator, handed on to the payout forms. */
  navigation?: unknown;
}

export interface AccountStepRow {
  key: AccountStepKey;
  captionKey: string;
  icon: IconRole;
  sellerOnly: boolean;
}

export const ACCOUNT_STEP_ROWS: readonly AccountStepRow[] = [
  { key: 'address', captionKey: 'MY ADDRESSES', icon: 'ADDRESS', sellerOnly: false },
  { key: 'bank', captionKey: 'BANK DETAILS', icon: 'BANK', sellerOnly: false },
  { key: 'gst', captionKey: 'GST DETAILS', icon: 'PAYMENT', sellerOnly: false },
  { key: 'mov', captionKey: 'MINIMUM AMOUNT', icon: 'OFFER', sellerOnly: true },
  { key: 'vacation', captionKey: 'VACATION MODE', icon: 'VACATION', sellerOnly: true },
];

/** The rows an account of `type` sees: the seller's two only for an account that is exactly "Seller". */
export const rowsFor = (type: unknown): AccountStepRow[] => ACCOUNT_STEP_ROWS.filter((row) => !row.sellerOnly || type === 'Seller');
