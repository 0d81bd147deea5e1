import { lastRouteSegment, linkRoute } from '@/core/linkRoute';
import type { HomeRedirectionParams } from '@/core/settingsCache';

/** Dropped from a typed mobile number, one of each per change. */
export const MOBILE_SEPARATORS = [' ', '-', ','] as const;
/** Dropped from a typed OTP, one of each per change. */
export const OTP_SEPARATORS = ['.', ' ', '-', ','] as const;

/** The fixed country prefix before every number sent. */
export const COUNTRY_PREFIX = '+91';

/** Removes the first occurrence of each character, in the order given. */
export function dropFirst(text: string, characters: readonly string[]): string {
  return characters.reduce((rest, character) => {
    const at = rest.indexOf(character);
    return at < 0 ? rest : rest.slice(0, at) + rest.slice(at + 1);
  }, text);
}

const TEN_DIGITS = /^\d{10}$/;

/**
 * The first rule the mobile-number form breaks, as the toast to show; null when the OTP may be asked for.
 * A "." is named before the consents, and only ten digits pass in the end.
 */
export function mobileNumberProblem(phoneNumber: string, smsAccepted: boolean, termsAccepted: boolean): string | null {
  if (phoneNumber.slice(0, 10).includes('.')) return 'enter valid 10 digits';
  if (!smsAccepted) return 'agree to receive SMS';
  if (!termsAccepted) return 'agree to terms and conditions';
  if (!TEN_DIGITS.test(phoneNumber)) return 'enter valid 10 digits';
  return null;
}

/** The first rule the OTP form breaks, as the toast to show; null when the sign-in may be sent. */
export function otpFormProblem(businessName: string, otp: string): string | null {
  if (businessName === '') return 'Buisname name validation';
  if (otp.length !== 4) return 'Otp validation';
  return null;
}

/**
 * The pending redirection for a web address: an order or a product, named by the last segment of the
 * address's route (its path, or a fragment that is a route; never its query); any other address gives an
 * empty route.
 */
export function redirectionParamsFrom(address: string): HomeRedirectionParams {
  const params: HomeRedirectionParams = { route: '', id: '', idKey: '', extraParams: {} };
  const route = linkRoute(address);
  const id = lastRouteSegment(address);
  if (route.includes('/order-details/')) return { ...params, route: 'orderDetail', idKey: 'orderIdString', id };
  if (route.includes('/view-product/')) return { ...params, route: 'productDetails', idKey: 'productId', id };
  return params;
}
