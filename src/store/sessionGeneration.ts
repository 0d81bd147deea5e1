let generation = 0;

/** Which signed-in session the app is in; every sign-out starts a new one. */
export const currentSession = (): number => generation;

/** Called by the sign-out: replies to requests of the session that ended are dropped. */
export function endSession(): void {
  generation += 1;
}
