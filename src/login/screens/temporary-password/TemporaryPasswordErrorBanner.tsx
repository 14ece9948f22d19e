/*
 * Turns the kind of a refused password change into an alert that is announced and tracked as a
 * roadblock. The same kind selects both the title and the text, so the two agree.
 */
import { TrackAction } from '@velmora/telemetry';

import { AnnouncedAlert } from '../../kit/AnnouncedAlert';
import type { PasswordErrorKind } from '../../services/orchestration/loginAvailability';
import { temporaryPasswordMessages } from './temporaryPasswordMessages';

/** Why the identity provider refused the change, by the kind of failure. */
export function TemporaryPasswordErrorBanner({ error }: { error?: PasswordErrorKind }) {
  // Without an error nothing is mounted, so no roadblock is tracked and nothing is announced.
  if (!error) return null;
  const title = temporaryPasswordMessages.formatMessage('temporaryPasswordErrorsAlertTitle', { error });
  const text = temporaryPasswordMessages.formatMessage('temporaryPasswordErrorsAlertContent', { error });
  return (
    <TrackAction stepType="roadblock" ucsId="UCS-loginScreen-RB" roadblock={title || text} dependencies={[error]}>
      <AnnouncedAlert type="error" testID="temporaryPassword.error" title={title} scrollTo announcement={`${title}. ${text}`}>
        {text}
      </AnnouncedAlert>
    </TrackAction>
  );
}
