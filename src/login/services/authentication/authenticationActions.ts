/*
 * Declares the two actions of the authentication service, one that opens or closes a step and one
 * that says authorization is complete, under the namespace that prefixes their types.
 */
import { actionsFor } from '@velmora/service-toolkit';

export const AUTHENTICATION_SERVICE = 'login.authenticationService';

/** The transaction statuses that start an authentication step. */
export type AuthenticationStepHint = 'MFA_ENROLL' | 'PASSWORD_EXPIRED' | 'MFA_REQUIRED';

/**
 * The hint matters only while progress is true; the reducer drops it otherwise.
 */
export type AuthenticationStepProgress = { progress: boolean; stepHint?: AuthenticationStepHint };

const { action } = actionsFor(AUTHENTICATION_SERVICE);

export const authenticationActions = {
  authenticationStepInProgress: action(
    'AUTHENTICATION_STEP_IN_PROGRESS',
    (progress: boolean, stepHint?: AuthenticationStepHint): AuthenticationStepProgress => ({ progress, stepHint }),
  ),
  authorizationComplete: action('AUTHORIZATION_COMPLETE', () => undefined),
};
