import { useState } from 'react';

import { AlertPopup } from '../alerts/AlertPopup';
import { HeaderCloseButton } from './headerButtons';

export type QuitTexts = { title: string; message: string; cancel: string; quit: string };

export type HeaderQuitButtonProps = {
  /** Whether a press asks before leaving; without asking it runs `onClose`. */
  ask: boolean;
  onClose: () => void;
  /** Runs once the client confirms they quit. */
  onQuit: () => void;
  texts: QuitTexts;
  destructive?: boolean;
  cancelable?: boolean;
};

/** A header's close button that, when asked to, checks with the client before they lose what they entered. */
export function HeaderQuitButton({ ask, onClose, onQuit, texts, destructive, cancelable }: HeaderQuitButtonProps) {
  const [asking, setAsking] = useState(false);
  return (
    <>
      <HeaderCloseButton onPress={() => (ask ? setAsking(true) : onClose())} />
      <AlertPopup
        visible={asking}
        cancelable={cancelable}
        title={texts.title}
        message={texts.message}
        buttons={[
          { id: 'cancel', text: texts.cancel, style: 'cancel' },
          { id: 'quit', text: texts.quit, ...(destructive ? { style: 'destructive' as const } : {}) },
        ]}
        onCancel={cancelable ? () => setAsking(false) : undefined}
        onButtonPress={(id) => {
          setAsking(false);
          if (id === 'quit') onQuit();
        }}
      />
    </>
  );
}
