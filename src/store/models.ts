// Server records as the slices keep them. Replies may carry more fields than these; they are kept as received.

export type AccountType = 'Seller' | 'Buyer';
export type KycStatus = 'NoDocuments' | 'Rejected' | 'Pending' | 'Approved';

export interface UploadedImage {
  id?: number;
  name?: string | null;
  url?: string | null;
  type?: string | null;
}

export interface UserAccount {
  id?: number;
  name?: string;
  type?: AccountType | string;
  kycStatus?: KycStatus | string;
  isUserRegistered?: boolean;
  isBankDetailsExist?: boolean;
  isTermsAndConditionApprovedForSeller?: boolean;
  isAcceptingOrder?: boolean;
  referralCode?: string;
  addresses?: Record<string, unknown>[];
  [field: string]: unknown;
}

export interface CurrentUser {
  id?: number;
  name?: string;
  email?: string;
  phoneNumber?: string;
  accountId?: number;
  account?: UserAccount;
  profileImageFileUploadedData?: UploadedImage | null;
  /** "AccountOwner" marks the owner of the business account. */
  roles?: string[];
  [field: string]: unknown;
}

export interface BusinessType {
  id: number;
  name: string;
}

export interface TeamMember {
  id: number;
  name?: string;
  phoneNumber?: string;
  profileImageFileUploadedData?: UploadedImage | null;
  [field: string]: unknown;
}

export interface Pagination {
  currentPage: number;
  pageLimit: number;
  totalCount: number;
  totalPageCount: number;
}

/** A server record whose fields the slice's own domain defines. */
export type ServerRecord = Record<string, unknown>;
