/*
 * Keeps the password policy in the store as a fetch state. The saga answers the fetch action by
 * calling the API, and the reducer, built from the same action, records the progress and the
 * outcome that the selector hands out.
 */
import type { SagaIterator } from 'redux-saga';

import {
  actionsFor,
  createService,
  fetchReducer,
  type FetchState,
  handleLatestAsyncAction,
} from '@velmora/service-toolkit';

import { NAMESPACE } from '../constants';
import type { PasswordPolicy } from './passwordCriteria';
import { fetchPasswordPolicies } from './passwordPoliciesApi';

/**
 * Also the prefix of the action types, as in this name followed by
 * /FETCH_PASSWORD_POLICIES_REQUEST, so changing it renames them too.
 */
export const PASSWORD_POLICIES_SERVICE = `${NAMESPACE}.passwordPoliciesService`;

const { fetchAction } = actionsFor(PASSWORD_POLICIES_SERVICE);

const actions = {
  fetchPasswordPolicies: fetchAction<void, PasswordPolicy, unknown>('FETCH_PASSWORD_POLICIES'),
};

export type PasswordPoliciesState = FetchState<PasswordPolicy>;

/**
 * The signal is handed down to the REST call, so aborting it reaches the HTTP request as well.
 */
function* passwordPoliciesSaga(): SagaIterator<void> {
  // A new request replaces one still under way.
  yield handleLatestAsyncAction(actions.fetchPasswordPolicies, (_request, signal) => fetchPasswordPolicies(signal));
}

export const passwordPoliciesService = createService({
  namespace: PASSWORD_POLICIES_SERVICE,
  actions,
  reducer: fetchReducer<PasswordPolicy>(actions.fetchPasswordPolicies),
  localSelectors: { getPasswordPoliciesState: (state: PasswordPoliciesState) => state },
  saga: passwordPoliciesSaga,
});
