import gql from 'graphql-tag';

import { graphqlNext, requiredProp, withOperationMeta } from '@velmora/service-toolkit';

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

export const postponeInterceptMutation = withOperationMeta(
  gql`
    mutation postponeIntercept($interceptKey: String!) {
      postponeIntercept(interceptKey: $interceptKey) {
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
  `,
  { operationName: '03a8f44abd44487c9fdb78716c8c5de8' },
);

export const completeInterceptMutation = withOperationMeta(
  gql`
    mutation completeIntercept($interceptKey: String!) {
      completeIntercept(interceptKey: $interceptKey) {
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
  `,
  { operationName: '03a8f44abd44487c9fdb89827d9c6ef9' },
);

type InterceptsAnswer = { intercepts?: { intercepts?: (Intercept | null)[] | null } | null };

/** The pending intercepts, missing entries dropped, in ascending display order. */
export async function fetchIntercepts(): Promise<Intercept[]> {
  const data = await graphqlNext.query<InterceptsAnswer>({ query: getInterceptsQuery });
  const list = requiredProp(data, 'intercepts').intercepts ?? [];
  return list.filter((entry): entry is Intercept => entry !== null && entry !== undefined).sort((a, b) => a.displayOrder - b.displayOrder);
}

type MutationResult = { __typename?: string; interceptKey?: string } & Partial<InterceptError>;

/** The server refused the postponement or the completion. */
export class InterceptMutationError extends Error {
  override name = 'InterceptMutationError';

  constructor(readonly error: Partial<InterceptError>) {
    super('');
  }
}

function keyOf(result: MutationResult | null | undefined): string {
  if (result?.__typename === 'InterceptError') throw new InterceptMutationError({ key: result.key, code: result.code, message: result.message });
  return requiredProp(result, 'interceptKey');
}

export async function postponeIntercept(interceptKey: string): Promise<string> {
  const data = await graphqlNext.mutate<{ postponeIntercept?: MutationResult }>({ query: postponeInterceptMutation, variables: { interceptKey } });
  return keyOf(data?.postponeIntercept);
}

export async function completeIntercept(interceptKey: string): Promise<string> {
  const data = await graphqlNext.mutate<{ completeIntercept?: MutationResult }>({ query: completeInterceptMutation, variables: { interceptKey } });
  return keyOf(data?.completeIntercept);
}
