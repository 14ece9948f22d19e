/*
 * Reads the client's pending intercepts and sends their postponement or completion over GraphQL.
 * The query result is reduced to a sorted list without gaps. Both mutations are built by one
 * function and their answers go through keyOf, which returns the intercept's key or throws when
 * the server answered with an error object.
 */
import { parse } from 'graphql';
import gql from 'graphql-tag';

import { type CallOptions, graphqlNext, requiredProp, withOperationMeta } from '@velmora/service-toolkit';

import type { Intercept, InterceptError } from './interceptTypes';

export const getInterceptsQuery = withOperationMeta(
  gql`
    query getIntercepts {
      intercepts {
        intercepts {
          displayOrder
          key
          path
          status
        }
        errors {
          code
          key
          message
        }
      }
    }
  `,
  { operationName: '0ad20265e18748c6a9d3c39558513ebc' },
);

/** A mutation on one intercept, answered by the intercept's key or by an error. */
function interceptMutation(field: 'postponeIntercept' | 'completeIntercept', operationName: string) {
  // The field name is also the property of the answer, which is why each caller below reads data
  // under the name of its own mutation. The inline fragments ask for the fields of whichever type
  // comes back, and __typename tells them apart.
  return withOperationMeta(
    parse(`
      mutation ${field}($interceptKey: String!) {
        ${field}(interceptKey: $interceptKey) {
          __typename
          ... on UserIntercept {
            interceptKey
          }
          ... on InterceptError {
            key
            code
            message
          }
        }
      }
    `),
    { operationName },
  );
}

export const postponeInterceptMutation = interceptMutation('postponeIntercept', '03a8f44abd44487c9fdb78716c8c5de8');
export const completeInterceptMutation = interceptMutation('completeIntercept', '03a8f44abd44487c9fdb89827d9c6ef9');

type InterceptsAnswer = { intercepts?: { intercepts?: (Intercept | null)[] | null } | null };

/** The pending intercepts, missing entries dropped, in ascending display order. */
export async function fetchIntercepts(): Promise<Intercept[]> {
  const data = await graphqlNext.query<InterceptsAnswer>({ query: getInterceptsQuery });
  // A null or missing inner list counts as no intercepts.
  const list = requiredProp(data, 'intercepts').intercepts ?? [];
  // Missing entries go first, since the comparison reads displayOrder from both sides. The filter
  // also makes a new array, so the in-place sort leaves the received data as it was: orders 3, 1,
  // 2 come out as 1, 2, 3.
  return list.filter((entry): entry is Intercept => entry !== null && entry !== undefined).sort((a, b) => a.displayOrder - b.displayOrder);
}

/**
 * Covers both answer types at once, so every field is optional until __typename has been checked.
 */
type MutationResult = { __typename?: string; interceptKey?: string } & Partial<InterceptError>;

/** The server refused the postponement or the completion. */
export class InterceptMutationError extends Error {
  override name = 'InterceptMutationError';

  /**
   * The message stays empty; whoever catches this reads the key, code and message from the error
   * property.
   */
  constructor(readonly error: Partial<InterceptError>) {
    super('');
  }
}

function keyOf(result: MutationResult | null | undefined): string {
  // A refusal arrives as ordinary data, not as a failed request, so it is turned into an exception
  // here before the key is read.
  if (result?.__typename === 'InterceptError') throw new InterceptMutationError({ key: result.key, code: result.code, message: result.message });
  return requiredProp(result, 'interceptKey');
}

export async function postponeIntercept(interceptKey: string, options: CallOptions = {}): Promise<string> {
  const data = await graphqlNext.mutate<{ postponeIntercept?: MutationResult }>({ query: postponeInterceptMutation, variables: { interceptKey }, request: options });
  return keyOf(data?.postponeIntercept);
}

/**
 * The completion saga may call this twice with the same options, and a throw from keyOf leads to
 * that second call just as a failed request does.
 */
export async function completeIntercept(interceptKey: string, options: CallOptions = {}): Promise<string> {
  const data = await graphqlNext.mutate<{ completeIntercept?: MutationResult }>({ query: completeInterceptMutation, variables: { interceptKey }, request: options });
  return keyOf(data?.completeIntercept);
}
