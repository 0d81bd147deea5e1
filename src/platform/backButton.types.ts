/** Returns true when it has handled the press; otherwise the next handler (or the system) gets it. */
export type BackPressHandler = () => boolean;

export interface BackButtonService {
  /** The handler added last is asked first. Returns the call that removes it. */
  onBackPress(handler: BackPressHandler): () => void;
  /**
   * The navigation's own step back, asked after every `onBackPress` handler has passed. A phone's navigation
   * container takes the hardware key itself, so only the browser stand-in calls it. Returns the removal.
   */
  onNavigationBack(handler: BackPressHandler): () => void;
}
