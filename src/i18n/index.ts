import { stringsEn } from './en';
import { Localization, type StringTable } from './localization';

export type LanguageCode = 'en' | 'hi';

/** The Hindi table is evaluated only when Hindi is asked for; on the web it is a chunk of its own. */
function hindi(): StringTable | Promise<StringTable> {
  const chunk = require.unstable_importMaybeSync<typeof import('./hi')>('./hi');
  return chunk instanceof Promise ? chunk.then((loaded) => loaded.stringsHi) : chunk.stringsHi;
}

/** The one look-up of the process; the root sets its language once the settings have loaded. */
export const language = new Localization<LanguageCode>({ en: stringsEn, hi: hindi });
export const lang = language;

export const t = (key: string): string => language.t(key);
