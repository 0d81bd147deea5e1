import type { SearchResult } from '@/platform/search.types';

import { type CardVariant, type ProductCardRecord, productCards } from './productCards';
import { dictionary, isRecord, isUnset, numberOf, optionalText, recordOf, recordsOf, shownText, textOf, textOrNumberOf } from './values';

/** A server-defined section of the home, seller or category page, kept whole as the server sends it. */
export interface PageSection {
  id: number;
  priority: number;
  name: string;
  viewType: string;
  /** "Post" fills the section from a product-index search; anything else from a GET of `dataUrl`. */
  callType: string;
  dataUrl: string;
  queryParam?: string | null;
  /** The search parameters of a "Post" section: JSON text of a record, or the record. */
  payLoad?: string | Record<string, unknown> | null;
  [field: string]: unknown;
}

/** One banner, tile or pill of a fetched section. */
export interface SectionItem {
  id?: number;
  name?: string;
  /** A relative media path. */
  imageUrl?: string;
  dataUrl?: string;
  pageType?: string;
  payLoad?: unknown;
  payload?: unknown;
  viewAllData?: unknown;
  itemDescription?: { title?: string };
  [field: string]: unknown;
}

/** The `data` record of a section content reply, with the request's `viewType` and `name`. */
export interface FetchedSectionContent {
  data?: SectionItem[];
  viewType?: string;
  name: string;
  [field: string]: unknown;
}

/** A section filled from the product index. */
export interface SearchedSectionContent {
  overviewData: ProductCardRecord[];
  /** The hits as received; an empty record when the result had none. */
  viewAllData: Record<string, unknown>[] | Record<string, never>;
  totalCount?: number;
  pageCount?: number;
  payLoad: Record<string, unknown>;
  viewType: string;
  name: string;
}

/** The category page keeps the query and page size too, and its parameters as JSON text. */
export interface CategorySearchedContent extends Omit<SearchedSectionContent, 'payLoad'> {
  searchString?: string;
  limit?: number;
  payLoad: string;
}

export type SectionContent = FetchedSectionContent | SearchedSectionContent | CategorySearchedContent | Record<string, never>;

/** A section's key in its page's slice: the priority (home, seller) or the id (category), as text. */
export type SectionKey = string | number;

/** Sections keyed by `keyOf`, in list order; a later section with the same key replaces the earlier one. */
export function sectionsBy(sections: unknown[], keyOf: (section: PageSection) => unknown): Record<string, PageSection> {
  const map = dictionary<PageSection>();
  for (const section of sections.filter(isRecord)) map[String(keyOf(section as PageSection))] = pageSection(section);
  return map;
}

/** A section as received, with the fields the pages draw or send read by their kinds. */
function pageSection(section: Record<string, unknown>): PageSection {
  const { payLoad, queryParam } = section;
  return {
    ...section,
    id: numberOf(section.id) ?? 0,
    priority: numberOf(section.priority) ?? 0,
    name: shownText(section.name) ?? '',
    viewType: textOf(section.viewType),
    callType: textOf(section.callType),
    dataUrl: textOf(section.dataUrl),
    queryParam: typeof queryParam === 'string' || queryParam === null ? queryParam : undefined,
    payLoad: typeof payLoad === 'string' || payLoad === null || isRecord(payLoad) ? payLoad : undefined,
  };
}

/** A banner, tile or pill as received, with the fields a section draws as text or as a picture read by their kinds. */
function sectionItem(item: Record<string, unknown>): SectionItem {
  const { itemDescription } = item;
  return {
    ...item,
    name: shownText(item.name),
    imageUrl: optionalText(item.imageUrl),
    dataUrl: optionalText(item.dataUrl),
    pageType: optionalText(item.pageType),
    ...(itemDescription !== undefined && {
      itemDescription: isRecord(itemDescription) ? { ...itemDescription, title: shownText(itemDescription.title) } : {},
    }),
  };
}

/**
 * The keys of a section map in the order the page draws them. Whole-number keys come first in ascending
 * order, then any other key in the order it arrived.
 */
export const sectionKeys = (sections: Record<string, unknown>): string[] => Object.keys(sections);

/** The category page draws its sections by ascending id, the lowest id last. */
export function categoryRowKeys(sections: Record<string, unknown>): string[] {
  const [first, ...rest] = sectionKeys(sections);
  return first === undefined ? [] : [...rest, first];
}

/** The reply's `data` record with the request's `viewType` and `name`; its item list keeps records only. */
export function fetchedContent(data: unknown, viewType: unknown, name: unknown): FetchedSectionContent {
  const content = recordOf(data);
  return {
    ...content,
    ...(Array.isArray(content.data) ? { data: recordsOf(content.data).map(sectionItem) } : {}),
    viewType: optionalText(viewType),
    name: shownText(name) ?? '',
  };
}

export interface SearchRequestFields {
  viewType?: unknown;
  name?: unknown;
  payLoad?: unknown;
  [field: string]: unknown;
}

const viewTypeOf = (viewType: unknown): string => (isUnset(viewType) ? '' : textOrNumberOf(viewType));
const hitsOf = (result: Record<string, unknown>) => (Array.isArray(result.hits) ? recordsOf(result.hits) : ({} as Record<string, never>));

/** The content of a searched home or seller section; an empty result record gives an empty content. */
export function searchedContent(
  result: unknown,
  request: SearchRequestFields,
  variant: Extract<CardVariant, 'home' | 'seller'>,
): SearchedSectionContent | Record<string, never> {
  const found: SearchResult = recordOf(result);
  if (Object.keys(found).length === 0) return {};
  return {
    overviewData: productCards(found.hits, variant),
    viewAllData: hitsOf(found),
    totalCount: numberOf(found.nbHits),
    pageCount: numberOf(found.nbPages),
    payLoad: recordOf(request.payLoad),
    viewType: viewTypeOf(request.viewType),
    name: shownText(request.name) ?? '',
  };
}

export function categorySearchedContent(response: unknown, request: SearchRequestFields): CategorySearchedContent {
  const found: SearchResult = recordOf(response);
  return {
    searchString: optionalText(found.query),
    overviewData: productCards(found.hits, 'category'),
    viewAllData: hitsOf(found),
    totalCount: numberOf(found.nbHits),
    limit: numberOf(found.hitsPerPage),
    pageCount: numberOf(found.nbPages),
    viewType: viewTypeOf(request.viewType),
    name: shownText(request.name) ?? '',
    payLoad: typeof request.payLoad === 'string' ? request.payLoad : JSON.stringify(recordOf(request.payLoad)),
  };
}

/**
 * The search parameters of a "Post" section: a record as it is, JSON text parsed (it must hold a record),
 * nothing as no parameters. Throws for anything else, which fails the search like a failed query.
 */
export function searchParameters(payLoad: unknown): Record<string, unknown> {
  if (payLoad === undefined || payLoad === null) return {};
  if (isRecord(payLoad)) return payLoad;
  if (typeof payLoad === 'string') {
    const parsed: unknown = JSON.parse(payLoad);
    if (isRecord(parsed)) return parsed;
  }
  throw new TypeError('The search parameters are not a record');
}
