import { t } from '@/i18n';

// What the product cards and pills write, apart from how they draw it.

/** A title longer than `limit` characters: its first `limit` followed by "...". */
export function cutTitle(title: string | null | undefined, limit: number): string {
  if (!title) return '';
  return title.length > limit ? `${title.slice(0, limit)}...` : title;
}

/** Rupees as held (105, 157.5), neither rounded nor padded; nothing for a missing amount. */
export function money(value: unknown): string {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) ? String(amount) : '';
}

export interface CardPrices {
  minPrice?: number | null;
  maxPrice?: number | null;
  minPriceWithGST?: number | null;
  maxPriceWithGST?: number | null;
  gstPercentage?: number | string | null;
}

export interface PriceLines {
  /** Two amounts on each line: drawn smaller. */
  range: boolean;
  withGst: string;
  beforeGst: string;
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';
/** " + 5% GST" after the price before GST; nothing without a rate. */
const gstAfter = (gstPercentage: CardPrices['gstPercentage']) => (isSet(gstPercentage) ? ` + ${String(gstPercentage)}% ${t('GST')}` : '');

/** The card's two price lines: with GST per piece, and before GST with its rate. */
export function priceLines({ minPrice, maxPrice, minPriceWithGST, maxPriceWithGST, gstPercentage }: CardPrices): PriceLines {
  const range = isSet(maxPrice) && maxPrice !== minPrice;
  const gst = gstAfter(gstPercentage);
  if (range) {
    return {
      range,
      withGst: `₹${money(minPriceWithGST)} - ₹${money(maxPriceWithGST)} ${t('per pc')}`,
      beforeGst: `₹${money(minPrice)} - ₹${money(maxPrice)}${gst}`,
    };
  }
  return { range, withGst: `₹${money(minPriceWithGST)} ${t('per pc')}`, beforeGst: `₹${money(minPrice)}${gst}` };
}

/**
 * The product grid's own lines: a range of prices with GST carries no rupee sign, and a price of 0 counts
 * as none, so a range needs two prices that differ.
 */
export function gridPriceLines({ minPrice, maxPrice, minPriceWithGST, maxPriceWithGST, gstPercentage }: CardPrices): PriceLines {
  const range = isSet(minPrice) && isSet(maxPrice) && minPrice !== 0 && maxPrice !== 0 && minPrice !== maxPrice;
  if (range) {
    return {
      range,
      withGst: `${money(minPriceWithGST)} - ${money(maxPriceWithGST)} ${t('per pc')}`,
      beforeGst: `₹ ${money(minPrice)} - ${money(maxPrice)}${gstAfter(gstPercentage)} `,
    };
  }
  return { range, withGst: `₹ ${money(minPriceWithGST)} ${t('per pc')}`, beforeGst: `₹ ${money(minPrice)}${gstAfter(gstPercentage)}` };
}

/** A pill's colour by its place in the row: the palette once, then its first colour for every later pill. */
export function pillColour<C>(index: number, palette: readonly C[]): C {
  return palette[index] ?? palette[0];
}

/** Button pills alternate two colours, the first at even places. */
export function alternatingColour<C>(index: number, [even, odd]: readonly [C, C]): C {
  return index % 2 === 0 ? even : odd;
}
