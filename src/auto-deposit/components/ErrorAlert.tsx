import { Alert } from '@velmora/design-system';
import { TrackAction } from '@velmora/telemetry';

import { codeOf, PREVENT_CREATE_REGISTRATION_ERROR_CODES } from '../constants';
import { errorAlertTexts } from '../domain/registrationInput';
import { failureTagging } from '../tagging';

/** A creation refusal shown on the form, with its code's texts. */
export function ErrorAlert({ error, testID }: { error: unknown; testID: string }) {
  const code = codeOf(error);
  if (!code) return null;
  const { title, message } = errorAlertTexts(error, code);
  const alert = (
    <Alert testID={testID} type="error" scrollTo title={title}>
      {message}
    </Alert>
  );
  if (PREVENT_CREATE_REGISTRATION_ERROR_CODES.includes(code)) return alert;
  return (
    <TrackAction ucsId="UCS-autodeposit-RB" eventId="RB-autodeposit" {...failureTagging(code)} dependencies={[error]}>
      {alert}
    </TrackAction>
  );
}
