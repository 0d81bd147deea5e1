import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { Icons } from '@/core/icons';
import { FontSize, Palette, Radius, Spacing } from '@/core/theme';
import { t } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { longDate } from '@/store/records/dates';
import { selectReturnById } from '@/store/slices/returnReducer';

import { isViewer, rupees, sellerAmount } from '../../orderTexts';
import { returnStatusKey } from '../returnTexts';

export interface ReturnCardProps {
  id: string;
  onOpen: (orderReturnId: string) => void;
}

/** One return of a tab: who bought and sold, the amount, the status, its id and date; a tap opens it. */
export const ReturnCard = memo(function ReturnCard({ id, onOpen }: ReturnCardProps) {
  const entry = useAppSelector(selectReturnById(id));
  if (!entry) return null;
  const amount = isViewer(entry.sellerAccountId) ? sellerAmount(entry.totalAmount, entry.shippingCharges) : String(entry.totalAmount);
  return (
    <Pressable
      onPress={() => onOpen(entry.orderReturnId)}
      role="button"
      aria-label={`${t('Return Order Id')} ${entry.orderReturnId}`}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`return-card-${entry.orderReturnId}`}
    >
      <View style={styles.texts}>
        <AppText variant="caption">{`${t('Order By')} :`}</AppText>
        <AppText style={styles.name}>{entry.buyerAccountName}</AppText>
        <AppText variant="caption">{`${t('Sold By')} :`}</AppText>
        <AppText style={styles.name}>{entry.sellerAccountName}</AppText>
        <AppText testID="return-card-amount">{rupees(amount)}</AppText>
        <AppText style={styles.status} testID="return-card-status">
          {t(returnStatusKey(entry.status))}
        </AppText>
        <AppText variant="caption">{`${t('Return Order Id')}:  ${entry.orderReturnId}`}</AppText>
        <AppText variant="caption">{`${t('Created On')}:  ${longDate(entry.createdOn)}`}</AppText>
      </View>
      <Icons.Icon name={Icons.RIGHT} size={26} color={Palette.text} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Spacing.md,
    marginTop: Spacing.md,
    padding: Spacing.md,
    borderRadius: Radius.md,
    backgroundColor: Palette.lightgrey,
  },
  pressed: { backgroundColor: Palette.surface },
  texts: { flex: 1, gap: Spacing.xxs },
  name: { fontSize: FontSize.lg, fontWeight: 'bold' },
  status: { color: Palette.success, fontWeight: 'bold' },
});
