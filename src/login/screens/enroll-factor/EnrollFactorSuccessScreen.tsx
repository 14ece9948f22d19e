/*
 * Confirms to the client that the e-mail code was accepted, while the store says an authentication
 * step is in progress. Pressing the button dispatches that flag as false, and once the flag reads
 * false the page gives way to a spinner. The same flag thus both holds the page open and ends it.
 */
import { useCallback } from 'react';

import { LoadingScreen } from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { authService } from '@velmora/identity';

import { authenticationActions } from '../../services/authentication/authenticationActions';
import { authenticationSelectors } from '../../services/authentication/authenticationSelectors';
import { CompletionPageTemplate } from '../../templates/CompletionPageTemplate';
import { success } from './enrollFactorMessages';

/** The new e-mail is verified; the button lets the sign-in complete. */
export function EnrollFactorSuccessScreen() {
  const dispatch = useAppDispatch();
  const inProgress = useAppSelector(authenticationSelectors.isAuthenticationStepInProgress);
  // With no user or no first name this is an empty string, and the description then starts at its
  // comma: ", you have been successfully identified."
  const firstName = useAppSelector(authService.selectors.getUser)?.profile.firstName ?? '';
  const release = useCallback(() => dispatch(authenticationActions.authenticationStepInProgress(false)), [dispatch]);
  // This return comes after the hooks above, so they run in the same order whether or not the step
  // is in progress.
  if (!inProgress) return <LoadingScreen loading />;
  const identified = success.formatMessage('youHaveBeenIdentified');
  return (
    <CompletionPageTemplate
      testID="enrollFactorSuccess"
      type="success"
      taggingConfiguration={{
        ucsId: 'UCS008-managePreferences-FC',
        stepName: 'Verification confirmation',
        stepType: 'last',
        flowId: 'postLoginVerifyEmail',
        interaction: identified,
      }}
      subject={success.formatMessage('title')}
      description={success.formatMessage('description', { firstName })}
      dismissButtonText={success.formatMessage('continue')}
      formId="mfaChallenge"
      onDismiss={release}
    />
  );
}
