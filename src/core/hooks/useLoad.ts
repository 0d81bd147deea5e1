import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

export type LoadStatus = 'loading' | 'ready' | 'failed';

/** Longer than the API client's own 30 s limit: only a load that hangs past it is given up here. */
export const LOAD_TIME_LIMIT_MS = 35_000;

export interface LoadOptions {
  /** Load again on every focus of the screen (the first one included) instead of once at mount. */
  onFocus?: boolean;
  /**
   * Whether the screen has nothing of the record to show. While it has something, a reload (a later focus,
   * a pull to refresh) keeps it on screen instead of the spinner, and a failed reload keeps it too (the API
   * client's toast tells of the failure). With nothing shown, a reload shows the spinner and then the
   * failure, never an empty sentence for what failed to arrive. Without it, a ready screen counts as showing
   * its record.
   */
  isEmpty?: () => boolean;
}

export interface LoadResult {
  status: LoadStatus;
  /** Loads again from the spinner: for the failure state's "Retry". */
  retry: () => void;
  /** Loads again behind what is shown; settles when the load does (for a pull to refresh). */
  reload: () => Promise<void>;
}

/**
 * Starts `load` at once and settles with its outcome: true unless it resolves false, throws or rejects; false
 * once `LOAD_TIME_LIMIT_MS` have passed. `stop` drops the time limit (for an unmounted screen), after which
 * a load that never settles leaves `done` unsettled too.
 */
export function settleWithin(load: () => unknown): { done: Promise<boolean>; stop: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), LOAD_TIME_LIMIT_MS);
  });
  const outcome = new Promise<unknown>((resolve) => resolve(load())).then(
    (value) => value !== false,
    () => false,
  );
  const stop = () => clearTimeout(timer);
  return { done: Promise.race([outcome, limit]).finally(stop), stop };
}

/** The time limits of a component's runs, ended with it. */
export function useTimeLimits(): (run: { stop: () => void; done: Promise<unknown> }) => void {
  const running = useRef(new Set<() => void>());
  useEffect(() => {
    const all = running.current;
    return () => {
      all.forEach((stop) => stop());
      all.clear();
    };
  }, []);
  return useCallback((run) => {
    running.current.add(run.stop);
    void run.done.finally(() => running.current.delete(run.stop));
  }, []);
}

const sameDeps = (a: readonly unknown[], b: readonly unknown[]): boolean =>
  a.length === b.length && a.every((value, i) => Object.is(value, b[i]));

/** Counts the changes of `deps` (compared as useEffect compares them). */
export function useDepsVersion(deps: readonly unknown[]): number {
  const [seen, setSeen] = useState({ deps, version: 0 });
  if (sameDeps(seen.deps, deps)) return seen.version;
  const next = { deps, version: seen.version + 1 };
  setSeen(next);
  return next.version;
}

/**
 * Drives a screen's data states from an action creator's promise: `load` resolving false (or throwing)
 * means failed, anything else ready. `deps` name what `load` reads, as with useEffect: a change loads
 * afresh. Runs are never cancelled; only the latest one's outcome counts, and one that has not settled
 * after `LOAD_TIME_LIMIT_MS` counts as failed, so no spinner turns for ever.
 */
export function useLoad(load: () => Promise<unknown>, deps: readonly unknown[], options: LoadOptions = {}): LoadResult {
  const { onFocus = false, isEmpty } = options;
  const [status, setStatus] = useState<LoadStatus>('loading');
  const version = useDepsVersion(deps);
  const latest = useRef(0);
  const shown = useRef(false);
  // The newest callbacks, for runs started by effects and presses (declared first: they update first).
  const loadNow = useRef(load);
  const isEmptyNow = useRef(isEmpty);
  useEffect(() => {
    loadNow.current = load;
    isEmptyNow.current = isEmpty;
  });

  const limitRun = useTimeLimits();
  const begin = useCallback(
    (keepShown: boolean): Promise<void> => {
      const run = ++latest.current;
      const keep = keepShown && shown.current && !(isEmptyNow.current?.() ?? false);
      if (!keep) {
        shown.current = false;
        setStatus('loading');
      }
      const started = settleWithin(() => loadNow.current());
      limitRun(started);
      return started.done.then((ok) => {
        if (run !== latest.current) return;
        if (ok) {
          shown.current = true;
          setStatus('ready');
        } else if (!keep) {
          setStatus('failed');
        }
      });
    },
    [limitRun],
  );

  // Unmounting ends every run: late outcomes go nowhere.
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  useEffect(() => {
    if (!onFocus) void begin(false);
  }, [begin, onFocus, version]);

  const focusedAt = useRef(-1);
  useFocusEffect(
    useCallback(() => {
      if (!onFocus) return;
      // A first focus, or new deps, loads from the spinner; a return to the screen loads behind what it shows.
      const again = focusedAt.current === version;
      focusedAt.current = version;
      void begin(again);
    }, [begin, onFocus, version]),
  );

  const retry = useCallback(() => {
    void begin(false);
  }, [begin]);
  const reload = useCallback(() => begin(true), [begin]);

  return { status, retry, reload };
}

/**
 * The state of a screen that shows one record: a load that has ended without that record (a reply naming
 * another one, a slice cleared meanwhile) is a failure with its retry, never a spinner without end.
 */
export const recordLoadStatus = (status: LoadStatus, found: boolean): LoadStatus =>
  found ? 'ready' : status === 'ready' ? 'failed' : status;
