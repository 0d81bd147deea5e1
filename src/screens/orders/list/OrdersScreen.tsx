/*
 * Fills the shared tab view with what is particular to orders: the tabs, the actions that fetch
 * and clear, the selectors that read the result back and the card to draw. The list passes only an
 * id to renderItem, and OrderCard looks up the order itself.
 */
import { useCallback } from 'react';

import type { ChildStackScreenProps, OrderTabRoute } from '@/app/navigation/types';
import { clearOrders, getAllOrders } from '@/store/actions/orders';
import { selectOrderIds, selectOrderPagination, selectOrderTabLoaded } from '@/store/slices/orderReducer';

import { OrderCard } from './components/OrderCard';
import { SearchedStatusTabs } from './components/SearchedStatusTabs';
import { ORDER_TABS } from './orderTabs';

/** Both sides' orders by status tab, with the search and the side filter above them. */
export function OrdersScreen({ navigation, route }: ChildStackScreenProps<'orders'>) {
  // Kept the same between renders, because a new function here would give renderItem a new
  // identity and make the memo on OrderCard useless.
  const open = useCallback((orderIdString: string) => navigation.navigate('orderDetail', { orderIdString }), [navigation]);
  const renderItem = useCallback((id: string) => <OrderCard id={id} onOpen={open} />, [open]);
  const initialTab = (route.params?.screen as OrderTabRoute | undefined) ?? 'all';

  return (
    <SearchedStatusTabs
      tabs={ORDER_TABS}
      initialTab={initialTab}
      fetchPage={getAllOrders}
      clearAll={clearOrders}
      selectItems={selectOrderIds}
      selectPagination={selectOrderPagination}
      selectLoaded={selectOrderTabLoaded}
      renderItem={renderItem}
      testID="orders-screen"
      tabsTestID="orders-tabs"
    />
  );
}
