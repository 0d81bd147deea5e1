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

/**
 * Two looked-up texts read as one phrase: where the second already opens with the first word (Hindi's
 * "ऑर्डर" before "ऑर्डर दिया गया"), that word is not said twice.
 */
export function phrase(first: string, second: string): string {
  const lead = first.trim().toLocaleLowerCase();
  const rest = second.trim().toLocaleLowerCase();
  if (lead !== '' && (rest === lead || rest.startsWith(`${lead} `))) return second.trim();
  return `${first} ${second}`;
}
