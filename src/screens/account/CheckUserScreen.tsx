import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { Colors } from '@/core/colors';
import { Logo } from '@/core/components/Logo';
import { t } from '@/i18n';

import { ConsentRow } from './components/ConsentRow';
import { InputRow } from './components/InputRow';
import { LanguageLinks } from './components/LanguageLinks';
import { TermsDialog } from './components/TermsDialog';
import { WideButton } from './components/WideButton';
import { useCheckUserForm } from './hooks/useCheckUserForm';
import { changeLanguage } from './language';
import { COUNTRY_PREFIX } from './signIn';

/** The first step of sign-in: the mobile number, the two consents and the OTP request. */
export function CheckUserScreen({ navigation, route }: RootStackScreenProps<'checkUser'>) {
  const form = useCheckUserForm(navigation, route.params?.redirectTo);
  const [termsModalVisible, setTermsModalVisible] = useState(false);
  const { bottom } = useSafeAreaInsets();

  return (
    <View style={[styles.screen, { paddingBottom: bottom }]}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.logo}>
          <Logo size={180} />
        </View>
        <Text style={styles.description}>{t('Mobile description')}</Text>
        <InputRow
          icon="PHONE"
          prefix={<Text style={styles.prefix}>{COUNTRY_PREFIX}</Text>}
          value={form.phoneNumber}
          onChangeText={form.handleInput}
          placeholder={t('Enter mobile number')}
          keyboardType="number-pad"
        />
        <ConsentRow checked={form.smsAccepted} onToggle={form.changeSMSCondition} label={t('I agree to opt-in to receive SMS messages')}>
          <Text style={styles.consent}>{t('I agree to opt-in to receive SMS messages')}</Text>
        </ConsentRow>
        <ConsentRow checked={form.termsAccepted} onToggle={form.changeTermsCondition} label={t('I accept')}>
          <Text style={styles.consent}>
            {t('I accept')}{' '}
            <Text role="link" style={styles.termsLink} onPress={() => setTermsModalVisible(true)}>
              {t('Terms and conditions')}
            </Text>
          </Text>
        </ConsentRow>
      </ScrollView>
      <LanguageLinks onChoose={changeLanguage} />
      <WideButton title={t('Request otp')} onPress={form.getOtp} busy={form.buttonLoader} />
      {termsModalVisible && <TermsDialog onClose={() => setTermsModalVisible(false)} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 24, paddingBottom: 16 },
  logo: { alignItems: 'center' },
  description: { marginTop: 16, fontSize: 15, lineHeight: 21, color: Colors.black, textAlign: 'center' },
  prefix: { marginLeft: 8, fontSize: 16, color: Colors.black },
  consent: { fontSize: 14, color: Colors.black },
  termsLink: { color: Colors.secondary, fontWeight: 'bold', textDecorationLine: 'underline' },
});
