/** Returns true when it has handled the press; otherwise the next handler (or the system) gets it. */
export type BackPressHandler = () => boolean;

export interface BackButtonService {
  /** The handler added last is asked first. Returns the call that removes it. */
  onBackPress(handler: BackPressHandler): () => void;
}
