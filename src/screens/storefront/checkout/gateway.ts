import { RZPAY_KEY } from '@/api/apiConfig';
import { APP_NAME } from '@/core/appName';
import type { GatewayPaymentResult, OrderConfirmationParams } from '@/app/navigation/types';
import { Palette } from '@/core/theme';
import { payments } from '@/platform/payments';
import type { GatewayCheckoutOptions } from '@/platform/payments.types';
import type { GatewayOrder } from '@/store/records/payment';
import { isRecord } from '@/store/records/values';

import type { PrepaidMode } from './checkoutRules';

/**
 * How a checkout ended: paid with a signed result; paid by the gateway's word but without a signature, so
 * that nobody can check it; closed by the buyer; or failed.
 */
export type GatewayOutcome =
  | { kind: 'paid'; result: GatewayPaymentResult }
  | { kind: 'unverified'; result: GatewayPaymentResult }
  | { kind: 'dismissed' }
  | { kind: 'failed' };

export function checkoutOptionsFor(order: GatewayOrder, method: PrepaidMode, key: string = RZPAY_KEY): GatewayCheckoutOptions {
  return {
    description: order.notes,
    currency: order.currency,
    key,
    name: APP_NAME,
    amount: order.amount,
    order_id: order.paymentGatewayOrderId,
    prefill: { email: order.customerEmail, contact: order.customerPhoneNumber, name: order.customerName, method },
    theme: { color: Palette.primary },
  };
}

const RESULT_FIELDS = ['razorpay_payment_id', 'razorpay_order_id', 'razorpay_signature'] as const;

/** The gateway's success record, reduced to its three text fields. */
export function successOutcome(record: unknown): GatewayOutcome {
  const result: GatewayPaymentResult = {};
  if (isRecord(record)) {
    for (const field of RESULT_FIELDS) {
      const value = record[field];
      if (typeof value === 'string' && value !== '') result[field] = value;
    }
  }
  return result.razorpay_signature ? { kind: 'paid', result } : { kind: 'unverified', result };
}

export function failureOutcome(record: unknown): GatewayOutcome {
  const error = isRecord(record) ? record.error : undefined;
  return isRecord(error) && error.reason === 'payment_cancelled' ? { kind: 'dismissed' } : { kind: 'failed' };
}

/**
 * Opens the gateway's checkout for a gateway order and reports its one outcome. Returns at once; the
 * outcome comes later, at most once.
 */
export function razorpay(gatewayOrder: GatewayOrder, method: PrepaidMode, callback?: (outcome: GatewayOutcome) => void): void {
  let reported = false;
  const report = (outcome: GatewayOutcome) => {
    if (reported) return;
    reported = true;
    callback?.(outcome);
  };
  let opened: Promise<unknown>;
  try {
    opened = payments.open(checkoutOptionsFor(gatewayOrder, method));
  } catch (error) {
    opened = Promise.reject(error);
  }
  opened.then(
    (record) => report(successOutcome(record)),
    (record: unknown) => report(failureOutcome(record)),
  );
}

/** The same, as a promise of the outcome. */
export const payAtGateway = (gatewayOrder: GatewayOrder, method: PrepaidMode): Promise<GatewayOutcome> =>
  new Promise((resolve) => razorpay(gatewayOrder, method, resolve));

/**
 * The confirmation's parameters for an outcome other than a dismissal: a success (status 1; one without a
 * signature waits there for the services, without a request) or a failed payment (an empty record, status 2).
 */
export function confirmationFor(
  outcome: Exclude<GatewayOutcome, { kind: 'dismissed' }>,
  paymentType: 'prepaid' | 'partial',
  orderId: string,
): OrderConfirmationParams {
  if (outcome.kind === 'failed') return { paymentType, data: {}, orderId, status: 2 };
  return { paymentType, data: outcome.result, orderId, status: 1 };
}
