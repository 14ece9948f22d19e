import { HeaderCloseButton } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';

import { useQuit } from '../context/useQuit';
import { quitMessages } from '../messages/processMessages';

/** The header's close button of the opening's stacks. */
export function CancelButton({ onPress }: { onPress: () => void }) {
  useIntl();
  return <HeaderCloseButton testID="navigation.close" accessibilityLabel={quitMessages.formatMessage('cancel')} onPress={onPress} />;
}

/** The close button that quits, asking first. */
export function QuitButton() {
  const quit = useQuit();
  return <CancelButton onPress={quit} />;
}
