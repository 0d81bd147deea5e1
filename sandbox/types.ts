// Records of the sandbox's own store. They hold what the marketplace keeps; handlers turn them into the
// reply shapes the app reads, so a record carries ids and relative media paths, not nested server blocks.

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

export type AttributeType = 'COLOR' | 'SIZE' | 'COMPATIBLE_DEVICES';

/** One value of an attribute type ("Navy" of COLOR, "XL" of SIZE). */
export interface AttributeRecord {
  id: number;
  type: AttributeType;
  value: string;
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
  colours: SetColour[];
  deviceIds: number[];
  bulkPrices: BulkPriceTier[];
}

export type ListingStatus = 'Pending' | 'Approved' | 'Rejected' | 'Expired';
export type MediaType = 'ProductImage' | 'ProductVideo';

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
}

export interface Session {
  user: UserRecord;
  account: AccountRecord;
}
