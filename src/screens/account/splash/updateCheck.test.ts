/*
 * Checks the lookup of an update entry, first on plain values and then through `getUpdates` with
 * its request answered by a mock server. The lookup cases need no server. The request cases set
 * the sandbox's update mode or replace the reply, then look only at the resolved entry, since a
 * failure must resolve to null and not reject.
 */
import { http, HttpResponse } from 'msw';

import { baseUrl } from '@/api/apiConfig';
import { resetDeviceInfo, setDeviceInfoForTest } from '@/platform/deviceInfo.web';
import { db } from '@sandbox/db';
import { sandboxServer, useSandbox } from '@test/sandbox';
import { recordRequests } from '@test/wire';

import { entryForVersion, getUpdates } from './updateCheck';

useSandbox();
const wire = recordRequests();

// One test below sets the version to 2.0.0, which would otherwise carry over into the next
// lookups.
afterEach(resetDeviceInfo);

const entry = { title: 'Update', description: 'Now', forceUpdate: true };

describe('the entry for the installed version', () => {
  it.each([
    ['exactly that key', { '1.0.0': entry }, '1.0.0', entry],
    ['no key for it', { '0.9.5': entry }, '1.0.0', null],
    ['the same version with a trailing zero', { '1.0.0.0': entry }, '1.0.0', null],
    ['a shorter form of it', { '1.0': entry }, '1.0.0', null],
    ['"0" for a device that reports no version', { '0': entry }, null, entry],
    ['a value that is no entry', { '1.0.0': 'soon' }, '1.0.0', null],
    ['a manifest that is no record', ['1.0.0'], '1.0.0', null],
  ])('%s', (_case, manifest, version, expected) => {
    // A null version is looked up as "0", and the array fails the record test before any key is
    // read.
    expect(entryForVersion(manifest, version)).toEqual(expected);
  });
});

describe('getUpdates', () => {
  it('reads the sandbox manifest with a plain request and finds the entry of the installed version', async () => {
    db.settings.update = 'optional';
    await expect(getUpdates()).resolves.toMatchObject({ forceUpdate: false });
    expect(wire.sent).toHaveLength(1);
    expect(wire.sent[0].url.href).toBe(baseUrl.appUpdates);
    expect(wire.sent[0].headers.authorization).toBeUndefined();
  });

  it('finds nothing for a version the manifest does not name', async () => {
    db.settings.update = 'forced';
    setDeviceInfoForTest({ version: '2.0.0' });
    await expect(getUpdates()).resolves.toBeNull();
  });

  // 203 would count as `response.ok`, but only 200 is accepted. The cut-off JSON makes the parse
  // throw, and the network error makes `fetch` reject; both end in the same catch.
  it.each([
    ['another status', () => HttpResponse.json({ '1.0.0': entry }, { status: 203 })],
    ['an error status', () => HttpResponse.json({ message: 'gone' }, { status: 500 })],
    ['an unreadable body', () => new HttpResponse('{"1.0.0": ', { status: 200 })],
    ['no reply', () => HttpResponse.error()],
  ])('treats %s as no update', async (_case, reply) => {
    sandboxServer.use(http.get(baseUrl.appUpdates, reply));
    await expect(getUpdates()).resolves.toBeNull();
  });

  it('takes an empty body as an empty manifest', async () => {
    sandboxServer.use(http.get(baseUrl.appUpdates, () => new HttpResponse('', { status: 200 })));
    await expect(getUpdates()).resolves.toBeNull();
  });
});
