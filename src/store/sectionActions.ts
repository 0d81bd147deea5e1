import type { SearchResult } from '@/platform/search.types';

import { type ClearedSlice, epochApiAction, shownSince } from './apiAction';
import { searchProducts } from './actions/search';
import { type SectionKey, searchParameters } from './records/sections';
import type { AppThunk, Payload } from './storeAction';
import { searchAction, withState } from './thunks';

// The home, seller and category pages fill their server-defined sections the same way; each page names its
// own action types and the slice whose clears its replies must respect.

/** The action creator of a page's sections that are filled from their own URL, which the server gives whole. */
export const getSectionDataFor =
  (type: string, slice: ClearedSlice) =>
  (sectionId: SectionKey, dataUrl: string, queryParam = '', name = '', viewType?: string): AppThunk<Promise<boolean>> =>
    epochApiAction(slice, type, { path: `${dataUrl}${queryParam}` }, { fields: { sectionId, viewType, name } });

/**
 * A "Post" section's query of the product index with the section's parameters. `payloadOf` lays the result
 * and the parsed parameters out as the page's slice reads them; the slice's clear count at the start of the
 * query goes beside them.
 */
export function sectionQuery(
  type: string,
  slice: ClearedSlice,
  query: string,
  payLoad: unknown,
  payloadOf: (result: SearchResult, params: Record<string, unknown>) => Payload,
): AppThunk<Promise<boolean>> {
  return withState((state) => {
    const epoch = state[slice].epoch;
    const call = searchAction(type, () => {
      const params = searchParameters(payLoad);
      return searchProducts(query, params).then((result) => ({ ...payloadOf(result, params), epoch }));
    });
    // A result the slice dropped after a clear counts as not shown.
    return shownSince(slice, epoch, call);
  });
}

/** The action creator of a page's "Post" sections whose slice reads the result as `data`, beside the request fields. */
export const postSectionDataFor =
  (type: string, slice: ClearedSlice) =>
  (sectionId: SectionKey, name = '', viewType?: string, query = '', payLoad: unknown = {}): AppThunk<Promise<boolean>> =>
    sectionQuery(type, slice, query, payLoad, (data, params) => ({ data, sectionId, viewType, name, payLoad: params }));
