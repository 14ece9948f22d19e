import { graphqlNext, requiredProp } from '@velmora/service-toolkit';

import type { ChannelName, ComplianceRequestType } from '../foundations';
import { ACCESS_INFORMATION_REQUEST } from './profileDocuments';

/**
 * Asks the bank for a copy of the personal information it holds. Gives the confirmation number,
 * or nothing when the answer has none; an answer without the request's record fails.
 */
export async function createAccessInformationRequest(
  channelName: ChannelName,
  requestType?: ComplianceRequestType,
  { signal, idempotencyKey }: { signal?: AbortSignal; idempotencyKey?: string } = {},
): Promise<string | undefined> {
  const data = await graphqlNext.mutate<{ createAccessInformationRequest?: { responseConfirmationNo?: string | null } | null }>({
    query: ACCESS_INFORMATION_REQUEST,
    variables: { accessPersonalInformationInput: { channelName, requestType } },
    request: { signal, idempotencyKey },
  });
  return requiredProp(data ?? {}, 'createAccessInformationRequest').responseConfirmationNo ?? undefined;
}

export const accessInformationRequest = { createAccessInformationRequest };
