import { createSelector } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';

import { type Account, accountSelectors, filters } from '@velmora/accounts';
import { userLastAndFirstNameSelector } from '@velmora/investments';
import {
  actionsFor,
  callerIntentAt,
  callOptionsOf,
  combineReducers,
  createIntentAction,
  createService,
  createSliceSelector,
  handleIntentAction,
  handleLatestAsyncAction,
  isRecord,
  isUnknownOutcome,
  namespacedType,
  type RootStateLike,
  submitReducer,
  UnknownOutcomeError,
  withFailed,
} from '@velmora/service-toolkit';

import { serviceName } from '../constants';
import { byKey } from './byKey';
import {
  type AddExtraPaymentParams,
  convertDetailsToMortgage,
  type MortgageDetails,
  type MortgageTier,
  type SimulatedSavingsParams,
  type UpdateExtraPaymentParams,
} from './mortgageConversions';
import {
  addExtraPayment,
  type AddExtraPaymentResult,
  deleteExtraPayment,
  type ExtraPaymentConfirmation,
  type SimulatedSavings,
  simulateExtraPayment,
  type TierRequest,
  updateExtraPayment,
} from './mortgageRequests';
import { MORTGAGE_OUTCOME_UNKNOWN, MORTGAGE_UNSPECIFIED_ERROR } from './mortgageWire';

const MORTGAGE_ACCOUNT_SERVICE = serviceName('mortgageAccountService');

const typeOf = (name: string) => namespacedType(MORTGAGE_ACCOUNT_SERVICE, name);
const both = (tier: MortgageTier, params?: unknown) => ({ tier, params });
const { submitAction } = actionsFor(MORTGAGE_ACCOUNT_SERVICE);

/**
 * The mortgage extra-payment requests. Add, update and delete change a tier: each is one intent
 * under the caller's key (a press again after a lost answer sends the same one), a press while one
 * is in flight is dropped, and a lost answer is an unknown outcome. The simulation changes nothing: the latest one wins.
 */
export const mortgageAccountActions = {
  addMortgageTierExtraPayment: createIntentAction(typeOf('ADD_MORTGAGE_TIER_EXTRA_PAYMENT'), {
    request: (tier: MortgageTier, params?: AddExtraPaymentParams, _intentKey?: string) => both(tier, params) as TierRequest<AddExtraPaymentParams>,
    meta: callerIntentAt(2),
  }),
  getSimulatedMortgageSavings: submitAction('GET_SIMULATED_MORTGAGE_SAVINGS', {
    request: (tier: MortgageTier, params: SimulatedSavingsParams) => both(tier, params) as TierRequest<SimulatedSavingsParams>,
  }),
  updateMortgageExtraPayment: createIntentAction(typeOf('UPDATE_MORTGAGE_EXTRA_PAYMENT'), {
    request: (tier: MortgageTier, params?: UpdateExtraPaymentParams, _intentKey?: string) => both(tier, params) as TierRequest<UpdateExtraPaymentParams>,
    meta: callerIntentAt(2),
  }),
  deleteMortgageExtraPayment: createIntentAction(typeOf('DELETE_MORTGAGE_EXTRA_PAYMENT'), {
    request: (tier: MortgageTier, _intentKey?: string) => ({ tier }),
    meta: callerIntentAt(1),
  }),
};
const A = mortgageAccountActions;

const reducer = combineReducers({
  addMortgageTierExtraPayment: submitReducer<AddExtraPaymentResult>(A.addMortgageTierExtraPayment),
  getSimulatedMortgageSavings: submitReducer<SimulatedSavings>(A.getSimulatedMortgageSavings),
  deletedMortgageExtraPayment: submitReducer<ExtraPaymentConfirmation>(A.deleteMortgageExtraPayment),
  updatedMortgageExtraPayment: submitReducer<ExtraPaymentConfirmation>(A.updateMortgageExtraPayment),
});
const slice = createSliceSelector<ReturnType<typeof reducer>>(MORTGAGE_ACCOUNT_SERVICE, reducer);

/** The mortgage's details as its screens show them, or nothing while none are loaded for the key. */
const getMortgageDetails = createSelector(
  [accountSelectors.getAccountDetailsByKey, userLastAndFirstNameSelector, accountSelectors.getOmnarisAccounts],
  (detailsByKey, userName, omnarisGroups) =>
    byKey<MortgageDetails>((key) => {
      const details = detailsByKey(key).value;
      return details ? convertDetailsToMortgage(userName, details, omnarisGroups) : undefined;
    }),
);

const getTierDetail = createSelector([getMortgageDetails], (detailsOf) => (accountKey: string | undefined, propertyKey: string | undefined, tierKey: string | undefined) =>
  detailsOf(accountKey)?.properties.find((property) => property.key === propertyKey)?.tiers.find((tier) => tier.key === tierKey),
);

/** The client's active accounts at the bank whose transit followed by the number is the given text. */
const getPaymentAccounts = createSelector([accountSelectors.getAccountsByFilter], (byFilter) => (sourceAccountNumber: string | undefined): Account[] =>
  byFilter((account) => filters.isActiveVelmoraBankAccount(account) && `${account.transit ?? ''}${account.accountNumber ?? ''}` === sourceAccountNumber),
);

export const mortgageAccountSelectors = {
  getMortgageDetails,
  getTierDetail,
  getAddMortgageTierExtraPayment: (state: RootStateLike) => withFailed(slice(state).addMortgageTierExtraPayment),
  getSimulatedMortgageSavings: (state: RootStateLike) => withFailed(slice(state).getSimulatedMortgageSavings),
  getUpdatedMortgageExtraPayment: (state: RootStateLike) => withFailed(slice(state).updatedMortgageExtraPayment),
  getDeletedMortgageExtraPayment: (state: RootStateLike) => withFailed(slice(state).deletedMortgageExtraPayment),
  isPaymentAccountValid: createSelector([getPaymentAccounts], (accountsOf) => (sourceAccountNumber: string | undefined) => accountsOf(sourceAccountNumber).length > 0),
  getAccount: createSelector([getPaymentAccounts], (accountsOf) => (sourceAccountNumber: string | undefined): Account | undefined => accountsOf(sourceAccountNumber)[0]),
};

const statusOf = (error: unknown): unknown => {
  if (typeof error !== 'object' || error === null) return undefined;
  const record = error as { status?: unknown; response?: { status?: unknown } };
  return record.status ?? record.response?.status;
};

/**
 * A gateway that lost the bank's answer (502) leaves the change's fate as unknown as a time-out does;
 * the toolkit's runner makes the other lost answers unknown outcomes.
 */
function lostAtGateway<R>(send: () => Promise<R>): Promise<R> {
  return send().catch((error: unknown) => {
    throw statusOf(error) === 502 && !isUnknownOutcome(error) ? new UnknownOutcomeError(error) : error;
  });
}

type ValidationErrorLike = { field?: unknown; code?: unknown };
type ErrorEntryLike = { extensions?: { validationErrors?: readonly ValidationErrorLike[] }; data?: unknown };

const entriesOf = (error: unknown): readonly ErrorEntryLike[] => {
  const response = (error as { response?: { errors?: unknown } } | undefined)?.response;
  return Array.isArray(response?.errors) ? (response.errors as ErrorEntryLike[]) : [];
};

/**
 * The error code an error screen shows for a failed request: the bank's first validation error as
 * "field_CODE", else the key of its first error data, "MT-0001" for an unknown outcome, and
 * "UNSPECIFIED_ERROR" for anything else. Nothing without an error.
 */
export function resolveErrorCode(error: unknown): string | undefined {
  if (error === undefined || error === null) return undefined;
  const entries = entriesOf(error);
  const validation = entries.flatMap((entry) => entry.extensions?.validationErrors ?? [])[0];
  if (validation && typeof validation.field === 'string' && typeof validation.code === 'string') return `${validation.field}_${validation.code}`;
  const dataKey = entries
    .flatMap((entry) => (Array.isArray(entry.data) ? (entry.data as unknown[]) : []))
    .map((item) => (isRecord(item) ? item.key : undefined))
    .find((key): key is string => typeof key === 'string' && key !== '');
  if (dataKey) return dataKey;
  if (isUnknownOutcome(error)) return MORTGAGE_OUTCOME_UNKNOWN;
  return MORTGAGE_UNSPECIFIED_ERROR;
}


/** Mortgages: their details as the screens show them, and the extra payments of their tiers. */
export const mortgageAccountService = createService({
  namespace: MORTGAGE_ACCOUNT_SERVICE,
  actions: mortgageAccountActions,
  reducer,
  selectors: mortgageAccountSelectors,
  *saga(): SagaIterator {
    yield handleIntentAction(A.addMortgageTierExtraPayment, (request, signal) => lostAtGateway(() => addExtraPayment(request.payload, callOptionsOf(request, signal))));
    yield handleLatestAsyncAction(A.getSimulatedMortgageSavings, (request, signal) => simulateExtraPayment(request.payload, { signal }));
    yield handleIntentAction(A.updateMortgageExtraPayment, (request, signal) => lostAtGateway(() => updateExtraPayment(request.payload, callOptionsOf(request, signal))));
    yield handleIntentAction(A.deleteMortgageExtraPayment, (request, signal) => lostAtGateway(() => deleteExtraPayment(request.payload, callOptionsOf(request, signal))));
  },
});
