import { StyleSheet } from 'react-native';

import { AppText } from '@/core/components/AppText';

import { type AmountTone, amountText } from '../ledgerRules';

export interface LedgerAmountProps {
  price: number | undefined;
  /** Green for money in, red for money out. */
  tone: AmountTone;
  /** What is written; by default the signed amount of a ledger row. */
  text?: string;
  testID?: string;
}

export function LedgerAmount({ price, tone, text = amountText(price, tone), testID }: LedgerAmountProps) {
  return (
    <AppText style={styles.amount} color={tone === 'credit' ? 'success' : 'danger'} testID={testID}>
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  amount: { fontWeight: 'bold' },
});
