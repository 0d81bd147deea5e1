/*
 * Forwards each key/value call to AsyncStorage and returns its promise, so a storage failure
 * reaches the caller as a rejection.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './storage.types';

export const deviceStore = {
  getAllKeys: () => AsyncStorage.getAllKeys(),
  multiGet: (keys) => AsyncStorage.multiGet(keys),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  clear: () => AsyncStorage.clear(),
} satisfies KeyValueStore;
