import { useCallback, useEffect, useRef, useState } from 'react';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { settingsCache } from '@/core/settingsCache';
import { showToast } from '@/core/toast';
import { changeLoader, checkUserCall } from '@/store/actions/session';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { COUNTRY_PREFIX, dropFirst, MOBILE_SEPARATORS, mobileNumberProblem } from '../signIn';

type Props = RootStackScreenProps<'checkUser'>;

/** The mobile-number form: the number filter, the two consents, and the OTP request with its outcome. */
export function useCheckUserForm(navigation: Props['navigation'], redirectTo: string | undefined) {
  const dispatch = useAppDispatch();
  const otpStatus = useAppSelector((state) => state.userReducer.otp_status);
  const buttonLoader = useAppSelector((state) => state.userReducer.loader.checkUser);

  const [phoneNumber, setPhoneNumber] = useState('');
  // Both boxes start ticked once this device has reached the OTP screen.
  const [smsAccepted, setSmsAccepted] = useState(() => settingsCache.getItem('login_first_time') === false);
  const [termsAccepted, setTermsAccepted] = useState(() => settingsCache.getItem('login_first_time') === false);
  // This screen's own request: the OTP screen's resend answers through the same slice.
  const awaitingOtp = useRef(false);

  const handleInput = useCallback((text: string) => setPhoneNumber(dropFirst(text, MOBILE_SEPARATORS)), []);
  const changeSMSCondition = useCallback(() => setSmsAccepted((accepted) => !accepted), []);
  const changeTermsCondition = useCallback(() => setTermsAccepted((accepted) => !accepted), []);

  const getOtp = useCallback(() => {
    if (awaitingOtp.current) return;
    const problem = mobileNumberProblem(phoneNumber, smsAccepted, termsAccepted);
    if (problem) {
      showToast(problem);
      return;
    }
    awaitingOtp.current = true;
    dispatch(changeLoader(true, 'checkUser'));
    dispatch(checkUserCall({ phoneNumber: COUNTRY_PREFIX + phoneNumber, isRetry: false, IsTermsAndConditionApprovedByBuyer: true }));
  }, [dispatch, phoneNumber, smsAccepted, termsAccepted]);

  // Acts once the reply of this screen's request has landed in the slice.
  useEffect(() => {
    if (!awaitingOtp.current || buttonLoader) return;
    awaitingOtp.current = false;
    if (!otpStatus) return;
    navigation.push('login', redirectTo === undefined ? { phoneNumber } : { phoneNumber, redirectTo });
  }, [otpStatus, buttonLoader, navigation, phoneNumber, redirectTo]);

  return {
    phoneNumber,
    smsAccepted,
    termsAccepted,
    buttonLoader,
    handleInput,
    changeSMSCondition,
    changeTermsCondition,
    getOtp,
  };
}
