/*
 * AddPayoutAccountForm — the add page of the payout accounts list in account settings: the same form as
 * the onboarding step, on a page of its own with "Save" in its header.
 * Props:
 *   closeForm   closes the add page (back arrow; also once the new account's verification closes).
 *   navigation  handed on to the verification form.
 *   data        the host's record for the page; not read.
 * After the verification closes ("VERIFY" or "SKIP") the accounts are reloaded and the page closes.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Overlay } from '@/core/components/Overlay';
import { Palette, Spacing } from '@/core/theme';
import { t } from '@/i18n';
import { getAllBankDetails } from '@/store/actions/payouts';
import { useAppDispatch } from '@/store/hooks';

import { BankVerificationForm } from './BankVerificationForm';
import { PanelBar } from './PanelBar';
import { PayoutFields, PayoutModePicker } from './PayoutFormBody';
import { usePayoutForm } from './usePayoutForm';

export interface AddPayoutAccountFormProps {
  closeForm: () => void;
  navigation?: unknown;
  data?: unknown;
}

const ignore = () => undefined;

export function AddPayoutAccountForm({ closeForm, navigation }: AddPayoutAccountFormProps) {
  const form = usePayoutForm('settings');
  const dispatch = useAppDispatch();
  const [closing, setClosing] = useState(false);
  const { closeVerification } = form;

  const verificationClosed = useCallback((): Promise<void> => {
    if (closing) return Promise.resolve();
    setClosing(true);
    closeVerification();
    return dispatch(getAllBankDetails()).then(() => closeForm());
  }, [closeForm, closeVerification, closing, dispatch]);

  return (
    <View style={styles.page} testID="add-payout-account">
      <PanelBar
        title={t('Add New Bank')}
        onBack={closeForm}
        // From the verification's close until the page goes, the list reloads under a page that is leaving.
        action={{ title: t('Save'), onPress: () => void form.submit(), busy: form.busy || closing, disabled: !form.canSubmit }}
      />
      <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
        <PayoutModePicker mode={form.mode} onChange={form.setMode} />
        <PayoutFields form={form} kind="settings" />
      </ScrollView>
      <Overlay visible={form.verifyId !== 0} label={t('Verify Bank')} onClose={ignore} dismissable={false} placement="full">
        <PanelBar title={t('Verify Bank')} />
        <BankVerificationForm bankId={form.verifyId} navigation={navigation} closeVerificationForm={() => void verificationClosed()} />
      </Overlay>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  fields: { padding: Spacing.lg, gap: Spacing.md },
});
