/*
 * Lets a test check that the sandbox is up, put its data back and change its settings while it
 * runs. The handlers use plain http instead of withSession, so they need no sign-in. A settings
 * body is checked as a whole before anything is written to the shared db.settings.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { isOtp, isUpdateMode, isVerifyAmount } from '../config';
import { db, resetDb } from '../db';
import { fail } from '../envelope';
import { route } from '../roots';
import type { SandboxSettings } from '../types';

// Unknown keys are refused so that a mistyped setting cannot pass as applied.
function settingsPatch(body: unknown): Partial<SandboxSettings> | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const { update, otp, verifyAmount, ...rest } = body as Record<string, unknown>;
  if (Object.keys(rest).length > 0) return null;
  if (update !== undefined && !isUpdateMode(update)) return null;
  if (otp !== undefined && !isOtp(otp)) return null;
  if (verifyAmount !== undefined && !isVerifyAmount(verifyAmount)) return null;
  // Spreading false adds nothing, so absent keys stay out of the patch and cannot overwrite a
  // current setting with undefined. An empty object gives an empty patch, which is accepted and
  // changes nothing.
  return {
    ...(update !== undefined && { update }),
    ...(otp !== undefined && { otp }),
    ...(verifyAmount !== undefined && { verifyAmount }),
  };
}

/** What tests drive the sandbox with: not part of any marketplace service. */
export const controlHandlers: HttpHandler[] = [
  http.get(route('control', 'health'), () => HttpResponse.json({ status: 'ok' })),
  http.post(route('control', 'reset'), () => {
    resetDb();
    return new HttpResponse(null, { status: 204 });
  }),
  http.post(route('control', 'settings'), async ({ request }) => {
    const patch = settingsPatch(await request.json().catch(() => null));
    if (!patch) {
      return fail(400, 'Expected {"update"?: "none" | "optional" | "forced", "otp"?: four digits, "verifyAmount"?: rupees such as "1.27"}');
    }
    Object.assign(db.settings, patch);
    return HttpResponse.json(db.settings);
  }),
];
