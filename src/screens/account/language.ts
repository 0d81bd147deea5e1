import { settingsCache } from '@/core/settingsCache';
import { type LanguageCode, language } from '@/i18n';
import { appRestart } from '@/platform/restart';

/** The app starts again this long after the language changes. */
export const LANGUAGE_RESTART_DELAY_MS = 600;

/** Switches and stores the language, then restarts into it; the current language changes nothing. */
export function changeLanguage(code: LanguageCode): void {
  if (code === language.getLanguage()) return;
  language.setLanguage(code);
  void settingsCache.setItem('language', code);
  setTimeout(() => appRestart.restart(), LANGUAGE_RESTART_DELAY_MS);
}
