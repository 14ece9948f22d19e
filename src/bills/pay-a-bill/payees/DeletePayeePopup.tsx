/*
 * Asks for a yes or no before a payee is deleted and keeps no state: its parent owns the shown
 * flag and does the deleting.
 */
import { AlertPopup } from '@velmora/design-system';

import { payeeMessages } from '../messages/payeeMessages';

const M = payeeMessages.formatMessage;

type Props = {
  displayAlertPopup: boolean;
  onPressDeleteConfirmation: (payeeKey: string) => void;
  payeeKey: string;
  setDisplayAlertPopup: (shown: boolean) => void;
  hasFuturePayments?: boolean;
};

/** The question before a payee is deleted; "yes" hands on the payee's key. */
export function DeletePayeePopup({ displayAlertPopup, onPressDeleteConfirmation, payeeKey, setDisplayAlertPopup, hasFuturePayments }: Props) {
  if (!displayAlertPopup) return null;
  return (
    <AlertPopup
      visible
      title={M('titleAlertDelete')}
      message={hasFuturePayments ? M('payeeWithPayment') : ''}
      buttons={[
        { id: 'no', text: M('btnCancelAlertDelete'), style: 'cancel' },
        { id: 'yes', text: M('btnConfirmationAlertDelete'), style: 'destructive' },
      ]}
      onButtonPress={(id) => {
        if (id === 'yes') onPressDeleteConfirmation(payeeKey);
        // Either answer closes the question. On "yes" the key goes out first, so a parent that
        // closes the popup in its own handler just gets false a second time.
        setDisplayAlertPopup(false);
      }}
    />
  );
}
