/*
 * Serves the address book of the signed-in account and the list of states for address forms.
 * Create and update share one validator, which returns either the cleaned fields or a refusal text
 * sent back as a 400. Changes go straight into db.addresses, and replies drop the owner's id and
 * add the state's name. An account's first address becomes its default, and later only the
 * isdefault route moves that flag.
 */
import type { HttpHandler } from 'msw';

import { db } from '../db';
import { fail, ok, withSession } from '../envelope';
import { route } from '../roots';
import type { AddressRecord, Session } from '../types';

// The address book and the states every address form offers.

/** The service pages the states like any list; a page holds at most this many. */
export const STATES_MAX_LIMIT = 100;
const STATES_DEFAULT_LIMIT = 25;
const LINE_LIMIT = 50;
const PINCODE = /^[1-9]\d{5}$/;

/**
 * Malformed JSON, null, an array or a bare value all become an empty object, so the caller refuses
 * them through the field checks instead of throwing.
 */
async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  const body: unknown = await request.json().catch(() => null);
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/**
 * One more than the highest id in use: ids 1, 2 and 3 give 4. The 0 makes an empty table start at
 * 1, where Math.max of nothing would be -Infinity.
 */
const nextId = () => Math.max(0, ...db.addresses.map((address) => address.id)) + 1;
const stateName = (id: number) => db.states.find((state) => state.id === id)?.name ?? '';

export function addressReply(address: AddressRecord) {
  const { accountId: _accountId, ...fields } = address;
  return { ...fields, stateName: stateName(address.stateId) };
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * The id, owner, default flag and country are absent, so a request body cannot set them.
 */
type AddressFields = Pick<AddressRecord, 'label' | 'addressLine1' | 'addressLine2' | 'city' | 'stateId' | 'zipCode'>;

/** The fields of an address body, or the refusal the forms would show. */
function addressFields(body: Record<string, unknown>): AddressFields | string {
  // Text is trimmed first, so blanks count as missing. A missing stateId becomes NaN and matches
  // no state; a pincode sent as a number passes through String and is still accepted.
  const fields = {
    label: text(body.label),
    addressLine1: text(body.addressLine1),
    addressLine2: text(body.addressLine2),
    city: text(body.city),
    stateId: Number(body.stateId),
    zipCode: text(String(body.zipCode ?? '')),
  };
  // The first failing check decides the message, so a body with several faults reports one at a
  // time.
  if (!fields.label) return 'Please give the address a label';
  if (!fields.addressLine1) return 'Address line 1 is required';
  if (fields.addressLine1.length > LINE_LIMIT || fields.addressLine2.length > LINE_LIMIT) {
    return `Address lines can be at most ${LINE_LIMIT} characters`;
  }
  if (!fields.city) return 'City is required';
  if (!db.states.some((state) => state.id === fields.stateId)) return 'Please select a state';
  if (!PINCODE.test(fields.zipCode)) return 'Please enter a valid 6-digit pincode';
  return fields;
}

/**
 * Matching on the owner as well makes another account's address look the same as an unknown one.
 * An id that is not a number becomes NaN and matches nothing.
 */
const ownAddress = (session: Session, id: unknown) =>
  db.addresses.find((address) => address.id === Number(id) && address.accountId === session.account.id);

export const addressHandlers: HttpHandler[] = [
  withSession.get(route('identity', 'address/states'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const pageNumber = Number(query.get('pageNumber') ?? 1);
    // The default applies only when the parameter is absent; "limit=" gives 0 and is refused
    // below.
    const limit = Number(query.get('limit') ?? STATES_DEFAULT_LIMIT);
    if (!Number.isInteger(pageNumber) || pageNumber < 1 || !Number.isInteger(limit) || limit < 1) {
      return fail(400, 'pageNumber and limit must be positive whole numbers');
    }
    const size = Math.min(limit, STATES_MAX_LIMIT);
    // sort works in place, so the copy keeps db.states in its own order.
    const sorted = [...db.states].sort((a, b) => a.name.localeCompare(b.name));
    // Page 2 at size 25 takes rows 25 to 49 counted from zero. A page past the end is an empty
    // list, not an error.
    return ok(sorted.slice((pageNumber - 1) * size, pageNumber * size).map(({ id, name }) => ({ id, name })));
  }),

  withSession.get(route('identity', 'Address/all'), ({ session }) => {
    return ok(db.addresses.filter((address) => address.accountId === session.account.id).map(addressReply));
  }),

  withSession.post(route('identity', 'Address/create'), async ({ request, session }) => {
    const fields = addressFields(await jsonBody(request));
    if (typeof fields === 'string') return fail(400, fields);
    // This must be worked out before the push; afterwards the new record itself would count and no
    // address would become the default.
    const isFirst = !db.addresses.some((address) => address.accountId === session.account.id);
    const address: AddressRecord = { id: nextId(), accountId: session.account.id, ...fields, isDefault: isFirst, country: 'India' };
    db.addresses.push(address);
    return ok(addressReply(address), { message: 'Address added' });
  }),

  withSession.put(route('identity', 'Address/:id'), async ({ request, params, session }) => {
    const address = ownAddress(session, params.id);
    if (!address) return fail(404, 'No such address in your address book');
    const fields = addressFields(await jsonBody(request));
    if (typeof fields === 'string') return fail(400, fields);
    // The record is changed in place, which keeps its id, owner, default flag and country.
    Object.assign(address, fields);
    return ok(addressReply(address), { message: 'Address updated' });
  }),

  // Orders and GST numbers point at addresses, so those stay; a default address is replaced, not removed.
  withSession.delete(route('identity', 'Address/:id'), ({ params, session }) => {
    const address = ownAddress(session, params.id);
    if (!address) return fail(404, 'No such address in your address book');
    if (address.isDefault) return fail(400, 'The default address cannot be deleted');
    if (db.orders.some((order) => order.deliveryAddressId === address.id || order.pickupAddressId === address.id)) {
      return fail(400, 'This address is used by an order and cannot be deleted');
    }
    if (db.gstDetails.some((gst) => gst.addressId === address.id)) {
      return fail(400, 'This address is registered with a GST number and cannot be deleted');
    }
    // ownAddress returned the stored object itself, so indexOf finds it by identity.
    db.addresses.splice(db.addresses.indexOf(address), 1);
    return ok(true, { message: 'Address deleted' });
  }),

  withSession.put(route('identity', 'address/:id/isdefault'), ({ params, session }) => {
    const chosen = ownAddress(session, params.id);
    if (!chosen) return fail(404, 'No such address in your address book');
    // One pass sets the chosen address and clears the account's others, leaving exactly one
    // default. The owner check keeps other accounts' flags as they are.
    for (const address of db.addresses) {
      if (address.accountId === session.account.id) address.isDefault = address === chosen;
    }
    return ok(addressReply(chosen), { message: 'Default address updated' });
  }),
];
