import { settingsCache } from '@/core/settingsCache';
import { makeStore } from '@/store';
import { issueToken } from '@sandbox/db';

import { SEEDED, type SeededRole } from './accounts';

/** A fresh store whose requests carry a session of a seeded user: a role of `SEEDED`, or any seeded user's id. */
export function signedInAs(user: number | SeededRole) {
  void settingsCache.setItem('access_token', issueToken(typeof user === 'number' ? user : SEEDED[user].id));
  return makeStore();
}
