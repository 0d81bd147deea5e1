import type { SandboxSettings, UpdateMode } from './types';

export interface SandboxConfig {
  host: string;
  port: number;
  /** What the settings return to on every reset. */
  settings: SandboxSettings;
}

export const UPDATE_MODES: readonly UpdateMode[] = ['none', 'optional', 'forced'];

export function isUpdateMode(value: unknown): value is UpdateMode {
  return UPDATE_MODES.includes(value as UpdateMode);
}

export function isOtp(value: unknown): value is string {
  return typeof value === 'string' && /^\d{4}$/.test(value);
}

/** A small rupee amount with at most two decimals ("1", "1.27"), as a penny-drop credit would be. */
export function isVerifyAmount(value: unknown): value is string {
  return typeof value === 'string' && /^\d{1,2}(\.\d{1,2})?$/.test(value) && Number(value) > 0;
}

// A mistyped setting fails at start rather than quietly running another scenario.
export function loadConfig(env: Record<string, string | undefined>): SandboxConfig {
  const port = Number(env.SANDBOX_PORT || 4010);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`SANDBOX_PORT must be a port number, not "${env.SANDBOX_PORT}"`);
  }
  const update = env.SANDBOX_UPDATE || 'none';
  if (!isUpdateMode(update)) {
    throw new Error(`SANDBOX_UPDATE must be one of ${UPDATE_MODES.join(', ')}, not "${update}"`);
  }
  const otp = env.SANDBOX_OTP || '1234';
  if (!isOtp(otp)) throw new Error(`SANDBOX_OTP must be 4 digits, not "${otp}"`);
  const verifyAmount = env.SANDBOX_VERIFY_AMOUNT || '1.27';
  if (!isVerifyAmount(verifyAmount)) {
    throw new Error(`SANDBOX_VERIFY_AMOUNT must be an amount below 100 rupees such as 1.27, not "${verifyAmount}"`);
  }
  return { host: '127.0.0.1', port, settings: { update, otp, verifyAmount } };
}

export const config = loadConfig(process.env);

/** The key secret the sandbox's payment gateway signs payments with; a real gateway's never leaves its servers. */
export const gatewaySecret = process.env.SANDBOX_GATEWAY_SECRET || 'zorva_sandbox_gateway_secret';

/** The web preview runs on the loopback interface, on whatever port its server picked. */
export function isPreviewOrigin(origin: string): boolean {
  return /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin);
}
