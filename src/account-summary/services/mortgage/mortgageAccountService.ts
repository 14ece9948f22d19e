import { actionsFor, combineReducers, createService, createSliceSelector, type RootStateLike, submitReducer, withFailed } from '@velmora/service-toolkit';

import { serviceName } from '../constants';

export const MORTGAGE_ACCOUNT_SERVICE = serviceName('mortgageAccountService');

/**
 * The mortgage extra-payment service's actions and state. The requests behind them come with the
 * mortgage screens; until then the actions only keep their submit states.
 */
const { submitAction } = actionsFor(MORTGAGE_ACCOUNT_SERVICE);

const both = (tier: unknown, params?: unknown) => ({ tier, params });

export const mortgageAccountActions = {
  addMortgageTierExtraPayment: submitAction('ADD_MORTGAGE_TIER_EXTRA_PAYMENT', { request: both }),
  getSimulatedMortgageSavings: submitAction('GET_SIMULATED_MORTGAGE_SAVINGS', { request: both }),
  updateMortgageExtraPayment: submitAction('UPDATE_MORTGAGE_EXTRA_PAYMENT', { request: both }),
  deleteMortgageExtraPayment: submitAction('DELETE_MORTGAGE_EXTRA_PAYMENT', { request: (tier: unknown) => ({ tier }) }),
};
const A = mortgageAccountActions;

const reducer = combineReducers({
  addMortgageTierExtraPayment: submitReducer(A.addMortgageTierExtraPayment),
  getSimulatedMortgageSavings: submitReducer(A.getSimulatedMortgageSavings),
  deletedMortgageExtraPayment: submitReducer(A.deleteMortgageExtraPayment),
  updatedMortgageExtraPayment: submitReducer(A.updateMortgageExtraPayment),
});
const slice = createSliceSelector<ReturnType<typeof reducer>>(MORTGAGE_ACCOUNT_SERVICE, reducer);

export const mortgageAccountService = createService({
  namespace: MORTGAGE_ACCOUNT_SERVICE,
  actions: mortgageAccountActions,
  reducer,
  selectors: {
    getAddMortgageTierExtraPayment: (state: RootStateLike) => withFailed(slice(state).addMortgageTierExtraPayment),
    getSimulatedMortgageSavings: (state: RootStateLike) => withFailed(slice(state).getSimulatedMortgageSavings),
    getUpdatedMortgageExtraPayment: (state: RootStateLike) => withFailed(slice(state).updatedMortgageExtraPayment),
    getDeletedMortgageExtraPayment: (state: RootStateLike) => withFailed(slice(state).deletedMortgageExtraPayment),
  },
});
