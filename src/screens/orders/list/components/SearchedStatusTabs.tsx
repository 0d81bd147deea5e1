/*
 * Joins a search bar and side filter to a set of paged status tabs. The typed text, the applied
 * search and the filter live in the hook: the bar changes them, and the tabs receive a `load` that
 * carries them plus `params`, which change with each applied search or new filter. The remaining
 * props go through to the tabs untouched.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { PagedStatusTabs, type PagedStatusTabsProps, type StatusTab } from '@/core/components/PagedStatusTabs';
import { Palette } from '@/core/theme';
import { t } from '@/i18n';
import type { StoreAction } from '@/store/storeAction';

import { type FetchTabPage, useSearchedTabs } from '../hooks/useSearchedTabs';
import { OrderSearchBar } from './OrderSearchBar';

export interface SearchedStatusTabsProps {
  tabs: readonly StatusTab[];
  initialTab?: string;
  /** Module-level action creators: a new one each render asks again. */
  fetchPage: FetchTabPage;
  clearAll: () => StoreAction;
  selectItems: PagedStatusTabsProps<string>['selectItems'];
  selectPagination: PagedStatusTabsProps<string>['selectPagination'];
  selectLoaded: PagedStatusTabsProps<string>['selectLoaded'];
  renderItem: (id: string) => ReactElement;
  testID: string;
  tabsTestID: string;
}

/**
 * Rows are ids already, so each is its own key; at module level the function stays the same across
 * renders.
 */
const keyOf = (id: string) => id;

/** Both sides' rows by status tab, held as ids, with the search and the side filter above them. */
export function SearchedStatusTabs({ fetchPage, clearAll, testID, tabsTestID, ...tabs }: SearchedStatusTabsProps) {
  // `searchFor` follows every keystroke, while `load` and `params` take the text only once the
  // wait is over, so typing alone asks nothing.
  const search = useSearchedTabs(fetchPage, clearAll);
  return (
    <View style={styles.page} testID={testID}>
      <OrderSearchBar
        searchFor={search.searchFor}
        onChangeSearch={search.onChangeSearch}
        onClear={search.clearSearch}
        isSearching={search.isSearching}
        filter={search.filter}
        onFilter={search.setFilter}
      />
      <PagedStatusTabs
        {...tabs}
        load={search.load}
        params={search.params}
        keyOf={keyOf}
        emptyText={t('No order exists for this category')}
        clear={search.clear}
        testID={tabsTestID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
});
