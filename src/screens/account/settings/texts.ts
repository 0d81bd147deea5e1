import { language, t } from '@/i18n';

/**
 * For a key that neither string table holds: the current table's text when it has one, otherwise the text
 * of a near key that both tables hold, so the label reads in the chosen language.
 */
export const textOr = (key: string, standIn: string): string => language.find(key) ?? t(standIn);
