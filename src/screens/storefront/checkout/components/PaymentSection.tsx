import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { Button } from '@/core/components/Button';
import { Card } from '@/core/components/Card';
import { Spacing } from '@/core/theme';
import { t } from '@/i18n';

import type { PaymentMode } from '../checkoutRules';

/** The payment modes' card, or the sentence that the order cannot be placed. */
export function PaymentMethods({ payable, children }: { payable: boolean; children: ReactNode }) {
  if (!payable) {
    return (
      <AppText color="danger" style={styles.unable} testID="unable-to-place">
        {t('Unable to place order')}
      </AppText>
    );
  }
  return (
    <Card title={`${t('Payment Method')}: `} testID="payment-methods">
      {children}
    </Card>
  );
}

/** The sticky "Make payment" button: open once a mode is chosen, busy while a payment step runs. */
export function MakePaymentButton({ mode, busy, onPress }: { mode: PaymentMode | ''; busy: boolean; onPress: () => void }) {
  return <Button title={t('Make payment')} onPress={onPress} disabled={mode === ''} busy={busy} wide testID="make-payment" />;
}

const styles = StyleSheet.create({
  unable: { textAlign: 'center', padding: Spacing.xl },
});
