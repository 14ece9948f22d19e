import { useAppDispatch } from '@velmora/framework';
import { isUnknownOutcome, useIntentKey, useSubmit } from '@velmora/service-toolkit';

import type { AutoDepositRegistrationInput } from '../constants';
import { createRegistrationSelector, registrationActions as A } from '../services/registrationService';

/**
 * The registration's creation: one key per registration asked for, which a press again after a lost
 * answer sends again. A lost answer may hide a registration made: the registrations are read again.
 */
export function useRegistrationCreation() {
  const intent = useIntentKey();
  const dispatch = useAppDispatch();
  return useSubmit<ReturnType<typeof createRegistrationSelector>, [AutoDepositRegistrationInput]>({
    selector: createRegistrationSelector,
    submitEffect: (send, input) => send(A.createRegistration(input, intent.intentFor(input).idempotencyKey)),
    failureEffect: (error) => {
      if (isUnknownOutcome(error)) dispatch(A.getRegistrations());
    },
    intent,
  });
}
