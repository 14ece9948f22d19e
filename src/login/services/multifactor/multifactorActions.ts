import { actionsFor } from '@velmora/service-toolkit';

export const MULTIFACTOR_SERVICE = 'login.multifactorAuthenticationService';

/** Which screen of the factor challenge to show. */
export type ChallengeRoute = 'Success' | 'Factors' | 'CodeValidation' | 'Error';

const { action, submitAction } = actionsFor(MULTIFACTOR_SERVICE);

export const multifactorActions = {
  sendCodeToFactor: action<string>('SEND_CODE_TO_FACTOR'),
  submitPin: action<string>('SUBMIT_PIN'),
  /** The verification a submitted code starts: one runs at a time, and another tap meanwhile is dropped. */
  // The code travels in a named field, so that a success or failure answering it carries it no further.
  verifyPin: submitAction('VERIFY_PIN', { request: (pin: string) => ({ pin }) }),
};
