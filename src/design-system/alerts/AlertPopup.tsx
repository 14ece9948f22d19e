import { useEffect, useMemo, useRef } from 'react';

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
  const prepared = useMemo<AlertDialogButton[]>(() => {
    // Without buttons the dialog shows one default button, and confirming waits for its press.
    if (!buttons?.length) {
      return [
        {
          text: messages.formatMessage('alertPopup.ok'),
          onPress: () => {
            onConfirm?.();
            onButtonPress?.(undefined, 0);
          },
        },
      ];
    }
    return buttons.map((button, index) => ({
      text: button.text,
      style: button.style,
      onPress: () => {
        button.onPress?.();
        onButtonPress?.(button.id, index);
        if (button.style === 'cancel') onCancel?.();
        else onConfirm?.();
      },
    }));
  }, [buttons, onConfirm, onCancel, onButtonPress]);

  const shown = useRef<{ title: string; message?: string; prepared: AlertDialogButton[] } | undefined>(undefined);
  useEffect(() => {
    if (!visible) {
      shown.current = undefined;
      return;
    }
    const last = shown.current;
    if (last && last.title === title && last.message === message && last.prepared === prepared) return;
    shown.current = { title, message, prepared };
    showAlertDialog(title, message, prepared, { cancelable });
  }, [visible, title, message, prepared, cancelable]);
  return null;
}
