/*
 * Draws the onboarding card and the form of whichever step useOnboardingModal names as active.
 * That hook decides everything: the step gives the heading and the form, and with no step open the
 * card's kind selects a spinner during the lookup or a retry after a failed one. The forms report
 * back through the shared stepProps, which can make another step active. The greeting popup lies
 * outside the card and follows its own flag.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { AppText } from '@/core/components/AppText';
import { Button } from '@/core/components/Button';
import { IconButton } from '@/core/components/IconButton';
import { Spinner } from '@/core/components/Spinner';
import { Icons } from '@/core/icons';
import { FontSize, Palette, Radius, Spacing } from '@/core/theme';
import { t } from '@/i18n';

import { GreetingPopup } from './components/GreetingPopup';
import { useOnboardingModal } from './hooks/useOnboardingModal';
import { KycDocumentsForm } from './KycDocumentsForm';
import { BankVerificationForm } from './payout/BankVerificationForm';
import { PayoutDetailsForm } from './payout/PayoutDetailsForm';
import { TermsAcceptanceForm } from './payout/TermsAcceptanceForm';
import { RegisterForm } from './RegisterForm';
import type { OnboardingStepProps } from './stepContract';
import { type OnboardingStepKey, STEP_HEADINGS } from './steps';

/**
 * The Record type makes the compiler demand a form for each step key, so a new step cannot be
 * added without one. All of them take the same props, which lets the modal render any step in the
 * same way.
 */
const STEP_COMPONENTS: Record<OnboardingStepKey, ComponentType<OnboardingStepProps>> = {
  register: RegisterForm,
  kyc: KycDocumentsForm,
  bankDetails: PayoutDetailsForm,
  bankVerify: BankVerificationForm,
  tos: TermsAcceptanceForm,
};

/** The root route "MyModal": a card over the current screen with the one onboarding step still open. */
export function OnboardingModal(props: RootStackScreenProps<'MyModal'>) {
  // The navigation props go straight to the hook, which supplies the close, back and retry
  // actions; this component keeps no state of its own.
  const modal = useOnboardingModal(props);
  // The card fills the screen, so the insets are added to the backdrop's padding to keep the
  // header and the form's footer clear of the system bars.
  const { top, bottom } = useSafeAreaInsets();
  // The back button is drawn for the "kyc" step only, the one step from which the registration can
  // be reopened.
  const step = modal.activeStep;
  // Without a step the titles are empty strings but the header stays, so the close button can be
  // reached while the lookup runs or after it failed.
  const heading = step ? STEP_HEADINGS[step] : null;
  // Null when no step is open, which leaves the body to the spinner or the retry, or empty behind
  // the greeting.
  const StepComponent = step ? STEP_COMPONENTS[step] : null;

  return (
    <View style={[styles.backdrop, { paddingTop: top + Spacing.sm, paddingBottom: bottom + Spacing.sm }]}>
      <View style={styles.card} testID="onboarding-modal">
        <View style={styles.header}>
          <View style={styles.side}>
            {step === 'kyc' ? (
              <IconButton
                icon={Icons.BACK}
                size={24}
                color={Palette.black}
                label={t('Back')}
                onPress={modal.backToRegistration}
                testID="onboarding-back"
              />
            ) : null}
          </View>
          <View style={styles.titles}>
            <AppText style={styles.title} testID="onboarding-title">
              {heading ? t(heading.title) : ''}
            </AppText>
            <AppText variant="caption" style={styles.subtitle}>
              {heading ? t(heading.subtitle) : ''}
            </AppText>
          </View>
          <View style={styles.side}>
            <IconButton icon={Icons.CLOSE} size={24} color={Palette.black} label="Close" onPress={modal.close} testID="onboarding-close" />
          </View>
        </View>
        <View style={styles.body}>
          {StepComponent ? <StepComponent key={step} {...modal.stepProps} /> : null}
          {modal.card.kind === 'waiting' ? <Spinner testID="onboarding-waiting" /> : null}
          {modal.card.kind === 'lookupFailed' ? (
            <View style={styles.failed}>
              <AppText style={styles.centred}>{t('Something went wrong')}</AppText>
              <Button title={t('Retry')} variant="secondary" onPress={modal.retryLookup} />
            </View>
          ) : null}
        </View>
      </View>
      <GreetingPopup visible={modal.greeting} onContinue={modal.closeGreetModal} />
    </View>
  );
}

/**
 * Both header sides have the same fixed width even when the left one is empty, so the title stays
 * centred and does not jump when the back button comes or goes.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, paddingHorizontal: Spacing.sm, backgroundColor: Palette.backdrop },
  card: {
    flex: 1,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.border,
    borderRadius: Radius.md,
    backgroundColor: Palette.white,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.border,
  },
  side: { width: 32, alignItems: 'center' },
  titles: { flex: 1, alignItems: 'center' },
  title: { fontWeight: 'bold', fontSize: FontSize.lg, textAlign: 'center' },
  subtitle: { textAlign: 'center' },
  body: { flex: 1 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Spacing.md, padding: Spacing.xl },
  centred: { textAlign: 'center' },
});
