// Tab names to the server statuses they list, and a few server values to their display keys.
// A single text goes out as one `status` pair, a list as one pair per entry, and the empty text as none.

export type StatusFilter = string | readonly string[];

/** A frozen table that inherits nothing: looking up a server value such as "constructor" finds no entry. */
const table = <T extends object>(entries: T): Readonly<T> => Object.freeze(Object.assign(Object.create(null) as T, entries));

export const OrderMappings: Readonly<Partial<Record<string, StatusFilter>>> = table({
  all: '',
  pending: 'Pending',
  failed: 'Failed',
  partial: 'Partial',
  completed: 'Placed',
  readyToShip: 'ReadyToShip',
  shipped: ['Shipped', 'PickedUp'],
  delivered: 'Delivered',
  hold: 'Hold',
  expired: 'Expired',
  courierReturn: 'CourierReturn',
  pickupError: 'PickupError',
  RTO: ['RTOInitiated', 'RTOInTransit', 'RTODelivered'],
  cancelled: 'Cancelled',
});

export const ReturnMappings: Readonly<Partial<Record<string, StatusFilter>>> = table({
  all: '',
  placed: 'Placed',
  approved: ['Approved', 'Delivered', 'Shipped', 'ApprovedWithDiscount'],
  rejected: 'Rejected',
});

export const DisputeMappings: Readonly<Partial<Record<string, StatusFilter>>> = table({
  Open: 'Open',
  Accepted: ['Accepted', 'AcceptedWithDiscount'],
  Rejected: 'Rejected',
  Hold: 'Hold',
});

/** The listings screen's five tabs, in order; "unavailable" is spelled as the server spells it. */
export const ListingMappings = table({
  pending: 'Pending',
  approved: 'Approved',
  rejected: 'Rejected',
  inactive: 'unavailable',
  expired: 'Expired',
} as const);

/** Payment type to the string-table key of its label; "Partial" has none. */
export const PaymentOptions: Readonly<Partial<Record<string, string>>> = table({
  COD: 'Cash On Delivery',
  PaymentGateway: 'Prepaid',
});

/** Order status to the string-table key of the sentence that explains it (the screen adds the full stop). */
export const OrderStatusText: Readonly<Partial<Record<string, string>>> = table({
  Failed: 'Your order has been Failed',
  Shipped: 'Your order has been picked and is in-transit',
  Cancelled: 'Your order has been Cancelled',
  CourierReturn: 'Your order has been returned to seller',
  Delivered: 'Your order has been Delivered',
  Hold: 'Your order has been put on Hold',
  ReadyToShip: 'Your order is ready to shipped',
  CancelledByVendor: 'Your Order has been cancelled by seller',
  Partial: 'Order is in partial state',
  Pending: 'Please wait while we verify your payment. We will update the status real soon',
  Placed: 'Order has been Placed sucessfully',
  RTOByBuyer: 'Order Returned to origin by buyer',
  RTOBySeller: 'Order Returned to origin by seller',
  Expired: 'Order has been Expired',
  PickupError: 'Pickup of order has been rescheduled',
  PickedUp: 'Your order has been Picked up',
  WaitingForApproval: 'Your order is waiting for approval',
});

/** Payment-link status code, as an order's `paymentLinks` carry it, to its name. */
export const PaymentLinkStatusMappings: Readonly<Partial<Record<number, string>>> = table({
  1: 'Pending',
  2: 'Paid',
  3: 'Cancelled',
  4: 'Expired',
  5: 'PartiallyPaid',
});

export const languages = table({ hi: 'Hindi', en: 'English' } as const);
