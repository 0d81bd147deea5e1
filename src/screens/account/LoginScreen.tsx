import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { Colors } from '@/core/colors';
import { t } from '@/i18n';

import { OtpIllustration } from './components/Illustrations';
import { InputRow } from './components/InputRow';
import { ResendRow } from './components/ResendRow';
import { WideButton } from './components/WideButton';
import { useOtpSignIn } from './hooks/useOtpSignIn';

/** The second step of sign-in: the business name, the OTP, up to two resends, and the sign-in. */
export function LoginScreen({ navigation, route }: RootStackScreenProps<'login'>) {
  const form = useOtpSignIn(navigation, route.params);
  const { bottom } = useSafeAreaInsets();

  return (
    <View style={[styles.screen, { paddingBottom: bottom }]}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.illustration}>
          <OtpIllustration height={150} />
        </View>
        <Text style={styles.title} role="heading">
          {t('Enter Received OTP')}
        </Text>
        <Text style={styles.subtitle}>{t('Otp validation')}</Text>
        <Text style={styles.label}>
          {t('Business name')}
          <Text style={styles.required}>*</Text>
        </Text>
        <InputRow
          icon="TAG"
          value={form.businessName}
          onChangeText={form.handleBusinessInput}
          placeholder={t('Enter business name')}
          editable={!form.businessNameExists}
        />
        <InputRow icon="CHAT" value={form.otp} onChangeText={form.handleInput} placeholder={t('Enter otp')} keyboardType="number-pad" />
        <ResendRow
          timer={form.timer}
          canSendOtp={form.canSendOtp}
          otpResendCount={form.otpResendCount}
          busy={form.resendBusy}
          onResend={form.resendOTP}
        />
      </ScrollView>
      <WideButton title={t('login')} onPress={form.loginUser} busy={form.buttonLoader} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 24, paddingBottom: 16 },
  illustration: { alignItems: 'center' },
  title: { marginTop: 16, fontSize: 20, fontWeight: 'bold', color: Colors.primary, textAlign: 'center' },
  subtitle: { marginTop: 6, fontSize: 14, color: Colors.grey, textAlign: 'center' },
  label: { marginTop: 24, fontSize: 14, color: Colors.grey },
  required: { color: Colors.secondary },
});
