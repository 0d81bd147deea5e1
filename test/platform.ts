import { resetAnalyticsLog } from '@/platform/analytics.web';
import { setAppStateForTest } from '@/platform/appState.web';
import { resetCredentialStore } from '@/platform/credentials.web';
import { resetLinkService } from '@/platform/links.web';
import { restartLog } from '@/platform/restart.web';
import { resetDeviceStore } from '@/platform/storage.web';

export function resetPlatformStandIns(): void {
  resetDeviceStore();
  resetCredentialStore();
  resetAnalyticsLog();
  resetLinkService();
  setAppStateForTest(null);
  restartLog.count = 0;
}
