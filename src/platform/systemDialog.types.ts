export interface DialogButton {
  text: string;
  onPress?: () => void;
}

export interface DialogOptions {
  /** A tap beside the dialog (or the back button) closes it without running any button. */
  cancelable?: boolean;
}

/** The system's alert dialog: a title, a message and its buttons, each of which closes it. */
export interface SystemDialogService {
  show(title: string, message: string, buttons: readonly DialogButton[], options?: DialogOptions): void;
}
