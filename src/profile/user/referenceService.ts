/*
 * Keeps the list of countries in a service slice: the fetch action starts the request, its outcome
 * fills the `countries` part, and the selector reads that part.
 */
import { actionsFor, createPartsService, fetchReducer, handleLatestAsyncAction, partSelectors } from '@velmora/service-toolkit';

import { fetchCountries } from './userRequests';
import type { Country } from './userTypes';

export const REFERENCE_SERVICE = 'reference';

const { fetchAction } = actionsFor(REFERENCE_SERVICE);

const referenceActions = {
  getCountries: fetchAction<void, Country[]>('GET_COUNTRIES'),
};

/** The bank's reference lists (the countries). Runs from start-up, so its lists outlive sign-outs. */
export const referenceService = createPartsService({
  namespace: REFERENCE_SERVICE,
  actions: referenceActions,
  parts: { countries: fetchReducer<Country[]>(referenceActions.getCountries) },
  selectors: (slice) => partSelectors(slice, { selectCountries: 'countries' }),
  // The task and the reducer must share this one action, or answers would not reach the slice. The
  // signal is passed on so that the request can be aborted.
  tasks: () => [handleLatestAsyncAction(referenceActions.getCountries, (_request, signal) => fetchCountries({ signal }))],
});
