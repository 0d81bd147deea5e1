import { settingsCache } from '@/core/settingsCache';
import { makeStore } from '@/store';
import { issueToken } from '@sandbox/db';

/** A fresh store whose requests carry a session of the seeded user `userId`. */
export function signedInAs(userId: number) {
  void settingsCache.setItem('access_token', issueToken(userId));
  return makeStore();
}
