/*
 * PayoutDetailsForm — the onboarding modal's "bankDetails" step: a UPI id or a bank account, checked, saved,
 * then proved in its own verification overlay.
 * Props (the onboarding step contract):
 *   navigation             handed on to the verification form.
 *   closeVerificationForm  not used: the form runs its own verification.
 *   bankId                 not used: the form verifies the account it has just saved.
 * The save replaces the account in the store, which moves the onboarding modal on to its own verification step.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/core/components/Button';
import { Overlay } from '@/core/components/Overlay';
import { Palette, Spacing } from '@/core/theme';
import { t } from '@/i18n';
import type { RecordId } from '@/store/records/ids';

import { BankVerificationForm, type VerificationOutcome } from './BankVerificationForm';
import { PayoutFields, PayoutModePicker } from './PayoutFormBody';
import { usePayoutForm } from './usePayoutForm';

export interface PayoutDetailsFormProps {
  navigation?: unknown;
  closeVerificationForm?: (outcome: VerificationOutcome) => void;
  bankId?: RecordId;
}

const ignore = () => undefined;

export function PayoutDetailsForm({ navigation }: PayoutDetailsFormProps) {
  const form = usePayoutForm('onboarding');
  return (
    <View style={styles.body} testID="payout-details-form">
      <PayoutModePicker mode={form.mode} onChange={form.setMode} />
      <ScrollView style={styles.fields} contentContainerStyle={styles.fieldsContent} keyboardShouldPersistTaps="handled">
        <PayoutFields form={form} kind="onboarding" />
      </ScrollView>
      <Button
        title={t('Add bank details now')}
        wide
        onPress={form.submit}
        disabled={!form.canSubmit}
        busy={form.busy}
        testID="payout-submit"
      />
      {/* The back button does nothing here: the amount is proved or skipped. */}
      <Overlay visible={form.verifyId !== 0} label={t('Verify Bank')} onClose={ignore} dismissable={false} placement="full">
        <BankVerificationForm bankId={form.verifyId} navigation={navigation} closeVerificationForm={form.closeVerification} />
      </Overlay>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'space-between', padding: Spacing.lg, backgroundColor: Palette.white },
  fields: { flex: 1 },
  fieldsContent: { paddingVertical: Spacing.sm, gap: Spacing.md },
});
