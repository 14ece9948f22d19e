import { HeaderCloseButton } from '@velmora/design-system';
import { useAppDispatch } from '@velmora/framework';
import { showAlertDialog } from '@velmora/platform';
import { useIntl } from '@velmora/service-toolkit';

import { cancelConfirmationCTATexts as texts } from './cancelConfirmationCTATexts';
import { resetFlow } from './resetFlow';
import { useExit } from './useExit';

/** Asks whether to quit a deposit, and runs `quit` only on yes. */
export function askToQuit(quit: () => void) {
  showAlertDialog(
    texts.formatMessage('title'),
    texts.formatMessage('message'),
    [
      { text: texts.formatMessage('decline'), style: 'cancel' },
      { text: texts.formatMessage('accept'), onPress: quit },
    ],
    { cancelable: false },
  );
}

export type CancelButtonProps = {
  /** Ask before quitting (the default). Given an `onConfirm`, the question is always asked. */
  askConfirmation?: boolean;
  /** Runs when the client confirms, before the flow is reset and closed. */
  onConfirm?: () => void;
  testID?: string;
};

/** The quit cross at the right of a deposit screen's header: it resets the deposit and closes the flow. */
export function CancelButton({ askConfirmation = true, onConfirm, testID = 'chequeDeposit.cancel' }: CancelButtonProps) {
  useIntl();
  const dispatch = useAppDispatch();
  const { exit } = useExit();
  const quit = () => {
    onConfirm?.();
    dispatch(resetFlow());
    exit();
  };
  const onPress = () => {
    if (!askConfirmation && !onConfirm) {
      quit();
      return;
    }
    askToQuit(quit);
  };
  return <HeaderCloseButton testID={testID} onPress={onPress} />;
}
