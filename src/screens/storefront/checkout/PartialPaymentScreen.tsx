/*
 * Shows how an order's total divides into a share paid now and a rest due on delivery, with the
 * prepaid modes to choose from. The hook loads the options, keeps the chosen mode, runs the
 * payment and supplies a dialog; the screen decides from the options what to show. The pay button
 * sits in the footer, outside the loading state, and so needs its own check that loading is done.
 */
import { StyleSheet } from 'react-native';

import type { ChildStackScreenProps } from '@/app/navigation/types';
import { Card } from '@/core/components/Card';
import { QueryState } from '@/core/components/QueryState';
import { Screen } from '@/core/components/Screen';
import { Spacing } from '@/core/theme';
import { t } from '@/i18n';

import { PREPAID_ROWS } from './checkoutRules';
import { DetailRow } from './components/DetailRow';
import { PaymentModeRows } from './components/PaymentModeRows';
import { MakePaymentButton, PaymentMethods } from './components/PaymentSection';
import { usePartialPayment } from './hooks/usePartialPayment';

/** The split of a partly prepaid order, and the gateway payment of its prepaid share. */
export function PartialPaymentScreen({ route, navigation }: ChildStackScreenProps<'partialPayment'>) {
  const partial = usePartialPayment(route.params, navigation);
  const { options, mode } = partial;
  // A missing field or a plain string leaves this undefined, which hides the amounts and makes the
  // order unpayable.
  const split = typeof options.partialPayment === 'object' ? options.partialPayment : undefined;
  // An empty courier name counts as no courier, even when a split is given.
  const payable = split !== undefined && typeof options.courierName === 'string' && options.courierName !== '';

  // `=== true` accepts nothing but the boolean, so a value such as 1 or 'true' shows no button;
  // the mode rows below use the same test.
  const footer =
    partial.status === 'ready' && payable && options.isPrepaid === true ? (
      <MakePaymentButton mode={mode} busy={partial.busy} onPress={partial.makePayment} />
    ) : undefined;

  return (
    <Screen footer={footer} testID="partial-payment">
      <QueryState status={partial.status} onRetry={partial.retry}>
        {() => (
          <>
            {split ? (
              <Card title={`${t('General Details')}: `} style={styles.first} testID="partial-details">
                <DetailRow label={t('Partial Amount')} value={String(split.partialAmount)} inRupees testID="partial-amount" />
                <DetailRow label={t('COD Amount')} value={String(split.codAmount)} inRupees testID="partial-cod" />
                <DetailRow label={t('Total Amount')} value={String(split.totalAmount)} inRupees testID="partial-total" />
              </Card>
            ) : null}
            <PaymentMethods payable={payable}>
              {options.isPrepaid === true ? <PaymentModeRows rows={PREPAID_ROWS} selected={mode} onToggle={partial.toggleMode} /> : null}
            </PaymentMethods>
          </>
        )}
      </QueryState>
      {partial.dialog}
    </Screen>
  );
}

const styles = StyleSheet.create({
  first: { marginTop: Spacing.md },
});
