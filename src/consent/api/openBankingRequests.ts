/*
 * Lists the applications with open-banking access and revokes that access. The list turns a 404
 * into an empty result and gives other failures a common form, while the revocation lets the
 * client's errors through unchanged.
 */
import { graphql, GraphQLError, type GraphQLErrorResponse, RequiredFieldError } from '@velmora/service-toolkit';

import type { OBEUserConsents, RevokeOBEUserConsentAnswer, RevokeOBEUserConsentInput } from '../types';
import { OBE_USER_CONSENTS, REVOKE_OBE_USER_CONSENT } from './consentDocuments';
import type { Call } from './consentRequests';

const NO_APPLICATION = 404;

/** The applications given open-banking access; the bank's 404 means there are none. */
export async function fetchObeUserConsents(call: Call = {}): Promise<OBEUserConsents> {
  // Declared outside the `try` so that the checks on the record come after it: their
  // RequiredFieldError is not caught and rewrapped.
  let data: { getOBEUserConsents?: Partial<OBEUserConsents> | null } | undefined;
  try {
    data = await graphql.query({ query: OBE_USER_CONSENTS, request: { signal: call.signal } });
  } catch (failure) {
    // Only the first error's status is read; with an empty list the optional access gives
    // undefined and the failure is rethrown below.
    if (failure instanceof GraphQLError && failure.errors[0]?.statusCode === NO_APPLICATION) return { apps: [] };
    // A cancelled run stays cancelled; anything else reaches the screens as one kind of failure.
    if (failure instanceof GraphQLError || !(failure instanceof Error) || failure.name === 'AbortError') throw failure;
    throw new GraphQLError(failure.name, (failure as { response?: GraphQLErrorResponse }).response);
  }
  const record = data?.getOBEUserConsents;
  if (!record) throw new RequiredFieldError('getOBEUserConsents');
  // An empty list is valid, but a missing one is an error and is not read as having no
  // applications.
  if (!Array.isArray(record.apps)) throw new RequiredFieldError('getOBEUserConsents.apps');
  return record as OBEUserConsents;
}

export async function doRevokeOBEUserConsent(variables: RevokeOBEUserConsentInput, call: Call = {}): Promise<RevokeOBEUserConsentAnswer> {
  const data = await graphql.mutate<Partial<RevokeOBEUserConsentAnswer>>({
    query: REVOKE_OBE_USER_CONSENT,
    variables,
    request: { signal: call.signal, idempotencyKey: call.idempotencyKey },
  });
  // Checks that the record is there, not its content: `{ revoked: false }` is returned, and the
  // caller must read it.
  if (!data?.revokeOBEUserConsent) throw new RequiredFieldError('revokeOBEUserConsent');
  return data as RevokeOBEUserConsentAnswer;
}
