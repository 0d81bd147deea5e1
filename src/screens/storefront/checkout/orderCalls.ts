import { addCodOrder, addCodOrderWithId, addPrepaidOrder, type PlaceOrderRequest } from '@/store/actions/orders';
import type { GatewayOrder } from '@/store/records/payment';

export interface CodResult {
  placed: boolean;
  /** The order's custom id; empty after a failure. */
  orderId: string;
}

const FAILED: CodResult = { placed: false, orderId: '' };

// The order calls answer through call-backs; these wait for that answer. A call that ends without one
// counts as failed.

export const placeCodOrder = (body: PlaceOrderRequest): Promise<CodResult> =>
  new Promise((resolve) => {
    addCodOrder(body, (placed, orderId) => resolve({ placed, orderId })).then(
      () => resolve(FAILED),
      () => resolve(FAILED),
    );
  });

/** Turns the open gateway order into a cash-on-delivery order. */
export const switchToCod = (held: GatewayOrder): Promise<CodResult> =>
  new Promise((resolve) => {
    addCodOrderWithId(
      { paymentGatewayOrderId: held.paymentGatewayOrderId, paymentType: 0, orderCustomId: held.orderId },
      (placed, orderId) => resolve({ placed, orderId }),
    ).then(
      () => resolve(FAILED),
      () => resolve(FAILED),
    );
  });

/** The reply's gateway order, or the empty record. */
export const createGatewayOrder = (body: PlaceOrderRequest): Promise<unknown> =>
  new Promise((resolve) => {
    addPrepaidOrder(body, resolve).then(
      () => resolve({}),
      () => resolve({}),
    );
  });
