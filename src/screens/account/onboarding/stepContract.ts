import type { RootStackScreenProps } from '@/app/navigation/types';

/** The words the payout verification reports to its host with. */
export type VerificationOutcome = 'VERIFY' | 'SKIP';

/**
 * What the onboarding modal hands every step component, and nothing more. Steps move the flow on only
 * through their own server calls, whose replies replace the account in the store.
 */
export interface OnboardingStepProps {
  /** The modal's navigation on the root stack. */
  navigation: RootStackScreenProps<'MyModal'>['navigation'];
  /** Ends the payout verification step; the modal moves on to the seller terms. */
  closeVerificationForm: (outcome?: VerificationOutcome | string) => void;
  /** The payout account waiting for verification: its id (a text when the payout save stored it), or 0. */
  bankId: number | string;
}
