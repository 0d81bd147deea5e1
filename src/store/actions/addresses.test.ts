/*
 * Checks the address thunks from both ends: the exact request each one puts on the wire, and what
 * the address book, the states list and the delivery selection hold afterwards. Most tests sign
 * the seeded seller in, load the book of addresses 1 and 2, dispatch one change and compare the
 * ids or labels in the slice. Refusals come from the sandbox's own rules or from a route
 * overridden just before the dispatch. The delivery selection at the end is local state and must
 * cause no traffic.
 */
import { http, HttpResponse } from 'msw';

import { baseUrl } from '@/api/apiConfig';
import { db } from '@sandbox/db';
import { sandboxServer, useSandbox } from '@test/sandbox';
import { signedInAs } from '@test/session';
import { useFreshSettings } from '@test/settings';
import { recordToasts } from '@test/toasts';
import { recordRequests } from '@test/wire';

import { makeStore } from '../index';
import type { AddressBody, AddressRecord } from '../records/addresses';
import {
  createNewAddress,
  deleteAddress,
  getAllAddresses,
  setDeliveryAddress,
  setDeliveryGst,
  statesList,
  unsetDeliveryAddress,
  unsetDeliveryGst,
  updateAddress,
  updateDefaultAddress,
} from './addresses';
import { SEEDED } from '@test/accounts';

useSandbox();
useFreshSettings();
const toasts = recordToasts();
const wire = recordRequests();

const identity = baseUrl.identity;

/**
 * Complete enough for the sandbox to accept; the refusal tests spoil either the pincode or the id.
 * `stateId` 1 comes back as the state name Gujarat.
 */
const form: AddressBody = {
  label: 'Godown',
  addressLine1: 'Plot 7, Pandesara GIDC',
  addressLine2: 'Behind Bus Depot',
  zipCode: '394221',
  stateId: 1,
  city: 'Surat',
  country: 'India',
  latitude: 0,
  longitude: 0,
};

/**
 * Unlike a pathname, `href` keeps the query, so stray parameters would show up in the comparison.
 * `trim` removes the space left by an empty body, which gives `GET Address/all`.
 */
const onWire = () => wire.sent.map(({ method, url, body }) => `${method} ${url.href.slice(identity.length)} ${body}`.trim());
const ids = (store: ReturnType<typeof makeStore>) => store.getState().accountReducer.allAddresses.map((address) => address.id);

describe('requests', () => {
  // Each row wraps its thunk in a function, so it is created inside the test. The body is compared
  // as text, so the key order of `form` counts too, as does the letter case of the path.
  it.each([
    ['getAllAddresses', 'GET Address/all', () => getAllAddresses()],
    ['createNewAddress', `POST Address/create ${JSON.stringify(form)}`, () => createNewAddress(form)],
    ['updateAddress', `PUT Address/2 ${JSON.stringify(form)}`, () => updateAddress(2, form)],
    ['deleteAddress', 'DELETE Address/2', () => deleteAddress(2)],
    ['updateDefaultAddress', 'PUT address/2/isdefault {}', () => updateDefaultAddress(2)],
  ])('%s sends %s', async (_name, request, creator) => {
    await signedInAs(SEEDED.seller.id).dispatch(creator());
    expect(onWire()).toEqual([request]);
  });

  it('keeps an id from outside inside its own path segment', async () => {
    await signedInAs(SEEDED.seller.id).dispatch(deleteAddress('2?cascade=true'));
    // Without the encoding, the text after `?` would become a query and the request would address
    // record 2 itself.
    expect(onWire()).toEqual(['DELETE Address/2%3Fcascade%3Dtrue']);
  });
});

describe('address book', () => {
  it('loads the book, appends a created address and tells the form before the book changes', async () => {
    const store = signedInAs(SEEDED.seller.id);
    await store.dispatch(getAllAddresses());
    const seen: unknown[] = [];
    // `ids(store)` is evaluated while the call-back runs, which is before the dispatch, so it
    // gives `[1, 2]`; the new id joins the end of the book only afterwards.
    await store.dispatch(createNewAddress(form, (created) => seen.push(created, ids(store))));
    const created = seen[0] as AddressRecord;
    expect(created).toMatchObject({ label: 'Godown', stateName: 'Gujarat', isDefault: false });
    expect(seen[1]).toEqual([1, 2]);
    expect(ids(store)).toEqual([1, 2, created.id]);
  });

  it('passes a created record without an id to the form but keeps it out of the book', async () => {
    // The call-back receives whatever `data` holds, while the book accepts only a record it can
    // identify; this reply separates the two.
    sandboxServer.use(http.post(`${identity}Address/create`, () => HttpResponse.json({ data: { label: 'Godown' } })));
    const store = signedInAs(SEEDED.seller.id);
    await store.dispatch(getAllAddresses());
    const seen: unknown[] = [];
    await store.dispatch(createNewAddress(form, (created) => seen.push(created)));
    expect(seen).toEqual([{ label: 'Godown' }]);
    expect(ids(store)).toEqual([1, 2]);
  });

  it('replaces an updated address in place and calls back with nothing', async () => {
    const store = signedInAs(SEEDED.seller.id);
    await store.dispatch(getAllAddresses());
    const calls: unknown[][] = [];
    // The rest parameter records how many arguments arrive: `[[]]` means one call with none.
    await store.dispatch(updateAddress(1, { ...form, label: 'Unit 2' }, (...args) => calls.push(args)));
    expect(calls).toEqual([[]]);
    expect(store.getState().accountReducer.allAddresses.map((address) => address.label)).toEqual(['Unit 2', 'Warehouse']);
  });

  it('moves the default and drops a deleted address by the id it was given', async () => {
    const store = signedInAs(SEEDED.seller.id);
    await store.dispatch(getAllAddresses());
    await store.dispatch(updateDefaultAddress(2));
    expect(store.getState().accountReducer.allAddresses.map((address) => address.isDefault)).toEqual([false, true]);
    // With `data` null the reply cannot name the deleted address, so the id must come from the
    // `fields` that the thunk supplies. It is passed as the text '1' yet has to match the numeric
    // id 1 in the book.
    sandboxServer.use(http.delete(`${identity}Address/:id`, () => HttpResponse.json({ data: null })));
    await store.dispatch(deleteAddress('1'));
    expect(ids(store)).toEqual([2]);
  });

  // The first row breaks the six-digit pincode rule; the second uses an id that is not in this
  // seller's book.
  it.each([
    ['createNewAddress', (done: () => void) => createNewAddress({ ...form, zipCode: '1' }, done), 'Please enter a valid 6-digit pincode'],
    ['updateAddress', (done: () => void) => updateAddress(3, form, done), 'No such address in your address book'],
  ])('%s shows the refusal, keeps the book and does not call back', async (_name, creator, message) => {
    const store = signedInAs(SEEDED.seller.id);
    await store.dispatch(getAllAddresses());
    const before = store.getState().accountReducer.allAddresses;
    let calledBack = 0;
    await store.dispatch(creator(() => (calledBack += 1)));
    expect([toasts, calledBack]).toEqual([[message], 0]);
    // `toBe` compares the reference: the refusal must leave the very same array, not an equal
    // copy.
    expect(store.getState().accountReducer.allAddresses).toBe(before);
  });

  it('keeps the earlier book when a later load fails, and the default when removing it is refused', async () => {
    const store = signedInAs(SEEDED.seller.id);
    await store.dispatch(getAllAddresses());
    sandboxServer.use(http.get(`${identity}Address/all`, () => HttpResponse.json({ message: 'Down' }, { status: 503 })));
    await store.dispatch(getAllAddresses());
    // Address 1 is the default, so the sandbox refuses. The thunk attaches the id to its action
    // regardless of the reply, so this also checks that a failure does not drop the address.
    await store.dispatch(deleteAddress(1));
    expect(toasts).toEqual(['Down', 'The default address cannot be deleted']);
    expect(ids(store)).toEqual([1, 2]);
  });
});

describe('states', () => {
  it('holds every state and union territory: it asks for more rows than the country has', async () => {
    const store = signedInAs(SEEDED.seller.id);
    await store.dispatch(statesList());
    const [request] = wire.sent;
    expect(request.url.pathname).toMatch(/address\/states$/);
    expect([...request.url.searchParams.keys()]).toEqual(['pageNumber', 'limit']);
    expect(request.url.searchParams.get('pageNumber')).toBe('1');
    // If the limit were below the number of rows, the list could be cut short without an error.
    // The thunk asks for 100 against the 36 expected below.
    expect(Number(request.url.searchParams.get('limit'))).toBeGreaterThanOrEqual(db.states.length);
    const names = store.getState().locationReducer.allStates.map((state) => state.name);
    expect(names).toHaveLength(36);
    expect(names).toEqual(expect.arrayContaining(['Ladakh', 'Puducherry', 'Telangana', 'Uttarakhand', 'Gujarat']));
  });

  it('keeps the list it holds when the states cannot be loaded', async () => {
    const store = signedInAs(SEEDED.seller.id);
    await store.dispatch(statesList());
    // `HttpResponse.error()` stands for a network failure, with no status or body to read, unlike
    // the 503 used for the address book.
    sandboxServer.use(http.get(`${identity}address/states`, () => HttpResponse.error()));
    await store.dispatch(statesList());
    expect(store.getState().locationReducer.allStates).toHaveLength(36);
  });
});

describe('delivery selection', () => {
  it('sets and unsets the address and GST number for the cart without a request', async () => {
    // A bare store without a signed-in user is enough, because these thunks only dispatch a plain
    // action.
    const store = makeStore();
    const selection = () => [store.getState().accountReducer.deliveryAddressId, store.getState().accountReducer.deliveryGstId];
    await store.dispatch(setDeliveryAddress(5));
    await store.dispatch(setDeliveryGst(954));
    expect(selection()).toEqual([5, 954]);
    await store.dispatch(unsetDeliveryAddress());
    // Zero means nothing is selected. Clearing the address must leave the GST choice of 954 alone,
    // so the two are unset one at a time.
    expect(selection()).toEqual([0, 954]);
    await store.dispatch(unsetDeliveryGst());
    expect(selection()).toEqual([0, 0]);
    expect(wire.sent).toEqual([]);
  });
});
