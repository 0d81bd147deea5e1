/*
 * Decides what a home tab shows from the name of its route, which is a category id as a string.
 * The parent shares the chosen root, the tab switch and the state of the section load through a
 * context, since the navigator creates these screens and passes only its own props. Root ids,
 * section keys and nodes come from the store.
 */
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { createContext, useContext } from 'react';

import { QueryState } from '@/core/components/QueryState';
import type { LoadResult } from '@/core/hooks/useLoad';
import type { HomeCategoryTabsParamList } from '@/app/navigation/types';
import { t } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { selectMainCategoriesIds } from '@/store/slices/categoryReducer';
import { selectHomeSectionKeys } from '@/store/slices/homeReducer';

import { homePage } from '../sectionPages';
import { CategoryListings } from './CategoryListings';
import { ChildCategoryTiles } from './ChildCategoryTiles';
import { SectionPage } from './SectionPage';

export interface HomeTabsContext {
  selectedCategory: number | null;
  changeScreen: (categoryId: number | string) => void;
  sectionsStatus: LoadResult['status'];
  retrySections: () => void;
}

/**
 * Null outside a provider, in which case a tab draws nothing.
 */
export const HomeTabs = createContext<HomeTabsContext | null>(null);

/** The body of one top tab: the root's section page on "All", a child category's listings on the others. */
export function HomeSections({ route }: MaterialTopTabScreenProps<HomeCategoryTabsParamList>) {
  const context = useContext(HomeTabs);
  const rootIds = useAppSelector(selectMainCategoriesIds);
  const keys = useAppSelector(selectHomeSectionKeys);
  const name = route.name;
  // The root ids must be there before the next check: with an empty list the root's own tab would
  // be taken for a child and show listings.
  if (!context || rootIds.length === 0 || !name || name === 'null') return null;
  if (!rootIds.includes(name)) return <CategoryListings categoryId={name} />;

  const { selectedCategory, changeScreen, sectionsStatus, retrySections } = context;
  // The tiles need a root id, so they are left out until one is chosen.
  const header = selectedCategory === null ? null : <ChildCategoryTiles rootId={selectedCategory} onOpen={changeScreen} />;
  return (
    <SectionPage
      page={homePage}
      header={header}
      empty={
        keys.length === 0 ? (
          <QueryState status={sectionsStatus} onRetry={retrySections} empty emptyText={t('No data found')}>
            {null}
          </QueryState>
        ) : null
      }
      testID="home-sections"
    />
  );
}
