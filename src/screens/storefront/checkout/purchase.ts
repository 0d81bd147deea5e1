/*
 * Turns a possibly incomplete cart into one purchase record and hands it to analytics without
 * waiting for the outcome; a rejected send is dropped.
 */
import { analytics } from '@/platform/analytics';
import type { PurchaseEvent } from '@/platform/analytics.types';
import type { CartRecord } from '@/store/records/cart';
import { numberOr, textOrNumberOf } from '@/store/records/values';

/** The "purchase" event of a checked-out cart. */
export function purchaseEventOf(cart: Partial<CartRecord>): PurchaseEvent {
  // Read once because it fills two fields: the event's value and the price of the single item that
  // stands for the whole cart.
  const value = numberOr(cart.totalPrice, 0);
  return {
    transactionId: textOrNumberOf(cart.orderLineItems?.[0]?.shoppingCartToken),
    affiliation: 'My Store',
    value,
    currency: 'INR',
    items: [
      {
        itemId: textOrNumberOf(cart.id),
        itemName: cart.cartItems?.[0]?.product.name ?? '',
        price: value,
        quantity: numberOr(cart.totalQuantity, 0),
      },
    ],
  };
}

export function logPurchase(cart: Partial<CartRecord>): void {
  // Analytics never stands in the way of the order.
  analytics.logPurchase(purchaseEventOf(cart)).catch(() => undefined);
}
