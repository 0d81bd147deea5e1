import { dictionaryOf, flagOf, idOf, isRecord, isUnset, numberOf, optionalText, orEmpty, recordOf, textOf, toNumber } from './values';

/** One record of the product index, as the search service returns it. */
export interface SearchHit {
  id?: number;
  name?: string;
  status?: string;
  isAvailable?: boolean;
  supplierName?: string;
  minPrice?: number;
  maxPrice?: number;
  minPriceWithGST?: number;
  maxPriceWithGST?: number;
  isGSTIncluded?: boolean;
  gstMaster?: { percentage?: number | string | null };
  mapProductSets?: { pricePerPiece?: unknown; mrpPerPiece?: unknown; pricePerPieceBeforeDiscount?: unknown }[];
  mapProductFileUploadedDatas?: { fileUploadedData?: { url?: string | null } | null }[];
  /** The name with the matched words between "<b>" and "</b>". */
  _highlightResult?: { name?: { value?: string } };
  [field: string]: unknown;
}

/** The page that a product card is built for; each takes a few fields its own way. */
export type CardVariant = 'home' | 'seller' | 'category' | 'search' | 'similar';

export interface ProductCardRecord {
  id: number | string;
  name: string;
  status: string;
  isAvailable: boolean | string;
  /** A relative media path. */
  imageUrl: string;
  coverImageUrl?: string;
  itemDescription: {
    title: string;
    /** A finite number, or null (the empty text on a similar card) for none. */
    price: number | string | null;
    /** A finite number; " " or the empty text for none where the page says so. */
    priceWithoutDiscount?: number | ' ' | '';
  };
  htmlMarkUp?: string;
  supplier?: string;
  minPrice?: number;
  maxPrice?: number;
  minPriceWithGST?: number;
  maxPriceWithGST?: number;
  gstPercentage: number | null;
  pageType?: 'ProductDetails';
}

/** "Converted to a number": a number or a decimal text; not-a-number and the infinities are none. */
const converted = (value: unknown): number | null => {
  const number = toNumber(value);
  return Number.isFinite(number) ? number : null;
};
const nullWhenZero = (value: number | null): number | null => (value === 0 ? null : value);

/**
 * The card of one hit for one page, or null for a hit without a product set or a medium: such a hit is left
 * out and the rest of the result still shows. A field of the wrong kind reads as unset, so no card shows NaN
 * or the text of an object.
 */
export function productCard(hit: unknown, variant: CardVariant): ProductCardRecord | null {
  if (!isRecord(hit)) return null;
  const firstSet = Array.isArray(hit.mapProductSets) ? hit.mapProductSets[0] : undefined;
  const firstUpload = Array.isArray(hit.mapProductFileUploadedDatas) ? hit.mapProductFileUploadedDatas[0] : undefined;
  if (!isRecord(firstSet) || !isRecord(firstUpload) || !isRecord(firstUpload.fileUploadedData)) return null;
  const medium = firstUpload.fileUploadedData;
  const asIs = variant === 'search';
  const price = converted(firstSet.pricePerPiece);
  const gst = converted(recordOf(hit.gstMaster).percentage);
  const imageUrl = textOf(medium.url);
  const id = idOf(hit.id) ?? '';
  const available = flagOf(hit.isAvailable) ?? '';

  const card: ProductCardRecord = {
    id: asIs ? id : orEmpty(id),
    name: textOf(hit.name),
    status: textOf(hit.status),
    isAvailable: asIs ? available : orEmpty(available),
    imageUrl,
    itemDescription: { title: textOf(hit.name), price },
    htmlMarkUp: optionalText(recordOf(recordOf(hit._highlightResult).name).value),
    minPrice: numberOf(hit.minPrice),
    maxPrice: numberOf(hit.maxPrice),
    minPriceWithGST: numberOf(hit.minPriceWithGST),
    maxPriceWithGST: numberOf(hit.maxPriceWithGST),
    gstPercentage: gst,
  };
  if (!asIs) {
    card.coverImageUrl = imageUrl;
    card.supplier = textOf(hit.supplierName);
  }
  const mrp = numberOf(firstSet.mrpPerPiece);
  const beforeDiscount = numberOf(firstSet.pricePerPieceBeforeDiscount);
  switch (variant) {
    case 'home':
      card.itemDescription.price = nullWhenZero(price);
      card.itemDescription.priceWithoutDiscount = isUnset(mrp) ? ' ' : mrp;
      card.gstPercentage = nullWhenZero(gst);
      card.pageType = 'ProductDetails';
      break;
    case 'seller':
      card.itemDescription.priceWithoutDiscount = isUnset(mrp) ? ' ' : mrp;
      card.pageType = 'ProductDetails';
      break;
    case 'category':
      if (beforeDiscount !== undefined) card.itemDescription.priceWithoutDiscount = beforeDiscount;
      break;
    case 'search':
      card.itemDescription.price = nullWhenZero(price);
      break;
    case 'similar':
      card.itemDescription.price = price === null || price === 0 ? '' : price;
      card.itemDescription.priceWithoutDiscount = beforeDiscount ?? '';
      break;
  }
  return card;
}

/** The cards of a result's hits, in hit order. */
export function productCards(hits: unknown, variant: CardVariant): ProductCardRecord[] {
  if (!Array.isArray(hits)) return [];
  return hits.map((hit) => productCard(hit, variant)).filter((card): card is ProductCardRecord => card !== null);
}

/** Cards by product id plus the ids in hit order: a later hit of the same id replaces the card in its place. */
export interface CardsById {
  byId: Record<string, ProductCardRecord>;
  ids: string[];
}

export function cardsById(hits: unknown, variant: 'search' | 'similar'): CardsById {
  const cards = new Map<string, ProductCardRecord>();
  for (const card of productCards(hits, variant)) cards.set(String(card.id), card);
  return { byId: dictionaryOf(Object.fromEntries(cards)), ids: [...cards.keys()] };
}
