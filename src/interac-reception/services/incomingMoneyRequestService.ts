/*
 * Fetches one incoming money request and sends the client's payment or refusal of it to the bank.
 * The fetch trims the answer, tidies the due date and checks the required fields, in that order,
 * so a record in the store has an amount, a key and a requester. The decisions run from action
 * arguments through `request` and `send` to `sendMutation`, which hands back the field named after
 * the mutation. Nothing is cached here; the service object at the end joins the functions to their
 * action names.
 */
import gql from 'graphql-tag';

import { graphql, requiredProp, sanitizeDate, trim, withOperationMeta } from '@velmora/service-toolkit';

import { INCOMING_MONEY_REQUEST_SERVICE as SERVICE } from '../constants';
import { answeredItemService } from './answeredItemService';
import { type CallOptions, requestConfig, requireFilled, sendMutation } from './requests';

/**
 * Only `key`, `amount` and `requesterName` are checked by the fetch; the other fields can be
 * absent and have to be tested before use.
 */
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

/**
 * Neither answer is checked for its fields. The decline mutation selects no confirmation number,
 * which is why its type has none.
 */
export type MoneyRequestAcceptAnswer = { key?: string; status?: string; confirmationNumber?: string };
export type MoneyRequestDeclineAnswer = { key?: string; status?: string };

type AcceptMoneyRequestInput = { key: string; sourceAccountKey: string; message?: string };
type DeclineMoneyRequestInput = { key: string; message?: string };

/**
 * Each entry belongs to the document that declares the operation of the same name, and is passed
 * along with it as `operationName`.
 */
const MONEY_REQUEST_OPERATIONS = {
  GetIncomingMoneyRequest: 'OPdeec5dcd330449bba363ba1fa247aecf',
  AcceptIncomingMoneyRequest: 'OP2397de17f14c4d82b8fd953b833e32e0',
  DeclineIncomingMoneyRequest: 'OP2503799ac5764c49b742bfd0462e3d11',
} as const;

/**
 * The variable has the same name as the argument, so callers must wrap the identifier as `{
 * byIdRequestInput: { id } }`, not in `params` as for a transfer.
 */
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
  // A shallow copy, so that the due date can be replaced or deleted without altering the answer it
  // came from.
  const record = { ...requiredProp(answer, 'incomingMoneyRequest') } as Partial<IncomingMoneyRequest>;
  const invoiceDueDate = sanitizeDate(record.invoiceDueDate);
  // With no usable date the property is removed outright. The raw value would otherwise stay in
  // the record and be shown as if it were a calendar day.
  if (invoiceDueDate === undefined) delete record.invoiceDueDate;
  else record.invoiceDueDate = invoiceDueDate;
  // Returns the same record it checked, which is what makes the cast hold for these three fields.
  // An absent invoice number or due date does not fail the fetch.
  return requireFilled(record, ['amount', 'key', 'requesterName']) as IncomingMoneyRequest;
}

/**
 * The answer is handed on as `sendMutation` gives it, without the trimming that the transfer
 * service applies to its own.
 */
export async function submitAcceptIncomingMoneyRequest(
  variables: { acceptIncomingMoneyRequestInput: AcceptMoneyRequestInput },
  options?: CallOptions,
): Promise<MoneyRequestAcceptAnswer> {
  return sendMutation(ACCEPT, variables, 'acceptIncomingMoneyRequest', options);
}

/**
 * Works like the accept, but the input names no account, since declining takes money from none.
 */
export async function submitDeclineIncomingMoneyRequest(
  variables: { declineIncomingMoneyRequestInput: DeclineMoneyRequestInput },
  options?: CallOptions,
): Promise<MoneyRequestDeclineAnswer> {
  return sendMutation(DECLINE, variables, 'declineIncomingMoneyRequest', options);
}

/** An incoming Interac money request: fetched by its identifier, then paid from an account or declined. */
export const incomingMoneyRequestService = answeredItemService({
  namespace: SERVICE,
  item: {
    name: 'getIncomingMoneyRequest',
    selector: 'incomingMoneyRequest',
    type: 'GET_INCOMING_MONEY_REQUEST',
    fetch: (id, options) => fetchIncomingMoneyRequest({ byIdRequestInput: { id } }, options),
  },
  accept: {
    name: 'acceptIncomingMoneyRequest',
    type: 'ACCEPT_INCOMING_MONEY_REQUEST',
    // `_intentKey` is listed only to hold its place: key 0, account 1, message 2, intent key 3,
    // hence `keyAt: 3`. A caller who gives no message and passes a key must still fill position 2.
    request: (key: string, sourceAccountKey: string, message?: string, _intentKey?: string): AcceptMoneyRequestInput => ({ key, sourceAccountKey, message }),
    keyAt: 3,
    send: (input, options) => submitAcceptIncomingMoneyRequest({ acceptIncomingMoneyRequestInput: input }, options),
  },
  refuse: {
    name: 'declineIncomingMoneyRequest',
    type: 'DECLINE_INCOMING_MONEY_REQUEST',
    // One parameter fewer than the accept, so the intent key sits at position 2.
    request: (key: string, message?: string, _intentKey?: string): DeclineMoneyRequestInput => ({ key, message }),
    keyAt: 2,
    send: (input, options) => submitDeclineIncomingMoneyRequest({ declineIncomingMoneyRequestInput: input }, options),
  },
});
