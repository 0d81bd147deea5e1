import { baseUrl } from '@/api/apiConfig';
import { afterReply, DirectCallError, directCall, type DirectReply, SessionEndedError } from '@/api/client';
import { apiPath } from '@/api/paths';
import { type RootNavigation, rootNavigation } from '@/app/navigationRef';
import { settingsCache } from '@/core/settingsCache';
import { showToast } from '@/core/toast';
import { store } from '@/store';

import { actionTypes, CHANGE_LOADER, CLEAR_USER_REDUCER, SIGN_OUT_RESET } from '../actionTypes';
import { onboardingDoneAtSignIn, profileImageOf } from '../profileCache';
import { numberFromText, recordOf, textOf } from '../records/values';
import { type AppThunk, isRecord, type StoreAction } from '../storeAction';
import { endSession } from '../sessionGeneration';

const identity = apiPath(baseUrl.identity);
const communication = apiPath(baseUrl.communication);

/** Asks for an OTP: `phoneNumber` is "+91" and the typed digits. */
export interface OtpRequest {
  phoneNumber: string;
  isRetry: boolean;
  IsTermsAndConditionApprovedByBuyer: boolean;
}

export interface LoginRequest extends OtpRequest {
  /** The OTP. */
  password: string;
  businessName: string;
}

export interface RegistrationRequest {
  name: string;
  email: string | null;
  Type: 'Seller' | 'Buyer';
  accountName: string;
  ReferralCode: string;
  address: Record<string, unknown>;
}

export type LoaderPage = 'checkUser' | 'login' | 'register';

/** The failure path of a direct call: its own toast, unless the client has already told the user. */
function showFailure(error: unknown, toast: string): void {
  if (!(error instanceof DirectCallError && error.shown)) showToast(toast);
}

/** A reply for a session that a sign-out has ended since: it writes nothing and shows nothing. */
const endedSession = (error: unknown): boolean => error instanceof SessionEndedError;

/**
 * Takes the session token from a reply's `authorization` header. A reply without one keeps the token already
 * cached: wiping it would sign the user out at the next request.
 */
export function storeAccessToken(headers: Pick<Headers, 'get'>): void {
  const token = headers.get('authorization');
  if (token) void settingsCache.setItem('access_token', token);
}

/** Writes a sign-in or registration reply into the settings, memory first, in the order screens rely on. */
export function saveSession(reply: Pick<DirectReply, 'body' | 'headers'>): void {
  const data = recordOf(recordOf(reply.body).data);
  const account = isRecord(data.account) ? data.account : {};
  void settingsCache.setItem('name', textOf(data.name));
  void settingsCache.setItem('email', textOf(data.email));
  void settingsCache.setItem('user_type', textOf(account.type));
  storeAccessToken(reply.headers);
  void settingsCache.setItem('account_id', numberFromText(data.accountId) ?? 0);
  void settingsCache.setItem('account_details', account);
  void settingsCache.setItem('phoneNumber', textOf(data.phoneNumber));
  void settingsCache.setItem('profile_image', profileImageOf(data.profileImageFileUploadedData));
  void settingsCache.setItem('onboarding_done', onboardingDoneAtSignIn(account));
}

/** Asks the server to send an OTP; the outcome arrives as `CHECK_USER`. */
export function checkUserCall(request: OtpRequest): AppThunk {
  return (dispatch) => {
    directCall({ url: identity`Authentication/login`, method: 'POST', body: request, bare: true })
      .then((reply) => dispatch({ type: actionTypes.CHECK_USER, payload: recordOf(reply.body) }))
      .catch((error: unknown) => {
        if (endedSession(error)) return;
        showFailure(error, 'Invalid mobile');
        dispatch({ type: actionTypes.CHECK_USER, payload: { data: null } });
      });
  };
}

/** Signs in with the OTP; the outcome arrives as `LOGIN_USER` (and the profile as `UPDATE_CURRENT_PROFILE`). */
export function loginCall(request: LoginRequest): AppThunk {
  return (dispatch) => {
    directCall({ url: identity`Authentication/login`, method: 'POST', body: request, bare: true })
      .then((reply) => {
        saveSession(reply);
        const pushToken = settingsCache.getItem('fb_notify_token');
        const deviceId = settingsCache.getItem('device_unique_id');
        // The session is saved first, so the registration already carries the new token.
        if (pushToken && deviceId) void sendNotifyToken(pushToken, deviceId);
        const fields = recordOf(reply.body);
        const accessToken = settingsCache.getItem('access_token') ?? '';
        dispatch({ type: actionTypes.LOGIN_USER, payload: { ...fields, access_token: accessToken } });
        dispatch({ type: actionTypes.UPDATE_CURRENT_PROFILE, payload: fields });
      })
      .catch((error: unknown) => {
        if (endedSession(error)) return;
        showFailure(error, 'Invalid otp');
        dispatch({ type: actionTypes.LOGIN_USER, payload: { data: null } });
      });
  };
}

/** Registers the signed-in user's business; the onboarding follows the outcome through the stored profile. */
export function registerCall(request: RegistrationRequest): AppThunk {
  return (dispatch) => {
    directCall({ url: identity`Authentication/registration`, method: 'PUT', body: request })
      .then((reply) => {
        saveSession(reply);
        const fields = recordOf(reply.body);
        dispatch({ type: actionTypes.REGISTER_USER, payload: fields });
        dispatch({ type: actionTypes.UPDATE_CURRENT_PROFILE, payload: fields });
      })
      .catch((error: unknown) => {
        if (endedSession(error)) return;
        showFailure(error, 'Registration Failed');
        dispatch({ type: actionTypes.REGISTER_USER, payload: { data: null } });
      });
  };
}

/** Calls back once with the business registered for the number, or the empty text. */
export function getBusinessName(phoneNumber: string, callback?: (name: string) => void): AppThunk<Promise<void>> {
  return () =>
    directCall({ url: identity`Authentication/businessname?phoneNumber=${phoneNumber}`, bare: true })
      .then((reply) => textOf(recordOf(recordOf(reply.body).data).name))
      // No business, or no answer: the OTP screen shows no name.
      .catch(() => '')
      .then((name) => {
        callback?.(name);
      });
}

export function changeLoader(setTo: boolean, page: LoaderPage): StoreAction {
  return { type: CHANGE_LOADER, payload: { setTo, page } };
}

export function clearAuthReducer(): StoreAction {
  return { type: CLEAR_USER_REDUCER, payload: {} };
}

/** Ends every session of the user; the callback (usually a sign-out on this device) runs on success only. */
export function logoutFromAllDevices(callback?: () => void): AppThunk<Promise<void>> {
  return () =>
    directCall({ url: identity`user/logout/all` }).then(
      () => {
        callback?.();
      },
      (error: unknown) => {
        if (!endedSession(error)) showFailure(error, 'Unable to Logout at the moment');
      },
    );
}

/** Registers the device's push token for the signed-in user; the client shows any failure. */
export function sendNotifyToken(token: string, deviceId: string): Promise<void> {
  // A failure has been shown; the next start registers again.
  return afterReply(
    {
      path: communication`pushnotification/currentuser/token/add`,
      method: 'PUT',
      params: { Platform: 'ANDROID', Token: token, DeviceId: deviceId },
    },
    () => undefined,
  );
}

/**
 * Signs out on this device: the local session ends first (replies still under way are dropped, the settings
 * are cleared but for the three device keys, every slice that holds account data is reset and "checkUser"
 * is shown alone); then the push token is dropped on the server, within the client's time limit, and a
 * failure changes nothing. A second sign-out before the next sign-in sends no second delete.
 * `navigation` defaults to the root stack; `target` to the app's store.
 */
export async function logoutUser(
  navigation: RootNavigation = rootNavigation,
  target: { dispatch: (action: StoreAction) => unknown } = store,
): Promise<void> {
  const sessionToken = settingsCache.getItem('access_token');
  const pushToken = settingsCache.getItem('fb_notify_token');
  const deviceId = settingsCache.getItem('device_unique_id');
  const firstLogin = settingsCache.getItem('login_first_time');
  endSession();
  // The device store applies the clear before the writes that follow it.
  void settingsCache.clearAll();
  target.dispatch({ type: CLEAR_USER_REDUCER });
  target.dispatch({ type: actionTypes.CLEAR_LEDGER });
  target.dispatch({ type: SIGN_OUT_RESET });
  void settingsCache.setItem('device_unique_id', deviceId ?? '');
  void settingsCache.setItem('fb_notify_token', pushToken ?? '');
  void settingsCache.setItem('login_first_time', firstLogin ?? true);
  navigation.reset({ index: 0, routes: [{ name: 'checkUser' }] });
  if (typeof sessionToken !== 'string' || sessionToken === '') return;
  try {
    // The cache no longer holds the token: the delete names the session it ends itself.
    await directCall({
      url: communication`pushnotification/token/delete`,
      method: 'DELETE',
      headers: { Authorization: sessionToken },
      quiet: true,
    });
  } catch {
    // The server forgets the token on its own once it stops reaching the device.
  }
}
