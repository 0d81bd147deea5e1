/*
 * Runs the address book and the state list through HTTP calls made as seeded users, then compares
 * the replies with the tables in db. User 1001 does most of the work; user 1006 stands for another
 * account. Some tests edit db directly to reach a state that the endpoints would not allow.
 */
import { useSandbox } from '../../test/sandbox';
import { db, issueToken } from '../db';
import { STATE_NAMES, UNION_TERRITORY_NAMES } from '../seeds/states';

useSandbox();

const identity = 'http://127.0.0.1:4010/identity-service/v1/api/';

/** A call as the app makes it for the seeded user (1001 owns account 101 and its addresses 1 and 2). */
async function call(path: string, { method = 'GET', body, userId = 1001 }: { method?: string; body?: unknown; userId?: number } = {}) {
  // A new token is issued for each call, so switching users takes no sign-in step and no call
  // depends on an earlier one's token.
  const response = await fetch(`${identity}${path}`, {
    method,
    headers: { Authorization: issueToken(userId), 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, envelope: await response.json() };
}

const form = {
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

it.each([
  ['GET', 'Address/all'],
  ['POST', 'Address/create'],
  ['PUT', 'Address/1'],
  ['DELETE', 'Address/2'],
  ['PUT', 'address/1/isdefault'],
  ['GET', 'address/states'],
])('refuses %s %s without a token', async (method, path) => {
  // No body is sent, even for POST and PUT: the guard answers before the resolver would read one.
  const response = await fetch(`${identity}${path}`, { method });
  expect(response.status).toBe(401);
});

describe('states', () => {
  it('serves all 28 states and 8 union territories in one page when asked for enough rows', async () => {
    const { envelope } = await call('address/states?pageNumber=1&limit=100');
    // Both sides are sorted, so this compares the names alone; the next check covers the order of
    // the reply.
    expect(envelope.data.map((state: { name: string }) => state.name).sort()).toEqual([...STATE_NAMES, ...UNION_TERRITORY_NAMES].sort());
    expect(envelope.data[0]).toEqual({ id: expect.any(Number), name: 'Andaman and Nicobar Islands' });
  });

  // With 36 rows, page 2 of 25 holds the remaining 11. An empty query falls back to page 1 of 25,
  // and a limit of 500 is cut to 100, which still fits all 36.
  it.each([
    ['pageNumber=1&limit=25', 25],
    ['pageNumber=2&limit=25', 11],
    ['', 25],
    ['pageNumber=1&limit=500', 36],
  ])('pages the list: %s gives %i', async (query, count) => {
    expect((await call(`address/states?${query}`)).envelope.data).toHaveLength(count);
  });
});

describe('address book', () => {
  it("lists only the account's own addresses with their state names", async () => {
    const { envelope } = await call('Address/all');
    expect(envelope.data).toEqual([
      expect.objectContaining({ id: 1, label: 'Factory', stateId: 1, stateName: 'Gujarat', isDefault: true, country: 'India' }),
      expect.objectContaining({ id: 2, label: 'Warehouse', isDefault: false }),
    ]);
    // The owner's id is used for filtering and must not reach the reply.
    expect(envelope.data[0]).not.toHaveProperty('accountId');
  });

  it('creates an address, default only when it is the first of the account', async () => {
    // The form's coordinates are left out of the comparison because the handler does not copy them
    // into the record.
    const { latitude: _latitude, longitude: _longitude, ...stored } = form;
    const created = await call('Address/create', { method: 'POST', body: form });
    expect(created.envelope.data).toMatchObject({ ...stored, id: expect.any(Number), stateName: 'Gujarat', isDefault: false });
    // Hetal's account (202) holds one address; a new account without any gets a default at once.
    db.addresses.splice(
      db.addresses.findIndex((address) => address.accountId === 202),
      1,
    );
    // Account 202 has just lost its one address, so this create counts as its first and becomes
    // the default. Deleting through the endpoint would have been refused, since a default address
    // cannot be deleted.
    const first = await call('Address/create', { method: 'POST', body: form, userId: 1006 });
    expect(first.envelope.data.isDefault).toBe(true);
  });

  it.each([
    ['a pincode of five digits', { zipCode: '39422' }],
    ['a state that does not exist', { stateId: 99 }],
    ['a line longer than 50 characters', { addressLine1: 'x'.repeat(51) }],
    ['no city', { city: ' ' }],
  ])('refuses %s and stores nothing', async (_case, change) => {
    // The count is taken before the call, so a record pushed ahead of validation would show up
    // below.
    const before = db.addresses.length;
    const { status, envelope } = await call('Address/create', { method: 'POST', body: { ...form, ...change } });
    expect(status).toBe(400);
    expect(envelope).toMatchObject({ error: true, message: expect.stringMatching(/\S/) });
    expect(db.addresses).toHaveLength(before);
  });

  it("updates an own address and refuses another account's", async () => {
    const updated = await call('Address/2', { method: 'PUT', body: { ...form, label: 'Shop' } });
    expect(updated.envelope.data).toMatchObject({ id: 2, label: 'Shop', isDefault: false });
    // Address 3 exists but belongs to another account, and the answer is the same 404 as for an
    // unknown id.
    expect((await call('Address/3', { method: 'PUT', body: form })).status).toBe(404);
  });

  it('moves the default flag to the chosen address', async () => {
    await call('address/2/isdefault', { method: 'PUT' });
    const { envelope } = await call('Address/all');
    // Rows come back in table order, address 1 then 2, so the pair shows both the flag set and the
    // old one cleared.
    expect(envelope.data.map((address: { isDefault: boolean }) => address.isDefault)).toEqual([false, true]);
  });

  it('deletes a new address but keeps the default one and those orders or GST numbers point at', async () => {
    const created = await call('Address/create', { method: 'POST', body: form });
    // The account already has a default and nothing refers to the new address yet, so none of the
    // three refusals applies.
    expect((await call(`Address/${created.envelope.data.id}`, { method: 'DELETE' })).status).toBe(200);
    expect(db.addresses.some((address) => address.id === created.envelope.data.id)).toBe(false);
    expect((await call('Address/1', { method: 'DELETE' })).envelope.message).toBe('The default address cannot be deleted');
    expect((await call('Address/2', { method: 'DELETE' })).status).toBe(400);
  });
});
