/*
 * BankVerificationForm — the amount proof of one payout account.
 * Props:
 *   bankId                 the payout account to prove: a number, or the id text the settings cache holds.
 *   closeVerificationForm  called with "VERIFY" once the amount was accepted (the accounts are reloaded
 *                          first) or with "SKIP"; the host closes the form on either word.
 *   navigation             handed in by every host; not used.
 * Hosts: the onboarding modal's "bankVerify" step, the two payout forms after a save, and the payout
 * accounts list for a pending account.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { Button } from '@/core/components/Button';
import { TextField } from '@/core/components/TextField';
import { Palette, Spacing } from '@/core/theme';
import { t } from '@/i18n';
import type { RecordId } from '@/store/records/ids';

import { useBankVerification, type VerificationOutcome } from './useBankVerification';

export type { VerificationOutcome } from './useBankVerification';

export interface BankVerificationFormProps {
  bankId: RecordId;
  closeVerificationForm: (outcome: VerificationOutcome) => void;
  navigation?: unknown;
}

// Both notes show whatever the UI language.
export const VERIFY_NOTE_EN =
  'Note: A small amount between ₹ 1 and ₹ 2 is credited to your account. Please enter that amount to verify the bank details.';
export const VERIFY_NOTE_HI = 'नोट: आपके खाते में ₹ 1 से ₹ 2 के बीच की एक छोटी राशि जमा की गई है। बैंक विवरण सत्यापित करने के लिए कृपया वह राशि दर्ज करें।';

export function BankVerificationForm({ bankId, closeVerificationForm }: BankVerificationFormProps) {
  const form = useBankVerification(bankId, closeVerificationForm);
  return (
    <View style={styles.body} testID="bank-verification">
      <View>
        <AppText variant="label" color="grey">
          Verify Bank
        </AppText>
        <TextField
          look="outline"
          value={form.amount}
          onChangeText={form.setAmount}
          placeholder={t('Enter Amount')}
          keyboardType="decimal-pad"
          testID="verify-amount"
        />
        <AppText variant="caption" color="grey" style={styles.note}>
          {VERIFY_NOTE_EN}
        </AppText>
        <AppText variant="caption" color="grey" style={styles.note}>
          {VERIFY_NOTE_HI}
        </AppText>
        <View style={styles.resend}>
          <Button title={t('Resend Amount')} variant="text" onPress={form.resend} busy={form.resending} disabled={form.resending} />
        </View>
      </View>
      <View style={styles.buttons}>
        <View style={styles.half}>
          <Button title={t('Skip')} variant="plain" wide onPress={form.skip} />
        </View>
        <View style={styles.half}>
          <Button title={t('Verify Bank')} wide onPress={form.verify} disabled={!form.canVerify} busy={form.verifying} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'space-between', padding: Spacing.lg, backgroundColor: Palette.white },
  note: { marginTop: Spacing.sm },
  resend: { alignItems: 'flex-start', marginTop: Spacing.sm },
  buttons: { flexDirection: 'row', gap: Spacing.md, marginTop: Spacing.lg },
  half: { flex: 1 },
});
