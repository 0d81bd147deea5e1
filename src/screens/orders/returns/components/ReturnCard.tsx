/*
 * Draws one return in the list from its id alone, reading the record from the store. Shared deal
 * helpers work out the parties and the amount, so the figure depends on which side is looking: a
 * total of 1000 with shipping of 95 reads 905.00 for the seller and 1000 for the buyer.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { Palette, Radius, Spacing } from '@/core/theme';
import { t } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { longDate } from '@/store/records/dates';
import { selectReturnById } from '@/store/slices/returnReducer';

import { CardParties, cardAmount, DealCard } from '../../list/components/DealCard';
import { rupees } from '../../orderTexts';
import { returnStatusKey } from '../returnTexts';

export interface ReturnCardProps {
  id: string;
  /**
   * Should keep its identity between renders, or `memo` cannot spare the card a redraw.
   */
  onOpen: (orderReturnId: string) => void;
}

/** One return of a tab: who bought and sold, the amount, the status, its id and date; a tap opens it. */
export const ReturnCard = memo(function ReturnCard({ id, onOpen }: ReturnCardProps) {
  const entry = useAppSelector(selectReturnById(id));
  // An id can lack a record in the store; the card then draws nothing instead of failing on its
  // fields.
  if (!entry) return null;
  return (
    <DealCard
      onPress={() => onOpen(entry.orderReturnId)}
      style={styles.card}
      pressedStyle={styles.pressed}
      testID={`return-card-${entry.orderReturnId}`}
    >
      <View style={styles.texts}>
        <CardParties deal={entry} />
        <AppText testID="return-card-amount">{rupees(cardAmount(entry))}</AppText>
        <AppText style={styles.status} testID="return-card-status">
          {t(returnStatusKey(entry.status))}
        </AppText>
        <AppText variant="caption">{`${t('Return Order Id')}:  ${entry.orderReturnId}`}</AppText>
        <AppText variant="caption">{`${t('Created On')}:  ${longDate(entry.createdOn)}`}</AppText>
      </View>
    </DealCard>
  );
});

/**
 * `texts` takes the full width of the row, so long names wrap inside the card.
 */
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
  status: { color: Palette.success, fontWeight: 'bold' },
});
