import { t } from '@/i18n';

import type { HeaderLeftSection, HeaderOptions } from './headerOptions';

/** A child route's header: its left section, its title (a string-table key, or a fixed text) and the cart. */
export interface ChildHeader {
  left: HeaderLeftSection;
  /** Looked up when the header draws. */
  titleKey?: string;
  /** Shown as written, in every language. */
  fixedTitle?: string;
  /** The empty text: the screen sets its own title; until then there is none. */
  middle?: '';
  cart: boolean;
}

/** The `HeaderOptions` of a child route, with its title looked up now. */
export function childHeaderOptions(header: ChildHeader): HeaderOptions {
  const title = header.titleKey !== undefined ? t(header.titleKey) : (header.fixedTitle ?? '');
  return {
    leftSection: header.left,
    middleSection: header.middle ?? 'TITLE',
    headerTitle: title,
    rightSection: header.cart ? ['CART'] : [],
  };
}
