export interface FocusBlockService {
  /** Keeps the keyboard's focus out of a drawn view (a covered screen), or lets it back in. */
  setBlocked(view: unknown, blocked: boolean): void;
}
