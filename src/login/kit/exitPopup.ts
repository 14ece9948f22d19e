import { showAlertDialog } from '@velmora/platform';

import { loginCommonMessages } from '../messages/loginCommonMessages';

type CommonKey = Parameters<typeof loginCommonMessages.formatMessage>[0];

export type ExitPopupOptions = {
  /** The question; "cancelPopupTitle" unless given. */
  title?: string;
  message?: string;
  cancelButtonText?: CommonKey;
  okButtonText?: CommonKey;
  onConfirm: () => void;
};

/** An action that asks before leaving a flow: cancel stays, OK runs `onConfirm`; a tap outside cancels. */
export function exitPopup({ title = loginCommonMessages.formatMessage('cancelPopupTitle'), message, cancelButtonText = 'cancelPopupCancelButton', okButtonText = 'cancelPopupOkButton', onConfirm }: ExitPopupOptions) {
  return () =>
    showAlertDialog(
      title,
      message,
      [
        { text: loginCommonMessages.formatMessage(cancelButtonText), style: 'cancel' },
        { text: loginCommonMessages.formatMessage(okButtonText), onPress: onConfirm },
      ],
      { cancelable: true },
    );
}
