import type { StatusTab } from '@/core/components/PagedStatusTabs';
import type { OrderTabRoute } from '@/app/navigation/types';
import type { OrderSideFilter } from '@/store/actions/orders';

/** The orders screen's tabs, in order: route name (the tab `getAllOrders` is asked for) and title key. */
export const ORDER_TABS: readonly (StatusTab & { name: OrderTabRoute })[] = [
  { name: 'all', titleKey: 'ALL' },
  { name: 'pending', titleKey: 'PENDING' },
  { name: 'failed', titleKey: 'FAILED' },
  { name: 'completed', titleKey: 'CONFIRMED' },
  { name: 'hold', titleKey: 'HOLD' },
  { name: 'readyToShip', titleKey: 'READY TO SHIP' },
  { name: 'shipped', titleKey: 'SHIPPED' },
  { name: 'delivered', titleKey: 'DELIVERED' },
  { name: 'courierReturn', titleKey: 'COURIER RETURNED' },
  { name: 'pickupError', titleKey: 'PICKUP RESCHEDULED' },
  { name: 'cancelled', titleKey: 'CANCELLED' },
  { name: 'RTO', titleKey: 'RTO' },
  { name: 'expired', titleKey: 'EXPIRED' },
];

/** The side filter's entries: title key and the value sent as `filter`. */
export const SIDE_FILTERS: readonly { titleKey: string; value: Exclude<OrderSideFilter, ''> }[] = [
  { titleKey: 'All', value: 'all' },
  { titleKey: 'Sold', value: 'sold' },
  { titleKey: 'Purchased', value: 'purchase' },
];

/** The search waits this long after the last keystroke. */
export const SEARCH_DEBOUNCE_MS = 800;

/** A typed text is searched for when it is empty (the whole list again) or holds more than blanks. */
export const isSearchable = (text: string): boolean => text === '' || text.trim() !== '';

/** The card's status line key: its own for a rescheduled pickup and for each canceller (none named is 0, the buyer). */
export function orderCardStatusKey(orderStatus: string, cancelledBy: number): string {
  if (orderStatus === 'PickupError') return 'Pickup Rescheduled';
  if (orderStatus !== 'Cancelled') return orderStatus;
  return CANCELLED_BY[cancelledBy] ?? 'Cancelled';
}

const CANCELLED_BY: Partial<Record<number, string>> = { 0: 'Cancelled by buyer', 1: 'Cancelled by seller', 2: 'Cancelled by admin' };
