/*
 * Draws an order as a tappable card, given only its id. The record is read from the store here, so
 * the card follows changes to its order without the list passing them down. DealCard supplies the
 * press handling and the arrow, while CardParties and cardAmount supply the names and the viewer's
 * amount.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { completeMediaUrl } from '@/core/media/mediaUrls';
import { Palette, Radius, Spacing } from '@/core/theme';
import { t } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { selectOrderById } from '@/store/slices/orderReducer';

import { indiaDateTime, rupees } from '../../orderTexts';
import { orderCardStatusKey } from '../orderTabs';
import { CardParties, cardAmount, DealCard } from './DealCard';

export interface OrderCardProps {
  id: string;
  /**
   * Called with the orderId of the stored record, not with the id prop.
   */
  onOpen: (orderIdString: string) => void;
}

/** One order of a tab: who bought and sold, its status, amount, id and time; a tap opens it. */
export const OrderCard = memo(function OrderCard({ id, onOpen }: OrderCardProps) {
  const order = useAppSelector(selectOrderById(id));
  // An id without a stored record draws nothing. The check comes after the hook, which has to run
  // on every render.
  if (!order) return null;
  // An empty image address gets a plain box, so no address is built from it. The amount passes
  // through cardAmount and then rupees: the same order can read '₹ 1180.00 /-' to its seller and
  // '₹ 1250 /-' to its buyer.
  return (
    <DealCard
      onPress={() => onOpen(order.orderId)}
      style={styles.card}
      pressedStyle={styles.pressed}
      testID={`order-card-${order.orderId}`}
    >
      {order.productImageUrl !== '' ? (
        <Image
          source={{ uri: completeMediaUrl(order.productImageUrl) }}
          style={styles.image}
          resizeMode="contain"
          testID="order-card-image"
        />
      ) : (
        <View style={styles.noImage} testID="order-card-no-image" />
      )}
      <View style={styles.texts}>
        <CardParties deal={order} />
        <AppText style={styles.status} testID="order-card-status">
          {t(orderCardStatusKey(order.orderStatus, order.cancelledBy))}
        </AppText>
        <AppText testID="order-card-amount">{rupees(cardAmount(order))}</AppText>
        <AppText variant="caption">{`${t('Order Id')}:  ${order.orderId}`}</AppText>
        <AppText variant="caption">{`${t('Placed On')}:  ${indiaDateTime(order.createdOn)}`}</AppText>
      </View>
    </DealCard>
  );
});

/**
 * The placeholder is 60 wide and the image 100, so the texts, which take the remaining width,
 * start further left on a card without a picture. DealCard applies pressed after card, which lets
 * its grey replace the white.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Spacing.md,
    marginTop: Spacing.md,
    padding: Spacing.sm,
    borderWidth: 1,
    borderColor: Palette.border,
    borderRadius: Radius.md,
    backgroundColor: Palette.white,
  },
  pressed: { backgroundColor: Palette.lightgrey },
  image: { width: 100, height: 120 },
  noImage: { width: 60, height: 60, backgroundColor: Palette.muted },
  texts: { flex: 1, marginHorizontal: Spacing.md, gap: Spacing.xxs },
  status: { color: Palette.success, fontWeight: 'bold' },
});
