/*
 * TermsAcceptanceForm — the onboarding modal's "tos" step: the seller terms, a tick box and the acceptance.
 * Props (the onboarding step contract; none is used):
 *   navigation, closeVerificationForm, bankId
 * The accepted reply brings the new token and makes the account a seller; its account record moves the
 * onboarding modal on to its greeting.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { Button } from '@/core/components/Button';
import { IconButton } from '@/core/components/IconButton';
import { Icons } from '@/core/icons';
import { Palette, Spacing } from '@/core/theme';
import { t } from '@/i18n';
import type { RecordId } from '@/store/records/ids';
import { TermsOfUseContent } from '@/screens/info/TermsOfUseContent';

import type { VerificationOutcome } from './useBankVerification';
import { useTermsAcceptance } from './useTermsAcceptance';

export interface TermsAcceptanceFormProps {
  navigation?: unknown;
  closeVerificationForm?: (outcome: VerificationOutcome) => void;
  bankId?: RecordId;
}

export const AGREEMENT_TEXT = 'I agree to Zorva Terms and Conditions.';
export const ACCEPT_TITLE = 'Accept & Proceed';

export function TermsAcceptanceForm(_props: TermsAcceptanceFormProps) {
  const { agreed, toggleAgreed, busy, accept } = useTermsAcceptance();
  return (
    <View style={styles.body} testID="terms-acceptance">
      <ScrollView contentContainerStyle={styles.content}>
        <TermsOfUseContent />
        <View style={styles.agreement}>
          <IconButton
            icon={agreed ? Icons.CHECKBOX_CHECK : Icons.CHECKBOX_UNCHECK}
            size={25}
            color={agreed ? Palette.secondary : Palette.muted}
            label={t(AGREEMENT_TEXT)}
            role="checkbox"
            checked={agreed}
            onPress={toggleAgreed}
            testID="terms-agree"
          />
          <AppText style={styles.agreementText}>{t(AGREEMENT_TEXT)}</AppText>
        </View>
      </ScrollView>
      <Button title={t(ACCEPT_TITLE)} wide onPress={accept} disabled={!agreed} busy={busy} testID="terms-accept" />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: Spacing.lg, backgroundColor: Palette.white },
  content: { paddingVertical: 10 },
  agreement: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.lg, gap: Spacing.sm },
  agreementText: { flex: 1 },
});
