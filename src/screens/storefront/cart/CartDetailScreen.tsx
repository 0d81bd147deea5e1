/*
 * Draws one seller's cart for a last check: delivery address, GST entry, the lines, and a bar that
 * leads on to payment. useCartReview takes the route params and navigation and supplies the cart,
 * the notes and the actions, so edits made on a line card go back through that hook. The screen
 * itself keeps the line whose quantity is being changed, while useConfirm holds back a removal
 * until the buyer agrees. Address and GST are changed on screens of their own, reached from the
 * list header.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ChildStackScreenProps } from '@/app/navigation/types';
import { AppText } from '@/core/components/AppText';
import { Button } from '@/core/components/Button';
import { useConfirm } from '@/core/components/ConfirmDialog';
import { EmptyState } from '@/core/components/EmptyState';
import { useOverlayClosing } from '@/core/components/Overlay';
import { QueryState } from '@/core/components/QueryState';
import { Screen } from '@/core/components/Screen';
import { longListWindow } from '@/core/components/longList';
import { FontSize, Palette, Spacing } from '@/core/theme';
import { t } from '@/i18n';
import type { CartItem } from '@/store/records/cart';

import { isLineAvailable, noteFor, payableText } from './cartRules';
import { CartLineCard } from './components/CartLineCard';
import { ChangeQuantityModal } from './components/ChangeQuantityModal';
import { AddressBox, GstBox } from './components/DeliveryBoxes';
import { SectionTag } from './components/SectionTag';
import { useCartReview } from './hooks/useCartReview';

/**
 * A line without an id is keyed by its position, which shifts when an earlier line is removed. Id
 * 0 still counts as an id, because ?? passes over null and undefined only.
 */
const keyOf = (line: CartItem, index: number) => String(line.id ?? index);

/** The review of one seller's cart before checkout. */
export function CartDetailScreen({ route, navigation }: ChildStackScreenProps<'cartDetail'>) {
  const review = useCartReview(route.params, navigation);
  const { cart, lines, notes, setNote, removeLine, changeQuantity } = review;
  const { confirm, dialog } = useConfirm();
  // Holds the line itself rather than a flag: a line opens the quantity sheet for that line, null
  // closes it.
  const [quantityLine, setQuantityLine] = useState<CartItem | null>(null);
  // "Select payment" sits where the sheet's "Update" was: a tap while the sheet goes away is not for it.
  const quantityClosing = useOverlayClosing(quantityLine !== null);

  // The card's remove tap only opens the dialog. removeLine is handed over as onConfirm with the
  // line bound in, so the dialog needs to know nothing about carts.
  const onRemove = useCallback(
    (line: CartItem) =>
      confirm({
        title: t('Remove'),
        message: line.product.name,
        confirmTitle: t('Remove'),
        cancelTitle: t('Cancel'),
        destructive: true,
        onConfirm: () => removeLine(line),
      }),
    [confirm, removeLine],
  );
  // Availability and notes are read from the closure, not from the item, so cart and notes must
  // stay in the dependencies. A changed renderItem is also what makes FlatList redraw its rows
  // when lines itself has not changed; without it a typed note could show its old text.
  const renderItem = useCallback(
    ({ item }: { item: CartItem }) => (
      <CartLineCard
        line={item}
        available={isLineAvailable(cart, item.id)}
        note={noteFor(notes, item.id)}
        onNote={setNote}
        onRemove={onRemove}
        onQuantity={setQuantityLine}
      />
    ),
    [cart, notes, setNote, onRemove],
  );

  // This check has to stay below the hooks above. Returning before them would change how many
  // hooks run from one render to the next, which React does not allow.
  if (review.notAccepting) {
    return (
      <Screen scroll={false} testID="cart-detail">
        <EmptyState icon="STORE" text={`${t('Seller is not accepting orders at the moment')} !`} testID="seller-not-accepting" />
      </Screen>
    );
  }

  // The bar exists only while the cart may be shown, so there is no payment button next to a
  // spinner or an error. Missing delivery charges read as "+ 0".
  const footer = review.showCart ? (
    <View style={styles.bar} testID="cart-detail-bar">
      <View style={styles.total}>
        <AppText style={styles.amount}>{payableText(cart.totalPrice, cart.shippingCharges)}</AppText>
        <AppText style={styles.charges}>{`+ ${cart.shippingCharges ?? 0} ${t('Delivery charges')}`}</AppText>
      </View>
      <Button title={t('Select payment')} onPress={review.proceed} disabled={quantityClosing} style={styles.pay} testID="select-payment" />
    </View>
  ) : undefined;

  // A status of 'ready' is not enough to draw the lines: while showCart is false it is turned into
  // 'loading'. Any other status, such as a failure, passes through unchanged, so the retry stays
  // reachable.
  return (
    <Screen scroll={false} footer={footer} testID="cart-detail">
      <QueryState status={review.showCart || review.status !== 'ready' ? review.status : 'loading'} onRetry={review.retry}>
        {() => (
          <FlatList
            {...longListWindow}
            data={lines}
            keyExtractor={keyOf}
            renderItem={renderItem}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.list}
            ListHeaderComponent={
              <>
                <SectionTag text={t('Address')} />
                <AddressBox loaded={review.addressesAnswered} onChange={() => navigation.navigate('deliveryAddresses')} />
                <SectionTag text={t('GST')} />
                <GstBox onChange={() => navigation.navigate('deliveryGst')} />
                <SectionTag text={t('Items')} />
              </>
            }
            testID="cart-detail-lines"
          />
        )}
      </QueryState>
      <ChangeQuantityModal line={quantityLine} closeModal={() => setQuantityLine(null)} onUpdate={changeQuantity} />
      {dialog}
    </Screen>
  );
}

/**
 * total and pay both have flex: 1, so the amounts and the button share the bar's width equally.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: Spacing.lg },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs,
    borderTopWidth: 1,
    borderTopColor: Palette.border,
    backgroundColor: Palette.white,
  },
  total: { flex: 1 },
  amount: { fontWeight: 'bold', fontSize: FontSize.lg },
  charges: { fontSize: FontSize.xs },
  pay: { flex: 1 },
});
