import { getCategorySectionData, postCategorySectionData } from '@/store/actions/categoryPage';
import { getSectionData, postSectionData } from '@/store/actions/home';
import { getVendorData, postVendorData } from '@/store/actions/vendor';
import type { RootState } from '@/store';
import type { PageSection, SectionContent } from '@/store/records/sections';
import type { getSectionDataFor, postSectionDataFor } from '@/store/sectionActions';
import { selectCategoryRowKeys, selectCategorySection, selectCategorySectionContent } from '@/store/slices/categoryDetails';
import { selectHomeSection, selectHomeSectionContent, selectHomeSectionKeys } from '@/store/slices/homeReducer';
import { selectVendorSection, selectVendorSectionContent, selectVendorSectionKeys } from '@/store/slices/vendorReducer';
import type { AppThunk } from '@/store/storeAction';

import type { PageVariant } from './sectionRouting';

// The three section pages differ in the slice they read, the order of their rows and the actions that fill
// a row; everything else is the one renderer.

export interface SectionPageDef {
  variant: PageVariant;
  /** The keys of the rows, in drawing order. */
  selectRowKeys: (state: RootState) => string[];
  selectSections: (state: RootState) => Record<string, PageSection>;
  selectSection: (key: string) => (state: RootState) => PageSection | undefined;
  selectContent: (key: string) => (state: RootState) => SectionContent | undefined;
  /** Fills one row: a search for a "Post" section, a GET of its URL for any other. */
  loadContent: (key: string, section: PageSection) => AppThunk<Promise<unknown>>;
}

const isSearched = (section: PageSection) => section.callType === 'Post';
const queryOf = (section: PageSection) => section.queryParam ?? '';

type GetRow = ReturnType<typeof getSectionDataFor>;
type PostRow = ReturnType<typeof postSectionDataFor>;

/** A GET of the row's URL with its query. */
const getRow = (get: GetRow, key: string, section: PageSection) =>
  get(key, section.dataUrl, queryOf(section), section.name, section.viewType);

/** The home and seller pages' rows: a search with the section's parameters, or a GET. */
const rowLoader =
  (post: PostRow, get: GetRow): SectionPageDef['loadContent'] =>
  (key, section) =>
    isSearched(section) ? post(key, section.name, section.viewType, '', section.payLoad ?? {}) : getRow(get, key, section);

export const homePage: SectionPageDef = {
  variant: 'home',
  selectRowKeys: selectHomeSectionKeys,
  selectSections: (state) => state.homeReducer.allSections,
  selectSection: selectHomeSection,
  selectContent: selectHomeSectionContent,
  loadContent: rowLoader(postSectionData, getSectionData),
};

export const sellerPage: SectionPageDef = {
  variant: 'seller',
  selectRowKeys: selectVendorSectionKeys,
  selectSections: (state) => state.vendorReducer.allSections,
  selectSection: selectVendorSection,
  selectContent: selectVendorSectionContent,
  loadContent: rowLoader(postVendorData, getVendorData),
};

export const categoryPage: SectionPageDef = {
  variant: 'category',
  selectRowKeys: selectCategoryRowKeys,
  selectSections: (state) => state.categoryDetails.allSections,
  selectSection: selectCategorySection,
  selectContent: selectCategorySectionContent,
  loadContent: (key, section) =>
    isSearched(section)
      ? postCategorySectionData(key, section.dataUrl, queryOf(section), section.name, section.viewType, section.payLoad ?? {})
      : getRow(getCategorySectionData, key, section),
};
