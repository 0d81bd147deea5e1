/*
 * Lays out the OTP form and leaves its behaviour to `useOtpSignIn`, which receives the navigation
 * object and the params of this route. Typed text goes to the hook's handlers and returns as field
 * values, while the footer button starts the sign-in. `ResendRow` gets the countdown, the resend
 * count and its own busy flag from the same hook, so both ways of contacting the server share one
 * source of state.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { AppText } from '@/core/components/AppText';
import { Button } from '@/core/components/Button';
import { Screen } from '@/core/components/Screen';
import { TextField } from '@/core/components/TextField';
import { FontSize, Palette, Spacing } from '@/core/theme';
import { t } from '@/i18n';

import { OtpIllustration } from './components/Illustrations';
import { ResendRow } from './components/ResendRow';
import { useOtpSignIn } from './hooks/useOtpSignIn';

/** The second step of sign-in: the business name, the OTP, up to two resends, and the sign-in. */
export function LoginScreen({ navigation, route }: RootStackScreenProps<'login'>) {
  // Signing in and resending have separate busy flags, `buttonLoader` and `resendBusy`, so a
  // running resend does not turn the footer button into a spinner. `businessNameExists` locks the
  // name field when the name is already known.
  const form = useOtpSignIn(navigation, route.params);

  return (
    <Screen contentStyle={styles.content} footer={<Button wide title={t('login')} onPress={form.loginUser} busy={form.buttonLoader} />}>
      <View style={styles.illustration}>
        <OtpIllustration height={150} />
      </View>
      <AppText variant="title" style={styles.title} role="heading">
        {t('Enter Received OTP')}
      </AppText>
      <AppText color="textMuted" style={styles.centred}>
        {t('Otp validation')}
      </AppText>
      <AppText color="textMuted" style={styles.label}>
        {t('Business name')}
        <Text style={styles.required}>*</Text>
      </AppText>
      <TextField
        icon="TAG"
        value={form.businessName}
        onChangeText={form.handleBusinessInput}
        placeholder={t('Enter business name')}
        editable={!form.businessNameExists}
      />
      <TextField icon="CHAT" value={form.otp} onChangeText={form.handleInput} placeholder={t('Enter otp')} keyboardType="number-pad" />
      <ResendRow
        timer={form.timer}
        canSendOtp={form.canSendOtp}
        otpResendCount={form.otpResendCount}
        busy={form.resendBusy}
        onResend={form.resendOTP}
      />
    </Screen>
  );
}

/**
 * The title size and its bottom margin are sums of theme values, so they shift along with the
 * theme.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: Spacing.xl, paddingTop: Spacing.xl, paddingBottom: Spacing.lg },
  illustration: { alignItems: 'center' },
  title: { marginTop: Spacing.lg, marginBottom: Spacing.xs + Spacing.xxs, fontSize: FontSize.xl + 2, textAlign: 'center' },
  centred: { textAlign: 'center' },
  label: { marginTop: Spacing.xl },
  required: { color: Palette.secondary },
});
