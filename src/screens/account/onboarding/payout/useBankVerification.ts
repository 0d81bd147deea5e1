import { useCallback, useRef, useState } from 'react';

import { showShortToast } from '@/core/toast';
import { getAllBankDetails, resendVerificationAmount, verifyBankAccount } from '@/store/actions/payouts';
import { useAppDispatch } from '@/store/hooks';
import type { RecordId } from '@/store/records/ids';

import type { VerificationOutcome } from '../stepContract';

export type { VerificationOutcome };

/** The service's own words after a fresh credit, at the top and briefly, exactly as sent. */
function showCreditMessage(message: string): void {
  if (message) showShortToast(message);
}

export interface BankVerification {
  amount: string;
  setAmount: (amount: string) => void;
  canVerify: boolean;
  verifying: boolean;
  resending: boolean;
  verify: () => Promise<void>;
  resend: () => Promise<void>;
  skip: () => void;
}

/**
 * The amount proof of one payout account. Any typed text goes to the service as it is; a refused amount
 * empties the field for another try. Neither Verify nor Resend sends again while its request runs.
 */
export function useBankVerification(bankId: RecordId, closeVerificationForm: (outcome: VerificationOutcome) => void): BankVerification {
  const dispatch = useAppDispatch();
  const [amount, setAmount] = useState('');
  const [verifying, setVerifying] = useState(false);
  const [resending, setResending] = useState(false);
  const verifyRunning = useRef(false);
  const resendRunning = useRef(false);

  const verify = useCallback(async () => {
    if (verifyRunning.current || amount === '') return;
    verifyRunning.current = true;
    setVerifying(true);
    try {
      const verified = await dispatch(verifyBankAccount(amount, bankId));
      if (verified) {
        await dispatch(getAllBankDetails());
        closeVerificationForm('VERIFY');
      } else {
        setAmount('');
      }
    } finally {
      verifyRunning.current = false;
      setVerifying(false);
    }
  }, [amount, bankId, closeVerificationForm, dispatch]);

  const resend = useCallback(async () => {
    if (resendRunning.current) return;
    resendRunning.current = true;
    setResending(true);
    try {
      await dispatch(resendVerificationAmount(bankId, showCreditMessage));
    } finally {
      resendRunning.current = false;
      setResending(false);
    }
  }, [bankId, dispatch]);

  const skip = useCallback(() => closeVerificationForm('SKIP'), [closeVerificationForm]);

  return { amount, setAmount, canVerify: amount !== '', verifying, resending, verify, resend, skip };
}
