/*
 * Checks the bookkeeping that decides when a list row's content is requested, without rendering a
 * list. A plain set stands in for the content store, and each load returns a promise that stays
 * open until the test settles it, with or without content. This lets a test look at a row before,
 * during and after its request.
 */
import { RowRequests } from './rowRequests';

/** A content store and a loader whose requests the test settles by hand. */
function setup() {
  const content = new Set<string>();
  const asked: string[] = [];
  const settle = new Map<string, (stored: boolean) => void>();
  const rows = new RowRequests(
    (key) => {
      asked.push(key);
      return new Promise<void>((resolve) => {
        settle.set(key, (stored) => {
          if (stored) content.add(key);
          resolve();
        });
      });
    },
    (key) => content.has(key),
  );
  // The outcome is handled in a promise callback; setImmediate runs after those callbacks, so the
  // status is final once this resolves.
  const flush = () => new Promise((resolve) => setImmediate(resolve));
  return { rows, asked, settle, content, flush };
}

it('asks for a waiting row once, however often the visible rows change', async () => {
  const { rows, asked, settle, flush } = setup();
  rows.request(['1', '2']);
  rows.request(['2', '3']);
  rows.request(['1', '2', '3']);
  expect(asked).toEqual(['1', '2', '3']);
  expect(rows.statusOf('2')).toBe('pending');

  settle.get('2')!(true);
  await flush();
  rows.request(['2']);
  expect(asked).toEqual(['1', '2', '3']);
  expect(rows.statusOf('2')).toBe('idle');
});

it('marks a row whose request brought nothing as failed, and asks again when it is next seen or retried', async () => {
  const { rows, asked, settle, flush } = setup();
  const changes = jest.fn();
  rows.subscribe(changes);
  rows.request(['4']);
  settle.get('4')!(false);
  await flush();
  expect(rows.statusOf('4')).toBe('failed');
  // One call for the change to pending, one for the change to failed.
  expect(changes).toHaveBeenCalledTimes(2);

  rows.request(['4']);
  rows.retry('4');
  // The failed row is asked for again by the request; the retry right after finds it pending and
  // adds nothing.
  expect(asked).toEqual(['4', '4']);
  expect(rows.statusOf('4')).toBe('pending');
});

it('never asks for a row that already has content, nor after it was replaced by a new list', async () => {
  const { rows, asked, settle, content, flush } = setup();
  content.add('1');
  rows.request(['1', '2']);
  expect(asked).toEqual(['2']);

  const changes = jest.fn();
  rows.subscribe(changes);
  rows.dispose();
  settle.get('2')!(false);
  await flush();
  rows.request(['3']);
  expect(asked).toEqual(['2']);
  // Disposing dropped the listener, and row 3 is turned away before its loader is called.
  expect(changes).not.toHaveBeenCalled();
});
