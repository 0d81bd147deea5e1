import { useCallback, useRef, useState } from 'react';

import { saveTosDetails } from '@/store/actions/payouts';
import { useAppDispatch } from '@/store/hooks';

export interface TermsAcceptance {
  agreed: boolean;
  toggleAgreed: () => void;
  busy: boolean;
  /** One acceptance per press while ticked; none while one is on the wire. */
  accept: () => Promise<void>;
}

/** The agreement starts unticked each time the step is shown; the reply moves the onboarding on. */
export function useTermsAcceptance(): TermsAcceptance {
  const dispatch = useAppDispatch();
  const [agreed, setAgreed] = useState(false);
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);

  const toggleAgreed = useCallback(() => setAgreed((current) => !current), []);

  const accept = useCallback(async () => {
    if (!agreed || sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      await dispatch(saveTosDetails(true));
    } finally {
      sending.current = false;
      setBusy(false);
    }
  }, [agreed, dispatch]);

  return { agreed, toggleAgreed, busy, accept };
}
