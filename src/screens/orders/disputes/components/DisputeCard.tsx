import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { Icons } from '@/core/icons';
import { FontSize, Palette, Spacing } from '@/core/theme';
import { t } from '@/i18n';
import { longDate } from '@/store/records/dates';
import type { DisputeSummary } from '@/store/records/disputes';

import { isViewer, rupees, sellerAmount } from '../../orderTexts';
import { ProductThumb } from '../../returns/components/ProductThumb';
import { disputeStatusKey } from '../disputeTexts';

export interface DisputeCardProps {
  dispute: DisputeSummary;
  onOpen: (disputeCustomId: string) => void;
}

/** One dispute of a tab: its first proof, who bought and sold, the amount, id, date and status. */
export const DisputeCard = memo(function DisputeCard({ dispute, onOpen }: DisputeCardProps) {
  const total = dispute.totalAmount ?? 0;
  const amount = isViewer(dispute.sellerAccountId) ? sellerAmount(total, dispute.shippingCharges ?? 0) : String(dispute.totalAmount ?? '');
  const picture = dispute.disputeFileUploads?.[0]?.fileUploadedData?.url;
  return (
    <Pressable
      onPress={() => onOpen(dispute.disputeCustomId)}
      role="button"
      aria-label={`${t('Dispute Id')} ${dispute.disputeCustomId}`}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`dispute-card-${dispute.disputeCustomId}`}
    >
      <ProductThumb url={picture} />
      <View style={styles.texts}>
        <AppText variant="caption">{`${t('Order By')} :`}</AppText>
        <AppText style={styles.name}>{dispute.buyerAccountName ?? ''}</AppText>
        <AppText variant="caption">{`${t('Sold By')} :`}</AppText>
        <AppText style={styles.name}>{dispute.sellerAccountName ?? ''}</AppText>
        <AppText style={styles.small} testID="dispute-card-amount">
          {rupees(amount)}
        </AppText>
        <AppText variant="caption">{`${t('Dispute Id')}:  ${dispute.disputeCustomId}`}</AppText>
        <AppText variant="caption">{`${t('Dispute Date')}:  ${longDate(dispute.createdOn)}`}</AppText>
        <AppText style={styles.status} testID="dispute-card-status">
          {t(disputeStatusKey(dispute.status))}
        </AppText>
      </View>
      <Icons.Icon name={Icons.RIGHT} size={22} color={Palette.black} />
    </Pressable>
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
  name: { fontSize: FontSize.lg, fontWeight: 'bold' },
  small: { fontSize: FontSize.sm },
  status: { fontSize: FontSize.sm, color: Palette.success, fontWeight: 'bold' },
});
