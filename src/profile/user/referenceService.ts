import type { SagaIterator } from 'redux-saga';

import {
  actionsFor,
  createService,
  createSliceSelector,
  fetchReducer,
  type FetchState,
  handleLatestAsyncAction,
  type RootStateLike,
} from '@velmora/service-toolkit';

import { combineParts } from '../combineParts';
import { fetchCountries } from './userRequests';
import type { Country } from './userTypes';

export const REFERENCE_SERVICE = 'reference';

const { fetchAction } = actionsFor(REFERENCE_SERVICE);

const referenceActions = {
  getCountries: fetchAction<void, Country[]>('GET_COUNTRIES'),
};

export type ReferenceState = { countries: FetchState<Country[]> };

const referenceReducer = combineParts({ countries: fetchReducer<Country[]>(referenceActions.getCountries) });

const selectReference = createSliceSelector<ReferenceState>(REFERENCE_SERVICE, referenceReducer);

function* referenceSaga(): SagaIterator<void> {
  yield handleLatestAsyncAction(referenceActions.getCountries, (_request, signal) => fetchCountries({ signal }));
}

/** The bank's reference lists (the countries). Runs from start-up, so its lists outlive sign-outs. */
export const referenceService = createService({
  namespace: REFERENCE_SERVICE,
  actions: referenceActions,
  reducer: referenceReducer,
  selectors: { selectCountries: (state: RootStateLike) => selectReference(state).countries },
  saga: referenceSaga,
});
