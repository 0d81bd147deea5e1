import type { RootState } from '../index';
import { type PageSection, type SectionContent, type SectionKey, sectionsBy } from '../records/sections';
import { isStaleReply, own, withEntry } from '../records/values';
import type { Payload, StoreAction } from '../storeAction';

// What the home, seller and category slices share: each keeps a page of server-defined sections and their
// contents, and counts its clears. Which types fill what, and how sections are keyed, stays with each slice.

export interface SectionPageState {
  allSections: Record<string, PageSection>;
  /** Section contents by the section's key. */
  sectionsData: Record<string, SectionContent>;
  /** Counts the clears: a reply asked for before the latest one is dropped. */
  epoch: number;
}

/** The payload of a reply the page takes; none for a failure (no data) or a reply from before the latest clear. */
export function liveReply(action: StoreAction, epoch: number): Payload | undefined {
  const payload = action.payload ?? {};
  const { data } = payload;
  return data === null || data === undefined || isStaleReply(payload, epoch) ? undefined : payload;
}

/** A new section list keyed by `keyOf`; anything but a list leaves the sections as they are. */
export function withSections<S extends SectionPageState>(state: S, data: unknown, keyOf: (section: PageSection) => unknown): S {
  return Array.isArray(data) ? { ...state, allSections: sectionsBy(data, keyOf) } : state;
}

export function withContent<S extends SectionPageState>(state: S, key: unknown, content: SectionContent): S {
  // The key is a request field: set by own key only, so that no key reaches the map's prototype.
  return { ...state, sectionsData: withEntry(state.sectionsData, key, content) };
}

/** One section, and one section's content, of the page held in `page`. */
export function sectionSelectors(page: (state: RootState) => SectionPageState) {
  return {
    section:
      (key: SectionKey) =>
      (state: RootState): PageSection | undefined =>
        own(page(state).allSections, key),
    content:
      (key: SectionKey) =>
      (state: RootState): SectionContent | undefined =>
        own(page(state).sectionsData, key),
  };
}
