import { useAppSelector } from '@velmora/framework';

import { AnnouncedAlert } from '../../kit/AnnouncedAlert';
import { loginMessages } from '../../messages/loginMessages';
import { authenticationSelectors } from '../../services/authentication/authenticationSelectors';

/** The session ran out: during a second factor or an enrolment, or at any other time. */
export function SessionExpiryBanner() {
  const hint = useAppSelector(authenticationSelectors.getAuthenticationStepHint);
  const key = hint === 'MFA_REQUIRED' || hint === 'MFA_ENROLL' ? 'login.sessionExpiry.warningMfaInProgress' : 'login.sessionExpiry.warningGeneric';
  return (
    <AnnouncedAlert type="success" dismissable scrollTo testID="login.sessionExpiry">
      {loginMessages.sessionExpiry.formatMessage(key)}
    </AnnouncedAlert>
  );
}
