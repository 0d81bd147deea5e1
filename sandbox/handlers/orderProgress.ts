/*
 * Moves an order one delivery step per POST to the control route. The current status picks the
 * next one from NEXT, and after the change rebookOrder runs on the updated order.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { orderByCustomId, shipmentOf } from '../commerce';
import { db } from '../db';
import { fail } from '../envelope';
import { route } from '../roots';
import { rebookOrder } from '../seeds/ledger';
import type { OrderStatus } from '../types';

// The courier's side of an order, which no app screen drives: tests move a shipped order along with it.
const NEXT: Partial<Record<OrderStatus, OrderStatus>> = {
  ReadyToShip: 'Shipped',
  PickedUp: 'Shipped',
  Shipped: 'Delivered',
};

export const orderProgressHandlers: HttpHandler[] = [
  http.post(route('control', 'orders/:orderCustomId/advance'), ({ params }) => {
    const order = orderByCustomId(String(params.orderCustomId));
    if (!order) return fail(404, 'Order not found');
    const next = NEXT[order.orderStatus];
    // Refused before anything changes: a status with no entry in NEXT, such as Delivered, or an
    // order that has no shipment.
    if (!next || !shipmentOf(order)) return fail(400, `An order that is ${order.orderStatus} is not with the courier`);
    order.orderStatus = next;
    rebookOrder(db, order, new Date().toISOString());
    return HttpResponse.json({ orderId: order.orderId, orderStatus: next });
  }),
];
