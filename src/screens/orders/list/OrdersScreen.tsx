import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChildStackScreenProps, OrderTabRoute } from '@/app/navigation/types';
import { PagedStatusTabs } from '@/core/components/PagedStatusTabs';
import { Palette } from '@/core/theme';
import { t } from '@/i18n';
import { selectOrderIds, selectOrderPagination, selectOrderTabLoaded } from '@/store/slices/orderReducer';

import { OrderCard } from './components/OrderCard';
import { OrderSearchBar } from './components/OrderSearchBar';
import { useOrdersScreen } from './hooks/useOrdersScreen';
import { ORDER_TABS } from './orderTabs';

const keyOf = (id: string) => id;

/** Both sides' orders by status tab, with the search and the side filter above them. */
export function OrdersScreen({ navigation, route }: ChildStackScreenProps<'orders'>) {
  const orders = useOrdersScreen();
  const open = useCallback((orderIdString: string) => navigation.navigate('orderDetail', { orderIdString }), [navigation]);
  const renderItem = useCallback((id: string) => <OrderCard id={id} onOpen={open} />, [open]);
  const initialTab = (route.params?.screen as OrderTabRoute | undefined) ?? 'all';

  return (
    <View style={styles.page} testID="orders-screen">
      <OrderSearchBar
        searchFor={orders.searchFor}
        onChangeSearch={orders.onChangeSearch}
        onClear={orders.clearSearch}
        isSearching={orders.isSearching}
        filter={orders.filter}
        onFilter={orders.setFilter}
      />
      <PagedStatusTabs
        tabs={ORDER_TABS}
        initialTab={initialTab}
        load={orders.load}
        params={orders.params}
        selectItems={selectOrderIds}
        selectPagination={selectOrderPagination}
        selectLoaded={selectOrderTabLoaded}
        keyOf={keyOf}
        renderItem={renderItem}
        emptyText={t('No order exists for this category')}
        clear={orders.clear}
        testID="orders-tabs"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
});
