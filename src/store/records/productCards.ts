import { isRecord } from '../storeAction';
import { isUnset, orEmpty, recordOf, toNumber } from './values';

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
    price: number | string | null;
    priceWithoutDiscount?: unknown;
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

const nullWhenUnset = (value: number): number | null => (value === 0 || Number.isNaN(value) ? null : value);
const emptyWhenUnset = (value: number): number | '' => (value === 0 || Number.isNaN(value) ? '' : value);

/**
 * The card of one hit for one page, or null for a hit without a product set or a medium: such a hit is left
 * out and the rest of the result still shows.
 */
export function productCard(hit: unknown, variant: CardVariant): ProductCardRecord | null {
  if (!isRecord(hit)) return null;
  const firstSet = Array.isArray(hit.mapProductSets) ? hit.mapProductSets[0] : undefined;
  const firstUpload = Array.isArray(hit.mapProductFileUploadedDatas) ? hit.mapProductFileUploadedDatas[0] : undefined;
  if (!isRecord(firstSet) || !isRecord(firstUpload) || !isRecord(firstUpload.fileUploadedData)) return null;
  const medium = firstUpload.fileUploadedData;
  const asIs = variant === 'search';
  const price = toNumber(firstSet.pricePerPiece);
  const gst = toNumber(recordOf(hit.gstMaster).percentage);
  const imageUrl = (asIs ? medium.url : orEmpty(medium.url)) as string;

  const card: ProductCardRecord = {
    id: (asIs ? hit.id : orEmpty(hit.id)) as number | string,
    name: (asIs ? hit.name : orEmpty(hit.name)) as string,
    status: (asIs ? hit.status : orEmpty(hit.status)) as string,
    isAvailable: (asIs ? hit.isAvailable : orEmpty(hit.isAvailable)) as boolean | string,
    imageUrl,
    itemDescription: { title: (variant === 'similar' ? orEmpty(hit.name) : hit.name) as string, price },
    htmlMarkUp: recordOf(recordOf(hit._highlightResult).name).value as string | undefined,
    minPrice: hit.minPrice as number | undefined,
    maxPrice: hit.maxPrice as number | undefined,
    minPriceWithGST: hit.minPriceWithGST as number | undefined,
    maxPriceWithGST: hit.maxPriceWithGST as number | undefined,
    gstPercentage: gst,
  };
  if (!asIs) {
    card.coverImageUrl = imageUrl;
    card.supplier = orEmpty(hit.supplierName) as string;
  }
  switch (variant) {
    case 'home':
      card.itemDescription.price = nullWhenUnset(price);
      card.itemDescription.priceWithoutDiscount = isUnset(firstSet.mrpPerPiece) ? ' ' : firstSet.mrpPerPiece;
      card.gstPercentage = nullWhenUnset(gst);
      card.pageType = 'ProductDetails';
      break;
    case 'seller':
      card.itemDescription.priceWithoutDiscount = isUnset(firstSet.mrpPerPiece) ? ' ' : firstSet.mrpPerPiece;
      card.pageType = 'ProductDetails';
      break;
    case 'category':
      if (firstSet.pricePerPieceBeforeDiscount !== undefined) {
        card.itemDescription.priceWithoutDiscount = firstSet.pricePerPieceBeforeDiscount;
      }
      break;
    case 'search':
      card.itemDescription.price = nullWhenUnset(price);
      break;
    case 'similar':
      card.itemDescription.price = emptyWhenUnset(price);
      card.itemDescription.priceWithoutDiscount = orEmpty(firstSet.pricePerPieceBeforeDiscount);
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
  return { byId: Object.fromEntries(cards), ids: [...cards.keys()] };
}
