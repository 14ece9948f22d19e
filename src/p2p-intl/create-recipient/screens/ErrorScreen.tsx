/*
 * Shows the flow's error message with a button, leaving what closing does to ClosingState.
 */
import { ClosingState } from '../components/ClosingState';
import { createRecipientMessages as m } from '../messages';

export function ErrorScreen() {
  return <ClosingState testID="p2p.createRecipient.error" title={m.formatMessage('error.title')} text={m.formatMessage('error.description')} button={m.formatMessage('error.close')} />;
}
