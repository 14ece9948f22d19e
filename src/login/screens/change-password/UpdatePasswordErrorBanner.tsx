import { TrackAction } from '@velmora/telemetry';

import { AnnouncedAlert } from '../../kit/AnnouncedAlert';
import { transactionErrorCode, TransactionErrorType } from '../../services/managePassword/transactionError';
import { updatePasswordMessages as m } from './updatePasswordMessages';

/** Why the bank refused the new password, by the refusal's code. */
export function UpdatePasswordErrorBanner({ error }: { error?: unknown }) {
  if (error === undefined || error === null) return null;
  const code = transactionErrorCode(error) ?? TransactionErrorType.PASSWORD_GENERIC;
  const title = m.formatMessage('updatePasswordErrorTitle', { error: code });
  const text = m.formatMessage('updatePasswordErrorMessage', { error: code });
  return (
    <TrackAction ucsId="UCS-updatePassword-RB" roadblock={title || text} dependencies={[error]}>
      <AnnouncedAlert type="error" testID="updatePassword.error" title={title} scrollTo announcement={`${title}. ${text}`}>
        {text}
      </AnnouncedAlert>
    </TrackAction>
  );
}
