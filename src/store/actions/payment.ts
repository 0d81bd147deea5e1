import { baseUrl } from '@/api/apiConfig';
import { directCall, DirectCallError, type ServerEnvelope, SessionEndedError } from '@/api/client';
import { apiPath, encodeQueryString } from '@/api/paths';

import { actionTypes } from '../actionTypes';
import { apiAction } from '../apiAction';
import type { GatewayOrder, PaymentOptionsQuery, PaymentTypeCode } from '../records/payment';
import { type AppThunk, isRecord } from '../storeAction';

const business = apiPath(baseUrl.business);

const nothing = () => undefined;

/**
 * Courier, delivery estimate and the open payment types of a cart ({shoppingCartToken, shipToAddressId}) or
 * of an order whose payment is retried ({orderCustomId}). Options held for another checkout are cleared
 * first, and a late reply for an earlier checkout is not applied to this one.
 */
export function getPaymentOptions(query: PaymentOptionsQuery): AppThunk<Promise<boolean>> {
  const checkout = encodeQueryString({ ...query });
  return (dispatch, getState, extra) => {
    dispatch({ type: actionTypes.GET_PAYMENT_OPTIONS, payload: { newCheckout: checkout } });
    return apiAction(
      actionTypes.GET_PAYMENT_OPTIONS,
      { path: business`payment/paymentoptions`, params: { ...query } },
      { fields: { checkout } },
    )(dispatch, getState, extra);
  };
}

/** The services' verdict on a gateway payment, or `unreachable` when no verdict came (asking again may help). */
export type PaymentCheck = 'verified' | 'rejected' | 'unreachable';

/**
 * Reports a completed gateway payment to the services and resolves with their verdict: `verified` only when
 * they answer `isSuccess` true. A request that got no reply, or a server error, is `unreachable`: the payment
 * may well have gone through, so the caller must not call it failed. Nothing is shown.
 */
export async function checkPayment(
  paymentGatewayId: string,
  paymentGatewayOrderId: string,
  paymentGatewaySignature: string,
  orderCustomId: string,
  paymentStatus: number,
  paymentType: PaymentTypeCode,
): Promise<PaymentCheck | 'signedOut'> {
  try {
    const reply = await directCall({
      url: business`payment/verify`,
      method: 'PUT',
      headers: { paymentGatewaySignature },
      body: { paymentGatewayId, paymentGatewayOrderId, paymentStatus, paymentType, orderCustomId },
      quiet: true,
    });
    // Any 2xx counts; the verdict is the body's.
    return isRecord(reply.body) && reply.body.isSuccess === true ? 'verified' : 'rejected';
  } catch (error) {
    // Asked for by an account that has signed out since: its checkout is gone.
    if (error instanceof SessionEndedError) return 'signedOut';
    if (
      error instanceof DirectCallError &&
      (error.status === null || error.status === 408 || error.status === 429 || error.status >= 500)
    ) {
      return 'unreachable';
    }
    return 'rejected';
  }
}

/**
 * Reports a completed gateway payment to the services and resolves with their verdict: true only when they
 * answer `isSuccess` true. The gateway's own success callback proves nothing until the services have checked
 * its signature, so the checkout waits for this before it shows an order as paid. Nothing is shown; every
 * failure resolves false.
 */
export async function verifyPayment(
  paymentGatewayId = '',
  paymentGatewayOrderId = '',
  paymentGatewaySignature = '',
  orderCustomId = '',
  paymentStatus = 0,
  paymentType: PaymentTypeCode = 1,
  cb: (verified: boolean) => void = nothing,
): Promise<boolean> {
  const check = await checkPayment(
    paymentGatewayId,
    paymentGatewayOrderId,
    paymentGatewaySignature,
    orderCustomId,
    paymentStatus,
    paymentType,
  );
  if (check === 'signedOut') return false;
  const verified = check === 'verified';
  try {
    cb(verified);
  } catch {
    // The verdict stands whatever the caller does with it.
  }
  return verified;
}

/**
 * Trades a gateway order for one of another payment type (the partial payment's share). A failed request
 * fails the call, with nothing shown (as does a reply that comes after a sign-out); an empty reply gives an
 * envelope without `data`.
 */
export function exchangeToken(razorpayOrderId = '', paymentType: PaymentTypeCode = 1): Promise<ServerEnvelope<GatewayOrder>> {
  return directCall({ url: business`payment/exchangetoken`, method: 'PUT', body: { paymentType, razorpayOrderId }, quiet: true }).then(
    (reply) => (isRecord(reply.body) ? (reply.body as ServerEnvelope<GatewayOrder>) : {}),
  );
}
