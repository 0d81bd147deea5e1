/** The device's encrypted credential storage (keystore-backed on Android). */
export interface CredentialStore {
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  deleteItem(name: string): Promise<void>;
}
