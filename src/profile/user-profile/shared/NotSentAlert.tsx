import { Alert } from '@velmora/design-system';
import { getNotSentMessage, isNotSent, useIntl } from '@velmora/service-toolkit';

/** Says that a change pressed while offline never reached the bank; the form keeps what was typed. */
export function NotSentAlert({ error, testID }: { error: unknown; testID: string }) {
  useIntl();
  if (!isNotSent(error)) return null;
  const { title, message } = getNotSentMessage();
  return (
    <Alert type="error" scrollTo accessibilityAutoFocus title={title} testID={testID}>
      {message}
    </Alert>
  );
}
