import { isPreviewOrigin, loadConfig } from './config';

it('defaults to the loopback port 4010, no update and the OTP 1234', () => {
  expect(loadConfig({})).toEqual({ host: '127.0.0.1', port: 4010, settings: { update: 'none', otp: '1234' } });
});

it('takes the port, the update mode and the OTP from the settings', () => {
  expect(loadConfig({ SANDBOX_PORT: '4711', SANDBOX_UPDATE: 'forced', SANDBOX_OTP: '4321' })).toEqual({
    host: '127.0.0.1',
    port: 4711,
    settings: { update: 'forced', otp: '4321' },
  });
});

it.each([
  { SANDBOX_PORT: 'http' },
  { SANDBOX_PORT: '70000' },
  { SANDBOX_UPDATE: 'force' },
  { SANDBOX_OTP: '12a4' },
])('refuses to start with %p', (env) => {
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
  expect(isPreviewOrigin(origin)).toBe(expected);
});
