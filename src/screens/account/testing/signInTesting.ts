import { settingsCache } from '@/core/settingsCache';
import { resetAppExit } from '@/platform/appExit.web';
import { resetBackButton } from '@/platform/backButton.web';
import { resetDeviceInfo } from '@/platform/deviceInfo.web';
import { resetPushMessaging } from '@/platform/push.web';
import { issueToken } from '@sandbox/db';
import { SEEDED } from '@test/accounts';

/** The stand-ins these screens add, back to a device that has seen nothing; call in `afterEach`. */
export function resetSignInStandIns(): void {
  resetPushMessaging();
  resetDeviceInfo();
  resetBackButton();
  resetAppExit();
}

/** Caches a session the sandbox knows, as a device that signed in before holds it. */
export function cacheSandboxSession(userId: number = SEEDED.seller.id): string {
  const token = issueToken(userId);
  void settingsCache.setItem('access_token', token);
  return token;
}

/** A reply that waits until the test lets it go. */
export function gate(): { wait: Promise<void>; open: () => void } {
  let open = () => undefined as void;
  const wait = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { wait, open };
}
