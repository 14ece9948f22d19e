/*
 * Draws a fixed error page from the shared login messages and reads nothing from the store. Its
 * one callback, the dismissal, dispatches the logout action, so leaving the page ends the sign-in.
 */
import { useCallback } from 'react';

import { useAppDispatch } from '@velmora/framework';

import { loginStatusMessages } from '../../messages/loginStatusMessages';
import { UCS_IDs } from '../../navigation/loginTagging';
import { loginActions } from '../../services/login/loginActions';
import { ErrorPageTemplate } from '../../templates/CompletionPageTemplate';

/** A second factor the app cannot offer: the only way out is to sign out. */
export function PinChallengeErrorScreen() {
  const dispatch = useAppDispatch();
  // Memoized on dispatch, so the template receives the same callback on each render.
  const logout = useCallback(() => dispatch(loginActions.logout()), [dispatch]);
  return (
    <ErrorPageTemplate
      testID="pinChallengeError"
      taggingConfiguration={{ ucsId: UCS_IDs.PinChallengeError, stepName: 'PinChallengeErrorScreen' }}
      subject={loginStatusMessages.formatMessage('systemError.title')}
      description={loginStatusMessages.formatMessage('systemError.explanation')}
      confirmationNumber="MFA_UNKNOWN_FACTOR"
      onDismiss={logout}
    />
  );
}
