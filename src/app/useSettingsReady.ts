import { useEffect, useState } from 'react';

import type { SettingsCache } from '@/core/settingsCache';
import { language } from '@/i18n';

export const SETTINGS_POLL_MS = 200;

/**
 * Polls the settings cache until it has loaded, then sets the UI language once. A language whose table is
 * still on its way (the web fetches it apart) holds the first drawing back until it has come.
 */
export function useSettingsReady(cache: SettingsCache): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    const timer = setInterval(() => {
      if (!cache.checkStatus()) return;
      clearInterval(timer);
      const stored = cache.getItem('language');
      const code = typeof stored === 'string' && stored ? stored : 'en';
      const start = () => {
        if (!mounted) return;
        language.setLanguage(code);
        setReady(true);
      };
      const waiting = language.prepare(code);
      if (waiting) void waiting.then(start);
      else start();
    }, SETTINGS_POLL_MS);
    return () => {
      mounted = false;
      clearInterval(timer);
    };
  }, [cache]);
  return ready;
}
