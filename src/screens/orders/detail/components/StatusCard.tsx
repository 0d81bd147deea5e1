/*
 * Shows at the top of the order detail where the order stands. The wording comes from the status
 * helpers, fed with the order, the viewer's side and any hold record. The shipment data is looked
 * up elsewhere and may still be null, so the card first shows the placing date and switches to
 * shipment lines once they arrive. The tracking button depends on the status alone and copes with
 * a missing link when pressed.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { Button } from '@/core/components/Button';
import { Icons } from '@/core/icons';
import { showToast } from '@/core/toast';
import { FontSize, Palette, Radius, Spacing } from '@/core/theme';
import { t } from '@/i18n';
import type { HoldTracking } from '@/store/actions/orders';
import type { OrderDetailRecord } from '@/store/records/orders';
import { longDate } from '@/store/records/dates';

import { indiaDate, openWebUrl } from '../../orderTexts';
import type { ShippingDetails } from '../hooks/useOrderChecks';
import { statusHeading, statusSentence, TRACKED_STATUSES } from '../orderStatus';

/**
 * `shipping` and `tracking` are null both before their look-up has answered and when it found
 * nothing; the card treats the two cases alike.
 */
export interface StatusCardProps {
  order: OrderDetailRecord;
  isSeller: boolean;
  shipping: ShippingDetails | null;
  tracking: HoldTracking | null;
}

/** The order's status in words, its shipment or placing date, and the way to its tracking page. */
export function StatusCard({ order, isSeller, shipping, tracking }: StatusCardProps) {
  const tracked = TRACKED_STATUSES.includes(order.orderStatus);
  // Stays null unless the status is tracked and the number isn't empty. A 'PickedUp' order may
  // have shipment data, yet it isn't in TRACKED_STATUSES, so it shows 'Placed On' instead.
  const awb = tracked && shipping && shipping.awbNumber !== '' ? shipping : null;
  // An empty result hides the delivery line while the AWB line stays.
  const deliveryBy = awb ? longDate(awb.deliveryDate) : '';
  const lines = statusSentence({
    orderStatus: order.orderStatus,
    reason: order.reason,
    cancelledBy: order.cancelledBy,
    isSeller,
    tracking,
  });

  // Missing shipment data and an empty URL both become '' and lead to the toast, so the button can
  // be shown before the look-up has answered.
  const openTracking = () => {
    const url = shipping?.shipRocketTrackUrl ?? '';
    if (url === '') showToast('Tracking Not Started Yet');
    else void openWebUrl(url, 'Unable to open URI: ');
  };

  // The verification badge appears for values 1 and 2 only, in the success colour for 1 and muted
  // for 2.
  return (
    <View style={styles.wrap}>
      <View style={styles.card} testID="order-status-card">
        <View style={styles.headingRow}>
          <AppText style={styles.heading} role="heading" testID="order-status-heading">
            {statusHeading(order.orderStatus)}
          </AppText>
          {order.verificationStatus === 1 || order.verificationStatus === 2 ? (
            <Icons.Icon
              name={Icons.VERIFIED}
              size={22}
              color={order.verificationStatus === 1 ? Palette.success : Palette.muted}
              style={styles.badge}
            />
          ) : null}
        </View>
        {lines.map((line, index) => (
          <AppText key={index} color="white" testID="order-status-sentence">
            {line}
          </AppText>
        ))}
        {awb ? (
          <>
            <AppText color="white" style={styles.gap}>
              {`${t('AWB Number')}: `}
              <AppText style={styles.highlight}>{awb.awbNumber}</AppText>
            </AppText>
            {deliveryBy !== '' ? <AppText color="white">{`${t('Delivery By')}: ${deliveryBy}`}</AppText> : null}
          </>
        ) : (
          <AppText color="white" style={styles.gap}>{`${t('Placed On')}: ${indiaDate(order.createdOn)}`}</AppText>
        )}
      </View>
      {tracked ? <Button title={t('View Tracking Details')} onPress={openTracking} wide testID="order-tracking" /> : null}
    </View>
  );
}

/**
 * The wrapper holds the card and the button together, and its clipping rounds the outer corners of
 * both as one block.
 */
const styles = StyleSheet.create({
  wrap: { margin: Spacing.md, borderRadius: Radius.md, overflow: 'hidden' },
  card: { backgroundColor: Palette.primary, padding: Spacing.lg, gap: Spacing.xs },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { color: Palette.secondary, fontWeight: 'bold', fontSize: FontSize.xl, flexShrink: 1 },
  badge: { marginLeft: Spacing.sm },
  gap: { marginTop: Spacing.sm },
  highlight: { color: Palette.secondary, fontWeight: 'bold' },
});
