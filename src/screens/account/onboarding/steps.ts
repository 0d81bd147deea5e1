import type { UserAccount } from '@/store/models';
import type { PayoutAccount } from '@/store/records/payouts';

export type OnboardingStepKey = 'register' | 'kyc' | 'bankDetails' | 'bankVerify' | 'tos';

export interface StepHeading {
  /** String-table keys. */
  title: string;
  subtitle: string;
}

export const STEP_HEADINGS: Record<OnboardingStepKey, StepHeading> = {
  register: { title: 'Register Now', subtitle: 'It only takes minutes to register' },
  kyc: { title: 'KYC Registration', subtitle: "Know Your Customer - It's Important for us" },
  bankDetails: { title: 'Banking Details', subtitle: 'Add bank details now' },
  bankVerify: { title: 'Bank Verification', subtitle: 'Verify your bank.' },
  tos: { title: 'Terms and conditions', subtitle: 'Read the terms and conditions carefully' },
};

/** No step is left: the greeting shows. */
export const NO_STEP = '' as const;
export type StepChoice = OnboardingStepKey | typeof NO_STEP;

export interface StepInputs {
  account: UserAccount;
  /** Opened from the become-seller page: a buyer goes through the seller steps. */
  becomeSeller: boolean;
  /** The payout verification has been finished or skipped on this device. */
  verificationDone: boolean;
}

/** The one onboarding step still open for the account, in the fixed order; the first rule that holds decides. */
export function chooseStep({ account, becomeSeller, verificationDone }: StepInputs): StepChoice {
  if (account.isUserRegistered !== true) return 'register';
  if (account.kycStatus === 'NoDocuments' || account.kycStatus === 'Rejected') return 'kyc';
  if (becomeSeller || account.type === 'Seller') {
    if (account.isBankDetailsExist !== true) return 'bankDetails';
    if (!verificationDone) return 'bankVerify';
    if (account.isTermsAndConditionApprovedForSeller !== true) return 'tos';
  }
  return NO_STEP;
}

/** A payout account id worth verifying against: the device's stored 0 (or nothing) names none. */
export function isKnownPayoutId(id: unknown): boolean {
  if (typeof id === 'number') return Number.isFinite(id) && id !== 0;
  return typeof id === 'string' && id.trim() !== '' && id.trim() !== '0';
}

export type VerificationTarget =
  | { kind: 'verify'; id: PayoutAccount['id'] }
  /** Every payout account is proved already: nothing is left to verify. */
  | { kind: 'verified' }
  /** The list holds no payout account: one must be added first. */
  | { kind: 'none' };

/**
 * Which payout account a new sign-in verifies when this device never stored one: the account's pending
 * one (the default first), so the proof never goes out against id 0.
 */
export function verificationTarget(accounts: readonly PayoutAccount[]): VerificationTarget {
  const pending = accounts.filter((entry) => entry.status === 'Pending');
  const chosen = pending.find((entry) => entry.isDefault === true) ?? pending[0];
  if (chosen) return { kind: 'verify', id: chosen.id };
  return accounts.length > 0 ? { kind: 'verified' } : { kind: 'none' };
}
