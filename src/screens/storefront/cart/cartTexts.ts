import { language, type LanguageCode, t } from '@/i18n';

// Keys the cart review names that neither string table holds; their texts are this screen's own.
const OWN_TEXTS: Readonly<Record<string, Record<LanguageCode, string>>> = {
  DeliveryTO: { en: 'Deliver to', hi: 'डिलीवरी का पता' },
  units: { en: 'units', hi: 'पीस' },
};

/** The table's text for `key`, else this screen's own, else the key as written. */
export function cartText(key: string): string {
  const own = language.find(key);
  if (own !== undefined) return own;
  const fallback = OWN_TEXTS[key];
  return fallback ? fallback[language.getLanguage()] : t(key);
}
