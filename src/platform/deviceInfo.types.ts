export interface DeviceInfoApi {
  /** The installed app's version as the device reports it; null when it reports none. */
  appVersion(): string | null;
  /** An id that stays the same for this app on this device. */
  uniqueId(): Promise<string>;
}
