/*
 * Exercises the session guard and the reply builders through probe routes added to the mock
 * server, called with ordinary fetch. A token issued straight from the store goes out in the
 * Authorization header, and the probe echoes the user and account the guard found. Tests that
 * change accounts or tokens write to the same db the guard reads.
 */
import { http } from 'msw';

import { SEEDED } from '../test/accounts';
import { sandboxServer, useSandbox } from '../test/sandbox';
import { db, issueToken, resetDb } from './db';
import { fail, ok, withSession } from './envelope';

useSandbox();

const probeUrl = 'https://api.sandbox.test/business-service/v1/api/probe';

// Stands for any protected endpoint.
beforeEach(() => {
  sandboxServer.use(
    http.get(
      probeUrl,
      withSession(({ session }) => ok({ accountId: session.account.id, userId: session.user.id })),
    ),
  );
});

/**
 * Leaving the argument out sends no header at all, while an empty string sends an empty one; the
 * guard must refuse both.
 */
const probe = (authorization?: string) => fetch(probeUrl, { headers: authorization === undefined ? {} : { Authorization: authorization } });

it.each([
  ['no Authorization', undefined],
  ['an empty Authorization', ''],
  ['a token it never issued', 'zs_0123456789abcdef'],
])('answers 401 with an error envelope for %s', async (_case, authorization) => {
  const response = await probe(authorization);
  expect(response.status).toBe(401);
  expect(await response.json()).toEqual({ applicationCode: 401, isSuccess: false, message: 'Unauthorized', data: null, error: true });
});

it.each([
  ['raw, as the app sends it', (token: string) => token],
  ['after "Bearer "', (token: string) => `Bearer ${token}`],
])('knows the user and account of an issued token sent %s', async (_case, header) => {
  const token = issueToken(1002);
  // Twenty random bytes written as hex give the 40 digits after the prefix.
  expect(token).toMatch(/^zs_[0-9a-f]{40}$/);
  const response = await probe(header(token));
  expect(response.status).toBe(200);
  expect(await response.json()).toEqual({
    applicationCode: 200,
    isSuccess: true,
    message: '',
    data: { accountId: 101, userId: 1002 },
    error: false,
  });
});

it('refuses a live token of a closed account', async () => {
  const token = issueToken(1002);
  // The flag is set directly on the record, so the token stays in the table and still resolves to
  // a session. The 401 can then come only from the guard's check of the closed flag.
  db.accounts.find((account) => account.id === 101)!.closed = true;
  const response = await probe(token);
  expect(response.status).toBe(401);
  expect(await response.json()).toMatchObject({ isSuccess: false, message: 'Unauthorized' });
});

it('forgets issued tokens on reset', async () => {
  const token = issueToken(SEEDED.buyer.id);
  // The reset swaps in an empty token map, so the lookup finds no user id and the session is null.
  resetDb();
  expect((await probe(token)).status).toBe(401);
});

it('builds failures with the status as application code, and successes with headers', async () => {
  const failure = fail(400, 'Invalid OTP');
  expect(failure.status).toBe(400);
  expect(await failure.json()).toEqual({ applicationCode: 400, isSuccess: false, message: 'Invalid OTP', data: null, error: true });

  const success = ok({ id: 7 }, { message: 'Saved', headers: { authorization: 'zs_abc' } });
  expect(success.headers.get('authorization')).toBe('zs_abc');
  expect(await success.json()).toEqual({ applicationCode: 200, isSuccess: true, message: 'Saved', data: { id: 7 }, error: false });
});

it.each(['get', 'post', 'put', 'patch', 'delete'] as const)('guards a %s route declared through withSession', async (method) => {
  const url = `${probeUrl}/${method}`;
  // The resolver echoes the request's method, which shows that each shortcut registers its route
  // under its own HTTP method and still passes the session on.
  sandboxServer.use(withSession[method](url, ({ session, request }) => ok({ userId: session.user.id, method: request.method })));
  const send = (headers: Record<string, string>) => fetch(url, { method: method.toUpperCase(), headers });
  expect((await send({})).status).toBe(401);
  const reply = await send({ Authorization: issueToken(SEEDED.seller.id) });
  expect(await reply.json()).toMatchObject({ data: { userId: SEEDED.seller.id, method: method.toUpperCase() } });
});
