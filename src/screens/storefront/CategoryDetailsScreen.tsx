/*
 * Shows one sub-category's sections and puts a search pill carrying the category title in the
 * navigation header. The route's `subCategoryId` drives `useCategoryPage`, whose status, retry and
 * empty flag decide between the section list and the loading, error or empty state.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChildStackScreenProps } from '@/app/navigation/types';
import { QueryState } from '@/core/components/QueryState';
import { Palette } from '@/core/theme';
import { t } from '@/i18n';

import { CategorySearchPill } from './components/CategorySearchPill';
import { SectionPage } from './components/SectionPage';
import { useCategoryPage } from './hooks/useCategoryPage';
import { categoryPage } from './sectionPages';

/** One sub-category's page: its server-defined sections, under a search pill in the header. */
export function CategoryDetailsScreen({ route, navigation }: ChildStackScreenProps<'categoryDetails'>) {
  const { subCategoryId, title } = route.params;
  const { status, retry, empty } = useCategoryPage(subCategoryId);

  // A layout effect runs before the screen is painted, so the pill is in place from the first
  // frame; it runs again when the title changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: function HeaderPill() {
        return <CategorySearchPill title={title} />;
      },
    });
  }, [navigation, title]);

  // The real status gets through only while there are no sections to show. Once some are held,
  // 'ready' is passed instead, so a reload or a failed retry leaves the rows on screen.
  return (
    <View style={styles.page} testID="category-details">
      <QueryState status={empty ? status : 'ready'} onRetry={retry} empty={empty} emptyText={t('No Product in this category')}>
        <SectionPage page={categoryPage} testID="category-sections" />
      </QueryState>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
});
