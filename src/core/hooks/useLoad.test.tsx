/* eslint-disable react-hooks/rules-of-hooks -- the use* helpers install Jest hooks, not React ones */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Text } from 'react-native';

import { QueryState } from '@/core/components/QueryState';
import { getAllAddresses } from '@/store/actions/addresses';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectAllAddresses } from '@/store/slices/accountLists';
import { flushAsync } from '@test/async';
import { sandboxServer, useSandbox } from '@test/sandbox';
import { signedInAs } from '@test/session';
import { useFreshSettings } from '@test/settings';
import { renderInStack } from '@test/stackHost';
import { recordToasts } from '@test/toasts';
import { recordRequests } from '@test/wire';

import { LOAD_TIME_LIMIT_MS, type LoadOptions, useLoad } from './useLoad';

useSandbox();
useFreshSettings();
recordToasts();
const wire = recordRequests();

/**
 * Counts over the whole test, not per render, so the expected totals run on when a test mounts a
 * second screen.
 */
const addressesSent = () => wire.sent.filter((request) => request.url.pathname.endsWith('/Address/all')).length;

/**
 * The rows come from the store and only the status from `useLoad`, so a reload that keeps the
 * status at ready leaves the old rows on screen.
 */
function AddressBook({ options }: { options?: LoadOptions }) {
  const dispatch = useAppDispatch();
  const addresses = useAppSelector(selectAllAddresses);
  const { status, retry } = useLoad(() => dispatch(getAllAddresses()), [dispatch], options);
  return (
    <QueryState status={status} onRetry={retry} empty={addresses.length === 0} emptyText="No addresses">
      <Text>{`${addresses.length} addresses`}</Text>
    </QueryState>
  );
}

const settle = () => act(() => flushAsync(20));
/**
 * The count is a running total as well: a test's second request is awaited with 2, even after a
 * new render.
 */
const answered = (count?: number) => act(() => wire.answered(count));

describe('useLoad over an action creator', () => {
  it('reaches failed on a failed request, and its retry loads again to ready', async () => {
    // With `once`, only the first request gets the 500; the retry falls through to the sandbox's
    // usual answer.
    sandboxServer.use(http.get('*/Address/all', () => HttpResponse.json({ message: 'Down' }, { status: 500 }), { once: true }));
    renderInStack(() => <AddressBook />, signedInAs(1001));
    expect(screen.getByTestId('query-loading')).toBeTruthy();
    await answered();
    await settle();
    expect(screen.getByTestId('query-failed')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: /retry/i }));
    // The retry sets loading before its request starts, so the spinner is there without any
    // waiting.
    expect(screen.getByTestId('query-loading')).toBeTruthy();
    await answered(2);
    await settle();
    expect(screen.getByText(/^\d+ addresses$/)).toBeTruthy();
    expect(addressesSent()).toBe(2);
  });

  it('loads once at mount, not again on a return, unless asked to load on focus', async () => {
    const plain = renderInStack(() => <AddressBook />, signedInAs(1001));
    await answered();
    await plain.openOther();
    await plain.goBack();
    await settle();
    // Without `onFocus` the load hangs on an effect keyed to the deps, which a return to the
    // screen does not change.
    expect(addressesSent()).toBe(1);
    // Unmounted first, so that the requests counted from here on come from the second screen
    // alone.
    plain.unmount();

    const focused = renderInStack(() => <AddressBook options={{ onFocus: true }} />, signedInAs(1001));
    await answered(2);
    await focused.openOther();
    await focused.goBack();
    // The return reloads behind the list: the list stays on screen meanwhile.
    expect(screen.getByText(/^\d+ addresses$/)).toBeTruthy();
    await answered(3);
    // One request from the plain screen, then two from this one: its first focus and its return.
    expect(addressesSent()).toBe(3);
  });

  it('keeps the list when a reload on focus fails, but shows the failure when there was nothing to keep', async () => {
    // `isEmpty` returning false lets the return keep the rows: the failed run then leaves the
    // status at ready.
    const view = renderInStack(() => <AddressBook options={{ onFocus: true, isEmpty: () => false }} />, signedInAs(1001));
    await answered();
    await settle();
    // No `once` this time: the same 500 also has to answer the screen mounted further down.
    sandboxServer.use(http.get('*/Address/all', () => HttpResponse.json({ message: 'Down' }, { status: 500 })));
    await view.openOther();
    await view.goBack();
    await answered(2);
    await settle();
    expect(screen.getByText(/^\d+ addresses$/)).toBeTruthy();
    view.unmount();

    // A new mount has shown nothing yet, so its first focus loads from the spinner and the 500
    // ends in failed.
    renderInStack(() => <AddressBook options={{ onFocus: true, isEmpty: () => true }} />, signedInAs(1001));
    await answered(3);
    await settle();
    expect(screen.getByTestId('query-failed')).toBeTruthy();
  });
});

type Pending = { resolve: (value: unknown) => void; reject: (error: Error) => void };

/** A load whose runs the test settles by hand, one record id per run. */
function manualLoads() {
  // Runs are stored in the order they start: `runs[0]` is the load at mount, `runs[1]` the next
  // retry or deps change.
  const runs: Pending[] = [];
  const load = () => new Promise<unknown>((resolve, reject) => runs.push({ resolve, reject }));
  // `id` is the sole dep, so changing it starts a run, and pressing the text calls `retry`.
  function Probe({ id, options }: { id: number; options?: LoadOptions }) {
    const { status, retry } = useLoad(load, [id], options);
    return (
      <Text onPress={retry} testID="probe">
        {status}
      </Text>
    );
  }
  return { runs, Probe };
}

const shown = () => screen.getByTestId('probe').props.children as string;

describe('useLoad outcomes', () => {
  it.each<[string, string, unknown]>([
    ['resolving false', 'failed', false],
    ['resolving true', 'ready', true],
    ['resolving nothing', 'ready', undefined],
    ['resolving a reply', 'ready', { data: [] }],
  ])('counts %s as %s', async (_name, expected, value) => {
    const { runs, Probe } = manualLoads();
    renderInStack(() => <Probe id={1} />);
    expect(shown()).toBe('loading');
    // The async `act` lets the promise chain inside `settleWithin` finish, so the new status is
    // rendered before it is read.
    await act(async () => runs[0].resolve(value));
    expect(shown()).toBe(expected);
  });

  it('counts a throw as a failure', async () => {
    // The throw happens before any promise exists; `settleWithin` calls the load inside a promise
    // executor, which turns it into a rejection and so into failed.
    function Throwing() {
      const { status } = useLoad(() => {
        throw new Error('bug');
      }, []);
      return <Text testID="probe">{status}</Text>;
    }
    renderInStack(Throwing);
    await settle();
    expect(shown()).toBe('failed');
  });

  // Each case settles the second run first and the first one late. The mount is run 1 and the
  // retry run 2, so when run 1 settles its number no longer matches the latest and its outcome is
  // dropped.
  it.each<[string, (first: Pending, second: Pending) => void, string]>([
    ['an old failure after the retry succeeded', (first, second) => (second.resolve(true), first.reject(new Error('down'))), 'ready'],
    ['an old success after the retry failed', (first, second) => (second.resolve(false), first.resolve(true)), 'failed'],
  ])('lets only the latest run decide: %s is ignored', async (_name, settleBoth, expected) => {
    const { runs, Probe } = manualLoads();
    renderInStack(() => <Probe id={1} />);
    fireEvent.press(screen.getByTestId('probe'));
    // Both runs must be pending together, otherwise there would be no late outcome to ignore.
    expect(runs).toHaveLength(2);
    await act(async () => settleBoth(runs[0], runs[1]));
    expect(shown()).toBe(expected);
  });

  it('lets the newer run decide when the deps change', async () => {
    const { runs, Probe } = manualLoads();
    // Holding the id in a parent changes the deps of the same mounted `Probe`; a remount would
    // start with fresh refs and prove nothing about overtaken runs.
    function Switching() {
      const [id, setId] = useState(1);
      return (
        <>
          <Text onPress={() => setId(id + 1)}>Next record</Text>
          <Probe id={id} />
        </>
      );
    }
    renderInStack(Switching);
    fireEvent.press(screen.getByText('Next record'));
    expect(runs).toHaveLength(2);
    await act(async () => runs[1].resolve(true));
    await act(async () => runs[0].reject(new Error('late failure of the old record')));
    expect(shown()).toBe('ready');

    // New deps load from the spinner even though the previous record was ready, and since nothing
    // is kept, resolving false shows failed.
    fireEvent.press(screen.getByText('Next record'));
    expect(shown()).toBe('loading');
    await act(async () => runs[2].resolve(false));
    expect(shown()).toBe('failed');
  });

  describe('with a load that never settles', () => {
    // `setTimeout` is faked so the limit can be reached at once, while the three named schedulers
    // stay real so that promise and rendering work can still proceed.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());

    it('stays loading past the client limit and becomes failed at its own, then retries', async () => {
      const { runs, Probe } = manualLoads();
      renderInStack(() => <Probe id={1} />);
      await act(async () => jest.advanceTimersByTime(30_000));
      expect(shown()).toBe('loading');
      // The clock stands at 30,000 of 35,000 ms, so the remaining 5,000 land exactly on the limit.
      await act(async () => jest.advanceTimersByTime(LOAD_TIME_LIMIT_MS - 30_000));
      expect(shown()).toBe('failed');
      // Settling after the limit changes nothing; the retry is a new run.
      await act(async () => runs[0].resolve(true));
      // The limit has already settled the race with false, so the late true has nothing left to
      // decide.
      expect(shown()).toBe('failed');
      fireEvent.press(screen.getByTestId('probe'));
      expect(shown()).toBe('loading');
      await act(async () => runs[1].resolve(true));
      expect(shown()).toBe('ready');
    });
  });
});
