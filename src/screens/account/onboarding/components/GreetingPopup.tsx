/*
 * Shows the closing thank-you message of onboarding over the current screen; the parent decides
 * when it is visible and what happens on continuing.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { Button } from '@/core/components/Button';
import { Logo } from '@/core/components/Logo';
import { Overlay } from '@/core/components/Overlay';
import { Spacing } from '@/core/theme';
import { t } from '@/i18n';

/** Shown once no onboarding step is left; only its button leads on. */
export function GreetingPopup({ visible, onContinue }: { visible: boolean; onContinue: () => void }) {
  // The overlay is marked as not dismissable, which leaves the button as the way on. onClose gets
  // the same handler, so a close that the overlay does report also ends in onContinue.
  return (
    <Overlay
      visible={visible}
      label={t('Thankyou')}
      onClose={onContinue}
      dismissable={false}
      placement="center"
      testID="onboarding-greeting"
    >
      <View style={styles.body}>
        <Logo size={100} />
        <AppText variant="title" style={styles.centred}>
          {t('Thankyou')}
        </AppText>
        <AppText style={styles.centred}>{t('KYC Details Submitted.')}</AppText>
        <AppText color="textMuted" style={styles.centred}>
          {t('You KYC will be approved shortly by team Zorva after verifying submitted documents.')}
        </AppText>
        <Button title={t('Continue to Zorva')} onPress={onContinue} wide testID="greeting-continue" />
      </View>
    </Overlay>
  );
}

/**
 * The gap spaces the logo, texts and button evenly, so none of them needs a margin.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: Spacing.md },
  centred: { textAlign: 'center' },
});
