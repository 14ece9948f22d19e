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
  submitReducer,
  trimObject,
  withOperationMeta,
} from '@velmora/service-toolkit';

import { INCOMING_INTERAC_TRANSFER_SERVICE as SERVICE } from '../constants';
import { withCode } from './normalizeErrorCode';
import { type CallOptions, mutationResult, requestConfig, requireFilled } from './requests';

export type IncomingInteracTransfer = {
  key: string;
  senderName: string;
  senderQuestion?: string;
  amount: number;
  message?: string;
  authenticationRequired: boolean;
};

export type IncomingInteracTransferResponse = {
  key?: string;
  status?: string;
  confirmationNumber?: string;
  accountBalance?: number;
  amount?: number;
};

type AcceptTransferInput = { key: string; recipientAnswer?: string; destinationAccountKey: string; message?: string };
type RefuseTransferInput = { key: string; recipientAnswer?: string; message?: string };

const INCOMING_TRANSFER_OPERATIONS = {
  GetIncomingInteracTransfer: 'OP637e80f5e6304590903c5db7db22eea0',
  AcceptIncomingInteracTransfer: 'OP1b25638686874b759092d1d50053d3e4',
  RefuseIncomingInteracTransfer: 'OP138bdeac57f7404981b3923337fbfeaa',
} as const;

const GET = withOperationMeta(
  gql`
    query GetIncomingInteracTransfer($params: ByIdRequestInput!) {
      incomingInteracTransfer(byIdRequestInput: $params) { key senderName senderQuestion amount message authenticationRequired }
    }
  `,
  { operationName: INCOMING_TRANSFER_OPERATIONS.GetIncomingInteracTransfer },
);
const ACCEPT = withOperationMeta(
  gql`
    mutation AcceptIncomingInteracTransfer($input: IncomingInteracTransferResponseInput!) {
      acceptIncomingInteracTransfer(acceptIncomingInteracTransferInput: $input) { key status confirmationNumber accountBalance amount }
    }
  `,
  { operationName: INCOMING_TRANSFER_OPERATIONS.AcceptIncomingInteracTransfer },
);
const REFUSE = withOperationMeta(
  gql`
    mutation RefuseIncomingInteracTransfer($input: IncomingInteracTransferResponseInput!) {
      refuseIncomingInteracTransfer(refuseIncomingInteracTransferInput: $input) { key status confirmationNumber accountBalance amount }
    }
  `,
  { operationName: INCOMING_TRANSFER_OPERATIONS.RefuseIncomingInteracTransfer },
);

type RawTransfer = Partial<Omit<IncomingInteracTransfer, 'authenticationRequired'>> & { authenticationRequired?: boolean | null };

/** One incoming transfer; the question is required unless the sender said no answer is needed. */
export async function fetchIncomingInteracTransfer(variables: { params: { id: string } }, options?: CallOptions): Promise<IncomingInteracTransfer> {
  const { request } = requestConfig(options);
  const answer = await graphql.query<{ incomingInteracTransfer?: RawTransfer | null }>({
    query: GET,
    variables,
    request: { ...request, headers: { 'X-Version': 'v2' } },
  });
  const record = trimObject(requiredProp(answer, 'incomingInteracTransfer')) as RawTransfer;
  const open = record.authenticationRequired === false;
  requireFilled(record, open ? ['amount', 'key', 'senderName'] : ['amount', 'key', 'senderQuestion', 'senderName']);
  return { ...(record as IncomingInteracTransfer), authenticationRequired: !open };
}

export async function submitAcceptIncomingInteracTransfer(variables: { input: AcceptTransferInput }, options?: CallOptions): Promise<IncomingInteracTransferResponse> {
  const answer = await graphql.mutate<Record<string, IncomingInteracTransferResponse | null>>({ query: ACCEPT, variables, ...requestConfig(options) });
  return trimObject(mutationResult(answer, 'acceptIncomingInteracTransfer'));
}

export async function submitRefuseIncomingInteracTransfer(variables: { input: RefuseTransferInput }, options?: CallOptions): Promise<IncomingInteracTransferResponse> {
  const answer = await graphql.mutate<Record<string, IncomingInteracTransferResponse | null>>({ query: REFUSE, variables, ...requestConfig(options) });
  return trimObject(mutationResult(answer, 'refuseIncomingInteracTransfer'));
}

const { fetchAction } = actionsFor(SERVICE);
const failure = (error: unknown) => withCode(error);

const incomingInteracTransferActions = {
  getIncomingInteracTransfer: fetchAction('GET_INCOMING_INTERAC_TRANSFER', { request: (id: string) => id, failure }),
  acceptIncomingInteracTransfer: createIntentAction(namespacedType(SERVICE, 'ACCEPT_INCOMING_INTERAC_TRANSFER'), {
    request: (key: string, destinationAccountKey: string, recipientAnswer?: string, message?: string): AcceptTransferInput => ({
      key,
      recipientAnswer,
      destinationAccountKey,
      message,
    }),
    success: (result: IncomingInteracTransferResponse) => result,
    failure,
  }),
  refuseIncomingInteracTransfer: createIntentAction(namespacedType(SERVICE, 'REFUSE_INCOMING_INTERAC_TRANSFER'), {
    request: (key: string, recipientAnswer?: string, message?: string): RefuseTransferInput => ({ key, recipientAnswer, message }),
    success: (result: IncomingInteracTransferResponse) => result,
    failure,
  }),
};
const A = incomingInteracTransferActions;

const reducer = combineReducers({
  getIncomingInteracTransfer: fetchReducer<IncomingInteracTransfer>(A.getIncomingInteracTransfer),
  acceptIncomingInteracTransfer: submitReducer<IncomingInteracTransferResponse>(A.acceptIncomingInteracTransfer),
  refuseIncomingInteracTransfer: submitReducer<IncomingInteracTransferResponse>(A.refuseIncomingInteracTransfer),
});
const slice = createSliceSelector<ReturnType<typeof reducer>>(SERVICE, reducer);

/** An incoming Interac e-Transfer: fetched by its identifier, then accepted into an account or refused. */
export const incomingInteracTransferService = createService({
  namespace: SERVICE,
  actions: incomingInteracTransferActions,
  reducer,
  selectors: requestStateSelectors(slice, {
    incomingInteracTransfer: 'getIncomingInteracTransfer',
    acceptIncomingInteracTransfer: 'acceptIncomingInteracTransfer',
    refuseIncomingInteracTransfer: 'refuseIncomingInteracTransfer',
  }),
  *saga(): SagaIterator {
    yield handleLatestAsyncAction(A.getIncomingInteracTransfer, (request, signal) =>
      fetchIncomingInteracTransfer({ params: { id: request.payload } }, { signal }),
    );
    // Money moves once: a second press while one is under way is dropped, and every retry of one
    // press sends the same key.
    yield handleIntentAction(A.acceptIncomingInteracTransfer, (request, signal) =>
      submitAcceptIncomingInteracTransfer({ input: request.payload }, { signal, idempotencyKey: intentKeyOf(request) }),
    );
    yield handleIntentAction(A.refuseIncomingInteracTransfer, (request, signal) =>
      submitRefuseIncomingInteracTransfer({ input: request.payload }, { signal, idempotencyKey: intentKeyOf(request) }),
    );
  },
});
