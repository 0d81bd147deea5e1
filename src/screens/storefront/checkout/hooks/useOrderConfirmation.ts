import { useCallback, useEffect, useState } from 'react';

import type { ChildStackParamList, ChildStackScreenProps } from '@/app/navigation/types';
import { rootNavigation } from '@/app/navigationRef';
import { useBackHandler } from '@/core/hooks/useBackHandler';
import { checkPayment } from '@/store/actions/payment';

type Navigation = ChildStackScreenProps<'orderConfirmation'>['navigation'];

/** Verifying; verified (or placed); failed; or paid at the gateway but not yet confirmed by the services. */
export type ConfirmationPhase = 'syncing' | 'confirmed' | 'failed' | 'pending';

/** Tries of a verification that gets no verdict, and the wait between them. */
export const VERIFY_ATTEMPTS = 3;
export const VERIFY_RETRY_MS = 2_000;
/** After this the spinner gives way to "being confirmed" even while a try still runs. */
export const VERIFY_TIME_LIMIT_MS = 45_000;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

interface Verification {
  paymentId: string;
  gatewayOrderId: string;
  signature: string;
}

/** The gateway result to verify; null when one of its three fields is missing (it cannot be checked). */
function verificationOf(params: ChildStackParamList['orderConfirmation']): Verification | null {
  if (params.paymentType === 'cod') return null;
  const data = params.data ?? {};
  const found = {
    paymentId: data.razorpay_payment_id ?? '',
    gatewayOrderId: data.razorpay_order_id ?? '',
    signature: data.razorpay_signature ?? '',
  };
  return found.paymentId !== '' && found.gatewayOrderId !== '' && found.signature !== '' ? found : null;
}

/**
 * A gateway result that cannot be checked is no failed order when the gateway reported a success (status 1):
 * the buyer may have paid, so it waits for the services' word like an unanswered verification.
 */
function initialPhase(params: ChildStackParamList['orderConfirmation']): ConfirmationPhase {
  if (params.paymentType === 'cod') return params.isSuccess === true ? 'confirmed' : 'failed';
  if (verificationOf(params)) return 'syncing';
  return params.status === 1 ? 'pending' : 'failed';
}

/**
 * The end of a checkout: a cash-on-delivery result as reported, or a gateway result the services verify.
 * A verification that never gets a verdict does not call the order failed: the buyer may have paid, and
 * must not be led to pay again.
 */
export function useOrderConfirmation(params: ChildStackParamList['orderConfirmation'], navigation: Navigation) {
  const [phase, setPhase] = useState<ConfirmationPhase>(() => initialPhase(params));
  const orderId = typeof params.orderId === 'string' ? params.orderId : '';

  useEffect(() => {
    const verification = verificationOf(params);
    if (params.paymentType === 'cod' || !verification) return undefined;
    const { paymentId, gatewayOrderId, signature } = verification;
    let live = true;
    const limit = setTimeout(() => setPhase((now) => (now === 'syncing' ? 'pending' : now)), VERIFY_TIME_LIMIT_MS);
    const paymentType = params.paymentType === 'partial' ? 2 : 1;
    void (async () => {
      for (let attempt = 1; attempt <= VERIFY_ATTEMPTS; attempt += 1) {
        const check = await checkPayment(paymentId, gatewayOrderId, signature, orderId, params.status, paymentType);
        if (!live || check === 'signedOut') return;
        if (check !== 'unreachable') {
          setPhase(check === 'verified' ? 'confirmed' : 'failed');
          return;
        }
        if (attempt < VERIFY_ATTEMPTS) await wait(VERIFY_RETRY_MS);
        if (!live) return;
      }
      setPhase('pending');
    })().finally(() => clearTimeout(limit));
    return () => {
      live = false;
      clearTimeout(limit);
    };
    // One verification per visit: the route's result does not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goHome = useCallback(() => rootNavigation.reset({ index: 0, routes: [{ name: 'authenticated' }] }), []);
  const goToOrder = useCallback(() => {
    if (orderId === '') navigation.reset({ index: 0, routes: [{ name: 'orders' }] });
    else navigation.reset({ index: 0, routes: [{ name: 'orderDetail', params: { orderIdString: orderId } }] });
  }, [navigation, orderId]);

  // Never back into the checkout.
  useBackHandler(() => {
    goHome();
    return true;
  });

  return { phase, goHome, goToOrder };
}
