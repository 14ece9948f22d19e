/*
 * Reads the content of a consent and records its new status through the `graphqlNext` client. Both
 * operations answer with a union, so `__typename` decides between success and failure. Anything
 * but the success variant is thrown as the same bare error.
 */
import gql from 'graphql-tag';

import { graphqlNext, withOperationMeta } from '@velmora/service-toolkit';

import type { ConsentContent, ConsentContentRequest, ConsentKeyValue, ConsentStatusSuccess } from '../types';
import { KOLM_CONSENT_OPERATIONS } from './consentOperations';
import type { Call } from './consentRequests';

/**
 * `__typename` has to stay in the selection: the request function below recognises a success by it
 * alone.
 */
const CONSENT_CONTENT_BY_VERSION = withOperationMeta(
  gql(`query consentContentByVersion($key: ConsentKey!, $format: String!, $forceLastVersion: Boolean) {
    consentContentByVersion(key: $key, format: $format, forceLastVersion: $forceLastVersion) {
      __typename
      ... on ConsentContent { content { fr en } version format }
      ... on ConsentContentError { key code message }
    }
  }`),
  { operationName: KOLM_CONSENT_OPERATIONS.consentContentByVersion },
);

const UPDATE_CONSENT_STATUS = withOperationMeta(
  gql(`mutation updateConsentStatus($consentKey: ConsentKey!) {
    updateConsentStatus(consentKey: $consentKey) {
      __typename
      ... on ConsentStatusSuccess { status consentKey actionDate acceptedVersion lastVersion }
      ... on ConsentStatusError { consentKey code message }
    }
  }`),
  { operationName: KOLM_CONSENT_OPERATIONS.updateConsentStatus },
);

/** The bank's error variants carry a code and a message; callers only need to know it failed. */
const refused = () => new Error();

/**
 * Only the abort signal is passed on; an idempotency key in `call` is ignored, as this is a read.
 */
export async function getConsentContent(variables: ConsentContentRequest, call: Call = {}): Promise<ConsentContent> {
  const data = await graphqlNext.query<{ consentContentByVersion?: { __typename?: string } | null }>({
    query: CONSENT_CONTENT_BY_VERSION,
    variables,
    request: { signal: call.signal },
  });
  const answer = data?.consentContentByVersion;
  // No data, a null answer and the error variant all fail this one comparison, so none needs a
  // test of its own.
  if (answer?.__typename !== 'ConsentContent') throw refused();
  // Only the variant's name has been checked; the cast takes its fields on the query's word.
  return answer as ConsentContent;
}

/**
 * Takes the raw data of the mutation and sends nothing itself, so it can be used on an answer
 * obtained elsewhere.
 */
export function handleUpdateStatusResponse(data: { updateConsentStatus?: { __typename?: string } | null } | null | undefined): ConsentStatusSuccess {
  const answer = data?.updateConsentStatus;
  if (answer?.__typename !== 'ConsentStatusSuccess') throw refused();
  return answer as ConsentStatusSuccess;
}

export async function updateConsent(consentKey: ConsentKeyValue, call: Call = {}): Promise<ConsentStatusSuccess> {
  const data = await graphqlNext.mutate<{ updateConsentStatus?: { __typename?: string } | null }>({
    query: UPDATE_CONSENT_STATUS,
    variables: { consentKey },
    request: { signal: call.signal, idempotencyKey: call.idempotencyKey },
  });
  return handleUpdateStatusResponse(data);
}
