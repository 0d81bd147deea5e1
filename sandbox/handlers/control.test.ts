/*
 * Drives the control endpoints over HTTP and then looks at the imported db directly, which works
 * because the sandbox answers from the same module state. Each settings check compares with
 * config.settings, so it relies on a test starting from the configured values.
 */
import { useSandbox } from '../../test/sandbox';
import { config } from '../config';
import { db } from '../db';

useSandbox();

const control = 'http://127.0.0.1:4010/__sandbox/';

const post = (path: string, body?: string) =>
  fetch(`${control}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });

it('answers the health check', async () => {
  const response = await fetch(`${control}health`);
  expect(response.status).toBe(200);
  expect(await response.json()).toEqual({ status: 'ok' });
});

it('changes the settings it is given and keeps the others', async () => {
  const response = await post('settings', JSON.stringify({ otp: '9876' }));
  expect(await response.json()).toEqual({ ...config.settings, otp: '9876' });
  expect(db.settings).toEqual({ ...config.settings, otp: '9876' });
});

// Each body breaks one rule of the settings check. Comparing the whole db.settings afterwards
// shows that a refusal left no key changed.
it.each([
  ['an unknown mode', JSON.stringify({ update: 'sometimes' })],
  ['an OTP that is not 4 digits', JSON.stringify({ otp: '12345' })],
  ['a credited amount that is not rupees and paise', JSON.stringify({ verifyAmount: '1.2.3' })],
  ['a mistyped key', JSON.stringify({ updates: 'forced' })],
  ['a list', JSON.stringify(['forced'])],
  ['a body that is not JSON', 'forced'],
])('refuses %s and changes nothing', async (_case, body) => {
  const response = await post('settings', body);
  expect(response.status).toBe(400);
  expect(await response.json()).toMatchObject({ applicationCode: 400, isSuccess: false, error: true });
  expect(db.settings).toEqual(config.settings);
});

it('reset brings back the seed and the configured settings', async () => {
  // Emptying the products in place and changing the OTP gives the reset two separate things to
  // undo: seeded data and settings.
  db.products.splice(0);
  await post('settings', JSON.stringify({ otp: '0000' }));
  expect((await post('reset')).status).toBe(204);
  expect(db.products.map((product) => product.id)).toContain(501);
  expect(db.settings).toEqual(config.settings);
});
