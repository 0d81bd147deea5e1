import { baseUrl } from '@/api/apiConfig';
import { type ApiReply, DirectCallError, directCall, type DirectReply, SessionEndedError } from '@/api/client';
import { apiPath } from '@/api/paths';
import { settingsCache } from '@/core/settingsCache';
import { showToast } from '@/core/toast';

import { actionTypes, SELLER_TOS, UPLOAD_KYC } from '../actionTypes';
import { apiAction } from '../apiAction';
import { refreshOnboardingDone } from '../profileCache';
import type { RecordId } from '../records/ids';
import { buildGstDetails, type GstDetail, type KycDocumentEntry } from '../records/payouts';
import { recordOf } from '../records/values';
import { type AppThunk, isRecord, type StoreAction } from '../storeAction';

const identity = apiPath(baseUrl.identity);

const nothing = () => undefined;
const dataOfReply = (reply: ApiReply): unknown => (isRecord(reply) ? reply.data : undefined);

const BANK_SAVE_FAILED = 'Failed to save bank details at the moment !';
const UPI_SAVE_FAILED = 'Failed to save UPI details at the moment !';
const KYC_UPLOAD_FAILED = 'Unable to upload KYC documents at the moment !';
const TOS_UPDATE_FAILED = 'Failed to update Terms Of Services';
const BANK_VERIFIED = 'Bank Verified Successfully';
const WRONG_AMOUNT = 'Entered amount is incorrect';

// Calls through the API client.

export function getAllBankDetails(): AppThunk<Promise<boolean>> {
  return apiAction(actionTypes.GET_ALL_BANKS, { path: identity`account/bankdetail` });
}

export function updateBankStatus(id: RecordId, active: boolean): AppThunk<Promise<boolean>> {
  return apiAction(
    actionTypes.UPDATE_BANK_ACTIVE_STATUS,
    { path: identity`account/bankdetail/${id}/active/${active ? 'true' : 'false'}`, method: 'PUT' },
    { fields: { data: { id, status: active } } },
  );
}

/** Makes the account the one payouts go to; the list switches it on too. */
export function updateDefaultBank(id: RecordId): AppThunk<Promise<boolean>> {
  return apiAction(
    actionTypes.UPDATE_DEFAULT_BANK,
    { path: identity`account/bankdetail/${id}/isdefault`, method: 'PUT' },
    { fields: { data: { id } } },
  );
}

/** Asks for a fresh credited amount; calls back with the service's message. */
export function resendVerificationAmount(id: RecordId, callback: (message: string) => void = nothing): AppThunk<Promise<boolean>> {
  return apiAction(
    actionTypes.RESEND_VERIFICATION_AMOUNT,
    { path: identity`account/bankverification/retry/${id}`, method: 'PUT' },
    { beforeDispatch: (reply) => callback(recordOf(reply).message as string) },
  );
}

export function getUserGstList(callback: (gstDetails: GstDetail[]) => void = nothing): AppThunk<Promise<boolean>> {
  return apiAction(
    actionTypes.GET_USER_GST_LIST,
    { path: identity`account/gstdetail/all` },
    { beforeDispatch: (reply) => callback(buildGstDetails(dataOfReply(reply))) },
  );
}

/** `name` trimmed; `number` trimmed and in capitals. No slice keeps the reply: callers reload the list. */
export function saveGstDetails(
  name: string,
  number: string,
  addressId: RecordId,
  callback: () => void = nothing,
): AppThunk<Promise<boolean>> {
  return apiAction(
    actionTypes.SAVE_GST_DETAILS,
    {
      path: identity`account/gstdetail/create`,
      method: 'POST',
      params: { addressId, name, number },
      errorMessage: 'Unable to save GST info at the moment',
    },
    { beforeDispatch: () => callback() },
  );
}

export function updateDefaultGst(id: RecordId): AppThunk<Promise<boolean>> {
  return apiAction(
    actionTypes.UPDATE_DEFAULT_GST,
    { path: identity`account/gstdetail/${id}/isdefault`, method: 'PUT' },
    { fields: { data: { id } } },
  );
}

export function deleteUserGst(id: RecordId): AppThunk<Promise<boolean>> {
  return apiAction(
    actionTypes.DELETE_USER_GST,
    { path: identity`account/gstdetail/${id}`, method: 'DELETE' },
    { fields: { data: { id } } },
  );
}

// Direct calls: they need headers of their own or the reply's headers. Each starts its request and returns
// at once; the outcome reaches the caller through its call-back, its toast and its action. A 2xx whose body
// does not say `error` is a success (the amount check alone needs a 200); the outcome of a call whose session
// has ended since (a sign-out came between) is dropped unseen.

type Dispatch = (action: StoreAction) => unknown;

interface DirectOutcome {
  success: (reply: DirectReply) => void;
  failure: (error: unknown) => void;
}

/**
 * Starts `request`; nothing of it, not even a failing call-back, escapes as an unhandled rejection. The
 * returned promise settles once the outcome has been handled.
 */
function startDirect(request: Parameters<typeof directCall>[0], outcome: DirectOutcome): Promise<void> {
  return directCall({ ...request, quiet: true })
    .then(outcome.success, (error: unknown) => {
      if (!(error instanceof SessionEndedError)) outcome.failure(error);
    })
    .catch(() => undefined);
}

/** The action follows the caller's call-back even when the call-back throws: the slice must see the save. */
function afterCallback(callback: () => void, dispatchAction: () => void): void {
  try {
    callback();
  } finally {
    dispatchAction();
  }
}

/** The service's own failure text, or `fallback` when the refusal carries none (or no reply came). */
function failureText(error: unknown, fallback: string): string {
  const message = error instanceof DirectCallError ? recordOf(error.body).message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}

/** A reply's account record becomes the cached account, and the onboarding flag follows it. */
function cacheAccount(reply: DirectReply): void {
  void settingsCache.setItem('account_details', recordOf(reply.body).data ?? {});
  refreshOnboardingDone();
}

function failWith(dispatch: Dispatch, type: string, toast: string): void {
  showToast(toast);
  dispatch({ type, payload: { data: null } });
}

/**
 * Submits the KYC documents; the account's KYC status changes with the reply. Resolves, once the outcome is
 * handled, with whether the documents were accepted, so that the form can hold its Submit meanwhile.
 */
export function uploadKycDocs(documents: KycDocumentEntry[]): AppThunk<Promise<boolean>> {
  return (dispatch) => {
    let accepted = false;
    return startDirect(
      { url: identity`account/kyc`, method: 'POST', body: documents },
      {
        success: (reply) => {
          cacheAccount(reply);
          accepted = true;
          dispatch({ type: UPLOAD_KYC, payload: recordOf(reply.body) });
        },
        failure: () => failWith(dispatch, UPLOAD_KYC, KYC_UPLOAD_FAILED),
      },
    ).then(() => accepted);
  };
}

/**
 * Accepts the seller terms. The reply's token replaces the cached one (a reply without one keeps it, as a
 * missing token would sign the user out); an account that shows the terms approved is a seller from now on.
 */
export function saveTosDetails(_accepted: boolean, callback: () => void = nothing): AppThunk<Promise<boolean>> {
  return (dispatch) => {
    let accepted = false;
    return startDirect(
      { url: identity`account/term/update`, method: 'PUT', body: {} },
      {
        success: (reply) => {
          const account = recordOf(recordOf(reply.body).data);
          void settingsCache.setItem('account_details', recordOf(reply.body).data ?? {});
          const token = reply.headers.get('authorization');
          if (token) void settingsCache.setItem('access_token', token);
          if (account.isTermsAndConditionApprovedForSeller === true) void settingsCache.setItem('user_type', 'Seller');
          refreshOnboardingDone();
          accepted = true;
          afterCallback(callback, () => dispatch({ type: SELLER_TOS, payload: recordOf(reply.body) }));
        },
        failure: () => failWith(dispatch, SELLER_TOS, TOS_UPDATE_FAILED),
      },
    ).then(() => accepted);
  };
}

/** The payout-account saves: the new account's id comes back in the `bankaccountid` header. */
function savePayoutAccount(
  url: string,
  headers: Record<string, string>,
  fallback: string,
  callback: (payoutAccountId: string) => void,
): AppThunk<Promise<boolean>> {
  return (dispatch) => {
    let saved = false;
    return startDirect(
      { url, method: 'POST', body: {}, headers },
      {
        success: (reply) => {
          cacheAccount(reply);
          const payoutAccountId = reply.headers.get('bankaccountid') ?? '';
          void settingsCache.setItem('kycBankVerifyId', payoutAccountId);
          saved = true;
          afterCallback(
            () => callback(payoutAccountId),
            () => dispatch({ type: actionTypes.ADD_BANK_DETAILS, payload: recordOf(reply.body) }),
          );
        },
        failure: (error) => failWith(dispatch, actionTypes.ADD_BANK_DETAILS, failureText(error, fallback)),
      },
    ).then(() => saved);
  };
}

/** The three values already trimmed; they travel in headers only. */
export function saveBankDetails(
  holderName: string,
  ifscCode: string,
  accountNumber: string,
  callback: (payoutAccountId: string) => void = nothing,
): AppThunk<Promise<boolean>> {
  return savePayoutAccount(
    identity`account/bankdetail`,
    { holderName, iFSCCode: ifscCode, AccountNumber: accountNumber },
    BANK_SAVE_FAILED,
    callback,
  );
}

export function saveUpiDetails(vpa: string, callback: (payoutAccountId: string) => void = nothing): AppThunk<Promise<boolean>> {
  return savePayoutAccount(identity`account/vpadetail`, { vpa }, UPI_SAVE_FAILED, callback);
}

/**
 * Why an amount was refused. A 400 judges the amount typed: the form's own words, in the user's language.
 * Any other refusal the service explains (too many wrong attempts, say) is shown as the service words it,
 * since retyping the amount cannot help.
 */
function refusedAmountText(error: unknown): string {
  if (!(error instanceof DirectCallError)) return WRONG_AMOUNT;
  const body = recordOf(error.body);
  const code = typeof body.applicationCode === 'number' ? body.applicationCode : error.status;
  return code === 400 ? WRONG_AMOUNT : failureText(error, WRONG_AMOUNT);
}

/**
 * Proves a payout account with the amount credited to it, as typed. Calls back with whether it was
 * accepted: only a 200 whose envelope does not refuse is. Another 2xx says nothing either way: no toast,
 * a false call-back. The caller reloads the accounts after a true. Changes no slice.
 */
export function verifyBankAccount(
  amount: string,
  id: RecordId,
  callback: (verified: boolean) => void = nothing,
): AppThunk<Promise<boolean>> {
  return () => {
    let accepted = false;
    return startDirect(
      { url: identity`account/bankdetail/${id}/verify`, method: 'PUT', body: {}, headers: { verifyAmount: amount } },
      {
        success: (reply) => {
          if (reply.status !== 200) {
            callback(false);
            return;
          }
          const { applicationCode } = recordOf(reply.body);
          const verified = applicationCode === undefined || applicationCode === 200;
          showToast(verified ? BANK_VERIFIED : WRONG_AMOUNT);
          accepted = verified;
          callback(verified);
        },
        failure: (error) => {
          showToast(refusedAmountText(error));
          callback(false);
        },
      },
    ).then(() => accepted);
  };
}
