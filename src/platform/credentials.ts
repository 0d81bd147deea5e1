/*
 * Keeps credentials in Expo's SecureStore, passing names and values through unchanged and leaving
 * failures to the caller.
 */
import * as SecureStore from 'expo-secure-store';

import type { CredentialStore } from './credentials.types';

export const credentialStore = {
  getItem: (name) => SecureStore.getItemAsync(name),
  setItem: (name, value) => SecureStore.setItemAsync(name, value),
  deleteItem: (name) => SecureStore.deleteItemAsync(name),
} satisfies CredentialStore;
