export interface AppExitService {
  /** Closes the app, as the system's back button does on the first screen. */
  exitApp(): void;
}
