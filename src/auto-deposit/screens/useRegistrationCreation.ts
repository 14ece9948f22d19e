import { useIntentKey, useSubmit } from '@velmora/service-toolkit';

import type { AutoDepositRegistrationInput } from '../constants';
import { createRegistrationSelector, registrationActions as A } from '../services/registrationService';

/** The registration's creation: one key per registration asked for, which a press again after a lost answer sends again. */
export function useRegistrationCreation() {
  const intent = useIntentKey();
  return useSubmit<ReturnType<typeof createRegistrationSelector>, [AutoDepositRegistrationInput]>({
    selector: createRegistrationSelector,
    submitEffect: (dispatch, input) => dispatch(A.createRegistration(input, intent.intentFor(input).idempotencyKey)),
    intent,
  });
}
