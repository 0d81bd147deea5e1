/*
 * Shows the cancel form in a full overlay and sends the request. The outer component controls when
 * the form exists; the inner one holds the chosen reason and the typed text. On submit,
 * cancelReason turns these two into the text to send or null: null ends in a toast, anything else
 * goes to cancelOrder. Success closes the form and opens the cancelled orders, while a refusal
 * leaves everything in place for another try.
 */
import { Picker } from '@react-native-picker/picker';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PageHeader } from '@/app/navigation/headerOptions';
import type { ChildStackParamList } from '@/app/navigation/types';
import { AppText } from '@/core/components/AppText';
import { Button } from '@/core/components/Button';
import { Overlay } from '@/core/components/Overlay';
import { TextField } from '@/core/components/TextField';
import { showToast } from '@/core/toast';
import { Palette, Radius, Spacing } from '@/core/theme';
import { t } from '@/i18n';
import { cancelOrder } from '@/store/actions/orders';

import { CANCEL_REASONS, cancelReason, CUSTOM_REASON_LIMIT, INVALID_CANCEL_REASON, OTHER_REASON } from '../cancelHoldRules';

export interface CancelOrderModalProps {
  visible: boolean;
  toggleModal: () => void;
  orderId: string;
  /**
   * Compared with 'COD' alone: a buyer sees the refund note for any other value, a seller never
   * does.
   */
  paymentType: string;
  isSeller: boolean;
}

/** Cancels the order with a reason from the viewer's side's list; opens afresh each time. */
export function CancelOrderModal(props: CancelOrderModalProps) {
  // Mounting the form just while it is visible is what resets it: closing unmounts it, and its
  // chosen reason and typed text go with it.
  return (
    <Overlay visible={props.visible} label={t('Cancel Order')} onClose={props.toggleModal} placement="full" testID="cancel-order">
      {props.visible ? <CancelOrderForm {...props} /> : null}
    </Overlay>
  );
}

function CancelOrderForm({ toggleModal, orderId, paymentType, isSeller }: CancelOrderModalProps) {
  const navigation = useNavigation<StackNavigationProp<ChildStackParamList>>();
  // The empty string is the value of the "Select Reason" entry, so submitting without a choice is
  // caught as an empty reason.
  const [chosen, setChosen] = useState('');
  // Kept when the user switches from Other to a listed reason, but then ignored; switching back
  // brings the text up again.
  const [custom, setCustom] = useState('');

  // Wraps the callback of cancelOrder in a promise, so that submit can return something that lasts
  // as long as the request.
  const send = (reason: string) =>
    new Promise<void>((done) => {
      void cancelOrder(reason, orderId, (cancelled) => {
        // Resolved before the result is looked at, so the promise also ends on a refusal.
        done();
        // A refusal has been told (the server's message, or ours) and the form stays as it was.
        if (!cancelled) return;
        // Closes the form first; otherwise the caller would still have it marked as visible after
        // the move to the cancelled list.
        toggleModal();
        navigation.navigate('orders', { screen: 'cancelled' });
      });
    });

  const submit = () => {
    // With Other chosen and nothing typed this is null; text made of spaces alone is not empty and
    // would be sent.
    const reason = cancelReason(chosen, custom);
    if (reason === null) {
      showToast(INVALID_CANCEL_REASON);
      return;
    }
    // The filled form is the confirmation: the request goes at once.
    return send(reason);
  };

  return (
    <View style={styles.page}>
      <PageHeader title={t('Cancel Order')} onBack={toggleModal} backTestID="cancel-order-back" statusBarHeight={0} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AppText variant="label">{`${t('Cancellation Reason')}*`}</AppText>
        <View style={styles.picker}>
          <Picker<string>
            selectedValue={chosen}
            onValueChange={setChosen}
            accessibilityLabel={t('Cancellation Reason')}
            testID="cancel-reason"
          >
            <Picker.Item label="Select Reason" value="" color={Palette.muted} />
            {CANCEL_REASONS[isSeller ? 'seller' : 'buyer'].map((reason) => (
              <Picker.Item key={reason} label={t(reason)} value={reason} />
            ))}
          </Picker>
        </View>
        {chosen === OTHER_REASON ? (
          <TextField
            look="outline"
            label={`${t('Mention Reason')} *`}
            placeholder={t('Start Typing')}
            value={custom}
            onChangeText={setCustom}
            multiline
            numberOfLines={4}
            maxLength={CUSTOM_REASON_LIMIT}
            testID="cancel-custom-reason"
          />
        ) : null}
        {paymentType !== 'COD' && !isSeller ? (
          <AppText
            color="warning"
            testID="cancel-refund-note"
          >{`*${t('Note')}: ${t('Any amount deducted would be refunded in 48 hours')}.`}</AppText>
        ) : null}
      </ScrollView>
      <Button title={t('Cancel Order')} onPress={submit} wide testID="cancel-order-submit" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  body: { padding: Spacing.lg, gap: Spacing.md },
  picker: { borderWidth: 1, borderColor: Palette.border, borderRadius: Radius.sm },
});
