import { credentialStore } from '@/platform/credentials';
import type { CredentialStore } from '@/platform/credentials.types';
import { deviceStore } from '@/platform/storage';
import type { KeyValueStore } from '@/platform/storage.types';

export const STORAGE_PREFIX = '@zorva';
/** The credential storage accepts only letters, digits, ".", "-" and "_" in names. */
export const TOKEN_ENTRY = 'zorva.access_token';

export interface HomeRedirectionParams {
  route: string;
  id: string;
  idKey: string;
  extraParams: Record<string, unknown>;
}

export interface SettingsDefaults {
  name: string;
  email: string;
  user_type: string;
  account_id: number;
  kyc_status: string;
  phoneNumber: string;
  access_token: string;
  profile_image: string;
  kycBankVerifyId: number | string;
  account_details: Record<string, unknown>;
  fb_notify_token: string;
  device_unique_id: string;
  onboarding_done: boolean;
  login_first_time: boolean;
  kycBankVerification: boolean;
  cartHasItems: boolean;
  language: string;
  rootCategory: string;
  homeRedirectionParams: HomeRedirectionParams;
}

export type SettingsKey = keyof SettingsDefaults;
export type SettingsValues = SettingsDefaults & Record<string, unknown>;

export const SETTINGS_DEFAULTS: Readonly<SettingsDefaults> = Object.freeze({
  name: '',
  email: '',
  user_type: '',
  account_id: 0,
  kyc_status: '',
  phoneNumber: '',
  access_token: '',
  profile_image: '',
  kycBankVerifyId: 0,
  account_details: {},
  fb_notify_token: '',
  device_unique_id: '',
  onboarding_done: false,
  login_first_time: true,
  kycBankVerification: false,
  cartHasItems: true,
  language: 'en',
  rootCategory: '',
  homeRedirectionParams: { route: '', id: '', idKey: '', extraParams: {} },
});

function storageKey(key: string): string {
  return `${STORAGE_PREFIX}:${key}`;
}

/** The settings key of a stored entry name, or null when the entry belongs to someone else. */
function keyOfEntry(entry: string): string | null {
  const parts = entry.split(':');
  if (parts.length < 2 || parts[0] !== STORAGE_PREFIX) return null;
  return parts[1] || null;
}

function parseJson(text: string | null): { ok: true; value: unknown } | { ok: false } {
  if (text === null) return { ok: false };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** Runs a storage call; a throw, before or after its promise, fails nothing else. */
async function attempt(call: () => Promise<void>): Promise<void> {
  try {
    await call();
  } catch {
    // Not reported, as for writes.
  }
}

const copyDefaults = (defaults: Readonly<Record<string, unknown>>) => structuredClone({ ...defaults });

export class SettingsCache {
  options: SettingsValues;
  readonly defualtOptions: Readonly<SettingsValues>;
  dataUpdated = false;

  constructor(
    defaults: Readonly<SettingsDefaults>,
    private readonly store: KeyValueStore = deviceStore,
    private readonly credentials: CredentialStore = credentialStore,
  ) {
    this.defualtOptions = Object.freeze(copyDefaults(defaults)) as Readonly<SettingsValues>;
    this.options = copyDefaults(defaults) as SettingsValues;
    void this.init();
  }

  /** Loads every entry under the prefix; a storage that cannot be read still ends the load. */
  async init(): Promise<void> {
    try {
      await this.loadPlainEntries();
    } catch {
      // Unreadable storage: the app must still come up with its defaults.
    }
    try {
      await this.loadToken();
    } catch {
      // Same for the credential storage: without a token the user signs in again.
    }
    this.dataUpdated = true;
  }

  private async loadPlainEntries(): Promise<void> {
    const keys = await this.store.getAllKeys();
    if (keys.length === 0) return;
    const pairs = await this.store.multiGet(keys);
    const loaded: Record<string, unknown> = {};
    let legacyEntry = false;
    let legacyToken: unknown;
    for (const [entry, text] of pairs) {
      const key = keyOfEntry(entry);
      if (key === null) continue;
      if (key === 'access_token') legacyEntry = true;
      const parsed = parseJson(text);
      if (!parsed.ok) continue;
      if (key === 'access_token') legacyToken = parsed.value;
      else loaded[key] = parsed.value;
    }
    this.updateDB(loaded);
    if (!legacyEntry) return;
    // Written by a version that kept the token in the plain store: a JSON text moves to the credential
    // storage, and whatever it holds (a bare token, a number), the plain entry goes.
    try {
      if (typeof legacyToken === 'string' && legacyToken !== '') {
        this.updateDB({ access_token: legacyToken });
        await this.credentials.setItem(TOKEN_ENTRY, JSON.stringify(legacyToken));
      }
    } finally {
      await this.store.removeItem(storageKey('access_token'));
    }
  }

  private loadToken(): Promise<void> {
    return this.credentials.getItem(TOKEN_ENTRY).then((text) => {
      const parsed = parseJson(text);
      if (parsed.ok && typeof parsed.value === 'string') this.updateDB({ access_token: parsed.value });
    });
  }

  updateDB(partial: Partial<SettingsValues> | Record<string, unknown>): void {
    this.options = { ...this.options, ...partial } as SettingsValues;
  }

  getItem<K extends SettingsKey>(key: K): SettingsDefaults[K] | null;
  getItem(key?: string): unknown;
  getItem(key = ''): unknown {
    if (!this.dataUpdated || !key) return null;
    return this.options[key];
  }

  getItems(): SettingsValues {
    return { ...this.options };
  }

  setItem<K extends SettingsKey>(key: K, value: SettingsDefaults[K]): Promise<void>;
  setItem(key: string, value: unknown): Promise<void>;
  setItem(key: string, value: unknown): Promise<void> {
    this.updateDB({ [key]: value });
    const text = JSON.stringify(value);
    // Memory already holds the value; a failed write leaves the device its old one until the next write.
    return attempt(() =>
      key === 'access_token' ? this.credentials.setItem(TOKEN_ENTRY, text) : this.store.setItem(storageKey(key), text),
    );
  }

  removeItem(key: SettingsKey | string): Promise<void> {
    this.updateDB({ [key]: structuredClone(this.defualtOptions[key]) });
    return attempt(() => (key === 'access_token' ? this.credentials.deleteItem(TOKEN_ENTRY) : this.store.removeItem(storageKey(key))));
  }

  /** Back to the defaults; the credential token is deleted whatever the plain storage does. */
  clearAll(): Promise<void> {
    this.options = copyDefaults(this.defualtOptions) as SettingsValues;
    return Promise.all([attempt(() => this.credentials.deleteItem(TOKEN_ENTRY)), attempt(() => this.store.clear())]).then(() => undefined);
  }

  checkStatus(): boolean {
    return this.dataUpdated;
  }

  hasToken(): boolean {
    const token = this.options.access_token;
    return typeof token === 'string' && token.length > 0;
  }

  reload(): void {
    void this.init();
  }
}

export const settingsCache = new SettingsCache(SETTINGS_DEFAULTS);
