/*
 * Draws the checkout of one cart and keeps no state of its own. `usePlaceOrder` takes the route's
 * params and returns the data, the chosen mode, the dialog and the callbacks through which taps
 * and typing go back to it. The functions of `checkoutRules` turn the options into rows, amounts
 * and a payable flag on each render. Address and amounts are drawn whatever the load status, while
 * the payment rows sit inside `QueryState` and the button needs both a ready status and payable
 * options.
 */
import { StyleSheet, View } from 'react-native';

import type { ChildStackScreenProps } from '@/app/navigation/types';
import { AppText } from '@/core/components/AppText';
import { Card } from '@/core/components/Card';
import { QueryState } from '@/core/components/QueryState';
import { Screen } from '@/core/components/Screen';
import { TextField } from '@/core/components/TextField';
import { Spacing } from '@/core/theme';
import { t } from '@/i18n';

import { amountText, canPay, checkoutRows, type PaymentMode, type PaymentRow, PREPAID_ROWS, totalAmountText } from './checkoutRules';
import { DetailRow } from './components/DetailRow';
import { PaymentModeRows } from './components/PaymentModeRows';
import { MakePaymentButton, PaymentMethods } from './components/PaymentSection';
import { usePlaceOrder } from './hooks/usePlaceOrder';

/**
 * Kept out of `PREPAID_ROWS`, as is the partial row, because `isPrepaidMode` tests membership of
 * that list: a row added there would be treated as prepaid.
 */
const COD_ROW: PaymentRow = { mode: 'cod', labelKey: 'COD' };
const PARTIAL_ROW: PaymentRow = { mode: 'partialPayment', labelKey: 'Partial Payment' };

/**
 * Anything but true reads as No, so an option that is absent or has not arrived yet is never shown
 * as allowed.
 */
const yesNo = (flag: boolean | undefined) => t(flag === true ? 'Yes' : 'No');

/** Checkout of one cart: where it goes, what it costs, and how it is paid. */
export function PlaceOrderScreen({ route, navigation }: ChildStackScreenProps<'placeOrder'>) {
  const checkout = usePlaceOrder(route.params, navigation);
  const { options, address, mode } = checkout;
  const rows = checkoutRows(options);
  // `typeof null` is 'object', so a null split passes through here; the truthiness test in
  // `detailOf` catches it along with undefined.
  const split = typeof options.partialPayment === 'object' ? options.partialPayment : undefined;
  const payable = canPay(options);

  // Gives text for the partial row alone, for example "Partial Amount:4423   COD Amount:17690" in
  // English; the other modes get undefined and so no detail.
  const detailOf = (chosen: PaymentMode) =>
    chosen === 'partialPayment' && split
      ? `${t('Partial Amount')}:${split.partialAmount}   ${t('COD Amount')}:${split.codAmount}`
      : undefined;

  // Without payable options there is no button at all. With them but no mode chosen, the button is
  // drawn and gets the empty mode, which leaves it disabled.
  const footer =
    checkout.status === 'ready' && payable ? (
      <MakePaymentButton mode={mode} busy={checkout.busy} onPress={checkout.makePayment} />
    ) : undefined;

  return (
    <Screen footer={footer} testID="place-order">
      <Card title={`${t('Delivery Address')}: `} style={styles.first} testID="place-order-address">
        {address ? (
          <>
            <AppText>{`${address.label},`}</AppText>
            <AppText>{`${address.addressLine1},`}</AppText>
            <AppText>{`${address.addressLine2} - ${address.zipCode}`}</AppText>
          </>
        ) : null}
      </Card>
      <Card title={`${t('General Details')}: `} testID="place-order-details">
        <DetailRow label={t('Amount')} value={amountText(checkout.price)} inRupees testID="detail-amount" />
        <DetailRow label={t('Delivery charges')} value={amountText(checkout.shippingCharges)} inRupees testID="detail-delivery" />
        <DetailRow
          label={t('Total Amount')}
          value={totalAmountText(checkout.price, checkout.shippingCharges)}
          inRupees
          testID="detail-total"
        />
        <DetailRow label={t('Is Returnable')} value={yesNo(options.isReturnable)} testID="detail-returnable" />
        <DetailRow label={t('COD Available')} value={yesNo(options.isCOD)} testID="detail-cod" />
        {options.isReturnsLimitExceeded === true ? (
          <AppText color="danger" style={styles.notice}>
            {t('COD not available due to too many returns')}
          </AppText>
        ) : null}
      </Card>
      <View style={styles.referral}>
        <TextField
          look="outline"
          placeholder={t('Referral Code')}
          value={checkout.referralCode}
          onChangeText={checkout.setReferralCode}
          autoCapitalize="characters"
          maxLength={30}
          testID="referral-code"
        />
      </View>
      <QueryState status={checkout.status} onRetry={checkout.retry}>
        {() => (
          <PaymentMethods payable={payable}>
            <PaymentModeRows
              rows={rows.cod ? [COD_ROW, ...PREPAID_ROWS] : PREPAID_ROWS}
              after={rows.partial ? [PARTIAL_ROW] : []}
              selected={mode}
              onToggle={checkout.toggleMode}
              detailOf={detailOf}
            />
          </PaymentMethods>
        )}
      </QueryState>
      {checkout.dialog}
    </Screen>
  );
}

const styles = StyleSheet.create({
  first: { marginTop: Spacing.md },
  notice: { marginTop: Spacing.xs },
  referral: { marginHorizontal: Spacing.lg },
});
