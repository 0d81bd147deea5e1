import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Counts failed loads of one source: `attempt` grows with each retry (a player reloads when it
 * changes) until `retries` are spent; the failure after that is reported once through `onFailure`.
 */
export function useLoadRetries(retries: number, onFailure: (() => void) | undefined) {
  const [attempt, setAttempt] = useState(0);
  const failures = useRef(0);
  const report = useRef(onFailure);
  useEffect(() => {
    report.current = onFailure;
  }, [onFailure]);

  const loadFailed = useCallback(() => {
    failures.current += 1;
    if (failures.current <= retries) setAttempt(failures.current);
    else if (failures.current === retries + 1) report.current?.();
  }, [retries]);

  return { attempt, loadFailed };
}
