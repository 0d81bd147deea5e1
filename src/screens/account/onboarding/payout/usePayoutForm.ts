import { useCallback, useRef, useState } from 'react';

import { useOverlayClosing } from '@/core/components/Overlay';
import { showToast } from '@/core/toast';
import { saveBankDetails, saveUpiDetails } from '@/store/actions/payouts';
import { useAppDispatch } from '@/store/hooks';

import {
  bankValues,
  canSubmitPayout,
  EMPTY_PAYOUT_FIELDS,
  type PayoutFields,
  type PayoutFormKind,
  type PayoutMode,
  payoutProblem,
  payoutVariants,
} from './payoutRules';

export interface PayoutForm {
  mode: PayoutMode;
  setMode: (mode: PayoutMode) => void;
  fields: PayoutFields;
  setField: (name: keyof PayoutFields, value: string) => void;
  /** The submit control takes presses. */
  canSubmit: boolean;
  /**
   * A save is on the wire, or its account's verification is open or still going away: the control shows it
   * and takes no press.
   */
  busy: boolean;
  submit: () => Promise<void>;
  /** The id of the account just saved, waiting for its amount; 0 when the verification is closed. */
  verifyId: number;
  closeVerification: () => void;
}

/**
 * The state and the submit of both payout forms. Switching the mode keeps every typed value; a save that
 * fails keeps them too, and a save is never sent again while it runs or while the verification it opened is up.
 */
export function usePayoutForm(kind: PayoutFormKind): PayoutForm {
  const variant = payoutVariants[kind];
  const dispatch = useAppDispatch();
  const [mode, setMode] = useState<PayoutMode>('UPI');
  const [fields, setFields] = useState<PayoutFields>(EMPTY_PAYOUT_FIELDS);
  const [saving, setSaving] = useState(false);
  const [verifyId, setVerifyId] = useState(0);
  const verificationClosing = useOverlayClosing(verifyId !== 0);
  // A press while the verification slides in or out lands on the control under it.
  const busy = saving || verifyId !== 0 || verificationClosing;
  // A ref, so that two presses in one tick still send once.
  const sending = useRef(false);

  const setField = useCallback((name: keyof PayoutFields, value: string) => setFields((current) => ({ ...current, [name]: value })), []);

  const submit = useCallback(async () => {
    if (sending.current || busy || mode === '') return;
    const problem = payoutProblem(mode, fields, variant);
    if (problem) {
      showToast(problem);
      return;
    }
    const opened = (id: string) => setVerifyId(Number(id));
    sending.current = true;
    setSaving(true);
    try {
      const save = mode === 'BANK' ? saveBankDetails(...bankValues(fields), opened) : saveUpiDetails(fields.upi.trim(), opened);
      await dispatch(save);
    } finally {
      sending.current = false;
      setSaving(false);
    }
  }, [busy, dispatch, fields, mode, variant]);

  const closeVerification = useCallback(() => setVerifyId(0), []);

  return {
    mode,
    setMode,
    fields,
    setField,
    canSubmit: canSubmitPayout(mode, fields, variant),
    busy,
    submit,
    verifyId,
    closeVerification,
  };
}
