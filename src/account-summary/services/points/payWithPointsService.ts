/*
 * Reads the brackets that pair an amount with points, and submits a payment made with points, as
 * one read and one change of the same service. Dispatched actions reach the two GraphQL functions
 * through the tasks built by `readAndChange`, and their results go to two separate request states.
 * The change carries a key from the caller in its action's meta, apart from the variables, so that
 * a retry can be recognised as the same payment.
 */
import gql from 'graphql-tag';

import {
  actionsFor,
  callConfig,
  callerIntent,
  type CallOptions,
  changeResult,
  createPartsService,
  graphql,
  intentActionsFor,
  requestStateSelectors,
  requiredProp,
  trim,
  trimArray,
  withOperationMeta,
} from '@velmora/service-toolkit';

import type { ChangeAnswer } from '../callOptions';
import { serviceName } from '../constants';
import { readAndChange } from '../readAndChange';

const PAY_WITH_POINTS_SERVICE = serviceName('payWithPointsService');

export type PointsBracket = { amount?: number; points?: number };
type PointsPayment = {
  amount?: number;
  points?: number;
  date?: string;
  confirmationNumber?: string;
  sourceAccountKey?: string;
  sourceAccountBalance?: number;
  sourceAccountPointsBalance?: number;
};
/**
 * The wrapper is the GraphQL variables object itself, passed on unchanged, so its single member
 * must keep the name the mutation declares. Unlike in the answer, all three values are required.
 */
type PayWithPointsVariables = { payWithPointsTransferInput: { amount: number; points: number; sourceAccountKey: string } };

const POINTS_BRACKETS = withOperationMeta(gql`query PointsBracketsResponse { payWithPointsBrackets { items { amount points } } }`, {
  operationName: 'OP7dace16e5e7d4369b03204cd0c861a6b',
});

const CREATE_PAY_WITH_POINTS = withOperationMeta(
  gql`
    mutation CreatePayWithPoints($payWithPointsTransferInput: PayWithPointsTransferInput!) {
      createPayWithPointsTransfer(payWithPointsTransferInput: $payWithPointsTransferInput) {
        amount points date confirmationNumber sourceAccountKey sourceAccountBalance sourceAccountPointsBalance
      }
    }
  `,
  { operationName: 'OP7f45ccb42a1440f7b51cf6d535201fbb' },
);

/**
 * Both the wrapper and its `items` go through `requiredProp`, so an answer lacking the list is not
 * mistaken for an empty set of brackets. `trimArray` then deals with the entries, which the
 * answer's type allows to be null.
 */
export async function fetchPointsBracket(options?: CallOptions): Promise<PointsBracket[]> {
  const answer = await graphql.query<{ payWithPointsBrackets?: { items?: (PointsBracket | null)[] | null } | null }>({
    query: POINTS_BRACKETS,
    ...callConfig(options),
  });
  return trimArray(requiredProp(requiredProp(answer, 'payWithPointsBrackets'), 'items'));
}

/**
 * Pays the card with points. An answer without the payment never completes: the bank may have made
 * it, so its outcome is unknown. One with the payment but no confirmation number is a payment.
 */
export async function submitCreatePayWithPointsTransfer(variables: PayWithPointsVariables, options?: CallOptions): Promise<PointsPayment> {
  const answer = await graphql.mutate<ChangeAnswer<'createPayWithPointsTransfer', PointsPayment>>({
    query: CREATE_PAY_WITH_POINTS,
    variables,
    ...callConfig(options),
  });
  // `changeResult` must come first: it takes the payment out of the answer and deals with an
  // answer that has none. `trim` then works on the payment alone.
  return trim<PointsPayment>(changeResult(answer, 'createPayWithPointsTransfer'));
}

const { fetchAction } = actionsFor(PAY_WITH_POINTS_SERVICE);
const { intentAction } = intentActionsFor(PAY_WITH_POINTS_SERVICE);

const payWithPointsActions = {
  getPointsBracket: fetchAction<void, PointsBracket[]>('GET_POINTS_BRACKET'),
  // One intent under the caller's key: a press again after a lost answer sends the same one.
  createPayWithPoints: intentAction('CREATE_PAY_WITH_POINTS_TRANSFER', {
    // The key is accepted as an argument but not returned, which keeps it out of the variables
    // sent to the server.
    request: (variables: PayWithPointsVariables, _intentKey?: string) => variables,
    meta: callerIntent,
    // The payment is stored as received, including the account's balances after it. No task here
    // reads the brackets again.
    success: (payment: PointsPayment) => payment,
  }),
};
const A = payWithPointsActions;

/** A card's points brackets and paying the card with points. */
export const payWithPointsService = createPartsService({
  namespace: PAY_WITH_POINTS_SERVICE,
  actions: payWithPointsActions,
  ...readAndChange(['pointsBracket', A.getPointsBracket, (_none, options) => fetchPointsBracket(options)], ['createPayWithPointsTransfer', A.createPayWithPoints, submitCreatePayWithPointsTransfer]),
  // The second strings are the part names given to `readAndChange` above and must change together
  // with them. Both selectors give whole request states, not only their data.
  selectors: (slice) => requestStateSelectors(slice, { pointsBracket: 'pointsBracket', createPayWithPointsTransfer: 'createPayWithPointsTransfer' }),
});
