/*
 * Draws the resend line from its props alone: the count decides whether the row exists, canSendOtp
 * picks the link or the wait text, and busy dims the link and adds a spinner. Nothing ticks or
 * counts down here, so the caller has to pass new values for the row to change.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/theme';
import { t } from '@/i18n';

interface Props {
  timer: number;
  /**
   * While this is false the timer is shown in a plain text with no press handler; once true the
   * timer is not read.
   */
  canSendOtp: boolean;
  otpResendCount: number;
  /** A resend is under way. */
  busy: boolean;
  onResend: () => void;
}

/** The wait or the resend link at the left, the resends left at the right; gone once none is left. */
export function ResendRow({ timer, canSendOtp, otpResendCount, busy, onResend }: Props) {
  // A count that reaches 0 while busy is true takes the spinner away with the rest of the row.
  if (otpResendCount <= 0) return null;
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        {canSendOtp ? (
          <Text
            role="link"
            aria-disabled={busy}
            aria-busy={busy}
            style={[styles.link, busy && styles.busyLink]}
            onPress={busy ? undefined : onResend}
          >
            Resend otp
          </Text>
        ) : (
          <Text style={styles.text}>{`${t('Resend OTP in')} ${timer} ${t('sec')}`}</Text>
        )}
        {busy && <ActivityIndicator size="small" color={Palette.secondary} style={styles.spinner} testID="resend-spinner" />}
      </View>
      <Text style={styles.text}>{` ${t('Attempts Left: ')} ${otpResendCount}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 18 },
  left: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 14, color: Palette.grey },
  link: { fontSize: 14, fontWeight: 'bold', color: Palette.secondary },
  busyLink: { opacity: 0.5 },
  spinner: { marginLeft: 8 },
});
