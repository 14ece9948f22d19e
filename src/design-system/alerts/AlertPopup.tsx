import { useEffect, useLayoutEffect, useRef } from 'react';

import { type AlertDialogButton, showAlertDialog } from '@velmora/platform';
import { defineMessages, translate } from '@velmora/service-toolkit';

export type AlertPopupButton = {
  id?: unknown;
  text: string;
  style?: 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertPopupProps = {
  visible: boolean;
  title: string;
  message?: string;
  buttons?: readonly AlertPopupButton[];
  onConfirm?: () => void;
  onCancel?: () => void;
  onButtonPress?: (id: unknown, index: number) => void;
  cancelable?: boolean;
};

const messages = translate(defineMessages({ 'alertPopup.ok': 'OK' }), { 'alertPopup.ok': 'OK' });

/** Opens the phone's alert dialog while `visible`; it draws nothing itself. */
export function AlertPopup({ visible, title, message, buttons, onConfirm, onCancel, onButtonPress, cancelable = false }: AlertPopupProps) {
  // Screens hand new handlers on every render: an open dialog calls the latest ones instead of opening once more.
  const latest = useRef({ buttons, onConfirm, onCancel, onButtonPress });
  useLayoutEffect(() => {
    latest.current = { buttons, onConfirm, onCancel, onButtonPress };
  });
  // Only what the client reads opens the dialog again.
  const content = JSON.stringify([title, message, cancelable, buttons?.map((button) => [button.text, button.style])]);

  const shown = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!visible) {
      shown.current = undefined;
      return;
    }
    if (shown.current === content) return;
    shown.current = content;
    const listed = latest.current.buttons ?? [];
    // Without buttons the dialog shows one default button, and confirming waits for its press.
    const prepared: AlertDialogButton[] = listed.length
      ? listed.map(({ text, style }, index) => ({
          text,
          style,
          onPress: () => {
            const now = latest.current;
            const button = now.buttons?.[index];
            button?.onPress?.();
            now.onButtonPress?.(button?.id, index);
            if (style === 'cancel') now.onCancel?.();
            else now.onConfirm?.();
          },
        }))
      : [
          {
            text: messages.formatMessage('alertPopup.ok'),
            onPress: () => {
              latest.current.onConfirm?.();
              latest.current.onButtonPress?.(undefined, 0);
            },
          },
        ];
    showAlertDialog(title, message, prepared, { cancelable });
  }, [visible, content, title, message, cancelable]);
  return null;
}
