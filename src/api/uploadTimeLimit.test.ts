/*
 * Checks that an upload whose answer never comes is ended by the client's time limit. Each upload
 * function runs against a sandbox handler that stays silent, while a fake clock moves to just
 * before the limit and then onto it. The fake clock must be installed before the upload starts, or
 * the limit would run on real time.
 */
import { http } from 'msw';

import { settingsCache } from '@/core/settingsCache';
import { addFilesToBucket, addMediaToBucket } from '@/core/media/mediaBucket';
import { putWebFile, resetWebFiles } from '@/platform/files.web';
import { makeStore } from '@/store';
import { addImageToAWS, generateImageLinks } from '@/store/actions/products';
import { issueToken } from '@sandbox/db';
import { sandboxServer, useSandbox } from '@test/sandbox';
import { useFreshSettings } from '@test/settings';
import { recordToasts } from '@test/toasts';

import { GENERIC_FAILURE, REQUEST_TIMEOUT_MS } from './client';

useSandbox();
useFreshSettings();
const toasts = recordToasts();

beforeEach(() => {
  void settingsCache.setItem('access_token', issueToken(1001));
  // The storage takes the upload and never answers.
  sandboxServer.use(http.post('*/uploadfile/add', () => new Promise<never>(() => undefined)));
  // The three functions left real let promise and network work go on while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  resetWebFiles();
});

/**
 * Called inside each row's function, not while the table is built, because the files are reset
 * after every test.
 */
function file(name: string, type = 'image/jpeg') {
  const path = `file:///data/user/0/app/cache/${name}`;
  putWebFile(path, new Blob([`bytes of ${name}`], { type }));
  return path;
}

const store = makeStore();

it.each([
  ['generateImageLinks', () => store.dispatch(generateImageLinks([{ path: file('a.jpg'), mime: 'image/jpeg' }], 'PRODUCT_DISPLAY_FILE'))],
  ['addImageToAWS', () => store.dispatch(addImageToAWS([{ name: 'type', value: 'PRODUCT_DISPLAY_FILE' }]))],
  ['addMediaToBucket', () => addMediaToBucket([{ path: file('b.jpg'), mime: 'image/jpeg' }], 'PRODUCT_DISPLAY_FILE')],
  [
    'addFilesToBucket',
    () =>
      addFilesToBucket([{ uri: file('c.pdf', 'application/pdf'), name: 'c.pdf', type: 'application/pdf' }], 'ACCOUNT_DOCUMENT_FILE', false),
  ],
])('%s that is never answered ends after 30 s with the generic toast', async (_name, upload) => {
  let ended = false;
  // Not awaited yet: the upload can settle only once the clock below has moved.
  const done = Promise.resolve(upload()).then(() => {
    ended = true;
  });
  // One millisecond short of the limit nothing may have happened; the next millisecond must end
  // it.
  await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
  expect([ended, toasts]).toEqual([false, []]);
  await jest.advanceTimersByTimeAsync(1);
  await done;
  expect(toasts).toEqual([GENERIC_FAILURE]);
  expect(store.getState().listingReducer.images).toEqual({});
});
