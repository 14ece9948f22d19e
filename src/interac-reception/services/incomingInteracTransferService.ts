/*
 * Fetches one incoming transfer and sends the client's acceptance or refusal of it to the bank
 * over GraphQL. An action's arguments are shaped into an input by `request`, wrapped into the
 * mutation's variables by `send`, and posted through `sendMutation`, with the run's signal and
 * intent key in `options`. The fetch takes its own path: it adds a version header, checks the
 * record and settles whether an answer is needed before the record reaches the store. No state is
 * kept here; the service object built at the end ties these functions to action names and
 * selectors.
 */
import gql from 'graphql-tag';

import { graphql, requiredProp, trimObject, withOperationMeta } from '@velmora/service-toolkit';

import { INCOMING_INTERAC_TRANSFER_SERVICE as SERVICE } from '../constants';
import { answeredItemService } from './answeredItemService';
import { type CallOptions, requestConfig, requireFilled, sendMutation } from './requests';

/**
 * `senderQuestion` may be absent only when `authenticationRequired` is false; the fetch below
 * enforces that pairing before it gives the type out.
 */
export type IncomingInteracTransfer = {
  key: string;
  senderName: string;
  senderQuestion?: string;
  amount: number;
  message?: string;
  authenticationRequired: boolean;
};

/**
 * Every field is optional because the submit functions check none of them. A reader has to allow
 * for an accepted transfer without a balance or a confirmation number.
 */
export type IncomingInteracTransferResponse = {
  key?: string;
  status?: string;
  confirmationNumber?: string;
  accountBalance?: number;
  amount?: number;
};

type AcceptTransferInput = { key: string; recipientAnswer?: string; destinationAccountKey: string; message?: string };
type RefuseTransferInput = { key: string; recipientAnswer?: string; message?: string };

/**
 * Keyed by the operation names that the documents below declare. Each value goes with its own
 * document as `operationName`, so the two must be kept paired.
 */
const INCOMING_TRANSFER_OPERATIONS = {
  GetIncomingInteracTransfer: 'OP637e80f5e6304590903c5db7db22eea0',
  AcceptIncomingInteracTransfer: 'OP1b25638686874b759092d1d50053d3e4',
  RefuseIncomingInteracTransfer: 'OP138bdeac57f7404981b3923337fbfeaa',
} as const;

/**
 * Dropping `amount`, `key` or `senderName` from this selection would make every fetch fail in
 * `requireFilled`.
 */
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
  // Only the inner `request` is taken, so that the header can be added beside the abort signal and
  // the key instead of replacing them.
  const { request } = requestConfig(options);
  const answer = await graphql.query<{ incomingInteracTransfer?: RawTransfer | null }>({
    query: GET,
    variables,
    request: { ...request, headers: { 'X-Version': 'v2' } },
  });
  // Still the loose type at this point: any field may be missing until `requireFilled` has run.
  const record = trimObject(requiredProp(answer, 'incomingInteracTransfer')) as RawTransfer;
  // Only an explicit `false` lifts the need for an answer. A null or missing flag counts as
  // needing one, so null makes `senderQuestion` required and comes out as `authenticationRequired:
  // true`.
  const open = record.authenticationRequired === false;
  // The first blank field in this order is the one the error names. An amount of 0 passes, since
  // only undefined, null and white space count as blank.
  requireFilled(record, open ? ['amount', 'key', 'senderName'] : ['amount', 'key', 'senderQuestion', 'senderName']);
  // The flag comes after the spread so that the settled boolean replaces a raw null.
  return { ...(record as IncomingInteracTransfer), authenticationRequired: !open };
}

/**
 * The field name passed on must match the one in the mutation: `sendMutation` looks the answer up
 * by it, and a mismatch would make a completed accept read as an unknown outcome.
 */
export async function submitAcceptIncomingInteracTransfer(variables: { input: AcceptTransferInput }, options?: CallOptions): Promise<IncomingInteracTransferResponse> {
  return trimObject(await sendMutation<IncomingInteracTransferResponse>(ACCEPT, variables, 'acceptIncomingInteracTransfer', options));
}

export async function submitRefuseIncomingInteracTransfer(variables: { input: RefuseTransferInput }, options?: CallOptions): Promise<IncomingInteracTransferResponse> {
  return trimObject(await sendMutation<IncomingInteracTransferResponse>(REFUSE, variables, 'refuseIncomingInteracTransfer', options));
}

/** An incoming Interac e-Transfer: fetched by its identifier, then accepted into an account or refused. */
export const incomingInteracTransferService = answeredItemService({
  namespace: SERVICE,
  item: {
    name: 'getIncomingInteracTransfer',
    selector: 'incomingInteracTransfer',
    type: 'GET_INCOMING_INTERAC_TRANSFER',
    fetch: (id, options) => fetchIncomingInteracTransfer({ params: { id } }, options),
  },
  accept: {
    name: 'acceptIncomingInteracTransfer',
    type: 'ACCEPT_INCOMING_INTERAC_TRANSFER',
    // `keyAt` is the position of `_intentKey` counted from 0: key 0, account 1, answer 2, message
    // 3, intent key 4. Adding or moving a parameter means changing `keyAt` too. The intent key
    // stays out of the input.
    request: (key: string, destinationAccountKey: string, recipientAnswer?: string, message?: string, _intentKey?: string): AcceptTransferInput => ({
      key,
      recipientAnswer,
      destinationAccountKey,
      message,
    }),
    keyAt: 4,
    send: (input, options) => submitAcceptIncomingInteracTransfer({ input }, options),
  },
  refuse: {
    name: 'refuseIncomingInteracTransfer',
    type: 'REFUSE_INCOMING_INTERAC_TRANSFER',
    // With no account among the parameters, the intent key moves up to position 3.
    request: (key: string, recipientAnswer?: string, message?: string, _intentKey?: string): RefuseTransferInput => ({ key, recipientAnswer, message }),
    keyAt: 3,
    send: (input, options) => submitRefuseIncomingInteracTransfer({ input }, options),
  },
});
