import { HeaderCloseButton } from '@velmora/design-system';
import { showAlertDialog } from '@velmora/platform';
import { useIntl } from '@velmora/service-toolkit';

import { formatMessage } from '../messages/documentSignatureMessages';

/** The header's close: it asks first, and only the confirm leaves; a tap outside closes the alert. */
export function QuitButton({ onConfirm }: { onConfirm: () => void }) {
  useIntl();
  return (
    <HeaderCloseButton
      testID="documentSignature.quit"
      onPress={() =>
        showAlertDialog(
          formatMessage('cancel.alert.title'),
          formatMessage('cancel.alert.message'),
          [
            { text: formatMessage('cancel.alert.abord'), style: 'cancel' },
            { text: formatMessage('cancel.alert.confirm'), onPress: onConfirm },
          ],
          { cancelable: true },
        )
      }
    />
  );
}
