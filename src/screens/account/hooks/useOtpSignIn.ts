/*
 * Runs the OTP step of sign-in: it looks up a business name for the number, checks the form,
 * dispatches the login or a resend, and leaves the screen when a new access token lands in the
 * store. Replies come back through the store rather than from the calls, so effects watch the two
 * loaders and the token. Refs guard against repeated presses, and each is released when its loader
 * turns false.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { settingsCache } from '@/core/settingsCache';
import { showToast } from '@/core/toast';
import { changeLoader, checkUserCall, clearAuthReducer, getBusinessName, loginCall } from '@/store/actions/session';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { COUNTRY_PREFIX, dropFirst, OTP_SEPARATORS, otpFormProblem, redirectionParamsFrom } from '../signIn';
import { RESENDS_ALLOWED, useResendCountdown } from './useResendCountdown';

type Props = RootStackScreenProps<'login'>;

/** Stores the pending redirection that the home screen opens after sign-in. */
export function setRedirectionParams(address: string): void {
  void settingsCache.setItem('homeRedirectionParams', redirectionParamsFrom(address));
}

/** The OTP form: business name, OTP, resends, and the sign-in with its move to the signed-in area. */
export function useOtpSignIn(navigation: Props['navigation'], params: Props['route']['params']) {
  const dispatch = useAppDispatch();
  const buttonLoader = useAppSelector((state) => state.userReducer.loader.login);
  // The resend answers through the OTP request's loader, so it too shows when it is under way.
  const resendBusy = useAppSelector((state) => state.userReducer.loader.checkUser);
  const accessToken = useAppSelector((state) => state.userReducer.access_token);

  // Taken from the params once at mount; later param changes do not alter it.
  const [phoneNumber] = useState(params.phoneNumber);
  const [otp, setOtp] = useState('');
  const [businessName, setBusinessName] = useState('');
  // Set when the lookup yields a name, and left true if the user then edits it.
  const [businessNameExists, setBusinessNameExists] = useState(false);
  const countdown = useResendCountdown();
  // A ref changes at once, so a second press before the next render is stopped too, when
  // buttonLoader would still read false.
  const signingIn = useRef(false);
  const resending = useRef(false);
  const lastToken = useRef(accessToken);

  useEffect(() => {
    let mounted = true;
    void dispatch(
      getBusinessName(phoneNumber.slice(0, 10), (name) => {
        // A reply that comes after unmount, or without a name, leaves the form as it is.
        if (!mounted || !name) return;
        setBusinessName(name);
        setBusinessNameExists(true);
      }),
    );
    void settingsCache.setItem('login_first_time', false);
    return () => {
      mounted = false;
      dispatch(clearAuthReducer());
    };
  }, [dispatch, phoneNumber]);

  useEffect(() => {
    if (!buttonLoader) signingIn.current = false;
  }, [buttonLoader]);

  useEffect(() => {
    if (!resendBusy) resending.current = false;
  }, [resendBusy]);

  // Only a change to a new, non-empty token navigates: mounting with 'A' does nothing, while going
  // from 'A' to 'B' resets. The ref is updated before the early return so that a cleared token is
  // remembered as well.
  useEffect(() => {
    const previous = lastToken.current;
    lastToken.current = accessToken;
    if (!accessToken || accessToken === previous) return;
    // A stored session always leaves this screen: an account without a type is taken on by onboarding.
    if (params.redirectTo) setRedirectionParams(params.redirectTo);
    // Reset leaves a single route, so going back cannot return to the OTP form.
    navigation.reset({ index: 0, routes: [{ name: 'authenticated' }] });
  }, [accessToken, navigation, params.redirectTo]);

  const handleInput = useCallback((text: string) => setOtp(dropFirst(text, OTP_SEPARATORS)), []);
  const handleBusinessInput = useCallback((text: string) => setBusinessName(text), []);

  const loginUser = useCallback(() => {
    if (signingIn.current) return;
    const problem = otpFormProblem(businessName, otp);
    if (problem) {
      showToast(problem);
      return;
    }
    // Set only after the form check passes, otherwise a rejected form would block the next try.
    signingIn.current = true;
    dispatch(changeLoader(true, 'login'));
    dispatch(
      loginCall({
        phoneNumber: COUNTRY_PREFIX + phoneNumber,
        password: otp,
        isRetry: countdown.otpResendCount < RESENDS_ALLOWED,
        IsTermsAndConditionApprovedByBuyer: true,
        businessName,
      }),
    );
  }, [businessName, countdown.otpResendCount, dispatch, otp, phoneNumber]);

  const { canSendOtp, otpResendCount, resent } = countdown;
  const resendOTP = useCallback(() => {
    // The ref keeps a double press from sending two requests and using up two attempts.
    if (resending.current || !canSendOtp || otpResendCount <= 0) return;
    resending.current = true;
    dispatch(changeLoader(true, 'checkUser'));
    dispatch(checkUserCall({ phoneNumber: COUNTRY_PREFIX + phoneNumber, isRetry: true, IsTermsAndConditionApprovedByBuyer: true }));
    // Counted whatever the answer.
    resent();
  }, [canSendOtp, dispatch, otpResendCount, phoneNumber, resent]);

  return {
    otp,
    businessName,
    businessNameExists,
    buttonLoader,
    resendBusy,
    timer: countdown.timer,
    canSendOtp,
    otpResendCount,
    handleInput,
    handleBusinessInput,
    loginUser,
    resendOTP,
  };
}
