/*
 * Lays out one order from what useOrderDetail returns: the load status, the order, the viewer's
 * side, the checks and the handlers. The screen keeps no state of its own; presses go back to the
 * hook or straight to navigation. Sections that need no condition here receive the order and deal
 * with its content themselves, while the return card, the transactions and the payment links are
 * switched on in this file. The cancel form sits beside the scrolling content and is shown by the
 * hook's cancelVisible.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ChildStackScreenProps } from '@/app/navigation/types';
import { QueryState } from '@/core/components/QueryState';
import { Spinner } from '@/core/components/Spinner';
import { Palette, Spacing } from '@/core/theme';
import { t } from '@/i18n';

import { ActionTiles } from './components/ActionTiles';
import { CancelOrderModal } from './components/CancelOrderModal';
import { OrderItemsSection } from './components/OrderItemsSection';
import {
  AddressSection,
  CostSection,
  PaymentLinksSection,
  ReturnsAndDisputes,
  ShipmentDetailsSection,
  TransactionsSection,
} from './components/OrderSections';
import { ReturnCard } from './components/ReturnCard';
import { StatusCard } from './components/StatusCard';
import { useOrderDetail } from './hooks/useOrderDetail';

/** One order for either side: its status, the actions its status and the viewer's side allow, and its parts. */
export function OrderDetailScreen({ navigation, route }: ChildStackScreenProps<'orderDetail'>) {
  // The id comes from the route, so whoever navigates here passes just the order's id string and
  // the hook does the loading.
  const detail = useOrderDetail(route.params.orderIdString);
  const { order, isSeller, checks } = detail;

  // The order is tested twice because it can be absent: the content then falls back to a spinner,
  // and the cancel form, which needs the order's id and payment type, is not mounted. Rating
  // requires both a Delivered order and a viewer who is not the seller.
  return (
    <View style={styles.page} testID="order-detail">
      <QueryState status={detail.status} onRetry={detail.load.retry} failedText={t('Something went wrong')}>
        {() =>
          order ? (
            <ScrollView contentContainerStyle={styles.content}>
              <StatusCard order={order} isSeller={isSeller} shipping={checks.shipping} tracking={checks.tracking} />
              {checks.showReturn ? <ReturnCard onReturn={detail.startReturn} onPolicy={detail.openReturnPolicy} /> : null}
              <ActionTiles tiles={detail.tiles} onPress={detail.onTile} />
              <ShipmentDetailsSection order={order} isSeller={isSeller} />
              <OrderItemsSection
                order={order}
                canRate={order.orderStatus === 'Delivered' && !isSeller}
                onOpenProduct={(productId) => navigation.navigate('productDetails', { productId })}
                rate={detail.rate}
              />
              <CostSection order={order} isSeller={isSeller} />
              <AddressSection order={order} />
              {isSeller ? null : <TransactionsSection order={order} />}
              {!isSeller && order.orderStatus === 'WaitingForApproval' ? <PaymentLinksSection order={order} /> : null}
              <ReturnsAndDisputes
                order={order}
                onReturn={(orderReturnId) => navigation.navigate('returns', { screen: 'returnDetails', params: { orderReturnId } })}
                onDispute={(disputecustomId) => navigation.navigate('disputeDetails', { disputecustomId })}
              />
            </ScrollView>
          ) : (
            <Spinner />
          )
        }
      </QueryState>
      {order ? (
        <CancelOrderModal
          visible={detail.cancelVisible}
          toggleModal={detail.closeCancel}
          orderId={order.orderId}
          paymentType={order.paymentType}
          isSeller={isSeller}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { paddingBottom: Spacing.xxl },
});
