import type { MasterBrand } from '@/store/records/brands';

/** The brands whose name holds `text`, letter case aside, as a plain substring; every brand for no text. */
export function brandsNamed<T extends { name: string }>(brands: readonly T[], text: string): readonly T[] {
  if (text === '') return brands;
  const wanted = text.toLowerCase();
  return brands.filter((brand) => brand.name.toLowerCase().includes(wanted));
}

export interface MasterBrandSearch {
  rows: readonly MasterBrand[];
  /** Offer the typed name as a new brand: no listed brand bears exactly that name (case and outer spaces aside). */
  offerNew: boolean;
}

/**
 * The search step over the master brands; no text, no rows and no offer. Spaces around the text are not
 * searched for, so a name typed with a stray space still finds its brand instead of offering it anew.
 */
export function searchMasterBrands(brands: readonly MasterBrand[], text: string): MasterBrandSearch {
  const wanted = text.trim();
  if (wanted === '') return { rows: [], offerNew: false };
  const rows = brandsNamed(brands, wanted);
  const exact = wanted.toLowerCase();
  return { rows, offerNew: !rows.some((brand) => brand.name.trim().toLowerCase() === exact) };
}

/** "OWNER" as "Owner"; the empty text stays empty. */
export function capitalized(text: string): string {
  return text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : '';
}
