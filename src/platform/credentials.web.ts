import type { CredentialStore } from './credentials.types';
import { namespacedMap } from './webMemory';

// A browser has no keystore: the preview keeps the token in its own namespace so the
// plain store's listing never shows it, which is what the app relies on.
const backing = namespacedMap('secure:');

export const credentialStore = {
  getItem: async (name) => backing.get(name),
  setItem: async (name, value) => backing.set(name, value),
  deleteItem: async (name) => backing.remove(name),
} satisfies CredentialStore;

export function resetCredentialStore(): void {
  backing.reset();
}
