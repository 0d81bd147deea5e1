export interface RestartService {
  /** Starts the JavaScript app again from its entry. */
  restart(): void;
}
