import { useCallback, useEffect, useState } from 'react';

/** Seconds before a new OTP may be asked for. */
export const RESEND_WAIT_SECONDS = 30;
/** Resends allowed per OTP screen. */
export const RESENDS_ALLOWED = 2;

/**
 * The wait before each resend: one tick a second from 30; at the end the resend link shows and the ticks
 * stop until the next resend starts them again.
 */
export function useResendCountdown() {
  const [timer, setTimer] = useState(RESEND_WAIT_SECONDS);
  const [canSendOtp, setCanSendOtp] = useState(false);
  const [otpResendCount, setOtpResendCount] = useState(RESENDS_ALLOWED);
  const [ticking, setTicking] = useState(true);

  useEffect(() => {
    if (!ticking) return;
    let left = RESEND_WAIT_SECONDS;
    const ticks = setInterval(() => {
      left -= 1;
      if (left > 0) {
        setTimer(left);
        return;
      }
      clearInterval(ticks);
      setTimer(RESEND_WAIT_SECONDS);
      setCanSendOtp(true);
      setTicking(false);
    }, 1000);
    return () => clearInterval(ticks);
  }, [ticking]);

  /** Counts one resend and starts the next wait. */
  const resent = useCallback(() => {
    setCanSendOtp(false);
    setOtpResendCount((count) => count - 1);
    setTicking(true);
  }, []);

  return { timer, canSendOtp, otpResendCount, resent };
}
