import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ReturnsStackScreenProps } from '@/app/navigation/types';
import { PagedStatusTabs } from '@/core/components/PagedStatusTabs';
import { Palette } from '@/core/theme';
import { t } from '@/i18n';
import { selectReturnIds, selectReturnPagination, selectReturnTabLoaded } from '@/store/slices/returnReducer';

import { OrderSearchBar } from '../list/components/OrderSearchBar';
import { ReturnCard } from './components/ReturnCard';
import { useReturnsOverview } from './hooks/useReturnsOverview';
import { RETURN_TABS } from './returnTexts';

const keyOf = (id: string) => id;

/** Both sides' returns by status tab, with the search and the side filter above them. */
export function ReturnsOverviewScreen({ navigation }: ReturnsStackScreenProps<'overview'>) {
  const overview = useReturnsOverview();
  const open = useCallback((orderReturnId: string) => navigation.navigate('returnDetails', { orderReturnId }), [navigation]);
  const renderItem = useCallback((id: string) => <ReturnCard id={id} onOpen={open} />, [open]);

  return (
    <View style={styles.page} testID="returns-overview">
      <OrderSearchBar
        searchFor={overview.searchFor}
        onChangeSearch={overview.onChangeSearch}
        onClear={overview.clearSearch}
        isSearching={overview.isSearching}
        filter={overview.filter}
        onFilter={overview.setFilter}
      />
      <PagedStatusTabs
        tabs={RETURN_TABS}
        load={overview.load}
        params={overview.params}
        selectItems={selectReturnIds}
        selectPagination={selectReturnPagination}
        selectLoaded={selectReturnTabLoaded}
        keyOf={keyOf}
        renderItem={renderItem}
        emptyText={t('No order exists for this category')}
        clear={overview.clear}
        testID="returns-tabs"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
});
