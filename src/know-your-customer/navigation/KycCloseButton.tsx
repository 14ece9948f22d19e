import { HeaderCloseButton } from '@velmora/design-system';

import { quitMessages } from '../messages/quitMessages';
import { useQuit } from './hooks';

/** The stack's close button; a screen may set its own, leading to its route's exit path. */
export function KycCloseButton({ testID, exitPath }: { testID: string; exitPath?: string }) {
  const quit = useQuit(exitPath);
  return <HeaderCloseButton testID={testID} accessibilityLabel={quitMessages.formatMessage('cancel')} onPress={quit} />;
}
