import type { APIRequestContext, APIResponse, Page } from '@playwright/test';

import { SEEDED } from '../test/accounts';

/** The sandbox every browser test talks to; a run beside others' runs names its own port. */
export const sandbox = `http://127.0.0.1:${process.env.SANDBOX_PORT || 4010}/`;

/** Signs in against the sandbox's identity service as the OTP screen does; the token is in the reply's "authorization" header. */
export function signIn(request: APIRequestContext, phoneNumber: string): Promise<APIResponse> {
  return request.post(`${sandbox}identity-service/v1/api/Authentication/login`, {
    data: { phoneNumber, password: '1234', isRetry: false, IsTermsAndConditionApprovedByBuyer: true, businessName: '' },
  });
}

/** The token the app keeps for its session, as the web credential stand-in stores it. */
export function sessionToken(page: Page): Promise<string> {
  return page.evaluate(() => JSON.parse(window.localStorage.getItem('secure:zorva.access_token') ?? '""') as string);
}

/**
 * Signs in against the sandbox as the OTP screen would, then hands the app the session the way its
 * settings cache keeps it: the token under the web credential stand-in's entry, the rest as "@zorva:" JSON.
 */
export async function seedSignedIn(
  page: Page,
  request: APIRequestContext,
  extra: Record<string, unknown> = {},
  phoneNumber: string = SEEDED.seller.phoneNumber,
): Promise<void> {
  const reply = await signIn(request, phoneNumber);
  if (!reply.ok()) throw new Error(`sandbox sign-in failed: ${reply.status()}`);
  const token = reply.headers()['authorization'];
  const data = (await reply.json()).data as { name: string; phoneNumber: string; accountId: number; account: Record<string, unknown> };
  const settings: Record<string, unknown> = {
    name: data.name,
    phoneNumber: data.phoneNumber,
    account_id: data.accountId,
    user_type: data.account.type,
    account_details: data.account,
    onboarding_done: true,
    ...extra,
  };
  await page.addInitScript(
    ({ token, settings }) => {
      // Seed once: a reload (the language switch restarts the app) must find what the app itself wrote.
      if (window.sessionStorage.getItem('seeded')) return;
      window.sessionStorage.setItem('seeded', '1');
      window.localStorage.setItem('secure:zorva.access_token', JSON.stringify(token));
      for (const [key, value] of Object.entries(settings)) window.localStorage.setItem(`@zorva:${key}`, JSON.stringify(value));
    },
    { token, settings },
  );
}
