// Records of the sandbox's own store. They hold what the marketplace keeps; handlers turn them into the
// reply shapes the app reads, so a record carries ids and relative media paths, not nested server blocks.

import type { AfterSalesData } from './afterSalesTypes';
import type { CommerceData } from './commerceTypes';

/** The reply of every marketplace service. */
export interface ServerEnvelope<T = unknown> {
  applicationCode: number;
  isSuccess: boolean;
  message: string;
  data: T;
  error: boolean;
}

export type UpdateMode = 'none' | 'optional' | 'forced';

export interface UpdateEntry {
  title: string;
  description: string;
  forceUpdate: boolean;
}

/** The app-update file: app version to the entry that asks that version to update. */
export type UpdateManifest = Record<string, UpdateEntry>;

export interface SandboxSettings {
  update: UpdateMode;
  /** The one OTP every number accepts. */
  otp: string;
  /** The small amount credited to every new payout account, in rupees ("1.27"): typing it back verifies the account. */
  verifyAmount: string;
}

export type AccountType = 'Seller' | 'Buyer';
export type KycStatus = 'NoDocuments' | 'Rejected' | 'Pending' | 'Approved';

export interface BusinessDetails {
  establishmentYear: number;
  businessTypes: string[];
  pan: string;
  description: string;
  logoPath: string;
}

export interface AccountRecord {
  id: number;
  name: string;
  type: AccountType;
  kycStatus: KycStatus;
  isUserRegistered: boolean;
  isBankDetailsExist: boolean;
  isTermsAndConditionApprovedForSeller: boolean;
  isAcceptingOrder: boolean;
  referralCode: string;
  minimumOrderValue: number;
  business: BusinessDetails;
  /** Set once the owner closes the account: its users can no longer sign in. */
  closed?: boolean;
}

export interface UserRecord {
  id: number;
  accountId: number;
  name: string;
  email: string;
  /** "+91" followed by ten digits, as the app sends it. */
  phoneNumber: string;
  profileImagePath: string;
}

export interface StateRecord {
  id: number;
  name: string;
}

export interface AddressRecord {
  id: number;
  accountId: number;
  label: string;
  addressLine1: string;
  addressLine2: string;
  city: string;
  stateId: number;
  zipCode: string;
  isDefault: boolean;
  country: string;
}

/** Types that describe a listing as a whole (its specifications) rather than its sets. */
export type SpecificationType = 'FABRIC' | 'SLEEVE' | 'OCCASION' | 'SOLE_MATERIAL' | 'MATERIAL';

export type AttributeType = 'COLOR' | 'SIZE' | 'COMPATIBLE_DEVICES' | SpecificationType;

/** One value of an attribute type ("Navy" of COLOR, "XL" of SIZE). */
export interface AttributeRecord {
  id: number;
  type: AttributeType;
  value: string;
  /** The seller who typed the value into a listing; absent for the marketplace's own values. */
  accountId?: number;
}

export interface CategoryRecord {
  id: number;
  name: string;
  /** null for a root category. */
  parentId: number | null;
  imagePath: string;
  /** The attribute values a listing of this (leaf) category may use; empty above the leaves. */
  attributeIds: number[];
}

export interface BrandRecord {
  id: number;
  name: string;
  isActive: boolean;
  logoPath: string;
  description?: string;
}

export type BrandRelation = 'OWNER' | 'DISTRIBUTOR' | 'TRADER';
export type ApprovalStatus = 'Pending' | 'Approved' | 'Rejected';

/** An account's claim to sell a brand; listings point at the claim, not at the brand. */
export interface BrandAccountRecord {
  id: number;
  brandId: number;
  accountId: number;
  relationType: BrandRelation;
  status: ApprovalStatus;
  reason: string;
  /** Proof of the relation; none for a trader. */
  documents?: BrandDocument[];
}

export interface BrandDocument {
  type: string;
  name: string;
  path: string;
}

export interface BulkPriceTier {
  /** From this many sets on. */
  minimumOrderQuantity: number;
  pricePerPiece: number;
  pricePerPieceWithGST: number;
}

export interface SetSize {
  sizeId: number;
  /** Pieces of this size in this colour per set. */
  quantity: number;
}

export interface SetColour {
  colorId: number;
  sizes: SetSize[];
  imagePaths: string[];
}

export interface ProductSetRecord {
  id: number;
  name: string;
  isAvailable: boolean;
  sku: string;
  minimumSetOrder: number;
  /** Sets in stock. */
  availableQuantity: number;
  mrpPerPiece: number;
  pricePerPiece: number;
  pricePerPieceWithGST: number;
  pricePerPieceBeforeDiscount?: number;
  colours: SetColour[];
  deviceIds: number[];
  bulkPrices: BulkPriceTier[];
}

export type ListingStatus = 'Pending' | 'Approved' | 'Rejected' | 'Expired';
export type MediaType = 'ProductCoverImage' | 'ProductImage' | 'ProductVideo';

export interface ProductMedia {
  type: MediaType;
  path: string;
}

export interface ProductRecord {
  id: number;
  accountId: number;
  brandAccountId: number;
  categoryId: number;
  name: string;
  description: string;
  status: ListingStatus;
  reason: string;
  isAvailable: boolean;
  gstPercentage: number;
  isGSTIncluded: boolean;
  /** Sets, across the listing's product sets. */
  minimumOrderQuantity: number;
  expiryDays: number;
  media: ProductMedia[];
  sets: ProductSetRecord[];
  /** Attribute value ids of the listing's specifications (fabric, sleeve, ...). */
  specIds?: number[];
  /** UTC, ISO 8601; the expiry counts from it. Absent for the seeded listings, which count from today. */
  listedOn?: string;
}

export type OrderStatus =
  | 'Pending'
  | 'Failed'
  | 'Partial'
  | 'Placed'
  | 'ReadyToShip'
  | 'Shipped'
  | 'PickedUp'
  | 'Delivered'
  | 'Hold'
  | 'Expired'
  | 'CourierReturn'
  | 'PickupError'
  | 'RTOInitiated'
  | 'RTOInTransit'
  | 'RTODelivered'
  | 'RTOByBuyer'
  | 'RTOBySeller'
  | 'Cancelled'
  | 'CancelledByVendor'
  | 'WaitingForApproval';

export type PaymentType = 'COD' | 'PaymentGateway' | 'Partial';

/** 0 buyer, 1 seller, 2 admin. */
export type CancelledBy = 0 | 1 | 2;

export interface OrderLineRecord {
  id: number;
  productId: number;
  productSetId: number;
  /** Sets ordered. */
  quantity: number;
  /** Price of one set incl. GST when the order was placed. */
  pricePerSet: number;
  gstPercentage: number;
}

export interface OrderRecord {
  id: number;
  /** The custom id that every order path carries. */
  orderId: string;
  buyerAccountId: number;
  sellerAccountId: number;
  orderStatus: OrderStatus;
  paymentType: PaymentType;
  /** UTC, ISO 8601. */
  createdOn: string;
  deliveryAddressId: number;
  pickupAddressId: number;
  shippingCharges: number;
  isReturnable: boolean;
  cancelledBy: CancelledBy | null;
  reason: string;
  lines: OrderLineRecord[];
}

export interface StoredFile {
  contentType: string;
  body: Uint8Array<ArrayBuffer>;
}

/** A device registered for push messages. */
export interface PushTokenRecord {
  userId: number;
  platform: 'ANDROID';
  token: string;
  deviceId: string;
  /** The sign-in token that registered it; signing out of that sign-in drops it. */
  session: string;
}

export interface SeedData {
  accounts: AccountRecord[];
  users: UserRecord[];
  states: StateRecord[];
  addresses: AddressRecord[];
  attributes: AttributeRecord[];
  categories: CategoryRecord[];
  brands: BrandRecord[];
  brandAccounts: BrandAccountRecord[];
  products: ProductRecord[];
  orders: OrderRecord[];
  /** Media by path relative to the bucket (the CDN serves the same paths). */
  files: Record<string, StoredFile>;
  pushTokens: PushTokenRecord[];
  payoutAccounts: PayoutAccountRecord[];
  gstDetails: GstDetailRecord[];
  kycDocuments: KycDocumentRecord[];
  ledger: LedgerRecord[];
  scheduledTransactions: ScheduledTransactionRecord[];
  /** Carts, payments, shipments, holds, ratings and return requests. */
  commerce: CommerceData;
  /** Returns, disputes, chat and the notification log. */
  afterSales: AfterSalesData;
}

export interface Session {
  user: UserRecord;
  account: AccountRecord;
}

export type PayoutStatus = 'Pending' | 'Verified';

/** A bank account or a UPI id that payouts can go to. */
export interface PayoutAccountRecord {
  id: number;
  accountId: number;
  holderName: string;
  /** Empty for a UPI id. */
  bankName: string;
  accountNumber: string;
  ifscCode: string;
  /** Empty for a bank account. */
  upi: string;
  /** "Pending" until the credited amount is typed back. */
  status: PayoutStatus;
  isDefault: boolean;
  active: boolean;
  /** Wrong amounts typed since the last credit. */
  failedAttempts: number;
}

export interface GstDetailRecord {
  id: number;
  accountId: number;
  /** The registered place of business: one of the account's addresses. */
  addressId: number;
  name: string;
  number: string;
  isDefault: boolean;
}

export type KycDocumentKind = 'Aadhaar' | 'GST' | 'FSSAI' | 'Trademark' | 'MTL' | 'PAN and AddressProof';

export interface KycDocumentRecord {
  id: number;
  accountId: number;
  kind: KycDocumentKind;
  name: string;
  /** Relative media path. */
  path: string;
  /** UTC, ISO 8601. */
  submittedOn: string;
}

export type TransactionType = 'Credit' | 'Debit';

/** One money movement of an order, booked to one account. */
export interface LedgerRecord {
  id: number;
  /** The account the movement is booked to. */
  accountId: number;
  /** The seller of the order: it also sees the order's top row, the buyer's payment. */
  sellerAccountId: number;
  orderCustomId: string;
  /** The row this one settles against (the order's payment); null for a top row. */
  parentId: number | null;
  transactionType: TransactionType;
  /** Rupees. */
  price: number;
  description: string;
  status: 'Pending' | 'Settled';
  /** UTC, ISO 8601. */
  modifiedOn: string;
}

/** A transfer the marketplace will carry out on a date. */
export interface ScheduledTransactionRecord {
  id: number;
  guid: string;
  accountId: number;
  transactionType: TransactionType;
  /** Rupees. */
  price: number;
  description: string;
  /** UTC, ISO 8601. */
  scheduleDateTime: string;
  parentLedgerId: number | null;
  orderCustomId: string;
  orderDisputeCustomId: string;
  orderReturnCustomId: string;
  /** Ledger rows the transfer settles. */
  childLedgerIds: number[];
}
