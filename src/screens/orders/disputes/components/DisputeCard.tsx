/*
 * Draws one row of the disputes list and reports a press with the dispute's custom id. The summary
 * is first reduced to a deal with its gaps filled, which feeds both the party names and the
 * amount, so the two rest on the same data. The picture, status text and date are derived from the
 * summary while drawing; nothing is stored.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { FontSize, Palette, Spacing } from '@/core/theme';
import { t } from '@/i18n';
import { longDate } from '@/store/records/dates';
import { type DisputeSummary, disputeMedia } from '@/store/records/disputes';

import { CardParties, cardAmount, DealCard } from '../../list/components/DealCard';
import { rupees } from '../../orderTexts';
import { ProductThumb } from '../../returns/components/ProductThumb';
import { disputeStatusKey } from '../disputeTexts';

/**
 * The card is wrapped in memo, which compares these props by identity. The parent should pass the
 * same onOpen between renders, as the list does with useCallback, or each row redraws every time.
 */
export interface DisputeCardProps {
  dispute: DisputeSummary;
  /**
   * Receives the custom id, such as DSP2503102, which the details route expects, not the record's
   * id.
   */
  onOpen: (disputeCustomId: string) => void;
}

/** One dispute of a tab: its first proof, who bought and sold, the amount, id, date and status. */
export const DisputeCard = memo(function DisputeCard({ dispute, onOpen }: DisputeCardProps) {
  // Missing names become empty texts and missing amounts become 0, so cardAmount always has
  // numbers to work with. The seller's account id is passed on as it is.
  const deal = {
    buyerAccountName: dispute.buyerAccountName ?? '',
    sellerAccountName: dispute.sellerAccountName ?? '',
    sellerAccountId: dispute.sellerAccountId,
    totalAmount: dispute.totalAmount ?? 0,
    shippingCharges: dispute.shippingCharges ?? 0,
  };
  // A video cannot stand in a picture's place: the first photo among the proofs.
  const picture = disputeMedia(dispute.disputeFileUploads).images[0];
  // With no photo among the proofs, picture is undefined and the thumb is drawn without a url.
  return (
    <DealCard
      onPress={() => onOpen(dispute.disputeCustomId)}
      style={styles.card}
      pressedStyle={styles.pressed}
      testID={`dispute-card-${dispute.disputeCustomId}`}
    >
      <ProductThumb url={picture} />
      <View style={styles.texts}>
        <CardParties deal={deal} />
        <AppText style={styles.small} testID="dispute-card-amount">
          {rupees(cardAmount(deal))}
        </AppText>
        <AppText variant="caption">{`${t('Dispute Id')}:  ${dispute.disputeCustomId}`}</AppText>
        <AppText variant="caption">{`${t('Dispute Date')}:  ${longDate(dispute.createdOn)}`}</AppText>
        <AppText style={styles.status} testID="dispute-card-status">
          {t(disputeStatusKey(dispute.status))}
        </AppText>
      </View>
    </DealCard>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: Palette.muted,
    backgroundColor: Palette.white,
  },
  pressed: { backgroundColor: Palette.lightgrey },
  texts: { flex: 1, gap: Spacing.xxs },
  small: { fontSize: FontSize.sm },
  status: { fontSize: FontSize.sm, color: Palette.success, fontWeight: 'bold' },
});
