/*
 * Reads the app version and the device's unique id, with null for an empty version.
 */
import { getUniqueId, getVersion } from 'react-native-device-info';

import type { DeviceInfoApi } from './deviceInfo.types';

export const deviceInfo = {
  appVersion: () => getVersion() || null,
  uniqueId: () => getUniqueId(),
} satisfies DeviceInfoApi;
