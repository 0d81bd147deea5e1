import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { Icons } from '@/core/icons';
import { FontSize, Palette } from '@/core/theme';
import { t } from '@/i18n';
import type { RecordId } from '@/store/records/ids';

import { isViewer, sellerAmount } from '../../orderTexts';

interface Deal {
  buyerAccountName: string;
  sellerAccountName: string;
  sellerAccountId?: RecordId;
  totalAmount: number;
  shippingCharges: number;
}

/** The amount a list card shows: the seller sees what they earn, the buyer the total. */
export const cardAmount = (deal: Deal): string =>
  isViewer(deal.sellerAccountId) ? sellerAmount(deal.totalAmount, deal.shippingCharges) : String(deal.totalAmount);

/** Who bought and who sold, as the order and return cards head their texts. */
export function CardParties({ deal }: { deal: Deal }) {
  return (
    <>
      <AppText variant="caption">{`${t('Order By')} :`}</AppText>
      <AppText style={styles.name}>{deal.buyerAccountName}</AppText>
      <AppText variant="caption">{`${t('Sold By')} :`}</AppText>
      <AppText style={styles.name}>{deal.sellerAccountName}</AppText>
    </>
  );
}

export interface DealCardProps {
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  pressedStyle: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}

/** A list card that opens its record on a tap, with the arrow at its end; a screen reader reads what it shows. */
export function DealCard({ onPress, style, pressedStyle, testID, children }: DealCardProps) {
  return (
    <Pressable onPress={onPress} role="button" style={({ pressed }) => [style, pressed && pressedStyle]} testID={testID}>
      {children}
      <Icons.Icon name={Icons.RIGHT} size={26} color={Palette.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: FontSize.lg, fontWeight: 'bold' },
});
