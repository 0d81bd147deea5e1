import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Dispatches the screen's clear when it goes: `'unmount'` (the default) when it closes, `'blur'` as soon as
 * another screen covers it (and when it closes while shown). The newest `clear` is the one called.
 */
export function useClearOnLeave(clear: () => void, on: 'blur' | 'unmount' = 'unmount'): void {
  const clearNow = useRef(clear);
  useEffect(() => {
    clearNow.current = clear;
  });

  useEffect(() => {
    if (on !== 'unmount') return undefined;
    return () => clearNow.current();
  }, [on]);

  useFocusEffect(
    useCallback(() => {
      if (on !== 'blur') return undefined;
      return () => clearNow.current();
    }, [on]),
  );
}
