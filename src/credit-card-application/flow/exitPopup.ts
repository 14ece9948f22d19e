/*
 * Builds the two-button dialog for leaving and hands it to the platform; what a tap leads to is
 * left to the caller's callbacks.
 */
import { showAlertDialog } from '@velmora/platform';

import { cciaExitMessages } from './messages';

export type ExitPopupTexts = { customTitle?: string; customMessage?: string; customConfirm?: string; customCancel?: string };

export type ExitPopupOptions = ExitPopupTexts & { isAfterConsent: boolean; onConfirm: () => void; onCancel: () => void };

/** Asks whether to leave the application; a tap outside the dialog keeps the client where they are. */
export function exitPopup({ customTitle, customMessage, customConfirm, customCancel, isAfterConsent, onConfirm, onCancel }: ExitPopupOptions): void {
  const t = cciaExitMessages.formatMessage;
  const title = customTitle ?? t(isAfterConsent ? 'afterConsentTitle' : 'beforeConsentTitle');
  // Before the consent there is no message unless the caller gives one. Only null or undefined
  // falls back, so an empty custom text is kept.
  const message = customMessage ?? (isAfterConsent ? t('afterConsentMessage') : undefined);
  showAlertDialog(
    title,
    message,
    [
      { text: customCancel ?? t('cancel'), style: 'cancel', onPress: onCancel },
      { text: customConfirm ?? t('quit'), style: 'default', onPress: onConfirm },
    ],
    { cancelable: true },
  );
}
