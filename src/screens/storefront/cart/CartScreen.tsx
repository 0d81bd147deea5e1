/*
 * Lists the buyer's carts and leads from each card to its seller, to its review or to its removal.
 * useCartList supplies the carts, the load status, a retry and the remove action, and QueryState
 * decides from them whether the list, a failure or the empty text is drawn. The callbacks are
 * memoised and reach each CartCard through renderItem.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { ChildStackScreenProps } from '@/app/navigation/types';
import { useConfirm } from '@/core/components/ConfirmDialog';
import { QueryState } from '@/core/components/QueryState';
import { Screen } from '@/core/components/Screen';
import { longListWindow } from '@/core/components/longList';
import { Spacing } from '@/core/theme';
import { t } from '@/i18n';
import type { CartRecord } from '@/store/records/cart';

import { CartCard } from './components/CartCard';
import { useCartList } from './hooks/useCartList';

/**
 * Falls back to the token for a cart that has no id yet, so that the key does not depend on its
 * position.
 */
const keyOf = (cart: CartRecord) => String(cart.id ?? cart.shoppingCartToken);

/** The buyer's carts, one per seller. */
export function CartScreen({ navigation }: ChildStackScreenProps<'cart'>) {
  const { carts, status, retry, remove } = useCartList();
  const { confirm, dialog } = useConfirm();

  const onSeller = useCallback(
    (cart: CartRecord) => {
      // Tested against undefined rather than for truthiness, so an id of 0 would still navigate.
      // Without a seller id the tap does nothing.
      if (cart.sellerAccountId !== undefined) navigation.navigate('sellerDetails', { vendorId: cart.sellerAccountId });
    },
    [navigation],
  );
  const onReview = useCallback(
    (cart: CartRecord) => {
      // cartDetail is opened only with both ids present; a cart lacking either one ignores the
      // tap. The token is passed on as it is.
      if (cart.id === undefined || cart.sellerAccountId === undefined) return;
      navigation.navigate('cartDetail', {
        cartId: cart.id,
        sellerAccountId: cart.sellerAccountId,
        shoppingCartToken: cart.shoppingCartToken,
      });
    },
    [navigation],
  );
  // The dialog names the seller whose cart goes. The || makes an empty name fall back to
  // "Anonymous" as well, which ?? would not do.
  const onRemove = useCallback(
    (cart: CartRecord) =>
      confirm({
        title: t('Remove'),
        message: cart.sellerAccount.name || t('Anonymous'),
        confirmTitle: t('Remove'),
        cancelTitle: t('Cancel'),
        destructive: true,
        onConfirm: () => remove(cart),
      }),
    [confirm, remove],
  );
  const renderItem = useCallback(
    ({ item }: { item: CartRecord }) => <CartCard cart={item} onSeller={onSeller} onRemove={onRemove} onReview={onReview} />,
    [onSeller, onRemove, onReview],
  );

  // The dialog sits outside QueryState, so it does not depend on whether the list is drawn.
  return (
    <Screen scroll={false} testID="cart-screen">
      <QueryState status={status} onRetry={retry} empty={carts.length === 0} emptyText={t('Your Zorva Cart is empty')}>
        {() => (
          <FlatList
            {...longListWindow}
            data={carts}
            keyExtractor={keyOf}
            renderItem={renderItem}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.list}
            testID="cart-list"
          />
        )}
      </QueryState>
      {dialog}
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: Spacing.lg },
});
