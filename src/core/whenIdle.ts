type IdleCallbacks = {
  requestIdleCallback?: (run: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `run` once the thread has nothing else to do (right after the current task where the platform cannot
 * tell), for work that no screen is waiting for. Returns what cancels it.
 */
export function whenIdle(run: () => void): () => void {
  const { requestIdleCallback, cancelIdleCallback } = globalThis as IdleCallbacks;
  if (requestIdleCallback) {
    const handle = requestIdleCallback(run);
    return () => cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}
