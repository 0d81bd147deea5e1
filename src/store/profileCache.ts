import { settingsCache } from '@/core/settingsCache';

import { numberFromText, textOf } from './records/values';
import { isRecord } from './storeAction';

/** The cached profile photo: its relative URL when the record names a stored file, else the empty text. */
export function profileImageOf(record: unknown): string {
  if (!isRecord(record)) return '';
  const { id, url } = record;
  const stored = id !== undefined && id !== null && id !== 0 && id !== '';
  return stored && typeof url === 'string' && url !== '' ? url : '';
}

/** The session save's rule: any KYC status but "NoDocuments" counts, an absent one too. */
export function onboardingDoneAtSignIn(account: Record<string, unknown>): boolean {
  const kycGiven = account.kycStatus !== 'NoDocuments';
  const registered = account.isUserRegistered === true;
  if (account.type === 'Seller') {
    return kycGiven && registered && account.isTermsAndConditionApprovedForSeller === true && account.isBankDetailsExist === true;
  }
  return kycGiven && registered;
}

/** The profile refresh's rule: the KYC must be approved or pending. */
export function onboardingDoneForProfile(userType: unknown, account: Record<string, unknown>): boolean {
  const kycAccepted = account.kycStatus === 'Approved' || account.kycStatus === 'Pending';
  const registered = account.isUserRegistered === true;
  if (userType === 'Seller') {
    return kycAccepted && registered && account.isTermsAndConditionApprovedForSeller === true && account.isBankDetailsExist === true;
  }
  return kycAccepted && registered;
}

/** Copies a current-user record into the settings (memory at once, the device in the background). */
export function cacheProfile(user: unknown): void {
  const data = isRecord(user) ? user : {};
  const account = isRecord(data.account) ? data.account : undefined;
  void settingsCache.setItem('name', textOf(data.name));
  void settingsCache.setItem('email', textOf(data.email));
  void settingsCache.setItem('user_type', textOf(account?.type));
  void settingsCache.setItem('account_id', numberFromText(data.accountId) ?? 0);
  void settingsCache.setItem('account_details', account ?? {});
  void settingsCache.setItem('phoneNumber', textOf(data.phoneNumber));
  void settingsCache.setItem('profile_image', profileImageOf(data.profileImageFileUploadedData));
}

/** Recomputes `onboarding_done` from the cached account type and account record. */
export function refreshOnboardingDone(): void {
  const details = settingsCache.getItem('account_details');
  const account = isRecord(details) ? details : {};
  void settingsCache.setItem('onboarding_done', onboardingDoneForProfile(settingsCache.getItem('user_type'), account));
}
