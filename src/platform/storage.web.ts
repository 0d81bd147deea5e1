import type { KeyValueStore } from './storage.types';
import { namespacedMap } from './webMemory';

// Plain entries sit at the top level of localStorage, as the native store keeps them.
const backing = namespacedMap('');
const credentialPrefix = 'secure:';

export const deviceStore = {
  getAllKeys: async () => backing.keys().filter((k) => !k.startsWith(credentialPrefix)),
  multiGet: async (keys) => keys.map((k) => [k, backing.get(k)] as const),
  setItem: async (key, value) => backing.set(key, value),
  removeItem: async (key) => backing.remove(key),
  clear: async () => {
    for (const k of backing.keys()) if (!k.startsWith(credentialPrefix)) backing.remove(k);
  },
} satisfies KeyValueStore;

export function resetDeviceStore(): void {
  backing.reset();
}
