/** The data part of a push message as the messaging service hands it over (texts, by FCM's rules). */
export type PushData = Readonly<Record<string, unknown>>;

export interface PushMessage {
  messageId?: string;
  data?: PushData;
}

/** The answer to the permission request, named after the messaging service's statuses. */
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not_determined';

export interface PushHandlers {
  /** A message that arrives while the app is in the foreground. */
  foreground(message: PushMessage): void;
  /** A message that arrives while the app is in the background or not running. */
  background(message: PushMessage): Promise<void>;
  /** A notification tapped while the app was running in the background. */
  opened(message: PushMessage): void;
}

export interface PushMessagingApi {
  requestPermission(): Promise<PushPermission>;
  /** The device's push token. */
  getToken(): Promise<string>;
  /**
   * Installs the handlers for the rest of the process; the service keeps one set, so a later call changes
   * nothing and returns false.
   */
  installHandlers(handlers: PushHandlers): boolean;
  /** The notification whose tap launched the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
}
