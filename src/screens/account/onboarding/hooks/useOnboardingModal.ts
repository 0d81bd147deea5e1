import { useCallback, useEffect, useState } from 'react';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { useBackHandler } from '@/core/hooks/useBackHandler';
import { settingsCache } from '@/core/settingsCache';
import { showToast } from '@/core/toast';
import { getAllBankDetails } from '@/store/actions/payouts';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { CurrentUser } from '@/store/models';
import { selectCurrentUser } from '@/store/slices/accountReducer';
import { selectAllBankDetails } from '@/store/slices/accountLists';
import { isRecord } from '@/store/records/values';

import type { OnboardingStepProps } from '../stepContract';
import { chooseStep, isKnownPayoutId, NO_STEP, type OnboardingStepKey, type StepChoice, verificationTarget } from '../steps';

type Props = RootStackScreenProps<'MyModal'>;

/** A fixed text: the string tables do not hold it. */
export const COMPLETE_KYC_TOAST = 'Please complete your KYC !';

/**
 * What the card shows: nothing yet (no account record, or the payout account to verify being looked up),
 * the lookup's failure, or the step chosen (`NO_STEP`: the greeting).
 */
export type CardState = { kind: 'waiting' } | { kind: 'lookupFailed' } | { kind: 'step'; step: StepChoice };

/** A step the modal set itself (back to registration, past the verification), for the user record it saw. */
interface Override {
  user: CurrentUser;
  step: StepChoice;
}

interface Lookup {
  user: CurrentUser;
  attempt: number;
  outcome: 'failed' | StepChoice;
}

/**
 * The onboarding modal: the open step follows from the account, and is chosen again whenever a step's
 * reply replaces the user or account record; the two moves the modal makes itself hold until then.
 */
export function useOnboardingModal({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const becomeSeller = route.params?.becomeSeller === true;
  const currentUser = useAppSelector(selectCurrentUser);
  const account = currentUser.account;
  const [override, setOverride] = useState<Override | null>(null);
  const [lookup, setLookup] = useState<Lookup | null>(null);
  const [attempt, setAttempt] = useState(0);
  const [greetingClosed, setGreetingClosed] = useState(false);

  // The settings are read as the card is drawn; every write below is followed by a redraw.
  const bankId = settingsCache.getItem('kycBankVerifyId') ?? 0;
  const verificationDone = settingsCache.getItem('kycBankVerification') === true;
  const chosen = isRecord(account) ? chooseStep({ account, becomeSeller, verificationDone }) : null;
  // A new sign-in: this device does not know which payout account waits for its amount.
  const needsLookup = override?.user !== currentUser && chosen === 'bankVerify' && !isKnownPayoutId(bankId);

  useEffect(() => {
    if (!needsLookup || !isRecord(account)) return undefined;
    let current = true;
    void dispatch(getAllBankDetails()).then((loaded) => {
      if (!current) return;
      if (!loaded) {
        setLookup({ user: currentUser, attempt, outcome: 'failed' });
        return;
      }
      // The account's pending payout account is verified; with all proved it goes on; with none it adds one.
      const target = verificationTarget(selectAllBankDetails(store.getState()));
      let outcome: StepChoice = 'bankDetails';
      if (target.kind === 'verify') {
        void settingsCache.setItem('kycBankVerifyId', target.id);
        outcome = 'bankVerify';
      } else if (target.kind === 'verified') {
        void settingsCache.setItem('kycBankVerification', true);
        outcome = chooseStep({ account, becomeSeller, verificationDone: true });
      }
      setLookup({ user: currentUser, attempt, outcome });
    });
    return () => {
      current = false;
    };
  }, [needsLookup, account, currentUser, attempt, becomeSeller, dispatch, store]);

  let card: CardState;
  if (override?.user === currentUser) card = { kind: 'step', step: override.step };
  else if (chosen === null) card = { kind: 'waiting' };
  else if (!needsLookup) card = { kind: 'step', step: chosen };
  else if (lookup?.user !== currentUser || lookup.attempt !== attempt) card = { kind: 'waiting' };
  else card = lookup.outcome === 'failed' ? { kind: 'lookupFailed' } : { kind: 'step', step: lookup.outcome };

  const closeVerificationForm = useCallback(() => {
    void settingsCache.setItem('kycBankVerifyId', 0);
    void settingsCache.setItem('kycBankVerification', true);
    setOverride({ user: currentUser, step: 'tos' });
  }, [currentUser]);

  const backToRegistration = useCallback(() => setOverride({ user: currentUser, step: 'register' }), [currentUser]);

  const closeGreetModal = useCallback(() => {
    setGreetingClosed(true);
    navigation.navigate('authenticated', { screen: 'mainStack' });
  }, [navigation]);

  // The card stays until its steps are done or it is closed with its own button.
  useBackHandler(() => {
    showToast(COMPLETE_KYC_TOAST);
    return true;
  });

  const stepProps: OnboardingStepProps = { navigation, closeVerificationForm, bankId };
  const activeStep: OnboardingStepKey | null = card.kind === 'step' && card.step !== NO_STEP ? card.step : null;

  return {
    card,
    activeStep,
    greeting: card.kind === 'step' && card.step === NO_STEP && !greetingClosed,
    stepProps,
    retryLookup: () => setAttempt((count) => count + 1),
    backToRegistration,
    close: () => navigation.goBack(),
    closeGreetModal,
  };
}
