/*
 * Draws the mobile-number form and wires its controls to `useCheckUserForm`, which supplies the
 * number, both consent flags, the busy flag and their handlers. Edits and presses go straight to
 * that hook, and its new values come back through the next render. The one piece of state kept
 * here is whether the terms dialog is open. An optional `redirectTo` from the route is handed to
 * the hook, so the address survives this step of the flow.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { AppText } from '@/core/components/AppText';
import { Button } from '@/core/components/Button';
import { Logo } from '@/core/components/Logo';
import { Screen } from '@/core/components/Screen';
import { TextField } from '@/core/components/TextField';
import { FontSize, Palette, Spacing } from '@/core/theme';
import { t } from '@/i18n';

import { ConsentRow } from './components/ConsentRow';
import { LanguageLinks } from './components/LanguageLinks';
import { TermsDialog } from './components/TermsDialog';
import { useCheckUserForm } from './hooks/useCheckUserForm';
import { changeLanguage } from './language';
import { COUNTRY_PREFIX } from './signIn';

/** The first step of sign-in: the mobile number, the two consents and the OTP request. */
export function CheckUserScreen({ navigation, route }: RootStackScreenProps<'checkUser'>) {
  // The route can be opened without params, hence the `?.`; the hook then receives undefined as
  // its redirect address. It also gets `navigation`, because moving on to the next screen is not
  // done anywhere in this component.
  const form = useCheckUserForm(navigation, route.params?.redirectTo);
  // Reading the terms is separate from accepting them: the link opens the dialog and closing it
  // hides it again, and neither handler touches `form.termsAccepted`.
  const [termsModalVisible, setTermsModalVisible] = useState(false);

  return (
    <Screen
      contentStyle={styles.content}
      footer={
        <>
          <LanguageLinks onChoose={changeLanguage} />
          <Button wide title={t('Request otp')} onPress={form.getOtp} busy={form.buttonLoader} />
        </>
      }
    >
      <View style={styles.logo}>
        <Logo size={180} />
      </View>
      <AppText style={styles.description}>{t('Mobile description')}</AppText>
      <TextField
        icon="PHONE"
        prefix={<Text style={styles.prefix}>{COUNTRY_PREFIX}</Text>}
        value={form.phoneNumber}
        onChangeText={form.handleInput}
        placeholder={t('Enter mobile number')}
        keyboardType="number-pad"
      />
      <ConsentRow checked={form.smsAccepted} onToggle={form.changeSMSCondition} label={t('I agree to opt-in to receive SMS messages')}>
        <AppText>{t('I agree to opt-in to receive SMS messages')}</AppText>
      </ConsentRow>
      <ConsentRow checked={form.termsAccepted} onToggle={form.changeTermsCondition} label={t('I accept')}>
        <AppText>
          {t('I accept')}{' '}
          <Text role="link" style={styles.termsLink} onPress={() => setTermsModalVisible(true)}>
            {t('Terms and conditions')}
          </Text>
        </AppText>
      </ConsentRow>
      <TermsDialog visible={termsModalVisible} onClose={() => setTermsModalVisible(false)} />
    </Screen>
  );
}

/**
 * The content can grow to fill spare height through `flexGrow` and is still free to become taller
 * than the screen.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: Spacing.xl, paddingTop: Spacing.xl, paddingBottom: Spacing.lg },
  logo: { alignItems: 'center' },
  description: { marginTop: Spacing.lg, fontSize: FontSize.md + 1, lineHeight: 21, textAlign: 'center' },
  prefix: { marginLeft: Spacing.sm, fontSize: FontSize.lg, color: Palette.text },
  termsLink: { color: Palette.secondary, fontWeight: 'bold', textDecorationLine: 'underline' },
});
