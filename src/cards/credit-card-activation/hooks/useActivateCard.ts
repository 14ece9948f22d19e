import { useAppDispatch, useAppSelector } from '@velmora/framework';

import { activateCreditCardSelector, ccoaActions } from '../../services/ccoaService';
import { type CcoaFormValues, prepareActivationData } from '../domain/activationData';

/** The activation request's state, and a way to send it. */
export function useActivateCard() {
  const state = useAppSelector(activateCreditCardSelector);
  const dispatch = useAppDispatch();
  return { activate: { state, submit: (values?: CcoaFormValues) => values && dispatch(ccoaActions.submitActivateCreditCard(prepareActivationData(values))) } };
}
