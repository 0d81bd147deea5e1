/*
 * Runs the extra look-ups an order needs and merges their answers into one object. Status, role
 * and returnability decide which requests go out, and each answer arrives separately through a
 * callback or promise. Everything is tied to a key made of order id and status, so late answers to
 * an earlier key are dropped.
 */
import { useEffect, useRef, useState } from 'react';

import { getOrderTracking, getShippingDetails, getWarehouseDetails, type HoldTracking } from '@/store/actions/orders';
import { getReturnConditions } from '@/store/actions/returns';
import { useAppDispatch } from '@/store/hooks';
import type { OrderDetailRecord } from '@/store/records/orders';
import { listOf } from '@/store/records/values';

import { SHIPMENT_STATUSES } from '../orderStatus';

export interface ShippingDetails {
  awbNumber: string;
  deliveryDate: string;
  shipRocketTrackUrl: string;
  labelUrl: string;
  manifestUrl: string;
}

export interface OrderChecks {
  shipping: ShippingDetails | null;
  tracking: HoldTracking | null;
  /** The buyer may start a return: delivered, returnable and none asked for yet. */
  showReturn: boolean;
  /** The order has no warehouse record yet, so its shipment can still be changed. */
  canUpdateShipment: boolean;
}

/**
 * Also the result for an order whose look-ups haven't answered, so each flag stays off until an
 * answer turns it on.
 */
const NONE: OrderChecks = { shipping: null, tracking: null, showReturn: false, canUpdateShipment: false };

/**
 * The look-ups an order's status calls for, run when the shown order or its status changes. Each answer is
 * kept only while the order it was asked for is still the one shown.
 */
export function useOrderChecks(order: Partial<OrderDetailRecord> | null, isSeller: boolean, isBuyer: boolean): OrderChecks {
  const dispatch = useAppDispatch();
  // For example 'A1|Hold'. When that order becomes 'Placed' the key changes too, and the answers
  // gathered under 'Hold' stop counting.
  const key = order ? `${order.orderId}|${order.orderStatus}` : '';
  const [checks, setChecks] = useState<{ key: string; value: OrderChecks }>({ key: '', value: NONE });
  const current = useRef(key);
  // Must stay above the look-up effect: effects run in order, so the ref already holds the new key
  // when the requests start, even if one answers at once.
  useEffect(() => {
    current.current = key;
  }, [key]);

  const orderId = order?.orderId ?? '';
  const status = order?.orderStatus ?? '';
  const returnable = order?.isReturnable === true;

  useEffect(() => {
    if (key === '') return;
    const found = (patch: Partial<OrderChecks>) => {
      if (current.current !== key) return;
      // Answers under the same key add up: a 'ReadyToShip' seller can get `shipping` first and
      // `canUpdateShipment` later and keep both. A new key starts again from NONE.
      setChecks((last) => ({ key, value: { ...(last.key === key ? last.value : NONE), ...patch } }));
    };
    if (SHIPMENT_STATUSES.includes(status)) {
      void dispatch(
        getShippingDetails(orderId, (shipments) => {
          const first = shipments[0];
          if (!first) return;
          found({
            shipping: {
              awbNumber: first.awbNumber || 'Not Generated',
              deliveryDate: first.estimatedDeliveryDate,
              shipRocketTrackUrl: first.shipRocketTrackUrl,
              labelUrl: first.labelUrl,
              manifestUrl: first.manifestUrl,
            },
          });
        }),
      );
    }
    if (status === 'Hold') {
      void getOrderTracking(orderId, 'Hold').then((tracking) => {
        if (tracking.id !== undefined) found({ tracking });
      });
    }
    if (status === 'Delivered' && isBuyer && returnable) {
      void getReturnConditions(orderId, (returns) => {
        // Only an actual array with nothing in it counts as no return; any other answer keeps the
        // card hidden.
        if (Array.isArray(returns) && listOf(returns).length === 0) found({ showReturn: true });
      });
    }
    if (status === 'ReadyToShip' && isSeller) {
      void dispatch(
        getWarehouseDetails(orderId, (warehouse) => {
          if (warehouse === null) found({ canUpdateShipment: true });
        }),
      );
    }
  }, [dispatch, isBuyer, isSeller, key, orderId, returnable, status]);

  // Covers the render right after a key change, when the state still holds the previous answers.
  return checks.key === key ? checks.value : NONE;
}
