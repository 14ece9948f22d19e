/** The phone's own modal alert dialog, and a web form of it with the same buttons. */
export type AlertDialogButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertDialogButton = {
  text: string;
  style?: AlertDialogButtonStyle;
  onPress?: () => void;
};

export type AlertDialogOptions = {
  /** Only a cancelable dialog closes on a tap outside it or the back key, running no handler. */
  cancelable?: boolean;
  /** Runs when a cancelable dialog is dismissed that way, without a button. */
  onDismiss?: () => void;
};

/** Colours of the web form; the device dialog follows the system's own look. */
export type AlertDialogAppearance = {
  surface: string;
  text: string;
  mutedText: string;
  action: string;
  destructive: string;
  backdrop: string;
};

export type ShowAlertDialog = (
  title: string,
  message?: string,
  buttons?: readonly AlertDialogButton[],
  options?: AlertDialogOptions,
) => void;
