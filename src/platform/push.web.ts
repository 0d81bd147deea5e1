import type { PushHandlers, PushMessage, PushMessagingApi, PushPermission } from './push.types';

// A browser gets no push messages: the stand-in says no until a test grants the permission, and lets the
// test play the messaging service (a message in the foreground, a tapped notification, a launch by one).

let permission: PushPermission = 'denied';
let token = '';
let initialNotification: PushMessage | null = null;
let handlers: PushHandlers | null = null;

export const pushLog = { permissionRequests: 0, initialNotificationRequests: 0 };

/** The permission answer and the token the device then reports. */
export function grantPushPermission(deviceToken = 'web-push-token', answer: PushPermission = 'authorized'): void {
  permission = answer;
  token = deviceToken;
}

/** The notification whose tap launches the app. */
export function setInitialNotification(message: PushMessage | null): void {
  initialNotification = message;
}

export function pushHandlersInstalled(): boolean {
  return handlers !== null;
}

/** A message arriving in the foreground; false when the app has installed no handlers. */
export function deliverForegroundMessage(message: PushMessage): boolean {
  if (!handlers) return false;
  handlers.foreground(message);
  return true;
}

/** A notification tapped while the app runs in the background; false when no handlers are installed. */
export function openNotification(message: PushMessage): boolean {
  if (!handlers) return false;
  handlers.opened(message);
  return true;
}

export async function deliverBackgroundMessage(message: PushMessage): Promise<boolean> {
  if (!handlers) return false;
  await handlers.background(message);
  return true;
}

export const pushMessaging = {
  requestPermission: async () => {
    pushLog.permissionRequests += 1;
    return permission;
  },
  getToken: async () => token,
  installHandlers: (next) => {
    if (handlers) return false;
    handlers = next;
    return true;
  },
  getInitialNotification: async () => {
    pushLog.initialNotificationRequests += 1;
    return initialNotification;
  },
} satisfies PushMessagingApi;

export function resetPushMessaging(): void {
  permission = 'denied';
  token = '';
  initialNotification = null;
  handlers = null;
  pushLog.permissionRequests = 0;
  pushLog.initialNotificationRequests = 0;
}
