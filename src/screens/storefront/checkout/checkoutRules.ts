import type { RouteId } from '@/app/navigation/types';
import type { PlaceOrderRequest } from '@/store/actions/orders';
import type { GatewayOrder, PaymentTypeCode } from '@/store/records/payment';
import { isRecord, numberFromText, textOrNumberOf, toNumber } from '@/store/records/values';
import type { CheckoutOptions } from '@/store/slices/paymentReducer';

export type PrepaidMode = 'wallet' | 'netbanking' | 'card' | 'upi' | 'paylater';
export type PaymentMode = 'cod' | PrepaidMode | 'partialPayment';

export interface PaymentRow {
  mode: PaymentMode;
  /** String-table key of its label. */
  labelKey: string;
}

export const PREPAID_ROWS: readonly PaymentRow[] = [
  { mode: 'wallet', labelKey: 'Wallet' },
  { mode: 'netbanking', labelKey: 'Net Banking' },
  { mode: 'card', labelKey: 'Card' },
  { mode: 'upi', labelKey: 'UPI' },
  { mode: 'paylater', labelKey: 'Pay Later' },
];

export const isPrepaidMode = (mode: PaymentMode | ''): mode is PrepaidMode => PREPAID_ROWS.some((row) => row.mode === mode);

/** Options enough to pay with: a courier, and the gateway open to this cart. */
export const canPay = (options: Pick<CheckoutOptions, 'courierName' | 'isPrepaid'>): boolean =>
  typeof options.courierName === 'string' && options.courierName !== '' && options.isPrepaid === true;

/** Partly prepaid is offered whenever the options carry a split whose prepay share is above 0. */
export function offersPartial(options: Pick<CheckoutOptions, 'partialPayment'>): boolean {
  const split = options.partialPayment;
  return typeof split === 'object' && split !== null && split.partialAmount > 0;
}

/** The rows of the checkout, in order: cash on delivery when open, the prepaid modes, partly prepaid last. */
export function checkoutRows(options: Pick<CheckoutOptions, 'isCOD' | 'partialPayment'>): {
  cod: boolean;
  partial: boolean;
} {
  return { cod: options.isCOD === true, partial: offersPartial(options) };
}

/** A number for display; the empty text for anything that is not a finite number (or a text spelling one). */
export function amountText(value: unknown): string {
  const number = toNumber(value);
  return Number.isFinite(number) ? String(number) : '';
}

/** Price plus delivery with two decimals (100 and 20 show 120.00); empty when either is not a number. */
export function totalAmountText(price: unknown, shippingCharges: unknown): string {
  const total = toNumber(price) + toNumber(shippingCharges);
  return Number.isFinite(total) ? total.toFixed(2) : '';
}

/** The delivery address id the route gave, as a number; null when it gave none. */
export function addressIdOf(id: RouteId | undefined): number | null {
  const number = typeof id === 'number' ? id : typeof id === 'string' && id.trim() !== '' ? Number(id) : Number.NaN;
  return Number.isFinite(number) && number > 0 ? number : null;
}

export interface OrderFields {
  deliveryAddressId: RouteId | undefined;
  buyerGstNumber: string | undefined;
  shoppingCartToken: string;
  referralCode: string;
}

/** The body of a new order; null without a delivery address (nothing is sent then). */
export function placeOrderRequest(paymentType: PaymentTypeCode, fields: OrderFields): PlaceOrderRequest | null {
  const buyerAddressId = addressIdOf(fields.deliveryAddressId);
  if (buyerAddressId === null) return null;
  return {
    gstAccountId: 1,
    paymentType,
    buyerGstNumber: fields.buyerGstNumber ?? '',
    shoppingCartToken: fields.shoppingCartToken,
    buyerAddressId,
    referenceId: fields.referralCode,
  };
}

export const BLANK_GATEWAY_ORDER: GatewayOrder = Object.freeze({
  amount: 0,
  currency: '',
  customerEmail: '',
  customerName: '',
  customerPhoneNumber: '',
  notes: '',
  orderId: '',
  paymentGatewayOrderId: '',
});

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The eight fields of a gateway order the services sent, or null when it is no payable one: it must name the
 * gateway's order and the marketplace order, and carry an amount that is a positive finite number.
 */
export function gatewayOrderOf(reply: unknown): GatewayOrder | null {
  if (!isRecord(reply)) return null;
  const amount = numberFromText(reply.amount);
  const paymentGatewayOrderId = text(reply.paymentGatewayOrderId);
  const orderId = textOrNumberOf(reply.orderId);
  if (amount === undefined || amount <= 0 || paymentGatewayOrderId === '' || orderId === '') return null;
  return {
    amount,
    currency: text(reply.currency),
    customerEmail: text(reply.customerEmail),
    customerName: text(reply.customerName),
    customerPhoneNumber: textOrNumberOf(reply.customerPhoneNumber),
    notes: text(reply.notes),
    orderId,
    paymentGatewayOrderId,
  };
}
