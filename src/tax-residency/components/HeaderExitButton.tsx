/*
 * Draws the header's close button and puts a confirmation dialog between the press and
 * `onConfirm`. Only the quit choice carries that callback.
 */
import { HeaderCloseButton } from '@velmora/design-system';
import { showAlertDialog } from '@velmora/platform';

import { messages } from '../messages';

/** The header's close, which asks first; a tap outside the dialog counts as cancel. */
export function HeaderExitButton({ onConfirm, enableMessage = true }: { onConfirm: () => void; enableMessage?: boolean }) {
  // With `enableMessage` false the dialog keeps its title and both choices but shows no message.
  return (
    <HeaderCloseButton
      testID="crs.headerExit"
      onPress={() =>
        showAlertDialog(
          messages.formatMessage('exitTitle'),
          enableMessage ? messages.formatMessage('exitMessage') : undefined,
          [
            { text: messages.formatMessage('cancel'), style: 'cancel' },
            { text: messages.formatMessage('quit'), style: 'default', onPress: onConfirm },
          ],
          { cancelable: true },
        )
      }
    />
  );
}
