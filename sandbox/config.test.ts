/*
 * Checks how settings are read from a plain object and which origins count as the preview.
 * Importing './config' also runs loadConfig on process.env, so a bad SANDBOX_ variable in the
 * shell fails these tests at import.
 */
import { isPreviewOrigin, loadConfig } from './config';

it('defaults to the loopback port 4010, no update, the OTP 1234 and the credited amount 1.27', () => {
  expect(loadConfig({})).toEqual({
    host: '127.0.0.1',
    port: 4010,
    settings: { update: 'none', otp: '1234', verifyAmount: '1.27' },
  });
});

it('takes the port, the update mode, the OTP and the credited amount from the settings', () => {
  expect(loadConfig({ SANDBOX_PORT: '4711', SANDBOX_UPDATE: 'forced', SANDBOX_OTP: '4321', SANDBOX_VERIFY_AMOUNT: '2.05' })).toEqual({
    host: '127.0.0.1',
    port: 4711,
    settings: { update: 'forced', otp: '4321', verifyAmount: '2.05' },
  });
});

it.each([
  { SANDBOX_PORT: 'http' },
  { SANDBOX_PORT: '70000' },
  { SANDBOX_UPDATE: 'force' },
  { SANDBOX_OTP: '12a4' },
  { SANDBOX_VERIFY_AMOUNT: '0' },
  { SANDBOX_VERIFY_AMOUNT: '1.275' },
  { SANDBOX_VERIFY_AMOUNT: '₹1' },
])('refuses to start with %p', (env) => {
  // Each case sets one variable, and toThrow looks for its name inside the message, so the error
  // has to say which setting was wrong.
  expect(() => loadConfig(env)).toThrow(Object.keys(env)[0]);
});

it.each([
  ['http://127.0.0.1:8081', true],
  ['http://localhost:19006', true],
  ['http://localhost', true],
  ['https://localhost:8081', false],
  ['http://127.0.0.1.example.com', false],
  ['http://192.168.1.5:8081', false],
])('counts %s as a preview origin: %s', (origin, expected) => {
  // The pattern is anchored: after the host only a port may follow, so 127.0.0.1.example.com
  // fails.
  expect(isPreviewOrigin(origin)).toBe(expected);
});
