import { linkService } from '@/platform/links';

/** The app's page in the Play Store app. */
export const STORE_PAGE_URL = 'market://details?id=com.zorva';

/** Opens the app's store page; fails when no app on the device takes the link. */
export function openStorePage(): Promise<void> {
  return linkService.openURL(STORE_PAGE_URL);
}
