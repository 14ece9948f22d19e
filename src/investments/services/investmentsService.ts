import { createSelector } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { type Account, accountService } from '@velmora/accounts';
import {
  actionsFor,
  asyncReducer,
  combineReducers,
  createAction,
  createIntentAction,
  createReducer,
  createService,
  fetchReducer,
  formatDate,
  handleIntentAction,
  handleLatestAsyncAction,
  intentKeyOf,
  isUnknownOutcome,
  namespacedType,
  type RequestAction,
  resolveMessage,
  type RootStateLike,
  submitReducer,
  withFailed,
} from '@velmora/service-toolkit';

import {
  type ClientProfile,
  deletePeriodicPurchase,
  type EmploymentSearchResult,
  fetchClientProfile,
  fetchGicProducts,
  fetchInvestmentProfile,
  fetchInvestmentTransactions,
  fetchPeriodicPurchase,
  fetchPeriodicPurchases,
  fetchRefreshInvestments,
  type GicProductList,
  type InvestmentProfile,
  type InvestmentTransaction,
  type InvestmentTransactionsInput,
  type PeriodicPurchaseDeleteForm,
  type PeriodicPurchaseDeleteFormInput,
  type PeriodicPurchaseDetails,
  type PeriodicPurchasesInput,
  preDeletePeriodicPurchase,
  type ProfileInput,
  type RefreshedAccount,
  searchEmployment,
  type SearchEmploymentInput,
} from '../api/investmentsApi';
import {
  CASH_BALANCE_ACCOUNT_KEY,
  FundsTransactionStepID,
  InvestmentType,
  PERSONAL_INFOS_PAGE_COUNT,
  SERVICE_NAMES,
  VMXAllowedProductCodes,
} from '../constants';
import { bankToday, toCalendarDay } from '../domain/calendarDays';
import { fundCurrencyOf, insertSourceAccounts, mapQTWAccountDetail, orderByIncomingDate, type PeriodicPurchase } from '../domain/mappers';
import type { InvestmentAccountDetails, LocalizedName } from '../domain/types';
import type { FormEngineResponse } from '../form-engine/types';
import { reportFailure } from './reportFailure';
import { vmxFormService } from './vmxFormService';

const NAMESPACE = SERVICE_NAMES.investmentsService;
const { asyncAction, fetchAction, submitAction } = actionsFor(NAMESPACE);

type RefreshType = typeof InvestmentType.VOTX | typeof InvestmentType.KRV;

const refreshAction = (type: RefreshType) => asyncAction<void, RefreshedAccount[]>(`REFRESH_INVESTMENTS_${type}`);

const actions = {
  refreshInvestmentsVOTX: refreshAction(InvestmentType.VOTX),
  refreshInvestmentsKRV: refreshAction(InvestmentType.KRV),
  getInvestmentTransactions: fetchAction<InvestmentTransactionsInput, InvestmentTransaction[]>('GET_INVESTMENT_TRANSACTION'),
  /** An order changed these fund accounts' transactions: a screen showing one asks for them again. */
  investmentTransactionsChanged: createAction<{ accountKeys: readonly string[] }>(namespacedType(NAMESPACE, 'INVESTMENT_TRANSACTIONS_CHANGED')),
  getInvestmentProfile: fetchAction<ProfileInput, InvestmentProfile>('GET_INVESTMENT_PROFILE'),
  getClientProfile: fetchAction<ProfileInput, ClientProfile>('GET_CLIENT_PROFILE'),
  searchEmployment: submitAction<SearchEmploymentInput, EmploymentSearchResult>('SEARCH_EMPLOYMENT'),
  getPeriodicPurchase: fetchAction<PeriodicPurchasesInput, PeriodicPurchaseDetails>('GET_PERIODIC_PURCHASE'),
  getPeriodicPurchases: fetchAction<PeriodicPurchasesInput, PeriodicPurchase[]>('GET_PERIODIC_PURCHASES'),
  /**
   * A deletion may have gone through when its answer is lost: one intent per press, the first press
   * winning, its key on every attempt, and a lost answer reported as an unknown outcome.
   */
  deletePeriodicPurchase: createIntentAction(namespacedType(NAMESPACE, 'DELETE_PERIODIC_PURCHASE'), {
    request: (input: PeriodicPurchaseDeleteFormInput) => input,
    success: (answer: PeriodicPurchaseDeleteForm) => answer,
  }),
  preDeletePeriodicPurchase: fetchAction<PeriodicPurchaseDeleteFormInput, PeriodicPurchaseDeleteForm>('PRE_DELETE_PERIODIC_PURCHASE'),
  getGicProducts: fetchAction<void, GicProductList>('GET_GIC_PRODUCTS'),
};

const reducer = combineReducers({
  refreshInvestments: combineReducers({
    [InvestmentType.KRV]: asyncReducer<RefreshedAccount[]>(actions.refreshInvestmentsKRV),
    [InvestmentType.VOTX]: asyncReducer<RefreshedAccount[]>(actions.refreshInvestmentsVOTX),
  }),
  getInvestmentTransactions: fetchReducer<InvestmentTransaction[]>(actions.getInvestmentTransactions),
  // The fund accounts whose transactions changed since they were last asked for.
  changedTransactionAccounts: createReducer<readonly string[]>([])
    .on(actions.investmentTransactionsChanged, (keys, action) => [...new Set([...keys, ...action.payload.accountKeys])])
    .on(actions.getInvestmentTransactions, (keys, action) =>
      keys.includes(action.payload.accountKey) ? keys.filter((key) => key !== action.payload.accountKey) : keys,
    ),
  getInvestmentProfile: fetchReducer<InvestmentProfile>(actions.getInvestmentProfile),
  clientProfile: fetchReducer<ClientProfile>(actions.getClientProfile),
  searchEmployment: submitReducer<EmploymentSearchResult>(actions.searchEmployment),
  periodicPurchase: fetchReducer<PeriodicPurchaseDetails>(actions.getPeriodicPurchase),
  periodicPurchases: fetchReducer<PeriodicPurchase[]>(actions.getPeriodicPurchases),
  preDelete: fetchReducer<PeriodicPurchaseDeleteForm>(actions.preDeletePeriodicPurchase),
  deletedPeriodicPurchase: submitReducer<PeriodicPurchaseDeleteForm>(actions.deletePeriodicPurchase),
  gicProducts: fetchReducer<GicProductList>(actions.getGicProducts),
});

export type InvestmentsState = ReturnType<typeof reducer>;

const initialState = reducer(undefined, { type: '' });
const selectSlice = (state: RootStateLike): InvestmentsState => (state[NAMESPACE] as InvestmentsState | undefined) ?? initialState;
const NO_ACCOUNTS: readonly Account[] = [];
// One empty list before the accounts arrive, so the selectors over it keep their results.
const selectAccounts = (state: RootStateLike): readonly Account[] => accountService.selectors.getAccounts(state).value?.accounts ?? NO_ACCOUNTS;
const selectCurrentForm = (state: RootStateLike): FormEngineResponse | undefined => vmxFormService.selectors.state(state).value;
const selectGipQuestions = (state: RootStateLike) => selectCurrentForm(state)?.values?.gipQuestions;

/** The plans whose fund purchases may be paid from the client's other accounts, not only the account's cash. */
const BUY_FROM_OTHER_ACCOUNTS = new Set<string>([VMXAllowedProductCodes.NONREG, VMXAllowedProductCodes.CELI, VMXAllowedProductCodes.REER, VMXAllowedProductCodes.CELIAPP]);
/** Sales from registered plans other than the TFSA stay in the account's cash, against a tax on withdrawal. */
const SELL_TO_OTHER_ACCOUNTS = new Set<string>([VMXAllowedProductCodes.NONREG, VMXAllowedProductCodes.CELI]);

export function isEligibleForBuyFunds(investmentAccountType: string | undefined): boolean {
  return investmentAccountType !== undefined && BUY_FROM_OTHER_ACCOUNTS.has(investmentAccountType);
}

export function isEligibleForSellFunds(productCode: string | undefined): boolean {
  return productCode !== undefined && SELL_TO_OTHER_ACCOUNTS.has(productCode);
}

/** An account as the fund orders and the withdrawal offer it: its key, names, number and balance. */
export type OfferedAccount = {
  key: string;
  formattedAccountNumber?: string;
  productName?: string | LocalizedName;
  nickname?: string;
  balance?: number;
  /** The balance's currency; Canadian dollars when absent. */
  currency?: string;
  /** Held at another institution. */
  external: boolean;
};

const offered = (account: Account): OfferedAccount => ({
  key: account.key ?? '',
  formattedAccountNumber: account.formattedAccountNumber,
  productName: account.productName,
  nickname: account.nickname,
  balance: account.balance,
  currency: account.currency,
  external: account.isVDRAccount !== true,
});

/** A fund the fund selection offers to buy, in the values of a purchase or an exchange. */
export type OfferedFund = { fundNumber: string; fundName?: string | LocalizedName; marketValue?: number; currency?: string; fundFactUrl?: string; isClosed?: boolean };

type WireAccount = { accountKey?: string; accountNumber?: string; balance?: number; institutionCode?: string; transit?: string };

/** A destination of a withdrawal: the client's account with that key, or the one the form lists. */
function destinationOf(accounts: readonly Account[], entry: WireAccount): OfferedAccount | undefined {
  const own = accounts.find((account) => account.key === entry.accountKey);
  if (own) return { ...offered(own), balance: entry.balance ?? own.balance };
  if (!entry.accountKey) return undefined;
  const number = [entry.institutionCode, entry.transit, entry.accountNumber].filter(Boolean).join('-');
  // The investment account's own cash is at the bank; any other account the client does not hold here is not.
  return { key: entry.accountKey, formattedAccountNumber: number || undefined, balance: entry.balance, external: entry.accountKey !== CASH_BALANCE_ACCOUNT_KEY };
}

const nameOf = (account: OfferedAccount) => account.nickname || resolveMessage(typeof account.productName === 'string' ? { en: account.productName, fr: account.productName } : account.productName);

const byName = (a: OfferedAccount, b: OfferedAccount) => nameOf(a).localeCompare(nameOf(b));

type Transactions = Readonly<Record<string, InvestmentTransaction[]>>;

/** The transactions grouped by their day (or by the given day field), each group in the order received. */
function groupByDay(transactions: readonly InvestmentTransaction[] | undefined, field: 'transactionDate' | 'settlementDate' = 'transactionDate'): Transactions {
  const groups: Record<string, InvestmentTransaction[]> = {};
  for (const transaction of transactions ?? []) {
    const day = toCalendarDay(transaction[field] ?? transaction.transactionDate);
    if (day) (groups[day] ??= []).push(transaction);
  }
  return groups;
}

const selectors = {
  getRefreshRequest: createSelector([selectSlice], (slice) => (type: string) => (slice.refreshInvestments as Record<string, (typeof slice.refreshInvestments)[RefreshType]>)[type]),
  getInvestmentTransactions: (state: RootStateLike) => withFailed(selectSlice(state).getInvestmentTransactions),
  /** Whether an order changed the account's transactions since they were last asked for. */
  haveInvestmentTransactionsChanged: (state: RootStateLike, accountKey: string | undefined): boolean =>
    accountKey !== undefined && selectSlice(state).changedTransactionAccounts.includes(accountKey),
  investmentTransactionsByTimestamp: createSelector(
    [(state: RootStateLike) => selectSlice(state).getInvestmentTransactions.data],
    (transactions) => (field?: 'transactionDate' | 'settlementDate') => groupByDay(transactions, field),
  ),
  getInvestmentProfile: (state: RootStateLike) => withFailed(selectSlice(state).getInvestmentProfile),
  getClientProfile: (state: RootStateLike) => withFailed(selectSlice(state).clientProfile),
  /** The profile has expired once the bank's today is past its last valid day. */
  isProfileExpired: (state: RootStateLike): boolean => {
    const expiry = toCalendarDay(selectSlice(state).getInvestmentProfile.data?.expiryDate);
    return expiry !== undefined && bankToday() > expiry;
  },
  getLastUpdate: (state: RootStateLike): string => formatDate(selectSlice(state).getInvestmentProfile.data?.lastUpdate, 'long'),
  /** The pages of the profile update: the personal pages, one per questionnaire question, and the summary. */
  getKYCNumberSteps: (state: RootStateLike): number => {
    const questions = selectGipQuestions(state);
    return PERSONAL_INFOS_PAGE_COUNT + (Array.isArray(questions) ? questions.length : 0) + 1;
  },
  getKYCQuestionOptions: createSelector([(state: RootStateLike) => selectSlice(state).clientProfile.data], (profile) => (question: string) =>
    (profile?.questionOptions?.find((entry) => entry.question === question)?.answers ?? []).map((answer) => ({
      label: resolveMessage(answer.label),
      value: answer.code ?? '',
    })),
  ),
  getKYCQuestionAnswer: createSelector([(state: RootStateLike) => selectSlice(state).clientProfile.data], (profile) => (question: string, code: string | undefined) => {
    const answer = profile?.questionOptions?.find((entry) => entry.question === question)?.answers?.find((candidate) => candidate.code === code);
    return answer ? resolveMessage(answer.label) : undefined;
  }),
  showEmploymentError: (state: RootStateLike): boolean => {
    const search = selectSlice(state).searchEmployment;
    return !search.submitting && search.error !== undefined;
  },
  searchEmployment: (state: RootStateLike) => selectSlice(state).searchEmployment,
  getFundByNumber: createSelector([selectCurrentForm, (state: RootStateLike) => state], (form, state) => (fundNumber: string | undefined) => {
    const key = form?.values?.investmentAccountKey as string | undefined;
    const details = key ? (accountService.selectors.getAccountDetailsByKey(state)(key)?.value as InvestmentAccountDetails | undefined) : undefined;
    const fund = details?.subAccounts?.find((entry) => entry?.accountNumber === fundNumber);
    if (fund) return { fundNumber: fund.accountNumber, fundName: fund.productName, marketValue: fund.balance ?? fund.primaryBalance ?? 0, currency: fundCurrencyOf(fund, details?.currency), fundFactUrl: fund.fundFactUrl, isClosed: false };
    // A fund not held yet is one the fund selection offers to buy.
    const offeredFunds = form?.values?.fundsToBuy;
    const offer = Array.isArray(offeredFunds) ? (offeredFunds as OfferedFund[]).find((entry) => entry.fundNumber === fundNumber) : undefined;
    return offer ? { fundNumber: offer.fundNumber, fundName: offer.fundName, marketValue: offer.marketValue ?? 0, currency: offer.currency ?? details?.currency, fundFactUrl: offer.fundFactUrl, isClosed: offer.isClosed === true } : undefined;
  }),
  selectPeriodicPurchasesState: (state: RootStateLike) => withFailed(selectSlice(state).periodicPurchases),
  /** Next date first; the store's list is not sorted in place. */
  selectPeriodicPurchasesByDate: createSelector([(state: RootStateLike) => selectSlice(state).periodicPurchases.data, selectAccounts], (purchases, accounts) =>
    (purchases ?? []).map(insertSourceAccounts(accounts)).sort(orderByIncomingDate),
  ),
  selectPeriodicPurchaseDetails: (state: RootStateLike) => withFailed(selectSlice(state).periodicPurchase),
  preDeletePeriodicPurchaseState: (state: RootStateLike) => withFailed(selectSlice(state).preDelete),
  selectDeletedPeriodicPurchase: (state: RootStateLike) => selectSlice(state).deletedPeriodicPurchase,
  getGicProductsState: (state: RootStateLike) => withFailed(selectSlice(state).gicProducts),
  getSortedInvestmentAccountsList: createSelector([selectAccounts], (accounts) => (accountsList: readonly WireAccount[] | undefined) =>
    (accountsList ?? []).flatMap((entry) => destinationOf(accounts, entry) ?? []).sort(byName),
  ),
  getInvestmentAccountDetailsByKey: createSelector([selectAccounts], (accounts) => (accountKey: string | undefined, accountsList?: readonly WireAccount[]) => {
    const entry = accountsList?.find((candidate) => candidate.accountKey === accountKey) ?? { accountKey };
    return destinationOf(accounts, entry);
  }),
};

/** Whether an account number and transit designate one of the client's own accounts at the bank. */
export const isInternalAccount = createSelector([selectAccounts], (accounts) => (accountNumber: string | undefined, transit: string | undefined) =>
  accounts.some((account) => account.isVDRAccount === true && account.accountNumber === accountNumber && account.transit === transit),
);

/** The client's accounts the fund orders offer as source or destination of the money. */
export const selectVmxFormAccountList = createSelector([selectAccounts, selectCurrentForm], (accounts, form): OfferedAccount[] => {
  const list = form?.values?.accountsList;
  if (Array.isArray(list)) return (list as WireAccount[]).flatMap((entry) => destinationOf(accounts, entry) ?? []);
  return accounts.filter((account) => account.isVDRAccount === true && account.type !== 'INVESTMENT').map(offered);
});

/** The funds of the current fund-order account that can be sold. */
export const selectOwnedFundsToSell = createSelector([selectCurrentForm, (state: RootStateLike) => state], (form, state) => {
  const key = form?.values?.investmentAccountKey as string | undefined;
  const details = key ? (accountService.selectors.getAccountDetailsByKey(state)(key)?.value as InvestmentAccountDetails | undefined) : undefined;
  return mapQTWAccountDetail(details)
    .fundQTW.concat(mapQTWAccountDetail(details).fundExternal)
    .filter((fund) => (fund.primaryBalance ?? fund.secondaryBalance ?? 0) > 0)
    .map((fund) => ({ fundNumber: fund.accountNumber, fundName: fund.productName }));
});

/** The offered account with that key; the investment account's own cash answers to "cashBalance" too. */
export const getFundsTransactionAccountDetailsByKey = createSelector([selectAccounts, selectCurrentForm], (accounts, form) => (accountKey: string | undefined) => {
  const key = accountKey === CASH_BALANCE_ACCOUNT_KEY ? (form?.values?.investmentAccountKey as string | undefined) : accountKey;
  const account = accounts.find((candidate) => candidate.key === key);
  return account ? { key: account.key, productName: account.productName, balance: account.key === form?.values?.investmentAccountKey ? account.cashBalance : account.balance } : undefined;
});

const refreshWorker = (type: RefreshType) =>
  function* refresh(_request: RequestAction, signal: AbortSignal): SagaIterator<RefreshedAccount[]> {
    const items = (yield call(fetchRefreshInvestments, type, { signal })) as RefreshedAccount[];
    yield put(accountService.actions.updateAccounts(items));
    return items;
  };

const runner = { errorHandler: reportFailure };

type Answered<P> = { type: string; payload: P };

/** A deletion reloads the periodic purchases of the account its answer names, and nothing without one. */
function* reloadAfterDeletion({ payload }: Answered<PeriodicPurchaseDeleteForm>): SagaIterator<void> {
  const key = payload.formOutput?.data?.investmentAccountKey;
  if (key) yield put(actions.getPeriodicPurchases({ investmentType: InvestmentType.QTW, fundsAccountKey: key }));
}

/** A deletion whose answer was lost may have gone through: the list is read again to show whether it did. */
function* reloadAfterUnknownDeletion({ payload, meta }: Answered<unknown> & { meta?: { requestPayload?: PeriodicPurchaseDeleteFormInput } }): SagaIterator<void> {
  const key = meta?.requestPayload?.investmentAccountKey;
  if (isUnknownOutcome(payload) && key) yield put(actions.getPeriodicPurchases({ investmentType: InvestmentType.QTW, fundsAccountKey: key }));
}

const accountKeyOf = (answer: FormEngineResponse): string | undefined => {
  const key = answer.values?.investmentAccountKey;
  return typeof key === 'string' && key !== '' ? key : undefined;
};

/** A purchase that reached its confirmation may have set up a periodic purchase. */
function* reloadPurchasesAfterOrder({ payload }: Answered<FormEngineResponse>): SagaIterator<void> {
  const key = accountKeyOf(payload);
  if (payload.meta.stepId === FundsTransactionStepID.PURCHASE_CONFIRMATION && key) {
    yield put(actions.getPeriodicPurchases({ investmentType: InvestmentType.QTW, fundsAccountKey: key }));
  }
}

const AFTER_PROFILE_SUMMARY: readonly unknown[] = [
  FundsTransactionStepID.SELECT_FUND_TO_BUY,
  FundsTransactionStepID.SELECT_FUND_TO_SELL,
  FundsTransactionStepID.SELECT_FUND_TO_EXCHANGE,
  FundsTransactionStepID.PROFILE_CONFIRMATION,
];

/** A profile summary just submitted changed the investor and client profiles. */
function* reloadProfileAfterUpdate({ payload }: Answered<FormEngineResponse>): SagaIterator<void> {
  const key = accountKeyOf(payload);
  if (payload.meta.previousStepId === FundsTransactionStepID.PROFILE_SUMMARY && AFTER_PROFILE_SUMMARY.includes(payload.meta.stepId) && key) {
    yield put(actions.getInvestmentProfile({ fundsAccountKey: key }));
    yield put(actions.getClientProfile({ fundsAccountKey: key }));
  }
}

function* saga(): SagaIterator<void> {
  yield handleLatestAsyncAction(actions.refreshInvestmentsVOTX, refreshWorker(InvestmentType.VOTX), runner);
  yield handleLatestAsyncAction(actions.refreshInvestmentsKRV, refreshWorker(InvestmentType.KRV), runner);
  yield handleLatestAsyncAction(actions.getInvestmentTransactions, (request, signal) => fetchInvestmentTransactions(request.payload, { signal }), runner);
  yield handleLatestAsyncAction(actions.getInvestmentProfile, (request, signal) => fetchInvestmentProfile(request.payload, { signal }), runner);
  yield handleLatestAsyncAction(actions.getClientProfile, (request, signal) => fetchClientProfile(request.payload, { signal }), runner);
  yield handleLatestAsyncAction(actions.searchEmployment, (request, signal) => searchEmployment(request.payload, { signal }), runner);
  yield handleLatestAsyncAction(actions.getPeriodicPurchase, (request, signal) => fetchPeriodicPurchase(request.payload, { signal }), runner);
  yield handleIntentAction(actions.deletePeriodicPurchase, (request, signal) => deletePeriodicPurchase(request.payload, { signal, idempotencyKey: intentKeyOf(request) }), runner);
  yield handleLatestAsyncAction(actions.preDeletePeriodicPurchase, (request, signal) => preDeletePeriodicPurchase(request.payload, { signal }), runner);
  yield takeLatest(actions.deletePeriodicPurchase.onSuccess.type, reloadAfterDeletion);
  yield takeLatest(actions.deletePeriodicPurchase.onFailure.type, reloadAfterUnknownDeletion);
  yield handleLatestAsyncAction(actions.getPeriodicPurchases, (request, signal) => fetchPeriodicPurchases(request.payload, { signal }), runner);
  // Two takes of one success: each reload decides on its own.
  yield takeLatest(vmxFormService.actions.submit.onSuccess.type, reloadPurchasesAfterOrder);
  yield takeLatest(vmxFormService.actions.submit.onSuccess.type, reloadProfileAfterUpdate);
  yield handleLatestAsyncAction(actions.getGicProducts, (_request, signal) => fetchGicProducts({ signal }), runner);
}

/**
 * The investment data of the investment screens and flows: brokerage refreshes (pushed into the
 * accounts), fund transactions, profiles, the employment search, periodic purchases and their
 * deletion, and the GIC products. It lasts for the sign-in session.
 */
export const investmentsService = createService({
  namespace: NAMESPACE,
  actions,
  reducer,
  selectors,
  saga,
  mapQTWAccountDetail,
});
