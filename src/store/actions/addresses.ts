import { baseUrl } from '@/api/apiConfig';
import type { ApiReply } from '@/api/client';
import { apiPath } from '@/api/paths';

import { actionTypes, SET_DELIVERY_GST, UNSET_DELIVERY_ADDRESS, UNSET_DELIVERY_GST } from '../actionTypes';
import { apiAction } from '../apiAction';
import type { AddressBody, AddressRecord } from '../records/addresses';
import type { RecordId } from '../records/ids';
import { type AppThunk, isRecord, type StoreAction } from '../storeAction';

const identity = apiPath(baseUrl.identity);

const nothing = () => undefined;
const dataOfReply = (reply: ApiReply): unknown => (isRecord(reply) ? reply.data : undefined);

/**
 * Rows asked for with the states list: India has 36 states and union territories, and a form that lacks
 * one cannot save an address there.
 */
const STATES_LIMIT = 100;

export function getAllAddresses(): AppThunk<Promise<boolean>> {
  return apiAction(actionTypes.GET_ALL_ADDRESSES, { path: identity`Address/all` });
}

/** Calls back with the created address (whatever the reply's `data` holds) before the book is updated. */
export function createNewAddress(address: AddressBody, callback: (created: AddressRecord) => void = nothing): AppThunk<Promise<boolean>> {
  return apiAction(
    actionTypes.CREATE_ADDRESS,
    { path: identity`Address/create`, method: 'POST', params: { ...address } },
    { beforeDispatch: (reply) => callback(dataOfReply(reply) as AddressRecord) },
  );
}

export function updateAddress(id: RecordId, address: AddressBody, callback: () => void = nothing): AppThunk<Promise<boolean>> {
  return apiAction(
    actionTypes.UPDATE_ADDRESS,
    { path: identity`Address/${id}`, method: 'PUT', params: { ...address } },
    { beforeDispatch: () => callback() },
  );
}

/** The book drops the address by the id given, whatever the reply says. */
export function deleteAddress(id: RecordId): AppThunk<Promise<boolean>> {
  return apiAction(actionTypes.DELETE_ADDRESS, { path: identity`Address/${id}`, method: 'DELETE' }, { fields: { data: { id } } });
}

export function updateDefaultAddress(id: RecordId): AppThunk<Promise<boolean>> {
  return apiAction(
    actionTypes.UPDATE_DEFAULT_ADDRESS,
    { path: identity`address/${id}/isdefault`, method: 'PUT' },
    { fields: { data: { id } } },
  );
}

export function statesList(): AppThunk<Promise<boolean>> {
  return apiAction(actionTypes.GET_ALL_STATES, {
    path: identity`address/states`,
    params: { pageNumber: 1, limit: STATES_LIMIT },
  });
}

// The delivery selection of the cart under review; no request.

const selection =
  (action: StoreAction): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(action);
  };

export function setDeliveryAddress(id: RecordId): AppThunk<Promise<void>> {
  return selection({ type: actionTypes.SET_DELIVERY_ADDRESS, payload: { data: { id } } });
}

export function setDeliveryGst(id: RecordId): AppThunk<Promise<void>> {
  return selection({ type: SET_DELIVERY_GST, payload: { data: { id } } });
}

export function unsetDeliveryAddress(): AppThunk<Promise<void>> {
  return selection({ type: UNSET_DELIVERY_ADDRESS, payload: {} });
}

export function unsetDeliveryGst(): AppThunk<Promise<void>> {
  return selection({ type: UNSET_DELIVERY_GST, payload: {} });
}
