import { Alert } from '@velmora/design-system';
import { getNotSentMessage, getUnknownOutcomeMessage } from '@velmora/service-toolkit';

/** A change that never left the device: the screen says so and keeps what the client chose. */
export function NotSentAlert({ testID }: { testID: string }) {
  const { title, message } = getNotSentMessage();
  return (
    <Alert type="error" scrollTo title={title} testID={testID}>
      {message}
    </Alert>
  );
}

/** A change whose answer was lost: it may have been made, and "Check again" sends it once more under its key. */
export function UnknownOutcomeAlert({ testID }: { testID: string }) {
  const { title, message } = getUnknownOutcomeMessage();
  return (
    <Alert type="warning" scrollTo accessibilityAutoFocus title={title} testID={testID}>
      {message}
    </Alert>
  );
}
