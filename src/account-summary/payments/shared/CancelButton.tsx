import { HeaderCloseButton } from '@velmora/design-system';
import { showAlertDialog } from '@velmora/platform';
import { useIntl } from '@velmora/service-toolkit';

import { accountSummaryMessages } from '../../messages/accountSummaryMessages';

/**
 * Asks before a flow is left: its first button (or a tap outside, or the back key) keeps the
 * client where they are with what they entered; the second leaves through `onPress`.
 */
export function confirmExitAlert(onPress?: () => void): void {
  showAlertDialog(
    accountSummaryMessages.formatMessage('cancel.alert.title'),
    accountSummaryMessages.formatMessage('cancel.alert.message'),
    [
      { text: accountSummaryMessages.formatMessage('cancel.alert.abord'), style: 'cancel' },
      { text: accountSummaryMessages.formatMessage('cancel.alert.confirm'), style: 'default', onPress },
    ],
    { cancelable: true },
  );
}

/** The close button at the right of a flow's header, which asks before leaving. */
export function CancelButton({ onConfirm }: { onConfirm?: () => void }) {
  useIntl();
  return <HeaderCloseButton testID="navigation.close" accessibilityLabel={accountSummaryMessages.formatMessage('cancel')} onPress={() => confirmExitAlert(onConfirm)} />;
}
