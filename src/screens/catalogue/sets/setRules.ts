// The set editor's rules, free of the screen: which sections are done, what blocks the quantity matrix and
// the saves, how sizes, devices and colours are chosen, bulk tiers, deleting and switching sets, and what
// blocks a bulk edit. Each check returns the first problem as a string-table key, or undefined.
import type { AttributeValue, TypedAttributeValue } from '@/store/records/categories';
import { compareIds } from '@/store/records/listings';
import { dictionary, own } from '@/store/records/values';

import { amountOf, countOf, isFilled } from './numberFilters';
import { amount, type BulkPriceTier, type PriceRecord, type ProductSet } from './productSet';

export type SectionKey = 'color' | 'size' | 'models' | 'image' | 'price' | 'bulkPrice';

export const SECTIONS: Readonly<Record<SectionKey, { label: string; mandatory: boolean }>> = {
  color: { label: 'Colors', mandatory: true },
  size: { label: 'Sizes', mandatory: true },
  models: { label: 'Compatible Devices', mandatory: true },
  image: { label: 'Images', mandatory: false },
  price: { label: 'Price', mandatory: true },
  bulkPrice: { label: 'Bulk Prices', mandatory: false },
};

/** The sections in order; "models" only for a category that offers devices. */
export function stepsSequenceOf(hasDevices: boolean): SectionKey[] {
  return hasDevices ? ['color', 'size', 'models', 'image', 'price', 'bulkPrice'] : ['color', 'size', 'image', 'price', 'bulkPrice'];
}

export const PROBLEM = {
  mandatory: 'Fields with * symbol are mandatory fields !',
  minOrderAboveStock: 'Minimum Order Sets should be less than available quantity',
  priceAboveBeforeDiscount: 'Price per piece cannot be greater than Price per piece without discount',
  priceAboveMrp: 'Price per piece cannot be greater than MRP per piece',
  tierNotAboveMinimum: 'Bulk price sets value should be greater',
  tierNotAboveTiers: 'Set with greater or similar bulk quantity already exists.',
  noQuantity: 'Set should have atleast 1 quantity',
  onlySet: 'Unable to delete the set as minimum one set is required',
  oneActiveSet: 'Product must have atleast one active set',
} as const;

type Value = AttributeValue | TypedAttributeValue;
type Values = Readonly<Record<string, Value>>;

const sameId = (a: unknown, b: unknown): boolean => String(a) === String(b);

// Prices.

/** An MRP is given and is below the price, both as numbers. */
export function mrpBelowPrice(price: Pick<PriceRecord, 'perItemMRP' | 'perItemPriceWithGST'>): boolean {
  return isFilled(price.perItemMRP) && isFilled(price.perItemPriceWithGST) && amount(price.perItemMRP) < amount(price.perItemPriceWithGST);
}

/** A minimum order of at least one set, a price above 0, and an MRP (when given) not below the price. */
export function priceComplete(price: PriceRecord): boolean {
  if (countOf(price.minOrder) === undefined || amountOf(price.perItemPriceWithGST) === undefined) return false;
  return !isFilled(price.perItemMRP) || (amountOf(price.perItemMRP) !== undefined && !mrpBelowPrice(price));
}

// Bulk tiers.

/** Positions of the tiers whose sets are not above the minimum order (a tier must start above it). */
export function tiersNotAboveMinimum(tiers: readonly BulkPriceTier[], minOrder: unknown): number[] {
  const minimum = countOf(minOrder);
  if (minimum === undefined) return [];
  return tiers.flatMap((tier, at) => (amount(tier.sets) <= minimum ? [at] : []));
}

/** The typed tier may be offered for adding: a price, and sets above the minimum order. */
export function canAddTier(sets: string, price: string, minOrder: unknown): boolean {
  const typed = countOf(sets);
  const minimum = countOf(minOrder);
  return amountOf(price) !== undefined && typed !== undefined && minimum !== undefined && typed > minimum;
}

/** A new tier must start above every tier already there, so the list stays ascending; its price is free. */
export function tierAddProblem(tiers: readonly BulkPriceTier[], tier: BulkPriceTier): string | undefined {
  const typed = amount(tier.sets);
  return tiers.every((held) => typed > amount(held.sets)) ? undefined : PROBLEM.tierNotAboveTiers;
}

/** A tier that a raised minimum order has overtaken: the one thing wrong with tiers once they are in. */
export function tiersProblem(tiers: readonly BulkPriceTier[], price: Pick<PriceRecord, 'minOrder'>): string | undefined {
  return tiersNotAboveMinimum(tiers, price.minOrder).length > 0 ? PROBLEM.tierNotAboveMinimum : undefined;
}

// Sections.

/** Some chosen colour has at least one image: images are optional, and one shows the set. */
export function imagesComplete(set: Pick<ProductSet, 'color' | 'image'>): boolean {
  return set.color.colorIds.some((id) => (own(set.image, id)?.length ?? 0) > 0);
}

export function sectionComplete(key: SectionKey, set: ProductSet): boolean {
  switch (key) {
    case 'color':
      return set.color.colorIds.length > 0;
    case 'size':
      return (set.size.sizesSelected?.length ?? 0) > 0;
    case 'models':
      return set.model.modelsSelected.length > 0;
    case 'image':
      return imagesComplete(set);
    case 'price':
      return priceComplete(set.price);
    case 'bulkPrice':
      return set.bulkPrice.length > 0 && tiersProblem(set.bulkPrice, set.price) === undefined;
  }
}

/** Every mandatory section of the sequence is done: the editor's Proceed may be tapped. */
export function mandatoryComplete(sequence: readonly SectionKey[], set: ProductSet): boolean {
  return sequence.every((key) => !SECTIONS[key].mandatory || sectionComplete(key, set));
}

/** What keeps the quantity matrix closed, checked in this order. */
export function proceedProblem(set: ProductSet): string | undefined {
  const { price } = set;
  if (isFilled(price.qtyAvailable) && amount(price.minOrder) > amount(price.qtyAvailable)) return PROBLEM.minOrderAboveStock;
  if (isFilled(price.perItemPriceBeforeDiscount) && amount(price.perItemPriceWithGST) > amount(price.perItemPriceBeforeDiscount)) {
    return PROBLEM.priceAboveBeforeDiscount;
  }
  return tiersProblem(set.bulkPrice, price);
}

// Quantities.

const sizesOf = (set: ProductSet): string[] => (set.size.sizesSelected ?? []).map(String);

/**
 * Every colour recorded in the stock, and every chosen one, holds a piece of some chosen size; other sizes
 * may stay at 0. A size no longer chosen does not count: its pieces are not saved.
 */
export function quantityProblem(set: ProductSet): string | undefined {
  const sizes = sizesOf(set);
  const colours = [...new Set([...Object.keys(set.stock), ...set.color.colorIds.map(String)])];
  if (colours.length === 0 || sizes.length === 0) return PROBLEM.noQuantity;
  const filled = colours.every((colour) => sizes.some((size) => amount(own(own(set.stock, colour), size)) > 0));
  return filled ? undefined : PROBLEM.noQuantity;
}

/** The stock with "0" in every shown cell that holds nothing yet. */
export function withZeroCells(set: ProductSet): ProductSet['stock'] {
  const stock = dictionary<Record<string, string | number>>();
  for (const colour of Object.keys(set.stock)) stock[colour] = { ...set.stock[colour] };
  for (const colour of set.color.colorIds) {
    const cells = (stock[colour] ??= dictionary());
    for (const size of sizesOf(set)) if (own(cells, size) === undefined || cells[size] === '') cells[size] = '0';
  }
  return stock;
}

/** One cell stepped by +1 or -1 (never below 0); an empty cell counts as 0. */
export function steppedStock(stock: ProductSet['stock'], colour: string, size: string, step: 1 | -1): ProductSet['stock'] {
  const current = amount(own(own(stock, colour), size));
  if (step < 0 && current <= 0) return stock;
  const next = dictionary<Record<string, string | number>>();
  for (const key of Object.keys(stock)) next[key] = stock[key];
  next[colour] = { ...own(stock, colour), [size]: current + step };
  return next;
}

/** The set as saved: stock and images only of the chosen colours and sizes, so nothing unseen is kept. */
export function savedSet(set: ProductSet): ProductSet {
  const sizes = sizesOf(set);
  const stock = dictionary<Record<string, string | number>>();
  const image = dictionary<string[]>();
  for (const colour of set.color.colorIds) {
    const cells = dictionary<string | number>();
    for (const size of sizes) {
      const quantity = own(own(set.stock, colour), size);
      if (quantity !== undefined) cells[size] = quantity;
    }
    stock[colour] = cells;
    const urls = own(set.image, colour);
    if (urls) image[colour] = [...urls];
  }
  return { ...set, stock, image };
}

// Colours.

/** Counts offered: "1" up to the number of colours, at most "7". */
export function colourCounts(colourValues: number): string[] {
  return Array.from({ length: Math.min(colourValues, 7) }, (_, at) => String(at + 1));
}

/** Takes a colour out with its quantities and images, so no later check or body meets them. */
export function withoutColour(set: ProductSet, id: string): Pick<ProductSet, 'color' | 'stock' | 'image'> {
  const at = set.color.colorIds.findIndex((colorId) => sameId(colorId, id));
  if (at < 0) return { color: set.color, stock: set.stock, image: set.image };
  const colorIds = set.color.colorIds.filter((_, index) => index !== at);
  const colors = set.color.colors.filter((_, index) => index !== at);
  const stock = dictionary<Record<string, string | number>>();
  for (const key of Object.keys(set.stock)) if (!sameId(key, id)) stock[key] = set.stock[key];
  const image = dictionary<string[]>();
  for (const key of Object.keys(set.image)) if (!sameId(key, id)) image[key] = set.image[key];
  return { color: { colorIds, colors, count: String(colorIds.length) }, stock, image };
}

// Sizes and devices.

/** Takes `id` out when chosen, else puts it where the list stays ascending (binary search). */
export function toggledSorted<T extends number | string>(list: readonly T[], id: T): T[] {
  if (list.some((entry) => sameId(entry, id))) return list.filter((entry) => !sameId(entry, id));
  let low = 0;
  let high = list.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (compareIds(String(list[middle]), String(id)) < 0) low = middle + 1;
    else high = middle;
  }
  return [...list.slice(0, low), id, ...list.slice(low)];
}

export function toggledSize(size: ProductSet['size'], id: string, group: number | string): ProductSet['size'] {
  const sizesSelected = toggledSorted((size.sizesSelected ?? []).map(String), id);
  return { sizeOption: sizesSelected.length > 0 ? String(group) : '', sizesSelected };
}

/** While a listing is edited a set fits one device: a tap chooses that one. */
export function toggledDevice(list: readonly (number | string)[], id: number, editingMode: boolean): (number | string)[] {
  return editingMode ? [id] : toggledSorted(list, id);
}

export interface ValueGroup {
  id: number;
  heading: string;
  values: Value[];
}

/** Values by group, groups and values in ascending id order; `match` keeps some of them. */
export function valueGroups(values: Values, match: (value: Value) => boolean = () => true): ValueGroup[] {
  const groups = new Map<number, ValueGroup>();
  const sorted = Object.values(values).sort((a, b) => a.id - b.id);
  for (const value of sorted) {
    if (!match(value)) continue;
    const group = groups.get(value.parentAttributeId);
    if (group) group.values.push(value);
    else
      groups.set(value.parentAttributeId, {
        id: value.parentAttributeId,
        heading: 'parentDisplayName' in value ? String(value.parentDisplayName ?? '') : '',
        values: [value],
      });
  }
  return [...groups.values()].sort((a, b) => a.id - b.id);
}

/** Devices whose name holds the text, case ignored. */
export function deviceSearch(values: Values, text: string): ValueGroup[] {
  const wanted = text.toLowerCase();
  return valueGroups(values, (value) =>
    String(value.value ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}

/** The shown names of a set's devices, ", " between them; the empty text without devices. */
export function deviceText(modelsSelected: readonly (number | string)[], devices: Values): string {
  return modelsSelected
    .flatMap((id) => {
      const value = own(devices, id);
      return value?.value ? [String(value.value)] : [];
    })
    .join(', ');
}

// The set list.

const isActive = (set: ProductSet): boolean => set.isAvailable !== false;

export const activeCount = (sets: readonly ProductSet[]): number => sets.filter(isActive).length;

/** A listing keeps at least one set, and at least one active set. */
export function deleteProblem(sets: readonly ProductSet[], index: number): string | undefined {
  const remaining = sets.filter((_, at) => at !== index);
  if (remaining.length === 0) return PROBLEM.onlySet;
  const set = sets[index];
  if (set && isActive(set) && !remaining.some(isActive)) return PROBLEM.oneActiveSet;
  return undefined;
}

/** An available set may be switched off only while another one stays available. */
export function switchProblem(sets: readonly ProductSet[], index: number): string | undefined {
  const set = sets[index];
  return set?.isAvailable === true && activeCount(sets) === 1 ? PROBLEM.oneActiveSet : undefined;
}

// The bulk edit.

export interface BulkProblem {
  message: string;
  /** The position (from 1) of the set it concerns, when it concerns one. */
  position?: number;
}

/**
 * What keeps "Preview Sets" closed: the form's mandatory fields and an MRP that is no number, then per chosen
 * set its available quantity against the new minimum order, and the typed tiers against it. An MRP below the
 * price is only warned about, and the sets' own tiers go out as they are.
 */
export function bulkPreviewProblem(
  sets: readonly ProductSet[],
  form: Pick<ProductSet, 'price' | 'bulkPrice'>,
  chosenIds: readonly (number | string)[],
): BulkProblem | undefined {
  const { price } = form;
  if (countOf(price.minOrder) === undefined || amountOf(price.perItemPriceWithGST) === undefined) return { message: PROBLEM.mandatory };
  if (isFilled(price.perItemMRP) && amountOf(price.perItemMRP) === undefined) return { message: PROBLEM.priceAboveMrp };
  const chosen = new Set(chosenIds.map(String));
  for (const [at, set] of sets.entries()) {
    if (set.id === undefined || !chosen.has(String(set.id))) continue;
    const position = at + 1;
    if (isFilled(set.price.qtyAvailable) && amount(price.minOrder) > amount(set.price.qtyAvailable))
      return { message: PROBLEM.minOrderAboveStock, position };
    const problem = tiersProblem(form.bulkPrice, price);
    if (problem) return { message: problem, position };
  }
  return undefined;
}
