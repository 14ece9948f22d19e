import { useEffect } from 'react';

import { useAppSelector } from '@velmora/framework';
import { genericService, normalizeGraphQLErrorCode, recipientsService } from '@velmora/p2p-intl-services';
import { OUTCOME_UNKNOWN_ERROR_CODE, useFetch, useIntentSubmit } from '@velmora/service-toolkit';

/** The country and province lists, requested on mount (the service keeps them for the session). */
export function useCountriesAndProvinces() {
  const countries = useFetch({ selector: genericService.selectors.countries, action: () => genericService.actions.getCountries() });
  const provinces = useFetch({ selector: genericService.selectors.provinces, action: () => genericService.actions.getProvinces() });
  return {
    fetching: countries.fetching || provinces.fetching,
    available: countries.available && provinces.available,
    countries: countries.data,
    provinces: provinces.data,
  };
}

/** The client's recipients, the international ones completed with their country and province. */
export function useRecipients(fetchOnMount = true) {
  const reference = useCountriesAndProvinces();
  const request = useFetch({ selector: recipientsService.selectors.getRawRecipients, action: () => recipientsService.actions.getRecipients(), fetchOnMount });
  const recipients = useAppSelector(recipientsService.selectors.getRecipients);
  return { ...recipients, fetching: request.fetching || reference.fetching, error: request.error, refresh: request.refresh };
}

/** A deletion whose answer was lost: the bank may have made it. */
export const isLostDeletion = (error: unknown) => error !== undefined && error !== null && normalizeGraphQLErrorCode(error) === OUTCOME_UNKNOWN_ERROR_CODE;

/** After an international deletion whose answer was lost, the recipients are read again, once for that answer. */
export function useRereadAfterLostDeletion(refresh: () => void) {
  const lost = useAppSelector((state) => isLostDeletion(recipientsService.selectors.getDeleteRecipientState(state).error));
  useEffect(() => {
    if (lost) refresh();
    // Each lost answer once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lost]);
}

/**
 * Deletes an international recipient under one key per recipient, which a press again keeps while
 * the outcome is open (its answer lost, or nothing sent): the bank deletes it once.
 */
export function useDeleteInternationalRecipient() {
  const { submit } = useIntentSubmit({
    selector: recipientsService.selectors.getDeleteRecipientState,
    submitEffect: (dispatch, recipient: { key: string; fullName?: string }, intentKey?: string) => dispatch(recipientsService.actions.deleteRecipient(recipient.key, recipient.fullName, intentKey)),
  });
  return submit;
}
