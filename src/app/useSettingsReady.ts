import { useEffect, useState } from 'react';

import type { SettingsCache } from '@/core/settingsCache';
import { language } from '@/i18n';

export const SETTINGS_POLL_MS = 200;

/** Polls the settings cache until it has loaded, then sets the UI language once. */
export function useSettingsReady(cache: SettingsCache): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setInterval(() => {
      if (!cache.checkStatus()) return;
      clearInterval(timer);
      const code = cache.getItem('language');
      language.setLanguage(typeof code === 'string' && code ? code : 'en');
      setReady(true);
    }, SETTINGS_POLL_MS);
    return () => clearInterval(timer);
  }, [cache]);
  return ready;
}
