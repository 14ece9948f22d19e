import { Alert } from '@velmora/design-system';
import { isUnknownOutcome } from '@velmora/service-toolkit';
import { TrackAction } from '@velmora/telemetry';

import { codeOf, PREVENT_CREATE_REGISTRATION_ERROR_CODES } from '../constants';
import { errorAlertTexts } from '../domain/registrationInput';
import { failureTagging } from '../tagging';

/**
 * A failed creation shown on the form, with its code's texts. One whose answer was lost is no
 * refusal: the registration may have been made, and the form says so.
 */
export function ErrorAlert({ error, testID }: { error: unknown; testID: string }) {
  const code = codeOf(error);
  if (!code) return null;
  const { title, message } = errorAlertTexts(error, code);
  const unknown = isUnknownOutcome(error);
  const alert = (
    <Alert testID={testID} type={unknown ? 'warning' : 'error'} scrollTo title={title}>
      {message}
    </Alert>
  );
  if (unknown || PREVENT_CREATE_REGISTRATION_ERROR_CODES.includes(code)) return alert;
  return (
    <TrackAction ucsId="UCS-autodeposit-RB" eventId="RB-autodeposit" {...failureTagging(code)} dependencies={[error]}>
      {alert}
    </TrackAction>
  );
}
