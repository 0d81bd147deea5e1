import { baseUrl } from '@/api/apiConfig';
import type { ApiReply } from '@/api/client';
import { apiPath } from '@/api/paths';

import { actionTypes } from '../actionTypes';
import { apiAction } from '../apiAction';
import type { CurrentUser, UploadedImage } from '../models';
import { cacheProfile, refreshOnboardingDone } from '../profileCache';
import { type AppThunk, isRecord } from '../storeAction';

const identity = apiPath(baseUrl.identity);

const nothing = () => undefined;
const dataOfReply = (reply: ApiReply): unknown => (isRecord(reply) ? reply.data : undefined);

export interface ProfileUpdate {
  name: string;
  /** The empty text clears the address. */
  email: string;
  profileImageFileUploadedData?: Pick<UploadedImage, 'name' | 'url'>;
}

/** One field per save, as the business settings screen edits them. */
export type BusinessProfilePatch =
  | { name: string }
  | { establishmentYear: number }
  | { mapAccountBusinessTypes: { businessTypeId: number }[] }
  | { panNumber: string }
  | { description: string }
  | { imageFileUploadedData: Pick<UploadedImage, 'name' | 'url'> };

/** Runs once a profile reply is in: cache, onboarding flag, then the caller, who already sees both. */
function refreshProfile(reply: ApiReply, callback: (user?: CurrentUser) => void): void {
  const user = dataOfReply(reply);
  cacheProfile(user);
  refreshOnboardingDone();
  callback(isRecord(user) ? (user as CurrentUser) : undefined);
}

/**
 * Fetches the signed-in user. The callback runs on failure too, with no user, so that the start-up screen
 * can move on.
 */
export function getCurrentUser(callback: (user?: CurrentUser) => void = nothing): AppThunk<Promise<boolean>> {
  // Once only: a call-back that throws on success must not be run a second time as the failure's.
  let calledBack = false;
  const once = (user?: CurrentUser) => {
    if (calledBack) return;
    calledBack = true;
    callback(user);
  };
  return apiAction(
    actionTypes.GET_CURRENT_PROFILE,
    { path: identity`user/currentuser` },
    { beforeDispatch: (reply) => refreshProfile(reply, once), onFailure: () => once() },
  );
}

export function updateCurrentUser(profile: ProfileUpdate, callback: (user?: CurrentUser) => void = nothing): AppThunk<Promise<boolean>> {
  return apiAction(
    actionTypes.UPDATE_CURRENT_PROFILE,
    {
      path: identity`user/currentuser`,
      method: 'PUT',
      params: { ...profile },
      successMessage: 'Updated details successfully',
      errorMessage: "Error! Can't update user details at the moment",
    },
    { beforeDispatch: (reply) => refreshProfile(reply, callback) },
  );
}

export function getBusinessAccount(): AppThunk<Promise<boolean>> {
  return apiAction(actionTypes.UPDATE_ACCOUNT_DETAILS, { path: identity`account/currentuser` });
}

export function updateBusinessAccount(patch: BusinessProfilePatch, callback: () => void = nothing): AppThunk<Promise<boolean>> {
  return apiAction(
    actionTypes.GET_ACCOUNT_DETAILS,
    { path: identity`account/update`, method: 'PUT', params: { ...patch } },
    { afterDispatch: () => callback() },
  );
}

export function getBusinessType(): AppThunk<Promise<boolean>> {
  return apiAction(actionTypes.GET_BUSINESS_TYPES, { path: identity`account/businesstype` });
}

/** `amount` is the typed value already turned into a number; the callback runs whatever the outcome. */
export function updateMinOrder(amount: number, callback: () => void = nothing): AppThunk<Promise<boolean>> {
  return apiAction(
    actionTypes.UPDATE_ACCOUNT_DETAILS,
    {
      path: identity`account/update/minordervalue`,
      method: 'PUT',
      params: { MinimumOrderValue: amount },
      errorMessage: 'Unable to save minimum amount at the moment !',
    },
    { beforeDispatch: () => callback(), onFailure: () => callback() },
  );
}

/** Takes the flag for accepting orders: false switches vacation on. Calls back with whether it was saved. */
export function setVacationMode(isAcceptingOrder = false, callback: (saved: boolean) => void = nothing): AppThunk<Promise<boolean>> {
  return apiAction(
    actionTypes.SAVE_VACATION_DETAILS,
    {
      path: identity`account/update/acceptingorder`,
      method: 'PUT',
      params: { IsAcceptingOrder: isAcceptingOrder },
      errorMessage: 'Unable to save vacation status at the moment !',
    },
    { beforeDispatch: () => callback(true), onFailure: () => callback(false) },
  );
}

export function getAccountUsers(accountId: number | string): AppThunk<Promise<boolean>> {
  return apiAction(actionTypes.GET_TEAM_MEMBERS, { path: identity`user/all/account/${accountId}` });
}

/** `phoneNumber`: the ten digits typed, without a country prefix. */
export function inviteTeamMember(phoneNumber: string): AppThunk<Promise<boolean>> {
  return apiAction(actionTypes.INVITE_TEAM_MEMBER, {
    path: identity`user/invite`,
    method: 'PUT',
    params: { PhoneNumber: phoneNumber },
  });
}

export function removeTeamMember(userId: number | string): AppThunk<Promise<boolean>> {
  return apiAction(actionTypes.REMOVE_TEAM_MEMBER, { path: identity`user/remove/${userId}`, method: 'PUT' });
}

/** The callback runs only when the server confirms the closure. */
export function closeAccount(callback: () => void = nothing): AppThunk<Promise<boolean>> {
  return apiAction(
    actionTypes.CLOSE_ACCOUNT,
    { path: identity`account/close`, method: 'PUT' },
    {
      beforeDispatch: (reply) => {
        if (isRecord(reply) && reply.isSuccess === true) callback();
      },
    },
  );
}
