let generation = 0;
let forcedOutOf = -1;

/** Which signed-in session the app is in; every sign-out starts a new one. */
export const currentSession = (): number => generation;

/** Called by the sign-out: replies to requests of the session that ended are dropped. */
export function endSession(): void {
  generation += 1;
}

/**
 * Taken at the start of a request: the returned check stays true while the session the request was made
 * in lasts. Every write of a reply (store, settings, call-backs that write them) asks it first.
 */
export function sessionCheck(): () => boolean {
  const session = generation;
  return () => generation === session;
}

/**
 * True once per session, for the first refused request made in the session that is still current: only
 * that one signs out. Refusals of an ended session, and the rest of a storm of them, sign nobody out.
 */
export function claimForcedSignOut(session: number): boolean {
  if (session !== generation || forcedOutOf === session) return false;
  forcedOutOf = session;
  return true;
}
