import { failureTexts } from '@velmora/service-toolkit';
import { TrackAction } from '@velmora/telemetry';

import { AnnouncedAlert } from '../../kit/AnnouncedAlert';
import { transactionErrorCode, TransactionErrorType } from '../../services/managePassword/transactionError';
import { updatePasswordMessages as m } from './updatePasswordMessages';

/** A password change whose answer was lost: the bank may have changed it, and trying again is safe. */
export const passwordOutcomeUnknown = () => ({ title: m.formatMessage('passwordOutcomeUnknownTitle'), message: m.formatMessage('passwordOutcomeUnknownMessage') });

/**
 * Why the bank refused the new password, by the refusal's code; or that the change was not sent, or
 * may have been made when its answer was lost.
 */
export function UpdatePasswordErrorBanner({ error }: { error?: unknown }) {
  if (error === undefined || error === null) return null;
  const code = transactionErrorCode(error) ?? TransactionErrorType.PASSWORD_GENERIC;
  const { kind, title, message: text } = failureTexts(error, {
    title: m.formatMessage('updatePasswordErrorTitle', { error: code }),
    message: m.formatMessage('updatePasswordErrorMessage', { error: code }),
  }, passwordOutcomeUnknown());
  return (
    <TrackAction ucsId="UCS-updatePassword-RB" roadblock={title || text} dependencies={[error]}>
      <AnnouncedAlert type={kind} testID="updatePassword.error" title={title} scrollTo announcement={`${title}. ${text}`}>
        {text}
      </AnnouncedAlert>
    </TrackAction>
  );
}
