/*
 * Defines the three GraphQL operations of the direct-deposit enrolment and the functions that send
 * them. Each function passes the caller's abort signal and idempotency key along, then checks or
 * unwraps the answer before handing it back. The two reads differ on an empty answer: eligibility
 * gives undefined, while the SIN read throws.
 */
import gql from 'graphql-tag';

import { graphql, UnknownOutcomeError, withOperationMeta } from '@velmora/service-toolkit';

import type { EnrolmentRequest } from '../domain/rules';
import { DIRECT_DEPOSIT_OPERATIONS, SOURCE_CHANNEL } from '../domain/wire';

export const isDirectDepositEligibleQuery = withOperationMeta(
  gql`
    query isCRADirectDepositEligible {
      isCRADirectDepositEligible {
        isCRADirectDepositEligible
      }
    }
  `,
  { operationName: DIRECT_DEPOSIT_OPERATIONS.isCRADirectDepositEligible },
);

export const getSINQuery = withOperationMeta(
  gql`
    query getSIN {
      getSIN {
        sin
        masked
      }
    }
  `,
  { operationName: DIRECT_DEPOSIT_OPERATIONS.getSIN },
);

export const subscribeToDirectDepositMutation = withOperationMeta(
  gql`
    mutation SubscribeToDirectDeposit($input: DirectDepositInfo) {
      subscribeToDirectDeposit(DirectDepositInfo: $input) {
        confirmationNumber
      }
    }
  `,
  { operationName: DIRECT_DEPOSIT_OPERATIONS.SubscribeToDirectDeposit },
);

export type Eligibility = { isCRADirectDepositEligible?: boolean | null };
export type ServerSIN = { sin?: string | null; masked: boolean };

export const SIN_MASKED_ERROR = 'SIN must be marked by server as masked';

type CallOptions = { signal?: AbortSignal; idempotencyKey?: string };
/**
 * The default lets callers leave the options out; both request fields are then undefined.
 */
const config = ({ signal, idempotencyKey }: CallOptions = {}) => ({ request: { signal, idempotencyKey } });

export async function fetchIsCRADirectDepositEligible(options?: CallOptions): Promise<Eligibility | undefined> {
  const answer = await graphql.query<{ isCRADirectDepositEligible?: Eligibility | null }>({ query: isDirectDepositEligibleQuery, ...config(options) });
  // An absent answer or a null field becomes undefined, which is distinct from an answer whose
  // inner flag is false.
  return answer?.isCRADirectDepositEligible ?? undefined;
}

/** The SIN the bank holds, only ever as the bank masked it. */
export async function fetchGetSIN(options?: CallOptions): Promise<ServerSIN> {
  const answer = await graphql.query<{ getSIN?: ServerSIN | null }>({ query: getSINQuery, ...config(options) });
  const record = answer?.getSIN;
  // Compares strictly with true, so a missing record, a missing flag or any other value is refused
  // before the SIN can reach a caller. The error text carries no part of the record.
  if (!record || record.masked !== true) throw new Error(SIN_MASKED_ERROR);
  return record;
}

/**
 * Sends the enrolment under the intent's key. An answer without its field says nothing of whether
 * the bank enrolled the account: the caller's runner treats that as an unknown outcome.
 */
export async function subscribeToDirectDeposit(request: EnrolmentRequest, options?: CallOptions): Promise<string | undefined> {
  // The SIN may be an empty string here: enrolmentRequestOf sends one when the bank already holds
  // the client's SIN.
  const answer = await graphql.mutate<{ subscribeToDirectDeposit?: { confirmationNumber?: string | null } | null }>({
    query: subscribeToDirectDepositMutation,
    variables: { input: { sourceChannel: SOURCE_CHANNEL, sin: request.sin, branch: request.branch, accountNumber: request.accountNumber, target: request.target } },
    ...config(options),
  });
  // An answer without the enrolment says nothing of whether the bank made it.
  if (!answer?.subscribeToDirectDeposit) throw new UnknownOutcomeError(new Error('The answer holds no enrolment'));
  // The enrolment was made even when no number came with it, so a null confirmation gives
  // undefined and not an error.
  return answer.subscribeToDirectDeposit.confirmationNumber ?? undefined;
}
