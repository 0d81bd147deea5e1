import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * For a screen over a shared slice (one order, one seller page): when it comes back into focus and the
 * slice now holds another record than its own (a screen opened on top loaded its record there), it loads
 * its own again. The first focus is left to the screen's own first load. Pair `refetch` with useLoad's
 * `retry`, so that the other record is not shown meanwhile.
 */
export function useRefetchOnFocus(isOwnRecordShown: () => boolean, refetch: () => void): void {
  const latest = useRef({ isOwnRecordShown, refetch });
  useEffect(() => {
    latest.current = { isOwnRecordShown, refetch };
  });
  const focusedBefore = useRef(false);

  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      if (!latest.current.isOwnRecordShown()) latest.current.refetch();
    }, []),
  );
}
