import { useCallback, useRef, useState } from 'react';

import { getUserGstList } from '@/store/actions/payouts';
import { useAppDispatch } from '@/store/hooks';
import type { GstDetail } from '@/store/records/payouts';

export interface SellOnZorva {
  /** The GST check is on the wire. */
  checking: boolean;
  becomeSeller: () => Promise<void>;
  showGstAlert: boolean;
  hideGstAlert: () => void;
  /** Hides the popup and opens the settings menu. */
  goToSettings: () => void;
}

interface Leaves {
  openOnboarding: () => void;
  openSettings: () => void;
}

/**
 * "Become a seller": an account with a GST number (default or not) goes through the seller steps of the
 * onboarding modal; one without is sent to the settings. A failed check ends the spinner after the API
 * client's toast, and the button can be pressed again.
 */
export function useSellOnZorva({ openOnboarding, openSettings }: Leaves): SellOnZorva {
  const dispatch = useAppDispatch();
  const [checking, setChecking] = useState(false);
  const [showGstAlert, setShowGstAlert] = useState(false);
  const running = useRef(false);

  const becomeSeller = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setChecking(true);
    // Filled only when the list arrived.
    const outcome: { list?: GstDetail[] } = {};
    try {
      await dispatch(
        getUserGstList((gstDetails) => {
          outcome.list = Array.isArray(gstDetails) ? gstDetails : [];
        }),
      );
    } finally {
      running.current = false;
      setChecking(false);
    }
    if (!outcome.list) return;
    if (outcome.list.length > 0) openOnboarding();
    else setShowGstAlert(true);
  }, [dispatch, openOnboarding]);

  const hideGstAlert = useCallback(() => setShowGstAlert(false), []);
  const goToSettings = useCallback(() => {
    setShowGstAlert(false);
    openSettings();
  }, [openSettings]);

  return { checking, becomeSeller, showGstAlert, hideGstAlert, goToSettings };
}
