/*
 * Keeps the statement search, one loaded document, the packages with free paper statements and the
 * search choices in one store slice. A fetch action goes to its worker, which calls the request
 * layer, and the fetch reducer of the same action holds the outcome for the selectors. Choosing an
 * account or a period only changes the choices: a search goes out when `getStatements` is
 * dispatched with its own request. Closed accounts and the single-product check also read the
 * account service's state, so they depend on the accounts having been read.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { accountSelectors } from '@velmora/accounts';
import { actionsFor, createPartsService, fetchReducer, handleLatestAsyncAction, type RequestAction, type RootStateLike } from '@velmora/service-toolkit';

import * as api from '../api/statementRequests';
import { groupClosedAccountStatements, groupMortgageStatements, searchInput } from '../domain/statements';
import type { FreePaperStatementPackage, LoadStatementInput, SearchParams, StatementDocument, StatementsRequest, StatementSummary } from '../types';

const ESTATEMENTS_NAMESPACE = 'estatements';
/**
 * Takes the place of an account key in the search choices, so `accountKey` does not always name an
 * account.
 */
export const CLOSED_ACCOUNTS_KEY = 'closed_accounts';
/**
 * Serves both as the starting state and as the state after `exitFeature`, so leaving the feature
 * restores exactly the first choices.
 */
const INITIAL_SEARCH: SearchParams = { accountKey: '', period: 3 };

const { fetchAction, action } = actionsFor(ESTATEMENTS_NAMESPACE);

const eStatementsActions = {
  getStatements: fetchAction<StatementsRequest, StatementSummary[]>('GET_STATEMENTS'),
  selectAccount: action('SELECT_ACCOUNT', (accountKey: string) => accountKey),
  setSelectedPeriod: action('SET_SELECTED_PERIOD', (period: number) => period),
  loadStatement: fetchAction<LoadStatementInput, StatementDocument>('LOAD_STATEMENT'),
  exitFeature: action('EXIT'),
  getPackagesWithFreePaperStatement: fetchAction<void, FreePaperStatementPackage[]>('GET_PACKAGES_WITH_FREE_PAPER_STATEMENT'),
};

const A = eStatementsActions;

/**
 * The payload is untyped here; the casts hold because the action creators above accept only a
 * string for the account and a number for the period. Any other action returns the same object, so
 * its readers see no change.
 */
function searchParamsReducer(state: SearchParams = INITIAL_SEARCH, given: { type: string; payload?: unknown }): SearchParams {
  switch (given.type) {
    case A.selectAccount.type:
      return { ...state, accountKey: given.payload as string };
    case A.setSelectedPeriod.type:
      return { ...state, period: given.payload as number };
    case A.exitFeature.type:
      return INITIAL_SEARCH;
    default:
      return state;
  }
}

/**
 * Accounts without a key are dropped: an active 'a', an active one without a key and a closed 'c'
 * give a set of just 'a'. Memoising keeps the same Set between reads; a new one each time would
 * make the grouping below run again on every read.
 */
const activeAccountKeys = createSelector([accountSelectors.getAccountsByFilter], (byFilter) =>
  new Set(byFilter((account) => account.status === 'ACTIVE').flatMap((account) => (account.key ? [account.key] : []))),
);

function* statementsWorker(request: RequestAction<StatementsRequest>, signal: AbortSignal): SagaIterator<StatementSummary[]> {
  const list = (yield call(api.fetchStatements, searchInput(request.payload), { signal })) as StatementSummary[] | undefined;
  // A missing list counts as a search that found nothing, so the state's data is an array after
  // every success. Failures are thrown by the call and do not reach this line.
  return list ?? [];
}

/**
 * The signal is handed on to the request so that an abort reaches it, as in the other workers.
 */
function* statementWorker(request: RequestAction<LoadStatementInput>, signal: AbortSignal): SagaIterator<StatementDocument> {
  return (yield call(api.loadStatement, request.payload, { signal })) as StatementDocument;
}

function* packagesWorker(_request: RequestAction, signal: AbortSignal): SagaIterator<FreePaperStatementPackage[]> {
  return (yield call(api.fetchPackagesWithFreePaperStatement, { signal })) as FreePaperStatementPackage[];
}

/** The client's statements: the search, one statement's document and the packages with free paper statements. */
export const eStatementsService = createPartsService({
  namespace: ESTATEMENTS_NAMESPACE,
  actions: eStatementsActions,
  parts: {
    packagesWithFreePaperStatement: fetchReducer<FreePaperStatementPackage[]>(A.getPackagesWithFreePaperStatement),
    statements: fetchReducer<StatementSummary[]>(A.getStatements, { initialData: [] }),
    statement: fetchReducer<StatementDocument>(A.loadStatement),
    searchParams: searchParamsReducer,
  },
  selectors: (slice) => {
    const getStatements = (state: RootStateLike) => slice(state).statements;
    const getStatement = (state: RootStateLike) => slice(state).statement;
    const selectSearchParams = (state: RootStateLike) => slice(state).searchParams;
    // Recomputed only when the statements' fetch state or the set of active keys changes; between
    // those, readers get the same Map.
    const getOnlyClosedAccountStatements = createSelector([getStatements, activeAccountKeys], (statements, active) =>
      groupClosedAccountStatements(statements.data ?? [], active),
    );
    return {
      getStatements,
      getStatement,
      // Undefined until a document has arrived. Surrounding white space is trimmed here so that
      // the PDF check, the viewer and sharing all work on the same text.
      getStatementBase64: (state: RootStateLike): string | undefined => getStatement(state).data?.getStatement?.base64Document?.trim(),
      selectSearchParams,
      getSelectedAccount: (state: RootStateLike) => selectSearchParams(state).accountKey,
      getSelectedPeriod: (state: RootStateLike) => selectSearchParams(state).period,
      getMortgageStatementsByType: createSelector([getStatements], (statements) => (statements.data ? groupMortgageStatements(statements.data) : undefined)),
      getOnlyClosedAccountStatements,
      // Looks at the grouped statements and not at the fetch state, so true does not tell an empty
      // answer from a search that has yet to answer.
      isClosedAccountStatementsEmpty: (state: RootStateLike) => getOnlyClosedAccountStatements(state).size === 0,
      selectIsMonoProduct: (state: RootStateLike): boolean => {
        const profile = accountSelectors.getProductProfile(state);
        // The strict comparison turns a missing profile or an unset flag into false instead of
        // undefined. One investment also gives false, even with the flag set.
        return profile?.isOnlyOneVLMProductClient === true && (profile.vlmProductType === 'LOAN' || profile.vlmProductType === 'MORTGAGE');
      },
      selectPackagesWithFreePaperStatementState: (state: RootStateLike) => slice(state).packagesWithFreePaperStatement,
    };
  },
  // Each fetch action needs its entry here: without one it could still be dispatched, but no
  // worker would send its request.
  tasks: () => [
    handleLatestAsyncAction(A.getStatements, statementsWorker),
    handleLatestAsyncAction(A.loadStatement, statementWorker),
    handleLatestAsyncAction(A.getPackagesWithFreePaperStatement, packagesWorker),
  ],
});
