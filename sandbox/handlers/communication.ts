import type { HttpHandler } from 'msw';

import { db } from '../db';
import { fail, ok, withSession } from '../envelope';
import { route } from '../roots';

// Push tokens: one per device; a device that registers again replaces its token. Each entry remembers the
// sign-in that registered it, so signing out on one phone leaves the user's other phones registered.
const sessionToken = (request: Request) =>
  request.headers
    .get('Authorization')
    ?.replace(/^Bearer\s+/i, '')
    .trim() ?? '';

export const communicationHandlers: HttpHandler[] = [
  withSession.put(route('communication', 'pushnotification/currentuser/token/add'), async ({ request, session }) => {
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    const { Platform: platform, Token: token, DeviceId: deviceId } = body ?? {};
    if (platform !== 'ANDROID' || typeof token !== 'string' || token === '' || typeof deviceId !== 'string' || deviceId === '') {
      return fail(400, 'Platform "ANDROID", Token and DeviceId are required');
    }
    db.pushTokens = db.pushTokens.filter((entry) => entry.deviceId !== deviceId);
    db.pushTokens.push({ userId: session.user.id, platform, token, deviceId, session: sessionToken(request) });
    return ok(true);
  }),

  // The app names no device: the sign-in it comes from does.
  withSession.delete(route('communication', 'pushnotification/token/delete'), ({ request }) => {
    const signedOut = sessionToken(request);
    db.pushTokens = db.pushTokens.filter((entry) => entry.session !== signedOut);
    return ok(true);
  }),
];
