import { settingsCache } from '@/core/settingsCache';
import { deviceInfo } from '@/platform/deviceInfo';
import { pushMessaging } from '@/platform/push';
import type { PushMessage } from '@/platform/push.types';
import { actionTypes } from '@/store/actionTypes';
import { sendNotifyToken } from '@/store/actions/session';
import type { StoreAction } from '@/store/storeAction';

import { chatMessageOf } from './pushPayload';

/** What the process-long listeners hand their messages to: the start-up screen that installed them last. */
export interface NotificationReceiver {
  handleNotificationClicked(message: PushMessage): void;
  dispatch(action: StoreAction): unknown;
}

let receiver: NotificationReceiver | null = null;

/** The listeners outlive the screen that installs them; they always reach the latest receiver. */
export function setNotificationReceiver(next: NotificationReceiver): void {
  receiver = next;
}

function onForegroundMessage(message: PushMessage): void {
  const chatMessage = chatMessageOf(message.data);
  // Other kinds in the foreground show nothing: the system draws no banner for them either.
  if (chatMessage) receiver?.dispatch({ type: actionTypes.FOREGROUND_CHAT_NOTIFICATION, payload: { data: chatMessage } });
}

function onNotificationOpened(message: PushMessage): void {
  receiver?.handleNotificationClicked(message);
}

/** Installed once for the life of the process; the launch notification is asked for at that moment only. */
async function installListeners(): Promise<void> {
  const installed = pushMessaging.installHandlers({
    foreground: onForegroundMessage,
    background: () => Promise.resolve(),
    opened: onNotificationOpened,
  });
  if (!installed) return;
  const initial = await pushMessaging.getInitialNotification();
  if (initial) onNotificationOpened(initial);
}

const allowed = (answer: string) => answer === 'authorized' || answer === 'provisional';

/**
 * Asks for the push permission, stores the token and device id, installs the listeners and registers the
 * token for a signed-in user. Any refusal or error ends it silently: tapped notifications then simply open
 * the app.
 */
export async function requestNotificationPermission(): Promise<void> {
  try {
    if (!allowed(await pushMessaging.requestPermission())) return;
    const token = await pushMessaging.getToken();
    const deviceId = await deviceInfo.uniqueId();
    if (!token || !deviceId) return;
    // Not awaited: a notification that launched the app must not wait for the settings writes.
    void installListeners().catch(() => undefined);
    await settingsCache.setItem('device_unique_id', deviceId);
    await settingsCache.setItem('fb_notify_token', token);
    if (settingsCache.hasToken()) void sendNotifyToken(token, deviceId);
  } catch {
    // Nothing is shown: push is a convenience, not a condition of start-up.
  }
}
