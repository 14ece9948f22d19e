import gql from 'graphql-tag';
import type { SagaIterator } from 'redux-saga';

import {
  actionsFor,
  combineReducers,
  createIntentAction,
  createService,
  createSliceSelector,
  fetchReducer,
  graphql,
  handleIntentAction,
  handleLatestAsyncAction,
  intentKeyOf,
  namespacedType,
  requestStateSelectors,
  requiredProp,
  sanitizeDate,
  submitReducer,
  trim,
  withOperationMeta,
} from '@velmora/service-toolkit';

import { INCOMING_MONEY_REQUEST_SERVICE as SERVICE } from '../constants';
import { withCode } from './normalizeErrorCode';
import { type CallOptions, mutationResult, requestConfig, requireFilled } from './requests';

export type IncomingMoneyRequest = {
  key: string;
  amount: number;
  requesterName: string;
  invoiceNumber?: string;
  /** A calendar day, "yyyy-MM-dd". */
  invoiceDueDate?: string;
  message?: string;
  isSingleTrxLimitExceeded?: boolean;
};

export type MoneyRequestAcceptAnswer = { key?: string; status?: string; confirmationNumber?: string };
export type MoneyRequestDeclineAnswer = { key?: string; status?: string };

type AcceptMoneyRequestInput = { key: string; sourceAccountKey: string; message?: string };
type DeclineMoneyRequestInput = { key: string; message?: string };

const MONEY_REQUEST_OPERATIONS = {
  GetIncomingMoneyRequest: 'OPdeec5dcd330449bba363ba1fa247aecf',
  AcceptIncomingMoneyRequest: 'OP2397de17f14c4d82b8fd953b833e32e0',
  DeclineIncomingMoneyRequest: 'OP2503799ac5764c49b742bfd0462e3d11',
} as const;

const GET = withOperationMeta(
  gql`
    query GetIncomingMoneyRequest($byIdRequestInput: ByIdRequestInput!) {
      incomingMoneyRequest(byIdRequestInput: $byIdRequestInput) {
        key amount requesterName invoiceNumber invoiceDueDate message isSingleTrxLimitExceeded
      }
    }
  `,
  { operationName: MONEY_REQUEST_OPERATIONS.GetIncomingMoneyRequest },
);
const ACCEPT = withOperationMeta(
  gql`
    mutation AcceptIncomingMoneyRequest($acceptIncomingMoneyRequestInput: IncomingMoneyRequestResponseInput!) {
      acceptIncomingMoneyRequest(acceptIncomingMoneyRequestInput: $acceptIncomingMoneyRequestInput) { key status confirmationNumber }
    }
  `,
  { operationName: MONEY_REQUEST_OPERATIONS.AcceptIncomingMoneyRequest },
);
const DECLINE = withOperationMeta(
  gql`
    mutation DeclineIncomingMoneyRequest($declineIncomingMoneyRequestInput: IncomingMoneyRequestResponseInput!) {
      declineIncomingMoneyRequest(declineIncomingMoneyRequestInput: $declineIncomingMoneyRequestInput) { key status }
    }
  `,
  { operationName: MONEY_REQUEST_OPERATIONS.DeclineIncomingMoneyRequest },
);

/** One incoming money request; its due date is kept as the calendar day the bank wrote. */
export async function fetchIncomingMoneyRequest(variables: { byIdRequestInput: { id: string } }, options?: CallOptions): Promise<IncomingMoneyRequest> {
  const answer = trim(await graphql.query<{ incomingMoneyRequest?: Partial<IncomingMoneyRequest> | null }>({ query: GET, variables, ...requestConfig(options) }));
  const record = { ...requiredProp(answer, 'incomingMoneyRequest') } as Partial<IncomingMoneyRequest>;
  const invoiceDueDate = sanitizeDate(record.invoiceDueDate);
  if (invoiceDueDate === undefined) delete record.invoiceDueDate;
  else record.invoiceDueDate = invoiceDueDate;
  return requireFilled(record, ['amount', 'key', 'requesterName']) as IncomingMoneyRequest;
}

export async function submitAcceptIncomingMoneyRequest(
  variables: { acceptIncomingMoneyRequestInput: AcceptMoneyRequestInput },
  options?: CallOptions,
): Promise<MoneyRequestAcceptAnswer> {
  const answer = await graphql.mutate<Record<string, MoneyRequestAcceptAnswer | null>>({ query: ACCEPT, variables, ...requestConfig(options) });
  return mutationResult(answer, 'acceptIncomingMoneyRequest');
}

export async function submitDeclineIncomingMoneyRequest(
  variables: { declineIncomingMoneyRequestInput: DeclineMoneyRequestInput },
  options?: CallOptions,
): Promise<MoneyRequestDeclineAnswer> {
  const answer = await graphql.mutate<Record<string, MoneyRequestDeclineAnswer | null>>({ query: DECLINE, variables, ...requestConfig(options) });
  return mutationResult(answer, 'declineIncomingMoneyRequest');
}

const { fetchAction } = actionsFor(SERVICE);
const failure = (error: unknown) => withCode(error);

const incomingMoneyRequestActions = {
  getIncomingMoneyRequest: fetchAction('GET_INCOMING_MONEY_REQUEST', { request: (id: string) => id, failure }),
  acceptIncomingMoneyRequest: createIntentAction(namespacedType(SERVICE, 'ACCEPT_INCOMING_MONEY_REQUEST'), {
    request: (key: string, sourceAccountKey: string, message?: string): AcceptMoneyRequestInput => ({ key, sourceAccountKey, message }),
    success: (result: MoneyRequestAcceptAnswer) => result,
    failure,
  }),
  declineIncomingMoneyRequest: createIntentAction(namespacedType(SERVICE, 'DECLINE_INCOMING_MONEY_REQUEST'), {
    request: (key: string, message?: string): DeclineMoneyRequestInput => ({ key, message }),
    success: (result: MoneyRequestDeclineAnswer) => result,
    failure,
  }),
};
const A = incomingMoneyRequestActions;

const reducer = combineReducers({
  getIncomingMoneyRequest: fetchReducer<IncomingMoneyRequest>(A.getIncomingMoneyRequest),
  acceptIncomingMoneyRequest: submitReducer<MoneyRequestAcceptAnswer>(A.acceptIncomingMoneyRequest),
  declineIncomingMoneyRequest: submitReducer<MoneyRequestDeclineAnswer>(A.declineIncomingMoneyRequest),
});
const slice = createSliceSelector<ReturnType<typeof reducer>>(SERVICE, reducer);

/** An incoming Interac money request: fetched by its identifier, then paid from an account or declined. */
export const incomingMoneyRequestService = createService({
  namespace: SERVICE,
  actions: incomingMoneyRequestActions,
  reducer,
  selectors: requestStateSelectors(slice, {
    incomingMoneyRequest: 'getIncomingMoneyRequest',
    acceptIncomingMoneyRequest: 'acceptIncomingMoneyRequest',
    declineIncomingMoneyRequest: 'declineIncomingMoneyRequest',
  }),
  *saga(): SagaIterator {
    yield handleLatestAsyncAction(A.getIncomingMoneyRequest, (request, signal) =>
      fetchIncomingMoneyRequest({ byIdRequestInput: { id: request.payload } }, { signal }),
    );
    yield handleIntentAction(A.acceptIncomingMoneyRequest, (request, signal) =>
      submitAcceptIncomingMoneyRequest({ acceptIncomingMoneyRequestInput: request.payload }, { signal, idempotencyKey: intentKeyOf(request) }),
    );
    yield handleIntentAction(A.declineIncomingMoneyRequest, (request, signal) =>
      submitDeclineIncomingMoneyRequest({ declineIncomingMoneyRequestInput: request.payload }, { signal, idempotencyKey: intentKeyOf(request) }),
    );
  },
});
