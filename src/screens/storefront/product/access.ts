import type { ListingDetail } from '@/store/records/listings';

// Who is looking at a listing, and what the product page's bottom button offers them.

/** The one owner test: the signed-in account's id against the listing's account (a number and its text agree). */
export function isOwner(listingAccountId: unknown, accountId: unknown): boolean {
  if (listingAccountId === undefined || listingAccountId === null || listingAccountId === '') return false;
  if (accountId === undefined || accountId === null || accountId === '' || accountId === 0) return false;
  return String(listingAccountId) === String(accountId);
}

/** Whether a listing may be bought now; the fresh record of "Buy now" is held to the same test. */
export function isPurchasable(listing: Pick<Partial<ListingDetail>, 'isExpired' | 'status' | 'isAvailable'>): boolean {
  return listing.isExpired !== true && listing.status !== 'Rejected' && listing.status !== 'Unavailable' && listing.isAvailable === true;
}

export type BottomAction = 'viewSets' | 'notAvailable' | 'buyNow' | 'kycPending' | 'completeKyc';

export interface BottomButton {
  action: BottomAction;
  /** A string-table key. */
  title: string;
  /** Dimmed, and does nothing. */
  disabled: boolean;
}

const BUTTONS: Record<BottomAction, BottomButton> = {
  viewSets: { action: 'viewSets', title: 'View details', disabled: false },
  notAvailable: { action: 'notAvailable', title: 'Product Not Available', disabled: true },
  buyNow: { action: 'buyNow', title: 'Buy now', disabled: false },
  kycPending: { action: 'kycPending', title: 'KYC verification is under process', disabled: true },
  completeKyc: { action: 'completeKyc', title: 'Complete kyc', disabled: false },
};

export interface BottomButtonInput {
  kycStatus: unknown;
  owner: boolean;
  onboardingDone: boolean;
  listing: Pick<Partial<ListingDetail>, 'isExpired' | 'status' | 'isAvailable'>;
}

/** The bottom button by the account's KYC status, then ownership, then the listing's state. */
export function bottomButton({ kycStatus, owner, onboardingDone, listing }: BottomButtonInput): BottomButton {
  if (kycStatus === 'Approved') {
    if (owner) return BUTTONS.viewSets;
    return isPurchasable(listing) ? BUTTONS.buyNow : BUTTONS.notAvailable;
  }
  if (kycStatus === 'Pending' && onboardingDone) return BUTTONS.kycPending;
  return BUTTONS.completeKyc;
}
