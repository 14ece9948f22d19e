/*
 * Reads and saves the client's consent to the deposit terms over GraphQL, and fetches the text of
 * the terms. The three requests use the same TERMS_KEY, so the status and the text concern the
 * same terms. Both consent answers go through sanitizeConsent, so callers get a cleaned
 * UserConsent and not the raw answer.
 */
import gql from 'graphql-tag';

import { fetchConsentText as fetchTermsText } from '@velmora/login-foundation';
import { callConfig, type CallOptions, graphql, pickRequired, required, trim, withOperationMeta } from '@velmora/service-toolkit';

import { DEPOSIT_OPERATIONS } from '../../shared/operations';
import { CHANNEL_ID, TERMS_KEY } from './constants';

export type UserConsent = { key: string; status: string };
export type ConsentTerms = { key: string; text: { fr: string; en: string } };


/**
 * The variable is called consentInput here and modifyConsentInput in the mutation; the keys under
 * variables in the calls below must match those names.
 */
const getUserConsentQuery = withOperationMeta(
  gql`
    query getUserConsent($consentInput: UserConsentInput) {
      userConsent(userConsentInput: $consentInput) {
        key
        status
      }
    }
  `,
  { operationName: DEPOSIT_OPERATIONS.getUserConsent },
);

const setUserConsentMutation = withOperationMeta(
  gql`
    mutation setUserConsent($modifyConsentInput: UserConsentInput) {
      saveUserConsent(userConsentInput: $modifyConsentInput) {
        key
        status
      }
    }
  `,
  { operationName: DEPOSIT_OPERATIONS.setUserConsent },
);

/**
 * The two answers differ in their root field, so the caller names it. The steps build on each
 * other: trim the answer, take the named field, then require key and status in it.
 */
function sanitizeConsent(answer: unknown, field: 'userConsent' | 'saveUserConsent'): UserConsent {
  const cleaned = trim(answer as Record<string, unknown>);
  const { [field]: consent } = pickRequired(cleaned as Partial<Record<typeof field, UserConsent>>, field);
  return required(consent, 'key', 'status');
}

export const sanitizeGetUserConsent = (answer: unknown): UserConsent => sanitizeConsent(answer, 'userConsent');
export const sanitizeSetUserConsent = (answer: unknown): UserConsent => sanitizeConsent(answer, 'saveUserConsent');

export async function fetchUserConsent(signal?: AbortSignal): Promise<UserConsent> {
  const answer = await graphql.query({ query: getUserConsentQuery, variables: { consentInput: { textKey: TERMS_KEY } }, request: { signal } });
  return sanitizeGetUserConsent(answer);
}

/**
 * Returns the consent as the answer states it, not an echo of consentStatus.
 */
export async function saveUserConsent(consentStatus: string, options?: CallOptions): Promise<UserConsent> {
  const answer = await graphql.mutate({
    query: setUserConsentMutation,
    variables: { modifyConsentInput: { textKey: TERMS_KEY, channelId: CHANNEL_ID, status: consentStatus } },
    ...callConfig(options),
  });
  return sanitizeSetUserConsent(answer);
}

/** The terms in both languages; a text missing either language fails, so nothing empty is ever accepted. */
export async function fetchConsentText(): Promise<ConsentTerms> {
  return { key: TERMS_KEY, text: await fetchTermsText(TERMS_KEY) };
}

