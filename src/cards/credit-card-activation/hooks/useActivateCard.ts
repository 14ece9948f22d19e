import { useAppSelector } from '@velmora/framework';
import { useIntentKey, useSubmit } from '@velmora/service-toolkit';

import { activateCreditCardSelector, ccoaActions } from '../../services/ccoaService';
import { type CcoaFormValues, prepareActivationData } from '../domain/activationData';

/** The activation request's state. */
export function useActivateCard() {
  const state = useAppSelector(activateCreditCardSelector);
  return { activate: { state } };
}

/**
 * The activation of the summary's press, under one key for the same card details: kept while a press
 * was not sent or its answer was lost, so that pressing again activates the card once.
 */
export function useCardActivationSubmit({ activated, failed }: { activated: (values: CcoaFormValues) => void; failed: (error: unknown) => void }) {
  const intent = useIntentKey();
  return useSubmit({
    selector: activateCreditCardSelector,
    action: (values: CcoaFormValues) => {
      const data = prepareActivationData(values);
      return ccoaActions.submitActivateCreditCard(data, intent.intentFor(data).idempotencyKey);
    },
    intent,
    successEffect: (_answer: unknown, values: CcoaFormValues) => activated(values),
    failureEffect: (error: unknown) => failed(error),
    cleanupEffect: (dispatch) => {
      dispatch(ccoaActions.submitActivateCreditCard.reset());
    },
  });
}
