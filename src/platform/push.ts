/*
 * Adapts Firebase messaging to `PushMessagingApi`. Permission passes through Android's run-time
 * prompt where one applies, then through Firebase, whose numeric status becomes a name. Incoming
 * messages are cut down to their id and data before they reach the app's handlers.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  type RemoteMessage,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushMessage, PushMessagingApi, PushPermission } from './push.types';

/**
 * Module state, so the handlers are registered once per JavaScript run.
 */
let installed = false;

function permissionName(status: number): PushPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not_determined';
  }
}

const toMessage = (message: RemoteMessage): PushMessage => ({
  messageId: message.messageId,
  data: message.data,
});

/** Android 13 and later show no notification until the user has allowed it at run time. */
function allowNotificationsOnAndroid(): Promise<boolean> {
  // Passes straight through on iOS and on Android below API level 33, leaving the answer to
  // Firebase.
  if (Platform.OS !== 'android' || typeof Platform.Version !== 'number' || Platform.Version < 33) return Promise.resolve(true);
  return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS).then(
    (answer) => answer === PermissionsAndroid.RESULTS.GRANTED,
  );
}

export const pushMessaging = {
  // A refusal at Android's prompt gives "denied" without asking Firebase.
  requestPermission: () =>
    allowNotificationsOnAndroid().then((allowed) => (allowed ? requestPermission(getMessaging()).then(permissionName) : 'denied')),
  getToken: () => getToken(getMessaging()),
  installHandlers: (handlers) => {
    if (installed) return false;
    installed = true;
    const messaging = getMessaging();
    onMessage(messaging, (message) => handlers.foreground(toMessage(message)));
    // The handler's promise is returned, so Firebase can tell when the background work is done.
    setBackgroundMessageHandler(messaging, (message) => handlers.background(toMessage(message)));
    onNotificationOpenedApp(messaging, (message) => handlers.opened(toMessage(message)));
    return true;
  },
  getInitialNotification: async () => {
    const message = await getInitialNotification(getMessaging());
    return message ? toMessage(message) : null;
  },
} satisfies PushMessagingApi;
