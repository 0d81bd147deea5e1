import { stringsEn } from './en';
import { stringsHi } from './hi';
import { Localization } from './localization';

export type LanguageCode = 'en' | 'hi';

/** The one look-up of the process; the root sets its language once the settings have loaded. */
export const language = new Localization<LanguageCode>({ en: stringsEn, hi: stringsHi });
export const lang = language;

export const t = (key: string): string => language.t(key);
