import { resetAnalyticsLog } from '@/platform/analytics.web';
import { resetAppExit } from '@/platform/appExit.web';
import { setAppStateForTest } from '@/platform/appState.web';
import { resetBackButton } from '@/platform/backButton.web';
import { resetCredentialStore } from '@/platform/credentials.web';
import { resetDeviceInfo } from '@/platform/deviceInfo.web';
import { resetDocumentPicker } from '@/platform/documentPicker.web';
import { resetDownloads } from '@/platform/download.web';
import { resetWebFiles } from '@/platform/files.web';
import { resetImagePicker } from '@/platform/imagePicker.web';
import { resetLinkService } from '@/platform/links.web';
import { setNetworkForTest } from '@/platform/network.web';
import { resetPaymentGateway } from '@/platform/payments.web';
import { resetPushMessaging } from '@/platform/push.web';
import { restartLog } from '@/platform/restart.web';
import { resetDeviceStore } from '@/platform/storage.web';

export function resetPlatformStandIns(): void {
  resetDeviceStore();
  resetCredentialStore();
  resetAnalyticsLog();
  resetLinkService();
  // App state and network are put back through their test setters, with null in place of a test's
  // value.
  setAppStateForTest(null);
  // The shared object is kept and only its count changes, so modules that imported it see the
  // zero.
  restartLog.count = 0;
  setNetworkForTest(null);
  resetImagePicker();
  resetDocumentPicker();
  resetWebFiles();
  resetDownloads();
  resetPushMessaging();
  resetDeviceInfo();
  resetBackButton();
  resetAppExit();
  resetPaymentGateway();
}
