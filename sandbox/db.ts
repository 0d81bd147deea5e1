import { randomBytes } from 'node:crypto';

import { config } from './config';
import { seed } from './seed';
import type { SandboxSettings, SeedData, Session } from './types';

export interface SandboxDb extends SeedData {
  settings: SandboxSettings;
  /** Issued token to the signed-in user's id. */
  tokens: Map<string, number>;
}

function freshDb(): SandboxDb {
  return { ...structuredClone(seed), settings: { ...config.settings }, tokens: new Map() };
}

/** The one store. Handlers read and change its tables in place; never keep a table across requests. */
export const db: SandboxDb = freshDb();

/** Back to the seed, the configured settings and no issued tokens. */
export function resetDb(): void {
  Object.assign(db, freshDb());
}

// Tokens belong to a user, not to an account: team members sign in to the same account on their own phones.
export function issueToken(userId: number): string {
  const token = `zs_${randomBytes(20).toString('hex')}`;
  db.tokens.set(token, userId);
  return token;
}

export function sessionForToken(token: string): Session | null {
  const userId = db.tokens.get(token);
  const user = db.users.find((candidate) => candidate.id === userId);
  const account = user && db.accounts.find((candidate) => candidate.id === user.accountId);
  return user && account ? { user, account } : null;
}
