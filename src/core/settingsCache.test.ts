/*
 * Drives SettingsCache through start, write, removal, clearing and reload, and compares what it
 * holds in memory with what reaches the plain and the credential storage. A restart is imitated by
 * building a second cache over the same two stores, so a value it returns must have been stored or
 * be a default. Exact comparisons of the stored entries hold only if both stores are empty when a
 * test begins. Storage failures are made with spies, which each test restores at its end.
 */
import { credentialStore } from '@/platform/credentials';
import { deviceStore } from '@/platform/storage';
import { flushAsync } from '@test/async';

import { SETTINGS_DEFAULTS, SettingsCache, TOKEN_ENTRY } from './settingsCache';

/**
 * The constructor starts its load without waiting for it, so the flush lets that load finish
 * before a test reads anything. The status check stops a test here if the load did not end.
 */
async function startApp(): Promise<SettingsCache> {
  const cache = new SettingsCache(SETTINGS_DEFAULTS);
  await flushAsync();
  expect(cache.checkStatus()).toBe(true);
  return cache;
}

/**
 * Reads every key, not just the prefixed ones, so an exact comparison also catches a leftover or
 * foreign entry.
 */
async function plainEntries(): Promise<Record<string, string | null>> {
  const keys = await deviceStore.getAllKeys();
  return Object.fromEntries(await deviceStore.multiGet(keys));
}

describe('settings cache', () => {
  it('yields nothing before the first load and the defaults after it', async () => {
    const cache = new SettingsCache(SETTINGS_DEFAULTS);
    // The load is still waiting for the storage here, and until it ends getItem answers null even
    // for keys that have a default.
    expect(cache.checkStatus()).toBe(false);
    expect(cache.getItem('language')).toBeNull();
    await flushAsync();
    expect(cache.getItem('language')).toBe('en');
    expect(cache.getItem('login_first_time')).toBe(true);
    expect(cache.getItem('homeRedirectionParams')).toEqual({ route: '', id: '', idKey: '', extraParams: {} });
    expect(cache.getItem('')).toBeNull();
    // An omitted key becomes the empty string, which getItem answers with null even after the
    // load.
    expect(cache.getItem()).toBeNull();
  });

  it('sees a write at once and finds it again after a restart', async () => {
    const cache = await startApp();
    const write = cache.setItem('language', 'hi');
    // Read before the write is awaited: setItem changes memory first and only then calls the
    // storage.
    expect(cache.getItem('language')).toBe('hi');
    await write;
    // Values are stored as JSON, so the quotes are part of the text: hi is kept as "hi" with its
    // quotation marks.
    expect(await plainEntries()).toEqual({ '@zorva:language': '"hi"' });

    await cache.setItem('onboarding_done', true);
    await cache.setItem('account_details', { id: 7, gstDetails: [] });
    const next = await startApp();
    expect(next.getItem('language')).toBe('hi');
    expect(next.getItem('onboarding_done')).toBe(true);
    expect(next.getItem('account_details')).toEqual({ id: 7, gstDetails: [] });
  });

  it('removes an entry back to its default, now and at the next start', async () => {
    const cache = await startApp();
    await cache.setItem('homeRedirectionParams', { route: 'orderDetail', id: 'OD1', idKey: 'orderIdString', extraParams: {} });
    const removal = cache.removeItem('homeRedirectionParams');
    expect(cache.getItem('homeRedirectionParams')).toEqual(SETTINGS_DEFAULTS.homeRedirectionParams);
    await removal;
    // The entry is deleted, not overwritten with its default, so a later start takes the value
    // from the defaults.
    expect(await plainEntries()).toEqual({});
    expect((await startApp()).getItem('homeRedirectionParams')).toEqual(SETTINGS_DEFAULTS.homeRedirectionParams);
  });

  it('clears every entry, other owners and the token included', async () => {
    // clearAll empties the whole plain store rather than picking out prefixed keys, so this
    // foreign entry goes too.
    await deviceStore.setItem('other-app:key', '1');
    const cache = await startApp();
    await cache.setItem('name', 'Asha Traders');
    await cache.setItem('access_token', 'zs_token');
    await cache.clearAll();
    expect(cache.getItems()).toEqual(SETTINGS_DEFAULTS);
    expect(await deviceStore.getAllKeys()).toEqual([]);
    expect(await credentialStore.getItem(TOKEN_ENTRY)).toBeNull();
    expect(cache.hasToken()).toBe(false);
  });

  it('keeps the token in the credential storage only', async () => {
    const cache = await startApp();
    await cache.setItem('access_token', 'zs_abc');
    expect(cache.hasToken()).toBe(true);
    // An empty plain store shows that access_token took the credential route in setItem and left
    // no copy behind.
    expect(await plainEntries()).toEqual({});
    expect(await credentialStore.getItem(TOKEN_ENTRY)).toBe('"zs_abc"');
    expect((await startApp()).getItem('access_token')).toBe('zs_abc');
  });

  // The load parses the plain text to zs_legacy, puts it in memory, writes it as JSON to the
  // credential storage and then removes the plain entry. Other plain entries stay where they are.
  it('moves a token left in the plain store by an earlier version', async () => {
    await deviceStore.setItem('@zorva:access_token', '"zs_legacy"');
    await deviceStore.setItem('@zorva:name', '"Asha"');
    const cache = await startApp();
    expect(cache.getItem('access_token')).toBe('zs_legacy');
    expect(await plainEntries()).toEqual({ '@zorva:name': '"Asha"' });
    expect(await credentialStore.getItem(TOKEN_ENTRY)).toBe('"zs_legacy"');
  });

  // The bare token and the empty text fail to parse; 42, the record and null parse to something
  // other than a string; the quoted empty text parses to a string of length 0. None is moved, yet
  // the plain entry goes each time because its presence is noted before its text is parsed.
  it.each([
    ['a bare token', 'zs_bare'],
    ['a number', '42'],
    ['an empty text', ''],
    ['a record', '{"token":"zs_x"}'],
    ['an empty JSON text', '""'],
    ['JSON null', 'null'],
  ])('removes an old plain token that is no JSON text: %s', async (_case, text) => {
    await deviceStore.setItem('@zorva:access_token', text);
    await deviceStore.setItem('@zorva:name', '"Asha"');
    const cache = await startApp();
    await flushAsync();
    expect(await plainEntries()).toEqual({ '@zorva:name': '"Asha"' });
    expect(cache.hasToken()).toBe(false);
    expect(await credentialStore.getItem(TOKEN_ENTRY)).toBeNull();
  });

  it('removes an old plain token even when the credential storage refuses it', async () => {
    await deviceStore.setItem('@zorva:access_token', '"zs_legacy"');
    // The refused write throws inside loadPlainEntries, whose finally block still removes the
    // plain entry; init then swallows the error and ends the load.
    const refused = jest.spyOn(credentialStore, 'setItem').mockRejectedValue(new Error('keystore'));
    await startApp();
    await flushAsync();
    expect(await plainEntries()).toEqual({});
    refused.mockRestore();
  });

  // The two rows differ in when the failure comes: before clear returns a promise, or through that
  // promise. Each row holds a function so that the spy is set inside the test, after the token has
  // been stored normally.
  it.each([
    [
      'throws at once',
      () =>
        jest.spyOn(deviceStore, 'clear').mockImplementation(() => {
          throw new Error('disk');
        }),
    ],
    ['rejects', () => jest.spyOn(deviceStore, 'clear').mockRejectedValue(new Error('disk'))],
  ])('deletes the credential token when the plain storage clear %s', async (_case, breakClear) => {
    const cache = await startApp();
    await cache.setItem('access_token', 'zs_token');
    const broken = breakClear();
    await expect(cache.clearAll()).resolves.toBeUndefined();
    expect(await credentialStore.getItem(TOKEN_ENTRY)).toBeNull();
    expect(cache.hasToken()).toBe(false);
    broken.mockRestore();
  });

  it.each([
    ['another prefix', 'other:language', '"hi"', 'language', 'en'],
    ['no colon', '@zorvalanguage', '"hi"', 'language', 'en'],
    ['a colon inside the key', '@zorva:rootCategory:extra', '"Apparel"', 'rootCategory', 'Apparel'],
    ['a key without a default', '@zorva:lastSeen', '42', 'lastSeen', 42],
  ])('loads entries by their prefix: %s', async (_case, entry, text, key, expected) => {
    await deviceStore.setItem(entry, text);
    expect((await startApp()).getItem(key)).toEqual(expected);
  });

  it('skips a value that is not JSON and loads the rest', async () => {
    await deviceStore.setItem('@zorva:name', '{broken');
    await deviceStore.setItem('@zorva:language', '"hi"');
    const cache = await startApp();
    // The broken text is skipped on its own, so name keeps its default and the loop goes on to
    // language.
    expect(cache.getItem('name')).toBe('');
    expect(cache.getItem('language')).toBe('hi');
  });

  // Each storage is read in its own try block and the status is set after both, so startApp's
  // check passes even with two failures.
  it('finishes its load when the storages cannot be read', async () => {
    const keys = jest.spyOn(deviceStore, 'getAllKeys').mockRejectedValue(new Error('disk'));
    const token = jest.spyOn(credentialStore, 'getItem').mockRejectedValue(new Error('keystore'));
    const cache = await startApp();
    expect(cache.getItem('language')).toBe('en');
    keys.mockRestore();
    token.mockRestore();
  });

  it('keeps the new value in memory when the device write fails', async () => {
    const cache = await startApp();
    const write = jest.spyOn(deviceStore, 'setItem').mockRejectedValue(new Error('full'));
    await expect(cache.setItem('name', 'Asha')).resolves.toBeUndefined();
    expect(cache.getItem('name')).toBe('Asha');
    write.mockRestore();
  });

  it('merges stored values over the current ones on reload', async () => {
    const cache = await startApp();
    // updateDB changes memory only. The email therefore has no stored entry to replace it on
    // reload, while the name does.
    cache.updateDB({ name: 'in memory', email: 'kept@zorva.in' });
    await deviceStore.setItem('@zorva:name', '"stored"');
    cache.reload();
    // A reload does not reset the status, so readers keep getting the current values while it
    // runs.
    expect(cache.checkStatus()).toBe(true);
    await flushAsync();
    expect(cache.getItem('name')).toBe('stored');
    expect(cache.getItem('email')).toBe('kept@zorva.in');
  });
});
