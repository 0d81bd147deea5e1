// What the order detail says about an order's status and which actions it offers, by status and role.
import type { IconRole } from '@/core/icons';
import { phrase, t } from '@/i18n';
import type { HoldTracking } from '@/store/actions/orders';
import { OrderStatusText } from '@/store/statusMaps';

const CANCELLED_BY: Partial<Record<number, string>> = {
  0: 'Your order has been cancelled by buyer',
  1: 'Your order has been cancelled by seller',
  2: 'Your order has been cancelled by zorva',
};

/** The key of the cancelled sentence (a record that names no canceller holds 0, the buyer). */
export const cancelledSentenceKey = (cancelledBy: number): string => CANCELLED_BY[cancelledBy] ?? 'Cancelled';

export interface StatusFacts {
  orderStatus: string;
  reason: string;
  cancelledBy: number;
  isSeller: boolean;
  tracking: HoldTracking | null;
}

/** The status card's sentence, one text per line. */
export function statusSentence({ orderStatus, reason, cancelledBy, isSeller, tracking }: StatusFacts): string[] {
  if (orderStatus === 'Hold' && tracking?.id !== undefined) {
    const lead = isSeller ? 'You put the order on hold for' : 'Your order is on hold for';
    return [`${t(lead)} ${tracking.numberOfDays ?? ''} ${t('days')}.`, `${t('Reason')} ${tracking.comment ?? ''}.`];
  }
  if (orderStatus === 'Cancelled') return [`${t(cancelledSentenceKey(cancelledBy))}.`, `${t('Reason')} - ${reason}.`];
  if (orderStatus === 'RTOByBuyer') return [t('Order Returned to origin by Buyer')];
  if (orderStatus === 'RTOBySeller') return [t('Order Returned to origin by Seller')];
  const key = OrderStatusText[orderStatus];
  return [`${key ? t(key) : ''}.`];
}

/** The status card's heading. */
export const statusHeading = (orderStatus: string): string =>
  orderStatus === 'PickupError' ? t('Pickup Rescheduled') : phrase(t('Order'), t(orderStatus));

export type TileName = 'chat' | 'pack' | 'updateShipment' | 'cancel' | 'hold' | 'label' | 'manifest';

export interface Tile {
  name: TileName;
  titleKey: string;
  icon: IconRole;
}

const NO_CHAT = ['Pending', 'Failed', 'Partial', 'Cancelled'];
const CANCELLABLE = ['Placed', 'ReadyToShip', 'Hold'];
const WITH_DOCUMENTS = ['Shipped', 'PickedUp', 'ReadyToShip', 'PickupError'];

export interface TileFacts {
  /** The viewer is this order's seller. */
  isSeller: boolean;
  /** The signed-in account is of type "Seller", whichever side of this order it is on. */
  isSellerAccount: boolean;
  canUpdateShipment: boolean;
}

/** The action tiles, in order. The shipping documents go by the account's type, not by the order's side. */
export function orderTiles(orderStatus: string, { isSeller, isSellerAccount, canUpdateShipment }: TileFacts): Tile[] {
  const tiles: Tile[] = [];
  if (!NO_CHAT.includes(orderStatus))
    tiles.push({ name: 'chat', titleKey: isSeller ? 'Chat with Customer' : 'Chat with Vendor', icon: 'PHONE' });
  if (isSeller && (orderStatus === 'Placed' || orderStatus === 'Hold'))
    tiles.push({ name: 'pack', titleKey: 'Pack product', icon: 'STORE' });
  if (isSeller && orderStatus === 'ReadyToShip' && canUpdateShipment)
    tiles.push({ name: 'updateShipment', titleKey: 'Update Shipment', icon: 'STORE' });
  if (CANCELLABLE.includes(orderStatus)) tiles.push({ name: 'cancel', titleKey: 'Cancel Order', icon: 'CLOSE' });
  if (isSeller && orderStatus === 'Placed') tiles.push({ name: 'hold', titleKey: 'Hold Order', icon: 'BIZZ' });
  if (isSellerAccount && WITH_DOCUMENTS.includes(orderStatus)) {
    tiles.push({ name: 'label', titleKey: 'Download Shipping Label', icon: 'DOWNLOAD' });
    tiles.push({ name: 'manifest', titleKey: 'Download Manifest', icon: 'DOWNLOAD' });
  }
  return tiles;
}

/** Statuses whose shipment record the detail reads (the documents' tiles show for a picked-up order too). */
export const SHIPMENT_STATUSES = ['Shipped', 'ReadyToShip', 'PickupError', 'PickedUp'];

/** Statuses whose shipment the status card shows (AWB, delivery date, tracking). */
export const TRACKED_STATUSES = ['Shipped', 'ReadyToShip'];

/** No invoice row for an order that never reached fulfilment. */
export const NO_INVOICE_STATUSES = ['Cancelled', 'CancelledByVendor', 'Pending', 'Failed', 'PickupError', 'Hold', 'Expired'];
