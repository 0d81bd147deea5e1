import { StyleSheet } from 'react-native';

import { AppText } from '@/core/components/AppText';

import { type AmountTone, amountText } from '../ledgerRules';

export function LedgerAmount({ price, tone, testID }: { price: number | undefined; tone: AmountTone; testID?: string }) {
  return (
    <AppText style={styles.amount} color={tone === 'credit' ? 'success' : 'danger'} testID={testID}>
      {amountText(price, tone)}
    </AppText>
  );
}

const styles = StyleSheet.create({
  amount: { fontWeight: 'bold' },
});
