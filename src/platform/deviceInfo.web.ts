import { expo } from '../../app.json';

import type { DeviceInfoApi } from './deviceInfo.types';

// The preview reports the version of app.json: the sandbox keys its update manifest by that version.
const appJsonVersion = expo.version;
const sessionDeviceId = `web-${Math.random().toString(36).slice(2, 10)}`;

let version: string | null = appJsonVersion;
let deviceId = sessionDeviceId;

/** Tests pick what the device reports; null for `version` is a device that reports none. */
export function setDeviceInfoForTest(info: { version?: string | null; uniqueId?: string }): void {
  if (info.version !== undefined) version = info.version;
  if (info.uniqueId !== undefined) deviceId = info.uniqueId;
}

export const deviceInfo = {
  appVersion: () => version,
  uniqueId: async () => deviceId,
} satisfies DeviceInfoApi;

export function resetDeviceInfo(): void {
  version = appJsonVersion;
  deviceId = sessionDeviceId;
}
