import { baseUrl } from '@/api/apiConfig';
import { afterReply, type ApiReply, type ApiRequest, requestApiAsync } from '@/api/client';
import { apiPath } from '@/api/paths';
import { showToast } from '@/core/toast';

import { actionTypes, EMPTY_TYPE } from '../actionTypes';
import { apiAction } from '../apiAction';
import type { ServerRecord } from '../models';
import { latestPerTab, pageRequests } from '../pagedTabList';
import { buildShipments, warehouseRecord } from '../records/orders';
import type { GatewayOrder, PaymentTypeCode } from '../records/payment';
import { OrderMappings } from '../statusMaps';
import { type AppThunk, isRecord, type StoreAction } from '../storeAction';

const business = apiPath(baseUrl.business);

const nothing = () => undefined;

/** The side of the orders list: "all", "sold", "purchase", or empty for both. */
export type OrderSideFilter = 'all' | 'sold' | 'purchase' | '';

/** The body of a new order, as the checkout screens build it; the empty record when no address is known. */
export interface PlaceOrderRequest {
  gstAccountId: 1;
  paymentType: PaymentTypeCode;
  /** The chosen GST number, or the empty text. */
  buyerGstNumber: string;
  shoppingCartToken: string;
  buyerAddressId: number;
  /** The referral code the buyer typed, possibly empty. */
  referenceId: string;
}

/** Turns an order made for a gateway payment into a cash-on-delivery order. */
export interface CodSwitchRequest {
  paymentGatewayOrderId: string;
  paymentType: 0;
  orderCustomId: string;
}

export interface ShipmentLine {
  id: number;
  toPay: number;
  quantity: number;
  /** Digits only. */
  hSNCode: string;
  gstPercentage: number;
}

export interface PackageDimensions {
  weight: number;
  breadth: number;
  height: number;
  length: number;
}

export interface ReadyToShipRequest {
  /** The order's custom id. */
  orderId: string;
  channelId: null;
  invoiceNumber: string;
  /** The pickup address; 0 when none was chosen. */
  addressId: number;
  orderItems: ShipmentLine[];
  dimensionDetails: [PackageDimensions];
}

export interface ReturnRequestLine {
  orderLineItemId: number;
  mapProductSetId: number;
  vendorQuantity: number;
}

export interface ReturnRequestFile {
  type: 'IssueFile' | 'InvoiceDocument';
  fileUploadedData: { name: string; url: string };
}

export interface ReturnRequest {
  comment: string;
  reason: string;
  orderReturnLineItems: ReturnRequestLine[];
  mapOrderReturnFileUploadedDatas: ReturnRequestFile[];
}

/** Shipment of an order, as the detail screen reads the first entry of the shipments list. */
export interface ShipmentDetails {
  awbNumber: string;
  estimatedDeliveryDate: string;
  invoiceNumber: string;
  shipRocketTrackUrl: string;
  labelUrl: string;
  manifestUrl: string;
  [field: string]: unknown;
}

/** What `getOrderTracking` gives for the key "Hold"; the empty record when the order has none. */
export interface HoldTracking {
  id?: number;
  numberOfDays?: number;
  comment?: string;
  [field: string]: unknown;
}

export interface ProductRating {
  rating: number;
  totalNumberOfRatings: number;
}

// --- Store actions

function statusFilter(tab: string): { status?: string | readonly string[] } {
  const status = tab === 'all' ? '' : OrderMappings[tab];
  return status === undefined || status.length === 0 ? {} : { status };
}

/** Runs `callback` at most once, whichever of the success and failure paths reaches it. */
function once(callback: () => void): () => void {
  let called = false;
  return () => {
    if (called) return;
    called = true;
    callback();
  };
}

const orderPageAsked = pageRequests();

/**
 * One page of a tab of the orders screen; `tab` is the tab's route name, a key of `OrderMappings`. A later
 * request for page 1 of the same tab drops this one's reply.
 */
export function getAllOrders(
  tab: string,
  pageNumber: number,
  q = '',
  filter: OrderSideFilter = '',
  onDone: () => void = nothing,
): AppThunk<Promise<boolean>> {
  const done = once(onDone);
  const { asked, isCurrent } = orderPageAsked(tab, pageNumber);
  return apiAction(
    actionTypes.GET_ALL_ORDERS,
    { path: business`order/currentuser/all`, params: { pageNumber, limit: 10, q, filter, ...statusFilter(tab) } },
    { fields: { pageName: tab, pageNumber, asked }, beforeDispatch: done, onFailure: done, isCurrent },
  );
}

/** Refills `tab` and takes the order acted on out of `activePage`'s list. */
export function getSpecificOrders(
  tab: string,
  activePage: string,
  activeOrderId: number | string,
  pageNumber: number,
  onDone: () => void = nothing,
): AppThunk<Promise<boolean>> {
  return apiAction(
    actionTypes.GET_SPECIFIC_ORDERS,
    { path: business`order/currentuser/all`, params: { pageNumber, limit: 10, ...statusFilter(tab) } },
    { fields: { pageName: tab, activePage, activeOrderId }, beforeDispatch: () => onDone() },
  );
}

// The detail slice holds one order: a reply asked for before the latest clear (its screen has gone) or
// overtaken by a later request is dropped, so the next detail never shows another order.
const orderItemAsked = latestPerTab();

export function getOrderItem(orderCustomId: string): AppThunk<Promise<boolean>> {
  return apiAction(actionTypes.GET_ORDER_ITEM, { path: business`order/${orderCustomId}` }, { isCurrent: orderItemAsked('detail') });
}

/** `rating` from 1 in steps of 0.5; `cb` gets the whole reply, and is not called after a failure. */
export function submitRating(
  productId: number,
  mapProductSetId: number,
  rating: number,
  cb: (reply: ApiReply) => void = nothing,
): AppThunk<Promise<boolean>> {
  return apiAction(
    actionTypes.SUBMIT_RATING,
    {
      path: business`Product/create/rating`,
      method: 'POST',
      params: { ProductId: productId, MapProductSetId: mapProductSetId, Rating: rating },
    },
    { beforeDispatch: (reply) => cb(reply) },
  );
}

const dataOfReply = (reply: ApiReply): unknown => (isRecord(reply) ? reply.data : undefined);

/** Hands the product's rating to `cb`; dispatches nothing, and after a failure does nothing at all. */
export function getRating(productId: number, cb: (rating: ProductRating | undefined) => void = nothing): AppThunk<Promise<boolean>> {
  return () =>
    requestApiAsync({ path: business`Product/rating/${productId}` }).then(
      (reply) => {
        cb(dataOfReply(reply) as ProductRating | undefined);
        return true;
      },
      () => false,
    );
}

const emptyAction = (): StoreAction => ({ type: EMPTY_TYPE, payload: {} });

/** A look-up whose reply goes to a callback; the action that follows has no reader. */
function lookUp(request: ApiRequest, cb: (data: unknown) => void): AppThunk<Promise<boolean>> {
  return (dispatch) =>
    requestApiAsync(request).then(
      (reply) => {
        let handled = true;
        try {
          cb(dataOfReply(reply));
        } catch {
          // The action follows whatever the callback did.
          handled = false;
        }
        dispatch(emptyAction());
        return handled;
      },
      () => {
        dispatch(emptyAction());
        return false;
      },
    );
}

/** The order's shipments; the detail screen reads the first. */
export function getShippingDetails(
  orderCustomId: string,
  cb: (shipments: ShipmentDetails[]) => void = nothing,
): AppThunk<Promise<boolean>> {
  return lookUp({ path: business`shipping/${orderCustomId}` }, (data) => cb(buildShipments(data)));
}

/** The order's warehouse record, or null when it has none (the shipment can then still be updated). */
export function getWarehouseDetails(
  orderCustomId: string,
  cb: (warehouse: ServerRecord | null) => void = nothing,
): AppThunk<Promise<boolean>> {
  return lookUp({ path: business`order/warehouse/${orderCustomId}` }, (data) => cb(warehouseRecord(data)));
}

export function clearOrderDetails(): StoreAction {
  orderItemAsked('detail');
  return { type: actionTypes.CLEAR_ORDER_DETAILS, payload: {} };
}

export function clearOrders(): StoreAction {
  return { type: actionTypes.CLEAR_ORDER, payload: {} };
}
// --- Routines the screens call directly; each reports through its callback and never fails.

/** The services answered with `applicationCode` 200. */
const succeeded = (reply: ApiReply): boolean => isRecord(reply) && String(reply.applicationCode) === '200';

const fieldOf = (data: unknown, field: string): string => {
  const value = isRecord(data) ? data[field] : undefined;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
};

const gatewayOrderOf = (reply: ApiReply): Partial<GatewayOrder> => {
  const data = dataOfReply(reply);
  return succeeded(reply) && isRecord(data) ? (data as Partial<GatewayOrder>) : {};
};

/** Calls back whether the services confirmed the call, with the field of the reply's data that names the order. */
const placed =
  (cb: (placed: boolean, orderCustomId: string) => void, idField: string) =>
  (reply: ApiReply | undefined): void =>
    succeeded(reply) ? cb(true, fieldOf(dataOfReply(reply), idField)) : cb(false, '');

const confirmed =
  (cb: (done: boolean) => void) =>
  (reply: ApiReply | undefined): void =>
    cb(succeeded(reply));

/** Cash on delivery: `cb(true, orderCustomId)` once placed. */
export function addCodOrder(
  order: PlaceOrderRequest | Record<string, never>,
  cb: (placed: boolean, orderCustomId: string) => void = nothing,
): Promise<void> {
  return afterReply(
    { path: business`order/add`, method: 'POST', params: { ...order }, successMessage: 'Order placed sucessfully' },
    placed(cb, 'orderId'),
  );
}

/** Switches an order waiting for a gateway payment to cash on delivery. */
export function addCodOrderWithId(
  payment: CodSwitchRequest,
  cb: (placed: boolean, orderCustomId: string) => void = nothing,
): Promise<void> {
  return afterReply(
    { path: business`payment/verify`, method: 'PUT', params: { ...payment }, successMessage: 'Order placed sucessfully' },
    placed(cb, 'orderCustomId'),
  );
}

/** Prepaid or partial: `cb` gets the gateway order to pay, or the empty record. */
export function addPrepaidOrder(
  order: PlaceOrderRequest | Record<string, never>,
  cb: (gatewayOrder: Partial<GatewayOrder>) => void = nothing,
): Promise<void> {
  return afterReply({ path: business`order/add`, method: 'POST', params: { ...order } }, (reply) => cb(gatewayOrderOf(reply)));
}

export function retryCodOrder(orderCustomId: string, cb: (data: ServerRecord) => void = nothing): Promise<void> {
  return afterReply({ path: business`order/${orderCustomId}/retry`, method: 'PUT', params: { paymentType: 0 } }, (reply) =>
    cb(gatewayOrderOf(reply) as ServerRecord),
  );
}

/** `paymentType` 1 pays the whole order again through the gateway, 2 its partial share. */
export function retryPrepaidOrder(
  orderCustomId: string,
  paymentType: PaymentTypeCode = 1,
  cb: (gatewayOrder: Partial<GatewayOrder>) => void = nothing,
): Promise<void> {
  return afterReply({ path: business`order/${orderCustomId}/retry`, method: 'PUT', params: { paymentType } }, (reply) =>
    cb(gatewayOrderOf(reply)),
  );
}

export function returnOrder(
  orderCustomId: string,
  request: ReturnRequest,
  cb: (requested: boolean, data: unknown) => void = nothing,
): Promise<void> {
  return afterReply(
    {
      path: business`order/return/${orderCustomId}`,
      method: 'POST',
      params: { ...request },
      successMessage: 'Order returned sucessfully',
    },
    (reply) => (succeeded(reply) ? cb(true, dataOfReply(reply)) : cb(false, {})),
  );
}

/** Ready to ship (POST) or a change to the shipment (PUT); `cb(true)` once the services confirm it. */
const shipmentCall =
  (method: 'POST' | 'PUT') =>
  (shipment: ReadyToShipRequest, cb: (shipped: boolean) => void = nothing): Promise<void> =>
    afterReply(
      { path: business`shipping/readytoship`, method, params: { ...shipment }, successMessage: 'Order is Ready to be Shipped.' },
      confirmed(cb),
    );

export const shipOrder = shipmentCall('POST');

export const updateShipping = shipmentCall('PUT');

/** `days` is the picker's text, "1" to "5". */
export function holdOrder(
  orderCustomId: string,
  comment: string,
  days: string | number,
  cb: (held: boolean) => void = nothing,
): Promise<void> {
  return afterReply(
    {
      path: business`order/status/hold`,
      method: 'PUT',
      params: { orderCustomId, comment, numberOfDays: Number(days) },
      errorMessage: 'Unable to put order to hold at the moment.',
    },
    confirmed(cb),
  );
}

const CANNOT_CANCEL = 'Order can not be cancelled at the moment';

/**
 * Cancels the order: `cb(true)` only when the services confirm it. A reply that does not shows its message
 * (or ours, when it has none); a failed request has been shown by the client, and ours follows.
 */
export function cancelOrder(reason: string, orderCustomId: string, cb: (cancelled: boolean) => void = nothing): Promise<void> {
  return afterReply({ path: business`order/${orderCustomId}/cancel`, method: 'PUT', params: { reason } }, (reply) => {
    if (succeeded(reply)) {
      cb(true);
      return;
    }
    const message = isRecord(reply) && typeof reply.message === 'string' ? reply.message : '';
    showToast(message || CANNOT_CANCEL);
    cb(false);
  });
}

/** The tracking record under `trackingKey` ("Hold" gives the hold's days and comment); {} when there is none. */
export function getOrderTracking(orderCustomId: string, trackingKey: string): Promise<HoldTracking> {
  return requestApiAsync({ path: business`order/${orderCustomId}/track/${trackingKey}` }).then(
    // Only the number 200 counts here.
    (reply) => (isRecord(reply) && reply.applicationCode === 200 && isRecord(reply.data) ? (reply.data as HoldTracking) : {}),
    () => ({}),
  );
}
