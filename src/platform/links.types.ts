export interface LinkService {
  /** The link that launched the app, if any. */
  getInitialURL(): Promise<string | null>;
  /** Incoming links while the app runs; returns the unsubscribe call. */
  addUrlListener(listener: (url: string) => void): () => void;
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
}
