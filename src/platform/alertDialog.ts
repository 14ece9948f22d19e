import { Alert } from 'react-native';

import type { AlertDialogAppearance, ShowAlertDialog } from './alertDialogTypes';

export const showAlertDialog: ShowAlertDialog = (title, message, buttons, options = {}) => {
  Alert.alert(
    title,
    message,
    buttons?.map(({ text, style, onPress }) => ({ text, style, onPress })),
    { cancelable: options.cancelable ?? false, ...(options.onDismiss ? { onDismiss: options.onDismiss } : {}) },
  );
};

/** The system dialog draws itself; only the web form takes the app's colours. */
export function setAlertDialogAppearance(_appearance: AlertDialogAppearance): void {}

/** Nothing to fetch: the system draws the dialog. */
export const preloadAlertDialog = (): Promise<void> => Promise.resolve();
