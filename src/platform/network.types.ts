/** The device's network reachability monitor. */
export interface NetworkMonitor {
  /** One query of the current state: true only when the monitor says it is connected. */
  isConnected(): Promise<boolean>;
  /** Every later change, for as long as the subscription lasts; returns the unsubscribe call. */
  subscribe(listener: (connected: boolean) => void): () => void;
}
