import { useRef } from 'react';

import { debitCardMessages, englishDebitCardMessages } from '../debitCardMessages';

/** A text formatted once, when the screen first loads: the screen and its analytics keep that text. */
function useFirstText(format: () => string): string {
  const text = useRef<string | undefined>(undefined);
  text.current ??= format();
  return text.current;
}

type TitledEndScreen = 'lockDebitCardSuccessMessage' | 'unlockDebitCardSuccessMessage' | 'replaceDebitCardSuccessMessage' | 'addressChangedMessage' | 'securityBlockedMessage';

/** An end screen's first title, as shown and in English for its analytics. */
export function useFirstTitle(screen: TitledEndScreen) {
  const title = useFirstText(() => debitCardMessages[screen]('title'));
  const english = useFirstText(() => englishDebitCardMessages[screen]('title'));
  return { title, english };
}
